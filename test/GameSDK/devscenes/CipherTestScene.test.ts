/*
 * Compares the cipher test screen and the pass-phrase AES function with Node's own crypto. The
 * screen tests type PEM keys and a text into the edit boxes, press encrypt and read the verdict
 * from the label and the log. The AES tests replace the random source with known bytes, so the
 * ciphertext can be recomputed and compared byte for byte.
 */
import { createCipheriv, generateKeyPairSync, pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CipherTestScene } from '../../../assets/scenes/dev/CipherTestScene';
import { aesWithPassPhrase } from '../../../src/GameSDK/devscenes/CipherTest';
import { EditBox } from '../../../src/engine/widgets/EditBox';
import { Label } from '../../../src/engine/widgets/Label';
import { child, devStage } from './devStage';

afterEach(() => vi.restoreAllMocks());

/**
 * Exports the same private key in two encodings, so the screen's key parsing is tested apart from
 * the key itself. A 1024-bit modulus gives 128-byte blocks, which the 200-character case cannot
 * fit into.
 */
const pair = () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  return {
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privatePem: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    privatePkcs8Pem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
};
/**
 * The it.each table reads these values while tests are being collected, so they are made at module
 * load and not in a hook.
 */
const one = pair();
const other = pair();

describe('cipher test screen', () => {
  it.each([
    ['one key pair', one.publicPem, one.privatePem, 'hello 世界', 'It works!!!'],
    ['one key pair, the private key in PKCS#8', one.publicPem, one.privatePkcs8Pem, 'hello 世界', 'It works!!!'],
    ['halves of two pairs', one.publicPem, other.privatePem, 'hello', 'Something went wrong....'],
    ['an input too long for the key', one.publicPem, one.privatePem, 'x'.repeat(200), 'Something went wrong....'],
    ['no public key', '', one.privatePem, 'hello', 'Something went wrong....'],
  ])('with %s reports its round trip', (_case, publicPem, privatePem, text, expected) => {
    const stage = devStage(CipherTestScene);
    // These lines are already logged when the scene has started, before any button is pressed.
    expect(stage.lines.slice(0, 2)).toEqual(['AES start', 'AES end']);
    child(stage.canvas, 'publicKey').getComponent(EditBox)!.string = publicPem;
    child(stage.canvas, 'privateKey').getComponent(EditBox)!.string = privatePem;
    child(stage.canvas, 'input').getComponent(EditBox)!.string = text;
    stage.press('encrypt');
    expect(child(stage.canvas, 'resultLabel').getComponent(Label)!.string).toBe(expected);
    expect(stage.lines.at(-1)).toBe(expected);
  });
});

describe('pass-phrase AES', () => {
  // The second text is exactly 16 bytes, so padding adds a whole extra block; the third has
  // multi-byte characters, so its byte length differs from its character count.
  it.each(['haha', 'sixteen bytes!!!', 'Ñandú €'])('enciphers %j as Node does with PBKDF2-HMAC-SHA1 and AES-128-CBC', (text) => {
    const drawn: Uint8Array[] = [];
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      const bytes = array as unknown as Uint8Array;
      // The draw count shifts the pattern: the first draw begins 0, 37, 74 and the second 101,
      // 138, 175. Salt and IV therefore differ, and swapping them would change the result.
      bytes.forEach((_, i) => (bytes[i] = (i * 37 + drawn.length * 101) & 0xff));
      // A copy is kept, so later writes to the caller's buffer cannot alter the record.
      drawn.push(Uint8Array.from(bytes));
      return array;
    });
    const ours = aesWithPassPhrase(text, '000000');
    // The order of the draws is part of the check: 8 bytes of salt first, then 16 bytes of IV.
    const [salt, iv] = drawn;
    expect([salt?.length, iv?.length]).toEqual([8, 16]);
    const cipher = createCipheriv('aes-128-cbc', pbkdf2Sync('000000', salt!, 1000, 16, 'sha1'), iv!);
    // The output must be the ciphertext alone, with neither salt nor IV in front of it.
    expect(Buffer.from(ours)).toEqual(Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]));
  });
});
