/*
 * Checks the reader that turns proto3 schema text into message tables, whose fields carry name,
 * number, type and tag for the codec to work from. The real socket schema is read first and
 * compared with its own text, then short made-up schemas try ordering, forward references and each
 * construct the reader refuses. Refusals matter as much as successes: syntax outside the supported
 * subset must stop with a clear reason and not be half understood.
 */
import { describe, expect, it } from 'vitest';
import { readProtoSchema, type MessageTable } from '../../../src/GameSDK/net/ProtoSchema';
import { SocketConfig } from '../../../src/GameSDK/net/SocketConfig';

/**
 * The reader insists on the syntax line, so short schemas are put after this header.
 */
const HEAD = 'syntax = "proto3";\npackage contract;\n';

/** A message's fields as [name, number, type], a message field's type being that message's name. */
function rows(table: MessageTable): [string, number, string][] {
  // A message field is shown by the name of its linked table, which also proves that the link was
  // made.
  return table.fields.map((f) => [f.name, f.id, f.type === 'message' ? f.message.name : f.type]);
}

describe('reading the socket schema', () => {
  const tables = readProtoSchema(SocketConfig.GameSocketProto);

  it('has a table for each of the 47 messages, under its name as written', () => {
    // Takes the names straight from the text, where each message starts a line, so this also
    // checks that the tables keep the order of declaration.
    const names = [...SocketConfig.GameSocketProto.matchAll(/^message (\w+)/gm)].map((m) => m[1]);
    expect([...tables.keys()]).toEqual(names);
    // Guards against the pattern and the reader both missing messages; the number has to change
    // with the schema.
    expect(tables.size).toBe(47);
  });

  it.each([
    ['RSP_HEAD', [['ret_code', 1, 'int32'], ['msg', 2, 'string']]],
    ['RAW_MSG', [['msg_id', 1, 'int32'], ['bindata', 2, 'bytes'], ['common', 3, 'bytes']]],
    ['REQ_MATCH', [['amount', 3, 'float'], ['amount_type', 4, 'string']]],
    ['REQ_GET_USERINFO', []],
    ['RSP_GET_USERINFO', [
      ['head', 1, 'RSP_HEAD'], ['user_name', 2, 'string'], ['email', 3, 'string'], ['amount', 4, 'float'],
      ['amount_type', 5, 'string'], ['coin_count', 6, 'int32'], ['head_img', 7, 'string'], ['create_time', 8, 'string'],
    ]],
  ] as [string, [string, number, string][]][])('%s has its fields in number order with their types', (name, fields) => {
    // REQ_MATCH starts at 3, so the numbers must come from the text and not from a field's
    // position.
    expect(rows(tables.get(name)!)).toEqual(fields);
  });

  it('keys each field by its tag: number and wire type', () => {
    const userInfo = tables.get('RSP_GET_USERINFO')!;
    // A tag is number * 8 + wire type: `head` is 1 * 8 + 2 = 0x0a, the float `amount` 4 * 8 + 5 =
    // 0x25, the int32 `coin_count` 6 * 8 + 0 = 0x30.
    expect([...userInfo.byTag.keys()]).toEqual([0x0a, 0x12, 0x1a, 0x25, 0x2a, 0x30, 0x3a, 0x42]);
    expect(userInfo.fields.map((f) => f.tag)).toEqual([...userInfo.byTag.keys()]);
  });

  it('links a message field to the table of its message', () => {
    const head = tables.get('RSP_LOGIN')!.byTag.get(0x0a)!;
    // The type test narrows the union so that `message` can be read; for any other type the value
    // is false and the check fails. toBe asks for the same table object, not a copy.
    expect(head.type === 'message' && head.message).toBe(tables.get('RSP_HEAD'));
  });
});

describe('reading other schema text', () => {
  it('sorts fields by number, skips comments, and resolves a message declared later', () => {
    const tables = readProtoSchema(`${HEAD}
      // a reply
      message A { /* later: */ string b = 7; B inner = 2; int32 c = 1; }
      message B {}
    `);
    // Declared as 7, 2, 1 and returned as 1, 2, 7. B is used before it is declared, so types can
    // be linked only once the whole text has been read.
    expect(rows(tables.get('A')!)).toEqual([['c', 1, 'int32'], ['inner', 2, 'B'], ['b', 7, 'string']]);
    expect(rows(tables.get('B')!)).toEqual([]);
  });

  it.each([
    ['a repeated field', 'message A { repeated string b = 1; }', '"repeated" in message A is not supported'],
    ['an optional field', 'message A { optional string b = 1; }', '"optional" in message A is not supported'],
    ['a map', 'message A { map<string, string> b = 1; }', '"map" in message A is not supported'],
    ['a oneof', 'message A { oneof b { string c = 1; } }', '"oneof" in message A is not supported'],
    ['an enum in a message', 'message A { enum E { X = 0; } }', '"enum" in message A is not supported'],
    ['an enum', 'enum E { X = 0; }', '"enum" is not supported at the top level'],
    ['a nested message', 'message A { message B {} }', '"message" in message A is not supported'],
    ['an import', 'import "other.proto";', '"import" is not supported at the top level'],
    ['a 64-bit integer', 'message A { int64 b = 1; }', 'A.b has the type "int64", which is not supported'],
    ['a bool', 'message A { bool b = 1; }', 'A.b has the type "bool", which is not supported'],
    ['an unknown type', 'message A { Missing b = 1; }', 'A.b has the type "Missing", which is not supported'],
    ['a qualified type', 'message A { contract.A b = 1; }', 'A.b has the type "contract.A", which is not supported'],
    ['a field number used twice', 'message A { string b = 1; int32 c = 1; }', 'A uses the field number 1 twice'],
    ['a field name used twice', 'message A { string b = 1; int32 b = 2; }', 'A declares the field b twice'],
    ['field number 0', 'message A { string b = 0; }', 'A.b has the field number "0"'],
    ['a hexadecimal field number', 'message A { string b = 0x10; }', 'A.b has the field number "0x10"'],
    ['a field number past the largest', 'message A { string b = 536870912; }', 'A.b has the field number "536870912"'],
    ['a field option', 'message A { string b = 1 [deprecated = true]; }', 'expected ";" but found "["'],
    ['a message declared twice', 'message A {} message A {}', 'message A is declared twice'],
    ['a message left open', 'message A { string b = 1;', 'the text ends too early'],
  ])('refuses %s', (_what, body, reason) => {
    // Each reason names the message and field at fault. 536870912 is 2^29, one past the largest
    // field number protobuf allows.
    expect(() => readProtoSchema(HEAD + body)).toThrow(`socket schema: ${reason}`);
  });

  it('refuses text that is not proto3', () => {
    // The doubled quotes are expected: the reader keeps a string's own quotes as part of the token
    // and the error adds another pair. HEAD is left out because the syntax line itself is under
    // test.
    expect(() => readProtoSchema('syntax = "proto2";\nmessage A {}')).toThrow('expected ""proto3"" but found ""proto2""');
    expect(() => readProtoSchema('message A {}')).toThrow('expected "syntax" but found "message"');
  });
});
