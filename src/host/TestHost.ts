import { clock } from '../engine/clock';
import { HostClasses } from './HostClasses';
import { hostCallbacks, type HostCallbackArgs, type HostCallbackName, type HostEntryName } from './HostCallbacks';
import { applyHostFacts } from './HostRegistry';
import type { HostCall, HostFacts, HostPlatform, HostValue, NativeHost } from './NativeHost';
import type { PluginAgent } from './PluginAgent';

const { ANDROID_ACTIVITY, ANDROID_SDK_CONFIG, IOS_NATIVE } = HostClasses;

/** What a phone host answers unless a test scripts otherwise, keyed "class method". */
const DEFAULT_ANSWERS: Record<string, HostValue> = {
  [`${ANDROID_ACTIVITY} getLocal`]: 'en_US',
  [`${ANDROID_ACTIVITY} getDeviceId`]: 'android-device-1',
  [`${ANDROID_ACTIVITY} getVersionCode`]: 7,
  [`${ANDROID_ACTIVITY} getVersionName`]: '2.3.1',
  [`${ANDROID_ACTIVITY} getCurrentVersion`]: 'vs',
  [`${ANDROID_ACTIVITY} getAppPackageName`]: 'com.wordwheel.app.test',
  [`${ANDROID_SDK_CONFIG} getSocketEnpoint`]: 'ws://127.0.0.1:9090/platform',
  [`${ANDROID_SDK_CONFIG} getHttpEnpoint`]: 'http://127.0.0.1:9090/api',
  [`${IOS_NATIVE} getLocale`]: 'en_GB',
  [`${IOS_NATIVE} getBuildCode`]: '41',
  [`${IOS_NATIVE} getVersionName`]: '2.3.1',
  [`${IOS_NATIVE} getOSVersion`]: '16.4',
  [`${IOS_NATIVE} isRewardVideoAdReady`]: true,
  [`${IOS_NATIVE} getSocketEnpoint`]: 'ws://127.0.0.1:9090/platform',
  [`${IOS_NATIVE} getHttpEnpoint`]: 'http://127.0.0.1:9090/api',
};

/** A host for tests: any platform, every call recorded, answers scripted, callbacks fired on cue. */
export class TestHost implements NativeHost {
  readonly isNative = false;
  readonly calls: HostCall[] = [];
  /** Addresses handed to `openPage`. */
  readonly openedPages: string[] = [];
  agent: PluginAgent | null = null;
  readonly facts: HostFacts = { osVersion: null, language: 'en', isBrowser: false };
  private currentPlatform: HostPlatform;
  private readonly answers = new Map<string, HostValue | undefined>(Object.entries(DEFAULT_ANSWERS));

  constructor(platform: HostPlatform = 'other') {
    this.currentPlatform = platform;
  }

  get platform(): HostPlatform {
    return this.currentPlatform;
  }

  /** Switches the platform; when installed, the engine's platform facts follow. */
  setPlatform(platform: HostPlatform): void {
    this.currentPlatform = platform;
    applyHostFacts(this);
  }

  /** Scripts the answer of one host method (undefined: the host returns nothing). */
  answer(className: string, method: string, value: HostValue | undefined): void {
    this.answers.set(`${className} ${method}`, value);
  }

  call(call: HostCall): HostValue | undefined {
    this.calls.push(call);
    return this.answers.get(`${call.className} ${call.method}`);
  }

  openPage(url: string): void {
    this.openedPages.push(url);
  }

  /** Recorded calls as "class method" texts, for compact expectations. */
  callNames(): string[] {
    return this.calls.map((c) => `${c.className} ${c.method}`);
  }

  clearCalls(): void {
    this.calls.length = 0;
    this.openedPages.length = 0;
  }

  /** The host calls back now. */
  fire<E extends HostEntryName, M extends HostCallbackName<E>>(entry: E, method: M, ...args: HostCallbackArgs<E, M>): void {
    hostCallbacks.deliver(entry, method, ...args);
  }

  /** The host calls back when the clock reads `atMs` (at once when that time has passed). */
  fireAt<E extends HostEntryName, M extends HostCallbackName<E>>(atMs: number, entry: E, method: M, ...args: HostCallbackArgs<E, M>): void {
    clock().setTimeout(() => hostCallbacks.deliver(entry, method, ...args), Math.max(0, atMs - clock().now()));
  }
}
