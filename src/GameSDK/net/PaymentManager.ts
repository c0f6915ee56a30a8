import { hostCallbacks, type PaymentNativeCallbacks } from '../../host/HostCallbacks';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { guardedCall } from './GuardedCall';

/** err empty means the payment went through; param is the host's result, handed on unchanged. */
export type PaymentCallback = (err: unknown, param?: unknown) => void;

/**
 * Cash deposits through the host's payment service. The host answers on the instance that the
 * global entry `PaymentNativeSingle` hands out, which is this one.
 */
export class PaymentManagerService implements PaymentNativeCallbacks {
  /** The callback of the deposit under way; the host's one answer to it takes it. */
  callback: PaymentCallback | null = null;

  pay(name: string, price: string, currency: string, sku: string, userToken: string, gameId: string, callback: PaymentCallback): void {
    this.callback = callback;
    if (!GameNativeInterfaceManager.cashPay(name, price, currency, sku, userToken, gameId)) {
      callback(new Error('cannot payment'));
    }
  }

  recivedNativePayCallback(err: unknown, param: unknown): void {
    const callback = this.callback;
    this.callback = null;
    if (callback) guardedCall('payment callback', () => callback(err, param));
    // Home re-reads the account after every answer, success or not.
    Observer.notify(ObserverEvent.EVENT_SCENE_POP, null);
  }
}

export const PaymentManager = new PaymentManagerService();
hostCallbacks.register('PaymentNativeSingle', PaymentManager);
