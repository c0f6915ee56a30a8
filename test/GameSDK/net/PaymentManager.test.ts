/*
 * Exercises PaymentManager against a TestHost, following a deposit out to the host and its answer
 * back to the caller. `pay` leaves a recorded host call, `answer` plays the host's reply, and a
 * scene pop then arrives through Observer. The callback and the pop both write to `seen`, so one
 * array shows their order. PaymentManager and Observer are shared objects, so clock, host,
 * callback and array are reset before each test, and the tests advance the virtual clock before
 * they look for the pop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { HostClasses } from '../../../src/host/HostClasses';
import { installNativeHost } from '../../../src/host/HostRegistry';
import { TestHost } from '../../../src/host/TestHost';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { PaymentManager } from '../../../src/GameSDK/net/PaymentManager';

/**
 * In the order `pay` takes them. The iOS host gets all six as they stand, the Android host five,
 * with the name moved to third place.
 */
const ARGS = ['Cash Deposit', '5', 'USD', '5', 'tok-1', '10000'] as const;

let clock: VirtualClock;
let host: TestHost;
const seen: string[] = [];
const target = {};

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  host = new TestHost('other');
  installNativeHost(host);
  // A test may end with its callback still waiting; left in place, it would receive the next
  // test's answer.
  PaymentManager.callback = null;
  seen.length = 0;
  Observer.addSubscriber((payload: unknown) => seen.push(`pop ${String(payload)}`), ObserverEvent.EVENT_SCENE_POP, target);
});
// Removal goes by event and target rather than by function, so this must be the very `target`
// object used to subscribe.
afterEach(() => Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, target));

function answer(err: unknown, param: unknown): void {
  host.fire('PaymentNativeSingle', 'recivedNativePayCallback', err, param);
}

describe('cash payment', () => {
  it.each([
    ['android', HostClasses.ANDROID_ACTIVITY, 'onPayment', ['5', 'USD', 'Cash Deposit', 'tok-1', '10000']],
    ['ios', HostClasses.IOS_PAYPAL, 'JsCallPayWithName:price:currency:sku:userToken:gameId:', [...ARGS]],
  ] as const)('hands the deposit to the %s host and the answer to the caller, then pops', (platform, className, method, args) => {
    host.setPlatform(platform);
    const callback = vi.fn((err: unknown, param: unknown) => seen.push(`callback ${String(err)} ${String(param)}`));
    PaymentManager.pay(...ARGS, callback);
    expect(host.calls.map((c) => [c.className, c.method, c.args])).toEqual([[className, method, args]]);
    expect(callback).not.toHaveBeenCalled();
    answer('', 'receipt-1');
    clock.advance(100);
    // The callback entry must come first, as the caller has to see its answer before the scene
    // goes.
    expect(seen).toEqual(['callback  receipt-1', 'pop null']);
  });

  it('answers "cannot payment" off the phone and asks no host', () => {
    const callback = vi.fn();
    PaymentManager.pay(...ARGS, callback);
    // The host from beforeEach is 'other', so `pay` answers by itself, before it returns.
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0]![0] as Error).message).toBe('cannot payment');
    expect(host.calls).toEqual([]);
    clock.advance(100);
    expect(seen).toEqual([]);
  });

  it('publishes only the pop for an answer without a deposit', () => {
    // No `pay` came before, so no callback is waiting, yet the pop still goes out.
    answer('failed', undefined);
    clock.advance(100);
    expect(seen).toEqual(['pop null']);
  });

  it('hands each deposit its one answer: a repeated answer reaches no callback, only the pop', () => {
    host.setPlatform('android');
    const first = vi.fn();
    const second = vi.fn();
    PaymentManager.pay(...ARGS, first);
    answer('', 'a');
    answer('declined', 'b');
    PaymentManager.pay(...ARGS, second);
    answer('', 'c');
    clock.advance(100);
    expect(first.mock.calls).toEqual([['', 'a']]);
    expect(second.mock.calls).toEqual([['', 'c']]);
    // Three answers give three pops, though only two of them had a callback to reach.
    expect(seen).toEqual(['pop null', 'pop null', 'pop null']);
  });

  it('keeps a failing callback inside and still pops', () => {
    host.setPlatform('ios');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    PaymentManager.pay(...ARGS, () => {
      throw new Error('receipt panel gone');
    });
    expect(() => answer('', 'r')).not.toThrow();
    clock.advance(100);
    expect(seen).toEqual(['pop null']);
    expect(logged).toHaveBeenCalledWith('payment callback failed:', 'receipt panel gone');
    logged.mockRestore();
  });
});

describe('PaymentNativeSingle', () => {
  const scope = globalThis as unknown as Record<string, { getInstance(): unknown } | undefined>;
  afterEach(() => {
    delete scope['PaymentNativeSingle'];
    delete scope['GameNativeInterfaceManager'];
  });

  it('is a global entry only inside a real native host, and reaches the one instance', () => {
    // Starts from an absent entry, so the check below shows that an 'android' platform alone does
    // not create one.
    delete scope['PaymentNativeSingle'];
    installNativeHost(new TestHost('android'));
    expect(scope['PaymentNativeSingle']).toBeUndefined();
    const native = new TestHost('android');
    // Has to be set before the install, which is when the global entry is made.
    Object.defineProperty(native, 'isNative', { value: true }); // as the real app's host reports itself
    installNativeHost(native);
    expect(scope['PaymentNativeSingle']!.getInstance()).toBe(PaymentManager);
  });
});
