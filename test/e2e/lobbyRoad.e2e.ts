import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';
import { expectInWindow, labelAt, pictureAt, shownAt, tapNode, waitForScene } from './sceneProbe';

/** The two phone windows the lobby must fit: a tall narrow one and the design's own shape. */
const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '750x1334', viewport: { width: 750, height: 1334 } },
] as const;

const HOME_TABS = 'Canvas/background/tabs';
const RESULT = 'Canvas/Result';
const HISTORY = 'Canvas/background/pager/content/history/CompletedList';

/** The race ends early: three skips leave under 30 s, then the clock runs out and the score goes in. */
async function finishRace(game: GamePage): Promise<void> {
  // The first race opens with the how-to-play guide.
  const close = 'Canvas/GameUserGuide/UserGuide/close_button';
  await expect.poll(() => shownAt(game, close), { timeout: 10_000 }).toBe(true);
  await game.settle(10);
  await tapNode(game, close);
  await expect.poll(() => shownAt(game, close), { timeout: 5_000 }).toBe(false);
  for (let i = 0; i < 3; i++) {
    await tapNode(game, 'Canvas/background/BottomBar/SkipButton');
    await game.settle(10);
  }
  await expect.poll(() => shownAt(game, 'Canvas/finishTip/tip/SubmitScore'), { timeout: 45_000, interval: 250 }).toBe(true);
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
    if (await shownAt(game, 'Canvas/guide')) {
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
    await expect.poll(() => shownAt(game, 'Canvas/list/content/MessageItem/readMark'), { timeout: 5_000 }).toBe(true);
    await game.settle(10);
    await shot('13-message-read');
    await tapNode(game, 'Canvas/top/back');
    await waitForScene(game, 'Home');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
