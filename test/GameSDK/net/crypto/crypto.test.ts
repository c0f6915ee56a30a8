import { constants, createCipheriv, createDecipheriv, createHash, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from '../../../../src/GameSDK/net/crypto/md5';
import { aesCfbDecrypt, aesCfbEncrypt, PAYLOAD_IV } from '../../../../src/GameSDK/net/crypto/AesCfb';
import { rsaEncryptBase64 } from '../../../../src/GameSDK/net/crypto/RsaPublicKey';
import { randomIdHead } from '../../../../src/engine/random/Random';
import { base64FromBytes, bytesFromBase64 } from '../../../../src/GameSDK/net/crypto/Base64';
import { privateKeyFromPem, publicKeyFromPem } from '../../../../src/GameSDK/net/crypto/RsaPem';
import { tokenDigest } from '../../../../src/GameSDK/net/TokenDigest';
import { aesDecrypt as serverAesDecrypt, aesEncrypt as serverAesEncrypt, generateRsaKeyPair, unwrapRsa } from '../../../../server/crypto/PayCrypto';

const KEY = '1a2b3c4d-5e6f-70';

function nodeAesEncrypt(plain: Buffer, key = KEY): Buffer {
  const fill = (16 - (plain.length % 16)) % 16;
  const c = createCipheriv('aes-128-cfb', Buffer.from(key), Buffer.from(PAYLOAD_IV));
  return Buffer.concat([c.update(Buffer.concat([plain, Buffer.alloc(fill)])), c.final()]);
}

/** Opens a PKCS#1 v1.5 type-2 block by hand: Node no longer decrypts that padding itself. */
function nodeRsaOpen(privateKey: string, base64: string): Buffer {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  const end = block.indexOf(0, 2);
  expect(end).toBeGreaterThanOrEqual(10); // at least eight non-zero fill bytes
  return block.subarray(end + 1);
}

describe('digests', () => {
  it.each(['', 'abc', '1767268800000gp.coins.100tok-1a2b3c4d-5e6f-70', 'Ñandú Ä €'])('match Node for %j', (text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    expect(tokenDigest(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('Base64', () => {
  it.each([
    ['padded', 'aGk=', 'hi'],
    ['without fill', 'aGk', 'hi'],
    ['with line breaks and spaces', ' aGVs\r\nbG8g\n d29y bGQ= ', 'hello world'],
    ['empty', '', ''],
  ])('decodes %s text', (_name, text, plain) => {
    expect(Buffer.from(bytesFromBase64(text)).toString('latin1')).toBe(plain);
  });

  it.each(['a', 'aGk*', 'aG=k', 'aGk===', 'aGVsb'])('refuses %j', (text) => {
    expect(() => bytesFromBase64(text)).toThrow('invalid Base64 text');
  });

  it('encodes every byte value as Node does', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(bytesFromBase64(base64FromBytes(bytes))).toEqual(bytes);
  });
});

describe('AES-128-CFB payloads', () => {
  it.each([
    ['16 bytes', 'a'.repeat(16), 16],
    ['32 bytes', '{"k":"' + 'x'.repeat(24) + '"}', 32],
    ['33 bytes', '{"k":"' + 'x'.repeat(25) + '"}', 48],
    ['multi-byte UTF-8', 'Ñandú €', 16],
  ])('enciphers %s as Node does and back', (_name, text, cipherLength) => {
    const ours = aesCfbEncrypt(text, KEY);
    const theirs = nodeAesEncrypt(Buffer.from(text, 'utf8'));
    expect(Buffer.from(ours, 'base64')).toEqual(theirs);
    expect(theirs.length).toBe(cipherLength);
    expect(aesCfbDecrypt(theirs.toString('base64'), KEY)).toBe(text);
  });

  it('deciphers Node output and strips every trailing zero byte', () => {
    const c = createCipheriv('aes-128-cfb', Buffer.from(KEY), Buffer.from(PAYLOAD_IV));
    const raw = Buffer.concat([c.update(Buffer.from('ok\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0\0')), c.final()]);
    expect(aesCfbDecrypt(raw.toString('base64'), KEY)).toBe('ok');
    const d = createDecipheriv('aes-128-cfb', Buffer.from(KEY), Buffer.from(PAYLOAD_IV));
    expect(d.update(Buffer.from(aesCfbEncrypt('ok', KEY), 'base64')).toString()).toBe('ok' + '\0'.repeat(14));
  });

  it.each([
    ['bad Base64', () => aesCfbDecrypt('***', KEY), /Base64/],
    ['malformed UTF-8', () => aesCfbDecrypt(nodeAesEncrypt(Buffer.from([0xc3, 0x28])).toString('base64'), KEY), /./],
    ['a key that is not 16 bytes', () => aesCfbEncrypt('x', 'short'), /16 bytes/],
  ])('throws on %s', (_name, run, message) => {
    expect(run).toThrow(message);
  });

  it('enciphers the empty text to nothing', () => {
    expect(aesCfbEncrypt('', KEY)).toBe('');
  });
});

describe('RSA PKCS#1 v1.5 under a PEM public key', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pems = {
    spki: publicKey.export({ type: 'spki', format: 'pem' }) as string,
    pkcs1: publicKey.export({ type: 'pkcs1', format: 'pem' }) as string,
  };
  const priv = privateKey.export({ type: 'pkcs8', format: 'pem' }) as string;

  it.each(Object.entries(pems))('wraps a key that Node opens (%s form)', (_form, pem) => {
    const key = randomIdHead();
    const wrapped = rsaEncryptBase64(pem, key);
    expect(bytesFromBase64(wrapped).length).toBe(256);
    expect(nodeRsaOpen(priv, wrapped).toString('utf8')).toBe(key);
    expect(rsaEncryptBase64(pem, key)).not.toBe(wrapped); // random fill each time
  });

  it.each([
    ['no PEM block', 'just text'],
    ['a private key', priv],
  ])('refuses %s', (_name, pem) => {
    expect(() => rsaEncryptBase64(pem, 'x')).toThrow();
  });
});

/** A PEM block around the given DER bytes, 64 Base64 characters a line. */
function pemOf(type: string, der: Uint8Array): string {
  const lines = Buffer.from(der).toString('base64').match(/.{1,64}/g) ?? [];
  return [`-----BEGIN ${type}-----`, ...lines, `-----END ${type}-----`, ''].join('\n');
}

describe('RSA keys from PEM text', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const jwk = privateKey.export({ format: 'jwk' });
  const big = (base64url: string | undefined): bigint => BigInt(`0x${Buffer.from(base64url!, 'base64url').toString('hex')}`);
  const spkiDer = publicKey.export({ type: 'spki', format: 'der' });
  const ecPublic = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const publicPem = (type: 'spki' | 'pkcs1'): string => publicKey.export({ type, format: 'pem' }).toString();
  const privatePem = (type: 'pkcs8' | 'pkcs1', cipher?: string): string =>
    privateKey.export(cipher ? { type, format: 'pem', cipher, passphrase: 'pw' } : { type, format: 'pem' }).toString();

  it.each(['spki', 'pkcs1'] as const)('reads the %s public form', (type) => {
    expect(publicKeyFromPem(publicPem(type))).toEqual({ n: big(jwk.n), e: big(jwk.e) });
  });

  it.each(['pkcs8', 'pkcs1'] as const)('reads the %s private form', (type) => {
    expect(privateKeyFromPem(privatePem(type))).toEqual({ n: big(jwk.n), d: big(jwk.d) });
  });

  it.each([
    ['no PEM block', () => publicKeyFromPem('just text'), 'no PEM block in the public key text'],
    ['a private key for a public one', () => publicKeyFromPem(privatePem('pkcs8')), 'the PEM block is a "PRIVATE KEY", not a public key'],
    ['a public key for a private one', () => privateKeyFromPem(publicPem('spki')), 'the PEM block is a "PUBLIC KEY", not a private key'],
    ['a certificate', () => publicKeyFromPem(pemOf('CERTIFICATE', spkiDer)), 'the PEM block is a "CERTIFICATE", not a public key'],
    ['an encrypted PKCS#1 key', () => privateKeyFromPem(privatePem('pkcs1', 'aes-128-cbc')), 'the private key PEM is encrypted'],
    ['an encrypted PKCS#8 key', () => privateKeyFromPem(privatePem('pkcs8', 'aes-128-cbc')), 'the PEM block is a "ENCRYPTED PRIVATE KEY", not a private key'],
    ['truncated DER', () => publicKeyFromPem(pemOf('PUBLIC KEY', spkiDer.subarray(0, -9))), 'the public key PEM holds malformed DER'],
    ['bytes after the key', () => publicKeyFromPem(pemOf('PUBLIC KEY', Buffer.concat([spkiDer, Buffer.from([0])]))), 'the public key PEM holds malformed DER'],
    ['a PKCS#1 body under the SPKI label', () => publicKeyFromPem(pemOf('PUBLIC KEY', publicKey.export({ type: 'pkcs1', format: 'der' }))), 'the public key PEM holds malformed DER'],
    ['a body that is not Base64', () => publicKeyFromPem('-----BEGIN PUBLIC KEY-----\nMIIB*\n-----END PUBLIC KEY-----'), 'the public key PEM holds malformed DER'],
    ['an empty body', () => privateKeyFromPem('-----BEGIN RSA PRIVATE KEY-----\n-----END RSA PRIVATE KEY-----'), 'the private key PEM holds malformed DER'],
    ['an elliptic-curve key', () => publicKeyFromPem(ecPublic), 'the public key is not an RSA key'],
  ])('refuses %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('payload cipher against the game server', () => {
  it.each([16, 32, 33])('round-trips a %i-byte text both ways', (length) => {
    const text = 'p'.repeat(length - 2) + 'ñ';
    expect(Buffer.byteLength(text)).toBe(length);
    expect(serverAesDecrypt(aesCfbEncrypt(text, KEY), KEY)).toBe(text);
    expect(aesCfbDecrypt(serverAesEncrypt(text, KEY), KEY)).toBe(text);
  });

  it('wraps a session key that the server unwraps', () => {
    const pair = generateRsaKeyPair(1024);
    for (const pem of [pair.publicPem, pair.publicPkcs1Pem]) {
      expect(unwrapRsa(rsaEncryptBase64(pem, KEY), pair.privatePem)).toBe(KEY);
    }
  });
});
