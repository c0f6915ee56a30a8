/*
 * Speaks the client side of the socket protocol: it wraps a request in an envelope of three fields
 * and hands out incoming frames in arrival order. Frames are not matched to requests, so call
 * takes whatever comes next, be it a reply or a push.
 */
import WebSocket from 'ws';
import { fromReversedHex } from '../../server/socket/ReversedHex';
import { decodeMessage, encodeMessage, type Fields } from '../../server/socket/ServerSchema';
import { bytesField, int32Field, readWireFields, writeWireFields } from '../../server/socket/WireFields';

export interface ServerFrame {
  msgId: number;
  payload: string;
}

/** A bare socket peer for testing the server on its own: sends request frames, queues server frames. */
export class RawClient {
  private readonly queue: ServerFrame[] = [];
  private waiting: ((f: ServerFrame) => void)[] = [];
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const f = readWireFields(new Uint8Array(data));
      const frame = { msgId: int32Field(f, 1), payload: new TextDecoder().decode(bytesField(f, 2) ?? new Uint8Array()) };
      // The oldest waiter gets the frame. Frames are queued only when nobody waits, and next waits
      // only when the queue is empty, so the two lists are not filled at the same time.
      const w = this.waiting.shift();
      if (w) w(frame);
      else this.queue.push(frame);
    });
  }

  static open(url: string): Promise<RawClient> {
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      // Creating the client inside the open handler attaches its message listener before any frame
      // is read, so an early push is not lost.
      ws.once('open', () => resolve(new RawClient(ws)));
      ws.once('error', reject);
    });
  }

  send(msgId: number, requestName: string, request: Fields, token = ''): void {
    const common = writeWireFields([
      { no: 1, value: new TextEncoder().encode(token) },
      { no: 2, value: new TextEncoder().encode('10000') },
    ]);
    this.ws.send(writeWireFields([{ no: 1, value: msgId }, { no: 2, value: encodeMessage(requestName, request) }, { no: 3, value: common }]));
  }

  next(): Promise<ServerFrame> {
    const f = this.queue.shift();
    // There is no time limit here: if no frame comes, the promise stays open until the test itself
    // times out.
    return f ? Promise.resolve(f) : new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Sends and decodes the next frame as the reply type. */
  async call(msgId: number, requestName: string, request: Fields, replyName: string, token = ''): Promise<{ msgId: number; reply: Fields }> {
    this.send(msgId, requestName, request, token);
    const f = await this.next();
    return { msgId: f.msgId, reply: decodeMessage(replyName, fromReversedHex(f.payload)) };
  }

  close(): void {
    this.ws.close();
  }
}
