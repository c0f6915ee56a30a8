import type { BrokenForm } from '../faults/FaultKinds';
import { encodeRawReply } from './FrameCodec';
import { toReversedHex } from './ReversedHex';
import { encodeMessage, type Fields } from './ServerSchema';

/** A reply frame spoiled in the given way; a 'text' form is a string to send as a text frame. */
export function brokenReply(form: BrokenForm, msgId: number, replyName: string, reply: Fields): Uint8Array | string {
  const hex = toReversedHex(encodeMessage(replyName, reply));
  switch (form) {
    case 'oddHex':
      return encodeRawReply(msgId, hex.length > 0 ? hex.slice(1) : '0');
    case 'nonHex':
      return encodeRawReply(msgId, `zz${hex}`);
    case 'notProtobuf':
      // field 1 with wire type 7, which no decoder accepts
      return encodeRawReply(msgId, toReversedHex(new Uint8Array([0x0f, 0xff])));
    case 'noHead': {
      const { head: _head, ...rest } = reply;
      return encodeRawReply(msgId, toReversedHex(encodeMessage(replyName, rest)));
    }
    case 'badRawMsg':
      return new Uint8Array([0xff, 0xff, 0xff]);
    case 'text':
      return hex;
  }
}
