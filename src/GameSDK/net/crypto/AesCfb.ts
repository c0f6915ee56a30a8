import { cfb } from '@noble/ciphers/aes.js';
import { base64FromBytes, bytesFromBase64, bytesToUtf8, utf8ToBytes } from './Base64';

/** The initialisation vector shared with the server for every payload, both directions. */
export const PAYLOAD_IV = '7294185036172948';

const BLOCK = 16;

function keyBytes(text: string, what: string): Uint8Array {
  const bytes = utf8ToBytes(text);
  if (bytes.length !== BLOCK) throw new Error(`${what} must be 16 bytes`);
  return bytes;
}

/** AES-128-CFB with 128-bit segments, the server's 'aes-128-cfb'. */
function payloadCipher(key: string, iv: string): ReturnType<typeof cfb> {
  return cfb(keyBytes(key, 'AES key'), keyBytes(iv, 'AES IV'));
}

/**
 * AES-128-CFB (128-bit segments) over the text's UTF-8 bytes zero-filled to a whole number of
 * blocks; returns the ciphertext alone as Base64.
 */
export function aesCfbEncrypt(plain: string, key: string, iv: string = PAYLOAD_IV): string {
  const cipher = payloadCipher(key, iv);
  const bytes = utf8ToBytes(plain);
  const filled = new Uint8Array(Math.ceil(bytes.length / BLOCK) * BLOCK);
  filled.set(bytes);
  return base64FromBytes(cipher.encrypt(filled));
}

/** Reverses `aesCfbEncrypt`: every trailing zero byte is dropped, the rest must be UTF-8. */
export function aesCfbDecrypt(base64: string, key: string, iv: string = PAYLOAD_IV): string {
  const cipher = payloadCipher(key, iv);
  const plain = cipher.decrypt(bytesFromBase64(base64));
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end -= 1;
  return bytesToUtf8(plain.subarray(0, end));
}
