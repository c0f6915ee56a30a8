import forge from './forge';
import { base64FromBytes, bytesFromBase64, bytesToUtf8, utf8ToBytes } from './Base64';

/** The initialisation vector shared with the server for every payload, both directions. */
export const PAYLOAD_IV = '7294185036172948';

const BLOCK = 16;

function keyBytes(text: string, what: string): string {
  const bytes = utf8ToBytes(text);
  if (bytes.length !== BLOCK) throw new Error(`${what} must be 16 bytes`);
  return bytes;
}

function run(
  cipher: forge.cipher.BlockCipher,
  iv: string,
  input: string,
): string {
  cipher.start({ iv: keyBytes(iv, 'AES IV') });
  cipher.update(forge.util.createBuffer(input, 'raw'));
  cipher.finish();
  return cipher.output.getBytes();
}

/**
 * AES-128-CFB (128-bit segments) over the text's UTF-8 bytes zero-filled to a whole number of
 * blocks; returns the ciphertext alone as Base64.
 */
export function aesCfbEncrypt(plain: string, key: string, iv: string = PAYLOAD_IV): string {
  const bytes = utf8ToBytes(plain);
  const fill = (BLOCK - (bytes.length % BLOCK)) % BLOCK;
  const cipher = forge.cipher.createCipher('AES-CFB', keyBytes(key, 'AES key'));
  return base64FromBytes(run(cipher, iv, bytes + '\0'.repeat(fill)));
}

/** Reverses `aesCfbEncrypt`: every trailing zero byte is dropped, the rest must be UTF-8. */
export function aesCfbDecrypt(base64: string, key: string, iv: string = PAYLOAD_IV): string {
  const decipher = forge.cipher.createDecipher('AES-CFB', keyBytes(key, 'AES key'));
  const plain = run(decipher, iv, bytesFromBase64(base64));
  return bytesToUtf8(plain.replace(/\0+$/, ''));
}
