import { storage } from '../../engine/storage';
import type { PurchaseReport } from './PayoutRequest';
import { readStoredList, writeStoredList } from './StoredList';
import { tokenDigest } from './TokenDigest';

const KEY_PREFIX = 'PendingPurchases.';

/** A store purchase the host has charged and the server has not yet accepted. */
export interface PendingPurchase {
  readonly report: PurchaseReport;
  /** The pack's price, for the receipt. */
  readonly price: string;
}

function keyOf(token: string): string {
  return `${KEY_PREFIX}${tokenDigest(token)}`;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isPending(value: unknown, token: string): value is PendingPurchase {
  if (typeof value !== 'object' || value === null) return false;
  const { report, price } = value as Partial<PendingPurchase>;
  if (typeof price !== 'string' || typeof report !== 'object' || report === null) return false;
  const { data } = report;
  return isText(report.key) && report.token === token && isText(report.game_id) && isText(report.sign)
    && typeof data === 'object' && data !== null && Number.isSafeInteger(data.op_time)
    && isText(data.product_id) && data.token === token;
}

/**
 * Paid purchases kept on the device per account until the server accepts their report, so neither a lost
 * reply nor a closed game loses the money. The record is the signed report itself, sent again unchanged.
 */
export const PendingPurchaseStore = {
  list(token: string): PendingPurchase[] {
    const stored = readStoredList(keyOf(token));
    const valid = stored.filter((entry): entry is PendingPurchase => isPending(entry, token));
    if (valid.length !== stored.length) console.warn(`pending purchases: ${stored.length - valid.length} unreadable entries skipped`);
    return valid;
  },

  add(purchase: PendingPurchase): void {
    const { token, sign } = purchase.report;
    writeStoredList(keyOf(token), [...othersThan(token, sign), purchase]);
  },

  remove(token: string, sign: string): void {
    const left = othersThan(token, sign);
    if (left.length === 0) storage().removeItem(keyOf(token));
    else writeStoredList(keyOf(token), left);
  },
};

/** The stored entries but the one of this sign; unreadable ones stay as they are. */
function othersThan(token: string, sign: string): unknown[] {
  return readStoredList(keyOf(token)).filter((entry) => !(isPending(entry, token) && entry.report.sign === sign));
}
