import { decodeReversedHex } from './ReversedHex';
import { socketProto } from './SocketProto';
import type { ReplyMessageName, SocketReply } from './SocketMessages';

/** A frame as it arrives from the server; `common` is never read. */
export interface IncomingFrame {
  msg_id: number;
  bindata: Uint8Array;
}

export class ReplyDecodeError extends Error {
  constructor(typeName: string, reason: string) {
    super(`reply ${typeName} does not decode: ${reason}`);
    this.name = 'ReplyDecodeError';
  }
}

/** Encodes one `RAW_MSG`; empty parts are left out as the encoding's defaults. */
export function encodeFrame(msgId: number, bindata: Uint8Array, common?: Uint8Array): Uint8Array {
  return socketProto.encode('RAW_MSG', { msg_id: msgId, bindata, common });
}

/** Reads one binary WebSocket message as a `RAW_MSG`; throws when it is none. */
export function decodeFrame(bytes: Uint8Array): IncomingFrame {
  const { msg_id, bindata } = socketProto.decode<IncomingFrame>('RAW_MSG', bytes);
  return { msg_id, bindata };
}

/** Turns a reply payload (reversed hexadecimal) into a reply record; a reply needs its head. */
export function decodeReply<T extends SocketReply>(typeName: ReplyMessageName, payload: Uint8Array): T {
  let reply: T;
  try {
    reply = socketProto.decode<T>(typeName, decodeReversedHex(payload));
  } catch (error) {
    throw new ReplyDecodeError(typeName, error instanceof Error ? error.message : 'bad bytes');
  }
  if (!reply.head) throw new ReplyDecodeError(typeName, 'no head');
  return reply;
}
