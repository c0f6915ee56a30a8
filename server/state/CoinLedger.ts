import type { Account, Accounts, CoinOperation } from './Accounts';
import type { GameDatabase } from './GameDatabase';
import { ADVERT_COINS, ADVERT_LIMIT, ADVERT_WINDOW_MS, COIN_OPERATIONS } from './MoneyTables';

const ADVERT = '2';
const RATING = '3';

/**
 * Applies reported coin operations to accounts by their codes, each operation once however often it
 * is reported (the client sends its whole queue until a reply confirms it). A report with an unknown code
 * is refused whole and changes nothing. Hints past the balance were already given on the device, so they
 * take the balance to 0 rather than refuse the report: a refused queue would be sent again for ever and
 * hold back every later operation.
 */
export class CoinLedger {
  constructor(
    private readonly db: GameDatabase,
    private readonly accounts: Accounts,
  ) {}

  private advertsLeft(account: Account, now: number): number {
    return ADVERT_LIMIT - this.db.advertsSince(account.token, now - ADVERT_WINDOW_MS);
  }

  /** Pays a watched advert; false when the account has had its adverts of the window. */
  advert(account: Account, now: number): boolean {
    return this.accounts.move([account], () => {
      if (this.advertsLeft(account, now) <= 0) return false;
      this.db.addAdvert(account.token, now);
      account.coins += ADVERT_COINS;
      return true;
    });
  }

  /** Applies the operations not seen before; returns the refusal text, or nothing when applied. */
  report(account: Account, ops: readonly CoinOperation[], now: number): string | undefined {
    for (const op of ops) if (!COIN_OPERATIONS.has(op.op_id)) return `unknown coin operation "${op.op_id}"`;
    const fresh = new Map<string, CoinOperation>();
    for (const op of ops) {
      const key = `${op.op_id}\u0000${op.op_time}\u0000${op.op_param}`;
      if (!fresh.has(key) && !this.db.hasOperation(account.token, op.op_id, op.op_time, op.op_param)) fresh.set(key, op);
    }
    // adverts past the limit and a second rating are kept as seen but pay nothing
    let advertsLeft = this.advertsLeft(account, now);
    let rated = account.rated;
    let change = 0;
    let paidAdverts = 0;
    for (const op of fresh.values()) {
      if (op.op_id === ADVERT) {
        if (advertsLeft <= 0) continue;
        advertsLeft -= 1;
        paidAdverts += 1;
      } else if (op.op_id === RATING) {
        if (rated) continue;
        rated = true;
      }
      change += COIN_OPERATIONS.get(op.op_id)!;
    }
    this.accounts.move([account], () => {
      for (const op of fresh.values()) this.db.addOperation(account.token, op.op_id, op.op_time, op.op_param);
      for (let i = 0; i < paidAdverts; i += 1) this.db.addAdvert(account.token, now);
      account.rated = rated;
      account.coins = Math.max(0, account.coins + change);
    });
    for (const op of fresh.values()) account.coinOperations.push(op);
    return undefined;
  }
}
