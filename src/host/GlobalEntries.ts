import { hostCallbacks, type HostEntryName } from './HostCallbacks';

const ENTRIES: HostEntryName[] = ['GameNativeInterfaceManager', 'PaymentNativeSingle'];

/** The global objects through which the native app calls back: each offers `getInstance`. */
export function installGlobalEntries(scope: Record<string, unknown>): void {
  for (const entry of ENTRIES) {
    scope[entry] = Object.freeze({ getInstance: () => hostCallbacks.receiver(entry) });
  }
}
