/*
 * Exercises small frame helpers against fakes: null checks, font loading, width fitting, button
 * pictures and a shining band. Before each test a fresh virtual clock, memory store, asset
 * registry and scene are installed as the engine's globals, so the helpers reach them without
 * being handed anything. Loads and animations move on when a test advances the clock. Layout tests
 * set the window size before a node joins the scene, because joining is what sets the components
 * to work.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Color, director, Node, Scene } from '../../../src/engine/core';
import { BitmapFont, loader, RegistrySource, SpriteFrame, Texture, TTFFont } from '../../../src/engine/resources';
import { MemoryStore, setStorage, storage } from '../../../src/engine/storage';
import { Button } from '../../../src/engine/widgets/Button';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { Widget } from '../../../src/engine/widgets/Widget';
import { AutoLayout } from '../../../src/frame/widgets/AutoLayout';
import { FONT_KEY, FontService, type LoadedFont } from '../../../src/frame/widgets/FontManager';
import { GameShiningImage, SHINING_PICTURE } from '../../../src/frame/widgets/GameShiningImage';
import { ButtonUtil } from '../../../src/GameSDK/Script/Util/ButtonUtil';
import '../../../src/GameSDK/Script/Util/StringUtil';

let clock: VirtualClock;
let source: RegistrySource;
let scene: Scene;

beforeEach(() => {
  // The band tests sample at multiples of this 100 ms frame, so each reading falls on a frame
  // boundary.
  clock = new VirtualClock({ frameMs: 100 });
  setClock(clock);
  setStorage(new MemoryStore());
  source = new RegistrySource({
    'font/Roboto-Bold.ttf': 'font',
    'font/Roboto-Italic.ttf': 'font',
    'font/CarterOneGreen.ttf': 'bitmapFont',
  });
  // The picture is 120 by 60, yet the band tests expect 300 by 90, so the band's size is not taken
  // from its picture.
  source.add(SHINING_PICTURE, 'image', { width: 120, height: 60 });
  loader.setSource(source);
  scene = new Scene();
  director.runSceneImmediate(scene);
});
// The director is shared by the tests, so a 600-wide window would otherwise carry over into the
// next one.
afterEach(() => director.setWinSize(750, 1334));

describe('isNull and isNotNull', () => {
  // Emptiness goes beyond null: zero, false, the empty string and an empty array count as well.
  // The strings '0' and 'false', a single space, an empty object and [0] do not, so a value's type
  // matters as much as its look.
  it.each([
    [null, true], [undefined, true], ['', true], [0, true], [-0, true], [false, true], [[], true],
    ['0', false], [' ', false], ['cookies', false], ['false', false], [1, false], [true, false], [{}, false], [[0], false],
  ] as const)('isNull(%j) is %s', (value, empty) => {
    expect(isNull(value)).toBe(empty);
    expect(isNotNull(value)).toBe(!empty);
    expect(String.isNull(value)).toBe(empty);
    expect(String.isNotNull(value)).toBe(!empty);
  });
});

describe('FontManager', () => {
  // Collects what the callback delivers so a test can look at error and font together. The call
  // counter catches a callback that is skipped or fired twice, which the collected values alone
  // would not show.
  function load(fonts: FontService, name: string, type: string): { error: Error | null; font: LoadedFont | null } {
    const got: { error: Error | null; font: LoadedFont | null } = { error: null, font: null };
    let called = 0;
    fonts.setFont(name, type, (error, font) => {
      called++;
      Object.assign(got, { error, font });
    });
    // Advancing by 0 runs callbacks that are already due without moving the time on.
    clock.advance(0);
    expect(called).toBe(1);
    return got;
  }

  // The third row shows the fallback: type 'italic' loads the bold TTF, yet the name that was
  // asked for is still the one stored.
  it.each([
    { name: 'CarterOneGreen', type: 'bitmapFont', kind: BitmapFont, path: 'font/CarterOneGreen.ttf' },
    { name: 'Roboto-Italic', type: 'font', kind: TTFFont, path: 'font/Roboto-Italic.ttf' },
    { name: 'Roboto-Italic', type: 'italic', kind: TTFFont, path: 'font/Roboto-Bold.ttf' },
  ])('$name as $type loads $path and stores the name', ({ name, type, kind, path }) => {
    const fonts = new FontService();
    const { error, font } = load(fonts, name, type);
    expect(error).toBeNull();
    expect(font).toBeInstanceOf(kind);
    expect(font?.path).toBe(path);
    expect(fonts.getFont()).toBe(name);
    expect(storage().getItem(FONT_KEY)).toBe(name);
  });

  it('a missing font comes back as the error, and the name is still kept', () => {
    const fonts = new FontService();
    const { error, font } = load(fonts, 'NoSuchFont', 'bitmapFont');
    expect(error?.message).toContain('font/NoSuchFont');
    expect(font).toBeNull();
    // A new service starts from the store, so this shows the failed name was written there and not
    // just held in the first instance.
    expect(new FontService().getFont()).toBe('NoSuchFont');
  });

  it('starts from the stored name, none on a first start', () => {
    expect(new FontService().getFont()).toBeNull();
    storage().setItem(FONT_KEY, 'Roboto-Black');
    expect(new FontService().getFont()).toBe('Roboto-Black');
    // The default font is independent of the stored name, which is Roboto-Black at this point.
    expect(new FontService().defaultFont).toBe('Roboto-Bold');
  });
});

describe('AutoLayout', () => {
  // Builds three levels so that scaling can be checked below the direct children too. The root is
  // returned outside the scene, which leaves a test free to change the component or add nodes
  // before the layout runs.
  function layout(): { root: Node; child: Node; grandchild: Node } {
    const root = new Node('root');
    root.setContentSize(750, 1334);
    root.setPosition(10, 20);
    const child = new Node('child');
    child.setContentSize(200, 80);
    child.setPosition(100, -50);
    const grandchild = new Node('grandchild');
    grandchild.setContentSize(50, 10);
    grandchild.setPosition(-20, 5);
    grandchild.scale = 1.5;
    child.addChild(grandchild);
    root.addChild(child);
    root.addComponent(AutoLayout);
    return { root, child, grandchild };
  }

  // The factor is 600 / 750 = 0.8. The child goes from (100, -50) to (80, -40) and from 200x80 to
  // 160x64; the grandchild's local values shrink by the same factor once. Its own scale of 1.5
  // must stay, or it would be shrunk twice.
  it('shrinks everything below a 600-wide window by 0.8, the root only in width', () => {
    director.setWinSize(600, 1334);
    const { root, child, grandchild } = layout();
    scene.addChild(root);
    expect([root.width, root.height, root.x, root.y]).toEqual([600, 1334, 10, 20]);
    expect([child.x, child.y, child.width, child.height]).toEqual([80, -40, 160, 64]);
    expect([grandchild.x, grandchild.y, grandchild.width, grandchild.height]).toEqual([-16, 4, 40, 8]);
    expect(grandchild.scale).toBe(1.5);
  });

  // 750 is the width at which the factor is 1. At 900 nothing grows, so the layout shrinks but
  // does not enlarge.
  it.each([750, 900])('leaves a %i-wide window alone', (w) => {
    director.setWinSize(w, 1334);
    const { root, child } = layout();
    scene.addChild(root);
    expect([root.width, child.x, child.width]).toEqual([750, 100, 200]);
  });

  // The bar gets its 600 from being pinned left and right. Its height stays 120 and its inner node
  // 80, not 96 and 64, while the sibling is still scaled. The y of 607 is the top edge: 1334 / 2 -
  // 120 / 2.
  it('leaves a node its widget stretches across, and its inside, to the widget', () => {
    director.setWinSize(600, 1334);
    const { root, child, grandchild } = layout();
    const bar = new Node('bar');
    bar.setContentSize(750, 120);
    bar.setPosition(0, 607);
    const back = new Node('back');
    back.setContentSize(80, 80);
    bar.addChild(back);
    Object.assign(bar.addComponent(Widget), { left: 0, right: 0, top: 0 });
    root.addChild(bar);
    scene.addChild(root);
    expect([bar.width, bar.height, bar.x, bar.y, back.width]).toEqual([600, 120, 0, 607, 80]);
    expect([child.width, grandchild.width]).toEqual([160, 40]);
  });

  it('does nothing when fitWidth is off, and acts only once', () => {
    director.setWinSize(600, 1334);
    const { root, child } = layout();
    // The flag has to be cleared before the node joins the scene, since the layout is applied on
    // joining.
    (root.getComponent(AutoLayout) as AutoLayout).fitWidth = false;
    scene.addChild(root);
    expect(child.width).toBe(200);

    const second = layout();
    scene.addChild(second.root);
    // Passing false detaches the node without cleaning it up, so it can be added again. A second
    // pass would take the width from 160 to 128.
    second.root.removeFromParent(false);
    scene.addChild(second.root);
    expect(second.child.width).toBe(160);
  });
});

describe('ButtonUtil', () => {
  // The label has to be the first child, because the text colour is applied to children[0].
  function buttonNode(): Node {
    const node = new Node('btn');
    node.addComponent(Sprite);
    node.addComponent(Button);
    node.addChild(new Node('label'));
    scene.addChild(node);
    return node;
  }
  // Each call makes a new frame, so the toBe checks tell pictures apart by identity.
  const frame = (): SpriteFrame => new SpriteFrame(new Texture('pic'));

  it('one picture serves as normal and pressed', () => {
    const node = buttonNode();
    const bg = frame();
    ButtonUtil.setBackground(node, bg);
    const button = node.getComponent(Button) as Button;
    expect(ButtonUtil.getBackground(node)).toBe(bg);
    expect(button.normalSprite).toBe(bg);
    expect(ButtonUtil.getPressBackground(node)).toBe(bg);
  });

  it('a pressed picture of its own, set with the background or later', () => {
    const node = buttonNode();
    const [bg, pressed, other] = [frame(), frame(), frame()];
    ButtonUtil.setBackground(node, bg, pressed);
    expect(ButtonUtil.getPressBackground(node)).toBe(pressed);
    ButtonUtil.setPressBackground(node, other);
    expect(ButtonUtil.getPressBackground(node)).toBe(other);
    expect(ButtonUtil.getBackground(node)).toBe(bg);
  });

  it('colours the first child', () => {
    const node = buttonNode();
    // The colour is six hex digits without a leading hash: ff is 255, 80 is 128, 00 is 0.
    ButtonUtil.setTextColor(node, 'ff8000');
    expect(node.children[0]!.color.equals(new Color(255, 128, 0))).toBe(true);
  });
});

describe('GameShiningImage', () => {
  function shining(width: number): Node {
    const node = new Node('panel');
    node.setContentSize(width, 90);
    node.addComponent(GameShiningImage);
    scene.addChild(node);
    return node;
  }

  // The start lies 100 beyond the node's left edge: 400 / 2 + 100 = 300. At 500 ms the band has
  // covered 1/16 of 600, or 37.5, giving -262.5. At 2500 ms it reads the same again, 500 ms into
  // the second sweep.
  it('sweeps a 400-wide node from -300 to 300 in 2 s, then starts again from -300', () => {
    const node = shining(400);
    clock.advance(0);
    const band = node.getChildByName('shining')!;
    expect([band.width, band.height, band.x, band.y]).toEqual([300, 90, -300, 0]);
    expect((node.getComponent(GameShiningImage) as GameShiningImage).shiningNode).toBe(band);
    const seen: Array<[number, number]> = [];
    for (const t of [500, 1000, 1500, 1900, 2500, 3000]) {
      clock.advance(t - clock.now());
      // Rounds to one decimal. Adding 0 turns a -0 at the midpoint into 0, which toEqual treats as
      // a different value.
      seen.push([t, Math.round(band.x * 10) / 10 + 0]);
    }
    // Cubic ease-in-out: a quarter of the way in time is 1/16 of the way in distance.
    expect(seen).toEqual([[500, -262.5], [1000, 0], [1500, 262.5], [1900, 299.7], [2500, -262.5], [3000, 0]]);
    expect(band.y).toBe(0);
  });

  // The width changes halfway through the first sweep. The next one begins at 2000 ms and uses the
  // new width: 600 / 2 + 100 = 400.
  it('restarts from the node edge read at that moment', () => {
    const node = shining(400);
    clock.advance(1000);
    node.width = 600;
    clock.advance(1000);
    expect(node.getChildByName('shining')!.x).toBe(-400);
  });

  it('no picture, no band', () => {
    source.remove(SHINING_PICTURE);
    const node = shining(400);
    clock.advance(500);
    expect(node.childrenCount).toBe(0);
  });
});
