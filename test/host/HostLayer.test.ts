/*
 * Exercises the layer between the game and its host: callbacks from the host to a registered
 * receiver, the entry objects placed on the global object, the test host's timing, the check on
 * external addresses and the reading of page parameters. The clock, the installed host, the
 * platform facts and the global entry objects are shared by all the tests here. The setup
 * therefore gives each test a new virtual clock, and the teardown removes the entry objects,
 * installs a browser host and resets the platform facts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { resetPlatform, sys } from '../../src/engine/platform';
import { GameNativeInterfaceManager as bridge } from '../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { BrowserHost } from '../../src/host/BrowserHost';
import { checkExternalUrl } from '../../src/host/ExternalUrl';
import { HostCallbackChannel, hostCallbacks, type PaymentNativeCallbacks } from '../../src/host/HostCallbacks';
import { HostClasses } from '../../src/host/HostClasses';
import { installNativeHost, nativeHost } from '../../src/host/HostRegistry';
import type { HostCall } from '../../src/host/NativeHost';
import { NativeAppHost } from '../../src/host/NativeAppHost';
import { pageHostOptions } from '../../src/host/PageHostOptions';
import { TestHost } from '../../src/host/TestHost';

const scope = globalThis as Record<string, unknown>;

beforeEach(() => {
  setClock(new VirtualClock());
  // Keeps the output quiet and also counts the calls, which the callback channel test relies on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete scope.GameNativeInterfaceManager;
  delete scope.PaymentNativeSingle;
  installNativeHost(new BrowserHost());
  vi.restoreAllMocks();
  // Comes after the browser host is installed, so the reset has the last word on facts that a test
  // switched to Android or iOS.
  resetPlatform();
});

describe('callback channel', () => {
  it('reaches only the registered receiver, and only its callback methods', () => {
    const channel = new HostCallbackChannel();
    const got: unknown[][] = [];
    const receiver: PaymentNativeCallbacks & { secret: () => void } = {
      recivedNativePayCallback: (err, param) => got.push([err, param]),
      secret: () => got.push(['secret']),
    };
    // Nobody is registered yet, so the delivery is dropped with one warning. It is not kept for
    // later: after registration `got` holds the 'declined' call alone.
    channel.deliver('PaymentNativeSingle', 'recivedNativePayCallback', '', 'x');
    expect(console.warn).toHaveBeenCalledOnce();
    channel.register('PaymentNativeSingle', receiver);
    channel.deliver('PaymentNativeSingle', 'recivedNativePayCallback', 'declined', null);
    expect(got).toEqual([['declined', null]]);
  });
});

describe('global entry objects', () => {
  it('are installed for the real app host, and getInstance gives the bridge itself', () => {
    const calls: HostCall[] = [];
    // The function stands at the native end: it records each call and answers 'vs' to whatever is
    // asked.
    const host = new NativeAppHost('android', (c) => { calls.push(c); return 'vs'; }, { osVersion: '13', language: 'de', isBrowser: false });
    installNativeHost(host);
    bridge.register();
    const entry = scope.GameNativeInterfaceManager as { getInstance(): unknown };
    expect(entry.getInstance()).toBe(bridge);
    expect(scope.PaymentNativeSingle).toBeDefined();
    expect(sys).toMatchObject({ os: 'Android', isNative: true, isMobile: true, language: 'de', osVersion: '13' });
    expect(bridge.getCurrentVersion()).toBe('vs');
    // Comparing the whole list shows that one call reached the native end, so neither `register`
    // nor `getInstance` sent any.
    expect(calls).toEqual([{ className: HostClasses.ANDROID_ACTIVITY, method: 'getCurrentVersion', args: [], argKinds: [], result: 'text' }]);
  });

  it.each([
    { name: 'browser host', make: () => new BrowserHost() },
    { name: 'test host', make: () => new TestHost('android') },
  ])('are absent with the $name', ({ make }) => {
    // A test host made for Android gets no entry objects either, so the platform name alone does
    // not bring them.
    installNativeHost(make());
    expect(scope.GameNativeInterfaceManager).toBeUndefined();
    expect(scope.PaymentNativeSingle).toBeUndefined();
  });
});

describe('test host', () => {
  it('fires a host callback at the chosen time of the virtual clock', () => {
    const clock = new VirtualClock();
    setClock(clock);
    const host = new TestHost('android');
    installNativeHost(host);
    const times: number[] = [];
    hostCallbacks.register('PaymentNativeSingle', { recivedNativePayCallback: () => times.push(clock.now()) });
    clock.advance(100);
    // The time is absolute, not a delay: set at 100, this fires at 750 and not at 850.
    host.fireAt(750, 'PaymentNativeSingle', 'recivedNativePayCallback', '', '');
    host.fireAt(50, 'PaymentNativeSingle', 'recivedNativePayCallback', '', '');
    // 50 has already passed, so that callback is due at once and even an advance by 0 runs it,
    // with the clock still at 100.
    clock.advance(0);
    expect(times).toEqual([100]);
    clock.advance(1000);
    expect(times).toEqual([100, 750]);
  });

  it('is the installed host and switches the platform facts', () => {
    const host = new TestHost();
    installNativeHost(host);
    expect(nativeHost()).toBe(host);
    // The facts follow at once, without installing the host again.
    host.setPlatform('ios');
    expect(sys.os).toBe('iOS');
  });
});

describe('addresses opened off the phone', () => {
  // An accepted address comes back in normal form, with the space escaped and the scheme and host
  // in lower case. Null means refused, which covers script schemes even behind leading spaces, an
  // address without a scheme, empty text and a value that is not text.
  it.each([
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['HTTP://EXAMPLE.ORG', 'http://example.org/'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['vbscript:x', null],
    ['//example.org', null],
    ['', null],
    [42, null],
  ])('%s', (url, expected) => {
    expect(checkExternalUrl(url)).toBe(expected);
  });
});

describe('page parameters', () => {
  it('fall back to defaults for missing or unusable values', () => {
    // Each value fails in its own way: -3 becomes version code 1, 9999 seconds become 60, an http
    // address is no socket address and gives way to one built from the page's host, and a version
    // of one space counts as missing.
    const location = { search: '?versionCode=-3&adSeconds=9999&socket=http://x&version=%20', protocol: 'http:', host: 'dev.local:8080' };
    expect(pageHostOptions(location)).toEqual({
      host: null, flavour: 'vs', locale: 'en_US', versionName: '1.0', versionCode: 1, osVersion: '16.0',
      server: { socketUrl: 'ws://dev.local:8080/platform', httpUrl: 'http://dev.local:8080/api' }, adsAvailable: true, adSeconds: 60,
    });
  });
});
