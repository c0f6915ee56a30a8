import type { Account, CoinOperation } from './Accounts';
import { ADVERT_LIMIT, ADVERT_WINDOW_MS, COIN_OPERATIONS } from './MoneyTables';

const ADVERT = '2';
const RATING = '3';

/** One operation, however often it is reported: the client sends its whole queue until a reply confirms it. */
export function operationKey(op: CoinOperation): string {
  return `${op.op_id}\u0000${op.op_time}\u0000${op.op_param}`;
}

/**
 * Applies reported coin operations to accounts by their codes. A report is taken whole or refused whole,
 * so a refused one changes nothing and the client may send it again.
 */
export class CoinLedger {
  /** Keys of the operations applied, per account. */
  private readonly applied = new Map<string, Set<string>>();
  /** Server times of the paid adverts, per account, within the window. */
  private readonly adverts = new Map<string, number[]>();
  private readonly rated = new Set<string>();

  private recentAdverts(account: Account, now: number): number[] {
    return (this.adverts.get(account.token) ?? []).filter((t) => now - t < ADVERT_WINDOW_MS);
  }

  /** Takes a watched advert; false when the account has had its adverts of the window. */
  advert(account: Account, now: number): boolean {
    const recent = this.recentAdverts(account, now);
    if (recent.length >= ADVERT_LIMIT) return false;
    this.adverts.set(account.token, [...recent, now]);
    return true;
  }

  /** Applies the operations not seen before; returns the refusal text, or nothing when applied. */
  report(account: Account, ops: readonly CoinOperation[], now: number): string | undefined {
    for (const op of ops) if (!COIN_OPERATIONS.has(op.op_id)) return `unknown coin operation "${op.op_id}"`;
    const seen = this.applied.get(account.token) ?? new Set<string>();
    const fresh = new Map<string, CoinOperation>();
    for (const op of ops) {
      const key = operationKey(op);
      if (!seen.has(key)) fresh.set(key, op);
    }
    // adverts past the limit and a second rating are kept as seen but pay nothing
    let advertsLeft = ADVERT_LIMIT - this.recentAdverts(account, now).length;
    let rated = this.rated.has(account.token);
    let change = 0;
    const paidAdverts: number[] = [];
    for (const op of fresh.values()) {
      if (op.op_id === ADVERT) {
        if (advertsLeft <= 0) continue;
        advertsLeft -= 1;
        paidAdverts.push(now);
      } else if (op.op_id === RATING) {
        if (rated) continue;
        rated = true;
      }
      change += COIN_OPERATIONS.get(op.op_id)!;
    }
    if (account.coins + change < 0) return 'not enough coins for the hints';
    for (const [key, op] of fresh) {
      seen.add(key);
      account.coinOperations.push(op);
    }
    this.applied.set(account.token, seen);
    if (paidAdverts.length) this.adverts.set(account.token, [...this.recentAdverts(account, now), ...paidAdverts]);
    if (rated) this.rated.add(account.token);
    account.coins += change;
    return undefined;
  }

  clear(): void {
    this.applied.clear();
    this.adverts.clear();
    this.rated.clear();
  }
}
