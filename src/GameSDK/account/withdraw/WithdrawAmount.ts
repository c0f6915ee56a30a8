/** What may stand in the amount box while the player types: digits only, or nothing. */
export const TYPING_AMOUNT = /^[0-9]*$/;
/** A plain decimal amount: digits, optionally one point followed by digits. */
export const DECIMAL_AMOUNT = /^[0-9]+([.]{1}[0-9]+){0,1}$/;

export const ENTER_AMOUNT_TEXT = 'Please input you amount!';
export const NOT_A_NUMBER_TEXT = 'Please input number!';
export const PANEL_MOVING_TEXT = 'return!';

/** The refusal of an amount, or null when it may go to the confirm panel. */
export function amountRefusal(inputAmount: string | null | undefined): string | null {
  if (inputAmount === null || inputAmount === undefined || inputAmount === '' || inputAmount === '0') return ENTER_AMOUNT_TEXT;
  if (!DECIMAL_AMOUNT.test(inputAmount)) return NOT_A_NUMBER_TEXT;
  return null;
}

/** The amount as the payout sends it: rounded to one decimal and written with exactly one. */
export function payoutAmount(inputAmount: string): string {
  return (Math.round(Number.parseFloat(inputAmount) * 10) / 10).toFixed(1);
}

/** The fee: the rate times the whole-number part of the amount, not rounded. */
export function payoutFee(chargePercent: number, inputAmount: string): number {
  return chargePercent * Number.parseInt(inputAmount, 10);
}
