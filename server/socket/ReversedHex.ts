/** The reply payload form: the bytes as lower-case hexadecimal with the characters in reverse order. */
export function toReversedHex(bytes: Uint8Array): string {
  return Buffer.from(Buffer.from(bytes).toString('hex'), 'latin1').reverse().toString('latin1');
}

/** Inverse of `toReversedHex`; throws on an odd length or a character that is no hexadecimal digit. */
export function fromReversedHex(text: string): Uint8Array {
  if (text.length % 2 !== 0) throw new Error('odd hexadecimal length');
  if (!/^[0-9a-fA-F]*$/.test(text)) throw new Error('not hexadecimal');
  return new Uint8Array(Buffer.from(Buffer.from(text, 'latin1').reverse().toString('latin1'), 'hex'));
}
