/*
 * Compares the project's small protobuf codec with the full protobufjs runtime, both built from
 * the same schema text. Fixed cases pin exact bytes and records and run through both codecs, so an
 * expectation that is itself wrong shows up too. After that, every message makes a round trip
 * between the two, and damaged or random bytes must give the same record or fail on both sides.
 */
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/random/Random';
import { decodeMessage, encodeMessage } from '../../../src/GameSDK/net/ProtoCodec';
import { readProtoSchema, type MessageTable, type ProtoField } from '../../../src/GameSDK/net/ProtoSchema';
import { SocketConfig } from '../../../src/GameSDK/net/SocketConfig';

// Our codec against the full protobufjs runtime built from the same schema text.
const tables = readProtoSchema(SocketConfig.GameSocketProto);
/**
 * Without keepCase protobufjs turns ret_code into retCode, and its records would no longer match
 * ours.
 */
const fullRoot = protobuf.parse(SocketConfig.GameSocketProto, { keepCase: true }).root;
const names = [...tables.keys()];

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));
const table = (name: string): MessageTable => tables.get(name)!;

function fullEncode(name: string, record: object): Uint8Array {
  const type = fullRoot.lookupType(`contract.${name}`);
  // fromObject does the loose conversions, such as text to number or Base64 to bytes, which encode
  // alone does not. It is what our encoder is measured against.
  return type.encode(type.fromObject(record as Record<string, unknown>)).finish();
}

function fullDecode(name: string, wire: Uint8Array): Record<string, unknown> {
  const type = fullRoot.lookupType(`contract.${name}`);
  // `defaults` fills in the fields the bytes leave out, as our decoder does.
  return type.toObject(type.decode(wire), { defaults: true, longs: Number });
}

/** Byte arrays of any kind (Node buffers included) as plain byte arrays, for comparing records. */
function plain(value: unknown): unknown {
  if (value instanceof Uint8Array) return Uint8Array.from(value);
  if (value === null || typeof value !== 'object') return value;
  // Treats what is left as a record. Lists need no case, as the schema reader refuses repeated
  // fields.
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, plain(v)]));
}

/** What running a codec gives: the plain result, or that it threw. */
function outcome(run: () => unknown): { value: unknown } | { threw: true } {
  // Only the fact of throwing is kept, since the two codecs may word their errors differently.
  try {
    return { value: plain(run()) };
  } catch {
    return { threw: true };
  }
}

/** A value of the field's type that is not its default, and what decoding it gives back. */
function sampleValue(field: ProtoField): unknown {
  // Together with `sample` this recurses into message fields, so a message that holds its own kind
  // would never end; NODE below is built by `nested` instead.
  switch (field.type) {
    // Accented and Chinese letters make the byte length differ from the character count, which
    // catches a wrong length prefix.
    case 'string': return `é-${field.name}-名`;
    // Field 3 gives -3007. A negative number takes the ten-byte varint form, and the field number
    // in it exposes mixed-up fields.
    case 'int32': return -(field.id * 1000 + 7);
    // 3.1, for example, has no exact 32-bit form, so it comes back slightly changed; `readBack`
    // allows for that.
    case 'float': return field.id + 0.1;
    case 'bytes': return Uint8Array.from([0, field.id, 255]);
    case 'message': return sample(field.message);
  }
}

function sample(message: MessageTable): Record<string, unknown> {
  return Object.fromEntries(message.fields.map((f) => [f.name, sampleValue(f)]));
}

/** The sample as it reads back: floats as the nearest 32-bit float. */
function readBack(message: MessageTable, record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(message.fields.map((f) => {
    const value = record[f.name];
    // fround rounds to the nearest 32-bit float, the same loss the wire format brings.
    if (f.type === 'float') return [f.name, Math.fround(value as number)];
    if (f.type === 'message') return [f.name, readBack(f.message, value as Record<string, unknown>)];
    return [f.name, value];
  }));
}

describe('encoding', () => {
  it.each([
    ['a string as UTF-8', 'RSP_HEAD', { msg: 'né' }, '12 03 6e c3 a9'],
    ['a number for a string as its text', 'RSP_HEAD', { msg: 12 }, '12 02 31 32'],
    ['true for a string as its text', 'RSP_HEAD', { msg: true }, '12 04 74 72 75 65'],
    ['an empty string not at all', 'RSP_HEAD', { msg: '' }, ''],
    ['an empty array for a string not at all', 'RSP_HEAD', { msg: [] }, ''],
    ['an int32 as a varint', 'RSP_HEAD', { ret_code: 300 }, '08 ac 02'],
    ['a negative int32 as ten bytes', 'RSP_HEAD', { ret_code: -1 }, '08 ff ff ff ff ff ff ff ff ff 01'],
    ['a text for an int32 as its number', 'RSP_HEAD', { ret_code: '7' }, '08 07'],
    ['a fraction for an int32 cut to an integer', 'RSP_HEAD', { ret_code: 2.9 }, '08 02'],
    ['2^32 + 1 for an int32 wrapped to 32 bits', 'RSP_HEAD', { ret_code: 2 ** 32 + 1 }, '08 01'],
    ['a text that is no number for an int32 as 0, not at all', 'RSP_HEAD', { ret_code: 'x' }, ''],
    ['a float as 32 bits, little-endian', 'REQ_MATCH', { amount: 1.5 }, '1d 00 00 c0 3f'],
    ['a text for a float as its number', 'REQ_MATCH', { amount: '2' }, '1d 00 00 00 40'],
    ['-0 for a float, as it is not the default', 'REQ_MATCH', { amount: -0 }, '1d 00 00 00 80'],
    ['NaN for a float', 'REQ_MATCH', { amount: NaN }, '1d 00 00 c0 7f'],
    ['a text that is no number for a float as NaN', 'REQ_MATCH', { amount: 'x' }, '1d 00 00 c0 7f'],
    ['bytes as they are', 'RAW_MSG', { bindata: Uint8Array.from([1, 2]) }, '12 02 01 02'],
    ['an array of numbers for bytes', 'RAW_MSG', { bindata: [1, 2] }, '12 02 01 02'],
    ['Base64 text for bytes as the bytes it stands for', 'RAW_MSG', { bindata: 'AQI=' }, '12 02 01 02'],
    ['empty bytes not at all', 'RAW_MSG', { bindata: new Uint8Array(0) }, ''],
    ['a number for bytes not at all', 'RAW_MSG', { bindata: 5 }, ''],
    ['an empty message as its tag and length 0', 'RSP_COMMON', { head: {} }, '0a 00'],
    ['a message field inside its length', 'RSP_COMMON', { head: { ret_code: 1 } }, '0a 02 08 01'],
    ['an array for a message as an empty message', 'RSP_COMMON', { head: [] }, '0a 00'],
    ['null and undefined not at all', 'RSP_GET_USERINFO', { head: null, user_name: undefined, coin_count: null }, ''],
    ['keys the message does not have not at all', 'RSP_HEAD', { token: 't', 1: 'x' }, ''],
    ['fields in number order, whatever the key order', 'RSP_HEAD', { msg: 'a', ret_code: 1 }, '08 01 12 01 61'],
  ])('writes %s', (_what, name, record, wire) => {
    // A tag is the field number times 8 plus the wire type: 1 as a varint gives 08, 3 as a 32-bit
    // value gives 1d. For 300 the low seven bits are 2c, marked as continued they become ac, and
    // the remaining 2 follows. -1 is widened to 64 bits first, hence ten bytes.
    expect(hex(encodeMessage(table(name), record))).toBe(wire.replace(/ /g, ''));
    // The same literal must hold for protobufjs, so the table states the format and not merely our
    // own habits.
    expect(hex(fullEncode(name, record))).toBe(wire.replace(/ /g, ''));
  });

  it.each([
    ['no object', 'RSP_HEAD', null],
    ['a number for a message', 'RSP_COMMON', { head: 1 }],
    ['a text for a message', 'RSP_COMMON', { head: 'x' }],
    ['Base64 text that is none', 'RAW_MSG', { bindata: 'x!' }],
  ])('throws for %s, as the full runtime does', (_what, name, record) => {
    expect(() => encodeMessage(table(name), record as object)).toThrow();
    expect(() => fullEncode(name, record as object)).toThrow();
  });
});

describe('decoding', () => {
  it.each([
    ['RAW_MSG', { msg_id: 0, bindata: new Uint8Array(0), common: new Uint8Array(0) }],
    ['RSP_COMMON', { head: null }],
    ['REQ_MATCH', { amount: 0, amount_type: '' }],
    ['REQ_GET_USERINFO', {}],
  ])('gives every field of %s its default when the bytes are empty', (name, record) => {
    const decoded = decodeMessage(table(name), new Uint8Array(0));
    // The strict comparison also fails on a key that is present but undefined, so each field needs
    // a real default. An absent message is null, not an empty record.
    expect(decoded).toStrictEqual(record);
    // protobufjs may return Node buffers under Node, so both sides are made plain first.
    expect(plain(decoded)).toEqual(plain(fullDecode(name, new Uint8Array(0))));
  });

  it('fills the fields a present message leaves out', () => {
    // Length 0 still means the message is present, so `head` becomes a record of defaults here,
    // where missing bytes would make it null.
    expect(decodeMessage(table('RSP_LOGIN'), bytes('0a 00'))).toEqual({ head: { ret_code: 0, msg: '' }, token: '' });
  });

  it.each([
    ['a later value of a field replaces an earlier one', 'RSP_HEAD', '08 01 08 02 12 01 61 12 00', { ret_code: 2, msg: '' }],
    ['a message given twice takes in both', 'RSP_COMMON', '0a 02 08 05 0a 03 12 01 62', { head: { ret_code: 5, msg: 'b' } }],
    ['-0 as a float stays -0', 'REQ_MATCH', '1d 00 00 00 80', { amount: -0, amount_type: '' }],
    ['unknown varint, 64-bit, length-delimited, group and 32-bit fields are skipped', 'RSP_HEAD',
      '18 ff 01 21 0102030405060708 2a 02 6162 33 08 01 34 3d 01020304 12 01 6b', { ret_code: 0, msg: 'k' }],
    ['a known field with another wire type is skipped as unknown', 'RSP_HEAD', '10 05 0d 01020304 12 01 6b', { ret_code: 0, msg: 'k' }],
    ['a known message sent as a varint is skipped', 'RSP_COMMON', '08 01', { head: null }],
  ])('%s, as in the full runtime', (_what, name, wire, record) => {
    const decoded = decodeMessage(table(name), bytes(wire));
    // In the merge case the second `head` carries only msg, and ret_code 5 from the first must
    // survive. A known field is found by its whole tag, so msg sent as a varint (10 instead of 12)
    // counts as unknown and is skipped. toEqual tells -0 from 0, so the sign is checked too.
    expect(decoded).toEqual(record);
    expect(decoded).toEqual(fullDecode(name, bytes(wire)));
  });

  it.each([
    ['a string running past the end', 'RSP_HEAD', '12 05 61 62'],
    ['a varint cut short', 'RSP_HEAD', '08 ff ff'],
    ['a float cut short', 'REQ_MATCH', '1d 00 00'],
    ['a message running past the end', 'RSP_COMMON', '0a 05 08 01'],
    ['a message whose field runs past its length', 'RSP_COMMON', '0a 02 12 05 61 62 63 64 65'],
    ['an unknown field running past the end', 'RSP_HEAD', '2a 09 61'],
    ['a group that does not end', 'RSP_HEAD', '33 08 01'],
    ['a group ended by another field number', 'RSP_HEAD', '33 08 01 44'],
    ['an end of group with no start', 'RSP_HEAD', '34'],
    ['wire type 7', 'RSP_HEAD', '0f'],
    ['field number 0', 'RSP_HEAD', '00 01'],
    ['a tag of more than five bytes', 'RSP_HEAD', 'ff ff ff ff ff 01'],
    ['a string that is no UTF-8', 'RSP_HEAD', '12 02 ff fe'],
  ])('throws for %s, as the full runtime does', (_what, name, wire) => {
    // Staying inside the buffer is not enough. In 0a 02 12 05 61 62 the inner string claims five
    // bytes that do exist, but its message is only two bytes long, so the read must stop at the
    // message's end. Likewise the group opened by 33 is field 6, and 44 closes field 8.
    expect(() => decodeMessage(table(name), bytes(wire))).toThrow();
    expect(() => fullDecode(name, bytes(wire))).toThrow();
  });
});

describe('a message that holds its own kind', () => {
  const text = 'syntax = "proto3";\npackage contract;\nmessage NODE { NODE inner = 1; int32 value = 2; }';
  const node = readProtoSchema(text).get('NODE')!;
  const fullNode = protobuf.parse(text, { keepCase: true }).root.lookupType('contract.NODE');
  /** `value` 1 at the bottom of `levels` messages, each the `inner` of the next. */
  function nested(levels: number): Uint8Array {
    // Field 2 as a varint with the value 1: the innermost message.
    let wire = Uint8Array.from([0x10, 0x01]);
    // Each turn puts the tag 0a and the length in front; one level gives 0a 02 10 01. The length
    // goes through the varint writer because from 128 on it takes more than one byte.
    for (let i = 0; i < levels; i++) wire = Uint8Array.from([0x0a, ...protobuf.Writer.create().uint32(wire.length).finish(), ...wire]);
    return wire;
  }

  it('reads 100 levels deep as the full runtime does', () => {
    // 100 is the last depth allowed, and the next test starts at 101, so the pair fixes the limit
    // exactly.
    const wire = nested(100);
    expect(plain(decodeMessage(node, wire))).toEqual(plain(fullNode.toObject(fullNode.decode(wire), { defaults: true })));
  });

  it('throws past 100 levels, as the full runtime does, rather than running the stack out', () => {
    for (const wire of [nested(101), nested(1000)]) {
      // The depth is counted, not left to the stack, so 101 and 1000 levels must fail with the
      // same message.
      expect(() => decodeMessage(node, wire)).toThrow('max depth exceeded');
      expect(() => fullNode.decode(wire)).toThrow('max depth exceeded');
    }
  });
});

describe('against the full runtime, for every message', () => {
  it.each(names)('%s: our bytes read back there, and its bytes read back here', (name) => {
    const message = table(name);
    const record = sample(message);
    const ours = encodeMessage(message, record);
    const theirs = fullEncode(name, record);
    // Equal bytes show that field order, tags and lengths agree, before either side decodes the
    // other's output.
    expect(hex(ours)).toBe(hex(theirs));
    expect(plain(fullDecode(name, ours))).toEqual(plain(readBack(message, record)));
    expect(plain(decodeMessage(message, theirs))).toEqual(plain(readBack(message, record)));
  });

  it('decodes damaged and random bytes to the same records, or throws where it throws', () => {
    // A fixed seed repeats the same inputs on each run, so a failure can be reproduced.
    const rng = new Random(20240611);
    // Left out: the three empty messages, requests the client never reads, for which the full
    // runtime checks a group's end and field number 0 against the whole tag.
    for (const name of names.filter((n) => table(n).fields.length > 0)) {
      const wire = encodeMessage(table(name), sample(table(name)));
      for (let round = 0; round < 300; round++) {
        const damaged = [...wire];
        // Overwrites a few bytes of a valid message, which keeps most of its structure and so gets
        // deeper into the decoder than noise would.
        for (let edit = rng.int(1, 4); edit > 0; edit--) damaged[rng.int(0, damaged.length)] = rng.int(0, 256);
        // Cuts the message at a random point; the + 1 lets the full length be kept as well.
        const cut = Uint8Array.from(damaged.slice(0, rng.int(0, damaged.length + 1)));
        const noise = Uint8Array.from({ length: rng.int(0, 12) }, () => rng.int(0, 256));
        for (const input of [cut, noise]) {
          // The hex text is the failure message, giving the exact input to replay.
          expect(outcome(() => decodeMessage(table(name), input)), hex(input)).toEqual(outcome(() => fullDecode(name, input)));
        }
      }
    }
  });
});
