/*
 * Plays the stand-alone game as a player would, by dragging over letter tiles and tapping buttons.
 * The probe reads labels, tile positions and storage keys in one go, and both swipeWord and
 * waitFor are built on it. The first test follows one run through two levels and a reload, so each
 * step depends on the coins, words and level left by the one before. The second plays a shorter
 * run with the ads parameter off.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';

// Design points: the Canvas centre is at (375, 667).
const PLAY_BUTTON: [number, number] = [375, 667 - 130];
/**
 * Works out to (675, 125), near the lower right corner; the shuffle button mirrors it at (75,
 * 125).
 */
const HINT_BUTTON: [number, number] = [375 + 300, 667 - 582 + 40];
const SHUFFLE_BUTTON: [number, number] = [375 - 300, 667 - 582 + 40];
const CONTINUE: [number, number] = [375, 667 - 220];
const GUIDE_CLOSE: [number, number] = [647, 1334 - 213];

interface Probe {
  scene: string;
  /**
   * Positions are in world coordinates, and swipeWord hands them to the drag unchanged.
   */
  tiles: Array<{ letter: string; x: number; y: number }>;
  clearShown: boolean;
  level: string;
  coins: string;
  /**
   * A key that is not in storage is null, which is how the tests see that the found words were
   * cleared.
   */
  store: Record<string, string | null>;
}

/** What the running scene shows, read from its nodes and the page's storage. */
async function probe(game: GamePage): Promise<Probe> {
  return game.page.evaluate(() => {
    type N = {
      name: string; active: boolean; children: N[]; getChildByName(n: string): N | null;
      getComponent(n: string): Record<string, unknown> | null; convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const scene = w.game.director.getScene();
    const canvas = scene.getChildByName('Canvas')!;
    // Walks down from the Canvas one name at a time. Once a part is missing the rest stays null,
    // so text gives '' and a probe taken during a scene change does not throw here.
    const at = (path: string): N | null => path.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, canvas);
    const wheel = at('WordPlane');
    // Without a wheel the list is empty, so a wait for four tiles goes on until the play screen is
    // up.
    const images = ((wheel?.getComponent('SA_WordPlaneController')?.images ?? []) as N[]);
    const text = (path: string): string => String(at(path)?.getComponent('Label')?.string ?? '');
    const keys = ['singlegame_currentLevel', 'singlegame_unlockLevel', 'successWords', 'tipIndex', 'LocalGold'];
    return {
      scene: (scene as unknown as { name: string }).name,
      tiles: images.map((t) => ({ letter: t.name, ...t.convertToWorldSpaceAR({ x: 0, y: 0 }) })),
      clearShown: !!at('levelClearTip')?.active,
      level: text('background/TopBar/level/currLevelLabel'),
      coins: text('background/TopBar/TopLeft/score'),
      store: Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])),
    };
  });
}

/** Drags through the tiles that spell the word, each tile at most once. */
async function swipeWord(game: GamePage, word: string): Promise<void> {
  // Tiles are read anew for each word, since a shuffle or a new level may have changed them.
  const { tiles } = await probe(game);
  const used = new Set<number>();
  const points = Array.from(word).map((letter) => {
    // Skipping used tiles lets a repeated letter find its next tile: in NEVER the first E takes
    // one E tile and the second E takes the other. A word with more of a letter than the wheel has
    // is an error.
    const i = tiles.findIndex((t, k) => t.letter === letter && !used.has(k));
    if (i < 0) throw new Error(`no free tile "${letter}" for ${word}`);
    used.add(i);
    return [tiles[i]!.x, tiles[i]!.y] as const;
  });
  await game.drag(points, 6);
  await game.settle(4);
}

/**
 * Returns the very probe that passed, so the caller can check other values of the same moment.
 */
async function waitFor(game: GamePage, test: (p: Probe) => boolean, what: string): Promise<Probe> {
  for (let i = 0; i < 100; i++) {
    const p = await probe(game);
    if (test(p)) return p;
    await game.page.waitForTimeout(100);
  }
  // A probe that fails here is turned into its message, so that the error still names what was
  // awaited.
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(await probe(game).catch((e: Error) => e.message))}`);
}

describe('the stand-alone game in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('plays levels 1 and 2 with the mouse, buys a hint, clears, and keeps the progress over a reload', async () => {
    const game = await harness.openGame({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    expect((await probe(game)).scene).toBe('ModeChoice');
    await game.screenshot('standalone-launch');

    await game.click(...PLAY_BUTTON);
    // Adds the errors the harness collected to the message, as a page that failed while loading
    // would otherwise look like a plain timeout.
    let p = await waitFor(game, (q) => q.scene === 'StandAloneGame' && q.tiles.length === 4, 'the play screen').catch((e: Error) => { throw new Error(e.message + harness.errors.join('|')); });
    await game.page.waitForTimeout(1200);
    await game.settle(5);
    expect(p.level).toBe('level1');
    expect(p.coins).toBe('20');
    await game.screenshot('standalone-guide');
    // First run: the how-to-play guide covers the level until it is closed.
    await game.click(...GUIDE_CLOSE);
    await game.page.waitForTimeout(500);
    await game.settle(3);
    await game.screenshot('standalone-level1');

    // Level 1 (E H T Y): two words swiped, the third bought letter by letter, the last swiped.
    await swipeWord(game, 'HE');
    await swipeWord(game, 'THE');
    p = await probe(game);
    expect(JSON.parse(p.store.successWords!)).toEqual(['HE', 'THE']);
    // Each hint reveals one letter for 5 coins. Three of them spell YET and take the coins from 20
    // to 5, and the word then counts as found without a swipe.
    for (let i = 0; i < 3; i++) {
      await game.click(...HINT_BUTTON);
      await game.settle(3);
    }
    p = await probe(game);
    expect(p.coins).toBe('5');
    expect(JSON.parse(p.store.successWords!)).toEqual(['HE', 'THE', 'YET']);
    await game.screenshot('standalone-hinted');
    await swipeWord(game, 'THEY');
    p = await probe(game);
    // Read straight after the last word, before Continue is tapped: the next level is already
    // stored and the list of found words is gone.
    expect(p.store.singlegame_currentLevel).toBe('2');
    expect(p.store.successWords).toBeNull();
    p = await waitFor(game, (q) => q.clearShown, 'the clear panel');
    await game.page.waitForTimeout(600);
    await game.screenshot('standalone-clear1');
    await game.click(...CONTINUE);
    // Both conditions are needed, because the panel may close before the label changes, or the
    // other way round.
    p = await waitFor(game, (q) => !q.clearShown && q.level === 'level2', 'level 2');
    await game.page.waitForTimeout(500);
    await game.screenshot('standalone-level2');

    // Level 2 (E E N R V), one wrong swipe in between.
    await swipeWord(game, 'EVEN');
    // Even a wrong word must be spellable from the wheel, or swipeWord throws before dragging;
    // VEER takes V, both E tiles and R.
    await swipeWord(game, 'VEER');
    await game.screenshot('standalone-wrong');
    for (const word of ['EVER', 'NEVER', 'NERVE']) await swipeWord(game, word);
    p = await waitFor(game, (q) => q.clearShown, 'the second clear panel');
    expect(p.store.singlegame_currentLevel).toBe('3');
    expect(p.store.singlegame_unlockLevel).toBe('3');
    await game.page.waitForTimeout(600);
    await game.screenshot('standalone-clear2');

    // A reload during the panel: the launch screen, then level 3 with nothing carried over.
    await game.reload();
    await game.settle(5);
    expect((await probe(game)).scene).toBe('ModeChoice');
    await game.click(...PLAY_BUTTON);
    p = await waitFor(game, (q) => q.scene === 'StandAloneGame' && q.level === 'level3', 'level 3 after the reload');
    await game.page.waitForTimeout(1200);
    await game.settle(5);
    p = await probe(game);
    // The same 5 coins as after the hints: they outlast the reload, and clearing two levels added
    // none.
    expect(p.coins).toBe('5');
    expect(p.store.successWords).toBeNull();
    await game.screenshot('standalone-reloaded');
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('plays by swipes, hint and shuffle while no video is ready and the free-coins button is hidden', async () => {
    const game = await harness.openGame({ params: { host: 'android', flavour: 'standAlone', ads: 'off' }, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await game.click(...PLAY_BUTTON);
    await waitFor(game, (q) => q.scene === 'StandAloneGame' && q.tiles.length === 4, 'the play screen');
    await game.page.waitForTimeout(1200);
    await game.click(...GUIDE_CLOSE);
    await game.page.waitForTimeout(500);
    await game.settle(3);
    await swipeWord(game, 'HE');
    await swipeWord(game, 'THE');
    await game.click(...HINT_BUTTON);
    await game.settle(3);
    await game.click(...SHUFFLE_BUTTON);
    await game.settle(3);
    const p = await probe(game);
    // One hint shows a single letter of the three-letter YET, so the word is not yet counted.
    expect(JSON.parse(p.store.successWords!)).toEqual(['HE', 'THE']);
    // The hint took 5 of the 20 coins and the shuffle took none.
    expect(p.coins).toBe('15');
    // With the ads off, neither the hint nor the shuffle may bring up the host's video sheet.
    expect(await game.page.locator('[data-host-sheet="video"]').count()).toBe(0);
    await game.screenshot('standalone-no-video');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
