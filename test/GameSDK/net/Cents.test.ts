/*
 * Checks the conversion between decimal amounts and whole cents: reading wire numbers, writing
 * labels and parsing typed text. The wire cases use Math.fround, as single-precision values carry
 * small errors that must vanish in rounding.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatCents, fromCents, parseCents, roundToCents, toCents } from '../../../src/GameSDK/net/Cents';

describe('Cents', () => {
  // Math.fround(0.6) is about 0.60000002, or 60.000002 cents, and rounds to 60. Infinity gives
  // NaN, like NaN itself.
  it.each([
    [Math.fround(0.6), 60],
    [Math.fround(19.99), 1999],
    [0.21000000000000002, 21],
    [Math.fround(1.8), 180],
    [0, 0],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])('reads %s as %s cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it('writes cents with two places by default and as the wire number', () => {
    expect(formatCents(toCents(Math.fround(0.6)))).toBe('0.60');
    // With one place, 19.99 rounds up to 20.0.
    expect(formatCents(1999, 1)).toBe('20.0');
    expect(fromCents(347)).toBe(3.47);
  });

  it.each([
    [Math.fround(0.6), 0.6, '0.60'],
    [Math.fround(1.08), 1.08, '1.08'],
    [2, 2, '2'],
    [Math.fround(19.99), 19.99, '19.99'],
    [Number.NaN, Number.NaN, ''],
  ])('shows the wire amount %s as %s, labelled %j', (amount, seen, shown) => {
    expect(roundToCents(amount)).toBe(seen);
    expect(formatAmount(amount)).toBe(shown);
  });

  // Outer spaces are accepted. Signs, exponents, a third decimal, a missing digit beside the point
  // and the oversized number give null.
  it.each([
    ['3.47', 347],
    ['19.99', 1999],
    ['0.04', 4],
    ['12', 1200],
    [' 0.5 ', 50],
    ['0', 0],
    ['3.475', null],
    ['-1', null],
    ['1e3', null],
    ['.5', null],
    ['5.', null],
    ['', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('parses the typed amount %j as %s', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });
});
