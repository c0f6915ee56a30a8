/*
 * Stands in for the phone app inside a browser page. A call is looked up by class and method name
 * in a table built once for the chosen platform, and plain facts go straight back as its return
 * value. Outcomes that depend on the user or on time travel the other way: a sheet button or a
 * timer hands them to `hostCallbacks`, which passes them to the registered receiver. That receiver
 * has to be registered before the outcome arrives, because `deliver` otherwise logs a warning and
 * the result is lost.
 */
import { clock } from '../engine/clock';
import { appStoreProductAt } from '../GameSDK/account/deposit/DepositProducts';
import { secureRandomHex } from '../engine/random/Random';
import { storage } from '../engine/storage';
import { browserLanguage } from './BrowserHost';
import { openInNewTab } from './ExternalUrl';
import { APP_PACKAGE_ID, HostClasses } from './HostClasses';
import { hostCallbacks, type HostCallbackArgs, type HostCallbackName } from './HostCallbacks';
import type { HostSheets } from './HostSheets';
import type { HostCall, HostFacts, HostValue, NativeHost } from './NativeHost';
import type { PageHostOptions } from './PageHostOptions';

const { ANDROID_ACTIVITY, ANDROID_SDK_CONFIG, IOS_NATIVE, IOS_ROOT, IOS_PAYPAL } = HostClasses;

/** Where the simulated Android host keeps the device id it reports. */
export const SIMULATED_ANDROID_ID_KEY = 'SimulatedPhone.deviceId';
/** How long the simulated advert network takes to say whether it has a video. */
export const AD_ANSWER_MS = 200;
export const SIMULATED_REWARD = 5;
export const SIMULATED_AD_UNIT = 'simulated-reward-unit';

/**
 * The `void` lets handlers that merely act sit in the same table as handlers that answer.
 */
type Handler = (args: HostValue[]) => HostValue | void;

/**
 * A phone host for the browser: answers the Android or the iOS calls as the phone app would and acts
 * out purchases, videos, payments, sharing, mail and the rating prompt in small in-page sheets.
 */
export class SimulatedPhoneHost implements NativeHost {
  /**
   * Being false, this keeps `installNativeHost` from creating the global entry objects; results
   * reach the program through `hostCallbacks` directly.
   */
  readonly isNative = false;
  readonly agent = null;
  readonly facts: HostFacts;
  private readonly handlers: Map<string, Handler>;

  constructor(readonly platform: 'android' | 'ios', private readonly options: PageHostOptions, private readonly sheets: HostSheets) {
    // The `osVersion` option counts for iOS alone; Android reports 13 whatever the page asks. The
    // language comes from the browser, not from `options.locale`, so an English browser with
    // locale "de_DE" has the fact "en" while the locale call answers "de_DE".
    this.facts = { osVersion: platform === 'ios' ? options.osVersion : '13', language: browserLanguage(), isBrowser: true };
    this.handlers = new Map(Object.entries(platform === 'android' ? this.androidHandlers() : this.iosHandlers()));
  }

  call(call: HostCall): HostValue | undefined {
    // The key is class name, one space, method name. The colons of an iOS selector belong to it,
    // so a call with a differently spelled selector finds no handler.
    const handler = this.handlers.get(`${call.className} ${call.method}`);
    if (!handler) {
      console.warn(`simulated ${this.platform} host has no ${call.className} ${call.method}`);
      return undefined;
    }
    // `??` replaces just null and undefined, so answers such as `false` or 0 get through; with
    // `||` an advert check answering `false` would look like no result.
    return handler(call.args) ?? undefined;
  }

  openPage(url: string): void {
    openInNewTab(url);
  }

  private androidHandlers(): Record<string, Handler> {
    const o = this.options;
    return {
      [`${ANDROID_ACTIVITY} getLocal`]: () => o.locale,
      [`${ANDROID_ACTIVITY} getDeviceId`]: () => androidDeviceId(),
      [`${ANDROID_ACTIVITY} getVersionCode`]: () => o.versionCode,
      [`${ANDROID_ACTIVITY} getVersionName`]: () => o.versionName,
      [`${ANDROID_ACTIVITY} getCurrentVersion`]: () => o.flavour,
      [`${ANDROID_ACTIVITY} getAppPackageName`]: () => APP_PACKAGE_ID,
      [`${ANDROID_SDK_CONFIG} getSocketEnpoint`]: () => o.server.socketUrl,
      [`${ANDROID_SDK_CONFIG} getHttpEnpoint`]: () => o.server.httpUrl,
      [`${ANDROID_ACTIVITY} share`]: ([title, content]) => this.showShare(title, content),
      [`${ANDROID_ACTIVITY} openUrl`]: ([url]) => openInNewTab(String(url)),
      [`${ANDROID_ACTIVITY} isAdvertAvailable`]: () => {
        // On Android the call itself returns nothing and the answer follows by callback after 200
        // ms, whereas the iOS handler returns readiness at once.
        clock().setTimeout(() => this.callBack('isRewardVideoAdvertAvailableCallback', o.adsAvailable), AD_ANSWER_MS);
        return undefined;
      },
      [`${ANDROID_ACTIVITY} showAdvert`]: () => this.playVideo(),
      [`${ANDROID_ACTIVITY} pay`]: ([sku]) => this.buy(String(sku),
        () => this.callBack('androidPayCallback', true, String(sku), ''),
        () => this.callBack('androidPayCallback', false, String(sku), 'Purchase cancelled')),
      // Android sends price, currency, name, but iOS sends the name first; the handlers reorder
      // them for `cashPayment`.
      [`${ANDROID_ACTIVITY} onPayment`]: ([price, currency, name]) => this.cashPayment(name, price, currency),
      [`${ANDROID_ACTIVITY} track`]: (args) => log('analytics', args),
      [`${ANDROID_ACTIVITY} sendEmail`]: ([to, subject, body]) => this.showMail(to, subject, body),
      [`${ANDROID_ACTIVITY} gameStart`]: () => log('splash picture removed', []),
      [`${ANDROID_ACTIVITY} onBack`]: () => log('back key handed to the phone', []),
      [`${ANDROID_ACTIVITY} onShowToast`]: ([message]) => this.info('toast', 'Host message', [String(message)]),
    };
  }

  private iosHandlers(): Record<string, Handler> {
    const o = this.options;
    return {
      [`${IOS_NATIVE} getLocale`]: () => o.locale,
      // Text here, a number on Android: version code 7 is answered as "7" on iOS and as 7 there.
      [`${IOS_NATIVE} getBuildCode`]: () => String(o.versionCode),
      [`${IOS_NATIVE} getVersionName`]: () => o.versionName,
      [`${IOS_NATIVE} getOSVersion`]: () => o.osVersion,
      [`${IOS_NATIVE} getSocketEnpoint`]: () => o.server.socketUrl,
      [`${IOS_NATIVE} getHttpEnpoint`]: () => o.server.httpUrl,
      [`${IOS_NATIVE} systemShareWithTitle:withText:withImageUrl:withSiteUrl:`]: ([title, text, image, site]) =>
        this.showShare(title, text, image, site),
      [`${IOS_NATIVE} openUrl:`]: ([url]) => openInNewTab(String(url)),
      [`${IOS_NATIVE} isRewardVideoAdReady`]: () => o.adsAvailable,
      [`${IOS_NATIVE} showRewardVideoAdvert`]: () => this.playVideo(),
      // Passed on without `String()`, since `buyOnAppStore` tells an index from an id by its type.
      [`${IOS_NATIVE} sendIAPRequest:`]: ([product]) => this.buyOnAppStore(product),
      [`${IOS_NATIVE} logEventCategory:action:label:`]: (args) => log('analytics', args),
      [`${IOS_NATIVE} sendEmail:emailTitle:messageBody:`]: ([to, subject, body]) => this.showMail(to, subject, body),
      [`${IOS_ROOT} showRateAlert`]: () => this.info('rating', 'Enjoying the game?', ['Tap a star to rate it on the App Store.']),
      [`${IOS_ROOT} removeLoadImageView`]: () => log('splash picture removed', []),
      // The selector carries six arguments; the last three are not used here.
      [`${IOS_PAYPAL} JsCallPayWithName:price:currency:sku:userToken:gameId:`]: ([name, price, currency]) =>
        this.cashPayment(name, price, currency),
    };
  }

  /**
   * Returns undefined so that a handler can deliver and return in one expression.
   */
  private callBack<M extends HostCallbackName<'GameNativeInterfaceManager'>>(
    method: M, ...args: HostCallbackArgs<'GameNativeInterfaceManager', M>): undefined {
    hostCallbacks.deliver('GameNativeInterfaceManager', method, ...args);
    return undefined;
  }

  /**
   * The App Store answers with its product id: a request by index (the deposit packs) is answered with the
   * id of the product at that index, one by id with the id itself.
   */
  private buyOnAppStore(request: HostValue | undefined): undefined {
    const product = typeof request === 'number' ? appStoreProductAt(request) : String(request);
    // With no product to sell, the failure is delivered immediately and no sheet opens.
    if (product === null) return this.callBack('iOSPayCallback', '', `No App Store product at ${String(request)}`);
    return this.buy(product,
      () => this.callBack('iOSPayCallback', product, ''),
      () => this.callBack('iOSPayCallback', product, 'Purchase cancelled'));
  }

  private buy(product: string, onBuy: () => void, onCancel: () => void): undefined {
    // Because `cancel` is the dismiss action, a second purchase started while this sheet is open
    // first runs this one's `onCancel`, so the earlier request still gets its answer.
    this.sheets.show({
      kind: 'purchase',
      title: 'Store',
      lines: [`Buy ${product} for the store price?`],
      buttons: [{ action: 'buy', label: 'Buy', onClick: onBuy }, { action: 'cancel', label: 'Cancel', onClick: onCancel }],
      dismissAction: 'cancel',
    });
    return undefined;
  }

  private cashPayment(name: HostValue | undefined, price: HostValue | undefined, currency: HostValue | undefined): undefined {
    const answer = (err: string, param: string): void => {
      hostCallbacks.deliver('PaymentNativeSingle', 'recivedNativePayCallback', err, param);
    };
    // Every field is turned into text: a price of 4.99 is written as "4.99" in the receipt.
    const receipt = JSON.stringify({ name: String(name), price: String(price), currency: String(currency), state: 'approved' });
    this.sheets.show({
      kind: 'payment',
      title: 'Payment',
      lines: [`Buy ${String(name)} for ${String(price)} ${String(currency)}?`],
      buttons: [
        { action: 'buy', label: 'Buy', onClick: () => answer('', receipt) },
        { action: 'cancel', label: 'Cancel', onClick: () => answer('Payment cancelled', '') },
      ],
      dismissAction: 'cancel',
    });
    return undefined;
  }

  /** A countdown that pays the reward only when it runs out; closing it early forfeits the reward. */
  private playVideo(): undefined {
    let left = this.options.adSeconds;
    let timer: number | null = null;
    // Also runs when no timer was started, which happens when the video length is 0.
    const stop = (): void => { clock().clearInterval(timer); timer = null; };
    // The timer must stop here, or the countdown would run on behind the closed sheet and pay the
    // reward after all. A newer video sheet triggers this same handler through `dismissAction`.
    const closeEarly = { action: 'close', label: 'Close', onClick: () => { stop(); this.callBack('rewardVideoAdvertClose', false); } };
    const sheet = this.sheets.show({
      kind: 'video', title: 'Rewarded video', lines: [countdownText(left)], buttons: [closeEarly], dismissAction: 'close',
    });
    // Stopping first keeps a further tick from paying twice. Replacing the buttons also replaces
    // what a dismissal runs, so from then on closing reports `true` instead of `false`.
    const finish = (): void => {
      stop();
      this.callBack('rewardVideoAdvertPlayFinish', SIMULATED_REWARD, SIMULATED_AD_UNIT, 'Simulator');
      sheet.setLine(0, 'Reward earned');
      sheet.setButtons([{ action: 'close', label: 'Close', onClick: () => this.callBack('rewardVideoAdvertClose', true) }]);
    };
    if (left <= 0) finish();
    else {
      // With 5 seconds the sheet opens at 5, four ticks show 4 to 1, and the fifth reaches 0 and
      // finishes.
      timer = clock().setInterval(() => {
        left -= 1;
        if (left <= 0) finish();
        else sheet.setLine(0, countdownText(left));
      }, 1000);
    }
    return undefined;
  }

  private showShare(...parts: (HostValue | undefined)[]): undefined {
    const labels = ['Title', 'Text', 'Picture', 'Link'];
    // Labels are matched by position: Android's two parts become Title and Text, iOS's four use
    // all labels. A missing part shows as blank instead of "undefined".
    return this.info('share', 'Share', parts.map((p, i) => `${labels[i]}: ${String(p ?? '')}`));
  }

  private showMail(to: HostValue | undefined, subject: HostValue | undefined, body: HostValue | undefined): undefined {
    // The body goes in as one line; the sheet's `pre-wrap` style keeps its line breaks.
    return this.info('mail', 'New mail', [`To: ${String(to)}`, `Subject: ${String(subject)}`, String(body)]);
  }

  private info(kind: string, title: string, lines: string[]): undefined {
    // No `dismissAction` is given, as no caller waits for an answer; a newer sheet of the same
    // kind just closes this one.
    this.sheets.show({ kind, title, lines, buttons: [{ action: 'ok', label: 'OK', onClick: () => {} }] });
    return undefined;
  }
}

function countdownText(seconds: number): string {
  return `Video ends in ${seconds} s`;
}

function log(what: string, args: HostValue[]): undefined {
  console.log(`simulated host: ${what}`, ...args);
  return undefined;
}

/** The simulated phone's own device id, made once. */
function androidDeviceId(): string {
  // The stored id wins for as long as `storage()` keeps it; removing the entry makes the next call
  // create a different one.
  const kept = storage().getItem(SIMULATED_ANDROID_ID_KEY);
  if (kept) return kept;
  const id = secureRandomHex(8);
  storage().setItem(SIMULATED_ANDROID_ID_KEY, id);
  return id;
}
