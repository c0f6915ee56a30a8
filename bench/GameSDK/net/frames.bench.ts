/*
 * Times how long a socket frame takes to be built and taken apart, with one benchmark for each
 * request and reply message it picks from the protocol text. The message names come from the proto
 * source itself, and each gets a sample record filled in by field type. A request is framed
 * together with one shared common block and decoded as far as the frame; a reply carries its
 * payload as reversed hex and is decoded back by message name.
 */
import { bench, describe } from 'vitest';
import { encodeReversedHex } from '../../../src/GameSDK/net/ReversedHex';
import { SocketConfig } from '../../../src/GameSDK/net/SocketConfig';
import { decodeFrame, decodeReply, encodeFrame } from '../../../src/GameSDK/net/SocketFrame';
import type { ReplyMessageName, SocketMessageName } from '../../../src/GameSDK/net/SocketMessages';
import { socketProto } from '../../../src/GameSDK/net/SocketProto';

const common = socketProto.encode('REQ_COMMON', {
  token: 'a3f9c2d4e5b6a7980112233445566778',
  game_id: '10000',
  base_param: socketProto.encode('REQ_BASE_PARAM', {
    version: '1.0', os: 'Android', os_version: '13', language: 'en', locale: 'en_US', udid: '0123456789abcdef0123456789abcdef',
  }),
});

/** A record with every field set to a typical value of its type. */
function sample(name: SocketMessageName): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const field of socketProto.fields(name)) {
    if (field.type === 'string') fields[field.name] = 'race-0001-abcdef-0123456789';
    else if (field.type === 'float') fields[field.name] = 12.5;
    else if (field.type === 'int32') fields[field.name] = 200;
    else if (field.type === 'message') fields[field.name] = { ret_code: 0, msg: 'success' };
  }
  return fields;
}

/**
 * The `m` flag lets `^` match at every line start, so an indented `message` is not picked up.
 */
const names = [...SocketConfig.GameSocketProto.matchAll(/^message (\w+)/gm)].map((m) => m[1] as SocketMessageName);
// Ids only shape the frame's first varint; one- and two-byte ids stand for requests and replies.
const REQUEST_ID = 24;
/**
 * A varint byte holds seven bits: 24 fits in one, while 2072 (16 × 128 + 24) takes two.
 */
const REPLY_ID = 2072;

describe('request frame: encode and decode', () => {
  for (const name of names.filter((n) => n.startsWith('REQ_') && n !== 'REQ_COMMON' && n !== 'REQ_BASE_PARAM')) {
    // Built outside the timed function, so filling the sample does not count.
    const fields = sample(name);
    bench(name, () => {
      decodeFrame(encodeFrame(REQUEST_ID, socketProto.encode(name, fields), common));
    });
  }
});

describe('reply frame: encode and decode', () => {
  for (const name of names.filter((n) => n.startsWith('RSP_') && n !== 'RSP_HEAD' && n !== 'RSP_HEART_BEAT') as ReplyMessageName[]) {
    const fields = sample(name);
    bench(name, () => {
      const frame = encodeFrame(REPLY_ID, encodeReversedHex(socketProto.encode(name, fields)));
      decodeReply(name, decodeFrame(frame).bindata);
    });
  }
});
