/*
 * Checks the text form in which payloads travel: the hexadecimal digits of all bytes written
 * backwards as one string, so 0a 02 08 01 becomes 108020a0. The codec is tested on its own in both
 * directions, then through decodeReply, which turns such text into a message with a head.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply, ReplyDecodeError } from '../../../src/GameSDK/net/SocketFrame';
import { decodeReversedHex, encodeReversedHex, ReversedHexError } from '../../../src/GameSDK/net/ReversedHex';

const ascii = (text: string) => new TextEncoder().encode(text);

describe('reversed hexadecimal payloads', () => {
  it.each([
    ['the documented example', '108020a0', [0x0a, 0x02, 0x08, 0x01]],
    ['upper-case digits', '10802FA0', [0x0a, 0xf2, 0x08, 0x01]],
    ['mixed case', 'fF0a', [0xa0, 0xff]],
    ['empty', '', []],
  ])('decodes %s', (_name, text, bytes) => {
    expect([...decodeReversedHex(ascii(text))]).toEqual(bytes);
  });

  // Lengths are counted in encoded bytes, not characters: é0 is two characters but three UTF-8
  // bytes. The space and the g sit in texts of even length, so the character itself is what gets
  // refused.
  it.each([
    ['an odd length', '10802a0'],
    ['a non-hex character', '10802g0a'],
    ['a space', '1080 2a0'],
    ['junk bytes', '\u00ff\u00fe'],
    ['a multi-byte character', 'é0'],
  ])('rejects %s', (_name, text) => {
    expect(() => decodeReversedHex(ascii(text))).toThrow(ReversedHexError);
  });

  it('writes lower-case digits, low digit of the last byte first', () => {
    expect(new TextDecoder().decode(encodeReversedHex(new Uint8Array([0x0a, 0x02, 0x08, 0x01])))).toBe('108020a0');
    expect(new TextDecoder().decode(encodeReversedHex(new Uint8Array([0x12, 0xab])))).toBe('ba21');
  });

  it('round-trips every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(decodeReversedHex(encodeReversedHex(all))).toEqual(all);
  });
});

describe('reply payloads', () => {
  it.each([
    ['the documented example', '108020a0', { ret_code: 1, msg: '' }],
    ['upper-case digits with a text', 'B6F6202140A0', { ret_code: 0, msg: 'ok' }],
    ['a present but empty head', '00a0', { ret_code: 0, msg: '' }],
  ])('reads %s', (_name, text, head) => {
    expect(decodeReply('RSP_COMMON', ascii(text)).head).toEqual(head);
  });

  // These faults surface as ReplyDecodeError, whether they lie in the digits or in the message. An
  // empty text, which the hexadecimal decoder accepts, is refused here because it holds no head.
  it.each([
    ['empty', ''],
    ['no head', '471021'], // a login reply holding only its token "t"
    ['odd length', '108020a'],
    ['a non-hex character', '108020x0'],
    ['junk', 'zz\u0000\u0001'],
    ['bytes that are no message', 'ffffffff'],
  ])('fails on %s', (_name, text) => {
    expect(() => decodeReply('RSP_LOGIN', ascii(text))).toThrow(ReplyDecodeError);
  });
});
