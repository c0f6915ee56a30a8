import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';
import { sceneName, untilUnmasked, waitForScene } from './sceneProbe';

const STORE = 'Canvas/background/pager/content/Store';
const SIZES = [{ width: 375, height: 667 }, { width: 390, height: 844 }, { width: 750, height: 1334 }];
/** A long road drawn on the largest page takes more than the usual minute on a busy machine. */
const SLOW_ROAD_MS = 150_000;

type Host = 'android' | 'ios';

/**
 * Runs in the page: the node at a path from the running scene's root or from a pushed layer's root, and
 * what a test reads of it. Layers hang under the scene's root, named after their scene.
 */
async function inspect(game: GamePage, path: string): Promise<{ x: number; y: number; shown: boolean; text: string } | null> {
  return game.page.evaluate((p) => {
    type N = {
      name: string; children: N[]; activeInHierarchy: boolean; getChildByName(n: string): N | null;
      getComponent(t: string): { string?: string } | null; convertToWorldSpaceAR(v: { x: number; y: number }): { x: number; y: number };
    };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    const walk = (root: N | null): N | null => p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, root);
    const node = [...scene.children].reverse().map(walk).find((n) => n) ?? walk(scene);
    if (!node) return null;
    const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: at.x, y: at.y, shown: node.activeInHierarchy, text: node.getComponent('Label')?.string ?? '' };
  }, path);
}

/** A tap on a shown node once no slide masks the screen (taps during a slide are swallowed by design). */
async function tapNode(game: GamePage, path: string): Promise<void> {
  await expect.poll(async () => (await inspect(game, path))?.shown ?? false, { timeout: 10_000 }).toBe(true);
  await untilUnmasked(game);
  const at = (await inspect(game, path))!;
  await game.click(at.x, at.y);
}

/** The middle of the list row under `path` that shows `text`. */
async function rowPoint(game: GamePage, path: string, text: string): Promise<{ x: number; y: number }> {
  return game.page.evaluate(([p, t]) => {
    type N = {
      children: N[]; getChildByName(n: string): N | null; getComponent(t: string): { string?: string } | null;
      convertToWorldSpaceAR(v: { x: number; y: number }): { x: number; y: number };
    };
    const scene = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene();
    const walk = (root: N | null): N | null => p!.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, root);
    const list = [...scene.children].reverse().map(walk).find((n) => n)!;
    const shows = (n: N): boolean => n.getComponent('Label')?.string === t || n.children.some(shows);
    return list.children.find(shows)!.convertToWorldSpaceAR({ x: 0, y: 0 });
  }, [path, text] as const);
}

async function textAt(game: GamePage, path: string): Promise<string> {
  return (await inspect(game, path))?.text ?? '';
}

/** Presses a button of the simulated phone's sheet. */
async function sheetButton(game: GamePage, kind: string, action: string): Promise<void> {
  const button = game.page.locator(`#host-sheet-${kind}-${action}`);
  await button.waitFor({ timeout: 10_000 });
  await button.click();
}

async function screenshot(game: GamePage, name: string): Promise<void> {
  await game.settle(30);
  const { width, height } = game.page.viewportSize()!;
  await game.screenshot(`${name}-${width}x${height}`);
}

async function token(game: GamePage): Promise<string> {
  return game.page.evaluate(() => localStorage.getItem('UserToken') ?? '');
}

describe('money roads in Chromium with the simulated phone', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterEach(() => harness.server.releaseMatching());
  afterAll(async () => {
    await harness?.stop();
  });

  /**
   * A new device: the versus button signs a guest in (the iOS launch screen offers none, so that road starts
   * at the welcome screen), the guides are passed, Home opens on its store page.
   */
  async function freshStore(host: Host, viewport = SIZES[1]!): Promise<GamePage> {
    const scene = host === 'android' ? 'ModeChoice' : 'Welcome';
    const game = await harness.openGame({ scene, params: { host, flavour: 'vs' }, viewport, deviceScaleFactor: 2 });
    if (host === 'android') {
      await waitForScene(game, 'ModeChoice');
      await tapNode(game, 'Canvas/vsButton');
    }
    await waitForScene(game, 'Welcome');
    // The guide's name box fills once the guest is signed in.
    await expect.poll(async () => (await inspect(game, 'guide/background/nameNode/name/TEXT_LABEL'))?.text ?? '', { timeout: 10_000 }).not.toBe('');
    await game.settle(20);
    // No opponent is found meanwhile: the matching screen's back button leaves for Home.
    harness.server.holdMatching();
    await tapNode(game, 'guide/background/next');
    await waitForScene(game, 'MatchOpponent');
    // The first visit's hint covers the screen until it is pressed.
    await tapNode(game, 'Canvas/guide/bubble');
    await expect.poll(async () => (await inspect(game, 'Canvas/guide'))?.shown ?? true, { timeout: 5_000 }).toBe(false);
    await tapNode(game, 'Canvas/TopBar/BackButton');
    await waitForScene(game, 'Home');
    await tapNode(game, 'Canvas/background/tabs/store');
    await game.settle(30);
    if ((await inspect(game, 'Canvas/guide'))?.shown) {
      await game.click(375, 667);
      await game.settle(10);
    }
    return game;
  }

  it.each([
    ['android', SIZES[1]!], ['ios', SIZES[1]!], ['android', SIZES[2]!], ['ios', SIZES[0]!],
  ] as const)('an in-app pack on %s is credited once and shows its receipt (%j)', async (host, viewport) => {
    const game = await freshStore(host, viewport);
    const account = await token(game);
    const before = harness.server.account(account)!.cash;
    await tapNode(game, `${STORE}/androidStore/Pack10/despositBtn`);
    await screenshot(game, `money-${host}-pack-pressed`);
    await sheetButton(game, 'purchase', 'buy');
    await expect.poll(() => textAt(game, 'Canvas/StoreSucess/Receipt/amount'), { timeout: 10_000 }).toBe('$10');
    await screenshot(game, `money-${host}-pack-receipt`);
    expect(harness.server.account(account)!.cash).toBe(before + 10);
    expect(await game.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('PendingPurchases.')))).toEqual([]);
    await game.close();
  });

  it.each([SIZES[1]!, SIZES[2]!])('a cash deposit shows its receipt with the whole amount added (%j)', async (viewport) => {
    const game = await freshStore('android', viewport);
    await tapNode(game, `${STORE}/Cash/Banner25/Charge`);
    await waitForScene(game, 'Home');
    await screenshot(game, 'money-cash-deposit');
    await tapNode(game, 'Canvas/Deposit/payBtn');
    await tapNode(game, 'Canvas/Deposit/payBtn');
    await sheetButton(game, 'payment', 'buy');
    await expect.poll(async () => (await inspect(game, 'Canvas/Deposit/depositSuccess'))?.x ?? 0, { timeout: 10_000 }).toBeLessThan(600);
    expect(await textAt(game, 'Canvas/Deposit/depositSuccess/Receipt/amount')).toBe('$25');
    expect(await game.page.locator('[data-host-sheet="payment"]').count()).toBe(0);
    await screenshot(game, 'money-cash-receipt');
    // The back key stays with the Deposit screen: Home's bar does not leave for the launch screen.
    await game.back();
    await game.settle(30);
    expect(await sceneName(game)).toBe('Home');
    await game.close();
  }, SLOW_ROAD_MS);

  it.each([SIZES[1]!, SIZES[2]!])('a withdrawal from a fresh start pays the typed cents and shows its success card (%j)', async (viewport) => {
    const game = await freshStore('android', viewport);
    const account = harness.server.account(await token(game))!;
    const paidBefore = harness.server.state.payments.payouts.length;
    account.cash = 19.99;
    account.payerEmails.push('pat@mail.example.com');
    await tapNode(game, 'Canvas/background/top/AvatarPrefab');
    await waitForScene(game, 'Home');
    await game.settle(40);
    const row = await rowPoint(game, 'Canvas/MyAccount/ScrollView/view/content', 'Withdraw');
    await game.click(row.x, row.y);
    await expect.poll(() => textAt(game, 'Canvas/WithdrawPage/Balance/availableWithdraw'), { timeout: 10_000 }).toBe('$19.99');
    await tapNode(game, 'Canvas/WithdrawPage/AmountField/withdrawAmount');
    await game.page.keyboard.type('19.99');
    await game.page.keyboard.press('Enter');
    await game.settle(10);
    await screenshot(game, 'money-withdraw-amount');
    await tapNode(game, 'Canvas/WithdrawPage/nextBtn');
    await game.settle(40);
    await screenshot(game, 'money-withdraw-confirm');
    await tapNode(game, 'Canvas/confirm/confirmBtn');
    await game.settle(40);
    await screenshot(game, 'money-withdraw-tip');
    await tapNode(game, 'Canvas/confirm/withdrawTip/confirmBtn');
    await expect.poll(async () => (await inspect(game, 'Canvas/withdrawSucess'))?.x ?? 999, { timeout: 10_000 }).toBeLessThan(600);
    await screenshot(game, 'money-withdraw-success');
    expect(harness.server.state.payments.payouts.slice(paidBefore).map((p) => p.withdraw_account)).toEqual(['19.99']);
    expect(account.cash).toBe(0);
    await game.close();
    expect(harness.errors).toEqual([]);
  }, SLOW_ROAD_MS);
});
