/*
 * Follows an in-app purchase from the press on the five-dollar pack to the credited account, using
 * a local HTTP server and a fake phone host. A press fetches a key and then asks the host to pay;
 * the host's answer leads to a report to the server, and a successful report to a receipt. A
 * purchase stays in the pending store until a report of it succeeds, so tests can fail reports,
 * restart or sign in again and check that the money arrives exactly once. Network work is awaited
 * and time is advanced by hand, so both have to be moved on in turn.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { HostClasses } from '../../../../src/host/HostClasses';
import { GameSceneManager } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import {
  DepositPurchaseManager, HOST_ANSWER_MS, REPORT_PENDING_TEXT, STORE_TIMEOUT_TEXT,
} from '../../../../src/GameSDK/account/deposit/DepositPurchaseManager';
import { AccountManager } from '../../../../src/GameSDK/net/AccountManager';
import { HTTP_TIMEOUT_MS } from '../../../../src/GameSDK/net/HttpRequest';
import { PendingPurchaseStore } from '../../../../src/GameSDK/net/PendingPurchaseStore';
import { Observer } from '../../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../../src/GameSDK/Script/Util/ObserverEvent';
import { useHttpServer } from '../../net/HttpTestKit';
import { dialogTexts, loadingShown, moneyStage, nodeAt, tap, textAt, type MoneyStage } from './moneyFixture';

const { server, clock, http } = useHttpServer();
const PACK5 = 'Canvas/background/pager/content/Store/androidStore/Pack5';

let stage: MoneyStage;
let token: string;
let warn: ReturnType<typeof vi.spyOn>;
/**
 * Set only by the test row that holds back a reply; it stays undefined elsewhere.
 */
let held: { release(): void } | undefined;

/**
 * The account starts with cash of 1, so one credited five-dollar pack makes 6 and a double credit
 * would make 11. Months count from zero in Date.UTC, so 5 is June, the date the receipt test
 * expects.
 */
function open(platform: 'android' | 'ios' | 'other'): void {
  token = server.createAccount({ name: 'pat', passwdDigest: 'd', cash: 1 }).token;
  clock().setWallTime(Date.UTC(2026, 5, 1, 8, 30));
  stage = moneyStage(clock(), platform, token);
}

/**
 * Waits for the key request to finish, after which the host has been asked to pay. The clock is
 * not advanced here, so timers started by the press still have their full time left.
 */
async function press(): Promise<void> {
  tap(nodeAt(`${PACK5}/despositBtn`));
  await http().idle();
}

/**
 * The first 100 ms let the host's answer be handled. A purchase is reported at most three times in
 * a row, so four rounds of waiting cover every retry, and the last 600 ms bring in the receipt or
 * the dialog.
 */
async function settleReports(): Promise<void> {
  clock().advance(100);
  for (let i = 0; i < 4; i++) await http().idle();
  clock().advance(600);
}

const paths = () => server.requests.map((r) => r.path);

/** The run's one road would hand this test's host answers to an earlier test's purchase. */
function resetRoad(): void {
  // The cast reaches state that the class does not expose to callers. Both parts matter: a
  // purchase left active would block the next press, and the set holds the reports still under
  // way.
  const road = DepositPurchaseManager as unknown as { active: unknown; reporting: Set<string> };
  road.active = null;
  road.reporting.clear();
}

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetRoad();
  held = undefined;
});
afterEach(() => warn.mockRestore());

describe('in-app deposit on Android', () => {
  it('buys with the session key as payload, reports the purchase and shows the receipt', async () => {
    open('android');
    await press();
    expect(loadingShown()).toBe(true);
    const pay = stage.host.calls.filter((c) => c.method === 'pay');
    expect(pay.map((c) => [c.className, c.args[0]])).toEqual([[HostClasses.ANDROID_ACTIVITY, 'quibbet_usd5']]);
    expect(pay[0]!.args[1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{2}$/);

    // Another pack's answer leaves this purchase waiting.
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd10', '');
    // Time and network both get a chance to run, so the missing report means that the answer was
    // ignored and not merely that it was still on its way.
    clock().advance(100);
    await http().idle();
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(loadingShown()).toBe(true);

    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(paths()).toEqual(['get_pub_k.json', 'pay_gp.json']);
    expect(server.account(token)!.cash).toBe(6);
    expect(stage.store.getItem('Product_Price')).toBe('5');
    expect(PendingPurchaseStore.list(token)).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(GameSceneManager.stack).toEqual(['StoreSucess']);
    expect(textAt('Canvas/StoreSucess/Receipt/amount')).toBe('$5');
    // The minutes come from the wall time set in open; the hour and seconds are left free.
    expect(textAt('Canvas/StoreSucess/Receipt/time')).toMatch(/^Time: 2026-06-01 \d\d:30:\d\d$/);
  });

  it.each([
    ['names the pack', 'quibbet_usd5', 'Purchase cancelled', 'Purchase cancelled'],
    ['names no pack', '', 'Billing unavailable', 'Billing unavailable'],
    ['names no pack and gives no text', '', '', 'Sorry! Your payment has failed. Please try again'],
  ])('a failure answer that %s ends the purchase with its text and reports nothing', async (_name, sku, error, message) => {
    open('android');
    await press();
    // An answer without a pack name still belongs to the purchase that is waiting. If it also has
    // no text, the dialog falls back to a general message.
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', false, sku, error);
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message });
    expect(loadingShown()).toBe(false);
    expect(paths()).toEqual(['get_pub_k.json']);
    // The price is stored for a receipt, so a failed purchase must leave none behind. The road
    // must also stop waiting, or the pack could not be bought again.
    expect(stage.store.getItem('Product_Price')).toBeNull();
    expect(DepositPurchaseManager.isWaiting('Quibbet-5$')).toBe(false);
  });

  it('shows the network error when the key request fails and starts no purchase', async () => {
    open('android');
    // Has to be set up before the press, because the press sends the key request. Without a key
    // the host is never asked to pay.
    server.failHttp('get_pub_k.json', { kind: 'status', status: 500 });
    await press();
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message: 'Sorry, Network error' });
    expect(stage.host.calls.some((c) => c.method === 'pay')).toBe(false);
    expect(loadingShown()).toBe(false);
  });

  it('runs one purchase at a time: a press while the host is asked starts nothing', async () => {
    open('android');
    await press();
    // 600 ms is longer than the half-second press guard, which leaves the waiting purchase as the
    // reason why the second press does nothing.
    clock().advance(600);
    await press();
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(stage.host.calls.filter((c) => c.method === 'pay')).toHaveLength(1);
  });

  it('lifts the overlay with a message when the store does not answer, and still credits its late answer', async () => {
    open('android');
    await press();
    // Checks the limit to the millisecond: the overlay is still up one millisecond before it and
    // lifted when it is reached. The following 400 ms give the dialog time to appear.
    clock().advance(HOST_ANSWER_MS - 1);
    expect(loadingShown()).toBe(true);
    clock().advance(1);
    clock().advance(400);
    expect(loadingShown()).toBe(false);
    expect(dialogTexts()?.message).toBe(STORE_TIMEOUT_TEXT);
    // The time-out ends only the wait on screen. The player may already have paid, so a late
    // success must still be reported and raise the cash from 1 to 6.
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
  });

  // A purchase gets three reports in one go. With one or two failures the next report succeeds and
  // the receipt opens; with three the cash stays at 1, no receipt opens, the player is told that
  // the report is pending and the purchase stays stored.
  it.each([
    [1, ['pay_gp.json', 'pay_gp.json'], 6, ['StoreSucess'], null],
    [2, ['pay_gp.json', 'pay_gp.json', 'pay_gp.json'], 6, ['StoreSucess'], null],
    [3, ['pay_gp.json', 'pay_gp.json', 'pay_gp.json'], 1, [], REPORT_PENDING_TEXT],
  ] as const)('after %i failed reports: %j', async (failures, reports, cash, stack, message) => {
    open('android');
    await press();
    // Each call makes one report fail, so the loop sets how many fail before the server accepts
    // one.
    for (let i = 0; i < failures; i++) server.failHttp('pay_gp.json', { kind: 'refuse', ret: 1, msg: 'busy' });
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    // The first request is the one for the key, so it is cut off to leave only the reports.
    expect(paths().slice(1)).toEqual(reports);
    expect(server.account(token)!.cash).toBe(cash);
    expect(GameSceneManager.stack).toEqual(stack);
    expect(dialogTexts()?.message ?? null).toBe(message);
    expect(PendingPurchaseStore.list(token)).toHaveLength(message ? 1 : 0);
    // Every report of the purchase is the same record, so the same sign.
    const bodies = server.requests.filter((r) => r.path === 'pay_gp.json').map((r) => JSON.stringify(r.body));
    expect(new Set(bodies).size).toBe(1);
  });

  // In both rows the server credits the purchase but the client does not learn of it, so the
  // client reports again. The server has to recognise the repeat, or the cash would be 11 instead
  // of 6.
  it.each([
    ['a 500 after crediting', (): void => void server.failHttp('pay_gp.json', { kind: 'status', status: 500 })],
    ['a reply later than the time-out', (): void => void (held = server.failHttp('pay_gp.json', { kind: 'hold' }))],
  ])('credits a purchase once when the reply to its report is lost: %s', async (_name, lose) => {
    open('android');
    await press();
    lose();
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    clock().advance(100);
    // The server must have received the report before the clock jumps; the time-out then hits a
    // request that was already credited.
    await server.nextHttp('pay_gp.json');
    clock().advance(HTTP_TIMEOUT_MS);
    await settleReports();
    // Lets the held reply go after the second report has succeeded, so it comes too late to
    // matter. In the row with the 500 there is nothing to release.
    held?.release();
    expect(server.account(token)!.cash).toBe(6);
    expect(server.requests.filter((r) => r.path === 'pay_gp.json')).toHaveLength(2);
    expect(GameSceneManager.stack).toEqual(['StoreSucess']);
    expect(PendingPurchaseStore.list(token)).toEqual([]);
  });

  it('keeps a purchase whose reports failed through a restart and credits it once on the next Home', async () => {
    open('android');
    await press();
    // Three failures use up every attempt of this run, so the purchase can only be finished from
    // the store.
    for (let i = 0; i < 3; i++) server.failHttp('pay_gp.json', { kind: 'status', status: 500 });
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    // The server credited the first report; its reply was lost like the two after it.
    expect(server.account(token)!.cash).toBe(6);
    expect(PendingPurchaseStore.list(token)).toHaveLength(1);

    // A new run on the same device: nothing in memory, and the new Home reads the stored purchase.
    resetRoad();
    // Passing the old store keeps the pending purchase while the memory is cleared. The new Home
    // sends a fourth report, which the server accepts without adding money again, so the cash
    // stays at 6.
    moneyStage(clock(), 'android', token, 0, stage.store);
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(PendingPurchaseStore.list(token)).toEqual([]);
    expect(server.requests.filter((r) => r.path === 'pay_gp.json')).toHaveLength(4);
  });

  it('re-reports a stored purchase at sign-in and credits a fresh one only once', async () => {
    open('android');
    await press();
    // Unlike the 500 in the test before, a reset connection leaves the purchase uncredited, so the
    // cash is still 1 after three reports.
    for (let i = 0; i < 3; i++) server.failHttp('pay_gp.json', { kind: 'reset' });
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(1);
    Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, token);
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    // The first sign-in sent the fourth report and emptied the pending list. A second sign-in
    // finds nothing to send, so the count stays at 4.
    Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, token);
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(server.requests.filter((r) => r.path === 'pay_gp.json')).toHaveLength(4);
  });

  it('credits a purchase made after an account switch to the account signed in at the press', async () => {
    open('android');
    const other = server.createAccount({ name: 'sam', passwdDigest: 'd', cash: 2 }).token;
    // The switch happens after Home was built but before the press, so the purchase must take its
    // account at the press. The new account goes from 2 to 7 and the first keeps its 1.
    AccountManager.setAccountUserToken(other);
    await press();
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(server.account(other)!.cash).toBe(7);
    expect(server.account(token)!.cash).toBe(1);
  });

  it('credits a purchase the host answers after the player left Home, without a receipt', async () => {
    open('android');
    await press();
    // Builds a new Home without clearing the road, so the purchase is still waiting in memory. The
    // answer is fired through the first stage's host, and with its Home gone the purchase is
    // credited but no receipt is pushed.
    moneyStage(clock(), 'android', token, 0, stage.store);
    stage.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, 'quibbet_usd5', '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(GameSceneManager.stack).toEqual([]);
  });
});

describe('in-app deposit on iOS', () => {
  // The host may name a pack by product id, by index or by the index as text. The five-dollar pack
  // has index 1, so 0 stands for another pack and must leave the purchase waiting, with the
  // overlay still up.
  it.each([
    ['its App Store product id', 'com.vantorel.quib.bet.ios.usd2', 'com.vantorel.quib.bet.ios.usd5'],
    ['the index it was asked with', 0, 1],
    ['the index as digits', '0', '1'],
  ])('buys by App Store index and takes an answer with %s', async (_name, otherPack, thisPack) => {
    open('ios');
    await press();
    expect(stage.host.calls.filter((c) => c.method === 'sendIAPRequest:').map((c) => c.args)).toEqual([[1]]);
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', otherPack as string, '');
    clock().advance(100);
    await http().idle();
    expect(loadingShown()).toBe(true);
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', thisPack as string, '');
    await settleReports();
    expect(server.account(token)!.cash).toBe(6);
    expect(GameSceneManager.stack).toEqual(['StoreSucess']);
  });

  // An error text ends the purchase whether or not a product is named, and nothing is reported to
  // the server.
  it.each([
    ['names the pack', 'com.vantorel.quibbet.ios.usd5'],
    ['names no product', ''],
  ])('shows the host\'s error text of an answer that %s', async (_name, productId) => {
    open('ios');
    await press();
    stage.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', productId, 'Cannot connect to iTunes Store');
    clock().advance(400);
    expect(dialogTexts()?.message).toBe('Cannot connect to iTunes Store');
    expect(loadingShown()).toBe(false);
    expect(paths()).toEqual(['get_pub_k.json']);
  });
});

describe('press guard and other platforms', () => {
  it('ignores a press within half a second of the last accepted one', async () => {
    open('android');
    // The guard compares wall times: at 499 ms the press is refused, and one millisecond later, at
    // exactly 500, it is accepted. A refused press leaves the stored time alone; otherwise
    // repeated presses would keep pushing the guard forward.
    stage.store.setItem('StoreTime', String(clock().wallNow() - 499));
    await press();
    expect(paths()).toEqual([]);
    expect(stage.store.getItem('StoreTime')).toBe(String(clock().wallNow() - 499));
    clock().setWallTime(clock().wallNow() + 1);
    await press();
    expect(paths()).toEqual(['get_pub_k.json']);
    expect(stage.store.getItem('StoreTime')).toBe(String(clock().wallNow()));
  });

  // Without a phone host there is no store to ask, so the press must end with the overlay down, no
  // key request and no purchase call.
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
    // The price must be stored before the receipt is pushed, because the page takes its amount
    // from there.
    stage.store.setItem('Product_Price', '20');
    GameSceneManager.push('StoreSucess');
    clock().advance(600);
    expect(textAt('Canvas/StoreSucess/Receipt/amount')).toBe('$20');
    const pops: unknown[] = [];
    const { Observer } = await import('../../../../src/GameSDK/Script/Util/Observer');
    const target = {};
    // Subscribed only after the receipt has opened, so the list holds just the event from closing
    // it. Both buttons must send it exactly once, with an empty name.
    Observer.addSubscriber((name: unknown) => pops.push(name), 'EVENT_SCENE_POP', target);
    tap(nodeAt(`Canvas/StoreSucess/${button}`));
    clock().advance(600);
    Observer.removeSubscriberFunction('EVENT_SCENE_POP', target);
    expect(GameSceneManager.stack).toEqual([]);
    expect(pops).toEqual(['']);
  });
});
