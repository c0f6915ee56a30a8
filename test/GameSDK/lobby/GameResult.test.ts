/*
 * Checks the result screen in both of its roles, after a live race and for a past match, and then
 * the play-again and main-menu buttons. The screen takes its data from records that must be filled
 * before it opens: status 0 goes with the match record and its player tokens, status 1 with the
 * result record and its names and scores. The first two groups open the screen as a scene, while
 * the button tests push it as a layer over Home. Balance checks and opponent names come from a
 * local server shared by all tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core';
import type { PageView } from '../../../src/engine/widgets/PageView';
import { Label } from '../../../src/engine/widgets/Label';
import { Widget } from '../../../src/engine/widgets/Widget';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { Pager } from '../../../src/GameSDK/lobby/HomePagerController';
import type { GameServer } from '../../../server/GameServer';
import { SocketCode } from '../../../src/GameSDK/net/SocketCode';
import { drain, startServer } from '../net/socketHarness';
import { inbound, labelOf, makeLobbyRig, node, openScene, pictureOf, sceneName, tap, waitFor, type LobbyRig } from './lobbyHarness';

const R = 'Canvas/Result';
let server: GameServer;
let rig: LobbyRig | null = null;

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
// Pushed layers are removed first, while the rig they were opened on is still in place.
afterEach(() => { GameSceneManager.clearAll(); rig?.restore(); rig = null; });

/** A signed-in guest on "Home", with a rival account the server knows. */
async function signedIn(): Promise<{ r: LobbyRig; own: string; rival: string }> {
  const r = (rig = makeLobbyRig(server, { WelcomeGuide: '1' }));
  const results: boolean[] = [];
  r.handoff.setupGameData((ok) => results.push(ok));
  await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
  const rival = server.createAccount({ name: 'Rival', passwdDigest: 'x'.repeat(32) }).token;
  return { r, own: r.account.getAccountToken()!, rival };
}

/**
 * Fills the match record the way the live screen reads it. The player's own score is picked by
 * comparing tokens: with the rival as winner at 40 against 10, setScore gets 10. Status 0 selects
 * this record instead of the one for a past match.
 */
function liveMatch(r: LobbyRig, winner: string, loser: string, winnerScore: number, loserScore: number, type = '1'): void {
  const m = r.match;
  m.setWinnerToken(winner);
  m.setLoserToken(loser);
  m.setWinnerScore(winnerScore);
  m.setLoserScore(loserScore);
  m.setScore(winner === r.account.getAccountToken() ? winnerScore : loserScore);
  m.setAmountType(type);
  m.setAmountNumber(2);
  m.setEnterFee(1);
  m.setRaceSession('race-7');
  m.setGameDate('2026-12-26 10:00:00');
  r.result.setStatus(0);
}

/** The WCAG contrast ratio of a colour against white. */
function contrastToWhite({ r, g, b }: { r: number; g: number; b: number }): number {
  const linear = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  // The numerator is white's luminance of 1 plus 0.05. White itself therefore gives 1.05 / 1.05 =
  // 1, and black gives 1.05 / 0.05 = 21, the two ends of the scale.
  return 1.05 / (0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) + 0.05);
}

/**
 * A node counts as shown only if its parents are active too; its own flag alone would pass for a
 * node inside a hidden panel.
 */
const shown = (path: string): boolean => node(`${R}/${path}`).activeInHierarchy;

describe('result screen after a live race', () => {
  // An empty winnerIs means that no winner is known yet. In the draw row the player is named
  // winner, but 25 against 25 must still count as a draw. The last two columns are the visibility
  // of the prize and of the stars; an unfinished match shows the prize without stars.
  it.each([
    ['a win', 'own', 30, 20, 'SDK/Result/win', true, true],
    ['a draw, even when the server names the player winner', 'own', 25, 25, 'SDK/Result/draw', false, false],
    ['a loss', 'rival', 40, 10, 'SDK/Result/the_second', false, false],
    ['an opponent who has not finished', '', 0, 10, 'SDK/Result/searching', true, false],
  ])('shows %s', async (_what, winnerIs, winnerScore, loserScore, status, prize, stars) => {
    const { r, own, rival } = await signedIn();
    const winner = winnerIs === 'own' ? own : winnerIs === 'rival' ? rival : '';
    // Without a winner the player goes into the loser's fields, so the row with 0 and 10 gives the
    // player the score 10.
    liveMatch(r, winner, winner === own ? rival : own, winnerScore, loserScore);
    await openScene(r, 'GameResult');
    await waitFor(r, () => pictureOf(`${R}/AvatarBox/status_icon`) === status, 'the status picture');
    expect(shown('InfoPanel/win_description/earn_number')).toBe(prize);
    expect(shown('AvatarBox/win_stars')).toBe(stars);
    expect(labelOf(`${R}/InfoPanel/score_lable`)).toBe(`Score: ${r.match.getScore()}`);
    expect(labelOf(`${R}/Facts/game_id`)).toBe('Game id: race-7');
    expect(labelOf(`${R}/Facts/game_date`)).toBe('Date: 2026-12-26 10:00:00');
    if (winner === '') {
      expect(labelOf(`${R}/GamerPanel/gamer_name`)).toBe('???');
    } else {
      // The test sets only tokens in the match record, so the name has to be looked up on the
      // server and appears later than the rest.
      await waitFor(r, () => labelOf(`${R}/GamerPanel/gamer_name`) === 'Rival', "the opponent's name");
      // The panel shows the other side's score: 20 after the player's win at 30 against 20, and 40
      // after the loss at 40 against 10.
      expect(labelOf(`${R}/GamerPanel/gamer_score`)).toBe(String(winner === own ? loserScore : winnerScore));
      // Readable on the white opponent panel: a contrast of at least 3 to white (large text).
      expect(contrastToWhite(node(`${R}/GamerPanel/gamer_score`).color)).toBeGreaterThanOrEqual(3);
    }
    if (status === 'SDK/Result/win') expect([node(`${R}/AvatarBox/status_icon`).width, node(`${R}/AvatarBox/status_icon`).height]).toEqual([396, 140]);
  });

  it('lays a cash match out with the dollar icon, also for the type "2"', async () => {
    const { r, own, rival } = await signedIn();
    liveMatch(r, own, rival, 30, 20, '2');
    await openScene(r, 'GameResult');
    await waitFor(r, () => pictureOf(`${R}/InfoPanel/win_description/game_type`) === 'SDK/Result/ic_dollar', 'the dollar icon');
    expect(node(`${R}/InfoPanel/win_description/game_type`).width).toBe(30);
    // The prize number is laid out together with the icon: in the cash layout its left margin is
    // 360 and the icon is 30 wide.
    expect(node(`${R}/InfoPanel/win_description/earn_number`).getComponent(Widget)!.left).toBe(360);
  });
});

describe('result screen of a past match', () => {
  // The player's score is 30 in each row. An opponent score of -1 or an empty name means the match
  // is still open, so 30 against 5 without a name is not yet a win. No player tokens are set, so
  // the status cannot come from them.
  it.each([
    ['an opponent score of -1', 'Rival', -1, 'SDK/Result/searching'],
    ['no opponent name', '', 5, 'SDK/Result/searching'],
    ['30 against 20', 'Rival', 20, 'SDK/Result/win'],
  ])('takes its status from the two scores alone (%s)', async (_what, name, otherScore, status) => {
    const { r } = await signedIn();
    const res = r.result;
    res.setStatus(1);
    res.setScore(30);
    res.setGamerName(name);
    res.setGamerScore(otherScore);
    res.setGameType('3');
    res.setAmountNumber(5);
    res.setEnterFee(3);
    await openScene(r, 'GameResult');
    await waitFor(r, () => pictureOf(`${R}/AvatarBox/status_icon`) === status, 'the status picture');
  });
});

describe('play again', () => {
  // The result is pushed as a layer, so the running scene is still Home. Its nodes are therefore
  // looked up through GameSceneManager.find and not through node().
  async function pastMatchPushedOverHome(fee: string | number, type = '1'): Promise<LobbyRig> {
    const { r } = await signedIn();
    const res = r.result;
    res.setStatus(1);
    res.setScore(30);
    res.setGamerName('Rival');
    res.setGamerScore(20);
    res.setGameType(type);
    res.setAmountNumber(2);
    res.setEnterFee(fee);
    GameSceneManager.push('GameResult');
    await waitFor(r, () => GameSceneManager.find('Canvas/Result/Buttons/play_button') !== null, 'the pushed result');
    r.clock.advance(600);
    return r;
  }

  const playAgain = () => tap(GameSceneManager.find('Canvas/Result/Buttons/play_button')!);

  it('enters the match again with a balance equal to the fee and leaves no pushed layer behind', async () => {
    // The new guest holds 1000 coins, so a fee of 1000 is just covered: the comparison lets
    // equality through. The test after this one asks for 1000.5 and is refused.
    const r = await pastMatchPushedOverHome(1000);
    playAgain();
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    r.clock.advance(50);
    expect([r.global.battleClass, r.global.battleMoney, r.global.EarnedMoney]).toEqual(['1', 1000, 2]);
    expect(r.tracks).toContainEqual(['Game', 'Chips_Play', '2']);
    // Entering the match replaces the scene, and the pushed result must not remain on the stack
    // over it.
    expect(GameSceneManager.stack).toEqual([]);
  });

  it('offers the store tab in a dialog when the server balance is short', async () => {
    const r = await pastMatchPushedOverHome(1000.5);
    playAgain();
    await waitFor(r, () => director.getScene()?.getChildByName('AlertDialog')?.active === true, 'the dialog');
    const dialog = director.getScene()!.getChildByName('AlertDialog')!;
    const title = dialog.getChildByName('DialogContent')!.getChildByName('DialogTitle')!.getChildByName('Title')!;
    expect((title.getComponent('Label') as unknown as { string: string }).string).toBe('Not Enough Gold');
    const positive = dialog.getChildByName('DialogContent')!.getChildByName('ButtonContainer')!.getChildByName('ButtonPositive')!;
    r.clock.advance(300);
    tap(positive);
    await waitFor(r, () => r.scenes[r.scenes.length - 1] === 'Home' && sceneName() === 'Home', 'Home');
    await waitFor(r, () => node('Canvas/background/pager').getComponent<PageView>('PageView' as never)!.getCurrentPageIndex() === 2, 'the store tab');
    // The pager already shows page 2 while the static page value is back at 0, so the request for
    // the store tab does not stay behind for a later visit.
    expect(Pager.page).toBe(0);
  });

  it('goes on when the fee reads as no number', async () => {
    // Read as a number, 'free' becomes NaN, and no order comparison with NaN is true. Such a fee
    // must not be taken for a short balance.
    const r = await pastMatchPushedOverHome('free');
    playAgain();
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
  });

  it('shows a float fee to the cent, compares it in cents and sends the cents the player saw', async () => {
    // Math.fround(0.6) is about 0.60000002, slightly more than the 0.6 on the server, so a direct
    // comparison would find the balance short. In cents both are 60. The match then gets 0.6, the
    // amount on the label, and not the float.
    const r = await pastMatchPushedOverHome(Math.fround(0.6), '3');
    server.account(r.account.getAccountToken()!)!.cash = 0.6;
    expect(GameSceneManager.find(`${R}/Facts/enter_fee`)!.getComponent(Label)!.string).toBe('0.60');
    playAgain();
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    expect(r.global.battleMoney).toBe(0.6);
  });

  it('acts once on quick taps, and a balance reply after the player has left opens nothing', async () => {
    const r = await pastMatchPushedOverHome(1);
    // Requests sent before the taps are counted first, so that the two taps can be shown to add
    // exactly one.
    const asked = inbound(server, SocketCode.MSG_GET_USERINFO_REQ).length;
    const held = server.failSocket(SocketCode.MSG_GET_USERINFO_REQ, { kind: 'hold' });
    playAgain();
    playAgain();
    await held.taken;
    tap(GameSceneManager.find('Canvas/Result/Buttons/main_menu')!);
    // The layer is popped while the balance request is still unanswered; the clock moves on until
    // the stack is empty, and only then is the reply released.
    r.clock.advance(700);
    expect(GameSceneManager.stack).toEqual([]);
    const before = server.frames.length;
    held.release();
    await waitFor(r, () => server.frames.slice(before).some((f) => f.dir === 'out'), 'the held reply');
    await drain();
    r.clock.advance(500);
    expect(inbound(server, SocketCode.MSG_GET_USERINFO_REQ)).toHaveLength(asked + 1);
    expect(r.scenes).not.toContain('MatchOpponent');
    expect(sceneName()).toBe('Home');
  });

  it('main menu pops the pushed result back to Home', async () => {
    const r = await pastMatchPushedOverHome(1);
    tap(GameSceneManager.find('Canvas/Result/Buttons/main_menu')!);
    r.clock.advance(700);
    expect(GameSceneManager.stack).toEqual([]);
    expect(sceneName()).toBe('Home');
  });
});
