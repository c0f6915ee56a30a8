import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { secureRandomBytes } from '../../engine/random/Random';
import type { EditBox } from '../../engine/widgets/EditBox';
import type { Label } from '../../engine/widgets/Label';
import { bytesFromBase64, bytesToUtf8, utf8ToBytes } from '../net/crypto/Base64';
import { privateKeyFromPem } from '../net/crypto/RsaPem';
import { rsaEncryptBase64 } from '../net/crypto/RsaPublicKey';
import { DevSamples } from './DevSamples';

export const WORKS = 'It works!!!';
export const WENT_WRONG = 'Something went wrong....';

/**
 * Pass-phrase AES: a PBKDF2-HMAC-SHA1 key (1000 rounds) over a fresh salt, AES-128-CBC with PKCS#7
 * fill under a fresh IV; returns the ciphertext bytes.
 */
export function aesWithPassPhrase(plain: string, passPhrase: string): Uint8Array {
  const key = pbkdf2(sha1, utf8ToBytes(passPhrase), secureRandomBytes(8), { c: 1000, dkLen: 16 });
  return cbc(key, secureRandomBytes(16)).encrypt(utf8ToBytes(plain));
}

/** RSA round trip: true when the private key's decryption gives the input back. */
export function rsaRoundTrip(publicPem: string, privatePem: string, input: string): boolean {
  try {
    const encrypted = bytesFromBase64(rsaEncryptBase64(publicPem, input));
    return bytesToUtf8(PKCS1_KEM.decrypt(privateKeyFromPem(privatePem), encrypted)) === input;
  } catch {
    return false;
  }
}

/** The ciphers by hand: an AES smoke run at load and an RSA round trip over the typed keys. */
export class CipherTest extends Component {
  publicKey: EditBox | null = null;
  privateKey: EditBox | null = null;
  input: EditBox | null = null;
  resultLabel: Label | null = null;

  onLoad(): void {
    console.log('AES start');
    aesWithPassPhrase('haha', DevSamples.PASS_PHRASE);
    console.log('AES end');
  }

  startEncrypt(): void {
    const works = rsaRoundTrip(this.publicKey?.string ?? '', this.privateKey?.string ?? '', this.input?.string ?? '');
    const text = works ? WORKS : WENT_WRONG;
    if (this.resultLabel) this.resultLabel.string = text;
    console.log(text);
  }
}

registerComponent('CipherTest', CipherTest);
