/*
 * One real game server runs for the whole suite and is fed malformed, oversized and repeated
 * traffic over raw TCP, fetch and WebSocket clients. After the HTTP cases a plain request for the
 * feature switches shows that the process still answers. The tests share the server and its state,
 * so the memory test measures loaded accounts against a count taken at its own start.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameServer } from '../../server/GameServer';
import { IO_WAIT_MS } from '../fixtures/ioWait';
import { RawClient } from './RawClient';

// A process file that opens but fails every read (EIO), standing in for a served file that turns
// unreadable between the check and the read.
const server = new GameServer({ rsaBits: 1024, waitMs: IO_WAIT_MS, staticRoot: '/proc/self', recordLimits: { entries: 40, bytes: 1 << 20 } });
let port = 0;
let socketUrl = '';
let apiUrl = '';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real one is known only once start
  // returns.
  ({ port, socketUrl, apiUrl } = await server.start({ port: 0 }));
});
afterAll(() => server.stop());

/** Sends raw bytes and reads what comes back until the server closes. */
function raw(text: string): Promise<string> {
  // The promise settles on close, not on the first data, so a request passed here must be one
  // after which the server ends the connection; otherwise the test runs into its timeout.
  return new Promise((resolve, reject) => {
    const s = connect(port, '127.0.0.1', () => s.write(text));
    let got = '';
    // In latin1 one byte is one character, so a chunk boundary cannot split a character.
    s.on('data', (d) => (got += d.toString('latin1')));
    s.on('close', () => resolve(got));
    s.on('error', reject);
  });
}

async function alive(): Promise<void> {
  const res = await fetch(`${apiUrl}/feature_switchs.json`);
  expect(res.status).toBe(200);
}

describe('game server under bad input', () => {
  it.each([
    ['an upgrade to a target the URL parser refuses', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n'],
    ['a request to such a target', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a request line that is no HTTP', 'NOT HTTP AT ALL\r\n\r\n'],
  ])('answers %s with 400 and keeps serving', async (_what, request) => {
    expect(await raw(request)).toMatch(/^HTTP\/1\.1 400/);
    await alive();
  });

  it('survives a served file that fails while it is read', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Neither a refused fetch nor a body that breaks off may fail the test; what counts is the
      // alive() call after it.
      await fetch(`http://127.0.0.1:${port}/mem`).then((r) => r.arrayBuffer()).catch(() => undefined);
      await alive();
    } finally {
      errors.mockRestore();
    }
  });

  it('answers a body past the limit with 413 and logs no query whole', async () => {
    const errors = vi.spyOn(console, 'error');
    try {
      // 1 << 20 is 1,048,576, so this body is one byte over 1 MB.
      const res = await fetch(`${apiUrl}/pay_gp.json`, { method: 'POST', body: 'x'.repeat((1 << 20) + 1) });
      expect(res.status).toBe(413);
      await fetch(`${apiUrl}/history_completed.json?token=secret-token&page_index=1&page_size=1`);
      expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-token');
    } finally {
      errors.mockRestore();
    }
    await alive();
  });

  it('closes a connection whose frame passes 1 MB with 1009 and keeps the others going', async () => {
    const big = await RawClient.open(socketUrl);
    const other = await RawClient.open(socketUrl);
    // The close listener is in place before the frame goes out, so the code cannot be missed.
    const closed = new Promise<number>((resolve) => big.ws.once('close', (code) => resolve(code)));
    big.ws.send(Buffer.alloc((1 << 20) + 1));
    expect(await closed).toBe(1009);
    expect((await other.call(39, 'REQ_GET_FEATURE_SWITCH', { feature_id: '1' }, 'RSP_GET_FEATURE_SWITCH')).reply['switch']).toBe('1');
    other.close();
  });

  it('sends replies of any size the limits allow: a user info with a long avatar, a large coin report', async () => {
    const client = await RawClient.open(socketUrl);
    const token = (await client.call(21, 'REQ_RANDOM_ASSIGN', {}, 'RSP_RANDOM_ASSIGN')).reply['token'] as string;
    // The avatar is set on the server's own account object, so the long value only has to travel
    // outwards.
    server.account(token)!.avatar = 'a'.repeat(200_000);
    const info = await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token);
    expect((info.reply['head_img'] as string).length).toBe(200_000);
    // An entry takes at most 44 characters with its comma, so 15,000 of them make about 650,000,
    // well under the frame size refused above.
    const ops = JSON.stringify(Array.from({ length: 15_000 }, (_, i) => ({ op_id: '2', op_time: i, op_param: '' })));
    const report = await client.call(48, 'REQ_COIN_OP_REPORT', { operations: ops }, 'RSP_COIN_OP_REPORT', token);
    expect(report.reply['head']).toEqual({ ret_code: 0, msg: 'success' });
    client.close();
  });

  it('keeps a bounded record of recent frames, enough for the waiters', async () => {
    const client = await RawClient.open(socketUrl);
    // 100 calls overrun the 40 entries configured for the record; the check below leaves some room
    // above that number.
    for (let i = 0; i < 100; i += 1) await client.call(39, 'REQ_GET_FEATURE_SWITCH', { feature_id: '1' }, 'RSP_GET_FEATURE_SWITCH');
    expect(server.frames.length).toBeLessThanOrEqual(50);
    client.send(39, 'REQ_GET_FEATURE_SWITCH', { feature_id: '1' });
    expect((await server.nextFrame(39)).msgId).toBe(39);
    client.close();
  });
});

describe('game server memory', () => {
  it('lets the state of guests and races go when their connections close', async () => {
    const loaded = server.state.accounts.loadedCount();
    for (let i = 0; i < 30; i += 1) {
      const client = await RawClient.open(socketUrl);
      const token = (await client.call(21, 'REQ_RANDOM_ASSIGN', {}, 'RSP_RANDOM_ASSIGN')).reply['token'] as string;
      const session = (await client.call(18, 'REQ_MATCH', { amount: 1, amount_type: '1' }, 'RSP_MATCH', token)).reply['race_session'] as string;
      // Even rounds play the race through to a reported score and odd rounds leave right after the
      // match, 15 of each, so finished and abandoned races must both be let go.
      if (i % 2 === 0) {
        await client.call(19, 'REQ_START_RACE', { race_session: session, amount: 1, amount_type: '1' }, 'RSP_START_RACE', token);
        await client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: 9 }, 'RSP_REPORT_SCORE', token);
      }
      const closed = new Promise((resolve) => client.ws.once('close', resolve));
      client.close();
      await closed;
    }
    // The client's close event does not prove that the server has finished its own clean-up, hence
    // the poll before the two counts are read.
    await expect.poll(() => server.connectionCount()).toBe(0);
    expect(server.state.accounts.loadedCount()).toBe(loaded);
    expect(server.state.matches.liveCount()).toBe(0);
  });
});
