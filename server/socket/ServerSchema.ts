import protobuf from 'protobufjs';
import { SocketConfig } from '../../src/GameSDK/net/SocketConfig';

/** The message types of the shared schema text, built once for the server. */
const root = protobuf.parse(SocketConfig.GameSocketProto, { keepCase: true }).root;

const types = new Map<string, protobuf.Type>();

export function messageType(name: string): protobuf.Type {
  let type = types.get(name);
  if (!type) types.set(name, (type = root.lookupType(`contract.${name}`)));
  return type;
}

export type Fields = Record<string, unknown>;

export function encodeMessage(name: string, fields: Fields): Uint8Array {
  const type = messageType(name);
  const problem = type.verify(fields);
  if (problem) throw new Error(`${name}: ${problem}`);
  return type.encode(type.fromObject(fields)).finish();
}

/** Decodes with every field present (defaults filled) so recorded requests read plainly. */
export function decodeMessage(name: string, bytes: Uint8Array): Fields {
  const type = messageType(name);
  return type.toObject(type.decode(bytes), { defaults: true, bytes: Array }) as Fields;
}
