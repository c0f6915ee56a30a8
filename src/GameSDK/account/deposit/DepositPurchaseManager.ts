import { clock, type TimerId } from '../../../engine/clock';
import { storage } from '../../../engine/storage';
import { LoadingView } from '../../../frame/widgets/LoadingView';
import { MessageCatalog } from '../../../standalone/text/MessageCatalog';
import { StorePurchaseManager, PRODUCT_PRICE_KEY } from '../../../standalone/store/StorePurchaseManager';
import type { AndroidPayResult, IOSPayResult } from '../../Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import { AccountManager } from '../../net/AccountManager';
import { Global } from '../../net/Global';
import { androidPayFinish, PayoutRequest } from '../../net/PayoutRequest';
import { PendingPurchaseStore, type PendingPurchase } from '../../net/PendingPurchaseStore';
import { SDKManager } from '../../net/SDKManager';
import { productIdOfAppStore } from './DepositProducts';

export const RECEIPT_SCENE = 'StoreSucess';
/** Reports of a fresh purchase sent at once before the player is told it will be credited later. */
export const MAX_REPORTS = 3;
/** How long the host's store may take to answer before the overlay is lifted. */
export const HOST_ANSWER_MS = 90_000;
export const REPORT_PENDING_TEXT = 'Your payment is saved. It will be added to your account as soon as the server can be reached.';
export const STORE_TIMEOUT_TEXT = 'The store has not answered yet. A payment it completes will be added to your account.';

/** What a deposit banner asks to buy. */
export interface DepositOrder {
  readonly platform: 'android' | 'ios';
  /** The pack's id at the game server. */
  readonly productId: string;
  /** The Android store's product id, matched against the host's answer. */
  readonly productName: string;
  /** The price the receipt shows. */
  readonly price: string;
  /** Whether the screen that started it still stands; the receipt is pushed only then. */
  readonly screenAlive: () => boolean;
  /** Asks the host to charge the pack, with the session key of the purchase's own request. */
  readonly buy: (request: PayoutRequest) => void;
}

interface ActivePurchase extends DepositOrder {
  readonly request: PayoutRequest;
  timer: TimerId | null;
  timedOut: boolean;
}

/**
 * The in-app deposit road: one purchase at a time, under the account of the moment it was pressed. A charged
 * purchase is stored before its report and stays stored until the server accepts it, so it is credited once
 * (every report carries the same sign) even through lost replies, failures and restarts.
 */
export class DepositPurchaseService {
  private active: ActivePurchase | null = null;
  /** Signs whose report is on its way, so a resumed report never races the live one. */
  private readonly reporting = new Set<string>();

  constructor() {
    Observer.addSubscriber<AndroidPayResult>((res) => this.androidPayCallback(res), ObserverEvent.EVENT_ANDROID_PAY_HANDLER, this);
    Observer.addSubscriber<IOSPayResult>((res) => this.iOSPayCallback(res), ObserverEvent.EVENT_iOS_PAY_HANDLER, this);
    Observer.addSubscriber(() => this.resumePending(), ObserverEvent.EVENT_USER_LOGIN_SUCCESS, this);
  }

  /** Starts a purchase; false when one is still waiting for the host. */
  start(order: DepositOrder): boolean {
    if (this.active && !this.active.timedOut) return false;
    this.end();
    const token = AccountManager.getAccountToken() ?? '';
    const purchase: ActivePurchase = { ...order, request: new PayoutRequest(SDKManager.getGameId() ?? Global.GameId, token), timer: null, timedOut: false };
    this.active = purchase;
    LoadingView.show();
    purchase.request.getPublicKey((error) => {
      if (this.active !== purchase) return;
      if (error || !order.screenAlive()) {
        this.end();
        LoadingView.hide();
        if (error) showPayErrorDialog(MessageCatalog.t('payment.networkError'));
        return;
      }
      purchase.timer = clock().setTimeout(() => this.hostTimedOut(purchase), HOST_ANSWER_MS);
      order.buy(purchase.request);
    });
    return true;
  }

  isWaiting(productId: string): boolean {
    return this.active?.productId === productId;
  }

  androidPayCallback(res: AndroidPayResult | null | undefined): void {
    if (!res || typeof res !== 'object') return;
    const purchase = this.active;
    if (purchase?.platform !== 'android') return;
    const failed = res.result !== true;
    // A failure that names no product can only be the purchase under way.
    if (res.sku !== purchase.productName && !(failed && !res.sku)) return;
    this.answered(purchase, failed ? text(res.error) || MessageCatalog.t('payment.paymentFailed') : null);
  }

  iOSPayCallback(res: IOSPayResult | null | undefined): void {
    if (!res || typeof res !== 'object') return;
    const purchase = this.active;
    if (purchase?.platform !== 'ios') return;
    const error = text(res.error);
    const named = text(res.productid) !== '';
    if (named ? productIdOfAppStore(res.productid) !== purchase.productId : error === '') return;
    this.answered(purchase, error || null);
  }

  /** Reports every stored purchase of the signed-in account once; each leaves the store when accepted. */
  resumePending(): void {
    const token = AccountManager.getAccountToken();
    if (!token) return;
    for (const pending of PendingPurchaseStore.list(token)) {
      if (this.reporting.has(pending.report.sign)) continue;
      this.report(pending, 1, (accepted) => {
        // Home shows the balance the late credit changed.
        if (accepted) Observer.notify(ObserverEvent.EVENT_SCENE_POP, '');
      });
    }
  }

  private answered(purchase: ActivePurchase, error: string | null): void {
    this.end();
    if (error !== null) {
      LoadingView.hide();
      showPayErrorDialog(error);
      return;
    }
    const report = purchase.request.signPurchase(purchase.productId);
    if (report instanceof Error) {
      console.warn('deposit: the purchase report cannot be signed:', report.message);
      LoadingView.hide();
      showPayErrorDialog(MessageCatalog.t('payment.paymentFailed'));
      return;
    }
    const pending: PendingPurchase = { report, price: purchase.price };
    PendingPurchaseStore.add(pending);
    this.report(pending, MAX_REPORTS, (accepted) => {
      LoadingView.hide();
      if (!accepted) {
        showPayErrorDialog(REPORT_PENDING_TEXT);
        return;
      }
      storage().setItem(PRODUCT_PRICE_KEY, pending.price);
      if (purchase.screenAlive()) GameSceneManager.push(RECEIPT_SCENE);
    });
  }

  /** Sends the stored report up to `attempts` times in a row; it leaves the store only when accepted. */
  private report(pending: PendingPurchase, attempts: number, done: (accepted: boolean) => void): void {
    const { sign, token, data } = pending.report;
    this.reporting.add(sign);
    const send = (attempt: number): void => {
      androidPayFinish(pending.report, (error) => {
        if (!error) {
          PendingPurchaseStore.remove(token, sign);
          this.reporting.delete(sign);
          done(true);
          return;
        }
        console.warn(`deposit: report ${attempt} of ${data.product_id} failed:`, error.message);
        if (attempt < attempts) {
          send(attempt + 1);
          return;
        }
        this.reporting.delete(sign);
        done(false);
      });
    };
    send(1);
  }

  private hostTimedOut(purchase: ActivePurchase): void {
    purchase.timer = null;
    purchase.timedOut = true;
    LoadingView.hide();
    showPayErrorDialog(STORE_TIMEOUT_TEXT);
  }

  private end(): void {
    if (!this.active) return;
    clock().clearTimeout(this.active.timer);
    this.active = null;
  }
}

/** The stores' one payment error dialog: not dismissed by a tap outside, one OK button. */
export function showPayErrorDialog(msg: string): void {
  StorePurchaseManager.showPayErrorDialog(msg);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const DepositPurchaseManager = new DepositPurchaseService();
