import protobuf from 'protobufjs';
import { SocketConfig } from './SocketConfig';
import type { SocketMessageName } from './SocketMessages';

const PACKAGE_NAME = 'contract';

/** Plain-object conversion: every field present, defaults filled in, absent messages as null. */
const PLAIN: protobuf.IConversionOptions = { defaults: true, longs: Number };

/**
 * The socket message types, built from the schema text once per run. Whoever needs a type first
 * builds all of them; a later build does nothing.
 */
class SocketProtoTypes {
  private namespace: protobuf.Namespace | null = null;
  private readonly types = new Map<string, protobuf.Type>();

  get built(): boolean {
    return this.namespace !== null;
  }

  build(): void {
    if (this.namespace) return;
    const root = protobuf.parse(SocketConfig.GameSocketProto, { keepCase: true }).root;
    this.namespace = root.lookup(PACKAGE_NAME) as protobuf.Namespace;
  }

  type(name: SocketMessageName): protobuf.Type {
    let type = this.types.get(name);
    if (!type) {
      this.build();
      type = this.namespace!.lookupType(name);
      this.types.set(name, type);
    }
    return type;
  }

  /** A new, empty message of the type, to be filled and encoded. */
  create(name: SocketMessageName): protobuf.Message & Record<string, unknown> {
    return this.type(name).create() as protobuf.Message & Record<string, unknown>;
  }

  encode(name: SocketMessageName, fields: object): Uint8Array {
    const type = this.type(name);
    return type.encode(type.fromObject(fields as Record<string, unknown>)).finish();
  }

  /** Decodes bytes into a plain record; throws when they are not a message of the type. */
  decode<T>(name: SocketMessageName, bytes: Uint8Array): T {
    const type = this.type(name);
    return type.toObject(type.decode(bytes), PLAIN) as T;
  }
}

export const socketProto = new SocketProtoTypes();
