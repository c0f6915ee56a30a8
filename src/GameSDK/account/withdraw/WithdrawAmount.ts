import { formatCents, fromCents, parseCents, toCents } from '../../net/Cents';

/** What may stand in the amount box while the player types: digits only, or nothing. */
export const TYPING_AMOUNT = /^[0-9]*$/;
/** A plain decimal amount: digits, optionally one point followed by digits. */
export const DECIMAL_AMOUNT = /^[0-9]+([.]{1}[0-9]+){0,1}$/;

export const ENTER_AMOUNT_TEXT = 'Please input you amount!';
export const NOT_A_NUMBER_TEXT = 'Please input number!';
export const PANEL_MOVING_TEXT = 'return!';

/**
 * The refusal of an amount, or null when it may go to the confirm panel: nothing, or no more than zero, asks
 * for an amount; anything but a plain decimal with at most two places asks for a number (never rounded).
 */
export function amountRefusal(inputAmount: string | null | undefined): string | null {
  if (inputAmount === null || inputAmount === undefined || inputAmount === '') return ENTER_AMOUNT_TEXT;
  const cents = DECIMAL_AMOUNT.test(inputAmount) ? parseCents(inputAmount) : null;
  if (cents === null) return NOT_A_NUMBER_TEXT;
  return cents > 0 ? null : ENTER_AMOUNT_TEXT;
}

/** The amount as the payout sends it, to the cent as typed ("3.47", "12.50"); only for an amount that passed. */
export function payoutAmount(inputAmount: string): string {
  return formatCents(parseCents(inputAmount)!);
}

/** The fee: the rate times the whole-dollar part of the amount, rounded to the cent. */
export function payoutFee(chargePercent: number, inputAmount: string): number {
  const wholeDollars = Math.trunc(parseCents(inputAmount)! / 100);
  return fromCents(toCents(chargePercent * wholeDollars));
}
