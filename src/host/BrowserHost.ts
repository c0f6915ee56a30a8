import { openInNewTab } from './ExternalUrl';
import type { HostCall, HostFacts, HostPlatform, HostValue, NativeHost } from './NativeHost';
import type { ServerEndpoints } from './PageHostOptions';

/** The development build in a browser: there is no phone host, so nothing is ever called. */
export class BrowserHost implements NativeHost {
  readonly platform: HostPlatform = 'other';
  readonly isNative = false;
  readonly agent = null;
  readonly facts: HostFacts;

  constructor(readonly pageServer?: ServerEndpoints, language = browserLanguage()) {
    this.facts = { osVersion: null, language, isBrowser: typeof window !== 'undefined' };
  }

  call(call: HostCall): HostValue | undefined {
    console.warn(`no phone host for ${call.className}.${call.method}`);
    return undefined;
  }

  openPage(url: string): void {
    openInNewTab(url);
  }
}

/** The page's language as a short code. */
export function browserLanguage(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  return tag.split('-')[0]!.toLowerCase();
}
