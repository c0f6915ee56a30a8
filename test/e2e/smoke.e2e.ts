/*
 * Drives the built page through its basic paths: launch screen and store, socket connection, text
 * entry and layout. One harness serves all the tests, while each test opens and closes its own
 * game page. Scene changes are awaited by polling node names through probe, and the store is also
 * judged by colours sampled before, during and after it is open. Taps are given in design units,
 * with the smaller y lower on the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage, type Rgba } from './harness';

// Design points on a full-width screen: the Canvas centre is at (375, 667).
/** The launch screen's store basket. */
const BASKET: [number, number] = [375 + 255, 667 + 590];
/** Points of the launch screen the open store covers: the middle, the PLAY button, the lower background. */
const UNDER_STORE: ReadonlyArray<[number, number]> = [[375, 667], [375 - 200, 667 - 130], [375, 667 - 450]];
/** The launch screen's versus button. */
const VERSUS_BUTTON: [number, number] = [375, 667 - 310];
/** The code field of the e-mail check screen (CodeLayout at y 90). */
const CODE_FIELD: [number, number] = [375, 667 + 90];

/**
 * Sums the differences of the three colour channels and ignores alpha: (10, 20, 30) against (30,
 * 20, 0) gives 20 + 0 + 30 = 50.
 */
const distance = (a: Rgba, b: Rgba): number => Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);

/**
 * Keeps the colours in the order of the points, which change relies on when it pairs two samples
 * by index.
 */
async function pixels(game: GamePage, points: ReadonlyArray<[number, number]>): Promise<Rgba[]> {
  const out: Rgba[] = [];
  for (const p of points) out.push(await game.pixel(...p));
  return out;
}

/** The largest colour change over the sampled points. */
const change = (a: Rgba[], b: Rgba[]): number => Math.max(...a.map((p, i) => distance(p, b[i]!)));

type Probe = { sceneName: string; canvasChildren: string[] };

async function probe(game: GamePage): Promise<Probe> {
  return game.page.evaluate(() => {
    type N = { name: string; children: N[]; getChildByName(n: string): N | null };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    // A scene without a Canvas gives an empty list, so a wait for a child keeps polling instead of
    // failing inside the page.
    return { sceneName: scene.name, canvasChildren: (scene.getChildByName('Canvas')?.children ?? []).map((c) => c.name) };
  });
}

/**
 * Makes up to 100 tries with 100 ms after each, so it gives up after ten seconds or a little more.
 * The error carries a last probe to show where the page got stuck.
 */
async function waitFor(game: GamePage, test: (p: Probe) => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (test(await probe(game))) return;
    await game.page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}: ${JSON.stringify(await probe(game))}`);
}

async function visibleWidth(game: GamePage): Promise<number> {
  return game.page.evaluate(() => (window as unknown as { game: { runtime: { screen: { visibleWidth: number } } } }).game.runtime.screen.visibleWidth);
}

describe('the built page in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  // If the start failed, harness is still undefined; the optional call keeps the teardown from
  // adding a second error.
  afterAll(async () => {
    await harness?.stop();
  });

  it('opens the launch screen, whose store button opens the store and the back key closes it', async () => {
    // The page is half the 750 by 1334 design size, and the scale factor of 2 doubles it again, so
    // a design unit matches one device pixel.
    const game = await harness.openGame({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    expect((await probe(game)).sceneName).toBe('ModeChoice');
    expect(await game.colourCount()).toBeGreaterThan(12);
    await game.screenshot('smoke-start');
    const launch = await pixels(game, UNDER_STORE);

    await game.click(...BASKET);
    await waitFor(game, (p) => p.canvasChildren.includes('Store'), 'the store');
    // It pops in over 0.3 s.
    await game.page.waitForTimeout(500);
    await game.settle(3);
    const store = await pixels(game, UNDER_STORE);
    // change takes the maximum, so one of the three points moving by more than 100 is enough here.
    // Below, the limit of 30 binds all three points, since the largest change must stay under it.
    expect(change(launch, store)).toBeGreaterThan(100);
    await game.screenshot('smoke-after-input');

    await game.back();
    await waitFor(game, (p) => !p.canvasChildren.includes('Store'), 'the store to close');
    await game.settle(3);
    const after = await pixels(game, UNDER_STORE);
    expect(change(store, after)).toBeGreaterThan(100);
    expect(change(launch, after)).toBeLessThan(30);
    await game.screenshot('smoke-after-back');
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('talks to the server that served it, on its port, with no server parameters', async () => {
    // This and the missing socket parameter are the conditions that give the address check at the
    // end its meaning.
    expect(harness.endpoints.port).not.toBe(9090);
    const game = await harness.openGame({ scene: 'ModeChoice', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    expect(new URL(game.page.url()).searchParams.has('socket')).toBe(false);
    await game.click(...VERSUS_BUTTON);
    // The guest's sign-in is answered over the socket.
    await expect.poll(() => game.sockets.map((s) => s.received > 0), { timeout: 10_000 }).toEqual([true]);
    // The poll above compares with [true], so it passes for exactly one socket that has received
    // something; an empty list or a second socket would keep it waiting.
    expect(game.sockets.map((s) => s.url)).toEqual([harness.endpoints.socketUrl]);
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('lays an input over the code box on a tap; typing (cut to 12), Backspace and Enter reach the box', async () => {
    const game = await harness.openGame({ scene: 'VerifyEmail', params: { host: 'android', flavour: 'vs' }, deviceScaleFactor: 2 });
    await game.click(...CODE_FIELD);
    const input = game.page.locator('input.game-edit-box');
    await input.waitFor();
    // Of these 16 characters the box keeps the first 12, AB12CD34EF56, and Backspace then leaves
    // AB12CD34EF5. Without the cut, the result would end in GH7.
    await game.page.keyboard.type('AB12CD34EF56GH78');
    await game.page.keyboard.press('Backspace');
    const typed = await game.page.evaluate(() => {
      type N = { getChildByName(n: string): N; getComponent(t: string): { string: string } };
      const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
      // Reads the string of the scene's EditBox and not the value of the HTML input, so it shows
      // that the typing got through to the game. The node names must match the scene letter for
      // letter.
      return scene.getChildByName('Canvas').getChildByName('VeriftyEmail').getChildByName('CodeLayout').getChildByName('editbox').getComponent('EditBox').string;
    });
    expect(typed).toBe('AB12CD34EF5');
    await game.page.keyboard.press('Enter');
    await expect.poll(() => input.count()).toBe(0);
    await game.settle(3);
    await game.screenshot('smoke-edit-box');
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('shows the whole design width on a wide page, less of it on a narrow one', async () => {
    const wide = await harness.openGame({ viewport: { width: 1200, height: 667 } });
    // At a height of 1334 units this page would be 2400 units wide, yet the visible width stops at
    // 750.
    expect(await visibleWidth(wide)).toBe(750);
    await wide.screenshot('layout-wide');
    // Resizes the open page instead of opening a new one, so the game has to follow the change
    // while running.
    await wide.page.setViewportSize({ width: 320, height: 700 });
    await wide.settle(2);
    const narrow = await visibleWidth(wide);
    // The full height of 1334 units stays visible and the width follows the page's shape: 320 *
    // 1334 / 700 is about 609.83 units.
    expect(narrow).toBeCloseTo((320 * 1334) / 700, 3);
    // The scene's root follows, so alignment widgets re-apply.
    const root = await wide.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { getChildByName(n: string): { width: number } } } } }).game.director.getScene().getChildByName('Canvas').width);
    expect(root).toBeCloseTo(narrow, 3);
    await wide.settle(3);
    await wide.screenshot('layout-narrow');
    await wide.close();
  });
});
