import { generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CipherTestScene } from '../../../assets/scenes/dev/CipherTestScene';
import { EditBox } from '../../../src/engine/widgets/EditBox';
import { Label } from '../../../src/engine/widgets/Label';
import { child, devStage } from './devStage';

afterEach(() => vi.restoreAllMocks());

const pair = () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  return {
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privatePem: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  };
};
const one = pair();
const other = pair();

describe('cipher test screen', () => {
  it.each([
    ['one key pair', one.publicPem, one.privatePem, 'hello 世界', 'It works!!!'],
    ['halves of two pairs', one.publicPem, other.privatePem, 'hello', 'Something went wrong....'],
    ['an input too long for the key', one.publicPem, one.privatePem, 'x'.repeat(200), 'Something went wrong....'],
    ['no public key', '', one.privatePem, 'hello', 'Something went wrong....'],
  ])('with %s reports its round trip', (_case, publicPem, privatePem, text, expected) => {
    const stage = devStage(CipherTestScene);
    expect(stage.lines.slice(0, 2)).toEqual(['AES start', 'AES end']);
    child(stage.canvas, 'publicKey').getComponent(EditBox)!.string = publicPem;
    child(stage.canvas, 'privateKey').getComponent(EditBox)!.string = privatePem;
    child(stage.canvas, 'input').getComponent(EditBox)!.string = text;
    stage.press('encrypt');
    expect(child(stage.canvas, 'resultLabel').getComponent(Label)!.string).toBe(expected);
    expect(stage.lines.at(-1)).toBe(expected);
  });
});
