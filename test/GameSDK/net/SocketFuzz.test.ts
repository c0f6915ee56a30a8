/*
 * Floods the client with thousands of random server frames and checks that the connection survives
 * and later requests still get their replies. The frames depend on a seed alone, so a failing run
 * can be repeated. A hand-made reply whose id is filtered out of the junk is sent last; as a
 * socket delivers in order, its arrival shows that the junk before it has been read. Only then
 * does the test sign in again, send a request and wait for a heartbeat.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import { Random } from '../../../src/engine/random/Random';
import { encodeReversedHex } from '../../../src/GameSDK/net/ReversedHex';
import { decodeFrame, encodeFrame } from '../../../src/GameSDK/net/SocketFrame';
import type { RSP_GET_MATCHED_USERINFO, RSP_GET_USERINFO, SocketReply } from '../../../src/GameSDK/net/SocketMessages';
import { socketProto } from '../../../src/GameSDK/net/SocketProto';
import { GAME_ID, recorder, settle, useSocketRigs, type Rig } from './socketHarness';

const FRAMES = 4000;
/** The reply id of the sentinel that marks the end of the junk; no junk frame carries it. */
const SENTINEL_ID = 2085;

/**
 * Text and frames that fail to decode cannot carry the id, so an exception counts as no.
 */
function carriesSentinelId(frame: Uint8Array | string): boolean {
  if (typeof frame === 'string') return false;
  try {
    return decodeFrame(frame).msg_id === SENTINEL_ID;
  } catch {
    return false;
  }
}

/** Well-formed server frames that the mutations start from. */
function seeds(): Uint8Array[] {
  const reply = (msgId: number, type: Parameters<typeof socketProto.encode>[0], fields: object) =>
    encodeFrame(msgId, encodeReversedHex(socketProto.encode(type, fields)));
  return [
    reply(2072, 'RSP_GET_USERINFO', { head: { ret_code: 0, msg: 'success' }, user_name: 'x', amount: 1.5, coin_count: -3 }),
    reply(2086, 'RSP_GET_PLAYERS_TOTALWIN_CASH', { head: { ret_code: 2, msg: 'no' }, total_cash: '12' }),
    reply(2083, 'RSP_PAYOUT_SUCCESS', { head: {}, data: 'paid' }),
    reply(2048, 'RSP_COMMON', { head: { ret_code: 1, msg: 'common' } }),
    reply(2073, 'RSP_COMMON', { head: {} }),
    reply(2049, 'RSP_HEART_BEAT', { heartbeat_rsp: 'pong' }),
  ];
}

/**
 * Makes one to three edits on a copy, so the given frame stays intact: overwrite, delete, insert
 * or cut off. The upper bound of `int` is excluded, as in the byte range 0 to 256.
 */
function mutate(rng: Random, frame: Uint8Array): Uint8Array {
  const out = [...frame];
  const edits = rng.int(1, 4);
  for (let i = 0; i < edits; i++) {
    // The position may lie one past the end. There an overwrite or an insert appends a byte, while
    // a delete or a cut changes nothing.
    const at = rng.int(0, out.length + 1);
    switch (rng.int(0, 4)) {
      case 0: out[at] = rng.int(0, 256); break;
      case 1: out.splice(at, 1); break;
      case 2: out.splice(at, 0, rng.int(0, 256)); break;
      default: out.length = Math.min(out.length, at); break;
    }
  }
  return Uint8Array.from(out.filter((b) => b !== undefined));
}

/**
 * The length stays below `max`: 64 gives 0 to 63 bytes.
 */
function randomBytes(rng: Random, max: number): Uint8Array {
  return Uint8Array.from({ length: rng.int(0, max) }, () => rng.int(0, 256));
}

/** Random frames of four kinds: mutated replies, random bytes, valid frames with junk payloads, text. */
function fuzzFrames(rng: Random): (Uint8Array | string)[] {
  const base = seeds();
  // x and z are not hex digits, so some payloads fail at the hex step while others can get as far
  // as the protobuf decoding.
  const hexDigits = '0123456789abcdefABCDEFxz';
  const frames = Array.from({ length: FRAMES }, (): Uint8Array | string => {
    switch (rng.int(0, 4)) {
      case 0: return mutate(rng, base[rng.int(0, base.length)]!);
      case 1: return randomBytes(rng, 64);
      case 2: {
        const payload = Uint8Array.from({ length: rng.int(0, 40) }, () => hexDigits.charCodeAt(rng.int(0, hexDigits.length)));
        // The last entry is a fresh number from -5 to 4999 for each frame, which brings in unknown
        // and negative ids.
        const ids = [2048, 2049, 2072, 2073, 2083, 2086, rng.int(-5, 5000)];
        return encodeFrame(ids[rng.int(0, ids.length)]!, payload);
      }
      default: return String.fromCharCode(...randomBytes(rng, 20));
    }
  });
  return frames.filter((frame) => !carriesSentinelId(frame));
}

let server: GameServer;
let rig: Rig;

useSocketRigs((s) => (server = s), (r) => (rig = r));
// Registered later, so it runs first: the mocks go before the rig closes.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fuzzed server frames', () => {
  it.each([1, 2, 3])('seed %i: nothing throws and the connection keeps working', async (seed) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const account = server.createAccount({ name: 'fuzz', passwdDigest: '0'.repeat(32), coins: 42 });
    rig.manager.initSocket(GAME_ID, account.token);
    await rig.connect();

    // Callbacks that wait while the junk arrives, so replies that decode by chance reach them.
    server.failSocket(24, { kind: 'hold' });
    server.failSocket(38, { kind: 'hold' });
    // The server drops 37, which leaves its callback to the hand-made reply with id 37 + 2048 =
    // 2085.
    server.failSocket(37, { kind: 'drop' });
    const waiting = recorder<SocketReply>();
    const sentinel = recorder<RSP_GET_MATCHED_USERINFO>();
    rig.manager.getUserInfo(undefined, waiting.callback);
    rig.manager.getPlayersTotalWinCash(waiting.callback);
    rig.manager.getMatchedUserInfo(undefined, account.token, sentinel.callback);
    await server.nextFrame(37);

    const frames = fuzzFrames(new Random(seed));
    expect(frames.length).toBeGreaterThan(FRAMES * 0.99);
    for (const frame of frames) rig.sendRaw(frame);
    const end = { head: {}, user_name: 'sentinel' };
    rig.sendRaw(encodeFrame(SENTINEL_ID, encodeReversedHex(socketProto.encode('RSP_GET_MATCHED_USERINFO', end))));
    // Looks for the name rather than the first answer: 37 is the last call, so a failed 2048 among
    // the junk can reach this callback too.
    await settle(() => sentinel.calls.some(([, reply]) => reply?.user_name === 'sentinel'), 'the junk to be read');

    // Junk with id 2073 reads as "signed in elsewhere", which drops the token; a sign-in sets it again.
    expect(rig.manager.token).toBe('');
    rig.manager.initSocket(GAME_ID, account.token);
    const after = recorder<RSP_GET_USERINFO>();
    rig.manager.getUserInfo(undefined, after.callback);
    await settle(() => after.calls.length > 0, 'a reply after the junk');
    // A beat needs a token and a game id, so its frame shows that both the new sign-in and the
    // timer work.
    rig.clock.advance(30_000);
    await server.nextFrame(1);

    expect(rig.manager.isConnected()).toBe(true);
    expect(after.calls[0]![0]).toBeNull();
    expect(after.calls[0]![1]).toMatchObject({ user_name: 'fuzz', coin_count: 42 });
    // Guards the test itself: more than 2000 warnings show that the junk was really read and
    // rejected.
    expect(warnings.mock.calls.length).toBeGreaterThan(FRAMES / 2);
    expect(warnings.mock.calls.filter(([text]) => String(text).includes('handler failed'))).toEqual([]);
    // Junk may decode by chance and answer these callbacks, so any number of calls is fine as long
    // as each brings null or an Error.
    for (const [error] of waiting.calls) expect(error === null || error instanceof Error).toBe(true);
  });
});
