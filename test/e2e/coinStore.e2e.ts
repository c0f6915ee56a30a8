/*
 * Plays one long session on a phone-sized page: buy a coin pack, dismiss the credit popup, enter
 * the play screen, then watch a reward video. The steps build on one another, so the balance and
 * the open screen left by one are what the next expects. Progress is followed by polling a
 * snapshot of the scene and local storage. Clicks on the canvas use design points, while the
 * purchase and video sheets are page elements reached through locators.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';

// Design points: the Canvas centre is at (375, 667).
const BASKET: [number, number] = [375 + 255, 667 + 590];
/** The first pack's raised buy button: list top 440 above the centre, row 150 high, button at (200, 15). */
const FIRST_BUY: [number, number] = [375 + 200, 667 + 440 - 6 - 75 + 15];
/**
 * Works out to (693, 1160).
 */
const STORE_CLOSE: [number, number] = [375 + 318, 667 - 40 + 533];
const PLAY_BUTTON: [number, number] = [375, 667 - 130];
const GUIDE_CLOSE: [number, number] = [647, 1334 - 213];
const FREE_COINS: [number, number] = [375 + 305, 667 - 290];

interface View {
  scene: string;
  canvasChildren: string[];
  /**
   * Local storage holds strings, so the balance is compared as text. It is null while nothing has
   * been stored.
   */
  gold: string | null;
  freeCoinsShown: boolean;
}

async function view(game: GamePage): Promise<View> {
  return game.page.evaluate(() => {
    type N = { name: string; scale: number; opacity: number; children: N[]; getChildByName(n: string): N | null };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    const canvas = scene.getChildByName('Canvas');
    // The button counts as shown only at full scale and opacity. While it is missing or still
    // animating in, the snapshot says false and the test does not click yet.
    const button = canvas?.getChildByName('storeButton');
    return {
      scene: scene.name,
      canvasChildren: (canvas?.children ?? []).map((c) => c.name),
      gold: localStorage.getItem('LocalGold'),
      freeCoinsShown: !!button && button.scale === 1 && button.opacity === 255,
    };
  });
}

/**
 * Polls up to 150 times, 100 ms apart, so it gives up after roughly 15 seconds. The error carries
 * a fresh snapshot, showing where the game got stuck.
 */
async function waitFor(game: GamePage, test: (v: View) => boolean, what: string): Promise<View> {
  for (let i = 0; i < 150; i++) {
    const v = await view(game);
    if (test(v)) return v;
    await game.page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(await view(game))}`);
}

describe('the coin store and free coins on the simulated phone', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('buys a pack through the purchase sheet, then watches a video to the end; the balance rises both times', async () => {
    // The viewport is half the 750 × 1334 design size, and the scale factor of 2 brings
    // screenshots back to it. The one-second ad keeps the video step short.
    const game = await harness.openGame({ params: { host: 'android', flavour: 'standAlone', adSeconds: '1' }, viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await waitFor(game, (v) => v.scene === 'ModeChoice', 'the launch screen');
    await game.settle(5);

    await game.click(...BASKET);
    await waitFor(game, (v) => v.canvasChildren.includes('Store'), 'the store');
    await game.page.waitForTimeout(500);
    await game.settle(3);
    await game.screenshot('store-open');

    await game.click(...FIRST_BUY);
    const buy = game.page.locator('#host-sheet-purchase-buy');
    await buy.waitFor({ state: 'visible', timeout: 5000 });
    await game.screenshot('store-purchase-sheet');
    await buy.click();
    // The balance is awaited before the popup, so a popup without the credit cannot pass.
    let v = await waitFor(game, (x) => x.gold === '120', 'the pack credited');
    v = await waitFor(game, (x) => x.canvasChildren.includes('AddGoldAnimation'), 'the credit popup');
    await game.page.waitForTimeout(300);
    await game.settle(3);
    await game.screenshot('store-credit-popup');

    // A tap in the middle dismisses the popup. It must be gone before the store's close button is
    // clicked.
    await game.click(375, 667);
    await game.page.waitForTimeout(1600);
    await game.settle(3);
    v = await view(game);
    expect(v.canvasChildren).not.toContain('AddGoldAnimation');
    await game.screenshot('store-after-credit');
    await game.click(...STORE_CLOSE);
    // The store has to leave the canvas before the play button is clicked.
    await waitFor(game, (x) => !x.canvasChildren.includes('Store'), 'the store closed');

    await game.click(...PLAY_BUTTON);
    await waitFor(game, (x) => x.scene === 'StandAloneGame', 'the play screen');
    await game.page.waitForTimeout(1200);
    await game.click(...GUIDE_CLOSE);
    await game.page.waitForTimeout(500);
    await waitFor(game, (x) => x.freeCoinsShown, 'the free-coins button');
    await game.settle(3);
    await game.screenshot('free-coins-button');

    await game.click(...FREE_COINS);
    const close = game.page.locator('#host-sheet-video-close');
    await close.waitFor({ state: 'visible', timeout: 5000 });
    // Closing waits for this text, because the test is about a video watched to its end.
    await game.page.locator('#host-sheet-video').getByText('Reward earned').waitFor({ timeout: 5000 });
    await game.screenshot('free-coins-video-done');
    await close.click();
    // The reward adds 5 to the 120 left by the purchase, so this also shows that the earlier
    // credit was kept.
    v = await waitFor(game, (x) => x.gold === '125', 'the video reward credited');
    await waitFor(game, (x) => x.canvasChildren.includes('AddGoldAnimation'), 'the reward popup');
    await game.page.waitForTimeout(300);
    await game.settle(3);
    await game.screenshot('free-coins-credit-popup');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
