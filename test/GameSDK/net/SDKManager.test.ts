/*
 * Drives the SDK's session life against a game server: sign-in with and without a stored token,
 * coins earned offline, the network and session-expired dialogs, and what the link sends once its
 * account is gone. Requests and replies cross a real socket, so tests wait for them with settle or
 * drain, while timers follow a clock moved by hand. News from the link reaches the SDK once
 * deliver hands it on or the clock moves. Faults must be set on the server before the request or
 * connection they are to hit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { accountKey } from '../../../src/GameSDK/net/GameDataSync';
import { SESSION_ENDED_TEXT } from '../../../src/GameSDK/net/SDKManager';
import { GameMode } from '../../../src/GameSDK/net/GameMode';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { SocketManagerService } from '../../../src/GameSDK/net/SocketManager';
import { baseParams, drain, recorder, serverCloses, settle } from './socketHarness';
import { deliver, inbound, makeSessionRig, signIn, useSessionRigs, type SessionRig } from './sessionHarness';

let server: GameServer;
let rig: SessionRig;

useSessionRigs((s) => (server = s), () => rig);
// Registered later, so it runs first: the mocks go before the rig closes.
afterEach(() => {
  vi.restoreAllMocks();
});

function storedAccount(name = 'ann', coins = 35, cash = 2.5) {
  return server.createAccount({ name, passwdDigest: md5Hex('pw'), coins, cash });
}

/**
 * Gives undefined until the dialog has been built, which tests tell apart from a dialog that
 * exists but is not shown.
 */
const networkDialog = () => rig.dialogs.find((d) => d.title === 'Network Error');
const expiredDialog = () => rig.dialogs.find((d) => d.title === 'Notification');

/** Signed in with a stored account; the rig's records are cleared of the sign-in's traces. */
async function signedIn(): Promise<string> {
  let token = '';
  rig = makeSessionRig(server, () => {
    token = storedAccount().token;
    return { UserToken: token, UserName: 'ann' };
  });
  expect(await signIn(rig)).toEqual([true]);
  // Emptied in place, so code that holds the same array keeps recording into it, and tests can
  // compare whole lists without the Home scene of the sign-in.
  rig.scenes.length = 0;
  rig.logins.length = 0;
  return token;
}

describe('login road', () => {
  it('first run: creates a guest, stores its token, fills the account, opens Home, publishes twice', async () => {
    rig = makeSessionRig(server);
    expect(await signIn(rig)).toEqual([true]);
    const token = rig.store.getItem('UserToken')!;
    const guest = server.account(token)!;
    expect(guest).toBeDefined();
    // Two login events: the token once the guest exists, then true once the user info has filled
    // the account. With a stored token only the second is published.
    expect(rig.logins).toEqual([token, true]);
    expect(rig.account.getAccountToken()).toBe(token);
    expect(rig.account.getAccountName()).toBe(guest.name);
    expect(rig.account.getAccountGold()).toBe(guest.coins);
    expect(rig.golds).toEqual([guest.coins]);
    expect(rig.scenes.map(([name]) => name)).toEqual(['Home']);
    expect(rig.global.GameId).toBe('10000');
    expect(rig.sdk.getGameId()).toBe('10000');
    expect(rig.manager.token).toBe(token);
  });

  it('stored token: only the user info is asked, one login event, an equal name is not written again', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: storedAccount('ann', 35, 2.5).token, UserName: 'ann' }));
    // The spy goes in after the rig has been given its stored values, so it sees only writes made
    // during sign-in.
    const writes = vi.spyOn(rig.store, 'setItem');
    expect(await signIn(rig)).toEqual([true]);
    expect(server.frames.filter((f) => f.dir === 'in' && f.msgId === 21)).toEqual([]);
    expect(rig.logins).toEqual([true]);
    expect(writes.mock.calls.filter(([key]) => key === 'UserName')).toEqual([]);
    expect([rig.account.getAccountGold(), rig.account.getAccountCash()]).toEqual([35, 2.5]);
  });

  it('an empty stored token counts as none: a guest is created', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: '' }));
    expect(await signIn(rig)).toEqual([true]);
    expect(rig.store.getItem('UserToken')).not.toBe('');
    expect(rig.logins).toHaveLength(2);
  });

  it('guide road: a guest is created and the callback gets true without a scene change', async () => {
    rig = makeSessionRig(server);
    const results: boolean[] = [];
    rig.handoff.setupWelcomeGuideData((ok) => results.push(ok));
    await settle(() => rig.manager.isConnected(), 'the socket');
    // Delivering the connection news is what starts the login; the second delivery passes on the
    // events the login has published, which the checks below read.
    deliver(rig);
    await settle(() => results.length > 0, 'the login');
    deliver(rig);
    expect(results).toEqual([true]);
    // Only the token event comes on this road; the event with true, seen when Home opens, is
    // absent.
    expect(rig.logins).toEqual([rig.store.getItem('UserToken')]);
    expect(rig.scenes).toEqual([]);
  });

  it('a refused guest creation fails once and a later connection does not retry it', async () => {
    rig = makeSessionRig(server);
    server.failSocket(21, { kind: 'refuse', msg: 'no guests today' });
    expect(await signIn(rig)).toEqual([false]);
    // A second connection is brought about because connection news is also what starts a login
    // that is still pending. The count of one guest request shows that the failed login is no
    // longer pending.
    await serverCloses(rig, 1006);
    deliver(rig);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the reconnection');
    deliver(rig);
    await drain();
    expect(server.frames.filter((f) => f.dir === 'in' && f.msgId === 21)).toHaveLength(1);
    expect(rig.store.getItem('UserToken')).toBeNull();
    expect(rig.scenes).toEqual([]);
  });

  it('a guest reply without a token is a failed sign-in', async () => {
    rig = makeSessionRig(server);
    const results: boolean[] = [];
    // Bound before the spy replaces the method, so the mock reaches the real one and not itself.
    // An absent reply stays absent, since r && copies only a reply that exists.
    const assign = rig.manager.randomAssign.bind(rig.manager);
    // The real reply with its token cut out, as a faulty server would send it.
    vi.spyOn(rig.manager, 'randomAssign').mockImplementation((cb) => assign((e, r) => cb?.(e, r && { ...r, token: '' })));
    rig.handoff.setupGameData((ok) => results.push(ok));
    await settle(() => rig.manager.isConnected(), 'the socket');
    deliver(rig);
    await settle(() => results.length > 0, 'the login');
    deliver(rig);
    expect(results).toEqual([false]);
    expect(rig.store.getItem('UserToken')).toBeNull();
    expect(rig.logins).toEqual([]);
    expect(rig.sdk._LoginFlag).toBe(0);
  });

  it('a user-info reply that comes twice fills the account and calls back once', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: storedAccount().token }));
    server.failSocket(24, { kind: 'twice' });
    const results = await signIn(rig);
    // signIn can return after the first reply, so the second one is given time to arrive and be
    // handed on before the calls are counted.
    await drain();
    deliver(rig);
    expect(results).toEqual([true]);
    expect(rig.scenes.map(([n]) => n)).toEqual(['Home']);
    expect(rig.golds).toHaveLength(1);
  });

  it('socket down at sign-in: the network dialog shows, the login runs at the first connection, once', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: storedAccount().token }));
    server.failUpgrade({ kind: 'refuse' });
    const results: boolean[] = [];
    rig.handoff.setupGameData((ok) => results.push(ok));
    await settle(() => rig.manager.ws?.readyState === 3, 'the refused socket');
    deliver(rig);
    expect(networkDialog()?.isShown()).toBe(true);
    expect(networkDialog()).toMatchObject({ message: 'Your network does not seem to be working', cancelable: false, button: 'Retry' });
    expect(rig.tracks).toEqual([['Popup', 'Pop_NeworkError', 'show']]);
    rig.clock.advance(2000); // the link's own reconnection
    await settle(() => rig.manager.isConnected(), 'the reconnection');
    deliver(rig);
    await settle(() => results.length > 0, 'the login');
    deliver(rig);
    expect(networkDialog()?.isShown()).toBe(false);
    expect(results).toEqual([true]);
    await serverCloses(rig, 1006);
    deliver(rig);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the second reconnection');
    deliver(rig);
    await drain();
    expect(results).toEqual([true]);
    // Both losses use one dialog object, while tracking counts the showings: one dialog, two
    // entries.
    expect(rig.dialogs).toHaveLength(1);
    expect(rig.tracks).toHaveLength(2);
  });
});

describe('a stored token the server no longer knows', () => {
  const forgotten = 'a-token-the-server-forgot';
  const offlineCoins = JSON.stringify([{ op_id: '3', op_time: 5, op_param: '' }]);

  it('is dropped: a new guest takes its place, with its unsent coins, and a toast tells the old session ended', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: forgotten, UserName: 'ann', [accountKey(forgotten)]: offlineCoins }));
    expect(await signIn(rig)).toEqual([true]);
    const token = rig.store.getItem('UserToken')!;
    expect(token).not.toBe(forgotten);
    expect(server.account(token)).toBeDefined();
    expect(rig.manager.token).toBe(token);
    expect(rig.scenes.map(([name]) => name)).toEqual(['Home']);
    expect(rig.toasts).toEqual([SESSION_ENDED_TEXT]);
    expect(rig.logins).toEqual([token, true]);
    expect(rig.store.getItem(accountKey(forgotten))).toBeNull();
    // The coins were stored under the old token's key and now travel under the new token. The
    // operations field is itself a JSON text, so both sides are parsed and compared by content.
    const report = inbound(server, 48)[0]!;
    expect(report.decoded?.common.token).toBe(token);
    expect(JSON.parse(String((report.decoded?.request as { operations: string }).operations))).toEqual(JSON.parse(offlineCoins));
  });

  it('but a guest token refused in turn is a failed sign-in, not another guest', async () => {
    rig = makeSessionRig(server, () => ({ UserToken: forgotten }));
    // Each refusal is used up by one request: the first meets the stored token, the second the
    // guest that replaces it. One guest request in total shows that the replacement is tried once
    // and cannot repeat without end.
    server.failSocket(24, { kind: 'refuse', msg: 'invalid token' });
    server.failSocket(24, { kind: 'refuse', msg: 'invalid token' });
    expect(await signIn(rig)).toEqual([false]);
    expect(inbound(server, 21)).toHaveLength(1);
    expect(rig.scenes).toEqual([]);
    expect(rig.toasts).toEqual([]);
  });

  it('a connection that fails during the step keeps the stored token', async () => {
    let token = '';
    rig = makeSessionRig(server, () => ({ UserToken: (token = storedAccount().token) }));
    // The connection ends without a reply, which says nothing about the token. If that dropped it
    // as a refusal does, a short network loss would cost the player the account.
    server.failSocket(24, { kind: 'terminate' });
    expect(await signIn(rig)).toEqual([false]);
    expect(rig.store.getItem('UserToken')).toBe(token);
    expect(inbound(server, 21)).toEqual([]);
    expect(rig.toasts).toEqual([]);
  });
});

describe('coins earned offline at sign-in', () => {
  const offline = JSON.stringify([
    { op_id: '3', op_time: 5, op_param: '' },
    { op_id: '1', op_time: 6, op_param: '' },
  ]);

  it('are reported before Home opens, and the account is read again once they are confirmed', async () => {
    rig = makeSessionRig(server, () => {
      const token = storedAccount('ann', 35).token;
      return { UserToken: token, [accountKey(token)]: offline };
    });
    expect(await signIn(rig)).toEqual([true]);
    // Filtering to user info (24) and coin report (48) makes the order visible: read, report, read
    // again.
    const requests = server.frames.filter((f) => f.dir === 'in' && (f.msgId === 24 || f.msgId === 48)).map((f) => f.msgId);
    expect(requests).toEqual([24, 48, 24]);
    // The rating's 20 coins and one hint's 5, on the account's 35; the stand-alone balance follows.
    expect(rig.account.getAccountGold()).toBe(50);
    // The first read publishes 35 and the second 50; the two stored operations are worth 15
    // together.
    expect(rig.golds).toEqual([35, 50]);
    expect(rig.queue.needSync()).toBe(false);
    expect(rig.scenes.map(([name]) => name)).toEqual(['Home']);
  });

  it('a report that fails ends the sign-in without the second read; the coins wait in the queue', async () => {
    rig = makeSessionRig(server, () => {
      const token = storedAccount('ann', 35).token;
      return { UserToken: token, [accountKey(token)]: offline };
    });
    server.failSocket(48, { kind: 'refuse', msg: 'later' });
    // The sign-in still counts as successful. A second read would bring nothing new while the
    // report is unconfirmed, and the operations keep their order in the queue.
    expect(await signIn(rig)).toEqual([true]);
    expect(inbound(server, 24)).toHaveLength(1);
    expect(rig.queue.operationList.map((op) => op.op_id)).toEqual(['3', '1']);
  });
});

describe('network dialog', () => {
  /** Closes the connection abnormally and delivers the news. */
  async function lose(): Promise<void> {
    await serverCloses(rig, 1006);
    deliver(rig);
  }

  /** Presses Retry and lets the reconnect run to its answer. */
  async function retry(opens: boolean): Promise<void> {
    networkDialog()!.press();
    expect(rig.loading.shown).toBe(true);
    // The advance must come before the wait: the lost socket is already at readyState 3, so
    // waiting for a refused retry would otherwise end before it was made.
    rig.clock.advance(2000);
    await settle(() => (opens ? rig.manager.isConnected() : rig.manager.ws?.readyState === 3), 'the reconnect');
  }

  it('three failed Retries, then the fourth press gives up after 2000 ms with automatic reconnection off', async () => {
    await signedIn();
    await lose();
    for (let i = 0; i < 3; i++) {
      server.failUpgrade({ kind: 'refuse' });
      await retry(false);
      // The limit is three failed Retries: the count reaches 3 in the last round, and the next
      // press gives up instead of connecting.
      expect(rig.sdk._ReConnCount).toBe(i + 1);
      expect(networkDialog()!.isShown()).toBe(true);
      deliver(rig);
    }
    expect(rig.dialogs).toHaveLength(1);
    networkDialog()!.press();
    expect(rig.loading.shown).toBe(true);
    // Off from the moment of the press, so the link does not reopen by itself during the 2000 ms
    // before the launch scene loads.
    expect(rig.manager._autoReconnet).toBe(false);
    rig.clock.advance(1999);
    expect(rig.scenes).toEqual([]);
    rig.clock.advance(1);
    expect(rig.loading.shown).toBe(false);
    expect(rig.scenes.map(([n]) => n)).toEqual(['ModeChoice']);
    expect(rig.raceData.isRepeatLogin()).toBe(true);
    expect(rig.sdk._ReConnCount).toBe(0);
    // 10000 ms is five times the reconnection delay, so a timer still alive would have tried to
    // open a socket by now.
    rig.clock.advance(10000);
    await drain();
    expect(rig.manager.isConnected()).toBe(false);
  });

  it('a success after two failed Retries starts the count again and switches automatic reconnection on', async () => {
    await signedIn();
    await lose();
    for (let i = 0; i < 2; i++) {
      server.failUpgrade({ kind: 'refuse' });
      await retry(false);
      deliver(rig);
    }
    expect(rig.sdk._ReConnCount).toBe(2);
    // Switched off by hand first, so that finding it on afterwards is the work of the successful
    // Retry.
    rig.manager.autoReconnect(false);
    await retry(true);
    expect(rig.sdk._ReConnCount).toBe(0);
    expect(rig.manager._autoReconnet).toBe(true);
    expect(rig.loading.shown).toBe(false);
    expect(networkDialog()!.isShown()).toBe(false);
    deliver(rig);
    expect(networkDialog()!.isShown()).toBe(false);
  });

  it('a Retry while already connected only hides the overlay again', async () => {
    await signedIn();
    // Only the news is published; the socket itself stays open. The press therefore finds a live
    // connection and must not open another, which the count of one connection confirms after the
    // 2000 ms delay.
    Observer.notify(ObserverEvent.EVENT_WEB_SOCKET_CLOSED, 'web sokect closed');
    deliver(rig);
    networkDialog()!.press();
    expect(rig.loading.log.map(([what]) => what).slice(-2)).toEqual(['show', 'hide']);
    rig.clock.advance(2000);
    await drain();
    expect(server.connectionCount()).toBe(1);
  });

  it('a close in the background builds the dialog unshown; the foreground reconnects 100 ms after the show', async () => {
    await signedIn();
    rig.sdk.addAppBackgroundListener();
    // The repeated call must have no effect of its own: one return to the foreground gives one
    // overlay and one connection.
    rig.sdk.addAppBackgroundListener();
    rig.app.hide();
    await lose();
    expect(networkDialog()!.isShown()).toBe(false);
    expect(rig.tracks).toEqual([]);
    rig.app.show();
    // The split into 99 and 1 pins the delay: nothing at 99 ms, the overlay at 100 ms.
    rig.clock.advance(99);
    expect(rig.loading.shown).toBe(false);
    rig.clock.advance(1);
    expect(rig.loading.log.filter(([w]) => w === 'show')).toHaveLength(1);
    rig.clock.advance(2000);
    await settle(() => rig.manager.isConnected(), 'the reconnect');
    expect(rig.loading.shown).toBe(false);
    expect(server.connectionCount()).toBe(1);
    deliver(rig);
    expect(networkDialog()!.isShown()).toBe(false);
  });

  it('single mode: closes and foreground returns raise no dialog, no overlay and no reconnect of its own', async () => {
    await signedIn();
    rig.sdk.setGameMode(GameMode.SingleMode);
    rig.sdk.addAppBackgroundListener();
    await lose();
    rig.app.hide();
    rig.app.show();
    // Outside single mode a return to the foreground would act at this point. These 100 ms also
    // count towards the link's own 2000 ms, which leaves 1900 for the step below.
    rig.clock.advance(100);
    expect(rig.dialogs).toEqual([]);
    expect(rig.loading.log).toEqual([]);
    expect(rig.tracks).toEqual([]);
    rig.clock.advance(1900); // the link's own reconnection goes on
    await settle(() => rig.manager.isConnected(), 'the link reconnection');
  });
});

describe('session taken over', () => {
  it('stops the race 200 ms after the push, shows the expired dialog, and OK leaves with the repeated-login mark', async () => {
    const token = await signedIn();
    // The spy passes calls through, so subscribers still get the event; it only tells the test
    // when the push has arrived. The clock is not advanced meanwhile, so pushedAt is the moment
    // the delays count from.
    const notify = vi.spyOn(Observer, 'notify');
    expect(server.pushRepeatLogin(token)).toBe(1);
    await settle(() => notify.mock.calls.some(([name]) => name === ObserverEvent.EVENT_USER_REPEATE_LOGIN), 'the push');
    const pushedAt = rig.clock.now();
    rig.clock.advance(100);
    expect(expiredDialog()).toMatchObject({ message: 'You session has expired . Please log in again.', cancelable: false, button: 'OK' });
    expect(expiredDialog()!.isShown()).toBe(true);
    // 100 + 99 + 1 ms: the dialog is up by 100, and the race stops at 200 and not before.
    rig.clock.advance(99);
    expect(rig.raceRepeats).toEqual([]);
    rig.clock.advance(1);
    expect(rig.raceRepeats).toEqual([pushedAt + 200]);

    // While it is up, a lost connection raises nothing more.
    await serverCloses(rig, 1006);
    deliver(rig);
    expect(networkDialog()).toBeUndefined();

    expiredDialog()!.press();
    expect(rig.scenes.map(([n]) => n)).toEqual(['ModeChoice']);
    expect(rig.raceData.isRepeatLogin()).toBe(true);
    // OK marks the repeated login and changes the scene but leaves the stored token in place.
    expect(rig.store.getItem('UserToken')).toBe(token);

    // Once it is gone, the network dialog works again.
    Observer.notify(ObserverEvent.EVENT_WEB_SOCKET_CLOSED, 'web sokect closed');
    deliver(rig);
    expect(networkDialog()?.isShown()).toBe(true);
  });
});

describe('the link stops speaking for an account that is gone', () => {
  const HEARTBEAT = 1;
  let ending: (() => void) | null = null;
  // There is one slot, so a second registration in the same test would replace the first. The slot
  // is cleared after use and so cannot close an old device again after a later test.
  const afterEachOnce = (end: () => void) => (ending = end);
  // Registered after the rig's, so it runs before it.
  afterEach(() => {
    ending?.();
    ending = null;
  });
  /** The tokens of the heartbeats that reached the server, but for those of the connection left out. */
  const heartbeatTokens = (except = -1) =>
    inbound(server, HEARTBEAT).filter((f) => f.connection !== except).map((f) => f.decoded?.common.token);

  /** A second device on the same account, signed in through the user-info request; its connection id. */
  async function otherDevice(token: string): Promise<number> {
    const other = new SocketManagerService({ url: server.endpoints.socketUrl, baseParams });
    // Before the rig's own ending, which waits for the server to have no connection left.
    afterEachOnce(() => {
      other.autoReconnect(false);
      other.ws?.close();
    });
    other.initSocket('10000', token);
    other.open();
    await settle(() => other.isConnected(), 'the other device to connect');
    const answered = recorder();
    other.getUserInfo(token, answered.callback);
    await settle(() => answered.calls.length > 0, 'the other device to sign in');
    // The rig's own sign-in sent a user-info request earlier, so the last one recorded belongs to
    // the other device.
    return inbound(server, 24).at(-1)!.connection;
  }

  it('signed in elsewhere: the heartbeat carries no token afterwards, so the newer device keeps the account', async () => {
    const token = await signedIn();
    const notify = vi.spyOn(Observer, 'notify');
    const other = await otherDevice(token);
    await settle(() => notify.mock.calls.some(([name]) => name === ObserverEvent.EVENT_USER_REPEATE_LOGIN), 'the push');
    expect(rig.manager.token).toBe('');
    server.clearRecords();
    rig.clock.advance(60_000);
    await drain();
    // Missing and empty tokens are dropped alike, since neither names an account. A heartbeat that
    // still carried the old token would take the account back from the newer device.
    expect(heartbeatTokens(other).filter(Boolean)).toEqual([]);
    expect(server.frames.filter((f) => f.dir === 'out' && f.msgId === 2073)).toEqual([]);
  });

  it('logout: the link forgets the token at once; the heartbeat carries none until the next sign-in', async () => {
    const token = await signedIn();
    rig.sdk.logout();
    expect(rig.manager.token).toBe('');
    expect(rig.account.getAccountToken()).toBeNull();
    server.clearRecords();
    rig.clock.advance(30_000);
    await drain();
    expect(heartbeatTokens().filter(Boolean)).toEqual([]);
    // Logout makes the client forget the token; the account itself lives on at the server.
    expect(server.account(token)).toBeDefined();
  });
});

describe('bus news', () => {
  it('token refresh: only the link token changes; no login step and no user info follow', async () => {
    await signedIn();
    const other = storedAccount('bob');
    rig.account.setAccountUserToken(other.token);
    server.clearRecords();
    // The event carries no token. The SDK takes it from the account, so the account has to be set
    // before the event is published.
    Observer.notify(ObserverEvent.EVENT_TOKEN_REFRESH);
    deliver(rig);
    await drain();
    expect(rig.manager.token).toBe(other.token);
    expect(rig.manager.game_id).toBe('10000');
    expect(server.frames.filter((f) => f.dir === 'in')).toEqual([]);
    expect(rig.scenes).toEqual([]);
  });

  it('a payout push lands in front of the message store', async () => {
    const token = await signedIn();
    server.pushPayout('first', token);
    server.pushPayout('second', token);
    await settle(() => rig.clock.pendingTimers >= 2, 'the pushes');
    await drain();
    deliver(rig);
    // Each push goes to the front, so the later one comes first.
    expect(rig.messages.getMessageList().map((m) => m.data)).toEqual(['second', 'first']);
    expect(rig.messages.hasUnreadMessage()).toBe(true);
  });
});
