import { secureRandomBytes } from '../../../engine/random/Random';

/**
 * A fresh 16-character session key: the first 16 characters of a random lower-case
 * "8-4-4-4-12" hex text, i.e. eight hex digits, "-", four, "-", two.
 */
export function makeAesKeyText(): string {
  const hex = Array.from(secureRandomBytes(7), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 14)}`;
}
