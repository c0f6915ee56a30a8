/** What the player may withdraw, as the server hands it out (enciphered) before a payout. */
export interface PayoutPreInfo {
  withdraw_available: number;
  /** Payout accounts bound so far; empty when none is. */
  payer_emails: string[];
  charge_percent: number;
}

/** Parses the deciphered pre-information, refusing a record the withdrawal screen could not read. */
export function parsePayoutPreInfo(text: string): PayoutPreInfo {
  const value: unknown = JSON.parse(text);
  const emails = (value as Partial<PayoutPreInfo> | null)?.payer_emails;
  if (typeof value !== 'object' || value === null || Array.isArray(value) ||
      !Array.isArray(emails) || !emails.every((e) => typeof e === 'string')) {
    throw new Error('malformed payout pre-information');
  }
  return value as PayoutPreInfo;
}
