/*
 * Holds the server's frame codec to fixed bytes from the fixtures, in both directions. Requests
 * are decoded from binary frames into a message id, a common part and a payload, while replies
 * carry their payload as reversed hexadecimal text. Malformed text or frames must throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeRequestFrame, encodeReply } from '../../server/socket/FrameCodec';
import { fromReversedHex, toReversedHex } from '../../server/socket/ReversedHex';
import { decodeMessage, encodeMessage } from '../../server/socket/ServerSchema';
import { COMMON_REPLY_FRAME, COMMON_REPLY_RET_1, HEARTBEAT_REQUEST, LOGIN_REPLY_EMPTY_HEAD, MATCH_REQUEST } from '../fixtures/frames';

/**
 * `Buffer.from` stops silently at the first character that is not hexadecimal, so a mistyped
 * fixture gives shorter bytes rather than an error.
 */
const bytes = (hex: string) => new Uint8Array(Buffer.from(hex, 'hex'));
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('server frame codec against golden bytes', () => {
  it('reads a heartbeat request: no payload field, the common part and its base parameters', () => {
    const frame = decodeRequestFrame(bytes(HEARTBEAT_REQUEST.hex));
    expect(frame.msgId).toBe(1);
    expect(frame.fieldsPresent).toEqual([1, 3]);
    // Field 2 is absent from the frame, yet the payload reads as empty bytes, not as undefined.
    expect(frame.bindata.length).toBe(0);
    expect(frame.requestName).toBe('REQ_HEART_BEAT');
    expect({ token: frame.common.token, game_id: frame.common.game_id, base_param: frame.common.base_param }).toEqual(HEARTBEAT_REQUEST.common);
  });

  it('reads a match request with its float amount in field 3', () => {
    const frame = decodeRequestFrame(bytes(MATCH_REQUEST.hex));
    expect(frame.msgId).toBe(MATCH_REQUEST.msgId);
    expect(hex(frame.bindata)).toBe(MATCH_REQUEST.bindata);
    expect(frame.request).toEqual(MATCH_REQUEST.request);
    expect(frame.common.token).toBe(MATCH_REQUEST.common.token);
    expect(frame.common.fieldsPresent).toEqual([1, 2]);
  });

  it('writes replies in the reversed hexadecimal form, byte for byte', () => {
    expect(hex(encodeReply(2048, 'RSP_COMMON', { head: { ret_code: 1 } }))).toBe(COMMON_REPLY_FRAME.hex);
    expect(toReversedHex(bytes(COMMON_REPLY_RET_1.messageHex))).toBe(COMMON_REPLY_RET_1.bindataText);
    expect(toReversedHex(encodeMessage('RSP_LOGIN', LOGIN_REPLY_EMPTY_HEAD.reply))).toBe(LOGIN_REPLY_EMPTY_HEAD.bindataText);
  });

  it('reads the reversed form back, digits of either case', () => {
    expect(hex(fromReversedHex(COMMON_REPLY_RET_1.bindataText.toUpperCase()))).toBe(COMMON_REPLY_RET_1.messageHex);
    expect(decodeMessage('RSP_LOGIN', fromReversedHex(LOGIN_REPLY_EMPTY_HEAD.bindataText))).toEqual(LOGIN_REPLY_EMPTY_HEAD.reply);
  });

  // Seven digits cannot form whole bytes, and 'g' is no digit.
  it.each([
    ['odd length', '108020a'],
    ['non-hexadecimal character', '108020g0'],
  ])('refuses a payload with an %s', (_name, text) => {
    expect(() => fromReversedHex(text)).toThrow();
  });

  // In 'ffffff' every byte announces another one. In the second frame, field 2 claims 10 bytes
  // (0a) but two follow. The last frame is well formed outside, but its payload 0fff starts with
  // wire type 7, which does not exist.
  it.each([
    ['a truncated varint', 'ffffff'],
    ['a length past the end', '0801120a3132'],
    ['wire type 7', '0f01'],
    ['a payload that is no request', '0810' + '1202' + '0fff'],
  ])('refuses a frame with %s', (_name, frameHex) => {
    expect(() => decodeRequestFrame(bytes(frameHex))).toThrow();
  });
});
