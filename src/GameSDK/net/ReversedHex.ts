/**
 * Server replies carry their message bytes as hexadecimal text with the characters in reverse
 * order: the low digit of the last byte comes first, the high digit of the first byte last.
 */

const DIGITS = '0123456789abcdef';

export class ReversedHexError extends Error {
  constructor(reason: string) {
    super(`payload is not reversed hexadecimal: ${reason}`);
    this.name = 'ReversedHexError';
  }
}

/** Writes bytes in the reversed hexadecimal form, one ASCII character per digit. */
export function encodeReversedHex(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length * 2);
  const last = out.length - 1;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    out[last - 2 * i] = DIGITS.charCodeAt(b >> 4);
    out[last - 2 * i - 1] = DIGITS.charCodeAt(b & 0x0f);
  }
  return out;
}

/** Reads the reversed hexadecimal form back into bytes; digits of either case are accepted. */
export function decodeReversedHex(chars: Uint8Array): Uint8Array {
  if (chars.length % 2 !== 0) throw new ReversedHexError('odd number of digits');
  const out = new Uint8Array(chars.length / 2);
  const last = chars.length - 1;
  for (let i = 0; i < out.length; i++) {
    const high = digitValue(chars[last - 2 * i]!);
    const low = digitValue(chars[last - 2 * i - 1]!);
    out[i] = (high << 4) | low;
  }
  return out;
}

function digitValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x61 && code <= 0x66) return code - 0x61 + 10;
  if (code >= 0x41 && code <= 0x46) return code - 0x41 + 10;
  throw new ReversedHexError('character is no hexadecimal digit');
}
