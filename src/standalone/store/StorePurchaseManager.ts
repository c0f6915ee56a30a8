import { clock } from '../../engine/clock';
import { storage } from '../../engine/storage';
import { AlertDialog } from '../../frame/widgets/AlertDialog';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { DataTrackUtils } from '../../GameSDK/Script/Util/DataTrackUtils';
import type { AndroidPayResult, IOSPayResult } from '../../GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../GameSDK/Script/Util/ObserverEvent';
import { coinOperations } from '../CoinOperationSeam';
import { CommonData } from '../CommonData';
import { MessageCatalog } from '../text/MessageCatalog';
import type { StoreProduct } from './SA_StoreData';

/** "yes" from a successful purchase until a store next closes. */
export const HAVE_PRESS_DEPOSIT_KEY = 'have_press_desposit';
/** The price of the last successful purchase, read by the cash edition's receipt. */
export const PRODUCT_PRICE_KEY = 'Product_Price';
/** Between a successful purchase and its credit. */
export const CREDIT_DELAY_MS = 800;

interface Waiting {
  product: StoreProduct;
  /** Requests of this product the host has not answered yet. */
  count: number;
}

/**
 * Waits for the host's purchase results for the whole run, not for a store's rows: coins paid for
 * are credited (balance, popup when a store is open, coin operation) even after the store closed.
 */
export class StorePurchaseService {
  private readonly waiting = new Map<string, Waiting>();

  constructor() {
    Observer.addSubscriber<AndroidPayResult>((res) => this.androidPayCallback(res), ObserverEvent.EVENT_ANDROID_PAY_HANDLER, this);
    Observer.addSubscriber<IOSPayResult>((res) => this.iOSPayCallback(res), ObserverEvent.EVENT_iOS_PAY_HANDLER, this);
  }

  /** The host has been asked for this product; its one answer is awaited. */
  expect(product: StoreProduct): void {
    const entry = this.waiting.get(product.product_id);
    if (entry) entry.count += 1;
    else this.waiting.set(product.product_id, { product, count: 1 });
  }

  isWaiting(productId: string): boolean {
    return this.waiting.has(productId);
  }

  /** Whether the host is still to answer any purchase: its sheet may be up over the store. */
  isPaying(): boolean {
    return this.waiting.size > 0;
  }

  androidPayCallback(resObj: AndroidPayResult | null | undefined): void {
    if (!resObj || typeof resObj !== 'object') return;
    this.answered(resObj.sku, resObj.result === true ? null : text(resObj.error));
  }

  /** An empty error text is a success. */
  iOSPayCallback(resObj: IOSPayResult | null | undefined): void {
    if (!resObj || typeof resObj !== 'object') return;
    const error = text(resObj.error);
    this.answered(resObj.productid, error === '' ? null : error);
  }

  /** The credit and its coin operation, in that order. */
  savePayOperation(product: StoreProduct): void {
    CommonData.addMyGold(Number.parseInt(product.product_coins, 10));
    coinOperations.addOperation(product.data.operation, '');
  }

  showPayErrorDialog(msg: string): void {
    AlertDialog.create()
      .setTitle(MessageCatalog.t('payment.paymentError'))
      .setMessage(msg)
      .setPositiveButton(MessageCatalog.t('payment.OK'), () => undefined)
      .show();
  }

  /** Results for products nobody is waiting for are ignored. */
  private answered(productId: unknown, error: string | null): void {
    if (typeof productId !== 'string') return;
    const entry = this.waiting.get(productId);
    if (!entry) return;
    entry.count -= 1;
    if (entry.count <= 0) this.waiting.delete(productId);
    LoadingView.hide();
    const { product } = entry;
    if (error !== null) {
      this.showPayErrorDialog(error);
      return;
    }
    storage().setItem(HAVE_PRESS_DEPOSIT_KEY, 'yes');
    storage().setItem(PRODUCT_PRICE_KEY, product.product_price);
    DataTrackUtils.logEvent('Store', 'RechargeSuccess', product.product_price);
    clock().setTimeout(() => this.savePayOperation(product), CREDIT_DELAY_MS);
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The one purchase waiter of the process. */
export const StorePurchaseManager = new StorePurchaseService();
export default StorePurchaseManager;
