/*
 * Pins down how the bridge turns each operation into a native call on Android, on iOS and off the
 * phone, and how host callbacks come back to the game. Each test gets a virtual clock, a memory
 * store and a TestHost that records calls with their arguments and kinds. A table covers the plain
 * operations; the later groups cover page opening, advert availability, the device id and delayed
 * bus events. Time moves only when a test advances the clock, so delays are checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../../src/engine/clock';
import { resetPlatform, sys } from '../../../../src/engine/platform';
import { MemoryStore, setStorage } from '../../../../src/engine/storage';
import {
  DEVICE_ID_KEY, GameNativeInterfaceManager as bridge, NativeInterfaceManager,
} from '../../../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../../src/GameSDK/Script/Util/ObserverEvent';
import { APP_PACKAGE_ID, HostClasses } from '../../../../src/host/HostClasses';
import { installNativeHost } from '../../../../src/host/HostRegistry';
import type { HostPlatform } from '../../../../src/host/NativeHost';
import { TestHost } from '../../../../src/host/TestHost';

const { ANDROID_ACTIVITY: ACT, ANDROID_SDK_CONFIG: CFG, IOS_NATIVE: NAT, IOS_ROOT: ROOT, IOS_PAYPAL: PAYPAL } = HostClasses;

let host: TestHost;
let clock: VirtualClock;
let store: MemoryStore;

// The bridge is one object shared by the whole file, so it is registered again with each new host;
// host.fire then reaches it under the name "GameNativeInterfaceManager".
beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  store = new MemoryStore();
  setStorage(store);
  host = new TestHost();
  installNativeHost(host);
  bridge.register();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * One bridge operation and the native call it must make on each phone platform. A null column
 * means that no call at all may reach the host there.
 */
interface Row {
  op: string;
  run: () => unknown;
  android: string | null;
  ios: string | null;
  /** Arguments and their kinds as the host gets them, when there are any. */
  args?: { android?: unknown[]; androidKinds?: string[]; ios?: unknown[]; iosKinds?: string[] };
  /** The answer off the phone. */
  other?: unknown;
  /**
   * What the bridge must return on Android. Where the android column is null this is the bridge's
   * own fallback, such as "4.0" for getOSVersion.
   */
  androidAnswer?: unknown;
  iosAnswer?: unknown;
}

/**
 * The platforms differ in more than names. share passes the image and site addresses to iOS only,
 * and getVersionCode gives the number 7 on Android but the text "41" on iOS. cashPay hands iOS its
 * six values in call order, while Android gets five, with the name moved to third place. iOSPay
 * keeps the kind of its argument: a product text goes out as text, a pack index as an int.
 */
const rows: Row[] = [
  { op: 'share', run: () => bridge.share('T', 'C', 'img', 'web'), android: `${ACT} share`,
    ios: `${NAT} systemShareWithTitle:withText:withImageUrl:withSiteUrl:`,
    args: { android: ['T', 'C'], androidKinds: ['text', 'text'], ios: ['T', 'C', 'img', 'web'] } },
  { op: 'getLocale', run: () => bridge.getLocale(), android: `${ACT} getLocal`, ios: `${NAT} getLocale`,
    other: 'zh_CN', androidAnswer: 'en_US', iosAnswer: 'en_GB' },
  { op: 'openUrl', run: () => bridge.openUrl('https://example.org/x'), android: `${ACT} openUrl`, ios: `${NAT} openUrl:`,
    args: { android: ['https://example.org/x'], androidKinds: ['text'], ios: ['https://example.org/x'] } },
  { op: 'getVersionCode', run: () => bridge.getVersionCode(), android: `${ACT} getVersionCode`, ios: `${NAT} getBuildCode`,
    other: '1', androidAnswer: 7, iosAnswer: '41' },
  { op: 'getVersionName', run: () => bridge.getVersionName(), android: `${ACT} getVersionName`, ios: `${NAT} getVersionName`,
    other: '1.0', androidAnswer: '2.3.1', iosAnswer: '2.3.1' },
  { op: 'getOSVersion', run: () => bridge.getOSVersion(), android: null, ios: `${NAT} getOSVersion`,
    other: '4.0', androidAnswer: '4.0', iosAnswer: '16.4' },
  { op: 'showRewardVideoAdvert', run: () => bridge.showRewardVideoAdvert(), android: `${ACT} showAdvert`, ios: `${NAT} showRewardVideoAdvert` },
  { op: 'androidPay', run: () => bridge.androidPay('coins_100', 'abcdef12-3456-78'), android: `${ACT} pay`, ios: null,
    args: { android: ['coins_100', 'abcdef12-3456-78'], androidKinds: ['text', 'text'] } },
  { op: 'iOSPay with a product text', run: () => bridge.iOSPay('coins_100'), android: null, ios: `${NAT} sendIAPRequest:`,
    args: { ios: ['coins_100'], iosKinds: ['text'] } },
  { op: 'iOSPay with a pack index', run: () => bridge.iOSPay(3), android: null, ios: `${NAT} sendIAPRequest:`,
    args: { ios: [3], iosKinds: ['int'] } },
  { op: 'showRateAlert', run: () => bridge.showRateAlert(), android: null, ios: `${ROOT} showRateAlert` },
  { op: 'getCurrentVersion', run: () => bridge.getCurrentVersion(), android: `${ACT} getCurrentVersion`, ios: null,
    other: 'standAlone', androidAnswer: 'vs', iosAnswer: 'standAlone' },
  { op: 'getAppPackageName', run: () => bridge.getAppPackageName(), android: `${ACT} getAppPackageName`, ios: null,
    other: APP_PACKAGE_ID, androidAnswer: 'com.wordwheel.app.test', iosAnswer: APP_PACKAGE_ID },
  { op: 'getSocketEnpoint', run: () => bridge.getSocketEnpoint(), android: `${CFG} getSocketEnpoint`, ios: `${NAT} getSocketEnpoint`,
    other: undefined, androidAnswer: 'ws://127.0.0.1:9090/platform', iosAnswer: 'ws://127.0.0.1:9090/platform' },
  { op: 'getHttpEnpoint', run: () => bridge.getHttpEnpoint(), android: `${CFG} getHttpEnpoint`, ios: `${NAT} getHttpEnpoint`,
    other: undefined, androidAnswer: 'http://127.0.0.1:9090/api', iosAnswer: 'http://127.0.0.1:9090/api' },
  { op: 'track with an empty label', run: () => bridge.track('Menu', 'Share_Click', ''), android: `${ACT} track`,
    ios: `${NAT} logEventCategory:action:label:`,
    args: { android: ['Menu', 'Share_Click', ''], androidKinds: ['text', 'text', 'text'], ios: ['Menu', 'Share_Click', ''] } },
  { op: 'cashPay', run: () => bridge.cashPay('Cash Deposit', '10', 'USD', '10', 'tok', '10000'), android: `${ACT} onPayment`,
    ios: `${PAYPAL} JsCallPayWithName:price:currency:sku:userToken:gameId:`,
    args: { android: ['10', 'USD', 'Cash Deposit', 'tok', '10000'], ios: ['Cash Deposit', '10', 'USD', '10', 'tok', '10000'] },
    other: false, androidAnswer: true, iosAnswer: true },
  { op: 'sendEmail', run: () => bridge.sendEmail('help@example.org', 'Feedback 1.0', 'Hi'), android: `${ACT} sendEmail`,
    ios: `${NAT} sendEmail:emailTitle:messageBody:`,
    args: { android: ['help@example.org', 'Feedback 1.0', 'Hi'], ios: ['help@example.org', 'Feedback 1.0', 'Hi'] } },
  { op: 'gameStart', run: () => bridge.gameStart(), android: `${ACT} gameStart`, ios: `${ROOT} removeLoadImageView` },
  { op: 'onBack', run: () => bridge.onBack(), android: `${ACT} onBack`, ios: null },
  { op: 'onShowToast', run: () => bridge.onShowToast('paid'), android: `${ACT} onShowToast`, ios: null,
    args: { android: ['paid'], androidKinds: ['text'] } },
];

// Runs the whole table once per platform. Off the phone the column is null, so each row there
// expects an empty call list.
describe.each<{ platform: HostPlatform; column: 'android' | 'ios' | null }>([
  { platform: 'android', column: 'android' },
  { platform: 'ios', column: 'ios' },
  { platform: 'other', column: null },
])('bridge on $platform', ({ platform, column }) => {
  // Runs after the outer beforeEach, so the platform is set on the host just made for this test.
  beforeEach(() => host.setPlatform(platform));

  it.each(rows)('$op', (row) => {
    const answer = row.run();
    const expected = column ? row[column] : null;
    // Comparing the full list also catches a second, unwanted call, which looking at the first
    // entry alone would miss.
    expect(host.callNames()).toEqual(expected ? [expected] : []);
    const args = column ? row.args?.[column] : undefined;
    if (args) expect(host.calls[0]!.args).toEqual(args);
    const kinds = column ? row.args?.[`${column}Kinds`] : undefined;
    if (kinds) expect(host.calls[0]!.argKinds).toEqual(kinds);
    const fixed = column === 'android' ? row.androidAnswer : column === 'ios' ? row.iosAnswer : row.other;
    // The test is for the presence of the key, not its value: getSocketEnpoint lists other as
    // undefined, and that is a real expectation. Rows with neither key, such as share, leave their
    // return value unchecked.
    if ('other' in row || 'androidAnswer' in row) expect(answer).toEqual(fixed);
  });
});

describe('platform facts', () => {
  it('follow the installed host', () => {
    host.setPlatform('ios');
    expect(sys.os).toBe('iOS');
    expect(sys.isMobile).toBe(true);
    host.setPlatform('other');
    expect(sys.isMobile).toBe(false);
  });

  // The bridge does not compare the flavour with a known list, so callers must cope with an
  // unknown one, as WordLevelManager does by falling back to the English levels.
  it('hands host answers on unchecked', () => {
    host.setPlatform('android');
    host.answer(HostClasses.ANDROID_ACTIVITY, 'getCurrentVersion', 'whatever');
    expect(bridge.getCurrentVersion()).toBe('whatever');
  });
});

describe('openUrl off the phone', () => {
  // http, https and mailto addresses open; other schemes and text that is no address are refused
  // with a warning. The bare http address comes out with a trailing slash, so what opens is the
  // parsed form and not the text as given.
  it.each([
    { url: 'https://example.org/download?v=2', opened: 'https://example.org/download?v=2' },
    { url: 'http://example.org', opened: 'http://example.org/' },
    { url: 'mailto:help@example.org', opened: 'mailto:help@example.org' },
    { url: 'javascript:alert(1)', opened: null },
    { url: 'data:text/html,<b>x</b>', opened: null },
    { url: 'file:///etc/passwd', opened: null },
    { url: 'not a url', opened: null },
  ])('$url', ({ url, opened }) => {
    bridge.openUrl(url);
    expect(host.openedPages).toEqual(opened ? [opened] : []);
    expect(host.calls).toEqual([]);
    if (!opened) expect(console.warn).toHaveBeenCalled();
  });
});

describe('rewarded video availability', () => {
  // Both questions reach the host, but the bridge keeps one waiting callback, so the second
  // replaces the first. The answer at 500 ms goes to the second and uses it up; the one at 600 ms
  // then finds nobody waiting.
  it('on Android answers only the last question, once', () => {
    host.setPlatform('android');
    const answers: string[] = [];
    bridge.isRewardVideoAdvertAvailable((ok) => answers.push(`first:${ok}`));
    bridge.isRewardVideoAdvertAvailable((ok) => answers.push(`second:${ok}`));
    expect(answers).toEqual([]);
    expect(host.callNames()).toEqual([`${ACT} isAdvertAvailable`, `${ACT} isAdvertAvailable`]);
    host.fireAt(500, 'GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true);
    host.fireAt(600, 'GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', false);
    clock.advance(499);
    expect(answers).toEqual([]);
    // Moves the time from 499 to 699 ms, past both planned answers, so a second delivery would
    // show up here.
    clock.advance(200);
    expect(answers).toEqual(['second:true']);
  });

  it('drops an answer nobody is waiting for and publishes nothing', () => {
    host.setPlatform('android');
    // Watches the bus, since an unclaimed answer could otherwise leak out as an event without
    // failing the test.
    const notify = vi.spyOn(Observer, 'notify');
    expect(() => host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true)).not.toThrow();
    expect(notify).not.toHaveBeenCalled();
  });

  // In the last row the host would say false, yet true is expected: off the phone its answer plays
  // no part.
  it.each([
    { platform: 'ios' as const, ready: false, expected: false },
    { platform: 'ios' as const, ready: true, expected: true },
    { platform: 'other' as const, ready: false, expected: true },
  ])('on $platform answers $expected before returning', ({ platform, ready, expected }) => {
    host.setPlatform(platform);
    host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', ready);
    // Null marks "not answered yet". The clock is never advanced here, so the callback must run
    // before the bridge call returns.
    let answer: boolean | null = null;
    bridge.isRewardVideoAdvertAvailable((ok) => { answer = ok; });
    expect(answer).toBe(expected);
  });
});

describe('device id', () => {
  it.each(['ios', 'other'] as const)('on %s is made once, kept in the store and survives a restart', (platform) => {
    host.setPlatform(platform);
    const id = bridge.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getItem(DEVICE_ID_KEY)).toBe(id);
    expect(bridge.getDeviceId()).toBe(id);
    // A second manager stands in for the restarted process. It shares no fields with the first, so
    // an equal id can only have come from the store.
    const restarted = new NativeInterfaceManager();
    expect(restarted.getDeviceId()).toBe(id);
    // Holds on iOS as well: there too the id is made by the game and not asked of the host.
    expect(host.calls).toEqual([]);
  });

  it('keeps an id that is already stored', () => {
    host.setPlatform('ios');
    store.setItem(DEVICE_ID_KEY, '0123456789abcdef0123456789abcdef');
    expect(bridge.getDeviceId()).toBe('0123456789abcdef0123456789abcdef');
  });

  it('on Android comes from the host and is not stored', () => {
    host.setPlatform('android');
    expect(bridge.getDeviceId()).toBe('android-device-1');
    expect(store.getItem(DEVICE_ID_KEY)).toBeNull();
  });

  // Only the store changes between the two calls while the bridge object stays the same. An id
  // cached in a field would come back unchanged, so the store must be read each time.
  it('differs between fresh installs', () => {
    host.setPlatform('ios');
    const first = bridge.getDeviceId();
    setStorage(new MemoryStore());
    expect(bridge.getDeviceId()).not.toBe(first);
  });
});

describe('host callbacks become bus events 100 ms later', () => {
  // Each row fires a callback with the host's positional arguments and names the event and payload
  // they must become. For the finished video, "5" and "unit-7" turn into reward and adUnitId, and
  // the third argument is dropped.
  it.each([
    { name: 'rewardVideoAdvertPlayFinish', fire: () => host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertPlayFinish', '5', 'unit-7', 'VendorX'),
      event: ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, payload: { reward: '5', adUnitId: 'unit-7' } },
    { name: 'rewardVideoAdvertClose', fire: () => host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', true),
      event: ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, payload: true },
    { name: 'androidPayCallback', fire: () => host.fire('GameNativeInterfaceManager', 'androidPayCallback', false, 'coins_100', 'cancelled'),
      event: ObserverEvent.EVENT_ANDROID_PAY_HANDLER, payload: { result: false, sku: 'coins_100', error: 'cancelled' } },
    { name: 'iOSPayCallback success', fire: () => host.fire('GameNativeInterfaceManager', 'iOSPayCallback', 'coins_100', ''),
      event: ObserverEvent.EVENT_iOS_PAY_HANDLER, payload: { productid: 'coins_100', error: '' } },
  ])('$name', ({ fire, event, payload }) => {
    const received: unknown[][] = [];
    const subscriber = {};
    Observer.addSubscriber((...args: unknown[]) => received.push(args), event, subscriber);
    try {
      fire();
      // Nothing may arrive at 99 ms; one more millisecond brings the event, which fixes the delay
      // at exactly 100 ms.
      clock.advance(99);
      expect(received).toEqual([]);
      clock.advance(1);
      // The outer list holds one entry per delivery and the inner one its arguments, so this
      // demands a single delivery with a single argument.
      expect(received).toEqual([[payload]]);
      // Exactly these fields, nothing else (the vendor stays behind).
      if (typeof payload === 'object') expect(Object.keys(received[0]![0] as object)).toEqual(Object.keys(payload));
    } finally {
      // Runs even when an expectation fails, because the Observer is shared and a leftover
      // subscriber would go on receiving events in later tests.
      Observer.removeSubscriberFunction(event, subscriber);
    }
  });

  // The subscriber leaves at 50 ms and delivery is due at 100 ms. Who is subscribed counts at
  // delivery, not when the host fired, so a screen that closes in between loses the event.
  it('misses a subscriber that left within the 100 ms', () => {
    const received: unknown[] = [];
    const row = {};
    Observer.addSubscriber((p) => received.push(p), ObserverEvent.EVENT_ANDROID_PAY_HANDLER, row);
    host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'coins_100', '');
    clock.advance(50);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_ANDROID_PAY_HANDLER, row);
    clock.advance(50);
    expect(received).toEqual([]);
  });
});
