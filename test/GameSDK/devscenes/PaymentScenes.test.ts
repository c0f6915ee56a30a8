/*
 * Builds three developer scenes on a recording test host, presses their buttons and checks which
 * native calls and console lines come out. Each test goes through devStage, which returns the
 * stage with the host, the recorded lines and a press function for a node path below the canvas.
 * The native side's answer is played back with host.fire, and it shows up either as one more host
 * call or as a console line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidPaymentTest, PaymentTest, User } from '../../../assets/scenes/dev/PaymentScenes';
import { input, KeyCode } from '../../../src/engine/input';
import { resetPlatform } from '../../../src/engine/platform';
import { HostClasses } from '../../../src/host/HostClasses';
import { devStage } from './devStage';

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

const calls = (stage: ReturnType<typeof devStage>) => stage.host.calls.map((c) => [c.className, c.method, c.args]);

describe('payment test screens', () => {
  it('pays through the Android host and shows its answer as a native toast; back goes to the host', () => {
    const stage = devStage(AndroidPaymentTest, 'android');
    // Any calls made while the scene was being built are dropped, so the next check can compare
    // the whole list with the one payment call.
    stage.host.clearCalls();
    stage.press('button');
    expect(calls(stage)).toEqual([[HostClasses.ANDROID_ACTIVITY, 'onPayment', ['1.02', 'USD', '充值测试', 'devtok1', '10000']]]);
    // The callback takes an error text first and a value second. With an empty error the value
    // 'paid 1.02' goes into the toast.
    stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', '', 'paid 1.02');
    expect(calls(stage).at(-1)).toEqual([HostClasses.ANDROID_ACTIVITY, 'onShowToast', ['paid 1.02']]);
    input.keyUp(KeyCode.back);
    expect(calls(stage).at(-1)).toEqual([HostClasses.ANDROID_ACTIVITY, 'onBack', []]);
  });

  it('shows nothing off the phone, where the bridge refuses', () => {
    const stage = devStage(AndroidPaymentTest);
    stage.press('button');
    expect(stage.host.callNames()).not.toContain(`${HostClasses.ANDROID_ACTIVITY} onShowToast`);
    expect(stage.lines).toContain('androidPay: error=cannot payment reply=');
  });

  it('pays through the iOS host with the sample product and logs the answer', () => {
    const stage = devStage(PaymentTest, 'ios');
    stage.host.clearCalls();
    stage.press('pay');
    expect(calls(stage)).toEqual([[HostClasses.IOS_PAYPAL, 'JsCallPayWithName:price:currency:sku:userToken:gameId:', ['快速充值', '1.2', 'USD', '100001', 'devtok1', '10000']]]);
    stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', 'declined', 'p-1');
    expect(stage.lines).toContain('err:declined,,,param:p-1');
  });

  it('leaves the user screen\'s one button unwired', () => {
    const stage = devStage(User);
    stage.press('history');
    expect(stage.lines).toEqual([]);
    expect(stage.host.calls).toEqual([]);
  });
});
