import { director } from '../core/Director';
import type { Size } from '../core/Size';

/** Names of the operating system as `sys.os` gives them; any other system reports its own name. */
export const OS = {
  ANDROID: 'Android',
  IOS: 'iOS',
  OTHER: 'Other',
} as const;

export interface PlatformFacts {
  /** `OS.ANDROID`, `OS.IOS` or the name of another system. */
  os: string;
  /** The system's version, when the host knows it. */
  osVersion: string | null;
  isMobile: boolean;
  /** Running in a web page. */
  isBrowser: boolean;
  /** Running inside the native host app. */
  isNative: boolean;
  /** The device language as a short code, e.g. "en". */
  language: string;
}

const DEFAULTS: Readonly<PlatformFacts> = {
  os: OS.OTHER,
  osVersion: null,
  isMobile: false,
  isBrowser: false,
  isNative: false,
  language: 'en',
};

/** Facts about the device; the host layer fills them in at start-up, tests set what they need. */
class Sys implements PlatformFacts {
  os = DEFAULTS.os;
  osVersion = DEFAULTS.osVersion;
  isMobile = DEFAULTS.isMobile;
  isBrowser = DEFAULTS.isBrowser;
  isNative = DEFAULTS.isNative;
  language = DEFAULTS.language;

  get isAndroid(): boolean {
    return this.os === OS.ANDROID;
  }

  get isIOS(): boolean {
    return this.os === OS.IOS;
  }

  /** The window in design units. */
  getWindowSize(): Size {
    return director.getWinSize();
  }

  /** The part of the design area that shows on the screen. */
  getVisibleSize(): Size {
    return director.getVisibleSize();
  }
}

export const sys = new Sys();

/** Sets the given facts; the rest keep their values. */
export function setPlatform(facts: Partial<PlatformFacts>): void {
  Object.assign(sys, facts);
}

/** Back to the defaults of a plain, non-mobile, non-browser run. */
export function resetPlatform(): void {
  Object.assign(sys, DEFAULTS);
}
