/*
 * Follows the coin store from the tap that opens it, through a purchase, to its close, on Android,
 * iOS and other test hosts. The helpers find nodes by name and touch their centres, so most steps
 * pass through input as a player's would, while host.fire delivers the host's answer. Tests move
 * time with the stage's clock: an answer is handled within 100 ms and the coins follow 800 ms
 * later. Each test begins with stage, which sets the balance to 20 and drops purchases still
 * waiting from earlier tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../src/engine/core';
import { input, KeyCode } from '../../../src/engine/input';
import { Label } from '../../../src/engine/widgets';
import { LoadingView } from '../../../src/frame/widgets/LoadingView';
import { GameNativeInterfaceManager } from '../../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { HostClasses } from '../../../src/host/HostClasses';
import { resetPlatform } from '../../../src/engine/platform';
import { CommonData } from '../../../src/standalone/CommonData';
import '../../../src/standalone/store/SA_StoreBtn';
import { coinOperations } from '../../../src/standalone/CoinOperationSeam';
import { openStore as openStoreWith } from '../../../src/standalone/store/openStore';
import { SA_StoreData } from '../../../src/standalone/store/SA_StoreData';
import type { SA_StoreItemController } from '../../../src/standalone/store/SA_StoreItemController';
import type { SA_StoreManager } from '../../../src/standalone/store/SA_StoreManager';
import { StorePurchaseManager } from '../../../src/standalone/store/StorePurchaseManager';
import { child, stage, tap, type Stage } from '../standaloneStage';

/**
 * Both buttons carry the same component and differ in name and x; the place logged on a tap
 * differs with them. They stand 400 units apart and are 100 wide, so a tap on one centre cannot
 * hit the other.
 */
const STORE_BUTTONS = [
  { name: 'fristPageStoreButton', x: 200, y: 500, width: 100, height: 60, components: [{ type: 'SA_StoreBtn' }] },
  { name: 'TopLeft', x: -200, y: 500, width: 100, height: 60, components: [{ type: 'SA_StoreBtn' }] },
];

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * Gives null once the store has closed, which the closing tests rely on.
 */
function storeNode(s: Stage): Node | null {
  return s.canvas.getChildByName('Store');
}

/** Opens the store with the play screen's counter and lets it scale in. */
function openStore(s: Stage, button = 'TopLeft'): Node {
  // A real touch on the counter, then 400 ms, by which time the store has its full scale and its
  // own counter shows.
  tap(s.canvas.getChildByName(button)!);
  s.clock.advance(400);
  return storeNode(s)!;
}

function rows(store: Node): readonly Node[] {
  return child(store, 'Panel/StoreList/view/content')!.children;
}

/**
 * Finds a row by the product bound to it and not by its position, so tests don't depend on the
 * table's order. For an unknown product the search yields undefined, and the tap in buy then
 * throws.
 */
function row(store: Node, productId: string): Node {
  return rows(store).find((r) => (r.getComponent('SA_StoreItemController') as SA_StoreItemController).itemData?.product_id === productId)!;
}

function buy(store: Node, productId: string): void {
  tap(child(row(store, productId), 'Buy/Button')!);
}

const text = (node: Node | null): string => node!.getComponent(Label)!.string;
/**
 * Joins the two platforms' purchase methods in one list: Android's pay carries the product and a
 * payload, the iOS request the product alone. Arguments become strings so that they compare
 * plainly.
 */
const purchaseCalls = (s: Stage): string[][] =>
  s.host.calls.filter((c) => c.method === 'pay' || c.method === 'sendIAPRequest:').map((c) => c.args.map(String));
/**
 * Alert dialogs hang directly under the scene, not under the Canvas as the store does.
 */
const dialogs = (): Node[] => director.getScene()!.children.filter((c) => c.name === 'AlertDialog');

describe('opening and the rows', () => {
  it.each([
    ['fristPageStoreButton', 'in_Launch'],
    ['TopLeft', 'in_Game'],
  ])('the %s button opens the store over the Canvas and logs %s; the counter shows once open', (button, where) => {
    const s = stage('other', STORE_BUTTONS);
    tap(s.canvas.getChildByName(button)!);
    // One millisecond is enough for the store to exist but not for it to finish opening, which is
    // when its counter must still be hidden.
    s.clock.advance(1);
    const store = storeNode(s)!;
    expect(s.canvas.children.at(-1)).toBe(store);
    expect(s.logged).toEqual([['Store', 'Store_ico_Click', where]]);
    expect(child(store, 'TopLeft')!.active).toBe(false);
    s.clock.advance(400);
    expect(store.scale).toBeCloseTo(1);
    expect(child(store, 'TopLeft')!.active).toBe(true);
    expect(text(child(store, 'TopLeft/goldLabel'))).toBe('20');
  });

  it('the tip version shows "you have run out of coins" for 2 s', () => {
    const s = stage('other');
    // Opened by the function itself and not by a button: the callback picks the variant of the
    // opening animation, the first argument the place that is logged.
    openStoreWith('in_PropsTips', (m) => m.showWithAnimationAndTip());
    s.clock.advance(400);
    expect(s.logged).toEqual([['Store', 'Store_ico_Click', 'in_PropsTips']]);
    const tip = child(storeNode(s), 'tipLabel')!;
    expect(tip.active).toBe(true);
    expect(text(child(tip, 'tipText'))).toBe('you have run out of coins');
    // Clear of the first pack, its tag and former price.
    expect(tip.getBoundingBoxToWorld().intersects(rows(storeNode(s)!)[0]!.getBoundingBoxToWorld())).toBe(false);
    // The tip was up at 400 ms; 2 s later it must have hidden itself.
    s.clock.advance(2000);
    expect(tip.active).toBe(false);
  });

  it('binds one row per product in table order, with former prices, bonus labels and ribbons', () => {
    const s = stage('other', STORE_BUTTONS);
    const store = openStore(s);
    const list = rows(store);
    expect(list.map((r) => text(child(r, 'Coins/Count')))).toEqual(SA_StoreData.map((p) => p.product_coins));
    // A label that is inactive is read as null, whatever text it may still hold, so the table
    // below describes what the player sees.
    const seen = list.map((r) => ({
      price: text(child(r, 'Buy/Button/Price')),
      former: child(r, 'Buy/ActualPrice')!.active ? text(child(r, 'Buy/ActualPrice')) : null,
      buttonY: child(r, 'Buy/Button')!.y,
      extra: child(r, 'Coins/Extra')!.active ? text(child(r, 'Coins/Extra')) : null,
      coinsY: child(r, 'Coins/Count')!.y,
      background: (r.getComponent('Sprite') as unknown as { spriteFrame: { path: string } }).spriteFrame.path.split('/').at(-1),
      coin: (child(r, 'CoinImage')!.getComponent('Sprite') as unknown as { spriteFrame: { path: string } }).spriteFrame.path.split('/').at(-1),
    }));
    // Positions go with the labels: a former price lifts the button to 15, and a bonus lifts the
    // coin count to 12, while rows without them keep 0. The last two rows share one coin picture.
    expect(seen).toEqual([
      { price: '$0.99', former: '$2.00', buttonY: 15, extra: null, coinsY: 0, background: 'bg_store_discount.png', coin: 'store_coin_first.png' },
      { price: '$2.99', former: null, buttonY: 0, extra: null, coinsY: 0, background: 'bg_store_item.png', coin: 'store_coin_second.png' },
      { price: '$4.99', former: null, buttonY: 0, extra: '5% Extra', coinsY: 12, background: 'bg_store_item.png', coin: 'store_coin_third.png' },
      { price: '$9.99', former: null, buttonY: 0, extra: '10% Extra', coinsY: 12, background: 'bg_store_hot.png', coin: 'store_coin_fourth.png' },
      { price: '$19.99', former: null, buttonY: 0, extra: '20% Extra', coinsY: 12, background: 'bg_store_item.png', coin: 'store_coin_fifth.png' },
      { price: '$49.99', former: null, buttonY: 0, extra: '35% Extra', coinsY: 12, background: 'bg_store_best.png', coin: 'store_coin_sixth.png' },
      { price: '$99.99', former: null, buttonY: 0, extra: '50% Extra', coinsY: 12, background: 'bg_store_item.png', coin: 'store_coin_sixth.png' },
    ]);
  });
});

describe('the purchase road', () => {
  it('Android: the host gets the product and a 8-4-2 payload; a result for another product is ignored; the match credits 0.8 s later', () => {
    const s = stage('android', STORE_BUTTONS);
    const store = openStore(s);
    // Emptied in place, because the logEvent spy keeps pushing to this same array; the opening's
    // own entry would otherwise stand before the purchase's.
    s.logged.length = 0;
    buy(store, '525coins');
    expect(LoadingView.isShow()).toBe(true);
    const [call] = purchaseCalls(s);
    expect(call![0]).toBe('525coins');
    expect(call![1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{2}$/);
    expect(s.logged).toEqual([['Store', 'Get_Cash', '$4.99']]);

    // Results are matched by product. One for 300 coins leaves the purchase of 525 waiting: the
    // indicator stays up and no price is stored.
    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, '300coins', '');
    s.clock.advance(200);
    expect(LoadingView.isShow()).toBe(true);
    expect(s.store.getItem('Product_Price')).toBeNull();

    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, '525coins', '');
    // By now the answer has been handled: the indicator is down, and the purchase mark and price
    // are stored, but the balance is still 20.
    s.clock.advance(100);
    expect(LoadingView.isShow()).toBe(false);
    expect(s.store.getItem('have_press_desposit')).toBe('yes');
    expect(s.store.getItem('Product_Price')).toBe('$4.99');
    expect(s.logged.at(-1)).toEqual(['Store', 'RechargeSuccess', '$4.99']);
    expect(CommonData.getMyGold()).toBe(20);
    // The 0.8 s count from the handling of the answer, not from its arrival. At 100 + 799 = 899 ms
    // nothing has been credited; one more millisecond makes 20 + 525 = 545, and balance, store,
    // operation and counter all change together.
    s.clock.advance(799);
    expect(CommonData.getMyGold()).toBe(20);
    expect(s.operations).toEqual([]);
    s.clock.advance(1);
    expect(CommonData.getMyGold()).toBe(545);
    expect(s.store.getItem('LocalGold')).toBe('545');
    expect(s.store.getItem('AddedGold')).toBe('525');
    expect(s.operations).toEqual([['112', '']]);
    expect(text(child(store, 'TopLeft/goldLabel'))).toBe('545');
    s.clock.advance(20);
    // The popup lies on top of the open store and starts from the balance before the credit: it
    // shows 20 with "+ 525" beside it.
    const popup = s.canvas.getChildByName('AddGoldAnimation')!;
    expect(s.canvas.children.at(-1)).toBe(popup);
    expect(text(child(popup, 'TopLeft/totalNumberLabel'))).toBe('20');
    expect(text(child(popup, 'goldNumber/addNumber'))).toBe('+ 525');
    expect(storeNode(s)!.isValid).toBe(true);
  });

  it('the coin operation is queued after the balance was stored', () => {
    const s = stage('ios', STORE_BUTTONS);
    const store = openStore(s);
    const balanceAtQueue: string[] = [];
    // Reads the stored balance at the very moment an operation is queued. 20 + 100 = 120 can be
    // found there only if the balance was written first; with the steps swapped, the operation
    // would go out against an outdated balance.
    coinOperations.connect(() => balanceAtQueue.push(s.store.getItem('LocalGold')!));
    buy(store, '100coins');
    s.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', '100coins', '');
    s.clock.advance(1000);
    expect(balanceAtQueue).toEqual(['120']);
  });

  it('iOS: the host gets the product id; an empty error is a success, any other text the failure dialog', () => {
    const s = stage('ios', STORE_BUTTONS);
    const store = openStore(s);
    buy(store, '100coins');
    expect(purchaseCalls(s)).toEqual([['100coins']]);
    // iOS has no success flag, so the error text alone decides; this one is not empty and
    // therefore counts as a failure.
    s.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', '100coins', 'Cannot connect to iTunes Store');
    s.clock.advance(300);
    expect(LoadingView.isShow()).toBe(false);
    const [dialog] = dialogs();
    expect(text(child(dialog, 'DialogContent/DialogTitle/Title'))).toBe('Payment Error');
    expect(text(child(dialog, 'DialogContent/Message/MessageLabel'))).toBe('Cannot connect to iTunes Store');
    expect(text(child(dialog, 'DialogContent/ButtonContainer/ButtonPositive/Label'))).toBe('OK');
    expect(child(dialog, 'DialogContent/ButtonContainer/ButtonNegative')).toBeNull();
    // Well past the 900 ms at which a credit would have come, so the unchanged 20 shows that none
    // was started.
    s.clock.advance(2000);
    expect(CommonData.getMyGold()).toBe(20);
    expect(s.store.getItem('have_press_desposit')).toBeNull();
    expect(s.operations).toEqual([]);
    expect(storeNode(s)).not.toBeNull();

    // The dialog is closed first and given time to go, so that the next tap reaches the store. The
    // second purchase of the same product then succeeds, which shows that a failure leaves nothing
    // behind to block it.
    tap(child(dialog, 'DialogContent/ButtonContainer/ButtonPositive')!);
    s.clock.advance(500);
    buy(store, '100coins');
    s.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', '100coins', '');
    s.clock.advance(1000);
    expect(CommonData.getMyGold()).toBe(120);
    expect(s.operations).toEqual([['110', '']]);
  });

  it('Android: a failed purchase shows the host text as it came', () => {
    const s = stage('android', STORE_BUTTONS);
    buy(openStore(s), '2400coins');
    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', false, '2400coins', 'Purchase <b>cancelled</b>');
    s.clock.advance(300);
    // The markup characters must reach the label unchanged, neither removed nor escaped.
    expect(text(child(dialogs()[0], 'DialogContent/Message/MessageLabel'))).toBe('Purchase <b>cancelled</b>');
    expect(CommonData.getMyGold()).toBe(20);
  });

  it('elsewhere: the loading indicator goes up and down at once and nothing is asked', () => {
    const s = stage('other', STORE_BUTTONS);
    // The spy only counts and still calls the real method, so isShow below reports the true state.
    const shown = vi.spyOn(LoadingView, 'show');
    buy(openStore(s), '100coins');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(LoadingView.isShow()).toBe(false);
    expect(s.host.calls.filter((c) => c.method === 'pay' || c.method === 'sendIAPRequest:')).toEqual([]);
    // The tap is accepted and its time stored even though no purchase is requested from the host.
    expect(s.store.getItem('StoreTime')).toBe(String(s.clock.wallNow()));
  });
});

describe('the tap guard', () => {
  it('a tap 0.3 s after an accepted one is logged but starts nothing and keeps the stored time; 0.5 s after counts', () => {
    const s = stage('android', STORE_BUTTONS);
    // With show replaced, the indicator does not go up, so it cannot be what stops the second tap;
    // only the guard's time is tested.
    vi.spyOn(LoadingView, 'show').mockReturnValue(false);
    const store = openStore(s);
    buy(store, '100coins');
    const first = s.store.getItem('StoreTime');
    // 300 ms is under the 500 ms limit. The tap is logged, since logging comes before the guard,
    // but the stored time stays that of the first tap.
    s.clock.advance(300);
    buy(store, '300coins');
    expect(purchaseCalls(s).map((c) => c[0])).toEqual(['100coins']);
    expect(s.store.getItem('StoreTime')).toBe(first);
    expect(s.logged.filter((l) => l[1] === 'Get_Cash').map((l) => l[2])).toEqual(['$0.99', '$2.99']);
    // 300 + 200 = 500 ms since the accepted tap, and exactly 500 counts. Had the refused tap
    // renewed the stored time, only 200 ms would have passed and this one would be refused too.
    s.clock.advance(200);
    buy(store, '300coins');
    expect(purchaseCalls(s).map((c) => c[0])).toEqual(['100coins', '300coins']);
  });

  // The offset is added to the present wall time; null leaves the key absent. For the future time,
  // now minus stored is -3,600,000, which is below 500, so a bare comparison would refuse taps for
  // more than an hour; the guard has to let a negative difference through.
  it.each([
    ['absent', true, null],
    ['empty', true, ''],
    ['0.4 s ago', false, -400],
    ['0.5 s ago', true, -500],
    ['an hour in the future (the clock was set back)', true, 3_600_000],
  ])('a stored time %s: the tap counts = %s', (_, counts, offset) => {
    const s = stage('ios', STORE_BUTTONS);
    const store = openStore(s);
    if (offset === '') s.store.setItem('StoreTime', '');
    else if (typeof offset === 'number') s.store.setItem('StoreTime', String(s.clock.wallNow() + offset));
    buy(store, '100coins');
    expect(purchaseCalls(s).length).toBe(counts ? 1 : 0);
    // An accepted tap overwrites whatever was stored, so a time from the future is brought back to
    // the present.
    if (counts) expect(s.store.getItem('StoreTime')).toBe(String(s.clock.wallNow()));
  });
});

describe('closing', () => {
  // Subscribes to the two events a closing store can send and returns a list that goes on filling,
  // in order of arrival. Call it before the close begins, or the first event is missed.
  function closeEvents(s: Stage): string[] {
    const seen: string[] = [];
    const target = {};
    for (const event of [ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM, ObserverEvent.EVENT_SHOW_AD_ALERT]) {
      Observer.addSubscriber(() => seen.push(event), event, target);
    }
    s.clock.advance(0);
    return seen;
  }

  it('without a purchase: the icon nudge at once, the video offer at the end, then the store is gone', () => {
    const s = stage('other', STORE_BUTTONS);
    const store = openStore(s);
    const seen = closeEvents(s);
    tap(child(store, 'Panel/CloseButton')!);
    expect(child(store, 'TopLeft')!.active).toBe(false);
    // At 100 ms the closing animation is still running and only the nudge has been sent; the video
    // offer waits for the end, which the next 300 ms cover.
    s.clock.advance(100);
    expect(seen).toEqual(['EVENT_PLAY_FREE_ICON_ANIM']);
    s.clock.advance(300);
    expect(storeNode(s)).toBeNull();
    expect(store.isValid).toBe(false);
    expect(seen).toEqual(['EVENT_PLAY_FREE_ICON_ANIM', 'event_show_ad_alert']);
  });

  it('after a purchase: no video offer, and the purchase mark is consumed', () => {
    const s = stage('android', STORE_BUTTONS);
    const store = openStore(s);
    buy(store, '100coins');
    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, '100coins', '');
    // Lets the credit at 900 ms and what follows it pass, so that the close comes after a
    // completed purchase.
    s.clock.advance(2000);
    const seen = closeEvents(s);
    input.keyUp(KeyCode.back);
    s.clock.advance(500);
    expect(storeNode(s)).toBeNull();
    expect(seen).toEqual(['EVENT_PLAY_FREE_ICON_ANIM']);
    // The mark written on success is removed by the close that it silenced, so a later close
    // without a purchase makes the offer again.
    expect(s.store.getItem('have_press_desposit')).toBeNull();
  });

  it('a second close while closing changes nothing', () => {
    const s = stage('other', STORE_BUTTONS);
    const store = openStore(s);
    const seen = closeEvents(s);
    const manager = store.getComponent('SA_StoreManager') as SA_StoreManager;
    // Two calls 30 ms apart, the second while the first is still animating; each event must arrive
    // once and not twice.
    manager.hideSelf();
    s.clock.advance(30);
    manager.hideSelf();
    s.clock.advance(500);
    expect(seen).toEqual(['EVENT_PLAY_FREE_ICON_ANIM', 'event_show_ad_alert']);
  });

  it('the back key leaves the store open while the host\'s purchase sheet is up, and closes it after the answer', () => {
    const s = stage('android', STORE_BUTTONS);
    const store = openStore(s);
    buy(store, '300coins');
    const seen = closeEvents(s);
    // Both keys are tried while the purchase is unanswered. The same store node must remain and
    // neither event may be sent, because no close has begun.
    for (const key of [KeyCode.back, KeyCode.q]) input.keyUp(key);
    s.clock.advance(500);
    expect(storeNode(s)).toBe(store);
    expect(seen).toEqual([]);
    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', false, '300coins', 'cancelled');
    s.clock.advance(200);
    // The failure has raised a dialog; it is destroyed directly so that the back key pressed next
    // is the store's to handle.
    dialogs().forEach((d) => d.destroy());
    input.keyUp(KeyCode.back);
    s.clock.advance(500);
    expect(storeNode(s)).toBeNull();
    // A failed purchase leaves no purchase mark, so the video offer comes as if nothing had been
    // bought.
    expect(seen).toEqual(['EVENT_PLAY_FREE_ICON_ANIM', 'event_show_ad_alert']);
  });

  it('closed while the host is still paying: the coins, the loading indicator and the operation are still handled', () => {
    const s = stage('android', STORE_BUTTONS);
    const store = openStore(s);
    buy(store, '1100coins');
    // Called directly, because the back key does not close the store while a purchase is pending.
    (store.getComponent('SA_StoreManager') as SA_StoreManager).hideSelf();
    s.clock.advance(500);
    expect(storeNode(s)).toBeNull();
    // The store node is gone by now, so the waiting purchase, the indicator and the credit timer
    // must not belong to it. The answer still brings 20 + 1100 = 1120.
    s.host.fire('GameNativeInterfaceManager', 'androidPayCallback', true, '1100coins', '');
    s.clock.advance(100);
    expect(LoadingView.isShow()).toBe(false);
    s.clock.advance(800);
    expect(CommonData.getMyGold()).toBe(1120);
    expect(s.operations).toEqual([['113', '']]);
    // The answered purchase must leave the waiting list, or a repeated answer could be credited
    // again.
    expect(StorePurchaseManager.isWaiting('1100coins')).toBe(false);
  });

  it('closed during the 0.8 s before the credit: the credit still comes', () => {
    const s = stage('ios', STORE_BUTTONS);
    const store = openStore(s);
    buy(store, '6750coins');
    s.host.fire('GameNativeInterfaceManager', 'iOSPayCallback', '6750coins', '');
    s.clock.advance(200);
    // At 200 ms the answer has been handled and the credit is due at 900 ms, so the store closes
    // in the middle of the wait. The timer outlives it, and the balance becomes 20 + 6750 = 6770.
    (store.getComponent('SA_StoreManager') as SA_StoreManager).hideSelf();
    s.clock.advance(1000);
    expect(CommonData.getMyGold()).toBe(6770);
    expect(s.operations).toEqual([['115', '']]);
  });

  it('a purchase result nobody asked for credits nothing', () => {
    const s = stage('android', STORE_BUTTONS);
    openStore(s);
    // A success is reported straight to the callback with no purchase waiting for the product.
    // Even after 2 s the balance is 20, and the last check confirms that the host was never asked
    // to pay.
    GameNativeInterfaceManager.androidPayCallback(true, '15000coins', '');
    s.clock.advance(2000);
    expect(CommonData.getMyGold()).toBe(20);
    expect(s.host.callNames()).not.toContain(`${HostClasses.ANDROID_ACTIVITY} pay`);
  });
});
