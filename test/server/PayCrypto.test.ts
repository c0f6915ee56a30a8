/*
 * Checks the server's payload crypto against Node's own ciphers, so that each side has to read
 * what the other wrote. One 16-byte key is shared by the tests, and the IV comes from the module
 * under test.
 */
import { constants, createCipheriv, createDecipheriv, createHash, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AES_IV, aesDecrypt, aesEncrypt, generateRsaKeyPair, md5Hex, unwrapRsa } from '../../server/crypto/PayCrypto';

const KEY = '0f1e2d3c-4b5a-69';

function nodeDecrypt(base64: string): Buffer {
  // CFB works as a stream and Node adds or strips no padding here, so the zero bytes the server
  // filled in stay visible in the result.
  const d = createDecipheriv('aes-128-cfb', Buffer.from(KEY), Buffer.from(AES_IV));
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]);
}

describe('server payload crypto against Node', () => {
  const pair = generateRsaKeyPair(1024);

  it.each([
    ['subject public key info', pair.publicPem],
    ['bare RSA public key', pair.publicPkcs1Pem],
  ])('unwraps a key Node wrapped with PKCS#1 v1.5 under the %s', (_name, pem) => {
    const wrapped = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(KEY)).toString('base64');
    expect(unwrapRsa(wrapped, pair.privatePem)).toBe(KEY);
  });

  // Text is filled up to the next multiple of 16: 33 becomes 48, while 32 already fits and gets no
  // extra block.
  it.each([
    [32, 32],
    [33, 48],
    [1, 16],
  ])('fills %i bytes of text with zero bytes to %i and Node deciphers it', (length, cipherLength) => {
    const text = 'x'.repeat(length);
    const plain = nodeDecrypt(aesEncrypt(text, KEY));
    expect(plain.length).toBe(cipherLength);
    expect(plain.subarray(0, length).toString()).toBe(text);
    expect(plain.subarray(length).every((b) => b === 0)).toBe(true);
  });

  it('deciphers what Node enciphered and strips every trailing zero byte', () => {
    const c = createCipheriv('aes-128-cfb', Buffer.from(KEY), Buffer.from(AES_IV));
    // The text is 10 bytes long in UTF-8, so the input is 17 bytes, not a multiple of 16; it must
    // be deciphered all the same.
    const plain = Buffer.concat([Buffer.from('{"a":"é"}'), Buffer.alloc(7)]);
    const base64 = Buffer.concat([c.update(plain), c.final()]).toString('base64');
    expect(aesDecrypt(base64, KEY)).toBe('{"a":"é"}');
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => aesEncrypt('x', 'short')).toThrow();
  });

  it('writes MD5 as Node does', () => {
    const text = `1700000000000Quibbet-5$tok${KEY}`;
    expect(md5Hex(text)).toBe(createHash('md5').update(text).digest('hex'));
  });
});
