/*
 * Runs the coin-operation queue against a local game server and checks three views of it: the
 * operations held in memory, the lists in the store, and the requests the server received under
 * message id 48. Each test builds its own rig, usually with the token of a freshly created account
 * already in the store, signs in, may set a fault for message 48, and queues operations. Time
 * moves only when a test advances the rig's clock. settle waits for something that has to happen,
 * while drain comes before a check that nothing more was sent.
 */
import { describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { accountKey, ANONYMOUS_KEY } from '../../../src/GameSDK/net/GameDataSync';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { drain, serverCloses, settle } from './socketHarness';
import { deliver, inbound, makeSessionRig, signIn, useSessionRigs, type SessionRig } from './sessionHarness';

let server: GameServer;
let rig: SessionRig;

// The rig is handed over as a function because each test assigns it later; at this point the
// variable is still undefined.
useSessionRigs((s) => (server = s), () => rig);

/**
 * The operations field is itself a JSON string inside the decoded request, hence the second parse.
 * A report counts as soon as the server has received it, even if its reply is held, lost or
 * refused.
 */
const reports = () =>
  inbound(server, 48).map((f) => JSON.parse(String((f.decoded?.request as { operations: string }).operations)) as { op_id: string }[]);
const ids = (list: { op_id: string }[]) => list.map((op) => op.op_id);
/**
 * A missing key gives null and a stored empty list gives [], so the tests can tell a list that was
 * never written from one that was emptied.
 */
const stored = (key: string) => JSON.parse(rig.store.getItem(key) ?? 'null') as { op_id: string }[] | null;

/**
 * Creates the account on the running server, so call it from a test or a rig's seed callback, not
 * while the file loads. Two accounts in one test need different names.
 */
function accountToken(name = 'ann'): string {
  return server.createAccount({ name, passwdDigest: md5Hex('pw') }).token;
}

describe('coin-operation queue', () => {
  it('anonymous operations move to the first account, under a digest key, and are sent and confirmed', async () => {
    rig = makeSessionRig(server);
    rig.clock.setWallTime(1_700_000_000_000);
    rig.sdk.addOperation('1', '');
    rig.sdk.addOperation('2', '');
    // Before any login the operations are already in the store, stamped with the wall time set
    // above.
    expect(stored(ANONYMOUS_KEY)).toEqual([
      { op_id: '1', op_time: 1_700_000_000_000, op_param: '' },
      { op_id: '2', op_time: 1_700_000_000_000, op_param: '' },
    ]);
    expect(await signIn(rig)).toEqual([true]);
    deliver(rig);
    await settle(() => !rig.queue.needSync(), 'the confirmation');
    const token = rig.account.getAccountToken()!;
    expect(ids(reports()[0]!)).toEqual(['1', '2']);
    // Confirmed operations are taken out, but the account's key stays with an empty list.
    expect(stored(accountKey(token))).toEqual([]);
    expect(accountKey(token)).toMatch(/^GameDataSync\.operationList\.[0-9a-f]{64}$/);
    // Only key names are searched: the digest in the key must stand in for the token, which may
    // still be stored as a value.
    expect(rig.store.keys().some((key) => key.includes(token))).toBe(false);
  });

  it('queued while connected: sent at once; one report in flight, the next goes when it returns', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    await signIn(rig);
    const hold = server.failSocket(48, { kind: 'hold' });
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the first report');
    rig.sdk.addOperation('110', '');
    // Gives a wrongly sent second report time to arrive; without this wait the count of 1 would
    // prove nothing.
    await drain();
    expect(reports()).toHaveLength(1);
    hold.release();
    await settle(() => reports().length === 2, 'the follow-up');
    // Only 110 is left, because the released reply confirmed operation 1 before the follow-up was
    // built.
    expect(ids(reports()[1]!)).toEqual(['110']);
    await settle(() => !rig.queue.needSync(), 'the confirmation');
    expect(stored(accountKey(rig.account.getAccountToken()!))).toEqual([]);
  });

  // Both faults leave the client without a usable answer, so only the 30 s limit can free the
  // queue.
  it.each([
    ['is lost', { kind: 'drop' }],
    ['does not decode', { kind: 'broken', form: 'notProtobuf' }],
  ] as const)('a report whose reply %s is let go after 30 s and what was queued meanwhile goes', async (_name, fault) => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    await signIn(rig);
    server.failSocket(48, fault);
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the first report');
    rig.sdk.addOperation('2', '');
    // One millisecond short of the limit: 29,999 + 1 = 30,000, so the second report may go only
    // after the next advance.
    rig.clock.advance(29_999);
    await drain();
    expect(reports()).toHaveLength(1);
    rig.clock.advance(1);
    await settle(() => !rig.queue.needSync(), 'the next report confirmed');
    // Operation 1 was never confirmed, so it is sent again in front of operation 2.
    expect(ids(reports()[1]!)).toEqual(['1', '2']);
  });

  it('a report let go still counts its late reply, in the list it came from', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    await signIn(rig);
    const token = rig.account.getAccountToken()!;
    const late = server.failSocket(48, { kind: 'hold' });
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the report');
    // Passes the 30 s limit while the server still holds the reply, so the report is let go before
    // the logout.
    rig.clock.advance(30_000);
    rig.sdk.logout();
    deliver(rig);
    rig.sdk.addOperation('2', '');
    late.release();
    // The late reply must empty the account's list although the queue has moved to the anonymous
    // one. Applied to the current list instead, it would leave operation 1 stored and could touch
    // operation 2.
    await settle(() => stored(accountKey(token))?.length === 0, 'the late confirmation');
    expect(ids(stored(ANONYMOUS_KEY)!)).toEqual(['2']);
    expect(ids(rig.queue.operationList)).toEqual(['2']);
  });

  it('a stray failure that reaches the report first does not hide its own success', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    const token = await signIn(rig).then(() => rig.account.getAccountToken()!);
    const hold = server.failSocket(48, { kind: 'hold' });
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the report');
    // A failure under the same token that does not answer the report, sent while the report still
    // waits for its own reply.
    server.pushCommon(1, 'somebody else failed', token);
    // The failure has to leave the server before the held success is released, or the order under
    // test would not occur.
    await settle(() => server.frames.some((f) => f.dir === 'out' && f.msgId === 2048), 'the stray failure');
    await drain();
    hold.release();
    await settle(() => !rig.queue.needSync(), 'the confirmation');
    rig.sdk.addOperation('2', '');
    await settle(() => reports().length === 2 && !rig.queue.needSync(), 'the next report');
    // If the failure had used up the report's reply, operation 1 would still be queued and this
    // would read 1, 2.
    expect(ids(reports()[1]!)).toEqual(['2']);
  });

  it('a refused report keeps the list; a reconnection alone sends nothing; the next queueing sends it whole', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    await signIn(rig);
    server.failSocket(48, { kind: 'refuse', msg: 'later' });
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the report');
    await drain();
    // A refusal confirms nothing, so the operation stays queued.
    expect(ids(rig.queue.operationList)).toEqual(['1']);
    await serverCloses(rig, 1006);
    // Queued while the socket is closed: it joins the list but causes no report, not even once the
    // connection is back.
    rig.sdk.addOperation('2', '');
    deliver(rig);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the reconnection');
    deliver(rig);
    await drain();
    expect(reports()).toHaveLength(1);
    rig.sdk.addOperation('3', '');
    await settle(() => !rig.queue.needSync(), 'the confirmation');
    expect(ids(reports()[1]!)).toEqual(['1', '2', '3']);
  });

  it('across logout and login: the account keeps its list, the anonymous list joins it at the next login', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken() }));
    await signIn(rig);
    const token = rig.account.getAccountToken()!;
    // Without this the client could reconnect and report operation 1, and no unsent list would be
    // left to carry across the logout.
    rig.manager.autoReconnect(false);
    rig.manager.ws?.close();
    await settle(() => !rig.manager.isConnected(), 'the close');
    rig.sdk.addOperation('1', '');
    rig.account.logout();
    deliver(rig);
    expect(stored(accountKey(token))).toHaveLength(1);
    expect(stored(ANONYMOUS_KEY)).toEqual([]);
    rig.sdk.addOperation('2', '');
    rig.account.setAccountUserToken(token);
    // Stands in for a real login while offline. The token is set first, since the queue picks its
    // stored list by the account.
    Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, true);
    deliver(rig);
    // The account's own operation comes first and the anonymous one is appended.
    expect(ids(rig.queue.operationList)).toEqual(['1', '2']);
    expect(ids(stored(accountKey(token))!)).toEqual(['1', '2']);
  });

  it('a restart rebuilds the queue from the store, moving a list kept under the token itself to the digest key', async () => {
    // The seed is a callback because the same token is needed both as a value and inside the old
    // key's name.
    rig = makeSessionRig(server, () => {
      const token = accountToken();
      return { UserToken: token, [`${ANONYMOUS_KEY}.${token}`]: JSON.stringify([{ op_id: '3', op_time: 5, op_param: '' }]) };
    });
    const token = rig.account.getAccountToken()!;
    // Already true before signing in, so the list is loaded when the rig is built.
    expect(ids(rig.queue.operationList)).toEqual(['3']);
    expect(rig.store.getItem(`${ANONYMOUS_KEY}.${token}`)).toBeNull();
    await signIn(rig);
    await settle(() => !rig.queue.needSync(), 'the sync after the login');
    expect(ids(reports()[0]!)).toEqual(['3']);
  });

  // Three ways to be unusable: text that does not parse, an object instead of an array, and an
  // array whose items are a number and a record with a numeric op_id.
  it.each(['not json', '{"op_id":"1"}', '[1, {"op_id": 2}]'])('a stored list %j is read as empty and other keys stay', (text) => {
    rig = makeSessionRig(server, () => ({ [ANONYMOUS_KEY]: text, MessageList: '[]', UserName: 'ann' }));
    expect(rig.queue.operationList).toEqual([]);
    expect(rig.store.getItem('UserName')).toBe('ann');
    expect(rig.store.getItem('MessageList')).toBe('[]');
  });

  it('an account switch takes the queue along: nothing is reported under the other account', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: accountToken('ann') }));
    await signIn(rig);
    const ann = rig.account.getAccountToken()!;
    const hold = server.failSocket(48, { kind: 'hold' });
    rig.sdk.addOperation('1', '');
    await settle(() => reports().length === 1, 'the report of ann');
    const bob = accountToken('bob');
    // The switch happens while ann's report is still unanswered, so her reply arrives when bob's
    // list is the current one.
    rig.account.setAccountUserToken(bob);
    Observer.notify(ObserverEvent.EVENT_TOKEN_REFRESH);
    deliver(rig);
    expect(rig.queue.defaultStoredKey).toBe(accountKey(bob));
    expect(rig.queue.operationList).toEqual([]);
    rig.sdk.addOperation('2', '');
    hold.release();
    await settle(() => reports().length === 2, 'the report of bob');
    await settle(() => !rig.queue.needSync(), 'bob confirmed');
    const tokens = inbound(server, 48).map((f) => f.decoded?.common.token);
    // One report per token, in this order: operation 2 went out under bob and nothing of ann's was
    // repeated under his token.
    expect(tokens).toEqual([ann, bob]);
    expect(ids(reports()[1]!)).toEqual(['2']);
    // Ann's released reply still clears her own stored list.
    expect(stored(accountKey(ann))).toEqual([]);
  });
});
