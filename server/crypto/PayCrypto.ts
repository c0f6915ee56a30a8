import { createCipheriv, createDecipheriv, createHash, createPrivateKey, createPublicKey, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import forge from 'node-forge';

/** The fixed initialisation vector that both sides use for the payload cipher. */
export const AES_IV = '7294185036172948';

export interface RsaKeyPair {
  /** Subject public key info PEM (what the key request hands out by default). */
  readonly publicPem: string;
  /** The bare PKCS#1 form of the same public key. */
  readonly publicPkcs1Pem: string;
  readonly privatePem: string;
}

/** A fresh key pair. */
export function generateRsaKeyPair(bits = 2048): RsaKeyPair {
  return keyPairOf(generateKeyPairSync('rsa', { modulusLength: bits }).privateKey);
}

/**
 * The key pair kept in a file (owner-only), made on first use: a client keeps the public key it was given,
 * so a purchase report sent again after a restart still unwraps.
 */
export function storedRsaKeyPair(file: string, bits = 2048): RsaKeyPair {
  if (existsSync(file)) return keyPairOf(createPrivateKey(readFileSync(file, 'utf8')));
  const pair = generateRsaKeyPair(bits);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, pair.privatePem, { mode: 0o600 });
  return pair;
}

function keyPairOf(privateKey: KeyObject): RsaKeyPair {
  const publicKey = createPublicKey(privateKey);
  return {
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    publicPkcs1Pem: publicKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
}

/** Undoes the client's PKCS#1 v1.5 wrapping (Node 20 refuses this padding for private decryption). */
export function unwrapRsa(base64: string, privatePem: string): string {
  const key = forge.pki.privateKeyFromPem(privatePem);
  const plain = key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
  return forge.util.decodeUtf8(plain);
}

function aesKeyBytes(keyText: string): Buffer {
  const key = Buffer.from(keyText, 'utf8');
  if (key.length !== 16) throw new Error('AES key must be 16 bytes');
  return key;
}

/** AES-128-CFB (128-bit segments) of the text filled with zero bytes to a multiple of 16, as Base64. */
export function aesEncrypt(plainText: string, keyText: string): string {
  const plain = Buffer.from(plainText, 'utf8');
  const filled = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(filled);
  const cipher = createCipheriv('aes-128-cfb', aesKeyBytes(keyText), Buffer.from(AES_IV, 'utf8'));
  return Buffer.concat([cipher.update(filled), cipher.final()]).toString('base64');
}

/** Reverse of `aesEncrypt`: trailing zero bytes are stripped and the rest must be UTF-8. */
export function aesDecrypt(base64: string, keyText: string): string {
  const decipher = createDecipheriv('aes-128-cfb', aesKeyBytes(keyText), Buffer.from(AES_IV, 'utf8'));
  const plain = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end -= 1;
  return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, end));
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
