import type { DecodedRequest } from '../socket/FrameCodec';
import type { Fields } from '../socket/ServerSchema';
import { Tape, type TapeLimits } from './Tape';

/** One frame that reached the server from a client. */
export interface InboundFrame {
  readonly dir: 'in';
  readonly connection: number;
  readonly msgId: number;
  readonly raw: Uint8Array;
  /** Present when the frame decoded. */
  readonly decoded?: DecodedRequest;
  /** Why the frame did not decode (also for a text frame). */
  readonly error?: string;
}

/** One frame that the server sent. */
export interface OutboundFrame {
  readonly dir: 'out';
  readonly connection: number;
  readonly msgId: number;
  readonly raw: Uint8Array | string;
  /** The reply as encoded, when it was a well-formed reply. */
  readonly reply?: Fields;
}

export type FrameRecord = InboundFrame | OutboundFrame;

/** One HTTP request under the API, as it arrived. */
export interface HttpRecord {
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  /** Query pairs in order, repeats kept. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly bodyText: string;
  /** The body parsed as JSON, when it is JSON. */
  readonly body?: unknown;
  /** Top-level keys of a JSON object body, in order. */
  readonly bodyKeys: readonly string[];
  readonly contentType: string | undefined;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export function frameKeys(f: FrameRecord): string[] {
  return f.dir === 'in' ? [`in:${f.msgId}`, 'in:*'] : [`out:${f.msgId}`, 'out:*'];
}

export function createFrameTape(limits?: TapeLimits): Tape<FrameRecord> {
  return new Tape<FrameRecord>(frameKeys, (f) => f.raw.length, limits);
}

export function createHttpTape(limits?: TapeLimits): Tape<HttpRecord> {
  return new Tape<HttpRecord>((r) => [r.path, '*'], (r) => r.bodyText.length + r.rawQuery.length, limits);
}
