/*
 * Tests the short text boxes that Toast puts over the running scene: where they stand, when their
 * text wraps, how they look and how long they last. Every test gets a new virtual clock, a bare
 * scene and a resource source holding just the background image, and clears the shared
 * Toast.bgSpriteFrame so that the first toast has to load it again. Showing a toast waits for that
 * load, which is why the tests advance the clock a few milliseconds before looking for boxes.
 * Boxes are then found by node name among the children of the scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../../src/engine/clock';
import { director, Scene, type Node } from '../../../../src/engine/core';
import { loader, RegistrySource } from '../../../../src/engine/resources';
import { Label, Layout, Sprite, SpriteType } from '../../../../src/engine/widgets';
import { Toast, toastPosition, toastWraps } from '../../../../src/GameSDK/Script/Util/Toast';

const W = 750;
const H = 1334;
let clock: VirtualClock;
let source: RegistrySource;

/**
 * The list follows child order, so with several toasts up the earliest comes first.
 */
function toasts(): Node[] {
  return director.getScene()!.children.filter((c) => c.name === 'Toast');
}

function textOf(box: Node): Node {
  return box.getChildByName('Text')!;
}

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  source = new RegistrySource({ 'SDK/Texture/bg_black.png': 'image' });
  source.add('SDK/Texture/bg_black.png', 'image', { width: 16, height: 16 });
  loader.setSource(source);
  // The frame is static and outlives a test. Left in place, it would let a later test skip the
  // load it means to observe.
  Toast.bgSpriteFrame = null;
  director.runSceneImmediate(new Scene('Base'));
});

afterEach(() => vi.restoreAllMocks());

describe('placement', () => {
  // The margins are a fifth of the width and 0.15 of the height. For 750 by 1334 that puts LEFT at
  // x = 150, RIGHT at 600, BOTTOM at y = 200.1 and TOP at 1133.9. Null and unknown values fall
  // back to BOTTOM.
  it.each([
    ['CENTER', Toast.CENTER, W / 2, H / 2],
    ['TOP', Toast.TOP, W / 2, H - 0.15 * H],
    ['TOP_LEFT', Toast.TOP_LEFT, W / 5, H - 0.15 * H],
    ['LEFT', Toast.LEFT, W / 5, H / 2],
    ['BOTTOM_LEFT', Toast.BOTTOM_LEFT, W / 5, 0.15 * H],
    ['BOTTOM', Toast.BOTTOM, W / 2, 0.15 * H],
    ['BOTTOM_RIGHT', Toast.BOTTOM_RIGHT, W - W / 5, 0.15 * H],
    ['RIGHT', Toast.RIGHT, W - W / 5, H / 2],
    ['TOP_RIGHT', Toast.TOP_RIGHT, W - W / 5, H - 0.15 * H],
    ['none', null, W / 2, 0.15 * H],
    ['an unknown value', 42, W / 2, 0.15 * H],
  ])('%s', (_, gravity, x, y) => {
    expect(toastPosition(gravity, W, H)).toEqual({ x, y });
  });

  // Offsets are added to the gravity position with y pointing up, so TOP with -50 moves down to
  // 1083.9 and BOTTOM_LEFT with 10 and 20 lands at 160, 220.1.
  it.each([
    ['no gravity stands like BOTTOM', (t: ReturnType<typeof Toast.makeText>) => t, W / 2, 0.15 * H],
    ['CENTER with no offset', (t: ReturnType<typeof Toast.makeText>) => t.setGravity(Toast.CENTER, 0, 0), W / 2, H / 2],
    ['TOP with offsets 0 and -50', (t: ReturnType<typeof Toast.makeText>) => t.setGravity(Toast.TOP, 0, -50), W / 2, H - 0.15 * H - 50],
    ['BOTTOM_LEFT with offsets 10 and 20', (t: ReturnType<typeof Toast.makeText>) => t.setGravity(Toast.BOTTOM_LEFT, 10, 20), W / 5 + 10, 0.15 * H + 20],
  ])('shown: %s', (_, setup, x, y) => {
    setup(Toast.makeText('login failed!', 2)).show();
    clock.advance(10);
    const text = textOf(toasts()[0]!);
    expect(text.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x, y });
  });

  it('wraps at half the window width beyond 13 characters in a window 750 wide', () => {
    expect(toastWraps(13, 750)).toBe(false);
    expect(toastWraps(14, 750)).toBe(true);
    // These two texts sit on either side of the limit, with 13 and 14 characters. The first keeps
    // the width of its own text, the second gets the fixed width 375, half of 750.
    Toast.showText('Wrong Input!!', 2);
    Toast.showText('Wrong password', 2);
    clock.advance(10);
    const [short, long] = toasts().map(textOf);
    expect(short!.width).toBe(short!.getComponent(Label)!.textWidth);
    expect(short!.getComponent(Label)!.lines).toHaveLength(1);
    expect(long!.width).toBe(375);
    expect(long!.height).toBe(long!.getComponent(Label)!.textHeight);
  });

  it('a long server text wraps onto more lines and grows the box around it', () => {
    Toast.makeText('The server could not finish your request, please try again later').show();
    clock.step();
    const box = toasts()[0]!;
    const label = textOf(box).getComponent(Label)!;
    expect(label.lines.length).toBeGreaterThan(1);
    // The box is the text plus its padding: 2 above and 2 below make 4, 3.5 on each side make 7.
    expect(box.height).toBeCloseTo(label.textHeight + 4);
    expect(box.width).toBeCloseTo(375 + 7);
  });
});

describe('the box', () => {
  it('a sliced dark box at opacity 200, size 28 text, order 999, and no input', () => {
    Toast.makeText('Please wait...', Toast.LENGTH_SHORT).setGravity(Toast.BOTTOM, 0, 0).show();
    clock.advance(10);
    const box = toasts()[0]!;
    expect(box.zIndex).toBe(999);
    expect(box.opacity).toBe(200);
    const sprite = box.getComponent(Sprite)!;
    expect(sprite.type).toBe(SpriteType.SLICED);
    expect([sprite.spriteFrame!.insetTop, sprite.spriteFrame!.insetBottom, sprite.spriteFrame!.insetLeft, sprite.spriteFrame!.insetRight]).toEqual([3, 3, 4, 4]);
    const layout = box.getComponent(Layout)!;
    expect([layout.paddingLeft, layout.paddingRight, layout.paddingTop, layout.paddingBottom]).toEqual([3.5, 3.5, 2, 2]);
    expect(textOf(box).getComponent(Label)!.fontSize).toBe(28);
    // Neither the box nor its text listens for touches.
    expect(box.hasEventListener('touchstart') || textOf(box).hasEventListener('touchstart')).toBe(false);
  });
});

describe('timing', () => {
  it.each([
    ['LENGTH_SHORT', Toast.LENGTH_SHORT, 2000],
    ['LENGTH_LONG', Toast.LENGTH_LONG, 3500],
    ['0.5 s', 0.5, 500],
    ['no duration', undefined, 2000],
  ])('%s: held, then faded over 0.3 s and gone', (_, duration, holdMs) => {
    Toast.makeText('Switch account success!', duration).show();
    clock.advance(5);
    const box = toasts()[0]!;
    // The clock now stands 15 ms before the end of the hold, so the box must still have its full
    // opacity of 200.
    clock.advance(holdMs - 20);
    expect(box.opacity).toBe(200);
    // This is 155 ms into the 300 ms fade, about halfway, so the opacity lies strictly between 0
    // and 200.
    clock.advance(170);
    expect(box.opacity).toBeLessThan(200);
    expect(box.opacity).toBeGreaterThan(0);
    // Now 355 ms past the hold, beyond the end of the fade, and the node must have left the scene.
    clock.advance(200);
    expect(toasts()).toEqual([]);
  });

  it('two toasts in one turn are both up, the later on top, each fading on its own', () => {
    Toast.showText('first', 0.5);
    Toast.showText('second', 2);
    clock.advance(10);
    const [a, b] = toasts();
    expect(b!.getSiblingIndex()).toBeGreaterThan(a!.getSiblingIndex());
    // At 910 ms the first toast is over, after 500 ms of hold and 300 of fade, while the second
    // holds until 2000.
    clock.advance(900);
    expect(toasts()).toEqual([b]);
  });

  it('a toast object shown twice shows two boxes', () => {
    const t = Toast.makeText('twice', 1);
    t.show();
    t.show();
    clock.advance(10);
    expect(toasts()).toHaveLength(2);
  });
});

describe('the shared background', () => {
  it('a failed load: a diagnostic, that toast is not shown, and the next one loads again', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    source.fail('SDK/Texture/bg_black');
    Toast.showText('lost', 2);
    clock.advance(10);
    expect(error).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(Toast.bgSpriteFrame).toBeNull();
    // Lifts the scripted failure. The next toast succeeds only if the failed load left nothing
    // behind, and the count of one shows that the lost toast is not shown late.
    source.clearScripts();
    Toast.showText('shown', 2);
    clock.advance(10);
    expect(toasts()).toHaveLength(1);
    expect(Toast.bgSpriteFrame).not.toBeNull();
  });

  it('is loaded once by the first toast and kept', () => {
    // The spy still calls the real load, so both toasts appear while the calls are counted.
    const load = vi.spyOn(loader, 'load');
    Toast.showText('one', 2);
    clock.advance(10);
    Toast.showText('two', 2);
    clock.advance(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(2);
  });
});
