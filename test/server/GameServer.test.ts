/*
 * Drives a running game server over its WebSocket and HTTP ports and checks the replies, the
 * pushes, the account records it exposes in process and the requests it recorded. One server is
 * shared by nearly all the tests and reset before each of them, so a test that needs an account
 * makes its own guest and carries the token through its calls. Faults, bot outcomes and holds are
 * scripted on the server object before the request that is to meet them. Replies and pushes reach
 * a client through one queue, so a test has to read frames in arrival order or a later call takes
 * the wrong one.
 */
import { constants, publicEncrypt } from 'node:crypto';
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt, md5Hex } from '../../server/crypto/PayCrypto';
import { GameServer } from '../../server/GameServer';
import { IO_WAIT_MS } from '../fixtures/ioWait';
import { RawClient } from './RawClient';

/**
 * With a 1024-bit key, PKCS#1 v1.5 leaves room for 128 - 11 = 117 bytes, ample for the 16-byte
 * session keys wrapped in these tests, and the key is quick to generate.
 */
const server = new GameServer({ rsaBits: 1024, waitMs: IO_WAIT_MS });
let apiUrl = '';
let socketUrl = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so both URLs are known only once start resolves. Read
  // them inside a test or hook; while the describe bodies are being collected they are still
  // empty.
  ({ apiUrl, socketUrl } = await server.start({ port: 0 }));
});
afterAll(() => server.stop());
// Tests reuse the same message ids and paths and expect nextFrame and nextHttp to yield their own
// requests, so they depend on this running between them. Anything a test scripts has to be
// scripted inside that test.
beforeEach(() => server.reset());

/**
 * Sent without a token, which is how a connection asks for a new account. The account is then
 * bound to this connection, so pushes for the returned token arrive on it.
 */
async function guest(client: RawClient): Promise<string> {
  const { reply } = await client.call(21, 'REQ_RANDOM_ASSIGN', {}, 'RSP_RANDOM_ASSIGN');
  return reply['token'] as string;
}

/**
 * Does not look at the HTTP status: a refusal shows as a ret other than 0 in the JSON body. The
 * JSON is sent as text/plain on purpose, since the purchase test compares the recorded content
 * type with this exact string.
 */
async function post(path: string, body: Record<string, unknown>): Promise<{ ret: number; msg: string; data: unknown }> {
  const res = await fetch(`${apiUrl}/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });
  return (await res.json()) as { ret: number; msg: string; data: unknown };
}

describe('game server socket', () => {
  it('creates a guest, answers its user info and records what the client sent', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const { msgId, reply } = await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token);
    // The reply id is the request id plus 2048: 2048 + 24 = 2072.
    expect(msgId).toBe(2072);
    expect(reply['user_name']).toBe(server.account(token)!.name);
    const frame = await server.nextFrame(24);
    expect(frame.decoded!.common.token).toBe(token);
    // The request has no fields of its own, so the envelope shows just field 1, the message id,
    // and field 3, the common part with the token. The empty field 2 must not appear as present.
    expect(frame.decoded!.fieldsPresent).toEqual([1, 3]);
    client.close();
  });

  it('moves the account to a second connection only on a sign-in request, telling the older one 2073', async () => {
    const first = await RawClient.open(socketUrl);
    const token = await guest(first);
    const second = await RawClient.open(socketUrl);
    // requests that only carry the token leave the account where it is
    await second.call(1, 'REQ_HEART_BEAT', { heartbeat_req: 'ping' }, 'RSP_HEART_BEAT', token);
    await second.call(36, 'REQ_GAME_COIN_ACTIVITY', {}, 'RSP_GAME_COIN_ACTIVITY', token);
    // The count says that one connection got the push; reading the frame from first says which
    // one.
    expect(server.pushCommon(0, 'here', token)).toBe(1);
    expect((await first.next()).msgId).toBe(2048);
    // The reply to this call lands in the queue of second, while the 2073 notice lands in the
    // queue of first, so the two reads cannot take each other's frame.
    await second.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token);
    expect((await first.next()).msgId).toBe(2073);
    expect(server.pushCommon(0, 'here', token)).toBe(1);
    expect((await second.next()).msgId).toBe(2048);
    // a heartbeat on the older connection does not take the account back
    await first.call(1, 'REQ_HEART_BEAT', { heartbeat_req: 'ping' }, 'RSP_HEART_BEAT', token);
    expect(server.pushCommon(0, 'here', token)).toBe(1);
    expect((await second.next()).msgId).toBe(2048);
    first.close();
    second.close();
  });

  it('plays scripted faults once each, in order', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    // The three faults queue up for id 24 and the requests below take them in this order: a
    // refusal, a changed reply id, a damaged payload. The fourth request finds the queue empty and
    // gets a normal reply.
    server.failSocket(24, { kind: 'refuse', code: 7, msg: 'nope' });
    server.failSocket(24, { kind: 'replyAs', msgId: 2048 });
    server.failSocket(24, { kind: 'broken', form: 'oddHex' });
    const refused = await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token);
    expect(refused.reply['head']).toEqual({ ret_code: 7, msg: 'nope' });
    expect((await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_COMMON', token)).msgId).toBe(2048);
    // Uses send and next rather than call, because call would try to decode the payload. Hex needs
    // two characters per byte, so an odd length cannot be decoded, and here the length itself is
    // what is checked.
    client.send(24, 'REQ_GET_USERINFO', {}, token);
    expect((await client.next()).payload.length % 2).toBe(1);
    expect((await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token)).reply['head']).toMatchObject({ ret_code: 0 });
    client.close();
  });

  it('holds a reply until released', async () => {
    const client = await RawClient.open(socketUrl);
    const hold = server.failSocket(39, { kind: 'hold' });
    // The promise is kept and not awaited yet: the reply cannot come before release, so awaiting
    // it here would block the test. Awaiting taken first makes sure the request has reached the
    // hold when it is released.
    const reply = client.call(39, 'REQ_GET_FEATURE_SWITCH', { feature_id: '1' }, 'RSP_GET_FEATURE_SWITCH');
    await hold.taken;
    hold.release();
    expect((await reply).reply['switch']).toBe('1');
    client.close();
  });

  it('matches against the bot, starts the race with puzzles and gives one verdict per race', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const coins = server.account(token)!.coins;
    server.planOutcome({ outcome: 'lose', botScore: 99 });
    // Kind '1' is paid from coins and kind '3' from cash, as the balance checks in these tests
    // show. This race therefore costs 30 coins.
    const matched = (await client.call(18, 'REQ_MATCH', { amount: 30, amount_type: '1' }, 'RSP_MATCH', token)).reply;
    const session = matched['race_session'] as string;
    const started = (await client.call(19, 'REQ_START_RACE', { race_session: session, amount: 30, amount_type: '1' }, 'RSP_START_RACE', token)).reply;
    const data = JSON.parse(started['game_data'] as string) as { game_duration: number; words: { title: string; answer: string }[] };
    expect(data.game_duration).toBe(120);
    expect(data.words[0]!.answer).toMatch(/^[A-Z]+(,[A-Z]+)*$/);
    // The score is reported twice to show that a settled race keeps its verdict. If the second
    // report settled again, the history below would hold two rows, and toMatchObject on an array
    // also compares the length.
    for (let i = 0; i < 2; i += 1) {
      const verdict = (await client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: 40 }, 'RSP_REPORT_SCORE', token)).reply;
      expect(verdict).toMatchObject({ winner_token: matched['matched_token'], winner_score: 99, loser_token: token, loser_score: 40 });
    }
    expect(server.account(token)!.coins).toBe(coins - 30);
    const history = await fetch(`${apiUrl}/history_completed.json?token=${token}&page_index=1&page_size=15&game_id=10000`);
    expect(((await history.json()) as { data: unknown[] }).data).toMatchObject([{ race_result: 'lose', my_score: 40, other_score: 99, session }]);
    client.close();
  });
});

describe('game server HTTP', () => {
  it('runs the withdrawal road: key, pre-information, payout checked, then the 2083 push', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    // Set before the pre-information is asked for, since that reply lists the addresses, and the
    // payout below is accepted for this one and refused for another.
    server.account(token)!.payerEmails.push('me@example.com');
    // The data is the PEM text encoded once more in base64, so it has to be decoded before Node
    // can use it as a key.
    const pem = Buffer.from((await post('get_pub_k.json', { token, game_id: '10000' })).data as string, 'base64').toString();
    const aes = '1234abcd-ef01-23';
    const wrapped = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(aes)).toString('base64');
    // This call hands the server the session key for the token. The payout requests carry no key
    // of their own, so they can be read only after it, and the reply is enciphered under the same
    // key.
    const pre = await post('get_payout_pre_info.json', { token, game_id: '10000', data: wrapped });
    const info = JSON.parse(aesDecrypt(pre.data as string, aes)) as { withdraw_available: number; payer_emails: string[] };
    expect(info.payer_emails).toEqual(['me@example.com']);
    const payout = (email: string, amount: string) =>
      post('payout_req.json', { token, game_id: '10000', data: aesEncrypt(JSON.stringify({ process_fee: 0, game_id: '10000', paypal_email: email, withdraw_account: amount }), aes) });
    expect((await payout('other@example.com', '1.0')).ret).not.toBe(0);
    // Asks for one more than is available: with 20 available the amount sent is "21.0". The
    // address is right this time, so the refusal has to come from the amount.
    expect((await payout('me@example.com', `${info.withdraw_available + 1}.0`)).ret).not.toBe(0);
    expect((await payout('me@example.com', '5.0')).ret).toBe(0);
    // The guest reply was already taken from the queue by its call, so the first frame left must
    // be the payout push.
    expect((await client.next()).msgId).toBe(2083);
    client.close();
  });

  it('credits a purchase once per sign, answers its repeats with success, and only for a pack of the table', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const cash = server.account(token)!.cash;
    const pem = Buffer.from((await post('get_pub_k.json', { token, game_id: '10000' })).data as string, 'base64').toString();
    const aes = 'abcdef01-2345-67';
    const key = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(aes)).toString('base64');
    // The sign is the MD5 of time, product, token and session key joined without separators.
    // Because opTime has a fixed default, two calls for the same product give the same sign and
    // count as one purchase, while a time one millisecond later makes a new one.
    const report = (productId: string, opTime = 1700000000000) => {
      const data = { op_time: opTime, product_id: productId, token };
      return { key, token, game_id: '10000', sign: md5Hex(`${data.op_time}${data.product_id}${token}${aes}`), data };
    };
    // A wrong sign must be refused without using up the purchase: the same report with its right
    // sign is credited just below.
    expect((await post('pay_gp.json', { ...report('Quibbet-5$'), sign: md5Hex('x') })).ret).not.toBe(0);
    // The five reports are sent together, so the server meets repeats while the first may still be
    // in work. With the sixth after them, the cash must still rise by 5 once.
    const repeats = await Promise.all(Array.from({ length: 5 }, () => post('pay_gp.json', report('Quibbet-5$'))));
    expect(repeats.map((r) => r.ret)).toEqual([0, 0, 0, 0, 0]);
    expect((await post('pay_gp.json', report('Quibbet-5$'))).ret).toBe(0);
    expect(server.account(token)!.cash).toBe(cash + 5);
    // another purchase of the same pack is another sign
    expect((await post('pay_gp.json', report('Quibbet-5$', 1700000000001))).ret).toBe(0);
    expect(server.account(token)!.cash).toBe(cash + 10);
    // These reports carry a correct sign, so the refusal can only come from the product name. It
    // must not be enough that an amount can be read from the name.
    for (const forged of ['Quibbet-1000000$', 'Quibbet-3$', 'Quibbet-0.5$']) {
      expect(await post('pay_gp.json', report(forged))).toMatchObject({ ret: 1, msg: 'unknown product' });
    }
    expect(server.account(token)!.cash).toBe(cash + 10);
    const recorded = await server.nextHttp('pay_gp.json');
    // The keys are compared in the order sent. Overriding sign after the spread in the first
    // request keeps its place in the object, so each purchase request here has the same key order.
    expect(recorded.bodyKeys).toEqual(['key', 'token', 'game_id', 'sign', 'data']);
    expect(recorded.contentType).toBe('text/plain;charset=UTF-8');
    client.close();
  });

  it.each([
    [{ kind: 'status', status: 204 } as const, 204, ''],
    [{ kind: 'status', status: 500 } as const, 500, null],
    [{ kind: 'null' } as const, 200, 'null'],
    [{ kind: 'notJson', body: 'oops' } as const, 200, 'oops'],
  ])('answers %o once', async (fault, status, body) => {
    server.failHttp('feature_switchs.json', fault);
    const res = await fetch(`${apiUrl}/feature_switchs.json?os=Web&appvc=1`);
    expect(res.status).toBe(status);
    // A null in the table means that the body is not compared. It differs from 'null', which is
    // text the server must send, and from the empty string, which fits a 204 as that status has no
    // body.
    if (body !== null) expect(await res.text()).toBe(body);
    // The same request again must get the normal answer, which shows that the fault was used up by
    // the first one.
    expect((await (await fetch(`${apiUrl}/feature_switchs.json?os=Web&appvc=1`)).json()) as unknown).toEqual({ ret: 0, msg: 'success', data: {} });
  });

  it('keeps query order and repeats as sent', async () => {
    await fetch(`${apiUrl}/feature_switchs.json?os=Web&appvc=7&os=Android`);
    // The query is recorded as a list of pairs. A map would merge the two os values and lose the
    // place of the second.
    expect((await server.nextHttp('feature_switchs.json')).query).toEqual([['os', 'Web'], ['appvc', '7'], ['os', 'Android']]);
  });
});

describe('game server static files and control', () => {
  // Uses the plain HTTP client because fetch resolves dot segments, also when written as %2e%2e,
  // before it sends anything. The server would then be asked for /secret.txt and the path under
  // test would not reach it.
  const rawGet = (port: number, path: string) =>
    new Promise<number>((resolve, reject) => {
      request({ host: '127.0.0.1', port, path }, (res) => {
        // The body is not needed but has to be drained, or the response would not end and would
        // keep its socket busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });

  it('serves the built game without leaving its root, and mounts control only when asked', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'game-'));
    await mkdir(join(dir, 'dist'));
    await writeFile(join(dir, 'dist', 'index.html'), '<p>game</p>');
    // Lies next to the static root, not in it. The file exists, so a 404 below means that the path
    // was refused and not that there was nothing to find.
    await writeFile(join(dir, 'secret.txt'), 'secret');
    const withFiles = new GameServer({ staticRoot: join(dir, 'dist'), control: true, rsaBits: 1024 });
    const { port, origin } = await withFiles.start();
    try {
      expect(await (await fetch(`${origin}/`)).text()).toBe('<p>game</p>');
      // The parent step is written plainly, with an encoded slash and with encoded dots; the last
      // path holds an encoded zero byte, which no file name can contain.
      for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/%00']) expect(await rawGet(port, path)).toBe(404);
      const control = await fetch(`${origin}/__control`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ op: 'setFeatureSwitch', value: '0' }) });
      expect(control.status).toBe(200);
      // Reads the state in process to see that the control request took effect, beyond its status.
      expect(withFiles.state.featureSwitch).toBe('0');
    } finally {
      await withFiles.stop();
    }
    expect(await rawGet(server.endpoints.port, '/__control')).toBe(404);
  });
});

describe('game server connection faults', () => {
  // Has to be called before the fault is triggered: the close event fires once, and a listener
  // added afterwards would wait for ever.
  const closeOf = (client: RawClient) => new Promise<number>((resolve) => client.ws.once('close', (code) => resolve(code)));

  // 1001 is the code the server puts in its close frame. 1006 is not sent by anyone: the client
  // reports it itself when the connection ends without a close frame.
  it.each([
    [{ kind: 'close', code: 1001 } as const, 1001],
    [{ kind: 'terminate' } as const, 1006],
  ])('ends the connection on receipt with %o', async (fault, code) => {
    const client = await RawClient.open(socketUrl);
    const closed = closeOf(client);
    server.failSocket(21, fault);
    // A plain send, since no reply follows and call would wait for one.
    client.send(21, 'REQ_RANDOM_ASSIGN', {});
    expect(await closed).toBe(code);
  });

  it('refuses one upgrade, then holds one until released', async () => {
    server.failUpgrade({ kind: 'refuse', status: 503 });
    // The ws library turns an upgrade answered with another status than 101 into an error whose
    // message names that status, and RawClient.open rejects with it.
    await expect(RawClient.open(socketUrl)).rejects.toThrow(/503/);
    const hold = server.failUpgrade({ kind: 'hold' });
    let opened = false;
    // The comma expression sets the flag and still passes the client on, so the check below can
    // see whether the socket opened while the upgrade was held.
    const pending = RawClient.open(socketUrl).then((c) => ((opened = true), c));
    await hold.taken;
    expect(opened).toBe(false);
    hold.release();
    (await pending).close();
  });

  it('answers a frame that does not decode with a refusing 2048 and records why', async () => {
    const client = await RawClient.open(socketUrl);
    // Both bytes have the continuation bit set, so the varint runs past the end of the frame. No
    // message id can be read from it, which is why the record is looked up under -1.
    client.ws.send(Buffer.from([0xff, 0xff]));
    expect((await client.next()).msgId).toBe(2048);
    expect((await server.nextFrame(-1)).error).toMatch(/varint/);
    client.close();
  });
});

describe('game server matching', () => {
  it('holds matching until released; a race left open shows as in progress until the bot finishes', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    server.holdMatching();
    const matching = client.call(18, 'REQ_MATCH', { amount: 3, amount_type: '3' }, 'RSP_MATCH', token);
    // Waits until the server has recorded the request. Without this the waiting count could be
    // read before the match request arrived and be 0.
    await server.nextFrame(18);
    expect(server.state.matches.waitingCount()).toBe(1);
    server.releaseMatching();
    const session = (await matching).reply['race_session'] as string;
    await client.call(19, 'REQ_START_RACE', { race_session: session, amount: 3, amount_type: '3' }, 'RSP_START_RACE', token);
    // Leaves the bot's side open when the score comes in, so the reply names no winner and the
    // race stays in the in-progress list until finishRace.
    server.planOutcome({ outcome: 'pending' });
    const open = (await client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: 30 }, 'RSP_REPORT_SCORE', token)).reply;
    expect(open['winner_token']).toBe('');
    const page = async (path: string) =>
      ((await (await fetch(`${apiUrl}/${path}?token=${token}&page_index=1&page_size=15&game_id=10000`)).json()) as { data: { other_score: number }[] }).data;
    // An other_score of -1 marks a bot that has not finished. After the draw the row moves to the
    // completed list with 30, the player's own score.
    expect(await page('history_inprogress.json')).toMatchObject([{ other_score: -1 }]);
    server.finishRace(session, { outcome: 'draw' });
    expect(await page('history_inprogress.json')).toEqual([]);
    expect(await page('history_completed.json')).toMatchObject([{ race_result: 'draw', other_score: 30 }]);
    client.close();
  });
});

describe('game server races and money', () => {
  // Gets as far as the match. The race is not running yet, so callers still have to send
  // REQ_START_RACE with the returned session.
  async function race(client: RawClient, token: string, amount: number, amountType: string): Promise<string> {
    const matched = (await client.call(18, 'REQ_MATCH', { amount, amount_type: amountType }, 'RSP_MATCH', token)).reply;
    expect(matched['head']).toMatchObject({ ret_code: 0 });
    return matched['race_session'] as string;
  }

  it('answers repeated starts of one race with the same race and takes the fee once', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const cash = server.account(token)!.cash;
    const session = await race(client, token, 3, '3');
    const start = { race_session: session, amount: 3, amount_type: '3' };
    // Sent without waiting for replies, so the starts reach the server back to back. The replies
    // are compared as raw payloads: a set of size 1 means that they are equal to the last
    // character, puzzles included.
    for (let i = 0; i < 4; i += 1) client.send(19, 'REQ_START_RACE', start, token);
    const replies = await Promise.all([0, 1, 2, 3].map(() => client.next()));
    expect(new Set(replies.map((r) => r.payload)).size).toBe(1);
    expect(server.account(token)!.cash).toBe(cash - 3);
    await client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: 5 }, 'RSP_REPORT_SCORE', token);
    const again = (await client.call(19, 'REQ_START_RACE', start, 'RSP_START_RACE', token)).reply;
    expect(again['race_session']).toBe(session);
    // Starting a settled race again must return it without a new charge: the fee of 3 was taken
    // once and the prize of 5 paid once, which leaves 2 more than at the beginning.
    expect(server.account(token)!.cash).toBe(cash - 3 + 5);
    client.close();
  });

  // fee, kind, player score, bot score: the balance change and the history row
  it.each([
    [0.6, '3', 50, 40, 'win', 0.4, 1],
    [3, '3', 50, 40, 'win', 2, 5],
    [120, '3', 10, 40, 'lose', -120, 200],
    [1, '1', 50, 40, 'win', 1, 2],
    [300, '1', 20, 20, 'draw', 0, 500],
    [1, '1', 0, 0, 'draw', 0, 2],
  ])('settles a race of fee %s (kind %s) at %s to %s from the lobby tiers', async (fee, kind, mine, theirs, result, change, prize) => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const a = server.account(token)!;
    // Sets the balances high enough for the dearest rows, 120 in cash and 300 in coins. The record
    // is the server's own and not a copy, so writing to it takes effect and reading it later gives
    // the new balance.
    a.cash = 200;
    a.coins = 1000;
    const before = kind === '1' ? a.coins : a.cash;
    const session = await race(client, token, fee, kind);
    await client.call(19, 'REQ_START_RACE', { race_session: session, amount: fee, amount_type: kind }, 'RSP_START_RACE', token);
    // Planned as a win in each row, though some rows expect a loss or a draw: once a bot score is
    // given, the two scores decide. 10 against 40 is lost and 20 against 20 is a draw.
    server.planOutcome({ outcome: 'win', botScore: theirs });
    const verdict = (await client.call(20, 'REQ_REPORT_SCORE', { race_session: session, score: mine }, 'RSP_REPORT_SCORE', token)).reply;
    expect(verdict['winner_score']).toBe(Math.max(mine, theirs));
    // The change is the prize less the fee for a win, so 1 - 0.6 = 0.4; a loss costs the fee and a
    // draw gives it back. Floating-point sums in cash are not exact, hence the comparison to 9
    // places.
    expect((kind === '1' ? a.coins : a.cash) - before).toBeCloseTo(change, 9);
    const rows = ((await (await fetch(`${apiUrl}/history_completed.json?token=${token}&page_index=1&page_size=15`)).json()) as { data: Record<string, unknown>[] }).data;
    // The amount in the row is the prize of the tier, whatever the result: the lost race of fee
    // 120 shows 200.
    expect(rows).toMatchObject([{ race_result: result, enter_fee: fee, amount: prize }]);
    client.close();
  });

  it.each([
    [10, '1'],
    [0.004, '3'],
    [1, '3'],
    [-3, '3'],
    [3, '2'],
  ])('refuses a race of fee %s (kind %s), which the lobby does not offer', async (amount, kind) => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const reply = (await client.call(18, 'REQ_MATCH', { amount, amount_type: kind }, 'RSP_MATCH', token)).reply;
    // Fee and kind are looked up together: 1 is a fee for coins but not for cash, and 3 is one for
    // cash but not for kind '2'.
    expect(reply['head']).toEqual({ ret_code: 1, msg: 'no race of this entry fee' });
    client.close();
  });
});

describe('game server coin operations', () => {
  // Operations with the same code need different times to count separately. One sent again with
  // code and time unchanged is a repeat.
  const op = (op_id: string, op_time: number) => ({ op_id, op_time, op_param: '' });
  // The whole list travels as JSON text in one field, and the single reply confirms or refuses all
  // of it.
  async function report(client: RawClient, token: string, ops: unknown[]): Promise<Record<string, unknown>> {
    return (await client.call(48, 'REQ_COIN_OP_REPORT', { operations: JSON.stringify(ops) }, 'RSP_COIN_OP_REPORT', token)).reply;
  }
  const coinCount = async (client: RawClient, token: string) =>
    (await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token)).reply['coin_count'];

  it('applies each operation once by its code, and the user info reports the result', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    server.account(token)!.coins = 100;
    const first = [op('1', 1), op('1', 2), op('2', 3), op('3', 4), op('110', 5), op('116', 6)];
    expect((await report(client, token, first))['head']).toEqual({ ret_code: 0, msg: 'success' });
    // The two '1' operations cost 5 coins each, '2' pays 10 and '3' pays 20; '110' and '116' bring
    // the last two amounts. Together that is 15220.
    expect(await coinCount(client, token)).toBe(100 - 10 + 10 + 20 + 100 + 15000);
    // the queue is sent whole until confirmed: the repeats count nothing, the new ones count once
    await report(client, token, [...first, op('112', 7), op('3', 8)]);
    expect(await coinCount(client, token)).toBe(15220 + 525);
    // Six from the first report and two new ones; the six repeats must not be recorded again.
    expect(server.account(token)!.coinOperations).toHaveLength(8);
    client.close();
  });

  it('refuses a report with an unknown code whole', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    server.account(token)!.coins = 100;
    // The valid operation comes first in the list, so the checks below fail if operations are
    // applied one by one before the whole list has been examined.
    expect((await report(client, token, [op('1', 1), op('999', 2)]))['head']).toEqual({ ret_code: 1, msg: 'unknown coin operation "999"' });
    expect(server.account(token)!.coins).toBe(100);
    expect(server.account(token)!.coinOperations).toEqual([]);
    client.close();
  });

  it('takes hints past the balance to 0 and confirms them, so later reports are not held back', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    server.account(token)!.coins = 100;
    // 21 hints at 5 coins cost 105, more than the 100 in the account. The balance has to stop at 0
    // and the report still has to succeed.
    const hints = Array.from({ length: 21 }, (_, i) => op('1', i));
    expect((await report(client, token, hints))['head']).toEqual({ ret_code: 0, msg: 'success' });
    expect(await coinCount(client, token)).toBe(0);
    expect((await report(client, token, [...hints, op('2', 100)]))['head']).toEqual({ ret_code: 0, msg: 'success' });
    // Exactly 10 from the new advert: the 5 coins that were lacking are not kept as a debt, and
    // the repeated hints take nothing.
    expect(await coinCount(client, token)).toBe(10);
    client.close();
  });

  it('pays adverts up to the limit, reported and viewed alike', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    server.account(token)!.coins = 0;
    // 15 reported adverts and 5 viewed ones make 20 rewards of 10 coins, which is the limit of
    // 200. Both ways have to draw on the same count.
    await report(client, token, Array.from({ length: 15 }, (_, i) => op('2', i)));
    for (let i = 0; i < 5; i += 1) expect((await client.call(41, 'REQ_VIEW_AD', { ad_id: 'a' }, 'RSP_VIEW_AD', token)).reply['head']).toMatchObject({ ret_code: 0 });
    expect(server.account(token)!.coins).toBe(200);
    expect((await client.call(41, 'REQ_VIEW_AD', { ad_id: 'a' }, 'RSP_VIEW_AD', token)).reply['head']).toEqual({ ret_code: 1, msg: 'advert reward limit reached' });
    // Past the limit a viewed advert is refused, but a reported one is confirmed and pays nothing.
    // A refusal would hold back the whole report with it.
    expect((await report(client, token, [op('2', 100)]))['head']).toMatchObject({ ret_code: 0 });
    expect(server.account(token)!.coins).toBe(200);
    client.close();
  });
});

describe('game server text limits', () => {
  // One character that takes two UTF-16 units. 32 of them have a length of 64 and are still
  // accepted as a name, while 33 plain letters are not, so the limit must not be taken from the
  // string length.
  const emoji = '\u{1F600}';
  it.each([
    ['user_name', emoji.repeat(32), undefined],
    ['user_name', 'x'.repeat(33), 'name too long'],
    ['user_name', emoji.repeat(33), 'name too long'],
    ['user_name', 'é'.repeat(61628), 'name too long'],
    ['head_img', `https://example.com/${'a'.repeat(2100)}.png`, 'avatar too long'],
  ])('takes %s of %#, or refuses it with its text', async (field, value, refusal) => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const before = server.account(token)!.name;
    // The computed key replaces one of the two empty defaults, so each request sets a single field
    // and a refusal can be traced to it.
    const reply = (await client.call(23, 'REQ_UPDATE_USERINFO', { user_name: '', head_img: '', [field]: value }, 'RSP_UPDATE_USERINFO', token)).reply;
    expect(reply['head']).toEqual(refusal ? { ret_code: 1, msg: refusal } : { ret_code: 0, msg: 'success' });
    expect(server.account(token)!.name).toBe(refusal || field !== 'user_name' ? before : value);
    // the account still signs in
    expect((await client.call(24, 'REQ_GET_USERINFO', {}, 'RSP_GET_USERINFO', token)).reply['head']).toMatchObject({ ret_code: 0 });
    client.close();
  });

  it('refuses a registered name or an e-mail past its limit', async () => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const register = await client.call(17, 'REQ_REGISTER', { login_name: 'n'.repeat(33), login_pwd: md5Hex('p') }, 'RSP_REGISTER');
    expect(register.reply['head']).toEqual({ ret_code: 1, msg: 'name too long' });
    // 250 letters and the 12 characters of the domain part give an address of 262 characters.
    const bind = await client.call(22, 'REQ_BIND_EMAIL', { email: `${'m'.repeat(250)}@example.com`, passwd: md5Hex('p') }, 'RSP_BIND_EMAIL', token);
    expect(bind.reply['head']).toEqual({ ret_code: 1, msg: 'email too long' });
    client.close();
  });
});

describe('game server payouts', () => {
  // The columns are the amount as sent, 0 for accepted or else the refusal text, and the cash left
  // of 20. The amount is judged as text too: "1e1" would be 10 and within the cash, yet its form
  // is refused.
  it.each([
    ['5.00', 0, 15],
    ['0.01', 0, 19.99],
    ['0.004', 'invalid amount', 20],
    ['5.001', 'invalid amount', 20],
    ['1e1', 'invalid amount', 20],
    ['-1', 'invalid amount', 20],
    ['0', 'invalid amount', 20],
    ['20.01', 'amount exceeds the available cash', 20],
  ])('pays out "%s" only in whole cents within the cash: %s', async (amount, refusal, left) => {
    const client = await RawClient.open(socketUrl);
    const token = await guest(client);
    const a = server.account(token)!;
    a.cash = 20;
    a.payerEmails.push('me@example.com');
    const pem = Buffer.from((await post('get_pub_k.json', { token, game_id: '10000' })).data as string, 'base64').toString();
    const aes = '1234abcd-ef01-23';
    const wrapped = publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(aes)).toString('base64');
    // The reply is not used, but the call cannot be dropped: it gives the server the session key
    // under which the payout data is read.
    await post('get_payout_pre_info.json', { token, game_id: '10000', data: wrapped });
    const data = aesEncrypt(JSON.stringify({ process_fee: 0.05, game_id: '10000', paypal_email: 'me@example.com', withdraw_account: amount }), aes);
    const reply = await post('payout_req.json', { token, game_id: '10000', data });
    expect(reply).toMatchObject(refusal === 0 ? { ret: 0 } : { ret: 1, msg: refusal });
    // An accepted payout takes just the amount: 20 - 5.00 leaves 15, although the request names a
    // process_fee of 0.05.
    expect(a.cash).toBe(left);
    client.close();
  });
});
