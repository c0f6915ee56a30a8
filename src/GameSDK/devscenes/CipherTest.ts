import forge, { privateKeyFromPem } from '../net/crypto/forge';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { secureRandomBytes } from '../../engine/random/Random';
import type { EditBox } from '../../engine/widgets/EditBox';
import type { Label } from '../../engine/widgets/Label';
import { bytesFromBase64, bytesToUtf8, utf8ToBytes } from '../net/crypto/Base64';
import { rsaEncryptBase64 } from '../net/crypto/RsaPublicKey';
import { DevSamples } from './DevSamples';

export const WORKS = 'It works!!!';
export const WENT_WRONG = 'Something went wrong....';

/** Pass-phrase AES: a PBKDF2 key over a fresh salt, AES-128-CBC under a fresh IV; returns the ciphertext bytes. */
export function aesWithPassPhrase(plain: string, passPhrase: string): string {
  const salt = forge.util.binary.raw.encode(secureRandomBytes(8));
  const key = forge.pkcs5.pbkdf2(passPhrase, salt, 1000, 16);
  const cipher = forge.cipher.createCipher('AES-CBC', key);
  cipher.start({ iv: forge.util.binary.raw.encode(secureRandomBytes(16)) });
  cipher.update(forge.util.createBuffer(utf8ToBytes(plain), 'raw'));
  cipher.finish();
  return cipher.output.getBytes();
}

/** RSA round trip: true when the private key's decryption gives the input back. */
export function rsaRoundTrip(publicPem: string, privatePem: string, input: string): boolean {
  try {
    const encrypted = bytesFromBase64(rsaEncryptBase64(publicPem, input));
    const key = privateKeyFromPem(privatePem);
    return bytesToUtf8(key.decrypt(encrypted, 'RSAES-PKCS1-V1_5')) === input;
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
