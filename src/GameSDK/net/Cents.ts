/**
 * Money travels as the schema's 32-bit floats (0.6 arrives as 0.6000000238418579); the player sees,
 * compares and sends whole cents, so every amount goes through here.
 */

/** The whole cents nearest to an amount; NaN for anything that is not a finite number. */
export function toCents(amount: number): number {
  return Number.isFinite(amount) ? Math.round(amount * 100) : Number.NaN;
}

/** The amount that a number of cents stands for, as the wire's decimal number. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** Cents written as a decimal amount with `decimals` places (two: 60 → "0.60"). */
export function formatCents(cents: number, decimals = 2): string {
  return (cents / 100).toFixed(decimals);
}

/** A balance as the top bar writes it, one decimal ("22.5"), or two when it has odd cents ("17.49"). */
export function formatBalance(cents: number): string {
  return formatCents(cents, cents % 10 === 0 ? 1 : 2);
}

const TYPED_AMOUNT = /^([0-9]+)(?:\.([0-9]{1,2}))?$/;

/**
 * Cents of an amount the player typed ("3.47" → 347, "12" → 1200, " 0.5 " → 50), or null when it is not a
 * plain non-negative amount with at most two decimals: never rounded, so what is paid is what was typed.
 */
export function parseCents(text: string): number | null {
  const match = TYPED_AMOUNT.exec(text.trim());
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = (match[2] ?? '').padEnd(2, '0');
  const cents = whole * 100 + Number(fraction);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** A wire amount as the player sees it: whole cents, the float's noise gone (0.6000000238418579 → 0.6). */
export function roundToCents(amount: number): number {
  return fromCents(toCents(amount));
}

/** An amount for a label: whole amounts bare ("2"), any other to the cent ("0.60"); "" for no number. */
export function formatAmount(amount: number): string {
  const cents = toCents(amount);
  if (Number.isNaN(cents)) return '';
  return formatCents(cents, cents % 100 === 0 ? 0 : 2);
}
