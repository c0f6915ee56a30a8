/*
 * Checks that the current theme reaches the pictures and label colours of the play scene, and that
 * the chooser scene changes and stores that theme. The first tests build a bare scene from the
 * theme tables themselves, so the dressing is tried apart from the real layout; the next ones hold
 * the same tables against the real play scene. The chooser tests then tap items and read the
 * store, the log and the scene switches that the menu fixture records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { THEMES } from '../../../assets/manifest';
import { GameUserGuidePrefab } from '../../../assets/prefabs/GameUserGuide';
import { instantiate } from '../../../src/engine/describe/instantiate';
import { MessageCatalog } from '../../../src/standalone/text/MessageCatalog';
import { StandAloneTheme } from '../../../assets/scenes/StandAloneTheme';
import { director, type Node } from '../../../src/engine/core';
import { buildScene, type NodeDescription } from '../../../src/engine/describe';
import { LabelOutline } from '../../../src/engine/widgets/LabelOutline';
import { SizeMode, Sprite, SpriteType } from '../../../src/engine/widgets/Sprite';
import { ThemeManager, ThemeService } from '../../../src/frame/theme/ThemeManager';
import { ThemeChooseController } from '../../../src/standalone/theme/ThemeChooseController';
import { ThemeColorData } from '../../../src/standalone/theme/ThemeColorData';
import '../../../src/standalone/theme/ThemeController';
import { ThemeData } from '../../../src/standalone/theme/ThemeData';
import { ThemeItem } from '../../../src/standalone/theme/ThemeItem';
import { child, menuWorld, resetWorld, tap } from '../menu/menuFixture';
import { openPlay } from '../playFixture';

afterEach(() => {
  // ThemeManager outlives a test, so a theme left by one would still be current in the next. The
  // chooser tests count on this when they expect cookies without setting it.
  ThemeManager.setTheme('cookies');
  resetWorld();
});

/** Nests description nodes along a path below "Canvas", merging shared parents. */
function tree(paths: ReadonlyArray<[string, NodeDescription['components']]>): NodeDescription[] {
  type Draft = { name: string; width: number; height: number; components: NodeDescription['components']; children: Draft[] };
  const roots: Draft[] = [];
  for (const [path, components] of paths) {
    let level = roots;
    // Drops the leading empty part and the root name: '/Canvas/WordTips' becomes ['WordTips'],
    // because the caller supplies the Canvas node itself.
    const parts = path.split('/').filter(Boolean).slice(1);
    parts.forEach((name, i) => {
      let node = level.find((n) => n.name === name);
      // A parent met first on the way to a deeper node starts with no components. Paths may
      // therefore come in any order, and siblings share one parent.
      if (!node) level.push((node = { name, width: 100, height: 60, components: [], children: [] }));
      // Only the last part of a path receives the components. Assigning them leaves the children
      // alone, so a node already made as a parent keeps what hangs below it.
      if (i === parts.length - 1) node.components = components;
      level = node.children;
    });
  }
  return roots;
}

/** A play scene holding every themed node (a sprite each, but for the one left out) and the two labels. */
function dressedScene(theme: string, without = '/Canvas/WordTips'): Node {
  // The theme is set before the scene runs, so that the controller in the scene starts with it.
  ThemeManager.setTheme(theme);
  // The sprites begin with a picture that belongs to no theme. A node that the dressing passes
  // over thus keeps the wrong path and fails the check. The label nodes come from the cookies
  // records whatever the theme, so they also exist for a theme without colours of its own.
  const nodes = tree([
    ...ThemeData.filter((r) => r.path !== without).map((r): [string, NodeDescription['components']] => [r.path, [{ type: 'Sprite', props: { spriteFrame: 'SDK/Texture/shade', type: 1 } }]]),
    ...ThemeColorData.cookies!.map((r): [string, NodeDescription['components']] => [r.path, [{ type: 'Label', props: { string: '1' } }, { type: 'LabelOutline' }]]),
  ]);
  // ThemeController is named here by a string alone; the bare import at the top is what loads its
  // class.
  director.runSceneImmediate(buildScene({ name: 'StandAloneGame', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'ThemeController' }], children: nodes }] }));
  return director.getScene()!;
}

describe('the theme skin', () => {
  it.each(THEMES)('dresses every themed node of the play scene in "%s"', (theme) => {
    menuWorld();
    const scene = dressedScene(theme);
    // WordTips has a record but no node in this scene, so the other nodes must be dressed even
    // though one path leads nowhere.
    for (const record of ThemeData.filter((r) => r.path !== '/Canvas/WordTips')) {
      const sprite = child(scene, record.path.slice(1)).getComponent(Sprite)!;
      expect(sprite.spriteFrame!.path, record.path).toBe(`resources/theme/${theme}/${record.img}.png`);
      // The custom size mode lets the node keep its own width of 100, given by the tree helper,
      // instead of taking the size of the new picture.
      expect([sprite.type, sprite.sizeMode, sprite.trim]).toEqual([SpriteType.SIMPLE, SizeMode.CUSTOM, false]);
      // Stretched to the authored size.
      expect(sprite.node.width).toBe(100);
    }
    for (const record of ThemeColorData[theme]!) {
      const node = child(scene, record.path.slice(1));
      // The records hold colours without '#', while toHex puts one in front; lower case on both
      // sides keeps the spelling of the digits from mattering.
      expect(node.color.toHex().toLowerCase()).toBe(`#${record.fontColor.toLowerCase()}`);
      expect(node.getComponent(LabelOutline)!.color.toHex().toLowerCase()).toBe(`#${record.borderColor.toLowerCase()}`);
    }
  });

  it('candy draws the level label in faebf0 with a bd1849 outline; classroom and cookies share colours', () => {
    menuWorld();
    const level = child(dressedScene('candy'), 'Canvas/background/TopBar/level/currLevelLabel');
    expect([level.color.toHex(), level.getComponent(LabelOutline)!.color.toHex()]).toEqual(['#faebf0', '#bd1849']);
    expect(ThemeColorData.classroom).toEqual(ThemeColorData.cookies);
  });

  it('a theme without colours gets those of cookies', () => {
    menuWorld();
    const coin = child(dressedScene('mystery'), 'Canvas/background/TopBar/TopLeft/score');
    expect(coin.color.toHex()).toBe('#ffffff');
    expect(coin.getComponent(LabelOutline)!.color.toHex()).toBe('#5d370b');
  });
});

describe('the play scene and the theme tables', () => {
  it.each(THEMES)('every picture record of "%s" dresses a sprite of the real play scene, and both coloured labels exist', (theme) => {
    ThemeManager.setTheme(theme);
    const scene = openPlay().canvas.parent!;
    // Here the walk starts at the scene, so Canvas stays in the path: '/Canvas/background' is
    // looked up as 'Canvas', then 'background'. A missing step gives null and the rest of the walk
    // stays null instead of throwing.
    const at = (path: string): Node | null => path.split('/').slice(1).reduce<Node | null>((n, part) => n?.getChildByName(part) ?? null, scene);
    // Gathers the failures instead of stopping at the first. A missing node, a node without a
    // sprite, a sprite without a picture and a wrong picture all count, since undefined never
    // equals the expected path. The comparison with an empty list then prints the paths at fault.
    const undressed = ThemeData.filter((record) => {
      const sprite = at(record.path)?.getComponent(Sprite);
      return sprite?.spriteFrame?.path !== `resources/theme/${theme}/${record.img}.png`;
    });
    expect(undressed.map((r) => r.path)).toEqual([]);
    for (const record of ThemeColorData[theme]!) {
      const node = child(scene, record.path.slice(1));
      expect(node.color.toHex().toLowerCase(), record.path).toBe(`#${record.fontColor.toLowerCase()}`);
      expect(node.getComponent(LabelOutline)!.color.toHex().toLowerCase()).toBe(`#${record.borderColor.toLowerCase()}`);
    }
  });
});

describe('the theme chooser', () => {
  // Needs menuWorld to have run, and the theme and language to be set already, because the
  // chooser's items are read right after the scene starts.
  function openChooser(): { canvas: Node; chooser: ThemeChooseController } {
    director.runSceneImmediate(buildScene(StandAloneTheme));
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    return { canvas, chooser: child(canvas, 'Menu').getComponent(ThemeChooseController)! };
  }

  // Returns names rather than a single item, so that no mark at all or two marks at once would
  // fail the comparison.
  const marked = (chooser: ThemeChooseController): string[] =>
    chooser.themeItems.filter((n) => n.getComponent(ThemeItem)!.selectedSprite!.node.active).map((n) => n.name);

  it('on a first run marks cookies', () => {
    menuWorld();
    // A service built over an empty store, as on a first run.
    expect(new ThemeService().getCurrentTheme()).toBe('cookies');
    const { chooser } = openChooser();
    expect(marked(chooser)).toEqual(['cookies']);
    expect(chooser.themeItems.map((n) => n.name)).toEqual([...THEMES]);
  });

  it('a chosen theme is stored, reported and marked, and the play scene comes back behind the curtain', () => {
    const w = menuWorld();
    const { canvas, chooser } = openChooser();
    // One tap must do four things: store the name, report it, move the mark away from cookies and
    // ask for the play scene.
    tap(child(canvas, 'ScrollView/view/content/candy'));
    expect(w.store.getItem('Game_Current_Theme_KEY')).toBe('candy');
    expect(w.logged).toEqual([['Menu', 'Theme', 'candy']]);
    expect(marked(chooser)).toEqual(['candy']);
    expect(w.switches).toEqual(['curtain:StandAloneGame']);
    // The current theme again: reported again, back again.
    tap(child(canvas, 'ScrollView/view/content/candy'));
    expect(w.logged).toEqual([['Menu', 'Theme', 'candy'], ['Menu', 'Theme', 'candy']]);
    expect(w.switches).toEqual(['curtain:StandAloneGame', 'curtain:StandAloneGame']);
  });

  it.each([
    ['spain', 'resources/spain/chosen_selected_es.png', 'resources/spain/how_to_play_es.png'],
    ['standAlone', 'resources/StandAloneGame/chosen_selected.png', 'resources/StandAloneGame/how_to_play.png'],
  ])('in %s the selected mark and the how-to-play picture are the flavour\'s own', (flavour, selected, howToPlay) => {
    menuWorld();
    MessageCatalog.init(flavour);
    // The finally block puts the language back even when an expectation fails, so that Spanish
    // texts and pictures do not carry over into later tests.
    try {
      const { chooser } = openChooser();
      const mark = chooser.themeItems.map((n) => n.getComponent(ThemeItem)!.selectedSprite!).find((sprite) => sprite.node.active)!;
      expect(mark.spriteFrame!.path).toBe(selected);
      const guide = instantiate(GameUserGuidePrefab);
      // The guide joins the running scene before its picture is read, as it would when shown in
      // the game.
      director.getScene()!.getChildByName('Canvas')!.addChild(guide);
      const picture = guide.getComponentsInChildren(Sprite).find((sprite) => sprite.node.name === 'picture')!;
      expect(picture.spriteFrame!.path).toBe(howToPlay);
    } finally {
      MessageCatalog.init('standAlone');
    }
  });

  it('the close button goes back without the curtain, a report or a change; an unnamed item does nothing', () => {
    const w = menuWorld();
    const { canvas, chooser } = openChooser();
    tap(child(canvas, 'CloseButton'));
    // The prefix tells the two ways back apart: 'load:' is a plain scene change, 'curtain:' the
    // one used after choosing a theme.
    expect(w.switches).toEqual(['load:StandAloneGame']);
    const item = chooser.themeItems[0]!.getComponent(ThemeItem)!;
    // With its name blanked, the tapped item must neither report a theme nor replace the current
    // one.
    item.themeName = '';
    tap(item.node);
    expect(w.logged).toEqual([]);
    expect(ThemeManager.getCurrentTheme()).toBe('cookies');
  });
});
