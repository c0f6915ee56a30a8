import protobuf from 'protobufjs/minimal';
import type { MessageTable, ProtoField } from './ProtoSchema';

const { Reader, Writer, util } = protobuf;

type Fields = Record<string, unknown>;

/** Absent bytes; one shared array will do, as nothing can be written into it. */
const NO_BYTES = new Uint8Array(0);
/** Each message's record of defaults, made at its first decode and copied for every decode. */
const defaultRecords = new WeakMap<MessageTable, Readonly<Fields>>();

/**
 * Encodes a plain record as the message, converting values the way the full protobufjs runtime's
 * fromObject does. Fields go out in field-number order; absent, null and default values
 * ("", 0, empty bytes) are left out; keys the message does not have are ignored.
 */
export function encodeMessage(table: MessageTable, fields: object): Uint8Array {
  return writeMessage(table, fields, Writer.create()).finish();
}

/**
 * Decodes bytes into a record with every field of the message, absent ones as their defaults and
 * an absent message as null. Unknown fields, and known ones sent with another wire type, are
 * skipped; bytes that end early or are no message throw.
 */
export function decodeMessage(table: MessageTable, bytes: Uint8Array): Fields {
  return readMessage(table, Reader.create(bytes), 0, null);
}

function writeMessage(table: MessageTable, fields: unknown, writer: protobuf.Writer): protobuf.Writer {
  if (typeof fields !== 'object' || fields === null) throw new TypeError(`${table.name}: object expected`);
  for (const field of table.fields) {
    const value = (fields as Fields)[field.name];
    if (value !== null && value !== undefined) writeField(field, value, writer);
  }
  return writer;
}

function writeField(field: ProtoField, value: unknown, writer: protobuf.Writer): void {
  const tag = field.tag;
  switch (field.type) {
    case 'string': {
      const text = String(value);
      if (text !== '') writer.uint32(tag).string(text);
      return;
    }
    case 'int32': {
      const number = (value as number) | 0;
      if (number !== 0) writer.uint32(tag).int32(number);
      return;
    }
    case 'float': {
      // Only +0 is the default: -0 goes out like any other value.
      const number = Number(value);
      if (!Object.is(number, 0)) writer.uint32(tag).float(number);
      return;
    }
    case 'bytes': {
      const data = typeof value === 'string' ? fromBase64(value) : (value as Uint8Array);
      if (data.length) writer.uint32(tag).bytes(data);
      return;
    }
    case 'message':
      writeMessage(field.message, value, writer.uint32(tag).fork()).ldelim();
  }
}

function fromBase64(text: string): Uint8Array {
  const data = new Uint8Array(util.base64.length(text));
  util.base64.decode(text, data, 0);
  return data;
}

/**
 * Reads fields up to the reader's end; a message read twice takes in the later one's fields. Nesting
 * deeper than the runtime's limit throws, as there, rather than running the stack out.
 */
function readMessage(table: MessageTable, reader: protobuf.Reader, depth: number, into: Fields | null): Fields {
  if (depth > Reader.recursionLimit) throw new Error('max depth exceeded');
  const record = into ?? defaults(table);
  while (reader.pos < reader.len) {
    const tag = reader.tag();
    const field = table.byTag.get(tag);
    if (field) record[field.name] = readField(field, reader, depth, record[field.name]);
    else reader.skipType(tag & 7, depth, tag >>> 3);
  }
  return record;
}

function readField(field: ProtoField, reader: protobuf.Reader, depth: number, current: unknown): unknown {
  switch (field.type) {
    case 'string':
      return reader.stringVerify();
    case 'int32':
      return reader.int32();
    case 'float':
      return reader.float();
    case 'bytes':
      return reader.bytes();
    case 'message': {
      const end = reader.size() + reader.pos;
      if (end > reader.len) throw new RangeError(`index out of range: ${reader.pos} + ${end - reader.pos} > ${reader.len}`);
      const outer = reader.len;
      reader.len = end;
      const message = readMessage(field.message, reader, depth + 1, current as Fields | null);
      reader.len = outer;
      return message;
    }
  }
}

function defaults(table: MessageTable): Fields {
  let record = defaultRecords.get(table);
  if (!record) {
    const made: Fields = {};
    for (const field of table.fields) made[field.name] = defaultOf(field);
    defaultRecords.set(table, (record = made));
  }
  return { ...record };
}

function defaultOf(field: ProtoField): unknown {
  switch (field.type) {
    case 'string':
      return '';
    case 'int32':
    case 'float':
      return 0;
    case 'bytes':
      return NO_BYTES;
    case 'message':
      return null;
  }
}
