/*
 * Walks a new player through the cash lobby by pressing fixed design points, with scene names,
 * labels and node visibility telling when each screen is ready. The long test is one chain from
 * the versus button to the race, so its steps cannot be reordered. The shorter ones open single
 * scenes directly and check only that something varied is drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness } from './harness';
import { labelAt, shownAt, waitForScene } from './sceneProbe';

const VERSUS_BUTTON: [number, number] = [375, 667 - 310];
const GUIDE_NEXT: [number, number] = [375, 667 + 20 - 270];
/** The practice category's first tier, "Test You Skills", on the match list. */
const FIRST_PRACTICE_TIER: [number, number] = [375, 476];
/** Tab buttons along the bottom of Home. */
const PLAY_TAB: [number, number] = [94, 65];
const STORE_TAB: [number, number] = [469, 65];

describe('the cash lobby in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('goes from the versus button through the first-run guide and Home to a tier, a match and the race', async () => {
    const game = await harness.openGame({ scene: 'ModeChoice', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    await waitForScene(game, 'ModeChoice');
    await game.click(...VERSUS_BUTTON);
    await waitForScene(game, 'Welcome');
    // The name label is empty at first, so the guide's button is pressed only once a name has
    // arrived.
    await expect.poll(() => labelAt(game, 'guide/background/nameNode/name/TEXT_LABEL'), { timeout: 10_000 }).not.toBe('');
    await game.settle(20);
    await game.screenshot('lobby-welcome-guide');

    await game.click(...GUIDE_NEXT);
    await waitForScene(game, 'MatchOpponent');
    await game.screenshot('lobby-match-guide');
    // The first visit's guide covers the screen; the back key leaves for Home at any moment.
    await game.back();
    await waitForScene(game, 'Home');
    await game.settle(30);
    await game.screenshot('lobby-home');

    await game.click(...STORE_TAB);
    // Off the phone a gift is always ready once the tab's event has arrived.
    await expect.poll(() => shownAt(game, 'Canvas/background/pager/content/Store/FreeGift/freeGit'), { timeout: 5_000 }).toBe(true);
    await game.settle(20);
    // The guide is optional here: it is pressed away if shown, and the check after this block
    // holds in both cases.
    if (await shownAt(game, 'Canvas/guide')) {
      await game.screenshot('lobby-store-guide');
      await game.click(375, 667);
      await game.settle(10);
    }
    expect(await shownAt(game, 'Canvas/guide')).toBe(false);
    await game.screenshot('lobby-store');
    await game.click(...PLAY_TAB);
    await game.settle(10);

    await game.click(...FIRST_PRACTICE_TIER);
    await waitForScene(game, 'MatchOpponent');
    // The earlier visit was left with the back key without pressing its guide, so the screen gets
    // a press in the middle before the opponent is awaited.
    await game.click(375, 667);
    await expect.poll(() => labelAt(game, 'Canvas/MatchSprite/OtherPanel/OtherSprite/NameLabel'), { timeout: 10_000 }).not.toBe('');
    // Matches 01 to 04 only, so the picture is taken while the countdown is running and before the
    // race replaces this scene.
    await expect.poll(() => labelAt(game, 'Canvas/MatchSprite/countDown'), { timeout: 10_000 }).toMatch(/^0[1-4]$/);
    await game.settle(10);
    await game.screenshot('lobby-match-countdown');

    await waitForScene(game, 'WordGame', 15_000);
    await game.settle(30);
    await game.screenshot('lobby-race');
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it.each(['GameChoice', 'GameResult', 'Message'])('draws "%s" on its own', async (scene) => {
    const game = await harness.openGame({ scene, params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    await game.settle(30);
    // The 24 × 24 grid takes 576 samples, with colours reduced to 5 bits per channel. A canvas of
    // one flat colour would count 1; at least 13 are needed here.
    expect(await game.colourCount()).toBeGreaterThan(12);
    await game.screenshot(`lobby-${scene}`);
    await game.close();
  });
});
