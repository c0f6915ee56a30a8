import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { HostClasses } from '../../../../src/host/HostClasses';
import { GameSceneManager } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { DepositPurchaseManager } from '../../../../src/GameSDK/account/deposit/DepositPurchaseManager';
import { useHttpServer } from '../../net/HttpTestKit';
import { dialogTexts, loadingShown, moneyStage, nodeAt, tap, textAt, type MoneyStage } from './moneyFixture';

const { server, clock, http } = useHttpServer();
const PACK5 = 'Canvas/background/pager/content/Store/androidStore/Pack5';

let stage: MoneyStage;
let token: string;
let warn: ReturnType<typeof vi.spyOn>;

function open(platform: 'android' | 'ios' | 'other'): void {
  token = server.createAccount({ name: 'pat', passwdDigest: 'd', cash: 1 }).token;
  clock().setWallTime(Date.UTC(2026, 5, 1, 8, 30));
  stage = moneyStage(clock(), platform, token);
}

async function press(): Promise<void> {
  tap(nodeAt(`${PACK5}/despositBtn`));
  await http().idle();
}

async function settleReports(): Promise<void> {
  clock().advance(100);
  for (let i = 0; i < 4; i++) await http().idle();
  clock().advance(600);
}

const paths = () => server.requests.map((r) => r.path);

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The run's one purchase waiter would hand this test's host answers to an earlier test's purchases.
  (DepositPurchaseManager as unknown as { pending: unknown[] }).pending.length = 0;
});
afterEach(() => warn.mockRestore());

describe('in-app deposit on Android', () => {
  it('buys with the session key as payload, reports the purchase and shows the receipt', async () => {
    open('android');
    await press();
    expect(loadingShown()).toBe(true);
    const request = nodeAt(PACK5).getComponent('AndroidBannerButton') as unknown as { payoutRequest: { AESPasswd: string } };
    const pay = stage.host.calls.filter((c) => c.method === 'pay');
    expect(pay.map((c) => [c.className, c.args])).toEqual([[HostClasses.ANDROID_ACTIVITY, ['quibbet_usd5', request.payoutRequest.AESPasswd]]]);

    // Another pack's answer leaves this purchase waiting.
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd10', '');
    clock().advance(100);
    await http().idle();
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(loadingShown()).toBe(true);

    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(paths()).toEqual(['get_pub_k.json', 'pay_gp.json']);
    expect(server.account(token)!.cash).toBe(6);
    expect(stage.store.getItem('Product_Price')).toBe('5');
    expect(loadingShown()).toBe(false);
    expect(GameSceneManager.stack).toEqual(['StoreSucess']);
    expect(textAt('Canvas/StoreSucess/Receipt/amount')).toBe('$5');
    expect(textAt('Canvas/StoreSucess/Receipt/time')).toMatch(/^Time: 2026-06-01 \d\d:30:\d\d$/);
  });

  it('shows the host\'s text when the purchase fails and reports nothing', async () => {
    open('android');
    await press();
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', false, 'quibbet_usd5', 'Purchase cancelled');
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message: 'Purchase cancelled' });
    expect(loadingShown()).toBe(false);
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(stage.store.getItem('Product_Price')).toBeNull();
  });

  it('shows the network error when the key request fails and starts no purchase', async () => {
    open('android');
    server.failHttp('get_pub_k.json', { kind: 'status', status: 500 });
    await press();
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message: 'Sorry, Network error' });
    expect(stage.host.calls.some((c) => c.method === 'pay')).toBe(false);
    expect(loadingShown()).toBe(false);
  });

  it.each([
    [1, ['pay_gp.json', 'pay_gp.json'], 6, ['StoreSucess'], null],
    [3, ['pay_gp.json', 'pay_gp.json', 'pay_gp.json'], 1, [], 'Sorry! Your payment has failed. Please try again'],
  ] as const)('after %i failed reports: %j', async (failures, reports, cash, stack, message) => {
    open('android');
    await press();
    for (let i = 0; i < failures; i++) server.failHttp('pay_gp.json', { kind: 'refuse', ret: 1, msg: 'busy' });
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(paths().slice(1)).toEqual(reports);
    expect(server.account(token)!.cash).toBe(cash);
    expect(GameSceneManager.stack).toEqual(stack);
    expect(dialogTexts()?.message ?? null).toBe(message);
    if (message) expect(stage.store.getItem('Product_Price')).toBeNull();
  });

  it('credits a purchase the host answers after the player left Home, without a receipt', async () => {
    open('android');
    await press();
    moneyStage(clock(), 'android', token);
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(GameSceneManager.stack).toEqual([]);
  });
});

describe('in-app deposit on iOS', () => {
  it('buys by App Store index, reports and shows the receipt', async () => {
    open('ios');
    await press();
    expect(stage.host.calls.filter((c) => c.method === 'sendIAPRequest:').map((c) => c.args)).toEqual([[1]]);
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', 'com.vantorel.quib.bet.ios.usd2', '');
    clock().advance(100);
    await http().idle();
    expect(loadingShown()).toBe(true);
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', 'com.vantorel.quib.bet.ios.usd5', '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(GameSceneManager.stack).toEqual(['StoreSucess']);
  });

  it('shows the host\'s error text', async () => {
    open('ios');
    await press();
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', 'com.vantorel.quibbet.ios.usd5', 'Cannot connect to iTunes Store');
    clock().advance(400);
    expect(dialogTexts()?.message).toBe('Cannot connect to iTunes Store');
    expect(paths()).toEqual(['get_pub_k.json']);
  });
});

describe('press guard and other platforms', () => {
  it('ignores a press within half a second of the last accepted one', async () => {
    open('android');
    stage.store.setItem('StoreTime', String(clock().wallNow() - 499));
    await press();
    expect(paths()).toEqual([]);
    expect(stage.store.getItem('StoreTime')).toBe(String(clock().wallNow() - 499));
    clock().setWallTime(clock().wallNow() + 1);
    await press();
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(stage.store.getItem('StoreTime')).toBe(String(clock().wallNow()));
  });

  it('off the phone only flashes the loading indicator', async () => {
    open('other');
    await press();
    expect(loadingShown()).toBe(false);
    expect(paths()).toEqual([]);
    expect(stage.host.calls.filter((c) => c.method === 'pay' || c.method === 'sendIAPRequest:')).toEqual([]);
  });
});

describe('receipt', () => {
  it.each([['okBtn'], ['topBar']])('%s pops the receipt and Home re-reads the balances', async (button) => {
    open('android');
    stage.store.setItem('Product_Price', '20');
    GameSceneManager.push('StoreSucess');
    clock().advance(600);
    expect(textAt('Canvas/StoreSucess/Receipt/amount')).toBe('$20');
    const pops: unknown[] = [];
    const { Observer } = await import('../../../../src/GameSDK/Script/Util/Observer');
    const target = {};
    Observer.addSubscriber((name: unknown) => pops.push(name), 'EVENT_SCENE_POP', target);
    tap(nodeAt(`Canvas/StoreSucess/${button}`));
    clock().advance(600);
    Observer.removeSubscriberFunction('EVENT_SCENE_POP', target);
    expect(GameSceneManager.stack).toEqual([]);
    expect(pops).toEqual(['']);
  });
});
