import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';

/** The two phone windows the lobby must fit: a tall narrow one and the design's own shape. */
const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '750x1334', viewport: { width: 750, height: 1334 } },
] as const;

interface Box { x: number; y: number; width: number; height: number }

/** Where the node at a path under the running scene sits, in design units, with the window's size; null when absent or hidden. */
async function boxOf(game: GamePage, path: string): Promise<{ box: Box; window: { width: number; height: number } } | null> {
  return game.page.evaluate((p) => {
    type N = { activeInHierarchy: boolean; getChildByName(n: string): N | null; getBoundingBoxToWorld(): Box };
    const w = window as unknown as { game: { director: { getScene(): N; getVisibleSize(): { width: number; height: number } } } };
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    if (!node?.activeInHierarchy) return null;
    return { box: node.getBoundingBoxToWorld(), window: w.game.director.getVisibleSize() };
  }, path);
}

async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => (window as unknown as { game: { director: { getScene(): { name: string } | null } } }).game.director.getScene()?.name ?? '');
}

async function waitForScene(game: GamePage, name: string, timeout = 20_000): Promise<void> {
  await expect.poll(() => sceneName(game), { timeout, interval: 100 }).toBe(name);
  await game.settle(20);
}

async function labelAt(game: GamePage, path: string): Promise<string> {
  return game.page.evaluate((p) => {
    type N = { getChildByName(n: string): N | null; getComponent(t: string): { string?: string } | null };
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    return node?.getComponent('Label')?.string ?? '';
  }, path);
}

async function pictureAt(game: GamePage, path: string): Promise<string> {
  return game.page.evaluate((p) => {
    type N = { getChildByName(n: string): N | null; getComponent(t: string): { spriteFrame?: { path?: string } | null } | null };
    const w = window as unknown as { game: { director: { getScene(): N } } };
    const node = p.split('/').reduce<N | null>((n, part) => n?.getChildByName(part) ?? null, w.game.director.getScene());
    return node?.getComponent('Sprite')?.spriteFrame?.path ?? '';
  }, path);
}

const shown = async (game: GamePage, path: string): Promise<boolean> => (await boxOf(game, path)) !== null;

/** A tap in the middle of the node, wherever the window's fit has put it. */
async function tapNode(game: GamePage, path: string): Promise<void> {
  const at = await boxOf(game, path);
  if (!at) throw new Error(`no shown node "${path}" in ${await sceneName(game)}`);
  await game.click(at.box.x + at.box.width / 2, at.box.y + at.box.height / 2);
}

/** Every node lies wholly inside the window. */
async function expectInWindow(game: GamePage, paths: string[]): Promise<void> {
  for (const path of paths) {
    const at = await boxOf(game, path);
    expect(at, path).not.toBeNull();
    const { box, window } = at!;
    expect([box.x >= -0.5, box.y >= -0.5, box.x + box.width <= window.width + 0.5, box.y + box.height <= window.height + 0.5], path).toEqual([true, true, true, true]);
  }
}

const HOME_TABS = 'Canvas/background/tabs';
const RESULT = 'Canvas/Result';
const HISTORY = 'Canvas/background/pager/content/history/CompletedList';

/** The race ends early: three skips leave under 30 s, then the clock runs out and the score goes in. */
async function finishRace(game: GamePage): Promise<void> {
  // The first race opens with the how-to-play guide.
  const close = 'Canvas/GameUserGuide/UserGuide/close_button';
  await expect.poll(() => shown(game, close), { timeout: 10_000 }).toBe(true);
  await game.settle(10);
  await tapNode(game, close);
  await expect.poll(() => shown(game, close), { timeout: 5_000 }).toBe(false);
  for (let i = 0; i < 3; i++) {
    await tapNode(game, 'Canvas/background/BottomBar/SkipButton');
    await game.settle(10);
  }
  await expect.poll(() => shown(game, 'Canvas/finishTip/tip/SubmitScore'), { timeout: 45_000, interval: 250 }).toBe(true);
  await game.settle(60);
  await tapNode(game, 'Canvas/finishTip/tip/SubmitScore');
}

describe('the cash lobby road in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => { harness = await GameHarness.start(); });
  afterAll(async () => { await harness?.stop(); });

  it.each(PHONES)('goes from a fresh start through the guide, a race, the result, play again, history and messages ($name)', { timeout: 240_000 }, async ({ name, viewport }) => {
    const shot = (step: string): Promise<string> => game.screenshot(`lobby-road-${name}-${step}`);
    harness.errors.length = 0;
    const game = await harness.openGame({ params: { host: 'android', flavour: 'vs' }, viewport, deviceScaleFactor: 1 });

    // A fresh start: the launch screen, the versus button, the first-run guide.
    await waitForScene(game, 'ModeChoice');
    await tapNode(game, 'Canvas/vsButton');
    await waitForScene(game, 'Welcome');
    await expect.poll(() => labelAt(game, 'guide/background/nameNode/name/TEXT_LABEL'), { timeout: 10_000 }).not.toBe('');
    await game.settle(20);
    await shot('01-guide');
    await tapNode(game, 'guide/background/changeAvatar');
    const avatar = 'guide/background/Avatar/AvatarPrefab/AvatarOrigin/avatarImg';
    await expect.poll(() => pictureAt(game, avatar), { timeout: 5_000 }).toContain('SDK/Avatar/avatar_2');
    await game.settle(10);
    await shot('02-guide-new-avatar');

    // The first coin match, and the race to its result.
    await tapNode(game, 'guide/background/next');
    await waitForScene(game, 'MatchOpponent');
    await shot('03-match-guide');
    await tapNode(game, 'Canvas/guide');
    await expect.poll(() => labelAt(game, 'Canvas/MatchSprite/countDown'), { timeout: 10_000 }).toMatch(/^0[1-4]$/);
    await game.settle(10);
    await expectInWindow(game, ['Canvas/MatchSprite/MePanel', 'Canvas/MatchSprite/OtherPanel', 'Canvas/BottomBar/StartSprite/StartButton']);
    await shot('04-match-countdown');
    await waitForScene(game, 'WordGame', 15_000);
    await shot('05-race');
    await finishRace(game);
    await waitForScene(game, 'GameResult', 20_000);
    await game.settle(30);
    expect(await labelAt(game, `${RESULT}/Facts/enter_fee`)).toBe('1');
    await expectInWindow(game, [`${RESULT}/Buttons/main_menu`, `${RESULT}/Buttons/play_button`, `${RESULT}/GamerPanel`]);
    await shot('06-result');

    // Play again: the same match, then back to Home.
    await tapNode(game, `${RESULT}/Buttons/play_button`);
    await waitForScene(game, 'MatchOpponent');
    await expectInWindow(game, ['Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountIcon']);
    await shot('07-play-again');
    // The phone's back key: the back button goes once the opponent is paired.
    await game.back();
    await waitForScene(game, 'Home');
    await game.settle(30);
    await shot('08-home');

    // History: the race played, its row opening the result over Home.
    await tapNode(game, `${HOME_TABS}/history`);
    await game.settle(30);
    if (await shown(game, 'Canvas/guide')) {
      await shot('09-history-guide');
      await tapNode(game, 'Canvas/guide');
      await game.settle(10);
    }
    await expect.poll(() => labelAt(game, `${HISTORY}/content/HistoryItemPrefab/Container/Info/game_result`), { timeout: 10_000 }).toMatch(/^YOU /);
    await game.settle(30);
    await shot('10-history');

    // Messages: a payout notice pushed by the server, read through its detail panel.
    const token = (await game.page.evaluate(() => localStorage.getItem('UserToken')))!;
    expect(harness.server.pushPayout(JSON.stringify({ id: 1, amount: 5 }), token)).toBe(1);
    await game.settle(30);
    await tapNode(game, `${HOME_TABS}/matches`);
    await game.settle(10);
    await tapNode(game, 'Canvas/background/top/Mail');
    await waitForScene(game, 'Message');
    await game.settle(20);
    await expectInWindow(game, ['Canvas/top/back', 'Canvas/bottom/readAll', 'Canvas/bottom/cleanRead', 'Canvas/list/content/MessageItem']);
    await shot('11-messages');
    await tapNode(game, 'Canvas/list/content/MessageItem');
    await game.settle(20);
    await shot('12-message-detail');
    await tapNode(game, 'Canvas/detail/panel/ok');
    await expect.poll(() => shown(game, 'Canvas/list/content/MessageItem/readMark'), { timeout: 5_000 }).toBe(true);
    await game.settle(10);
    await shot('13-message-read');
    await tapNode(game, 'Canvas/top/back');
    await waitForScene(game, 'Home');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
