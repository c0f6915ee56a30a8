import { describe, expect, it } from 'vitest';
import { SocketConfig } from '../../../src/GameSDK/net/SocketConfig';
import { SocketCode } from '../../../src/GameSDK/net/SocketCode';
import { decodeFrame, encodeFrame } from '../../../src/GameSDK/net/SocketFrame';
import type { SocketMessageName } from '../../../src/GameSDK/net/SocketMessages';
import { socketProto } from '../../../src/GameSDK/net/SocketProto';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

describe('message golden bytes', () => {
  // [type, record, wire bytes]; every record is also what decoding the bytes gives back (defaults omitted).
  const cases: [SocketMessageName, Record<string, unknown>, string][] = [
    ['RSP_COMMON', { head: { ret_code: 1 } }, '0a 02 08 01'],
    ['RSP_COMMON', { head: { ret_code: -1, msg: 'bad' } }, '0a 10 08 ff ff ff ff ff ff ff ff ff 01 12 03 62 61 64'],
    ['RSP_COMMON', { head: {} }, '0a 00'],
    ['REQ_GET_USERINFO', {}, ''],
    ['REQ_RANDOM_ASSIGN', {}, ''],
    ['REQ_GET_PLAYERS_TOTALWIN_CASH', {}, ''],
    ['REQ_HEART_BEAT', {}, ''],
    ['REQ_MATCH', { amount: 0.5, amount_type: '1' }, '1d 00 00 00 3f 22 01 31'],
    ['REQ_MATCH', { amount: 10, amount_type: '3' }, '1d 00 00 20 41 22 01 33'],
    ['REQ_MATCH', { amount: 0, amount_type: '' }, ''],
    ['REQ_START_RACE', { race_session: 'r', amount: 1, amount_type: '1' }, '1a 01 72 25 00 00 80 3f 2a 01 31'],
    ['REQ_REPORT_SCORE', { race_session: 'r', score: 35 }, '1a 01 72 25 00 00 0c 42'],
    ['REQ_LOGIN', { login_name: 'a', login_pwd: 'b' }, '0a 01 61 12 01 62'],
    ['REQ_BIND_EMAIL', { email: 'e', passwd: 'p' }, '12 01 65 1a 01 70'],
    ['REQ_GET_FEATURE_SWITCH', { feature_id: '1' }, '0a 01 31'],
    ['REQ_COMMON', { token: 't', game_id: '10000', base_param: bytes('0a0131') }, '0a 01 74 12 05 31 30 30 30 30 1a 03 0a 01 31'],
    ['REQ_COMMON', { token: '', game_id: '' }, ''],
    ['RAW_MSG', { msg_id: 24, common: bytes('1205') }, '08 18 1a 02 12 05'],
    ['RAW_MSG', { msg_id: 2064, bindata: bytes('0a00') }, '08 90 10 12 02 0a 00'],
    ['RSP_REPORT_SCORE', { head: {}, winner_token: 'w', winner_score: 12.5 }, '0a 00 12 01 77 1d 00 00 48 41'],
    ['RSP_GET_USERINFO', { head: {}, coin_count: -2 }, '0a 00 30 fe ff ff ff ff ff ff ff ff 01'],
    ['RSP_GET_MATCHED_USERINFO', { head: {}, coin_count: -2 }, '0a 00 30 fe ff ff ff ff ff ff ff ff 01'],
    ['RSP_GET_FEATURE_SWITCH', { head: {}, switch: '1' }, '0a 00 12 01 31'],
  ];

  it.each(cases)('%s %j', (type, record, wire) => {
    expect(hex(socketProto.encode(type, record))).toBe(wire.replace(/ /g, ''));
    const decoded = socketProto.decode<Record<string, unknown>>(type, bytes(wire));
    expect(decoded).toMatchObject(withHeadDefaults(record));
  });

  it('fills every field of a decoded reply with its default, and leaves an absent head null', () => {
    expect(socketProto.decode('RSP_GET_USERINFO', new Uint8Array(0))).toEqual({
      head: null, user_name: '', email: '', amount: 0, amount_type: '', coin_count: 0, head_img: '', create_time: '',
    });
  });

  it('reads an amount of 0.1 back as the nearest 32-bit float', () => {
    const wire = socketProto.encode('REQ_MATCH', { amount: 0.1 });
    expect(hex(wire)).toBe('1dcdcccc3d');
    expect(socketProto.decode<{ amount: number }>('REQ_MATCH', wire).amount).toBe(Math.fround(0.1));
  });

  it('skips fields it does not know', () => {
    expect(socketProto.decode('RSP_LOGIN', bytes('0a00 12 01 74 f8 07 05'))).toEqual({ head: { ret_code: 0, msg: '' }, token: 't' });
  });

  it('writes an empty request frame with msg_id and common only', () => {
    const frame = encodeFrame(SocketCode.MSG_GET_USERINFO_REQ, new Uint8Array(0), bytes('0a0174'));
    expect(hex(frame)).toBe('08181a030a0174');
    expect(decodeFrame(frame)).toEqual({ msg_id: 24, bindata: new Uint8Array(0) });
  });
});

describe('schema text', () => {
  it('declares 47 messages in package contract, in the server order', () => {
    const names = [...SocketConfig.GameSocketProto.matchAll(/^message (\w+)/gm)].map((m) => m[1]);
    expect(names).toHaveLength(47);
    expect(names.slice(0, 5)).toEqual(['RSP_HEAD', 'REQ_BASE_PARAM', 'REQ_COMMON', 'RAW_MSG', 'REQ_REGISTER']);
    expect(names.at(-1)).toBe('RSP_COIN_OP_REPORT');
    expect(SocketConfig.GameSocketProto).toMatch(/^syntax = "proto3";\npackage contract;/);
  });

  it('keeps the field names as written', () => {
    expect(socketProto.fields('RSP_GET_FEATURE_SWITCH').map((f) => [f.name, f.id])).toEqual([['head', 1], ['switch', 2]]);
  });
});

describe('message ids', () => {
  it('pairs each request id with its reply id plus 2048', () => {
    const entries = Object.entries(SocketCode).filter(([name]) => name.startsWith('MSG_'));
    expect(entries).toHaveLength(44);
    for (const [name, id] of entries) {
      if (!name.endsWith('_REQ')) continue;
      const reply = name === 'MSG_GET_FEATURE_SWITCH_REQ' ? 'MSG_GET__FEATURE_SWITCH_RSP' : name.replace(/_REQ$/, '_RSP');
      expect(SocketCode[reply as keyof typeof SocketCode]).toBe((id as number) + 2048);
    }
    expect([SocketCode.AMOUNT_TYPE_COIN, SocketCode.AMOUNT_TYPE_CASH_RMB, SocketCode.AMOUNT_TYPE_CASH_USD]).toEqual(['1', '2', '3']);
  });
});

/** A decoded head always carries both its fields. */
function withHeadDefaults(record: Record<string, unknown>): Record<string, unknown> {
  if (!('head' in record)) return record;
  return { ...record, head: { ret_code: 0, msg: '', ...(record.head as object) } };
}
