// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { resetPlatform, sys } from '../../src/engine/platform';
import { MemoryStore, setStorage } from '../../src/engine/storage';
import { GameNativeInterfaceManager as bridge } from '../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../src/GameSDK/Script/Util/ObserverEvent';
import { BrowserHost } from '../../src/host/BrowserHost';
import { createHostFromPage, installHostFromPage } from '../../src/host/createHostFromPage';
import { hostCallbacks } from '../../src/host/HostCallbacks';
import { SIMULATED_AD_UNIT, SIMULATED_REWARD, SimulatedPhoneHost } from '../../src/host/SimulatedPhoneHost';

let clock: VirtualClock;
let events: [string, unknown][];
/**
 * Each entry is the pair [err, param] of one payment callback.
 */
let payments: unknown[][];
/**
 * Serves only as an identity: the callbacks are inline functions nobody keeps, so the teardown
 * removes them by event name and this object.
 */
const subscriber = {};
const WATCHED = [
  ObserverEvent.EVENT_ANDROID_PAY_HANDLER, ObserverEvent.EVENT_iOS_PAY_HANDLER,
  ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE,
];

/**
 * Plays the part of a page load: installs the host that the query asks for, then registers the
 * bridge. Only the protocol and host of `origin` are used, so a path in it has no effect, and a
 * file address gives an empty host.
 */
function page(search: string, origin = 'http://localhost:9303'): void {
  const { protocol, host } = new URL(origin);
  installHostFromPage({ search, protocol, host }, document);
  bridge.register();
}

/**
 * Gives null when no such sheet is open, which the tests use to check that a sheet has closed.
 */
const sheet = (kind: string) => document.getElementById(`host-sheet-${kind}`);
const click = (kind: string, action: string): void => {
  const button = document.getElementById(`host-sheet-${kind}-${action}`);
  // A missing button stops the test here with a clear message, instead of a later check failing
  // for want of an answer.
  if (!button) throw new Error(`no ${action} button on the ${kind} sheet`);
  button.click();
};

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  setStorage(new MemoryStore());
  // Sheets are found by id in the shared document, so one left open by an earlier test could be
  // taken for the new one.
  document.body.replaceChildren();
  events = [];
  payments = [];
  // Events are stored as [name, payload] in order of arrival, so a test can check the order and
  // the absence of extra events in one comparison.
  for (const name of WATCHED) Observer.addSubscriber((p: unknown) => events.push([name, p]), name, subscriber);
  hostCallbacks.register('PaymentNativeSingle', { recivedNativePayCallback: (err, param) => payments.push([err, param]) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The callbacks write to the current `events` array, so one left subscribed could record the
  // next test's events a second time.
  for (const name of WATCHED) Observer.removeSubscriberFunction(name, subscriber);
  vi.restoreAllMocks();
  resetPlatform();
});

describe('host chosen by the page', () => {
  it.each([
    { search: '', kind: BrowserHost, os: 'Other' },
    { search: '?host=desktop', kind: BrowserHost, os: 'Other' },
    { search: '?host=android', kind: SimulatedPhoneHost, os: 'Android' },
    { search: '?host=ios', kind: SimulatedPhoneHost, os: 'iOS' },
  ])('"$search"', ({ search, kind, os }) => {
    page(search);
    // `page` does not return the host it installed, so a second one is built from the same query
    // to check its class.
    expect(createHostFromPage({ search, protocol: 'http:', host: 'localhost' }, document)).toBeInstanceOf(kind);
    expect(sys.os).toBe(os);
    // A simulated phone reports the phone's OS but still counts as not native, and it gets no
    // global entry object.
    expect(sys.isNative).toBe(false);
    expect((globalThis as Record<string, unknown>).GameNativeInterfaceManager).toBeUndefined();
  });

  // An unknown flavour falls back to 'vs' on Android. On iOS the answer is 'standAlone' even when
  // the page asks for 'vs'.
  it.each([
    { search: '?host=android&flavour=spain', flavour: 'spain' },
    { search: '?host=android&flavour=german', flavour: 'german' },
    { search: '?host=android&flavour=bogus', flavour: 'vs' },
    { search: '?host=android', flavour: 'vs' },
    { search: '?host=ios&flavour=vs', flavour: 'standAlone' },
  ])('flavour for "$search" is $flavour', ({ search, flavour }) => {
    page(search);
    expect(bridge.getCurrentVersion()).toBe(flavour);
  });

  it('answers facts and endpoints from the page parameters', () => {
    // The socket address is taken as given, while the `http` value is not a web address and is
    // replaced by the default built from the page's origin.
    page('?host=android&locale=es_ES&version=3.1&versionCode=42&socket=wss://s.example.org/platform&http=javascript:x');
    expect(bridge.getLocale()).toBe('es_ES');
    expect(bridge.getVersionName()).toBe('3.1');
    // A number on Android; the iOS host answers the same question with text.
    expect(bridge.getVersionCode()).toBe(42);
    expect(bridge.getSocketEnpoint()).toBe('wss://s.example.org/platform');
    expect(bridge.getHttpEnpoint()).toBe('http://localhost:9303/api');
    const id = bridge.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    // The id must stay the same between calls, so it cannot be drawn anew each time.
    expect(bridge.getDeviceId()).toBe(id);
  });

  it.each([
    { origin: 'http://127.0.0.1:9303', search: '', socket: 'ws://127.0.0.1:9303/platform', http: 'http://127.0.0.1:9303/api' },
    { origin: 'http://127.0.0.1:9303', search: '?host=android', socket: 'ws://127.0.0.1:9303/platform', http: 'http://127.0.0.1:9303/api' },
    { origin: 'https://play.example.org', search: '?host=ios', socket: 'wss://play.example.org/platform', http: 'https://play.example.org/api' },
    { origin: 'file:///game/index.html', search: '', socket: 'ws://127.0.0.1:9090/platform', http: 'http://127.0.0.1:9090/api' },
    { origin: 'http://127.0.0.1:9303', search: '?socket=ws://127.0.0.1:7000/platform&http=http://127.0.0.1:7000/api',
      socket: 'ws://127.0.0.1:7000/platform', http: 'http://127.0.0.1:7000/api' },
  ])('a page from $origin with "$search" talks to its own server unless told otherwise', ({ origin, search, socket, http }) => {
    page(search, origin);
    expect([bridge.getSocketEnpoint(), bridge.getHttpEnpoint()]).toEqual([socket, http]);
  });

  it('answers the iOS build code as text and the OS version from the page', () => {
    page('?host=ios&versionCode=9&osVersion=10.2');
    // The iOS build code is text, so 9 in the query must come back as '9'.
    expect(bridge.getVersionCode()).toBe('9');
    expect(bridge.getOSVersion()).toBe('10.2');
  });
});

describe('simulated purchases', () => {
  // The two platforms answer in different shapes. Android sends a `result` flag with the `sku`;
  // iOS sends no flag, so an empty `error` is what marks success there.
  it.each([
    { host: 'android', action: 'buy', event: [ObserverEvent.EVENT_ANDROID_PAY_HANDLER, { result: true, sku: 'coins_525', error: '' }] },
    { host: 'android', action: 'cancel', event: [ObserverEvent.EVENT_ANDROID_PAY_HANDLER, { result: false, sku: 'coins_525', error: 'Purchase cancelled' }] },
    { host: 'ios', action: 'buy', event: [ObserverEvent.EVENT_iOS_PAY_HANDLER, { productid: 'coins_525', error: '' }] },
    { host: 'ios', action: 'cancel', event: [ObserverEvent.EVENT_iOS_PAY_HANDLER, { productid: 'coins_525', error: 'Purchase cancelled' }] },
  ])('$host: $action', ({ host, action, event }) => {
    page(`?host=${host}`);
    if (host === 'android') bridge.androidPay('coins_525', '1234abcd-12ab-12');
    else bridge.iOSPay('coins_525');
    expect(sheet('purchase')?.textContent).toContain('Buy coins_525 for');
    click('purchase', action);
    // The sheet goes away with the click itself, before the clock moves.
    expect(sheet('purchase')).toBeNull();
    // Gives an answer scheduled on the virtual clock time to arrive before the events are
    // compared.
    clock.advance(100);
    expect(events).toEqual([event]);
  });

  it('shows outside texts as text, never as markup', () => {
    page('?host=ios');
    // The product id comes from the caller and is shown on the sheet. Inserted as markup it would
    // create an image element; as text it must appear character for character.
    bridge.iOSPay('<img src=x onerror="alert(1)">');
    expect(sheet('purchase')!.querySelector('img')).toBeNull();
    expect(sheet('purchase')!.textContent).toContain('<img src=x onerror="alert(1)">');
  });

  it('answers a purchase left open as cancelled when a new one starts', () => {
    page('?host=android');
    bridge.androidPay('first', 'p');
    // Opening the second purchase settles the first as cancelled, so every request gets one answer
    // and only one sheet is open. The first answer must also arrive before the second.
    bridge.androidPay('second', 'p');
    expect(document.querySelectorAll('[data-host-sheet="purchase"]')).toHaveLength(1);
    click('purchase', 'buy');
    clock.advance(100);
    expect(events.map(([, p]) => p)).toEqual([
      { result: false, sku: 'first', error: 'Purchase cancelled' },
      { result: true, sku: 'second', error: '' },
    ]);
  });
  // `iOSPay` takes a product id or a number. A number is looked up in the catalogue, and both the
  // sheet and the answer carry the product id found there, not the index: 1 gives the id ending in
  // usd5.
  it.each([
    [1, 'com.vantorel.quibbet.ios.usd5', { productid: 'com.vantorel.quibbet.ios.usd5', error: '' }],
    [5, 'com.vantorel.quibbet.ios.usd100', { productid: 'com.vantorel.quibbet.ios.usd100', error: '' }],
  ])('answers an App Store purchase by index %i with the product id, as the App Store does', (index, product, answer) => {
    page('?host=ios');
    bridge.iOSPay(index);
    expect(sheet('purchase')?.textContent).toContain(`Buy ${product} for`);
    click('purchase', 'buy');
    clock.advance(100);
    expect(events).toEqual([[ObserverEvent.EVENT_iOS_PAY_HANDLER, answer]]);
  });

  it('answers an index outside the App Store catalogue with an error at once', () => {
    page('?host=ios');
    // There is no product to offer, so no sheet opens and no click is needed. The error names the
    // index, and `productid` is empty because none was found.
    bridge.iOSPay(9);
    expect(sheet('purchase')).toBeNull();
    clock.advance(100);
    expect(events).toEqual([[ObserverEvent.EVENT_iOS_PAY_HANDLER, { productid: '', error: 'No App Store product at 9' }]]);
  });
});

describe('simulated rewarded video', () => {
  it.each(['android', 'ios'])('%s: watched to the end, then closed', (host) => {
    // With 3 seconds set, the countdown shows 3, then 1 after 2000 ms, and the reward is earned at
    // 3000 ms.
    page(`?host=${host}&adSeconds=3`);
    bridge.showRewardVideoAdvert();
    expect(sheet('video')!.textContent).toContain('Video ends in 3 s');
    clock.advance(2000);
    expect(sheet('video')!.textContent).toContain('Video ends in 1 s');
    clock.advance(1000);
    expect(sheet('video')!.textContent).toContain('Reward earned');
    click('video', 'close');
    clock.advance(100);
    // The reward event comes before the close event, whose payload `true` says the video was
    // watched to the end.
    expect(events).toEqual([
      [ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, { reward: SIMULATED_REWARD, adUnitId: SIMULATED_AD_UNIT }],
      [ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, true],
    ]);
  });

  it('closed early: no reward and the countdown stops', () => {
    page('?host=android');
    bridge.showRewardVideoAdvert();
    clock.advance(2000);
    click('video', 'close');
    // Runs well past the close, so a countdown still going would have the chance to add events.
    // The check for pending timers then shows that none is left behind.
    clock.advance(10_000);
    expect(events).toEqual([[ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, false]]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    { search: '?host=android', expected: true },
    { search: '?host=android&ads=off', expected: false },
    { search: '?host=ios&ads=off', expected: false },
  ])('availability for "$search"', ({ search, expected }) => {
    page(search);
    // Collects every answer, so a callback run twice would fail the comparison as well as a wrong
    // value.
    const answers: boolean[] = [];
    bridge.isRewardVideoAdvertAvailable((ok) => answers.push(ok));
    clock.advance(200);
    expect(answers).toEqual([expected]);
  });
});

describe('simulated cash payment, share, mail and rating', () => {
  it.each([
    { host: 'android', action: 'buy', err: '' },
    { host: 'ios', action: 'cancel', err: 'Payment cancelled' },
  ])('$host payment: $action answers through the payment callback', ({ host, action, err }) => {
    page(`?host=${host}`);
    // The return value comes back while the sheet is still open, so it says nothing about the
    // outcome. That arrives later through the payment callback.
    expect(bridge.cashPay('Cash Deposit', '10', 'USD', '10', 'token', '10000')).toBe(true);
    expect(sheet('payment')!.textContent).toContain('Buy Cash Deposit for 10 USD?');
    click('payment', action);
    // The clock is not advanced here: the payment answer comes with the click, unlike the purchase
    // tests, which let time pass first.
    expect(payments).toHaveLength(1);
    expect(payments[0]![0]).toBe(err);
    // An empty error marks success, and only then is the second argument read as JSON text.
    if (!err) expect(JSON.parse(payments[0]![1] as string)).toMatchObject({ price: '10', currency: 'USD' });
  });

  // `run` is a function because the table is built before any test starts; the bridge may be
  // called only after `page` has installed the host.
  it.each([
    { host: 'ios', run: () => bridge.share('Play', 'Join me', 'https://x/p.png', 'https://x'), kind: 'share',
      texts: ['Title: Play', 'Text: Join me', 'Picture: https://x/p.png', 'Link: https://x'] },
    { host: 'android', run: () => bridge.share('Play', 'Join me', 'img', 'site'), kind: 'share', texts: ['Title: Play', 'Text: Join me'] },
    { host: 'android', run: () => bridge.sendEmail('help@example.org', 'Feedback 1.0', 'Hello'), kind: 'mail',
      texts: ['To: help@example.org', 'Subject: Feedback 1.0', 'Hello'] },
    { host: 'ios', run: () => bridge.showRateAlert(), kind: 'rating', texts: ['Enjoying the game?'] },
  ])('$host $kind shows what it would send', ({ host, run, kind, texts }) => {
    page(`?host=${host}`);
    run();
    for (const text of texts) expect(sheet(kind)!.textContent).toContain(text);
    click(kind, 'ok');
    expect(sheet(kind)).toBeNull();
  });
});
