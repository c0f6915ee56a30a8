/*
 * Runs a game server on a database file, changes an account over the socket and HTTP, stops it and
 * starts a second server on the same file. Requests the first server already answered are then
 * sent to the second, which has to accept them without charging or paying twice. The order
 * matters: the first server is stopped before the file is opened again.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { md5Hex } from '../../server/crypto/PayCrypto';
import { GameServer } from '../../server/GameServer';
import { IO_WAIT_MS } from '../fixtures/ioWait';
import { RawClient } from './RawClient';

let dir = '';
// With force, a directory that is already gone is not an error.
afterEach(() => rm(dir, { recursive: true, force: true }));

async function started(file: string): Promise<{ server: GameServer; client: RawClient; apiUrl: string }> {
  const server = new GameServer({ rsaBits: 1024, waitMs: IO_WAIT_MS, dataFile: file });
  const { socketUrl, apiUrl } = await server.start({ port: 0 });
  return { server, client: await RawClient.open(socketUrl), apiUrl };
}

async function post(apiUrl: string, path: string, body: Record<string, unknown>): Promise<{ ret: number; msg: string; data: unknown }> {
  return (await (await fetch(`${apiUrl}/${path}`, { method: 'POST', body: JSON.stringify(body) })).json()) as { ret: number; msg: string; data: unknown };
}

/** A purchase report of the pack under the session key, wrapped for the public key the server hands out. */
async function purchase(apiUrl: string, token: string, aes: string): Promise<Record<string, unknown>> {
  const pem = Buffer.from((await post(apiUrl, 'get_pub_k.json', { token, game_id: '10000' })).data as string, 'base64').toString();
  const key = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(aes)).toString('base64');
  // The time is fixed, so the sign depends on the token and session key alone.
  const data = { op_time: 1700000000000, product_id: 'Quibbet-10$', token };
  return { key, token, game_id: '10000', sign: md5Hex(`${data.op_time}${data.product_id}${token}${aes}`), data };
}

describe('game server database', () => {
  it('keeps accounts, balances, its key, a credited purchase and a running race over a restart', async () => {
    dir = await mkdtemp(join(tmpdir(), 'game-data-'));
    // The nested directory does not exist yet, so the server has to create it along with the file.
    const file = join(dir, 'nested', 'game.sqlite');
    const aes = 'abcdef01-2345-67';
    const first = await started(file);
    const token = (await first.client.call(21, 'REQ_RANDOM_ASSIGN', {}, 'RSP_RANDOM_ASSIGN')).reply['token'] as string;
    await first.client.call(23, 'REQ_UPDATE_USERINFO', { user_name: 'Pat', head_img: '' }, 'RSP_UPDATE_USERINFO', token);
    // Built once and kept for both runs. Its session key is wrapped for the first server's public
    // key, so the second can unwrap it only if it loaded the same key pair from the file.
    const report = await purchase(first.apiUrl, token, aes);
    expect((await post(first.apiUrl, 'pay_gp.json', report)).ret).toBe(0);
    const session = (await first.client.call(18, 'REQ_MATCH', { amount: 3, amount_type: '3' }, 'RSP_MATCH', token)).reply['race_session'] as string;
    await first.client.call(19, 'REQ_START_RACE', { race_session: session, amount: 3, amount_type: '3' }, 'RSP_START_RACE', token);
    const ops = JSON.stringify([{ op_id: '3', op_time: 1, op_param: '' }]);
    await first.client.call(48, 'REQ_COIN_OP_REPORT', { operations: ops }, 'RSP_COIN_OP_REPORT', token);
    // 20 at the start, 10 bought, 3 paid to race; 1000 coins and the rating's 20
    expect(first.server.account(token)).toMatchObject({ cash: 27, coins: 1020 });
    first.client.close();
    await first.server.stop();

    const second = await started(file);
    try {
      // The new connection has no account until a request signs it in. The token from the first
      // run is enough for that if the account was kept.
      const info = (await second.client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token)).reply;
      expect(info).toMatchObject({ head: { ret_code: 0 }, user_name: 'Pat', amount: 27, coin_count: 1020 });
      // the purchase whose reply was lost comes again, wrapped for the key the client was given: success, nothing more
      expect(await post(second.apiUrl, 'pay_gp.json', report)).toMatchObject({ ret: 0 });
      // The same operation with the same time: the coins have to stay at 1020 instead of rising by
      // another 20.
      await second.client.call(48, 'REQ_COIN_OP_REPORT', { operations: ops }, 'RSP_COIN_OP_REPORT', token);
      // the running race is still charged once and settles once
      const start = await second.client.call(19, 'REQ_START_RACE', { race_session: session, amount: 3, amount_type: '3' }, 'RSP_START_RACE', token);
      expect(start.reply['race_session']).toBe(session);
      for (let i = 0; i < 2; i += 1) {
        const verdict = (await second.client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: 50 }, 'RSP_REPORT_SCORE', token)).reply;
        expect(verdict).toMatchObject({ winner_token: token, winner_score: 50 });
      }
      // The win pays 5 once although the score was reported twice, and the repeated start takes no
      // second fee: 27 + 5 = 32.
      expect(second.server.account(token)).toMatchObject({ cash: 32, coins: 1020 });
    } finally {
      second.client.close();
      await second.server.stop();
    }
  });
});
