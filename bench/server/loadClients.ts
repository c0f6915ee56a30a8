/*
 * Runs one worker's share of the simulated players. They are opened and signed in batch by batch,
 * after which the worker reports ready and waits for a message from its parent. In the measured
 * phase each client runs a heartbeat loop and a race loop side by side over one socket, with
 * replies matched to calls by message id. Latencies and counts gather in a single result, posted
 * back when all loops have ended.
 */
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';
import { fromReversedHex } from '../../server/socket/ReversedHex';
import { decodeMessage, encodeMessage, type Fields } from '../../server/socket/ServerSchema';
import { bytesField, int32Field, readWireFields, writeWireFields } from '../../server/socket/WireFields';

/** What the load driver hands each worker. */
export interface LoadPlan {
  readonly socketUrl: string;
  readonly clients: number;
  /** Clients opened per ramp step, and the pause between steps. */
  readonly rampBatch: number;
  readonly rampPauseMs: number;
  readonly heartbeatMs: number;
  /** Each client races about this often. */
  readonly raceEveryMs: number;
  /** Measuring starts once every client is signed in and lasts this long. */
  readonly measureMs: number;
}

/** What a worker reports back: latencies in ms and counts. */
export interface LoadResult {
  readonly connectMs: number[];
  readonly heartbeatMs: number[];
  readonly raceMs: number[];
  readonly messages: number;
  readonly errors: number;
}

/**
 * Each key is a request id from the table below plus 2048, e.g. 37 and 2085. A new request needs
 * an entry in both tables, or its reply is dropped and the call times out.
 */
const REPLY_NAMES: Record<number, string> = {
  2049: 'RSP_HEART_BEAT',
  2066: 'RSP_MATCH',
  2067: 'RSP_START_RACE',
  2068: 'RSP_REPORT_SCORE',
  2069: 'RSP_RANDOM_ASSIGN',
  2085: 'RSP_GET_MATCHED_USERINFO',
  2072: 'RSP_GET_USERINFO',
};

const REQUEST_NAMES: Record<number, string> = {
  1: 'REQ_HEART_BEAT',
  18: 'REQ_MATCH',
  19: 'REQ_START_RACE',
  20: 'REQ_REPORT_SCORE',
  21: 'REQ_RANDOM_ASSIGN',
  24: 'REQ_GET_USERINFO',
  37: 'REQ_GET_MATCHED_USERINFO',
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** One simulated player: a socket, its token, and the reply it waits for per request id. */
class LoadClient {
  private token = '';
  /**
   * Keyed by reply id, so a client may have just one call per id in flight; a second would replace
   * the first one's resolver. The two loops keep to this by using different ids and awaiting each
   * call.
   */
  private readonly waiting = new Map<number, (reply: Fields) => void>();

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const f = readWireFields(new Uint8Array(data));
      const id = int32Field(f, 1);
      const name = REPLY_NAMES[id];
      const resolve = this.waiting.get(id);
      // Pushes that no call waits for, such as 2073, end here.
      if (!name || !resolve) return;
      this.waiting.delete(id);
      resolve(decodeMessage(name, fromReversedHex(decoder.decode(bytesField(f, 2) ?? new Uint8Array()))));
    });
  }

  static open(url: string): Promise<LoadClient> {
    const ws = new WebSocket(url, { perMessageDeflate: false });
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new LoadClient(ws)));
      ws.once('error', reject);
    });
  }

  call(msgId: number, request: Fields): Promise<Fields> {
    const common = writeWireFields([{ no: 1, value: encoder.encode(this.token) }, { no: 2, value: encoder.encode('10000') }]);
    // Field 1 carries the message id, field 2 the encoded request and field 3 the common block
    // with the token as it is at the time of the call.
    const frame = writeWireFields([{ no: 1, value: msgId }, { no: 2, value: encodeMessage(REQUEST_NAMES[msgId]!, request) }, { no: 3, value: common }]);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no reply to ${msgId}`)), 30_000);
      // Registered before the frame is sent, so the reply can't arrive without a resolver. The
      // reply also cancels the 30 s timer that would reject the call.
      this.waiting.set(msgId + 2048, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      this.ws.send(frame);
    });
  }

  async signIn(): Promise<void> {
    // The token must be stored before the next call, which already sends it in its common block.
    this.token = (await this.call(21, {}))['token'] as string;
    await this.call(24, {});
  }

  close(): void {
    this.ws.terminate();
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const jitter = (ms: number) => Math.random() * ms;

async function run(plan: LoadPlan): Promise<LoadResult> {
  const result = { connectMs: [] as number[], heartbeatMs: [] as number[], raceMs: [] as number[], messages: 0, errors: 0 };
  const clients: LoadClient[] = [];
  for (let opened = 0; opened < plan.clients; opened += plan.rampBatch) {
    // The last batch may be smaller: 120 clients in batches of 50 open as 50, 50 and 20. One
    // failed connection or sign-in rejects the whole run.
    const batch = Array.from({ length: Math.min(plan.rampBatch, plan.clients - opened) }, async () => {
      const t0 = performance.now();
      const c = await LoadClient.open(plan.socketUrl);
      await c.signIn();
      result.connectMs.push(performance.now() - t0);
      clients.push(c);
    });
    await Promise.all(batch);
    await sleep(plan.rampPauseMs);
  }
  parentPort!.postMessage({ ready: true });
  await new Promise<void>((resolve) => parentPort!.once('message', () => resolve()));

  // The deadline is checked only before a request or race starts, so one begun just in time still
  // finishes and is counted.
  const until = performance.now() + plan.measureMs;
  const heartbeats = async (c: LoadClient) => {
    // A random first wait spreads the clients over the interval; otherwise they would all send at
    // the same moment.
    await sleep(jitter(plan.heartbeatMs));
    while (performance.now() < until) {
      const t0 = performance.now();
      await c.call(1, { heartbeat_req: 'ping' });
      result.heartbeatMs.push(performance.now() - t0);
      result.messages += 1;
      await sleep(plan.heartbeatMs);
    }
  };
  const races = async (c: LoadClient) => {
    await sleep(jitter(plan.raceEveryMs));
    while (performance.now() < until) {
      const t0 = performance.now();
      const matched = await c.call(18, { amount: 1, amount_type: '1' });
      const race_session = matched['race_session'] as string;
      await c.call(37, { matched_token: matched['matched_token'] as string });
      await c.call(19, { race_session, amount: 1, amount_type: '1' });
      await c.call(20, { race_session, score: Math.floor(Math.random() * 100) });
      // Covers four calls in a row, the lookup of the matched user included. A race that fails
      // midway adds neither a latency nor any of its four messages.
      result.raceMs.push(performance.now() - t0);
      result.messages += 4;
      await sleep(plan.raceEveryMs);
    }
  };
  await Promise.all(
    clients.map((c) =>
      Promise.all([heartbeats(c), races(c)]).catch(() => {
        // Reached at most once per client, even if both loops fail, so this counts clients and not
        // requests. The other clients carry on.
        result.errors += 1;
      }),
    ),
  );
  for (const c of clients) c.close();
  return result;
}

// parentPort is null outside a worker, so importing this module on the main thread starts nothing.
if (parentPort) {
  run(workerData as LoadPlan).then(
    (r) => parentPort!.postMessage({ result: r }),
    (e: unknown) => parentPort!.postMessage({ error: String(e) }),
  );
}
