/*
 * Runs a table of socket operations against one local server and checks both ends of each
 * exchange. A row holds the call, its message id and the expected request; a single test body runs
 * its setup, sends it, takes the frame at the server, awaits the reply, and compares the common
 * part, the payload and the head before the row's own check. Each test gets a fresh rig and two
 * new accounts, with ann signed in and bob as the other player. The tests after the table cover
 * what it cannot express, such as refusals, a caller's own token and a reply that arrives as an
 * event.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import type { Account } from '../../../server/state/Accounts';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import type { SocketManagerService } from '../../../src/GameSDK/net/SocketManager';
import type {
  ReplyCallback,
  RSP_GET_USERINFO,
  RSP_MATCH,
  RSP_START_RACE,
  SocketReply,
} from '../../../src/GameSDK/net/SocketMessages';
import { drain, GAME_ID, makeRig, settle, startServer, type Rig } from './socketHarness';

type Answer = [Error | null, Record<string, unknown> | undefined];

/** The first answer of an operation, awaited over the real socket. */
function first<T extends SocketReply>(send: (callback: ReplyCallback<T>) => void): Promise<[Error | null, T | undefined]> {
  // An error is passed on as a value and does not reject. A promise settles once, so further calls
  // of the same callback have no effect.
  return new Promise((resolve) => send((error, reply) => resolve([error, reply])));
}

/** The same, with the reply as a plain record for the table's checks. */
function answer(send: (callback: ReplyCallback) => void): Promise<Answer> {
  return first(send) as Promise<Answer>;
}

/**
 * Built anew before each test. `session` starts empty, and `match` fills it for the rows that need
 * a race.
 */
interface Ctx {
  m: SocketManagerService;
  me: Account;
  other: Account;
  session: string;
}

/**
 * The rows are built before the server, the rig and the accounts exist, so everything that depends
 * on them sits in functions that receive the context at run time.
 */
interface Row {
  op: string;
  id: number;
  /** Runs before the frame under test; may leave a race session in ctx. */
  setup?: (ctx: Ctx) => Promise<void>;
  run: (ctx: Ctx) => Promise<Answer>;
  /**
   * Compared as a subset, so `{}` alone would accept any payload; rows that need an exactly empty
   * one give `bindata` as well.
   */
  request: Record<string, unknown>;
  /** The payload bytes, where they say more than the decoded fields. */
  bindata?: string;
  check: (reply: Record<string, unknown>, ctx: Ctx) => void;
}

const PW = md5Hex('secret');
const NEW_PW = md5Hex('newer secret');
const ops = JSON.stringify([{ op_id: '1', op_time: 1767268800000, op_param: '' }]);

/**
 * Gets a race session from an actual match and leaves it in the context. A failure here stops the
 * test before the operation under test is sent.
 */
async function match(ctx: Ctx): Promise<void> {
  const [error, reply] = await first<RSP_MATCH>((cb) => ctx.m.gameMatch(GAME_ID, undefined, 30, '1', cb));
  expect(error).toBeNull();
  ctx.session = reply!.race_session;
}

/**
 * `match` has to come first, because `startRace` takes the session that it stores.
 */
async function matchAndStart(ctx: Ctx): Promise<void> {
  await match(ctx);
  const [error] = await first<RSP_START_RACE>((cb) => ctx.m.startRace(GAME_ID, undefined, ctx.session, 30, '1', cb));
  expect(error).toBeNull();
}

const rows: Row[] = [
  {
    op: 'login', id: 16,
    // Ann is signed in, so a reply with bob's token shows that the login name decided the account.
    run: ({ m }) => answer((cb) => m.login('bob', PW, cb)),
    request: { login_name: 'bob', login_pwd: PW },
    check: (r, { other }) => expect(r.token).toBe(other.token),
  },
  {
    op: 'register', id: 17,
    // The server lives for the whole file, and this is the one row that registers carol.
    run: ({ m }) => answer((cb) => m.register('carol', PW, cb)),
    request: { login_name: 'carol', login_pwd: PW },
    check: (r) => expect(r).toEqual({ head: { ret_code: 0, msg: 'success' } }),
  },
  {
    op: 'gameMatch', id: 18,
    // 'another game' is not what goes out: the shared test body expects the session's game id in
    // the common part. In the payload, `1d` tags a 32-bit float, `0000f041` is 30 in little-endian
    // order, and `220131` is the text '1'.
    run: ({ m }) => answer((cb) => m.gameMatch('another game', undefined, 30, '1', cb)),
    request: { amount: 30, amount_type: '1' },
    bindata: '1d0000f04122' + '0131',
    check: (r) => {
      expect(r.matched_token).not.toBe('');
      expect(r.race_session).not.toBe('');
    },
  },
  {
    op: 'startRace', id: 19, setup: match,
    run: (ctx) => answer((cb) => ctx.m.startRace('another game', undefined, ctx.session, 30, '1', cb)),
    request: { amount: 30, amount_type: '1' },
    check: (r, ctx) => {
      expect(r.race_session).toBe(ctx.session);
      expect(JSON.parse(r.game_data as string)).toHaveProperty('words');
    },
  },
  {
    op: 'reportScore', id: 20, setup: matchAndStart,
    // 0.1 has no exact 32-bit form and comes back as about 0.10000000149, so the expected score is
    // rounded with `Math.fround`.
    run: (ctx) => answer((cb) => ctx.m.reportScore('another game', undefined, ctx.session, 0.1, cb)),
    request: { score: Math.fround(0.1) },
    check: (r, ctx) => {
      expect(r.race_session).toBe(ctx.session);
      // Comparing the key list also fixes the order of the decoded fields and fails on an extra
      // one.
      expect(Object.keys(r)).toEqual(['head', 'winner_token', 'winner_score', 'loser_token', 'loser_score', 'race_session', 'create_time']);
    },
  },
  {
    op: 'randomAssign', id: 21,
    run: ({ m }) => answer((cb) => m.randomAssign(cb)),
    request: {},
    bindata: '',
    check: (r) => {
      expect(r.token).not.toBe('');
      expect(r.user_name).not.toBe('');
    },
  },
  {
    op: 'bindEmail', id: 22,
    run: ({ m }) => answer((cb) => m.bindEmail(undefined, 'ann@example.com', PW, cb)),
    request: { email: 'ann@example.com', passwd: PW },
    // `me` is the server's account object, so this reads the stored change and not the reply.
    check: (_r, { me }) => expect(me.email).toBe('ann@example.com'),
  },
  {
    op: 'updateUserInfo', id: 23,
    run: ({ m }) => answer((cb) => m.updateUserInfo(undefined, 'Ann B', 'https://img.example.com/a.png', cb)),
    request: { user_name: 'Ann B', head_img: 'https://img.example.com/a.png' },
    check: (_r, { me }) => expect([me.name, me.avatar]).toEqual(['Ann B', 'https://img.example.com/a.png']),
  },
  {
    op: 'updateUserName', id: 23,
    // Shares id 23 with `updateUserInfo` but sends no picture: `12` tags field 2, `05` is the
    // length, and the rest is the five characters of 'Ann C'.
    run: ({ m }) => answer((cb) => m.updateUserName(undefined, 'Ann C', cb)),
    request: { user_name: 'Ann C' },
    bindata: '1205416e6e2043',
    check: (_r, { me }) => expect(me.name).toBe('Ann C'),
  },
  {
    op: 'getUserInfo', id: 24,
    run: ({ m }) => answer((cb) => m.getUserInfo(undefined, cb)),
    request: {},
    bindata: '',
    // 2.5 and 100 are the cash and coins that ann is given before each test.
    check: (r) => expect(r).toMatchObject({ user_name: 'ann', amount: 2.5, amount_type: '3', coin_count: 100 }),
  },
  {
    op: 'updatePassword', id: 32,
    run: ({ m }) => answer((cb) => m.updatePassword(undefined, PW, NEW_PW, cb)),
    request: { user_oldpwd: PW, user_newpwd: NEW_PW },
    // The reply has nothing further to compare; the shared body has already required a success
    // head.
    check: () => undefined,
  },
  {
    op: 'sendVerifyEmail', id: 33,
    run: ({ m }) => answer((cb) => m.sendVerifyEmail(undefined, 'ann@example.org', PW, cb)),
    request: { email: 'ann@example.org', passwd: PW },
    check: () => expect(server.verificationCode('ann@example.org')).toMatch(/\S/),
  },
  {
    op: 'verifyEmail', id: 34,
    setup: async ({ m }) => {
      await first((cb) => m.sendVerifyEmail(undefined, 'ann@example.org', PW, cb));
    },
    // The server makes the code during setup, after the table was built, so the expected request
    // can name the email only.
    run: ({ m }) => answer((cb) => m.verifyEmail(undefined, 'ann@example.org', server.verificationCode('ann@example.org')!, cb)),
    request: { email: 'ann@example.org' },
    check: (_r, { me }) => expect(me.email).toBe('ann@example.org'),
  },
  {
    op: 'getMatchedUserInfo', id: 37,
    run: (ctx) => answer((cb) => ctx.m.getMatchedUserInfo(undefined, ctx.other.token, cb)),
    request: {},
    // Bob's token names the player asked about, while the common part still carries ann's. The
    // name and the 7 coins show whose data came back.
    check: (r) => expect(r).toMatchObject({ user_name: 'bob', head_img: '', coin_count: 7 }),
  },
  {
    op: 'getPlayersTotalWinCash', id: 38,
    run: ({ m }) => answer((cb) => m.getPlayersTotalWinCash(cb)),
    request: {},
    bindata: '',
    check: (r) => expect(r.total_cash).toBe(String(server.state.matches.totalWinCash)),
  },
  {
    op: 'getSwitchForFeature', id: 39,
    run: ({ m }) => answer((cb) => m.getSwitchForFeature(cb)),
    request: { feature_id: '1' },
    check: (r) => expect(r.switch).toBe('1'),
  },
  {
    op: 'viewAD', id: 41,
    run: ({ m }) => answer((cb) => m.viewAD(undefined, 'another game', 'ad-unit-7', cb)),
    request: { ad_id: 'ad-unit-7' },
    // Searches the list instead of comparing it whole, since the server is shared by the tests of
    // the file.
    check: (_r, { me }) => expect(server.state.adViews).toContainEqual({ token: me.token, ad_id: 'ad-unit-7' }),
  },
  {
    op: 'syncGameSDKData', id: 48,
    run: ({ m }) => answer((cb) => m.syncGameSDKData(ops, cb)),
    request: { operations: ops },
    check: (_r, { me }) => expect(me.coinOperations).toEqual(JSON.parse(ops)),
  },
  {
    op: 'coinActivity', id: 36,
    run: ({ m }) => answer((cb) => m.coinActivity(undefined, 'another game', 'act-1', cb)),
    request: { activity_id: 'act-1' },
    check: () => undefined,
  },
  {
    op: 'payReport', id: 40,
    run: ({ m }) => answer((cb) => m.payReport('order-1', 'coins_100', cb)),
    request: { order_id: 'order-1', product_id: 'coins_100' },
    check: () => undefined,
  },
];

let server: GameServer;
let rig: Rig;
let ctx: Ctx;

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(async () => {
  rig = makeRig(server);
  server.botDelayMs = 0;
  const me = server.createAccount({ name: 'ann', passwdDigest: PW, coins: 100, cash: 2.5 });
  const other = server.createAccount({ name: 'bob', passwdDigest: PW, coins: 7 });
  rig.manager.initSocket(GAME_ID, me.token);
  await rig.connect();
  // Takes the feature request sent on opening out of the queue; otherwise the row for id 39 would
  // be given this frame instead of its own.
  await server.nextFrame(39);
  ctx = { m: rig.manager, me, other, session: '' };
});
afterEach(async () => {
  rig.bus.dispose();
  // Reconnection is switched off and the socket detached before it is closed, so the close cannot
  // start an attempt that would run into the next test.
  rig.manager.autoReconnect(false);
  rig.manager.ws?.detach();
  rig.manager.ws?.close();
  await settle(() => server.connectionCount() === 0, 'the server to forget the connection');
});

describe('socket operations against the local server', () => {
  it.each(rows.map((row) => [row.op, row] as const))('%s', async (_op, row) => {
    await row.setup?.(ctx);
    // Not awaited yet, so that the request can be examined at the server while the reply is on its
    // way.
    const answer = row.run(ctx);
    const frame = await server.nextFrame(row.id);
    const [error, reply] = await answer;
    expect(error).toBeNull();
    expect(frame.decoded?.common).toMatchObject({ token: ctx.me.token, game_id: GAME_ID });
    expect(frame.decoded?.request).toMatchObject(row.request);
    if (row.bindata !== undefined) expect(Buffer.from(frame.decoded!.bindata).toString('hex')).toBe(row.bindata);
    expect(reply?.head).toEqual({ ret_code: 0, msg: 'success' });
    row.check(reply!, ctx);
  });

  it('a token given by the caller replaces the session token for that request only', async () => {
    const [, reply] = await first<RSP_GET_USERINFO>((cb) => rig.manager.getUserInfo(ctx.other.token, cb));
    expect(reply?.user_name).toBe('bob');
    expect((await server.nextFrame(24)).decoded?.common.token).toBe(ctx.other.token);
    // Sent without a token of its own, so ann's session token must be back after the request that
    // used bob's.
    rig.manager.getPlayersTotalWinCash();
    expect((await server.nextFrame(38)).decoded?.common.token).toBe(ctx.me.token);
  });

  it('a refused request hands the caller the head text together with the decoded reply', async () => {
    const [error, reply] = await first((cb) => rig.manager.login('bob', md5Hex('wrong'), cb));
    expect(error?.message).toBe('wrong account or password');
    expect(reply).toEqual({ head: { ret_code: 1, msg: 'wrong account or password' }, token: '' });
  });

  it('a refusal text that echoes a sent secret reaches the caller masked', async () => {
    // The refusal repeats the code that the call below sends. The client has to remember it when
    // sending, or 48213 would show up in the error.
    server.failSocket(34, { kind: 'refuse', msg: 'code 48213 rejected' });
    const [error] = await first((cb) => rig.manager.verifyEmail(undefined, 'ann@example.org', '48213', cb));
    expect(error?.message).toBe('code *** rejected');
  });

  it('checkPayoutStatus sends its ids, and its reply is taken as the payout push', async () => {
    const calls: unknown[] = [];
    // The reply id is 35 + 2048 = 2083, the same as that of the payout push. The reply therefore
    // becomes a bus event, and this callback stays uncalled.
    rig.manager.checkPayoutStatus(undefined, '7,8', (...args) => calls.push(args));
    expect((await server.nextFrame(35)).decoded?.request).toMatchObject({ ids: '7,8' });
    await server.nextSent(2083);
    await drain();
    rig.clock.advance(100);
    expect(calls).toEqual([]);
    expect(rig.bus.events.at(-1)).toEqual(['EVENT_PAYOUT_SUCCESS', { head: { ret_code: 0, msg: 'success' }, data: '' }]);
  });

  it('an operation without a callback still sends its request', async () => {
    rig.manager.updateUserName(undefined, 'Quiet');
    // 2071 is the reply to 23, so once it has been sent the server has dealt with the new name.
    await server.nextSent(2071);
    await drain();
    expect(ctx.me.name).toBe('Quiet');
  });
});
