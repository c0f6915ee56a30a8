/*
 * Drives a client socket manager against a local game server over real connections, while a
 * hand-advanced clock decides when the client's timers fire. A typical test tells the server how
 * to treat an upcoming upgrade or message, sends an operation, waits until the server has seen the
 * frame or the close, and then moves the clock to let a reconnection, a heartbeat or a bus event
 * happen. Published events show up once the clock has moved, so tests advance it by 100 ms before
 * they read the bus. The server and the rig are shared through two file-level variables that the
 * harness fills.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import type { RSP_GET_USERINFO } from '../../../src/GameSDK/net/SocketMessages';
import { SocketManagerService } from '../../../src/GameSDK/net/SocketManager';
import {
  baseParams, drain, GAME_ID, recorder, serverCloses, settle, useSocketRigs, type Rig,
} from './socketHarness';

const CONNECTED = ['EVENT_WEB_SOCKET_CONNECTED', 'web sokect opened'];
const CLOSED = ['EVENT_WEB_SOCKET_CLOSED', 'web sokect closed'];

let server: GameServer;
let rig: Rig;

useSocketRigs((s) => (server = s), (r) => (rig = r));

/** A guest account signed in on the rig's session. */
async function signedIn(): Promise<string> {
  const account = server.createAccount({ name: 'ann', passwdDigest: md5Hex('pw') });
  // Token and game id are set before the socket opens, so that even the request sent on opening
  // can carry them.
  rig.manager.initSocket(GAME_ID, account.token);
  await rig.connect();
  return account.token;
}

/** The connection count the server sees, once it has settled on `count`. */
async function serverSees(count: number): Promise<void> {
  // Waits instead of asserting at once, because the server learns of an open or a close at another
  // moment than the client.
  await settle(() => server.connectionCount() === count, `${count} server connections`);
}

describe('opening', () => {
  it('asks for the feature switch with feature id "1", stores it, and publishes the open last', async () => {
    // Differs from the '1' that a fresh server answers, so a stored '0' can only come from this
    // reply.
    server.state.featureSwitch = '0';
    await rig.connect();
    const frame = await server.nextFrame(39);
    expect(frame.decoded?.request).toMatchObject({ feature_id: '1' });
    expect(rig.store.getItem('SwitchForFeatureKey')).toBe('0');
    // The switch is stored while the bus is still empty, which proves the order: the open event
    // follows with the next 100 ms.
    expect(rig.bus.events).toEqual([]);
    rig.clock.advance(100);
    expect(rig.bus.events).toEqual([CONNECTED]);
  });

  it('asks for the feature switch once per run, also when the first ask failed', async () => {
    rig.store.setItem('SwitchForFeatureKey', 'earlier');
    server.failSocket(39, { kind: 'refuse', msg: 'down' });
    await rig.connect();
    expect(rig.store.getItem('SwitchForFeatureKey')).toBe('earlier');
    await serverCloses(rig, 1006);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the reconnection');
    // This request is a probe. Had the second connection asked for the switch again, another 39
    // would arrive between the first 39 and this 38.
    rig.manager.getPlayersTotalWinCash();
    const next = await server.nextFrame('*');
    expect(next.msgId).toBe(39);
    expect((await server.nextFrame('*')).msgId).toBe(38);
  });

  it('fails an operation with "not connect" at once while the socket is connecting, and sends nothing', async () => {
    // The held upgrade keeps the socket connecting until the release, so the operation below
    // surely runs before the open.
    const hold = server.failUpgrade({ kind: 'hold' });
    rig.manager.open();
    const { calls, errors } = recorder();
    rig.manager.getUserInfo(undefined, (e, r) => calls.push([e, r]));
    expect(errors()).toEqual(['not connect']);
    expect(calls[0]![1]).toBeUndefined();
    expect(rig.manager.callbackDict.has(24)).toBe(false);
    hold.release();
    await settle(() => rig.manager.isConnected(), 'the socket to open');
    await server.nextFrame(39);
    await drain();
    // Only the feature request 39 arrived, so the failed 24 was not queued for the moment the
    // socket opened.
    expect(server.frames.filter((f) => f.dir === 'in').map((f) => f.msgId)).toEqual([39]);
  });

  it('opening while a socket connects replaces it: the old one is closed and starts no reconnection', async () => {
    const hold = server.failUpgrade({ kind: 'hold' });
    rig.manager.open();
    const first = rig.manager.ws;
    // Waits until the first upgrade has taken the hold, so the second open cannot run into it.
    await hold.taken;
    rig.manager.open();
    // States 2 and 3 mean closing and closed.
    expect(first?.readyState).toBeGreaterThanOrEqual(2);
    await settle(() => rig.manager.isConnected(), 'the second socket to open');
    hold.release();
    await drain();
    // 2100 ms covers the 2000 ms reconnection delay and the 100 ms for events. An attempt by the
    // replaced socket would show as a further event or a second connection.
    rig.clock.advance(2100);
    await drain();
    expect(rig.bus.names()).toEqual(['EVENT_WEB_SOCKET_CONNECTED']);
    await serverSees(1);
  });
});

describe('closing', () => {
  it('code 1000 tells the waiting callbacks "close" in id order, keeps them, publishes, and schedules nothing', async () => {
    await signedIn();
    // Both replies are held back, so both callbacks are still waiting when the close comes.
    server.failSocket(24, { kind: 'hold' });
    server.failSocket(38, { kind: 'hold' });
    const order: string[] = [];
    // 38 is sent before 24, the reverse of the expected order, so the result cannot simply follow
    // the order of sending.
    rig.manager.getPlayersTotalWinCash((e) => order.push(`38:${e?.message}`));
    rig.manager.getUserInfo(undefined, (e) => order.push(`24:${e?.message}`));
    await server.nextFrame(38);
    await server.nextFrame(24);
    await serverCloses(rig, 1000);
    expect(order).toEqual(['24:close', '38:close']);
    // Telling a callback about the close does not remove its entry: 24 and 38 both stay in the
    // map.
    expect(rig.manager.callbackDict.size).toBe(2);
    rig.clock.advance(100);
    expect(rig.bus.events.at(-1)).toEqual(CLOSED);
    // 5000 ms is well past the 2000 ms delay that follows an abnormal close, so zero connections
    // mean that no attempt was scheduled.
    rig.clock.advance(5000);
    await drain();
    expect(server.connectionCount()).toBe(0);
  });

  it('a callback that throws keeps neither the other callbacks nor the close event from running', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedIn();
    server.failSocket(24, { kind: 'hold' });
    server.failSocket(38, { kind: 'hold' });
    const order: string[] = [];
    // 24 is told before 38, because callbacks are told in id order. `38:close` therefore proves
    // that the loop went on after this throw.
    rig.manager.getUserInfo(undefined, () => {
      throw new Error('screen bug');
    });
    rig.manager.getPlayersTotalWinCash((e) => order.push(`38:${e?.message}`));
    // The pending reconnect callback is answered at a separate step of the close, so this throw
    // tests a second place before the event is published.
    rig.manager.reconnect(() => {
      throw new Error('another screen bug');
    });
    await server.nextFrame(38);
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    rig.clock.advance(100);
    expect(order).toEqual(['38:close']);
    expect(rig.bus.events.at(-1)).toEqual(CLOSED);
    expect(warnings).toHaveBeenCalledWith('[socket] a callback failed: screen bug');
    vi.restoreAllMocks();
  });

  it.each([1001, 1006])('code %i reconnects 2000 ms later and drops a pending reconnect callback uncalled', async (code) => {
    await rig.connect();
    const answers: boolean[] = [];
    // On an open socket this only leaves the callback pending. The 1001 or 1006 close then
    // discards it, and the later successful reconnection does not answer it either.
    rig.manager.reconnect((ok) => answers.push(ok));
    await serverCloses(rig, code);
    // 1999 ms stops one millisecond short of the delay, and the single millisecond below completes
    // the 2000 and fires the timer.
    rig.clock.advance(1999);
    await drain();
    expect(server.connectionCount()).toBe(0);
    rig.clock.advance(1);
    await settle(() => rig.manager.isConnected(), 'the reconnection');
    rig.clock.advance(100);
    expect(answers).toEqual([]);
    expect(rig.bus.names()).toEqual(['EVENT_WEB_SOCKET_CONNECTED', 'EVENT_WEB_SOCKET_CLOSED', 'EVENT_WEB_SOCKET_CONNECTED']);
  });

  it('with automatic reconnection off, an abnormal close schedules nothing', async () => {
    await rig.connect();
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1001);
    rig.clock.advance(10_000);
    await drain();
    expect(server.connectionCount()).toBe(0);
    expect(rig.manager.isConnected()).toBe(false);
  });

  it('reconnects forever while the server refuses, and stops once switched off', async () => {
    // One refusal is queued for each pass of the loop below; the third upgrade finds none left and
    // succeeds.
    server.failUpgrade({ kind: 'refuse' });
    server.failUpgrade({ kind: 'refuse' });
    rig.manager.open();
    for (let attempt = 0; attempt < 2; attempt++) {
      // Each attempt makes a new socket, so the current one is kept in order to wait for its own
      // closed state, 3.
      const socket = rig.manager.ws;
      await settle(() => socket?.readyState === 3, `attempt ${attempt} to fail`);
      rig.clock.advance(2000);
    }
    await settle(() => rig.manager.isConnected(), 'the third attempt');
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1006);
    rig.clock.advance(4000);
    await drain();
    expect(rig.manager.isConnected()).toBe(false);
  });

  it('a later sign-in switches automatic reconnection on again after a give-up', async () => {
    await rig.connect();
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1006);
    // `open` alone turns reconnection back on, without `autoReconnect(true)`: the next 1006 is
    // followed by an attempt after 2000 ms.
    rig.manager.open();
    await settle(() => rig.manager.isConnected(), 'the sign-in socket');
    await serverCloses(rig, 1006);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the automatic reconnection');
  });

  it('a torn-down connection tells the waiting callbacks "close"', async () => {
    await signedIn();
    server.failSocket(24, { kind: 'terminate' });
    const { errors, callback } = recorder<RSP_GET_USERINFO>();
    rig.manager.getUserInfo(undefined, callback);
    // Taken before the connection goes down, because a reconnection would put another socket into
    // `ws`.
    const socket = rig.manager.ws;
    await settle(() => socket?.readyState === 3, 'the torn-down socket');
    expect(errors()).toEqual(['close']);
  });

  it('a refused connection tells the last call "error", the pending reconnect callback false, then publishes the close', async () => {
    server.failUpgrade({ kind: 'refuse' });
    rig.manager.autoReconnect(false);
    const answers: boolean[] = [];
    rig.manager.reconnect((ok) => answers.push(ok));
    rig.manager.open();
    const { errors, callback } = recorder();
    // The call fails at once because the socket is still connecting, yet it stays the last call.
    // The socket error therefore reaches the same callback again, which gives two errors for one
    // call.
    rig.manager.getUserInfo(undefined, callback);
    const socket = rig.manager.ws;
    await settle(() => socket?.readyState === 3, 'the refused socket');
    expect(errors()).toEqual(['not connect', 'error']);
    expect(answers).toEqual([false]);
    rig.clock.advance(100);
    expect(rig.bus.events).toEqual([CLOSED]);
  });
});

describe('reconnecting', () => {
  it('reconnect while open does nothing; the callback waits for the next close', async () => {
    await rig.connect();
    const answers: boolean[] = [];
    rig.manager.reconnect((ok) => answers.push(ok));
    // An attempt would start after 2000 ms; neither a second connection nor an answer appears.
    rig.clock.advance(2000);
    await drain();
    expect(answers).toEqual([]);
    expect(server.connectionCount()).toBe(1);
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    expect(answers).toEqual([false]);
  });

  it('two reconnects within 2000 ms make one attempt, 2000 ms after the second; only the second is answered', async () => {
    await rig.connect();
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    const answers: string[] = [];
    rig.manager.reconnect((ok) => answers.push(`first:${ok}`));
    rig.clock.advance(1500);
    // The first attempt is still 500 ms away when this call restarts the wait. Counted from the
    // first call, nothing has been tried at 1500 + 1999 = 3499 ms, and the one attempt starts at
    // 3500 ms.
    rig.manager.reconnect((ok) => answers.push(`second:${ok}`));
    rig.clock.advance(1999);
    await drain();
    expect(server.connectionCount()).toBe(0);
    rig.clock.advance(1);
    await settle(() => rig.manager.isConnected(), 'the one attempt');
    // The second call replaced the pending callback, so the first one gets no answer, not even
    // false.
    expect(answers).toEqual(['second:true']);
    await serverSees(1);
  });

  it('switching automatic reconnection on: nothing before the first open, an attempt while closed, cancelled when off', async () => {
    // Before a first open there is nothing to reconnect, so no socket exists even after 3000 ms.
    rig.manager.autoReconnect(true);
    rig.clock.advance(3000);
    expect(rig.manager.ws).toBeNull();

    await rig.connect();
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    // Switching on schedules an attempt, and switching off right after cancels it; otherwise a
    // connection would appear within the 3000 ms below.
    rig.manager.autoReconnect(true);
    rig.manager.autoReconnect(false);
    rig.clock.advance(3000);
    await drain();
    expect(server.connectionCount()).toBe(0);

    rig.manager.autoReconnect(true);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the switched-on attempt');
  });

  it('a reconnection replaces a socket still connecting, whose late events are ignored', async () => {
    await rig.connect();
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    // Holds the upgrade of the first reconnection, so its socket is still in state 0, connecting,
    // when the second one replaces it.
    const hold = server.failUpgrade({ kind: 'hold' });
    rig.manager.reconnect();
    rig.clock.advance(2000);
    const stuck = rig.manager.ws;
    await hold.taken;
    expect(stuck?.readyState).toBe(0);
    const answers: boolean[] = [];
    rig.manager.reconnect((ok) => answers.push(ok));
    rig.clock.advance(2000);
    expect(rig.manager.ws).not.toBe(stuck);
    await settle(() => rig.manager.isConnected(), 'the replacing socket');
    // Released only after the replacement is open, so whatever the old socket still reports comes
    // late. It must not answer the callback twice or disturb the live connection.
    hold.release();
    await drain();
    expect(answers).toEqual([true]);
    rig.clock.advance(5000);
    await drain();
    await serverSees(1);
  });
});

describe('heartbeat', () => {
  it('beats every 30 s with an empty request once the session has a token and a game id', async () => {
    const token = await signedIn();
    // The 38 goes out one millisecond before the beat is due, so the frame order 39, 38, 1 shows
    // that no beat was sent early.
    rig.clock.advance(29_999);
    rig.manager.getPlayersTotalWinCash();
    rig.clock.advance(1);
    expect((await server.nextFrame('*')).msgId).toBe(39);
    expect((await server.nextFrame('*')).msgId).toBe(38);
    const beat = await server.nextFrame('*');
    expect(beat.msgId).toBe(1);
    expect(beat.decoded?.fieldsPresent).toEqual([1, 3]);
    expect(beat.decoded?.common.token).toBe(token);
    expect(rig.manager.callbackDict.has(1)).toBe(true);
    // A reply id is the request id plus 2048: 1 gives 2049 here, as 24 gives 2072. The reply
    // removes the waiting entry of the beat.
    await server.nextSent(2049);
    await drain();
    expect(rig.manager.callbackDict.has(1)).toBe(false);
  });

  it.each([
    ['no token', GAME_ID, ''],
    ['no game id', '', 'some-token'],
  ])('sends nothing with %s and leaves the last call as it was', async (_name, gameId, token) => {
    rig.manager.initSocket(gameId, token);
    await rig.connect();
    // Compared by identity below, because a beat that started and then failed would replace the
    // last call even if no frame left the client.
    const last = rig.manager.currentCall;
    rig.clock.advance(30_000);
    expect(rig.manager.currentCall).toBe(last);
    // Marks the end of the wait: a beat sent at 30 s would reach the server ahead of this 38.
    rig.manager.getPlayersTotalWinCash();
    expect((await server.nextFrame('*')).msgId).toBe(39);
    expect((await server.nextFrame('*')).msgId).toBe(38);
  });

  it('a missing heartbeat reply changes nothing', async () => {
    await signedIn();
    server.failSocket(1, { kind: 'drop' });
    rig.clock.advance(30_000);
    await server.nextFrame(1);
    // Another 60 s brings two more beats. The next one reaching the server shows that the
    // unanswered beat did not stop the timer.
    rig.clock.advance(60_000);
    await server.nextFrame(1);
    expect(rig.manager.isConnected()).toBe(true);
  });
});

describe('pushes and stray replies', () => {
  it('2073 publishes the repeated login without reading its payload', async () => {
    await rig.connect();
    server.pushRepeatLogin();
    // This wait ends when the server has sent the push, not when the client has read it, hence the
    // drain before the clock moves.
    await server.nextSent(2073);
    await drain();
    rig.clock.advance(100);
    expect(rig.bus.events.at(-1)).toEqual(['EVENT_USER_REPEATE_LOGIN', 'repeat login']);
  });

  it('2083 publishes the decoded notice when its head is a success, and nothing otherwise', async () => {
    await rig.connect();
    server.pushPayout('paid 5 USD');
    // Result code 3 in the head makes this notice a failure, so two pushes leave one event.
    server.pushPayout('refused', undefined, 3);
    await server.nextSent(2083);
    await server.nextSent(2083);
    await drain();
    rig.clock.advance(100);
    const payouts = rig.bus.events.filter(([name]) => name === 'EVENT_PAYOUT_SUCCESS');
    expect(payouts).toEqual([['EVENT_PAYOUT_SUCCESS', { head: { ret_code: 0, msg: '' }, data: 'paid 5 USD' }]]);
  });

  it('a failed 2048 goes to the last call without a reply; a successful one is dropped', async () => {
    await signedIn();
    server.failSocket(24, { kind: 'hold' });
    const { calls, errors, callback } = recorder();
    rig.manager.getUserInfo(undefined, callback);
    await server.nextFrame(24);
    // Both messages reach the client while 24 waits. The single error comes from code 7, which
    // shows that code 0 was dropped.
    server.pushCommon(0, 'fine');
    server.pushCommon(7, 'maintenance soon');
    await server.nextSent(2048);
    await server.nextSent(2048);
    await drain();
    expect(errors()).toEqual(['maintenance soon']);
    expect(calls[0]![1]).toBeUndefined();
    // The failure is passed on without using up the entry, so 24 still counts as waiting.
    expect(rig.manager.callbackDict.has(24)).toBe(true);
  });

  it('a 2048 before any request of the socket calls nothing', async () => {
    await signedIn();
    server.failSocket(24, { kind: 'hold' });
    const { errors, callback } = recorder();
    rig.manager.getUserInfo(undefined, callback);
    await server.nextFrame(24);
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    rig.manager.open();
    await settle(() => rig.manager.isConnected(), 'the second socket');
    // The second socket has sent nothing so far, since the feature request goes out once per run.
    // The callback of the first socket must not be taken for its last call, or it would get a
    // second error after 'close'.
    server.pushCommon(5, 'nobody asked');
    await server.nextSent(2048);
    await drain();
    expect(errors()).toEqual(['close']);
    expect(rig.manager.isConnected()).toBe(true);
  });

  it('two requests of one id: the first reply answers the second, the second reply goes nowhere', async () => {
    await signedIn();
    const first = recorder();
    const second = recorder();
    rig.manager.getUserInfo(undefined, first.callback);
    // The map holds one callback per id, so this request overwrites the first callback. The first
    // 2072 uses up the entry, and the second finds none.
    rig.manager.getUserInfo(undefined, second.callback);
    await server.nextSent(2072);
    await server.nextSent(2072);
    await drain();
    expect(first.calls).toEqual([]);
    expect(second.errors()).toEqual([null]);
  });

  it.each(['oddHex', 'nonHex', 'notProtobuf', 'noHead'] as const)('a %s payload leaves the callback waiting', async (form) => {
    await signedIn();
    server.failSocket(24, { kind: 'broken', form });
    const { calls, callback } = recorder();
    rig.manager.getUserInfo(undefined, callback);
    await server.nextSent(2072);
    await drain();
    expect(calls).toEqual([]);
    expect(rig.manager.callbackDict.has(24)).toBe(true);
    // The close is what ends the wait: the callback hears 'close' once and nothing about the
    // unreadable reply.
    rig.manager.autoReconnect(false);
    await serverCloses(rig, 1000);
    expect(calls.map(([e]) => e?.message)).toEqual(['close']);
  });

  it.each(['badRawMsg', 'text'] as const)('a %s message is dropped and the connection keeps working', async (form) => {
    await signedIn();
    server.failSocket(24, { kind: 'broken', form });
    rig.manager.getUserInfo(undefined, recorder().callback);
    await server.nextSent(2072);
    const { errors, callback } = recorder();
    rig.manager.getPlayersTotalWinCash(callback);
    await settle(() => errors().length === 1, 'the next reply');
    expect(errors()).toEqual([null]);
  });
});

describe('_send', () => {
  it.each([
    ['absent', undefined, 'session-token'],
    ['null', null, 'session-token'],
    ['empty', '', ''],
    ['given', 'caller-token', 'caller-token'],
  ])('with the token %s carries it in the common part, never in the payload', async (_name, token, sent) => {
    rig.manager.initSocket(GAME_ID, 'session-token');
    await rig.connect();
    // 'other-game' does not reach the common part, which carries the game id of the session.
    rig.manager.gameMatch('other-game', token, 0.5, '3');
    const frame = await server.nextFrame(18);
    expect(frame.decoded?.common.token).toBe(sent);
    // An empty token is left off the wire, so field 1 is missing and reads back as an empty
    // string.
    expect(frame.decoded?.common.fieldsPresent).toEqual(sent ? [1, 2, 3] : [2, 3]);
    expect(frame.decoded?.common.game_id).toBe(GAME_ID);
    expect(frame.decoded?.request).toEqual({ amount: 0.5, amount_type: '3' });
    // In protobuf bytes, `1d` tags field 3 as a 32-bit float, `0000003f` is 0.5 in little-endian
    // order, and `220133` is field 4 with the one character '3'. A token in the payload would add
    // bytes.
    expect(Buffer.from(frame.decoded!.bindata).toString('hex')).toBe('1d0000003f220133');
  });

  it('sends the client parameters with the MD5 of the device id and an empty OS version', async () => {
    await rig.connect();
    const frame = await server.nextFrame(39);
    expect(frame.decoded?.common.base_param).toEqual({
      version: '1.0', os: 'Android', os_version: '', language: 'en', locale: 'zh_CN', udid: md5Hex('device-0001'),
    });
  });

  it('fails with "not connect" before any open, synchronously, keeping it the last call', () => {
    const { calls, callback } = recorder();
    rig.manager.login('ann', md5Hex('pw'), callback);
    // Checked without awaiting anything, so the error must have been delivered before `login`
    // returned.
    expect(calls).toEqual([[new Error('not connect'), undefined]]);
    expect(rig.manager.callbackDict.size).toBe(0);
    expect(rig.manager.currentCall).not.toBeNull();
  });
});

describe('an endpoint that cannot be used', () => {
  it('fails like an unreachable server: error, abnormal close, and a retry every 2000 ms', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A manager of its own is needed for the unusable endpoint, yet the rig's clock and bus still
    // serve it.
    const manager = new SocketManagerService({ url: '', baseParams });
    manager.open();
    const { errors, callback } = recorder();
    manager.getUserInfo(undefined, callback);
    const answers: boolean[] = [];
    // The failure is not reported inside `open` but by this zero-length step, which is why the
    // call above first gets 'not connect' and then 'error'.
    rig.clock.advance(0);
    expect(manager.isConnected()).toBe(false);
    expect(errors()).toEqual(['not connect', 'error']);
    manager.reconnect((ok) => answers.push(ok));
    rig.clock.advance(2000);
    expect(answers).toEqual([false]);
    rig.clock.advance(100);
    // One close belongs to the first attempt and one to the retry 2000 ms later.
    expect(rig.bus.names()).toEqual(['EVENT_WEB_SOCKET_CLOSED', 'EVENT_WEB_SOCKET_CLOSED']);
    // Ends the retries, which would otherwise go on with every 2000 ms of clock time.
    manager.autoReconnect(false);
    expect(warnings).toHaveBeenCalledWith('[socket] endpoint is not a usable WebSocket address');
    vi.restoreAllMocks();
  });
});
