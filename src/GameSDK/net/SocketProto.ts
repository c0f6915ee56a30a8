import { decodeMessage, encodeMessage } from './ProtoCodec';
import { readProtoSchema, type MessageTable, type ProtoField } from './ProtoSchema';
import { SocketConfig } from './SocketConfig';
import type { SocketMessageName } from './SocketMessages';

/**
 * The socket message tables, read from the schema text once per run. Whoever needs a message
 * first reads all of them; a later build does nothing.
 */
class SocketProtoTypes {
  private tables: ReadonlyMap<string, MessageTable> | null = null;

  build(): void {
    this.tables ??= readProtoSchema(SocketConfig.GameSocketProto);
  }

  /** The message's fields in field-number order. */
  fields(name: SocketMessageName): readonly ProtoField[] {
    return this.table(name).fields;
  }

  encode(name: SocketMessageName, fields: object): Uint8Array {
    return encodeMessage(this.table(name), fields);
  }

  /** Decodes bytes into a plain record; throws when they are not a message of the type. */
  decode<T>(name: SocketMessageName, bytes: Uint8Array): T {
    return decodeMessage(this.table(name), bytes) as T;
  }

  private table(name: SocketMessageName): MessageTable {
    this.build();
    const table = this.tables!.get(name);
    if (!table) throw new Error(`no socket message ${name}`);
    return table;
  }
}

export const socketProto = new SocketProtoTypes();
