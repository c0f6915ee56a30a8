import forge from './forge';

/** Standard-alphabet Base64 with "=" fill, over binary strings (one char per byte) as forge keeps them. */
export function base64FromBytes(bytes: string): string {
  return forge.util.encode64(bytes);
}

/** Decodes Base64; throws on characters outside the alphabet, where forge alone would decode garbage. */
export function bytesFromBase64(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw new Error('invalid Base64 text');
  }
  return forge.util.decode64(compact);
}

export function utf8ToBytes(text: string): string {
  return forge.util.encodeUtf8(text);
}

/** Reads bytes as UTF-8; throws on malformed sequences instead of yielding replacement characters. */
export function bytesToUtf8(bytes: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(forge.util.binary.raw.decode(bytes));
}
