/*
 * Runs the cash deposit page and the free gift slot of the store on a stage whose fake host
 * records calls, gives prepared answers and fires callbacks. Deposit tests go through openDeposit,
 * which builds the stage, charges a banner and lets the page arrive; they then press pay and play
 * the host's reply. Events from the bus are gathered in one list, so a test can check that Home
 * was paused and woken. Time moves just when a test advances the virtual clock, which makes
 * slides, dialogs and the one-second polling exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostClasses } from '../../../../src/host/HostClasses';
import { GameSceneManager } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../../src/GameSDK/Script/Util/ObserverEvent';
import type { BannerButton } from '../../../../src/GameSDK/account/deposit/BannerButton';
import type { earnMore } from '../../../../src/GameSDK/account/store/earnMore';
import type { GameCurrency } from '../../../../src/GameSDK/account/store/GameCurrency';
import { useHttpServer } from '../../net/HttpTestKit';
import { dialogTexts, moneyStage, nodeAt, tap, textAt, type MoneyStage } from './moneyFixture';
import { NO_AMOUNT_TEXT, type StoreDetailManager } from '../../../../src/GameSDK/account/deposit/StoreDetailManager';

const { clock } = useHttpServer();
const STORE = 'Canvas/background/pager/content/Store';
const PAGE = 'Canvas/Deposit';

/**
 * Assigned by openDeposit or by the test itself, so a test has to build its stage before it reads
 * calls or fires an answer.
 */
let stage: MoneyStage;
let seen: unknown[];
/**
 * Subscriptions are removed by event and target, so the same object must be passed when adding and
 * when removing.
 */
const target = {};
let warn: ReturnType<typeof vi.spyOn>;

// Subscribing before a stage exists lets the list catch the pause event that opening the deposit
// page sends, which a test expects as its first entry.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  seen = [];
  Observer.addSubscriber((name: unknown) => seen.push(['pop', name]), ObserverEvent.EVENT_SCENE_POP, target);
  Observer.addSubscriber(() => seen.push(['pause']), ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, target);
});
afterEach(() => {
  Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, target);
  Observer.removeSubscriberFunction(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, target);
  warn.mockRestore();
});

/**
 * Looked up at each call because the component exists only once the Deposit page has been pushed.
 */
const detail = () => nodeAt(PAGE).getComponent('StoreDetailManager') as unknown as StoreDetailManager;

/**
 * The price is put on the banner first, since the charge request opens the page with it. Advancing
 * 700 ms lets the page settle, so callers can tap its nodes at once.
 */
function openDeposit(platform: 'android' | 'ios' | 'other', price: number, cash: number): void {
  stage = moneyStage(clock(), platform, 'tok-9', cash);
  const banner = nodeAt(`${STORE}/Cash/Banner10`).getComponent('BannerButton') as unknown as BannerButton;
  banner.price = price;
  banner.requestCharge();
  clock().advance(700);
}

describe('cash deposit', () => {
  // Amounts lose their floating-point tails: 0.1 + 0.2 is 0.30000000000000004 but shows as 0.3,
  // and with cash of 0.6000000238418579 the balance shows 0.9. A price that is not a number counts
  // as 0, so cash of 3 stays 3, written with one decimal as 3.0.
  it.each([
    [10, 12.5, '10', '+10 BONUS', '22.5'],
    [4.99, 12.5, '4.99', '+4.99 BONUS', '17.49'],
    [0.1 + 0.2, 0.6000000238418579, '0.3', '+0.3 BONUS', '0.9'],
    [Number.NaN, 3, '0', '+0 BONUS', '3.0'],
  ])('price %d with cash %d shows %s, %s and %s', (price, cash, title, detail, balance) => {
    openDeposit('other', price, cash);
    expect(seen[0]).toEqual(['pause']);
    expect(GameSceneManager.stack).toEqual(['Deposit']);
    expect([textAt(`${PAGE}/Banner/bannerTitle`), textAt(`${PAGE}/Banner/bannerDetail`), textAt(`${PAGE}/Summary/depositAmount`), textAt(`${PAGE}/Summary/newBalance`)])
      .toEqual([title, detail, title, balance]);
  });

  it('pays through the Android host and slides the receipt in on success', () => {
    openDeposit('android', 10, 0);
    tap(nodeAt(`${PAGE}/payBtn`));
    const calls = stage.host.calls.filter((c) => c.method === 'onPayment');
    expect(calls.map((c) => [c.className, c.args])).toEqual([[HostClasses.ANDROID_ACTIVITY, ['10', 'USD', 'Cash Deposit', 'tok-9', '10000']]]);
    // Changing the stored price while the payment is open shows that the receipt ignores what it
    // finds there: it must still read $10, not $99.
    stage.store.setItem('Product_Price', '99');
    stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', '', 'receipt-1');
    // An x of 0 is in view and 750 is out of view. The clock has not moved since the answer, so
    // the receipt is in place at once.
    expect(nodeAt(`${PAGE}/depositSuccess`).x).toBe(0);
    expect(textAt(`${PAGE}/depositSuccess/Receipt/amount`)).toBe('$10');
    // The event that wakes Home comes only after the clock moves, and it carries null instead of a
    // scene name.
    clock().advance(100);
    expect(seen.at(-1)).toEqual(['pop', null]);
    tap(nodeAt(`${PAGE}/depositSuccess/okBtn`));
    clock().advance(700);
    expect(GameSceneManager.stack).toEqual([]);
  });

  it('shows the host\'s error, leaves the receipt out of view and still wakes Home', () => {
    openDeposit('ios', 10, 0);
    tap(nodeAt(`${PAGE}/payBtn`));
    expect(stage.host.calls.filter((c) => c.className === HostClasses.IOS_PAYPAL).map((c) => c.args)).toEqual([['Cash Deposit', '10', 'USD', '10', 'tok-9', '10000']]);
    // The first text of the answer is the error. An empty one means success, as in the Android
    // test; any text here leads to the dialog.
    stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', 'Card declined', '');
    expect(nodeAt(`${PAGE}/depositSuccess`).x).toBe(750);
    clock().advance(400);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message: 'Card declined' });
    expect(seen).toContainEqual(['pop', null]);
  });

  // Calls payment directly, so the guard is checked in the method itself and not in the button. A
  // cancelled answer must release it, or the player could not try again.
  it('starts one payment until the host answers, then one more', () => {
    openDeposit('android', 10, 0);
    const payments = () => stage.host.calls.filter((c) => c.method === 'onPayment').length;
    detail().payment();
    detail().payment();
    expect(payments()).toBe(1);
    stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', 'Payment cancelled', '');
    detail().payment();
    expect(payments()).toBe(2);
  });

  it.each([[0], [-5], [Number.NaN]])('refuses to pay a price of %d', (price) => {
    openDeposit('android', price, 0);
    detail().payment();
    clock().advance(400);
    expect(stage.host.calls.filter((c) => c.method === 'onPayment')).toEqual([]);
    expect(dialogTexts()).toEqual({ title: 'Payment Error', message: NO_AMOUNT_TEXT });
  });

  it('ignores an answer that comes after the screen closed', () => {
    openDeposit('android', 10, 0);
    // The answer arrives after the page has been popped, so the callback must cope with a page
    // that is gone.
    tap(nodeAt(`${PAGE}/payBtn`));
    tap(nodeAt(`${PAGE}/topBar`));
    clock().advance(700);
    expect(GameSceneManager.stack).toEqual([]);
    expect(() => stage.host.fire('PaymentNativeSingle', 'recivedNativePayCallback', '', 'late')).not.toThrow();
  });
});

describe('free gift slot', () => {
  const slot = () => nodeAt(`${STORE}/FreeGift`).getComponent('earnMore') as unknown as earnMore;
  const ticker = () => nodeAt(`${STORE}/FreeGift/gitWaiting`).getComponent('GameCurrency') as unknown as GameCurrency;

  it('follows the availability answers and polls every second after a video until another page shows', () => {
    stage = moneyStage(clock(), 'ios', 'tok-9');
    stage.host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', false);
    expect(nodeAt(`${STORE}/FreeGift/freeGit`).active).toBe(false);
    Observer.notify(ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT);
    clock().advance(100);
    expect(nodeAt(`${STORE}/FreeGift/gitWaiting`).active).toBe(true);
    clock().advance(3000);
    // The counter starts at 1 and gains one each second, so three seconds later it shows 4. It is
    // back at 1 once a video is ready.
    expect(ticker().value).toBe(4);

    // Opening the tab accounts for the first question. The closed video brings the second, and
    // three seconds of polling bring the total to 5.
    const asked = () => stage.host.calls.filter((c) => c.method === 'isRewardVideoAdReady').length;
    stage.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', false);
    clock().advance(100);
    clock().step(1);
    expect(asked()).toBe(2);
    clock().advance(3000);
    expect(asked()).toBe(5);

    stage.host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', true);
    clock().advance(1000);
    expect(nodeAt(`${STORE}/FreeGift/freeGit`).active).toBe(true);
    expect(nodeAt(`${STORE}/FreeGift/gitWaiting`).active).toBe(false);
    expect(ticker().value).toBe(1);

    Observer.notify(ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT);
    clock().advance(100);
    // Counted only after the page change has had 100 ms to take effect; five more seconds would
    // otherwise add about five questions.
    const before = asked();
    clock().advance(5000);
    expect(asked()).toBe(before);
    expect(slot().isCancelSchedule).toBe(true);
  });

  it('logs every click and plays a video only while one is ready', () => {
    stage = moneyStage(clock(), 'android', 'tok-9');
    slot().freeGitClick();
    // The first click finds no video and is only logged. Setting the flag by hand makes the second
    // click play one, giving two log entries but a single advert.
    slot().isAvailable = true;
    slot().freeGitClick();
    expect(stage.host.calls.filter((c) => c.method === 'track').map((c) => c.args)).toEqual([['Store', 'Get_Chips', ''], ['Store', 'Get_Chips', '']]);
    expect(stage.host.calls.filter((c) => c.method === 'showAdvert')).toHaveLength(1);
  });
});
