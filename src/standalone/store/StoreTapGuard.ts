import { clock } from '../../engine/clock';
import { storage } from '../../engine/storage';

/** Shared with the cash edition's deposit buttons, so one guard spans both stores. */
export const STORE_TIME_KEY = 'StoreTime';
export const STORE_TAP_GAP_MS = 500;

/**
 * Whether a buy tap counts: none within half a second of the last one that did. A stored time in
 * the future (the clock was set back) counts as long past, so it never blocks purchases.
 */
export function acceptStoreTap(): boolean {
  const now = clock().wallNow();
  const stored = Number.parseInt(storage().getItem(STORE_TIME_KEY) ?? '', 10);
  if (Number.isFinite(stored) && stored <= now && now - stored < STORE_TAP_GAP_MS) return false;
  storage().setItem(STORE_TIME_KEY, String(now));
  return true;
}
