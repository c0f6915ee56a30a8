import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type Rgba } from './harness';

// Design points of the widget showcase (Canvas centre at 375, 667 on a full-width screen).
const distance = (a: Rgba, b: Rgba): number => Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);

describe('the built page in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('draws the scene, answers a button press and the back key', async () => {
    const game = await harness.openGame({ scene: 'WidgetDemo', viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    expect(await game.colourCount()).toBeGreaterThan(12);
    await game.screenshot('smoke-start');

    // The lamp left of the button (Panel at y -20, lamp at -200, -40 inside it) turns from orange to green.
    const lampAt: [number, number] = [375 - 200, 667 - 20 - 40];
    const before = await game.pixel(...lampAt);
    await game.click(375 + 60, 667 - 20 - 40);
    await game.settle(3);
    const after = await game.pixel(...lampAt);
    expect(before.r).toBeGreaterThan(200);
    expect(after.g).toBeGreaterThan(180);
    expect(distance(before, after)).toBeGreaterThan(100);

    // The back key shows the dark banner at y -625.
    const bannerAt: [number, number] = [375 + 200, 667 - 625];
    const under = await game.pixel(...bannerAt);
    await game.back();
    await game.settle(3);
    const banner = await game.pixel(...bannerAt);
    expect(distance(under, banner)).toBeGreaterThan(60);
    await game.screenshot('smoke-after-input');

    // A tap on the name box lays an input over it; what is typed (cut to 12) reaches the box; Backspace edits.
    await game.click(375, 667 - 535);
    const input = game.page.locator('input.game-edit-box');
    await input.waitFor();
    await game.page.keyboard.type('Ada Lovelace-Byron');
    await game.page.keyboard.press('Backspace');
    const typed = await game.page.evaluate(() => {
      const w = window as unknown as { game: { director: { getScene(): { getChildByName(n: string): { getChildByName(n: string): { getComponent(t: string): { string: string } } } } } } };
      return w.game.director.getScene().getChildByName('Canvas').getChildByName('NameBox').getComponent('EditBox').string;
    });
    expect(typed).toBe('Ada Lovelac');
    await game.page.keyboard.press('Enter');
    await expect.poll(() => input.count()).toBe(0);
    await game.settle(3);
    await game.screenshot('smoke-edit-box');
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('shows the whole design width on a wide page, less of it on a narrow one', async () => {
    const wide = await harness.openGame({ scene: 'WidgetDemo', viewport: { width: 1200, height: 667 } });
    const wideWidth = await wide.page.evaluate(() => (window as unknown as { game: { runtime: { screen: { visibleWidth: number } } } }).game.runtime.screen.visibleWidth);
    expect(wideWidth).toBe(750);
    await wide.screenshot('layout-wide');
    await wide.page.setViewportSize({ width: 320, height: 700 });
    await wide.settle(2);
    const narrow = await wide.page.evaluate(() => (window as unknown as { game: { runtime: { screen: { visibleWidth: number } } } }).game.runtime.screen.visibleWidth);
    expect(narrow).toBeCloseTo((320 * 1334) / 700, 3);
    // The scene's root follows, so alignment widgets re-apply.
    const root = await wide.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { getChildByName(n: string): { width: number } } } } }).game.director.getScene().getChildByName('Canvas').width);
    expect(root).toBeCloseTo(narrow, 3);
    await wide.screenshot('layout-narrow');
    await wide.close();
  });
});
