/*
 * Walks from Home to the match choice screen and on to the matching screen, with a local server
 * answering the balance checks. Each test starts with signedIn(), which makes a rig, signs a guest
 * in and ends on Home; the rig is restored afterwards, while the server is shared by all tests.
 * Server replies arrive in real time but the game's timers run on the rig's clock, so the tests
 * alternate between waiting for a condition and advancing that clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core';
import { GameChoice } from '../../../src/GameSDK/lobby/GameChoiceController';
import type { GameServer } from '../../../server/GameServer';
import { SocketCode } from '../../../src/GameSDK/net/SocketCode';
import { drain, startServer } from '../net/socketHarness';
import { labelOf, makeLobbyRig, node, openScene, sceneName, tap, waitFor, type LobbyRig } from './lobbyHarness';

const ENTRANCE = 'Canvas/background/pager/content/battleList/entrance';
let server: GameServer;
let rig: LobbyRig | null = null;

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
afterEach(() => { rig?.restore(); rig = null; });

async function signedIn(seed: Record<string, string> = {}): Promise<LobbyRig> {
  // The seed is spread last, so a test can add entries or replace WelcomeGuide.
  const r = (rig = makeLobbyRig(server, { WelcomeGuide: '1', ...seed }));
  const results: boolean[] = [];
  r.handoff.setupGameData((ok) => results.push(ok));
  // Both are needed: the callback has reported, and Home is the running scene. The reported value
  // itself is not checked.
  await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
  r.clock.advance(200);
  return r;
}

describe('match choice', () => {
  // The null row stands for a missing key and '2' for an unexpected value; both must give the coin
  // entrance. The two entrance nodes exclude each other, so one is checked against cash and the
  // other against its opposite.
  it.each([['1', true], [null, false], ['2', false]])('offers the cash entrance only with the switch at 1 (switch %s)', async (value, cash) => {
    const r = await signedIn();
    // The sign-in stores the server's switch; the entrance reads it when Home loads.
    if (value === null) r.store.removeItem('SwitchForFeatureKey');
    else r.store.setItem('SwitchForFeatureKey', value);
    await openScene(r, 'Home');
    expect(node(`${ENTRANCE}/gameChoiceNode`).active).toBe(cash);
    expect(node(`${ENTRANCE}/goldMatchNode`).active).toBe(!cash);
  });

  it('shows only the coin offers for coins, with the balances to one decimal, and starts after the server check', async () => {
    const r = await signedIn();
    // With '0' the coin entrance is the visible one, and it is the node tapped below.
    r.store.setItem('SwitchForFeatureKey', '0');
    await openScene(r, 'Home');
    tap(node(`${ENTRANCE}/goldMatchNode/coinMatches`));
    await waitFor(r, () => sceneName() === 'GameChoice', 'the choice screen');
    expect(GameChoice._matchType).toBe(GameChoice.GOLD_MATCH);
    expect(node('Canvas/choice/gold').active).toBe(true);
    expect(node('Canvas/choice/cash').active).toBe(false);
    expect(labelOf('Canvas/top/gold/value')).toBe(r.account.getAccountGold().toFixed(1));
    tap(node('Canvas/choice/gold/offer0/start'));
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    // The first coin offer costs 1 and pays 2. The tracked value is the text '2', equal to the
    // prize and not to the fee.
    expect([r.global.battleClass, r.global.battleMoney, r.global.EarnedMoney]).toEqual(['1', 1, 2]);
    expect(r.tracks).toContainEqual(['Game', 'Chips_Play', '2']);
  });

  it('opens the cash dialog when the server says the cash is short, even though the record says otherwise', async () => {
    const r = await signedIn({ SwitchForFeatureKey: '1' });
    server.account(r.account.getAccountToken()!)!.cash = 2.5;
    // The local record of 100 is set to differ from the 2.5 on the server. A check against the
    // record would start the match, so the dialog proves that the server's figure decides.
    r.account.setAccountCash(100);
    GameChoice.loadGameChoiceScene(GameChoice.CASH_MATCH);
    await waitFor(r, () => sceneName() === 'GameChoice', 'the choice screen');
    tap(node('Canvas/choice/cash/offer1/start'));
    await waitFor(r, () => director.getScene()?.getChildByName('AlertDialog')?.active === true, 'the dialog');
    const title = director.getScene()!.getChildByName('AlertDialog')!.getChildByName('DialogContent')!.getChildByName('DialogTitle')!.getChildByName('Title')!;
    expect((title.getComponent('Label') as unknown as { string: string }).string).toBe('Not Enough Cash');
    expect(sceneName()).toBe('GameChoice');
  });

  it('goes back to Home 0.1 s after the back control, once for two quick taps', async () => {
    const r = await signedIn();
    await openScene(r, 'GameChoice');
    const before = r.scenes.length;
    tap(node('Canvas/top/back'));
    tap(node('Canvas/top/back'));
    // At 50 ms, half of the 0.1 s wait, the scene must not have changed yet. The further 500 ms
    // after Home is reached would bring out a second change caused by the second tap.
    r.clock.advance(50);
    expect(r.scenes).toHaveLength(before);
    await waitFor(r, () => sceneName() === 'Home', 'Home');
    r.clock.advance(500);
    expect(r.scenes.slice(before)).toEqual(['Home']);
  });

  it('a balance reply that comes after the player has left opens no match over Home', async () => {
    const r = await signedIn({ SwitchForFeatureKey: '1' });
    GameChoice.loadGameChoiceScene(GameChoice.GOLD_MATCH);
    await waitFor(r, () => sceneName() === 'GameChoice', 'the choice screen');
    // The server takes the request but keeps the reply until release(). held.taken resolves once
    // the request has arrived, so the player leaves while the reply is still due.
    const held = server.failSocket(SocketCode.MSG_GET_USERINFO_REQ, { kind: 'hold' });
    tap(node('Canvas/choice/gold/offer0/start'));
    await held.taken;
    tap(node('Canvas/top/back'));
    await waitFor(r, () => sceneName() === 'Home', 'Home');
    const before = server.frames.length;
    held.release();
    await waitFor(r, () => server.frames.slice(before).some((f) => f.dir === 'out'), 'the held reply');
    // The server records the frame before the client has handled it. Without the drain and the
    // extra 500 ms the check for no MatchOpponent would pass merely because nothing had run yet.
    await drain();
    r.clock.advance(500);
    expect(r.scenes).not.toContain('MatchOpponent');
    expect(sceneName()).toBe('Home');
  });
});
