/*
 * Checks how a watched reward video is reported to the server and how availability and playback go
 * through the host app. The report tests use a real local server: a credited video leads to the
 * callback, if one is given, and then to a scene pop event that a subscriber writes into seen,
 * whereas a failure leads to the callback alone. The host tests replace the phone with a TestHost
 * whose platform, answers and callbacks the tests control. Each test starts with a new rig, host
 * and account and ends by waiting until the server has lost the connection.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import type { Account } from '../../../server/state/Accounts';
import { HostClasses } from '../../../src/host/HostClasses';
import { installNativeHost } from '../../../src/host/HostRegistry';
import { TestHost } from '../../../src/host/TestHost';
import type { RewardVideoFinish } from '../../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { AdvertManager } from '../../../src/GameSDK/net/AdvertManager';
import { drain, GAME_ID, makeRig, settle, startServer, type Rig } from './socketHarness';

let server: GameServer;
let rig: Rig;
let host: TestHost;
let me: Account;
/**
 * Callbacks and pops go into this one list, so their relative order can be checked; it is emptied
 * in place because the subscriber pushes into it.
 */
const seen: string[] = [];
const target = {};

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  rig = makeRig(server);
  host = new TestHost('other');
  installNativeHost(host);
  me = server.createAccount({ name: 'ann', passwdDigest: 'd', coins: 100 });
  // This gives the link its game id and token only. Tests that need an open socket call
  // rig.connect(), and the "not connect" case relies on leaving that out.
  rig.manager.initSocket(GAME_ID, me.token);
  seen.length = 0;
  Observer.addSubscriber((...payload: unknown[]) => seen.push(`pop(${payload.length})`), ObserverEvent.EVENT_SCENE_POP, target);
});
afterEach(async () => {
  Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, target);
  rig.bus.dispose();
  // Reconnecting is switched off before the socket closes; otherwise a new connection could open
  // and the count below might not reach zero.
  rig.manager.autoReconnect(false);
  rig.manager.ws?.detach();
  rig.manager.ws?.close();
  await settle(() => server.connectionCount() === 0, 'the server to forget the connection');
});

describe('watched video report', () => {
  it('reports the host-watched video, then wakes Home with a pop that has no payload', async () => {
    await rig.connect();
    const adverts = new AdvertManager(rig.manager);
    // Joins the two halves by hand: the host's finish event is turned into a report to the server.
    Observer.addSubscriber(
      (finish: RewardVideoFinish) => adverts.rewardVideoPlayFinish(finish.adUnitId, finish.reward, (error) => seen.push(`callback(${String(error)})`)),
      ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH,
      target,
    );
    host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertPlayFinish', 20, 'ad-unit-7', 'vendor');
    // The finish event reaches its subscriber when the clock moves; without this step no report
    // would be sent.
    rig.clock.advance(100);
    const frame = await rig.server.nextFrame(41);
    expect(frame.decoded?.common).toMatchObject({ token: me.token, game_id: GAME_ID });
    await settle(() => seen.includes('callback(null)'), 'the report callback');
    expect(server.state.adViews).toEqual([{ token: me.token, ad_id: 'ad-unit-7' }]);
    expect(server.account(me.token)!.coins).toBe(100 + server.state.advertCoins);
    // The callback has run but the pop is still waiting for the clock, which proves the order.
    // After the next 100 ms it arrives as pop(0), meaning no arguments at all.
    expect(seen).toEqual(['callback(null)']);
    rig.clock.advance(100);
    expect(seen).toEqual(['callback(null)', 'pop(0)']);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, target);
  });

  it('publishes the pop alone when no callback is given', async () => {
    await rig.connect();
    // The spy lets calls through. With no callback to wait for, the call to notify is the sign
    // that the server's answer has come.
    const notify = vi.spyOn(Observer, 'notify');
    new AdvertManager(rig.manager).rewardVideoPlayFinish('ad-unit-7', 20);
    await settle(() => notify.mock.calls.length > 0, 'the pop');
    notify.mockRestore();
    expect(server.state.adViews).toHaveLength(1);
    rig.clock.advance(100);
    expect(seen).toEqual(['pop(0)']);
  });

  it.each([
    ['a server refusal', true, 'no adverts today'],
    ['a closed socket', false, 'not connect'],
  ])('hands %s to the callback once and wakes nobody', async (_name, connect, message) => {
    if (connect) {
      await rig.connect();
      server.failSocket(41, { kind: 'refuse', msg: 'no adverts today' });
    }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    new AdvertManager(rig.manager).rewardVideoPlayFinish('ad-unit-7', 20, callback);
    await settle(() => warn.mock.calls.some((c) => c[0] === 'advert: the watched video was not credited:'), 'the failure');
    // Remaining socket traffic and a full second of clock time are let through, so a second
    // callback or a late pop would show up in the checks below.
    await drain();
    rig.clock.advance(1000);
    expect(warn).toHaveBeenCalledWith('advert: the watched video was not credited:', message);
    warn.mockRestore();
    expect(callback.mock.calls.map(([e]) => (e as Error).message)).toEqual([message]);
    expect(seen).toEqual([]);
  });
});

describe('availability and playback through the host', () => {
  it('answers at once off the phone and on iOS', () => {
    const answers: boolean[] = [];
    new AdvertManager(rig.manager).isRewardVideoAdvertAvailable((ok) => answers.push(ok));
    host.setPlatform('ios');
    host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', false);
    new AdvertManager(rig.manager).isRewardVideoAdvertAvailable((ok) => answers.push(ok));
    // Both answers are there without moving the clock: true off the phone, and on iOS whatever the
    // host returns, here false.
    expect(answers).toEqual([true, false]);
  });

  it('answers only the later of two Android questions, once, when the host does', () => {
    host.setPlatform('android');
    const first = vi.fn();
    const second = vi.fn();
    new AdvertManager(rig.manager).isRewardVideoAdvertAvailable(first);
    new AdvertManager(rig.manager).isRewardVideoAdvertAvailable(second);
    // Android replies through a later callback, so neither question has an answer yet.
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true);
    host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', false);
    // The second question replaces the first one's callback, and the first reply uses it up. The
    // later false therefore reaches nobody, and second holds a single true.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('refuses a missing callback with "callback is null" and asks nothing', () => {
    host.setPlatform('android');
    // The cast lets the call compile without its required callback, as untyped callers could make
    // it.
    const adverts = new AdvertManager(rig.manager) as unknown as { isRewardVideoAdvertAvailable(cb?: unknown): void };
    expect(() => adverts.isRewardVideoAdvertAvailable()).toThrow('callback is null');
    expect(host.calls).toEqual([]);
  });

  it('keeps a failing availability callback away from the host', () => {
    host.setPlatform('android');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    new AdvertManager(rig.manager).isRewardVideoAdvertAvailable(() => {
      throw new Error('row gone');
    });
    // The host calls into the game here, so an exception from the callback must be caught and
    // logged instead of going back to the host.
    expect(() => host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true)).not.toThrow();
    expect(logged).toHaveBeenCalledWith('advert availability callback failed:', 'row gone');
    logged.mockRestore();
  });

  it.each([
    ['android', [`${HostClasses.ANDROID_ACTIVITY} showAdvert`]],
    ['ios', [`${HostClasses.IOS_NATIVE} showRewardVideoAdvert`]],
    ['other', []],
  ] as const)('has the %s host play a video', (platform, calls) => {
    host.setPlatform(platform);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new AdvertManager(rig.manager).showRewardVideoAdvert();
    log.mockRestore();
    expect(host.callNames()).toEqual(calls);
  });
});
