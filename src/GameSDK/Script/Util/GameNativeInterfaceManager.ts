import { OS, sys } from '../../../engine/platform';
import { secureRandomHex } from '../../../engine/random/Random';
import { storage } from '../../../engine/storage';
import { checkExternalUrl } from '../../../host/ExternalUrl';
import { APP_PACKAGE_ID, HostClasses } from '../../../host/HostClasses';
import { hostCallbacks, type GameNativeCallbacks } from '../../../host/HostCallbacks';
import { nativeHost } from '../../../host/HostRegistry';
import type { ArgKind, HostValue, ResultKind } from '../../../host/NativeHost';
import { Observer } from './Observer';
import { ObserverEvent } from './ObserverEvent';

/** Where the device id lives on every platform but Android. */
export const DEVICE_ID_KEY = 'IOS_DeviceId';

export interface RewardVideoFinish {
  reward: number | string;
  adUnitId: string;
}

export interface AndroidPayResult {
  result: boolean;
  sku: string;
  error: string;
}

export interface IOSPayResult {
  productid: string;
  error: string;
}

type AvailabilityCallback = (isAvailable: boolean) => void;
type Arg = [ArgKind, HostValue];

const { ANDROID_ACTIVITY, ANDROID_SDK_CONFIG, IOS_NATIVE, IOS_ROOT, IOS_PAYPAL } = HostClasses;
const text = (value: string): Arg => ['text', value];

/**
 * The gateway to the phone host: one host call per operation on Android and on iOS, a fixed answer
 * elsewhere. Host results that come later are published on the bus.
 */
export class NativeInterfaceManager implements GameNativeCallbacks {
  /** The callback of the last Android availability question, until the host answers it. */
  private availabilityCallback: AvailabilityCallback | null = null;

  /** Makes this instance the one the host's callbacks reach. */
  register(): this {
    hostCallbacks.register('GameNativeInterfaceManager', this);
    return this;
  }

  share(title: string, content: string, imageUrl: string, webUrl: string): void {
    if (isAndroid()) android('share', [text(title), text(content)], 'none');
    else if (isIOS()) {
      ios(IOS_NATIVE, 'systemShareWithTitle:withText:withImageUrl:withSiteUrl:',
        [text(title), text(content), text(imageUrl), text(webUrl)], 'none');
    }
  }

  getLocale(): string {
    if (isAndroid()) return android('getLocal', [], 'text') as string;
    if (isIOS()) return ios(IOS_NATIVE, 'getLocale', [], 'text') as string;
    return 'zh_CN';
  }

  getDeviceId(): string {
    if (isAndroid()) return android('getDeviceId', [], 'text') as string;
    return storedDeviceId();
  }

  /** Off the phone only web and mail addresses are opened, in a new tab. */
  openUrl(url: string): void {
    if (isAndroid()) android('openUrl', [text(url)], 'none');
    else if (isIOS()) ios(IOS_NATIVE, 'openUrl:', [text(url)], 'none');
    else {
      const safe = checkExternalUrl(url);
      if (safe === null) console.warn('openUrl: refused an address that is not a web or mail address:', String(url));
      else nativeHost().openPage(safe);
    }
  }

  /** The build number: an integer on Android, the host's text elsewhere. */
  getVersionCode(): number | string {
    if (isAndroid()) return android('getVersionCode', [], 'int') as number;
    if (isIOS()) return ios(IOS_NATIVE, 'getBuildCode', [], 'text') as string;
    return '1';
  }

  getVersionName(): string {
    if (isAndroid()) return android('getVersionName', [], 'text') as string;
    if (isIOS()) return ios(IOS_NATIVE, 'getVersionName', [], 'text') as string;
    return '1.0';
  }

  getOSVersion(): string {
    if (isIOS()) return ios(IOS_NATIVE, 'getOSVersion', [], 'text') as string;
    return '4.0';
  }

  /** On Android the answer comes later and only the last question is answered. */
  isRewardVideoAdvertAvailable(callback: AvailabilityCallback): void {
    if (isAndroid()) {
      this.availabilityCallback = callback;
      android('isAdvertAvailable', [], 'none');
    } else if (isIOS()) {
      callback(ios(IOS_NATIVE, 'isRewardVideoAdReady', [], 'bool') as boolean);
    } else {
      callback(true);
    }
  }

  showRewardVideoAdvert(): void {
    if (isAndroid()) android('showAdvert', [], 'none');
    else if (isIOS()) ios(IOS_NATIVE, 'showRewardVideoAdvert', [], 'none');
    else console.log('showRewardVideoAdvert: no adverts off the phone');
  }

  androidPay(productId: string, payLoad: string): void {
    if (isAndroid()) android('pay', [text(productId), text(payLoad)], 'none');
  }

  /** The product id goes to the host as given: a product text, or the cash store's index. */
  iOSPay(productId: string | number): void {
    if (isIOS()) ios(IOS_NATIVE, 'sendIAPRequest:', [[typeof productId === 'number' ? 'int' : 'text', productId]], 'none');
  }

  showRateAlert(): void {
    if (isIOS()) ios(IOS_ROOT, 'showRateAlert', [], 'none');
  }

  /** The build flavour; only the Android host has more than the stand-alone edition. */
  getCurrentVersion(): string {
    if (isAndroid()) return android('getCurrentVersion', [], 'text') as string;
    return 'standAlone';
  }

  getAppPackageName(): string {
    if (isAndroid()) return android('getAppPackageName', [], 'text') as string;
    return APP_PACKAGE_ID;
  }

  /** The host's WebSocket endpoint; off the phone the page's server, if there is a page. */
  getSocketEnpoint(): string | undefined {
    if (isAndroid()) return android('getSocketEnpoint', [], 'text', ANDROID_SDK_CONFIG) as string;
    if (isIOS()) return ios(IOS_NATIVE, 'getSocketEnpoint', [], 'text') as string;
    return nativeHost().pageServer?.socketUrl;
  }

  /** The host's HTTP base address; off the phone the page's server, if there is a page. */
  getHttpEnpoint(): string | undefined {
    if (isAndroid()) return android('getHttpEnpoint', [], 'text', ANDROID_SDK_CONFIG) as string;
    if (isIOS()) return ios(IOS_NATIVE, 'getHttpEnpoint', [], 'text') as string;
    return nativeHost().pageServer?.httpUrl;
  }

  /** One analytics triple; nothing off the phone. */
  track(category: string, action: string, label: string): void {
    const args = [text(category), text(action), text(label)];
    if (isAndroid()) android('track', args, 'none');
    else if (isIOS()) ios(IOS_NATIVE, 'logEventCategory:action:label:', args, 'none');
  }

  /**
   * Hands a cash deposit to the host's payment service; false (nothing sent) where there is none.
   * Android takes no sku.
   */
  cashPay(name: string, price: string, currency: string, sku: string, userToken: string, gameId: string): boolean {
    if (isAndroid()) {
      android('onPayment', [text(price), text(currency), text(name), text(userToken), text(gameId)], 'none');
    } else if (isIOS()) {
      ios(IOS_PAYPAL, 'JsCallPayWithName:price:currency:sku:userToken:gameId:',
        [text(name), text(price), text(currency), text(sku), text(userToken), text(gameId)], 'none');
    } else {
      return false;
    }
    return true;
  }

  /** Opens the host's mail composer; nothing off the phone. */
  sendEmail(address: string, subject: string, body: string): void {
    const args = [text(address), text(subject), text(body)];
    if (isAndroid()) android('sendEmail', args, 'none');
    else if (isIOS()) ios(IOS_NATIVE, 'sendEmail:emailTitle:messageBody:', args, 'none');
  }

  /** Tells the host the game has started, so it takes its splash picture away. */
  gameStart(): void {
    if (isAndroid()) android('gameStart', [], 'none');
    else if (isIOS()) ios(IOS_ROOT, 'removeLoadImageView', [], 'none');
  }

  /** Hands the back key to the Android host. */
  onBack(): void {
    if (isAndroid()) android('onBack', [], 'none');
  }

  /** Has the Android host show a text as its own toast. */
  onShowToast(message: string): void {
    if (isAndroid()) android('onShowToast', [text(message)], 'none');
  }

  // Host callbacks.

  isRewardVideoAdvertAvailableCallback(isAvailable: boolean): void {
    const callback = this.availabilityCallback;
    if (!callback) return;
    this.availabilityCallback = null;
    callback(isAvailable);
  }

  rewardVideoAdvertPlayFinish(reward: number | string, adUnitId: string, advertVendor: string): void {
    console.log(`rewarded video watched (vendor ${advertVendor})`);
    const payload: RewardVideoFinish = { reward, adUnitId };
    Observer.notify(ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, payload);
  }

  rewardVideoAdvertClose(isReward: boolean): void {
    Observer.notify(ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, isReward);
  }

  androidPayCallback(isSuccess: boolean, sku: string, msg: string): void {
    const payload: AndroidPayResult = { result: isSuccess, sku, error: msg };
    Observer.notify(ObserverEvent.EVENT_ANDROID_PAY_HANDLER, payload);
  }

  iOSPayCallback(productId: string, errorStr: string): void {
    const payload: IOSPayResult = { productid: productId, error: errorStr };
    Observer.notify(ObserverEvent.EVENT_iOS_PAY_HANDLER, payload);
  }
}

function isAndroid(): boolean {
  return sys.os === OS.ANDROID;
}

function isIOS(): boolean {
  return sys.os === OS.IOS;
}

/** A static method of the Android host activity (or of another Android host class). */
function android(method: string, args: Arg[], result: ResultKind, className: string = ANDROID_ACTIVITY): HostValue | undefined {
  return callHost(className, method, args, result);
}

/** A class method of an iOS host class, by selector. */
const ios = callHost;

function callHost(className: string, method: string, args: Arg[], result: ResultKind): HostValue | undefined {
  return nativeHost().call({ className, method, args: args.map((a) => a[1]), argKinds: args.map((a) => a[0]), result });
}

/** Made once from the cryptographic source: eight groups of four lower-case hex digits, then kept. */
function storedDeviceId(): string {
  const kept = storage().getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const id = secureRandomHex(16);
  storage().setItem(DEVICE_ID_KEY, id);
  return id;
}

/** The one bridge of the process; the host's callbacks reach this instance. */
export const GameNativeInterfaceManager = new NativeInterfaceManager().register();
export default GameNativeInterfaceManager;
