/*
 * Drives PayoutRequest and the purchase report against a local test server that holds the accounts
 * and does its side of the cryptography. A key request comes first and leaves the server's public
 * key and a fresh session key on the request; payouts, pre-information and purchase signing then
 * rely on these. The tests check both ends: what the callback receives, and what the server
 * recorded or changed in the account. Failure cases also check that a callback runs once and that
 * no further request goes out.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { androidPayFinish, PayoutRequest } from '../../../src/GameSDK/net/PayoutRequest';
import type { HttpCallback } from '../../../src/GameSDK/net/HttpRequest';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { NetConfig } from '../../../src/GameSDK/net/NetConfig';
import { outcome, useHttpServer } from './HttpTestKit';

const { server, clock, http } = useHttpServer();
/**
 * Each body is expected to begin with these keys, in this order, followed by the request's own.
 */
const BASE_KEYS = Object.keys(NetConfig.SocketBaseParams);
const GAME = '10000';
/**
 * 8 + 1 + 4 + 1 + 2 makes 16 characters, the length of an AES-128 key when each character is one
 * byte.
 */
const KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{2}$/;

function player(emails: string[] = ['pat@x.io'], cash = 50): { token: string; request: PayoutRequest } {
  const account = server.createAccount({ name: 'pat', passwdDigest: 'd', email: emails[0], cash });
  // The account is created with the first address only; the others are added to its list here. An
  // empty list leaves the account without an address.
  account.payerEmails.push(...emails.slice(1));
  return { token: account.token, request: new PayoutRequest(GAME, account.token) };
}

/** Signs the purchase and sends it, or answers the signing error. */
function reportPurchase(request: PayoutRequest, productId: string, callback: HttpCallback): void {
  // A signing failure is returned, not thrown, so it has to be told apart here before anything is
  // sent.
  const report = request.signPurchase(productId);
  if (report instanceof Error) callback(report);
  else androidPayFinish(report, callback);
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('getPublicKey', () => {
  it.each([
    ['spki', '-----BEGIN PUBLIC KEY-----'],
    ['pkcs1', '-----BEGIN RSA PUBLIC KEY-----'],
  ] as const)('keeps the %s key and a new session key each time', async (form, header) => {
    // The server can give its key in either PEM form, and the client must keep it as it came,
    // header included.
    server.publicKeyForm = form;
    const { token, request } = player();
    const [error, reply] = await outcome((cb) => request.getPublicKey(cb));
    expect(error).toBeNull();
    expect(reply).toMatchObject({ ret: 0 });
    expect(request.pubblicKey.startsWith(header)).toBe(true);
    expect(request.AESPasswd).toMatch(KEY_FORM);
    const first = request.AESPasswd;
    await outcome((cb) => request.getPublicKey(cb));
    // Each key request replaces the session key, so a caller must not hold on to an old one across
    // requests.
    expect(request.AESPasswd).not.toBe(first);
    expect(request.AESPasswd).toMatch(KEY_FORM);
    const record = await server.nextHttp('get_pub_k.json');
    expect(record.bodyKeys).toEqual([...BASE_KEYS, 'token', 'game_id']);
    expect(record.body).toMatchObject({ token, game_id: GAME });
  });

  it.each([
    ['a refusal', { kind: 'refuse', ret: 1, msg: 'token expired' }, 'token expired'],
    ['a 500', { kind: 'status', status: 500 }, 'error'],
    ['a reply that is not JSON', { kind: 'notJson' }, /JSON/],
    ['JSON null', { kind: 'null' }, 'no data'],
    ['a key that is not Base64', { kind: 'status', status: 200, body: '{"ret":0,"data":"**"}' }, /Base64/],
  ] as const)('keeps the earlier keys after %s', async (_name, fault, message) => {
    const { request } = player();
    // A first successful request gives the test keys that the failing one could overwrite.
    await outcome((cb) => request.getPublicKey(cb));
    const before = [request.pubblicKey, request.AESPasswd];
    server.failHttp('get_pub_k.json', fault);
    const [error] = await outcome((cb) => request.getPublicKey(cb));
    // A text here needs only to be contained in the error message, while the patterns allow for
    // wording that comes from the parser.
    expect(error?.message).toMatch(message);
    expect([request.pubblicKey, request.AESPasswd]).toEqual(before);
  });
});

describe('withdrawal round trip', () => {
  it.each(['spki', 'pkcs1'] as const)('reads the pre-information and pays out under the %s key', async (form) => {
    server.publicKeyForm = form;
    // pay_req texts of 96 (no fill), 112 and 113 bytes
    const emails = [10, 26, 27].map((n) => `${'a'.repeat(n)}@x.io`);
    const { token, request } = player(emails, 50);

    const [error, info] = await outcome((cb) => request.getPayoutPreInfo(cb));
    expect(error).toBeNull();
    expect(info).toEqual({ withdraw_available: 50, payer_emails: emails, charge_percent: 0.05 });
    // Equal keys show that the server recovered the session key the client made, so both sides
    // encrypt under the same one.
    expect(server.state.payments.keyFor(token)).toBe(request.AESPasswd);
    const preInfo = await server.nextHttp('get_payout_pre_info.json');
    expect(preInfo.bodyKeys).toEqual([...BASE_KEYS, 'token', 'game_id', 'data']);

    for (const [i, email] of emails.entries()) {
      const [payError, reply] = await outcome((cb) => request.payoutReq(0.5, email, '10.0', cb));
      expect(payError).toBeNull();
      expect(reply).toMatchObject({ ret: 0 });
      const sent = await server.nextHttp('payout_req.json');
      expect(sent.bodyKeys).toEqual([...BASE_KEYS, 'token', 'game_id', 'data']);
      // The text is filled up to whole 16-byte blocks, and only when it needs it: 96 and 112 are
      // already multiples of 16 and stay as they are, while 113 grows to 128. Padding that always
      // adds a block would give 112 for the first.
      expect(Buffer.from((sent.body as { data: string }).data, 'base64').length).toBe([96, 112, 128][i]);
    }
    // The amount arrives as the text '10.0', not as a number, while the fee stays the number that
    // was passed in.
    expect(server.state.payments.payouts.map((p) => [p.paypal_email, p.withdraw_account, p.process_fee])).toEqual(
      emails.map((e) => [e, '10.0', 0.5]),
    );
    // Three payouts of 10 leave 50 - 30 = 20; the fee of 0.5 is reported but not taken from the
    // cash on top.
    expect(server.account(token)!.cash).toBe(20);
  });

  it('hands on the refusal of a payout with its reply', async () => {
    const { request } = player();
    await outcome((cb) => request.getPayoutPreInfo(cb));
    const [error, reply] = await outcome((cb) => request.payoutReq(0.5, 'pat@x.io', '999.0', cb));
    // A refusal yields both an error with the server's message and the reply itself, so a caller
    // can still read `ret`.
    expect(error?.message).toBe('amount exceeds the available cash');
    expect(reply).toMatchObject({ ret: 1 });
  });

  it('ends at the failed key request and sends no pre-information request', async () => {
    const { request } = player();
    server.failHttp('get_pub_k.json', { kind: 'refuse', ret: 1, msg: 'no key for you' });
    const callback = vi.fn();
    // No key is fetched beforehand, as getPayoutPreInfo makes its own key request and goes on only
    // if that succeeds.
    request.getPayoutPreInfo(callback);
    // Waiting until no request is running lets a second callback or a late request show up in the
    // counts below.
    await http().idle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0].message).toBe('no key for you');
    expect(server.requests.map((r) => r.path)).toEqual(['get_pub_k.json']);
  });

  it('refuses a server key that is no PEM key with "加密失败" and sends nothing more', async () => {
    const { request } = player();
    // The text is valid Base64, so the key request itself accepts it; the failure comes later,
    // when the session key is to be encrypted with it.
    server.failHttp('get_pub_k.json', { kind: 'status', status: 200, body: JSON.stringify({ ret: 0, data: b64('junk') }) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [error, info] = await outcome((cb) => request.getPayoutPreInfo(cb));
    warn.mockRestore();
    // The cipher's own error is replaced by this fixed text, and no second argument is given.
    expect([error?.message, info]).toEqual(['加密失败', undefined]);
    expect(server.requests.map((r) => r.path)).toEqual(['get_pub_k.json']);
  });

  it.each([
    ['ret 1', { kind: 'refuse', ret: 1, msg: 'no payout today' }, 'no payout today', { ret: 1 }],
    ['JSON null', { kind: 'null' }, 'no data', null],
    ['a 500', { kind: 'status', status: 500 }, 'error', undefined],
    ['a reply that is not JSON', { kind: 'notJson', body: 'oops' }, /JSON/, 'oops'],
    ['data that does not decipher to JSON', { kind: 'status', status: 200, body: '{"ret":0,"data":"AAAAAAAAAAAAAAAAAAAAAA=="}' }, /./, { ret: 0 }],
    ['data that is no text', { kind: 'status', status: 200, body: '{"ret":0,"data":5}' }, /Base64/, { ret: 0 }],
  ] as const)('reports a pre-information reply with %s once', async (_name, fault, message, reply) => {
    const { request } = player();
    server.failHttp('get_payout_pre_info.json', fault);
    const callback = vi.fn();
    request.getPayoutPreInfo(callback);
    // Waiting for the traffic to end, rather than for the first callback, is what makes the count
    // of one meaningful.
    await http().idle();
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, got] = callback.mock.calls[0]!;
    expect((error as Error).message).toMatch(message);
    // The reply passed along with the error depends on how far reading got: the parsed JSON if
    // there was any, the raw text if parsing failed, nothing after a status 500. toMatchObject
    // takes only objects, so null, text and undefined are compared exactly.
    if (reply !== null && typeof reply === 'object') expect(got).toMatchObject(reply);
    else expect(got).toEqual(reply);
  });
});

describe('purchase report', () => {
  it('signs the record so the server credits the pack', async () => {
    // With no cash at the start, the 5 found below can come only from the purchase.
    const { token, request } = player([], 0);
    await outcome((cb) => request.getPublicKey(cb));
    // Set before signing, because the record takes its time from this clock.
    clock().setWallTime(Date.UTC(2026, 5, 1, 8, 30));
    const [error, reply] = await outcome((cb) => reportPurchase(request, 'Quibbet-5$', cb));
    expect(error).toBeNull();
    expect(reply).toMatchObject({ ret: 0 });
    expect(server.account(token)!.cash).toBe(5);

    const sent = await server.nextHttp('pay_gp.json');
    const body = sent.body as { sign: string; data: { op_time: number } };
    expect(sent.bodyKeys).toEqual([...BASE_KEYS, 'key', 'token', 'game_id', 'sign', 'data']);
    const opTime = Date.UTC(2026, 5, 1, 8, 30);
    expect(body.data).toEqual({ op_time: opTime, product_id: 'Quibbet-5$', token });
    // Thirteen digits means milliseconds; a time in seconds would have ten.
    expect(String(opTime)).toHaveLength(13);
    // The digest runs over time, product, token and session key, joined in this order with nothing
    // between them. Server and client must agree on it exactly, so a change of order or number
    // format breaks the check.
    expect(body.sign).toBe(md5Hex(`${opTime}Quibbet-5$${token}${request.AESPasswd}`));
    expect(body.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['a refusal', { kind: 'refuse', ret: 1, msg: 'unknown product' }, 'unknown product', { ret: 1 }],
    ['a 500', { kind: 'status', status: 500 }, 'error', undefined],
  ] as const)('reports %s with its reply', async (_name, fault, message, reply) => {
    const { request } = player();
    // Signing needs both keys; without this step the report would end at the client and never meet
    // the server's fault.
    await outcome((cb) => request.getPublicKey(cb));
    server.failHttp('pay_gp.json', fault);
    const [error, got] = await outcome((cb) => reportPurchase(request, 'Quibbet-5$', cb));
    expect(error?.message).toBe(message);
    if (reply) expect(got).toMatchObject(reply);
    else expect(got).toBeUndefined();
  });
});

describe('key checks before sending', () => {
  // A real key that the server does not own: enough to get past the client's checks, which are all
  // this block looks at.
  const pem = () => generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'pem' }) as string;

  // null: the step does not apply to this request, which goes to the server
  it.each([
    ['no server key', { pubblicKey: '', AESPasswd: '' }, 'publicKey未获取', 'publicKey未获取'],
    ['no session key', { pubblicKey: 'PEM', AESPasswd: '' }, '秘钥生成失败', '秘钥生成失败'],
    ['a session key the cipher refuses', { pubblicKey: 'PEM', AESPasswd: 'short' }, '加密失败', null],
    ['a server key that is no PEM', { pubblicKey: 'not a key', AESPasswd: '0123abcd-ef01-23' }, null, '加密失败'],
  ])('answers %s at once, sending nothing', async (_name, keys, payoutText, purchaseText) => {
    const request = new PayoutRequest(GAME, 'tok');
    // 'PEM' in the table is only a marker for a freshly made key; other values are used as given.
    request.pubblicKey = keys.pubblicKey === 'PEM' ? pem() : keys.pubblicKey;
    request.AESPasswd = keys.AESPasswd;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const payout = vi.fn();
    const purchase = vi.fn();
    // The two requests use the keys differently. A payout encrypts its data with the session key
    // and does not touch the public key, so a broken PEM does not stop it. A purchase encrypts the
    // session key with the public key and only hashes with it, so 'short' is good enough there.
    request.payoutReq(0.5, 'pat@x.io', '10.0', payout);
    reportPurchase(request, 'Quibbet-5$', purchase);
    warn.mockRestore();
    // Checked before anything is awaited, so a refused request must call back before it returns.
    // An empty list means that no callback has come yet, as that request is on its way.
    expect(payout.mock.calls.map(([e]) => (e as Error).message)).toEqual(payoutText ? [payoutText] : []);
    expect(purchase.mock.calls.map(([e]) => (e as Error).message)).toEqual(purchaseText ? [purchaseText] : []);
    await http().idle();
    // Only requests that passed their checks reach the server, the payout first because it was
    // started first.
    expect(server.requests.map((r) => r.path)).toEqual([
      ...(payoutText ? [] : ['payout_req.json']),
      ...(purchaseText ? [] : ['pay_gp.json']),
    ]);
  });
});

describe('secrets', () => {
  it('never shows a key, the sign or the token in a log line', async () => {
    const lines: string[] = [];
    // All five levels are captured before the first request, with the arguments joined as a
    // console would show them.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    const { token, request } = player();
    await outcome((cb) => request.getPayoutPreInfo(cb));
    await outcome((cb) => request.payoutReq(0.5, 'pat@x.io', '10.0', cb));
    await outcome((cb) => reportPurchase(request, 'Quibbet-5$', cb));
    // A public key that cannot be used forces the failing path too, as error messages are a likely
    // place for a key to slip out.
    request.pubblicKey = 'broken';
    await outcome((cb) => reportPurchase(request, 'Quibbet-5$', cb));
    // The first report is the only one sent, as the second fails while signing, so this sign
    // belongs to the good purchase.
    const sign = (server.requests.find((r) => r.path === 'pay_gp.json')!.body as { sign: string }).sign;
    spies.forEach((s) => s.mockRestore());
    for (const secret of [token, request.AESPasswd, sign]) {
      // Comparing the matching lines with an empty list, rather than counting them, shows the
      // offending line when the test fails.
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
