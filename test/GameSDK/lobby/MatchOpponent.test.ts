/*
 * Takes the matching screen from sign-in through pairing and countdown to the race scene, against
 * one server shared by the file. openMatch signs in, writes the chosen match and opens the scene;
 * paired then waits for the opponent. Tests steer the server by holding the pairing, refusing or
 * withholding start replies and dropping connections, then compare what the screen shows with the
 * requests the server received. A pairing hold has to be set before openMatch, or the opponent
 * could arrive before the test looks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { input } from '../../../src/engine/input';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { Label } from '../../../src/engine/widgets/Label';
import { resetPlatform, setPlatform } from '../../../src/engine/platform';
import { SocketCode } from '../../../src/GameSDK/net/SocketCode';
import { MatchPath } from '../../../src/GameSDK/lobby/MatchController';
import type { GameServer } from '../../../server/GameServer';
import { startServer } from '../net/socketHarness';
import { inbound, labelOf, makeLobbyRig, node, openScene, pictureOf, sceneName, tap, toasts, waitFor, type LobbyRig } from './lobbyHarness';

const OTHER = 'Canvas/MatchSprite/OtherPanel/OtherSprite';
const COUNT = 'Canvas/MatchSprite/countDown';
let server: GameServer;
let rig: LobbyRig | null = null;

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
// Several tests end with the pairing still held, and the server is shared, so without the release
// the next test could wait in vain for an opponent.
afterEach(() => { server.releaseMatching(); rig?.restore(); rig = null; resetPlatform(); });

/** Signed in as a fresh guest (the guide already seen), with the chosen match written, on the matching screen. */
async function openMatch(kind: string, fee: number, prize: number, seed: Record<string, string> = { matchGuide: '1' }): Promise<LobbyRig> {
  // Stored in the shared variable at once, so afterEach can restore the rig even if the sign-in
  // fails.
  const r = (rig = makeLobbyRig(server, seed));
  const results: boolean[] = [];
  r.handoff.setupGameData((ok) => results.push(ok));
  // Waits for both the callback and "Home", so that the sign-in's own scene change is over before
  // the matching screen is opened.
  await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
  // Written before the scene opens, because the screen takes its currency, fee and prize from
  // these globals.
  Object.assign(r.global, { battleClass: kind, battleMoney: fee, EarnedMoney: prize });
  await openScene(r, 'MatchOpponent');
  return r;
}

/**
 * The back button is visible while searching and goes away on pairing, which makes it the signal;
 * the wait is meaningful only once the scene is open.
 */
const paired = (r: LobbyRig) => waitFor(r, () => !node(MatchPath.BACK).active, 'the pairing');

describe('matching an opponent', () => {
  it('cycles placeholders while searching, then shows the opponent and counts 05 to 01 before the start', async () => {
    server.holdMatching();
    const r = await openMatch('1', 1, 2);
    // The placeholder changes every 500 ms. The extra 10 ms keeps the readings past the edges: at
    // 510 ms the second picture shows, at 1010 ms the third.
    r.clock.advance(510);
    expect(pictureOf(`${OTHER}/Avatar/AvatarOrigin/otherImg`)).toBe('SDK/Match/gamer_image2');
    r.clock.advance(500);
    expect(pictureOf(`${OTHER}/Avatar/AvatarOrigin/otherImg`)).toBe('SDK/Match/gamer_image3');
    expect(labelOf(MatchPath.NAME)).toBe(r.account.getAccountName());
    expect(node(COUNT).active).toBe(false);

    server.releaseMatching();
    await paired(r);
    // Waited for separately, since the back button going away does not by itself mean that the
    // name is filled in.
    await waitFor(r, () => labelOf(`${OTHER}/NameLabel`) !== '', 'the opponent name');
    expect(labelOf('Canvas/MatchSprite/searching')).toBe('');
    const shown: string[] = [];
    // The first full second brings up 05 and the fifth brings 01. The sixth shows 0, without a
    // leading zero, and is the one that sends the start request.
    for (let tick = 0; tick < 5; tick++) {
      r.clock.advance(1000);
      shown.push(labelOf(COUNT));
    }
    expect(shown).toEqual(['05', '04', '03', '02', '01']);
    expect(node(COUNT).active).toBe(true);
    expect(inbound(server, SocketCode.MSG_START_RACE_REQ)).toHaveLength(0);
    r.clock.advance(1000);
    expect(labelOf(COUNT)).toBe('0');
    await waitFor(r, () => r.scenes.includes('WordGame'), 'the race scene');
    expect(inbound(server, SocketCode.MSG_START_RACE_REQ)).toHaveLength(1);
    // The order here is currency, prize, fee, whereas openMatch takes currency, fee, prize.
    expect([r.match.getAmountType(), r.match.getAmountNumber(), r.match.getEnterFee()]).toEqual(['1', 2, 1]);
    expect(r.match.getRaceSession()).toBeTruthy();
  });

  it('draws a long player name on one line inside its card, cut with an ellipsis, and keeps it whole', async () => {
    server.holdMatching();
    const long = 'Bartholomew Alexander Montgomery';
    // The sign-in is spelled out instead of using openMatch because the name has to change between
    // signing in and opening the screen.
    const r = (rig = makeLobbyRig(server, { matchGuide: '1' }));
    const results: boolean[] = [];
    r.handoff.setupGameData((ok) => results.push(ok));
    await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
    r.account.setAccountName(long);
    Object.assign(r.global, { battleClass: '1', battleMoney: 1, EarnedMoney: 2 });
    await openScene(r, 'MatchOpponent');
    const card = node(MatchPath.NAME);
    const label = card.getComponent(Label)!;
    // string keeps the full name while lines holds what is drawn, so the cut affects the display
    // and not the data.
    expect(label.string).toBe(long);
    expect(label.lines).toHaveLength(1);
    expect(label.lines[0]).toMatch(/^Bartholomew.*\u2026$/);
    expect(label.textWidth).toBeLessThanOrEqual(card.width);
  });

  // The prize selects the picture and its size, with 0 falling back to the picture for 1; the
  // currency selects the icon and its square size, 120 for coins and 80 for cash.
  it.each([
    ['coin, prize 2', '1', 2, 'SDK/Match/number2', [86, 116], [120, 120]],
    ['cash, prize 20', '3', 20, 'SDK/Match/number20', [140, 116], [80, 80]],
    ['cash, prize 0', '3', 0, 'SDK/Match/number1', [86, 116], [80, 80]],
  ])('shows the prize picture and an unstretched currency icon (%s)', async (_what, kind, prize, picture, size, iconSize) => {
    server.holdMatching();
    const r = await openMatch(kind, 1, prize);
    r.clock.advance(50);
    expect(pictureOf(MatchPath.AMOUNT)).toBe(picture);
    const amount = node(MatchPath.AMOUNT);
    expect([amount.width, amount.height]).toEqual(size);
    expect([node(MatchPath.ICON).width, node(MatchPath.ICON).height]).toEqual(iconSize);
    expect(pictureOf(MatchPath.ICON)).toBe(kind === '1' ? 'SDK/Match/coin' : 'SDK/Texture/ic_cash');
  });

  it('starts at once on the start button during the countdown', async () => {
    const r = await openMatch('1', 1, 2);
    await paired(r);
    r.clock.advance(1000);
    tap(node(MatchPath.START));
    // The label stays at 05, so the button starts the race without running the remaining numbers
    // down.
    expect(labelOf(COUNT)).toBe('05');
    await waitFor(r, () => r.scenes.includes('WordGame'), 'the race scene');
    // Longer than the whole countdown: a timer left running after the press would send a second
    // start request within this time.
    r.clock.advance(6000);
    expect(inbound(server, SocketCode.MSG_START_RACE_REQ)).toHaveLength(1);
  });

  it('retries a refused start once after 2 s, then reports "Load game failed!" 2 s later and shows the back button', async () => {
    const r = await openMatch('1', 1, 2);
    await paired(r);
    // One refusal is queued for the first attempt and one for the automatic retry; with both used
    // up, the later press on START gets through.
    server.failSocket(SocketCode.MSG_START_RACE_REQ, { kind: 'refuse', msg: 'no race' });
    server.failSocket(SocketCode.MSG_START_RACE_REQ, { kind: 'refuse', msg: 'no race' });
    tap(node(MatchPath.START));
    await waitFor(r, () => inbound(server, SocketCode.MSG_START_RACE_REQ).length === 1, 'the first start');
    await waitFor(r, () => inbound(server, SocketCode.MSG_START_RACE_REQ).length === 2, 'the retry');
    await waitFor(r, () => toasts().includes('Load game failed!'), 'the failure toast');
    expect(node(MatchPath.BACK).active).toBe(true);
    expect(r.scenes).not.toContain('WordGame');
    // The failure leaves the pairing in place, so START can be pressed again without a new search.
    tap(node(MatchPath.START));
    await waitFor(r, () => r.scenes.includes('WordGame'), 'a new attempt');
  });

  it('keeps START inert until paired, and a second press while a start is pending does nothing', async () => {
    server.holdMatching();
    const r = await openMatch('1', 1, 2);
    tap(node(MatchPath.START));
    r.clock.advance(3000);
    expect(inbound(server, SocketCode.MSG_START_RACE_REQ)).toHaveLength(0);
    server.releaseMatching();
    await paired(r);
    // With "hold", the server receives the request but keeps back its reply until release; taken
    // resolves on arrival, so the start is known to be pending from then on.
    const held = server.failSocket(SocketCode.MSG_START_RACE_REQ, { kind: 'hold' });
    tap(node(MatchPath.START));
    tap(node(MatchPath.START));
    await held.taken;
    r.clock.advance(1000);
    expect(inbound(server, SocketCode.MSG_START_RACE_REQ)).toHaveLength(1);
    held.release();
    await waitFor(r, () => r.scenes.includes('WordGame'), 'the race scene');
    // Counts scene loads as well as requests, since one reply handled twice would open the race
    // twice.
    expect(r.scenes.filter((s) => s === 'WordGame')).toHaveLength(1);
  });

  it('sends the match request again, once, after the socket has dropped and come back while searching', async () => {
    server.holdMatching();
    const r = await openMatch('1', 1, 2);
    await waitFor(r, () => inbound(server, SocketCode.MSG_MATCH_REQ).length === 1, 'the match request');
    // 1006 is the WebSocket code for an abnormal closure, so the client sees a lost connection and
    // not an orderly goodbye.
    server.closeConnections(1006);
    await waitFor(r, () => inbound(server, SocketCode.MSG_MATCH_REQ).length === 2, 'the match request again');
    server.closeConnections(1006);
    await waitFor(r, () => r.manager.isConnected() && r.clock.now() > 0, 'the second reconnection');
    // Gives a third match request time to appear; the repeat is limited to one, so the second
    // reconnection must leave the count at 2.
    r.clock.advance(3000);
    expect(inbound(server, SocketCode.MSG_MATCH_REQ)).toHaveLength(2);
    expect(sceneName()).toBe('MatchOpponent');
  });

  it('reaches the same race when a start reply is lost after the fee was taken, and takes the fee once', async () => {
    const r = await openMatch('1', 1, 2);
    await paired(r);
    const token = r.account.getAccountToken()!;
    const coins = server.account(token)!.coins;
    const held = server.failSocket(SocketCode.MSG_START_RACE_REQ, { kind: 'hold' });
    tap(node(MatchPath.START));
    await held.taken;
    // The reply is still held here, yet the fee of 1 is already gone: the charge happens before
    // the client hears of it.
    expect(server.account(token)!.coins).toBe(coins - 1);
    server.closeConnections(1006);
    await waitFor(r, () => r.scenes.includes('WordGame'), 'the race scene');
    // Both requests carry the same race session, and that goes with a single charge: the balance
    // stays at coins - 1 after the repeat.
    const sessions = inbound(server, SocketCode.MSG_START_RACE_REQ).map((f) => f.decoded?.request?.race_session);
    expect(sessions).toHaveLength(2);
    expect(sessions[1]).toBe(sessions[0]);
    expect(r.match.getRaceSession()).toBe(sessions[0]);
    expect(server.account(token)!.coins).toBe(coins - 1);
    expect(toasts()).not.toContain('Load game failed!');
  });

  it('leaves for "Home" on the Android back key during the countdown, though the back button is hidden', async () => {
    setPlatform({ os: 'Android' });
    const r = await openMatch('1', 1, 2);
    // Pairing hides the on-screen back button, so from here the hardware key is tested without it.
    await paired(r);
    input.keyDown(KeyCode.back);
    await waitFor(r, () => sceneName() === 'Home', 'Home');
  });

  it('shows its guide on every visit until it is pressed once', async () => {
    server.holdMatching();
    // The empty seed replaces the default one, which marks the guide as seen.
    const r = await openMatch('1', 1, 2, {});
    expect(node('Canvas/guide').active).toBe(true);
    // Reopened without pressing the guide: being shown is not enough to store the key, the press
    // is.
    await openScene(r, 'MatchOpponent');
    expect(node('Canvas/guide').active).toBe(true);
    tap(node('Canvas/guide'));
    expect(node('Canvas/guide').active).toBe(false);
    expect(r.store.getItem('matchGuide')).toBe('1');
    await openScene(r, 'MatchOpponent');
    expect(node('Canvas/guide').active).toBe(false);
  });
});
