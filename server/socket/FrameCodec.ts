import { MESSAGE_TABLE } from './MessageTable';
import { decodeMessage, encodeMessage, type Fields } from './ServerSchema';
import { toReversedHex } from './ReversedHex';
import { bytesField, int32Field, readWireFields, stringField, writeWireFields } from './WireFields';

export interface BaseParams {
  version: string;
  os: string;
  os_version: string;
  language: string;
  locale: string;
  udid: string;
}

export interface RequestCommon {
  token: string;
  game_id: string;
  base_param: BaseParams;
  /** Field numbers present on the wire, in order. */
  fieldsPresent: number[];
}

/** A request frame as the client sent it, decoded. */
export interface DecodedRequest {
  msgId: number;
  /** Field numbers of the RAW_MSG present on the wire, in order (an empty request has no field 2). */
  fieldsPresent: number[];
  bindata: Uint8Array;
  common: RequestCommon;
  /** The payload decoded as the id's request message; absent for an unknown id. */
  request?: Fields;
  /** The request's message name; absent for an unknown id. */
  requestName?: string;
}

function decodeBaseParams(bytes: Uint8Array | undefined): BaseParams {
  const f = readWireFields(bytes ?? new Uint8Array());
  return {
    version: stringField(f, 1),
    os: stringField(f, 2),
    os_version: stringField(f, 3),
    language: stringField(f, 4),
    locale: stringField(f, 5),
    udid: stringField(f, 6),
  };
}

function decodeCommon(bytes: Uint8Array | undefined): RequestCommon {
  const f = readWireFields(bytes ?? new Uint8Array());
  return {
    token: stringField(f, 1),
    game_id: stringField(f, 2),
    base_param: decodeBaseParams(bytesField(f, 3)),
    fieldsPresent: f.map((x) => x.no),
  };
}

/** Decodes one binary request frame; throws when it is not a well-formed frame. */
export function decodeRequestFrame(frame: Uint8Array): DecodedRequest {
  const f = readWireFields(frame);
  const msgId = int32Field(f, 1);
  const bindata = bytesField(f, 2) ?? new Uint8Array();
  const decoded: DecodedRequest = {
    msgId,
    fieldsPresent: f.map((x) => x.no),
    bindata,
    common: decodeCommon(bytesField(f, 3)),
  };
  const pair = MESSAGE_TABLE.get(msgId);
  if (pair) {
    decoded.requestName = pair.request;
    decoded.request = decodeMessage(pair.request, bindata);
  }
  return decoded;
}

/** A server frame whose payload text is given as is (also for deliberately broken payloads). */
export function encodeRawReply(msgId: number, payloadText: string): Uint8Array {
  return writeWireFields([
    { no: 1, value: msgId },
    { no: 2, value: new TextEncoder().encode(payloadText) },
  ]);
}

/** A server frame carrying `fields` encoded as `replyName` in the reversed hexadecimal form. */
export function encodeReply(msgId: number, replyName: string, fields: Fields): Uint8Array {
  return encodeRawReply(msgId, toReversedHex(encodeMessage(replyName, fields)));
}
