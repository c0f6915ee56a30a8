/*
 * Plays through the stand-alone game's side screens: menu, level list, theme chooser, settings and
 * About. Progress is seeded in local storage and the page reloaded, then each step finds a node's
 * current design point, clicks it and polls until the expected label, node or scene appears.
 * Stored keys are read back to confirm that a choice was saved. The steps form one chain, each
 * starting from the screen the previous one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { THEMES } from '../../assets/manifest';
import { GameHarness, type GamePage } from './harness';

/**
 * Only a type may be shared with the callbacks given to `evaluate`, since types vanish before the
 * function is sent to the page. Values and helpers of this module do not exist there and have to
 * be passed as arguments.
 */
type N = {
  name: string; active: boolean; activeInHierarchy: boolean; userData: Record<string, unknown>; children: N[];
  getChildByName(n: string): N | null; getComponent(n: string): Record<string, unknown> | null;
  convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
};

/** The design point of a node of the running scene (path from the scene root), or null when it is not shown. */
async function pointOf(game: GamePage, path: string): Promise<[number, number] | null> {
  // The point is the node's anchor, not necessarily its middle. It is where the node stands at
  // this moment, so read it again after anything that may have moved the node.
  return game.page.evaluate((p) => {
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    if (!node?.activeInHierarchy) return null;
    const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return [at.x, at.y] as [number, number];
  }, path);
}

/** The design point of the level list's row that shows `level`. */
async function rowPoint(game: GamePage, level: number): Promise<[number, number] | null> {
  return game.page.evaluate((lv) => {
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const content = ['Canvas', 'LevelListBlock', 'LevelListPlane', 'ContentList', 'view', 'content']
      .reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    // `itemIndex` counts from 0, so level 13 is the row with index 12. Rows are matched by this
    // index and not by their place among the children.
    const row = content?.children.find((r) => r.userData.itemIndex === lv - 1);
    const at = row?.getChildByName('Container')?.convertToWorldSpaceAR({ x: 0, y: 0 });
    return at ? [at.x, at.y] as [number, number] : null;
  }, level);
}

async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { name: string } } } }).game.director.getScene().name);
}

async function levelText(game: GamePage): Promise<string> {
  // A missing label reads as an empty string, which lets `until` go on polling while the scene is
  // being built.
  return game.page.evaluate(() => {
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const label = ['Canvas', 'background', 'TopBar', 'level', 'currLevelLabel'].reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    return String(label?.getComponent('Label')?.string ?? '');
  });
}

async function until<T>(what: string, probe: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  // Up to 80 probes with 100 ms between them, so about 8 seconds plus the time the probes take.
  // The accepted value is returned, and a probe that throws ends the wait at once.
  for (let i = 0; i < 80; i++) {
    const v = await probe();
    if (ok(v)) return v;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('level list, menu and themes in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('opens the level list from the menu, replays a level, and wears each theme', async () => {
    const game = await harness.openGame({ scene: 'StandAloneGame', viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    // Local storage belongs to the page's origin, so it can be written only after the page has
    // opened. The reload then starts the game from these values: level 12 as the current one and
    // levels unlocked up to 30, which leaves 13 open for the replay below.
    await game.page.evaluate(() => {
      localStorage.setItem('GameGuideShown', '1');
      localStorage.setItem('singlegame_currentLevel', '12');
      localStorage.setItem('singlegame_unlockLevel', '30');
    });
    await game.reload();
    await until('level 12', () => levelText(game), (t) => t === 'level12');
    await game.settle(5);

    // The menu, then its Levels entry.
    await game.click(...(await pointOf(game, 'Canvas/background/TopBar/TopRight/Menu'))!);
    await game.page.waitForTimeout(500);
    await game.settle(3);
    await game.screenshot('menu-open');
    await game.click(...(await pointOf(game, 'Canvas/SettingMenu/Panel/Level'))!);
    // The list lies over the play scene, so the sign of its arrival is a row with a position, not
    // a new scene name.
    await until('the level list', () => rowPoint(game, 12), (p) => p !== null);
    await game.page.waitForTimeout(1500);
    await game.settle(5);
    await game.screenshot('level-list');

    // Level 13 is unlocked: its row replays it.
    await game.click(...(await rowPoint(game, 13))!);
    await until('level 13', () => levelText(game), (t) => t === 'level13');
    await game.page.waitForTimeout(1200);
    await game.settle(5);
    expect(await game.page.evaluate(() => localStorage.getItem('singlegame_currentLevel'))).toBe('13');
    await game.screenshot('level-replayed');

    // Each round starts and ends in the play scene, because choosing a theme returns there. That
    // is why the next round can open the menu again.
    for (const theme of THEMES) {
      await game.click(...(await pointOf(game, 'Canvas/background/TopBar/TopRight/Menu'))!);
      await game.page.waitForTimeout(500);
      await game.click(...(await pointOf(game, 'Canvas/SettingMenu/Panel/Theme'))!);
      await until('the theme chooser', () => sceneName(game), (s) => s === 'StandAloneTheme');
      await game.settle(5);
      if (theme === THEMES[0]) await game.screenshot('theme-chooser');
      const item = await until(`the ${theme} item`, () => pointOf(game, `Canvas/ScrollView/view/content/${theme}`), (p) => p !== null);
      // A node scrolled out of view is still active and has a point, possibly below the window. An
      // item at y 100 is therefore first brought up by dragging from 400 to 1000, while one at y
      // 200 is clicked where it is. The point is read again for the click because the drag moves
      // the list.
      if (item![1] < 150) await game.drag([[375, 400], [375, 1000]], 10);
      await game.click(...(await pointOf(game, `Canvas/ScrollView/view/content/${theme}`))!);
      await until('the play scene', () => sceneName(game), (s) => s === 'StandAloneGame');
      await game.page.waitForTimeout(1500);
      await game.settle(5);
      expect(await game.page.evaluate(() => localStorage.getItem('Game_Current_Theme_KEY'))).toBe(theme);
      await game.screenshot(`theme-${theme}`);
    }
    // The settings popup, then the About screen from it.
    await game.click(...(await pointOf(game, 'Canvas/background/TopBar/TopRight/Menu'))!);
    await game.page.waitForTimeout(500);
    await game.click(...(await pointOf(game, 'Canvas/SettingMenu/Panel/Setting'))!);
    // The popup is a node inside the play scene, so it is awaited by its About row. The About
    // screen is a scene of its own and is awaited by name.
    const aboutRow = await until('the settings popup', () => pointOf(game, 'Canvas/SettingFunc/background/Container/About'), (p) => p !== null);
    await game.page.waitForTimeout(1200);
    await game.settle(3);
    await game.screenshot('settings-popup');
    await game.click(...aboutRow!);
    await until('the About screen', () => sceneName(game), (s) => s === 'StandAloneAbout');
    await game.settle(5);
    await game.screenshot('about');
    // Only messages that contain this host name are let through; any other page error, failed
    // request or HTTP error status still fails the test.
    expect(harness.errors.filter((e) => !e.includes('wordwheel.example'))).toEqual([]);
    await game.close();
  });
});
