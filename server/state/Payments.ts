import { fromCents, parseCents, toCents } from '../../src/GameSDK/net/Cents';
import type { Account } from './Accounts';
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

export interface PurchaseRecord {
  readonly token: string;
  readonly product_id: string;
  readonly op_time: number;
  readonly sign: string;
  readonly cash: number;
}

/** Payout keys, pre-information, payouts and purchases. */
export class Payments {
  chargePercent = 0.05;
  /** AES key text received with each account's last pre-information request. */
  private readonly payoutKeys = new Map<string, string>();
  readonly payouts: PayoutRecord[] = [];
  readonly purchases: PurchaseRecord[] = [];
  private readonly bySign = new Map<string, PurchaseRecord>();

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
    const amount = fromCents(cents);
    account.cash = fromCents(toCents(account.cash) - cents);
    const record: PayoutRecord = {
      token: account.token,
      process_fee: fee,
      paypal_email: email,
      withdraw_account: amountText as string,
      amount,
      at: Date.now(),
    };
    this.payouts.push(record);
    return record;
  }

  /**
   * Credits a pack once per signature: a repeated report of one purchase (its reply lost) finds the
   * purchase already credited and succeeds without paying again.
   */
  purchase(account: Account, productId: string, opTime: number, sign: string): string | PurchaseRecord {
    const already = this.bySign.get(sign);
    if (already) return already;
    const cents = DEPOSIT_PACKS.get(productId);
    if (cents === undefined) return 'unknown product';
    account.cash = fromCents(toCents(account.cash) + cents);
    const record = { token: account.token, product_id: productId, op_time: opTime, sign, cash: fromCents(cents) };
    this.purchases.push(record);
    this.bySign.set(sign, record);
    return record;
  }

  clear(): void {
    this.payoutKeys.clear();
    this.payouts.length = 0;
    this.purchases.length = 0;
    this.bySign.clear();
  }
}
