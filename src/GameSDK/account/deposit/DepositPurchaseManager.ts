import { storage } from '../../../engine/storage';
import { LoadingView } from '../../../frame/widgets/LoadingView';
import { MessageCatalog } from '../../../standalone/text/MessageCatalog';
import { StorePurchaseManager, PRODUCT_PRICE_KEY } from '../../../standalone/store/StorePurchaseManager';
import type { AndroidPayResult, IOSPayResult } from '../../Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import type { PayoutRequest } from '../../net/PayoutRequest';
import { productIdOfAppStore } from './DepositProducts';

export const RECEIPT_SCENE = 'StoreSucess';
/** Reports of one purchase before it is given up. */
export const MAX_REPORTS = 3;

/** A store purchase the host was asked for, until the server has credited it or it failed. */
export interface DepositPurchase {
  readonly platform: 'android' | 'ios';
  /** The pack's id at the game server. */
  readonly productId: string;
  /** The Android store's product id, matched against the host's answer. */
  readonly productName: string;
  /** The price the receipt shows. */
  readonly price: string;
  /** The request object whose last key request the report is signed with. */
  readonly payoutRequest: PayoutRequest;
  /** Whether the screen that started it still stands; the receipt is pushed only then. */
  readonly screenAlive: () => boolean;
  /** Reports answered so far. */
  retry: number;
}

/**
 * Hands each host answer to the oldest purchase of its product, so a purchase is reported once
 * per answer and is still credited when the player left the store page before the host answered.
 */
export class DepositPurchaseService {
  private readonly pending: DepositPurchase[] = [];

  constructor() {
    Observer.addSubscriber<AndroidPayResult>((res) => this.androidPayCallback(res), ObserverEvent.EVENT_ANDROID_PAY_HANDLER, this);
    Observer.addSubscriber<IOSPayResult>((res) => this.iOSPayCallback(res), ObserverEvent.EVENT_iOS_PAY_HANDLER, this);
  }

  expect(purchase: DepositPurchase): void {
    this.pending.push(purchase);
  }

  isWaiting(productId: string): boolean {
    return this.pending.some((p) => p.productId === productId);
  }

  androidPayCallback(res: AndroidPayResult | null | undefined): void {
    if (!res || typeof res !== 'object') return;
    const purchase = this.take((p) => p.platform === 'android' && p.productName === res.sku);
    if (!purchase) return;
    if (res.result !== true) {
      LoadingView.hide();
      showPayErrorDialog(text(res.error));
      return;
    }
    purchase.retry = 0;
    this.notifyServerAddCoin(purchase);
  }

  iOSPayCallback(res: IOSPayResult | null | undefined): void {
    if (!res || typeof res !== 'object') return;
    const productId = productIdOfAppStore(res.productid);
    if (productId === null) return;
    const purchase = this.take((p) => p.platform === 'ios' && p.productId === productId);
    if (!purchase) return;
    LoadingView.hide();
    const error = text(res.error);
    if (error !== '') {
      showPayErrorDialog(error);
      return;
    }
    purchase.retry = 0;
    this.notifyServerAddCoin(purchase);
  }

  /** The signed report; sent again at once after a failure, three times at most. */
  notifyServerAddCoin(purchase: DepositPurchase): void {
    purchase.payoutRequest.androidPayFinish(purchase.productId, (error) => {
      purchase.retry += 1;
      if (!error) {
        LoadingView.hide();
        storage().setItem(PRODUCT_PRICE_KEY, purchase.price);
        if (purchase.screenAlive()) GameSceneManager.push(RECEIPT_SCENE);
        return;
      }
      console.warn(`deposit: report ${purchase.retry} of ${purchase.productId} failed:`, error.message);
      if (purchase.retry >= MAX_REPORTS) {
        LoadingView.hide();
        showPayErrorDialog(MessageCatalog.t('payment.paymentFailed'));
        return;
      }
      this.notifyServerAddCoin(purchase);
    });
  }

  private take(match: (p: DepositPurchase) => boolean): DepositPurchase | null {
    const index = this.pending.findIndex(match);
    return index < 0 ? null : this.pending.splice(index, 1)[0]!;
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
