/*
 * Checks the game's ciphers in a real browser in two ways. The first test drives the built cipher
 * screen with freshly made RSA keys. The second bundles the crypto entry in memory, loads it into
 * an empty page and compares its AES and MD5 output with Node's for the same input. RSA output is
 * random by design, so it is opened with the private key instead of being compared.
 */
import { constants, createCipheriv, createHash, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { dependencyPatches } from '../../vite.config';
import { ROOT } from './build';
import { GameHarness } from './harness';

/**
 * Sixteen ASCII characters give the 16 bytes that AES-128 needs.
 */
const KEY = '1a2b3c4d-5e6f-70';
/**
 * The page's functions take no IV, so this one must equal the IV they use or the AES comparison
 * fails.
 */
const IV = '7294185036172948';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const PEMS = {
  spki: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  pkcs1: publicKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
};
/** Each public form with one private form, so both forms of each half go through the cipher screen. */
const PAIRS = [
  [PEMS.spki, privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()],
  [PEMS.pkcs1, privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
] as const;

/** Opens a PKCS#1 v1.5 type-2 block by hand (Node refuses that padding for private decryption). */
function rsaOpen(base64: string): string {
  // Without padding handling, the decryption returns the whole 128-byte block.
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The random fill contains no zero byte, so the first zero from index 2 on ends it. For the
  // 16-byte key the fill takes 128 - 16 - 3 = 109 bytes, the zero sits at index 111 and the text
  // starts at 112.
  return block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
}

/**
 * Builds with the project's config file switched off, so the dependency patches are passed in by
 * hand. Nothing is written to disk.
 */
async function bundledCrypto(): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT,
    plugins: dependencyPatches(),
    logLevel: 'warn',
    build: { write: false, target: 'es2022', lib: { entry: join(import.meta.dirname, 'cryptoEntry.ts'), formats: ['es'], fileName: 'crypto' } },
  });
  // Vite returns an array or a single result depending on the build, so both are brought to one
  // shape.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs[0]!.output[0].code;
}

describe('the ciphers in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('run the AES smoke test at load and an RSA round trip on the built cipher screen', async () => {
    const game = await harness.openGame({ scene: 'CipherTest' });
    // The pairs go in as an argument because code run in the page cannot see this module's
    // variables.
    const results = await game.page.evaluate((pairs) => {
      type Box = { string: string };
      type N = { getChildByName(n: string): N; getComponent(t: string): unknown };
      const canvas = (window as unknown as { game: { director: { getScene(): N } } }).game.director.getScene().getChildByName('Canvas');
      const box = (name: string): Box => canvas.getChildByName(name).getComponent('EditBox') as Box;
      return pairs.map(([publicPem, privatePem]) => {
        box('publicKey').string = publicPem;
        box('privateKey').string = privatePem;
        box('input').string = 'hello 世界';
        (canvas.getComponent('CipherTest') as { startEncrypt(): void }).startEncrypt();
        // The label is read straight after the call, so startEncrypt has to finish synchronously.
        return (canvas.getChildByName('resultLabel').getComponent('Label') as Box).string;
      });
    }, PAIRS);
    expect(results).toEqual(['It works!!!', 'It works!!!']);
    expect(harness.errors).toEqual([]);
  });

  it('encipher in the page exactly as Node does', async () => {
    const page = await harness.browser.newPage();
    try {
      // This page comes directly from the browser, not from openGame, so the test collects its
      // errors itself.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('about:blank');
      await page.addScriptTag({ type: 'module', content: await bundledCrypto() });
      // A module script may run after the tag is added, so the test waits for the global it sets.
      await page.waitForFunction(() => 'gameCrypto' in window);
      // The UTF-8 lengths are 16, 33 and 11 bytes: a full block, one byte over two blocks, and a
      // short text with multi-byte characters.
      const texts = ['a'.repeat(16), '{"k":"' + 'x'.repeat(25) + '"}', 'Ñandú €'];
      const out = await page.evaluate(([texts, pems, key]) => {
        type Crypto = {
          aesCfbEncrypt(t: string, k: string): string;
          aesCfbDecrypt(t: string, k: string): string;
          md5Hex(t: string): string;
          rsaEncryptBase64(pem: string, t: string): string;
        };
        const c = (window as unknown as { gameCrypto: Crypto }).gameCrypto;
        return {
          aes: texts.map((t) => c.aesCfbEncrypt(t, key)),
          back: texts.map((t) => c.aesCfbDecrypt(c.aesCfbEncrypt(t, key), key)),
          md5: texts.map((t) => c.md5Hex(t)),
          rsa: pems.map((pem) => [c.rsaEncryptBase64(pem, key), c.rsaEncryptBase64(pem, key)]),
        };
      }, [texts, Object.values(PEMS), KEY] as const);
      for (const [i, text] of texts.entries()) {
        const plain = Buffer.from(text, 'utf8');
        const cipher = createCipheriv('aes-128-cfb', Buffer.from(KEY), Buffer.from(IV));
        // Zero-fills to a whole block, as CFB in Node adds no padding. 33 bytes get 15 more and 11
        // get 5. The outer remainder turns 16 into 0, so a full block gets none.
        const filled = Buffer.concat([plain, Buffer.alloc((16 - (plain.length % 16)) % 16)]);
        expect(out.aes[i]).toBe(Buffer.concat([cipher.update(filled), cipher.final()]).toString('base64'));
        expect(out.md5[i]).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
      }
      // Getting the exact texts back means that decryption also removes the zero fill.
      expect(out.back).toEqual(texts);
      // Each public key form enciphers the same key twice, and both results must open to it.
      for (const [first, second] of out.rsa) {
        expect([rsaOpen(first!), rsaOpen(second!)]).toEqual([KEY, KEY]);
        expect(first).not.toBe(second); // fresh random fill from the page's own source
      }
      expect(errors).toEqual([]);
    } finally {
      // The harness did not open this page, so it is closed here even when an assertion fails.
      await page.close();
    }
  });
});
