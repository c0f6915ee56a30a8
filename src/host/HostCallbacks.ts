/** What the host may call on the bridge's instance. */
export interface GameNativeCallbacks {
  isRewardVideoAdvertAvailableCallback(isAvailable: boolean): void;
  rewardVideoAdvertPlayFinish(reward: number | string, adUnitId: string, advertVendor: string): void;
  rewardVideoAdvertClose(isReward: boolean): void;
  androidPayCallback(isSuccess: boolean, sku: string, msg: string): void;
  iOSPayCallback(productId: string, errorStr: string): void;
}

/** What the host may call on the cash payment service's instance. */
export interface PaymentNativeCallbacks {
  recivedNativePayCallback(err: unknown, param: unknown): void;
}

/** The entry names under which the host reaches the program. */
export interface HostEntries {
  GameNativeInterfaceManager: GameNativeCallbacks;
  PaymentNativeSingle: PaymentNativeCallbacks;
}

export type HostEntryName = keyof HostEntries;
export type HostCallbackName<E extends HostEntryName> = keyof HostEntries[E] & string;
export type HostCallbackArgs<E extends HostEntryName, M extends HostCallbackName<E>> =
  HostEntries[E][M] extends (...args: infer A) => void ? A : never;

/**
 * The one way host results come into the program: services register their receivers here, hosts
 * deliver by entry and method name. Only the listed methods can be reached.
 */
export class HostCallbackChannel {
  private readonly receivers = new Map<HostEntryName, object>();

  register<E extends HostEntryName>(entry: E, receiver: HostEntries[E]): void {
    this.receivers.set(entry, receiver);
  }

  receiver<E extends HostEntryName>(entry: E): HostEntries[E] | undefined {
    return this.receivers.get(entry) as HostEntries[E] | undefined;
  }

  deliver<E extends HostEntryName, M extends HostCallbackName<E>>(entry: E, method: M, ...args: HostCallbackArgs<E, M>): void {
    const receiver = this.receiver(entry);
    const fn = receiver?.[method];
    if (typeof fn !== 'function') {
      console.warn(`host callback ${entry}.${method}: nobody receives it`);
      return;
    }
    (fn as (...a: unknown[]) => void).apply(receiver, args);
  }
}

export const hostCallbacks = new HostCallbackChannel();
