const UTF8_ENCODER = new TextEncoder();
const UTF8_DECODER = new TextDecoder('utf-8', { fatal: true });

/** Standard-alphabet Base64 with "=" fill. */
export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Decodes Base64 (whitespace ignored, "=" fill optional); throws on characters outside the alphabet. */
export function bytesFromBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  const bare = compact.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1 || bare.length % 4 === 1) {
    throw new Error('invalid Base64 text');
  }
  return Uint8Array.from(atob(bare), (char) => char.charCodeAt(0));
}

export function utf8ToBytes(text: string): Uint8Array {
  return UTF8_ENCODER.encode(text);
}

/** Reads bytes as UTF-8; throws on malformed sequences instead of yielding replacement characters. */
export function bytesToUtf8(bytes: Uint8Array): string {
  return UTF8_DECODER.decode(bytes);
}
