/** Field types the socket codec can write and read; anything else in a schema is refused. */
export type ScalarType = 'string' | 'int32' | 'float' | 'bytes';

const SCALAR_TYPES: readonly string[] = ['string', 'int32', 'float', 'bytes'];
const isScalar = (typeName: string): typeName is ScalarType => SCALAR_TYPES.includes(typeName);
/** Words that would change what a field means on the wire (presence, repetition, choice, nesting). */
const REFUSED_WORDS: readonly string[] = [
  'repeated', 'optional', 'required', 'map', 'oneof', 'enum', 'message', 'group', 'option', 'reserved',
  'extensions', 'extend', 'import', 'service',
];
const MAX_FIELD_NUMBER = 0x1fffffff;
/** Wire type of each field type: varint, 32-bit, or length-delimited. */
const WIRE_TYPES: Readonly<Record<ScalarType | 'message', number>> = { int32: 0, float: 5, string: 2, bytes: 2, message: 2 };
const IDENTIFIER = /^[A-Za-z_]\w*$/;

interface FieldBase {
  readonly name: string;
  readonly id: number;
  /** The field's key on the wire: its number and wire type. */
  readonly tag: number;
}

export interface ScalarField extends FieldBase {
  readonly type: ScalarType;
}

export interface MessageField extends FieldBase {
  readonly type: 'message';
  readonly message: MessageTable;
}

export type ProtoField = ScalarField | MessageField;

/** One message: its fields in field-number order, and the same fields by tag for reading. */
export interface MessageTable {
  readonly name: string;
  readonly fields: readonly ProtoField[];
  readonly byTag: ReadonlyMap<number, ProtoField>;
}

export class ProtoSchemaError extends Error {
  constructor(reason: string) {
    super(`socket schema: ${reason}`);
    this.name = 'ProtoSchemaError';
  }
}

interface WrittenField {
  name: string;
  id: number;
  typeName: string;
}

/**
 * Reads the message tables out of proto3 text made of flat messages whose fields are single
 * values of the scalar types above or of another message of the text.
 */
export function readProtoSchema(text: string): ReadonlyMap<string, MessageTable> {
  const tokens = new Tokens(text);
  tokens.expect('syntax');
  tokens.expect('=');
  tokens.expect('"proto3"');
  tokens.expect(';');
  const written = new Map<string, WrittenField[]>();
  let packageSeen = false;
  while (!tokens.done()) {
    const word = tokens.next();
    if (word === 'package' && !packageSeen) {
      packageSeen = true;
      tokens.next();
      tokens.expect(';');
    } else if (word === 'message') {
      const name = tokens.identifier('message name');
      if (written.has(name)) throw new ProtoSchemaError(`message ${name} is declared twice`);
      written.set(name, readFields(tokens, name));
    } else {
      throw new ProtoSchemaError(`"${word}" is not supported at the top level`);
    }
  }
  return resolve(written);
}

function readFields(tokens: Tokens, message: string): WrittenField[] {
  const fields: WrittenField[] = [];
  tokens.expect('{');
  for (let typeName = tokens.next(); typeName !== '}'; typeName = tokens.next()) {
    if (REFUSED_WORDS.includes(typeName)) throw new ProtoSchemaError(`"${typeName}" in message ${message} is not supported`);
    const name = tokens.identifier(`field name in message ${message}`);
    tokens.expect('=');
    const number = tokens.next();
    tokens.expect(';');
    const id = /^[1-9]\d*$/.test(number) ? Number(number) : NaN;
    if (!(id <= MAX_FIELD_NUMBER)) throw new ProtoSchemaError(`${message}.${name} has the field number "${number}"`);
    if (fields.some((f) => f.id === id)) throw new ProtoSchemaError(`${message} uses the field number ${id} twice`);
    if (fields.some((f) => f.name === name)) throw new ProtoSchemaError(`${message} declares the field ${name} twice`);
    fields.push({ name, id, typeName });
  }
  return fields;
}

/** Turns type names into scalar types or links to the message tables, which may refer to each other. */
function resolve(written: ReadonlyMap<string, WrittenField[]>): ReadonlyMap<string, MessageTable> {
  const tables = new Map<string, { name: string; fields: ProtoField[]; byTag: Map<number, ProtoField> }>();
  for (const name of written.keys()) tables.set(name, { name, fields: [], byTag: new Map() });
  for (const [name, fields] of written) {
    const table = tables.get(name)!;
    for (const { name: fieldName, id, typeName } of [...fields].sort((a, b) => a.id - b.id)) {
      const message = tables.get(typeName);
      let field: ProtoField;
      if (isScalar(typeName)) field = { name: fieldName, id, tag: tagOf(id, typeName), type: typeName };
      else if (message) field = { name: fieldName, id, tag: tagOf(id, 'message'), type: 'message', message };
      else throw new ProtoSchemaError(`${name}.${fieldName} has the type "${typeName}", which is not supported`);
      table.fields.push(field);
      table.byTag.set(field.tag, field);
    }
  }
  return tables;
}

function tagOf(id: number, type: ScalarType | 'message'): number {
  return ((id << 3) | WIRE_TYPES[type]) >>> 0;
}

/** The words and marks of the text, comments left out. */
class Tokens {
  private readonly list: string[];
  private at = 0;

  constructor(text: string) {
    const bare = text.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, ' ');
    this.list = bare.match(/"[^"\n]*"|[\w.]+|\S/g) ?? [];
  }

  done(): boolean {
    return this.at >= this.list.length;
  }

  next(): string {
    const token = this.list[this.at++];
    if (token === undefined) throw new ProtoSchemaError('the text ends too early');
    return token;
  }

  expect(token: string): void {
    const found = this.next();
    if (found !== token) throw new ProtoSchemaError(`expected "${token}" but found "${found}"`);
  }

  identifier(what: string): string {
    const found = this.next();
    if (!IDENTIFIER.test(found)) throw new ProtoSchemaError(`"${found}" is no ${what}`);
    return found;
  }
}
