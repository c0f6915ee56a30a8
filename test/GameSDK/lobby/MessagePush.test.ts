/*
 * Follows a payout push from the server through the socket into storage and onto two screens. The
 * one test signs in, has the server push a notice, then moves between Home and Message to compare
 * the stored list, the read marks and the red dot. The server runs for the whole file, while the
 * rig is restored after the test, which resets the Lobby table and drops the connection.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { startServer } from '../net/socketHarness';
import { makeLobbyRig, node, openScene, sceneName, tap, waitFor, type LobbyRig } from './lobbyHarness';

const RED_DOT = 'Canvas/background/top/Mail/redDot';
let server: GameServer;
let rig: LobbyRig | null = null;

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
afterEach(() => { rig?.restore(); rig = null; });

/**
 * Filters by name as well, so other children of the content node are not taken for notices.
 */
const rows = () => node('Canvas/list/content').children.filter((n) => n.isValid && n.name === 'MessageItem');

describe('payout notices', () => {
  it('a payout push is filed unread, listed on the message screen, and Home marks it until it is read there', async () => {
    const r = (rig = makeLobbyRig(server, { WelcomeGuide: '1' }));
    const results: boolean[] = [];
    r.handoff.setupGameData((ok) => results.push(ok));
    await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
    expect(node(RED_DOT).active).toBe(false);

    const notice = JSON.stringify({ amount: '5.00', paypal_email: 'pat@example.com' });
    expect(server.pushPayout(notice, r.account.getAccountToken()!)).toBe(1);
    // A push with a refusing head is dropped.
    server.pushPayout(notice, r.account.getAccountToken()!, 7);
    await waitFor(r, () => r.messages.getMessageList().length > 0, 'the filed notice');
    // The wait ends with the first stored notice; the extra time lets pending timed work run
    // before the list is checked to hold exactly one.
    r.clock.advance(500);
    expect(r.messages.getMessageList()).toMatchObject([{ data: notice, head: { ret_code: 0 } }]);
    expect(JSON.parse(r.store.getItem('MessageList')!)).toHaveLength(1);

    await openScene(r, 'Message');
    expect(rows().map((n) => n.getChildByName('readMark')!.active)).toEqual([false]);
    await openScene(r, 'Home');
    expect(node(RED_DOT).active).toBe(true);

    await openScene(r, 'Message');
    tap(node('Canvas/bottom/readAll'));
    expect(rows().map((n) => n.getChildByName('readMark')!.active)).toEqual([true]);
    tap(node('Canvas/top/back'));
    await waitFor(r, () => sceneName() === 'Home', 'Home again');
    expect(node(RED_DOT).active).toBe(false);
  });
});
