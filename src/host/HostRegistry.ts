import { OS, setPlatform } from '../engine/platform';
import { BrowserHost } from './BrowserHost';
import { installGlobalEntries } from './GlobalEntries';
import type { NativeHost } from './NativeHost';

let current: NativeHost | null = null;

/** The host the program talks to; a plain browser host unless one was installed. */
export function nativeHost(): NativeHost {
  return (current ??= new BrowserHost());
}

/**
 * Makes `host` the program's host and writes its facts into the engine's platform facts. Only a
 * real native host gets the global entry objects, so no page script can fake a host result.
 */
export function installNativeHost(host: NativeHost): void {
  current = host;
  applyHostFacts(host);
  if (host.isNative) installGlobalEntries(globalThis as unknown as Record<string, unknown>);
}

/** Re-applies the facts of the installed host (after a test switched its platform). */
export function applyHostFacts(host: NativeHost): void {
  if (current !== host) return;
  const os = host.platform === 'android' ? OS.ANDROID : host.platform === 'ios' ? OS.IOS : OS.OTHER;
  setPlatform({
    os,
    osVersion: host.facts.osVersion,
    isMobile: host.platform !== 'other',
    isNative: host.isNative,
    isBrowser: host.facts.isBrowser,
    language: host.facts.language,
  });
}
