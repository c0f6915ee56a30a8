import { fromCents, parseCents, toCents } from '../../src/GameSDK/net/Cents';
import type { Account, Accounts } from './Accounts';
import type { GameDatabase } from './GameDatabase';
import { DEPOSIT_PACKS } from './MoneyTables';

export interface PayoutPreInfo {
  withdraw_available: number;
  payer_emails: string[];
  charge_percent: number;
}

export interface PayoutRecord {
  readonly token: string;
  readonly process_fee: number;
  readonly paypal_email: string;
  readonly withdraw_account: string;
  readonly amount: number;
  readonly at: number;
}

/** Payout keys, pre-information, payouts and purchases. */
export class Payments {
  chargePercent = 0.05;
  /** AES key text received with each account's last pre-information request. */
  private readonly payoutKeys = new Map<string, string>();

  constructor(
    private readonly db: GameDatabase,
    private readonly accounts: Accounts,
  ) {}

  /** Every payout paid, oldest first. */
  get payouts(): PayoutRecord[] {
    return this.db.payouts().map((p) => ({
      token: p.token,
      process_fee: p.fee,
      paypal_email: p.paypal_email,
      withdraw_account: p.withdraw_account,
      amount: fromCents(p.cents),
      at: p.at,
    }));
  }

  preInfo(account: Account): PayoutPreInfo {
    return { withdraw_available: account.cash, payer_emails: [...account.payerEmails], charge_percent: this.chargePercent };
  }

  rememberKey(token: string, aesKey: string): void {
    this.payoutKeys.set(token, aesKey);
  }

  keyFor(token: string): string | undefined {
    return this.payoutKeys.get(token);
  }

  /** Checks a payout against what the pre-information offered; returns the refusal text or pays it. */
  payout(account: Account, req: Record<string, unknown>): string | PayoutRecord {
    const email = req['paypal_email'];
    const amountText = req['withdraw_account'];
    const fee = req['process_fee'];
    if (typeof email !== 'string' || !account.payerEmails.includes(email)) return 'unknown payout account';
    // whole cents as typed, never rounded: "0.004" is no amount
    const cents = typeof amountText === 'string' ? parseCents(amountText) : null;
    if (cents === null || cents <= 0) return 'invalid amount';
    if (cents > toCents(account.cash)) return 'amount exceeds the available cash';
    if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0) return 'invalid fee';
    const record: PayoutRecord = { token: account.token, process_fee: fee, paypal_email: email, withdraw_account: amountText as string, amount: fromCents(cents), at: Date.now() };
    this.accounts.move([account], () => {
      account.cash = fromCents(toCents(account.cash) - cents);
      this.db.addPayout({ token: account.token, paypal_email: email, withdraw_account: record.withdraw_account, cents, fee, at: record.at });
    });
    return record;
  }

  /**
   * Credits a pack once per signature: a repeated report of one purchase (its reply lost) finds the
   * purchase already credited and succeeds without paying again.
   */
  purchase(account: Account, productId: string, opTime: number, sign: string): string | undefined {
    const cents = DEPOSIT_PACKS.get(productId);
    if (cents === undefined) return 'unknown product';
    this.accounts.move([account], () => {
      if (this.db.purchase(sign)) return;
      this.db.addPurchase({ sign, token: account.token, product_id: productId, op_time: opTime, cents, at: Date.now() });
      account.cash = fromCents(toCents(account.cash) + cents);
    });
    return undefined;
  }

  clear(): void {
    this.payoutKeys.clear();
  }
}
