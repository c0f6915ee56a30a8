/*
 * Plays one whole word race in a Chromium page, from the guide to the times-up panel. raceState
 * runs inside the page, walks the live scene tree and hands back a plain snapshot; swipeWord takes
 * such a snapshot, turns a word into tile positions and drags through them. The single test keeps
 * one page open throughout, so its steps must stay in this order: each starts from the puzzle,
 * score and clock that the step before left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';

interface Tile {
  letter: string;
  x: number;
  y: number;
}

/** Reads the running race from the page: wheel tiles in design points, labels, panel and board. */
async function raceState(game: GamePage): Promise<{ tiles: Tile[]; time: string; score: string; panel: boolean; filled: number; guide: boolean }> {
  // The callback is executed in the page, so it can reach no value of this module, and what it
  // returns must survive being serialised.
  return game.page.evaluate(() => {
    type N = {
      name: string; active: boolean; children: N[]; getChildByName(n: string): N | null;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
      getComponent(t: string): { string?: string; spriteFrame?: { path?: string } | null } | null;
    };
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const canvas = w.game.director.getScene().getChildByName('Canvas')!;
    // Once a step of the path is missing, the result stays null to the end. Places that use `!`
    // therefore throw in the page when a node was renamed.
    const at = (path: string): N | null => path.split('/').reduce<N | null>((n, p) => n?.getChildByName(p) ?? null, canvas);
    const wheel = at('WordPlane')!;
    const tiles = wheel.children.map((t) => ({ letter: t.name, ...t.convertToWorldSpaceAR({ x: 0, y: 0 }) }));
    const board = at('WordFillPlane')!;
    // Counts rows, not boxes: a row counts once as soon as one of its boxes has a sprite frame
    // whose JSON mentions the path.
    const filled = board.children.filter((row) => row.children.some((box) => {
      const frame = box.getComponent('Sprite')?.spriteFrame as unknown as { _texture?: { path?: string } } | null;
      return JSON.stringify(frame ?? {}).includes('Game/Word/');
    })).length;
    return {
      tiles,
      time: at('background/TopBar/TimerBox/TimerLabel')!.getComponent('Label')!.string!,
      score: at('background/TopBar/ScoreBox/score')!.getComponent('Label')!.string!,
      panel: at('finishTip')!.active,
      filled,
      guide: !!canvas.getChildByName('GameUserGuide'),
    };
  });
}

/** Swipes the word across the wheel's tiles, letter by letter. */
async function swipeWord(game: GamePage, word: string): Promise<void> {
  const { tiles } = await raceState(game);
  // Holds tile indices rather than letters, so a word with a repeated letter takes a different
  // tile for each occurrence.
  const used = new Set<number>();
  const points = Array.from(word, (letter) => {
    const index = tiles.findIndex((t, i) => t.letter === letter && !used.has(i));
    // findIndex gives -1 for a letter not on the wheel; failing here names the letter.
    expect(index, `tile ${letter}`).toBeGreaterThanOrEqual(0);
    used.add(index);
    return [tiles[index]!.x, tiles[index]!.y] as const;
  });
  await game.drag(points, 8);
}

describe('the word race in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    // If start() threw, harness is still undefined; the `?.` keeps that first error from being
    // followed by a second one.
    await harness?.stop();
  });

  it('plays the sample race from the guide to the times-up panel', { timeout: 120_000 }, async () => {
    const game = await harness.openGame({ scene: 'WordGame', viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await game.settle(20);
    expect((await raceState(game)).guide).toBe(true);
    await game.screenshot('race-01-guide');

    // The guide's next-page arrow, then "Got it!" once the second page is in view.
    await game.click(375 + 292, 667 + 40);
    await game.settle(30);
    await game.screenshot('race-02-guide-second-page');
    await game.click(375, 667 - 440);
    await game.settle(20);
    let state = await raceState(game);
    expect(state.guide).toBe(false);
    // Sorting takes the order of the tiles on the wheel out of the comparison.
    expect(state.tiles.map((t) => t.letter).sort()).toEqual(['A', 'P', 'T']);
    expect(state.time).toMatch(/^0[12]:\d\d$/);
    await game.screenshot('race-03-first-puzzle');

    // The device's clock set back an hour mid-race: the race clock counts on as before.
    await game.page.evaluate(() => {
      // The real function must be kept before it is replaced, or the replacement would call
      // itself.
      const real = Date.now.bind(Date);
      Date.now = () => real() - 3_600_000;
    });
    // Folds minutes into seconds: "01:45" gives 1 * 60 + 45 = 105.
    const seconds = (text: string) => text.split(':').map(Number).reduce((m, s) => m * 60 + s);
    const shownBefore = seconds(state.time);
    await expect.poll(async () => seconds((await raceState(game)).time), { timeout: 5_000 }).toBeLessThan(shownBefore);
    // Together with the poll this brackets the clock: it has moved down, but by less than 5
    // seconds. A jump caused by the changed date would break one of the two bounds.
    expect(seconds((await raceState(game)).time)).toBeGreaterThan(shownBefore - 5);

    await swipeWord(game, 'TAP');
    await game.settle(40);
    state = await raceState(game);
    expect(state.filled).toBe(1);
    expect(Number(state.score)).toBe(30);
    await game.screenshot('race-04-word-found');

    await swipeWord(game, 'PT');
    await game.settle(5);
    await game.screenshot('race-05-wrong-word');

    // Only the letters are compared with those after the shuffle; their positions are free to
    // change.
    const before = (await raceState(game)).tiles;
    await game.click(375 - 190, 667 - 600);
    await game.settle(60);
    const after = (await raceState(game)).tiles;
    expect(after.map((t) => t.letter).sort()).toEqual(before.map((t) => t.letter).sort());
    await game.screenshot('race-06-shuffled');

    await game.click(375 + 190, 667 - 600);
    await game.settle(30);
    state = await raceState(game);
    expect(state.tiles.map((t) => t.letter).sort()).toEqual(['N', 'O', 'W']);
    await game.screenshot('race-07-skipped');

    // Two more skips leave under 30 s; then the clock runs out by itself.
    await game.click(375 + 190, 667 - 600);
    await game.settle(10);
    await game.click(375 + 190, 667 - 600);
    await game.settle(10);
    state = await raceState(game);
    const [mm, ss] = state.time.split(':').map(Number);
    expect(mm! * 60 + ss!).toBeLessThanOrEqual(30);
    // The panel must still be closed here, so that the wait below sees it opened by the clock
    // running out.
    expect(state.panel).toBe(false);
    // The second argument is the unused parameter of the page function; the options come third. 40
    // seconds cover the 30 that may be left on the clock, plus some slack.
    await game.page.waitForFunction(() => {
      const w = window as unknown as { game: { director: { getScene(): { getChildByName(n: string): { getChildByName(n: string): { active: boolean } | null } | null } } } };
      return w.game.director.getScene().getChildByName('Canvas')?.getChildByName('finishTip')?.active === true;
    }, undefined, { timeout: 40_000 });
    await game.settle(60);
    state = await raceState(game);
    expect(state.time).toBe('00:00');
    await game.screenshot('race-08-times-up');

    const logs: string[] = [];
    game.page.on('console', (m) => logs.push(m.text()));
    await game.click(375, 667 - 190);
    await game.settle(30);
    await game.screenshot('race-09-submitted');
    // Checked near the end so that errors from any earlier step of the race count too.
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
