/*
 * Turns a decoded request frame into the fields of its reply by running the handler registered for
 * its message id against the server state. Handlers that act for an account find it by the token
 * inside the frame, not by the connection, and check the input before they change state. A failed
 * check throws a Refusal, which handleRequest turns into a normal reply, so handlers return only
 * success fields. Binding a connection to an account goes through signIn in the context, since the
 * handlers hold no connection themselves.
 */
import type { Account, CoinOperation } from '../state/Accounts';
import { raceTier } from '../state/MoneyTables';
import { overLimit, type LimitedText } from './TextLimits';
import type { ServerState } from '../state/ServerState';
import type { DecodedRequest } from './FrameCodec';
import type { Fields } from './ServerSchema';

/** What a handler may do besides answering. */
export interface HandlerContext {
  readonly state: ServerState;
  /** A sign-in request (login, guest, user info): the connection now speaks for this account, an older one is pushed 2073. */
  signIn(token: string): void;
}

/** The reply fields, or none when no reply is due (a match replaced by a newer one). */
export type HandlerResult = Fields | undefined;
/**
 * Works on the decoded payload, with the frame at hand for its common part; returning undefined
 * means that nothing is sent.
 */
type Handler = (req: Fields, frame: DecodedRequest, ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/**
 * One object shared by the successful replies, so it must not be modified.
 */
export const OK = { ret_code: 0, msg: 'success' };

/**
 * Also used by SocketServer for frames that never reach a handler.
 */
export function refusal(msg: string, code = 1): Fields {
  return { head: { ret_code: code, msg } };
}

/**
 * Marks an expected rejection whose message goes to the client; handleRequest tells it from a real
 * failure by its class.
 */
class Refusal extends Error {}

/**
 * Resolves the sender from the token of the frame's common part. Bot accounts are refused like
 * unknown tokens, so nobody can act as a race opponent.
 */
function accountOf(frame: DecodedRequest, ctx: HandlerContext): Account {
  const account = ctx.state.accounts.get(frame.common.token);
  if (!account || account.bot) throw new Refusal('invalid token');
  return account;
}

/**
 * Reads a missing or non-string field as an empty string, so callers test only for emptiness.
 */
function text(req: Fields, name: string): string {
  const v = req[name];
  return typeof v === 'string' ? v : '';
}

/** A text field within its limit; past it the request is refused ("name too long"). */
function limited(req: Fields, name: string, kind: LimitedText): string {
  const value = text(req, name);
  const refused = overLimit(kind, value);
  if (refused) throw new Refusal(refused);
  return value;
}

/**
 * Anything but a number reads as 0; NaN and the infinities are numbers to typeof and pass through.
 */
function num(req: Fields, name: string): number {
  const v = req[name];
  return typeof v === 'number' ? v : 0;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly 32 lower-case hexadecimal digits; upper-case ones are refused.
 */
const MD5 = /^[0-9a-f]{32}$/;

function userInfo(a: Account): Fields {
  return {
    head: OK,
    user_name: a.name,
    email: a.email,
    amount: a.cash,
    amount_type: '3',
    coin_count: Math.trunc(a.coins),
    head_img: a.avatar,
    create_time: a.createTime,
  };
}

/**
 * Shared by requests 22 and 33. It changes nothing; the order of the checks decides which refusal
 * text the client sees when several apply.
 */
function checkNewEmail(ctx: HandlerContext, account: Account, email: string, passwd: string): void {
  const long = overLimit('email', email);
  if (long) throw new Refusal(long);
  if (!EMAIL.test(email)) throw new Refusal('invalid email');
  if (!MD5.test(passwd)) throw new Refusal('invalid password');
  if (ctx.state.accounts.emailTaken(email, account)) throw new Refusal('email already registered');
}

function isCoinOperation(v: unknown): boolean {
  // The null test is needed because typeof null is also 'object'.
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return typeof o['op_id'] === 'string' && typeof o['op_time'] === 'number' && typeof o['op_param'] === 'string';
}

const HANDLERS: ReadonlyMap<number, Handler> = new Map<number, Handler>([
  [1, () => ({ heartbeat_rsp: 'pong' })],
  [
    16,
    (req, _f, ctx) => {
      const account = ctx.state.accounts.findByLogin(text(req, 'login_name'));
      // An unknown name and a wrong password give the same text, so the reply does not tell which
      // one failed.
      if (!account || !ctx.state.accounts.passwordMatches(account, text(req, 'login_pwd'))) {
        throw new Refusal('wrong account or password');
      }
      // Runs before the reply is returned, so an older connection of the account is sent its 2073
      // before this one gets its answer.
      ctx.signIn(account.token);
      return { head: OK, token: account.token };
    },
  ],
  [
    17,
    (req, _f, ctx) => {
      const name = limited(req, 'login_name', 'name');
      const pwd = text(req, 'login_pwd');
      if (!name || !pwd) throw new Refusal('name and password required');
      if (ctx.state.accounts.findByLogin(name)) throw new Refusal('account already exists');
      ctx.state.accounts.create({ name, loginName: name, passwdDigest: pwd });
      // Registering neither signs the connection in nor hands out a token; a login request does
      // that.
      return { head: OK };
    },
  ],
  [
    18,
    async (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const tier = raceTier(text(req, 'amount_type'), num(req, 'amount'));
      if (!tier) throw new Refusal('no race of this entry fee');
      if (!ctx.state.matches.canAfford(account, tier)) throw new Refusal('insufficient balance');
      // The fee is passed in whole units: 250 cents become 2.5. A match replaced by a newer one
      // yields no race, and the && below then passes undefined on, so no reply is sent.
      const race = await ctx.state.matches.match(account, tier.feeCents / 100, tier.amountType);
      return race && { head: OK, matched_token: race.bot.token, race_session: race.session };
    },
  ],
  [
    19,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const race = ctx.state.matches.get(text(req, 'race_session'));
      if (!race || race.player !== account) throw new Refusal('race session not found');
      const tier = raceTier(text(req, 'amount_type'), num(req, 'amount'));
      // An unknown tier is undefined, differs from the race's amount type and is refused there, so
      // feeCents is read only from an existing tier.
      if (tier?.amountType !== race.tier.amountType || tier.feeCents !== race.tier.feeCents) throw new Refusal('entry fee does not match the match');
      // a repeated start answers the same race and takes nothing more
      if (!race.started && !ctx.state.matches.canAfford(account, race.tier)) throw new Refusal('insufficient balance');
      ctx.state.matches.start(race);
      return { head: OK, race_session: race.session, game_data: race.gameData };
    },
  ],
  [
    20,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const race = ctx.state.matches.get(text(req, 'race_session'));
      if (!race || race.player !== account) throw new Refusal('race session not found');
      if (!race.started) throw new Refusal('race not started');
      const score = num(req, 'score');
      // Catches NaN and infinities, which num lets through.
      if (!Number.isFinite(score)) throw new Refusal('invalid score');
      return { head: OK, ...ctx.state.matches.report(race, score) };
    },
  ],
  [
    21,
    (_r, _f, ctx) => {
      const account = ctx.state.accounts.create();
      // A guest is signed in at once; the returned token is what later requests must carry.
      ctx.signIn(account.token);
      return { head: OK, token: account.token, user_name: account.name, create_time: account.createTime };
    },
  ],
  [
    22,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const email = text(req, 'email');
      const passwd = text(req, 'passwd');
      checkNewEmail(ctx, account, email, passwd);
      ctx.state.accounts.bindEmail(account, email, passwd);
      return { head: OK };
    },
  ],
  [
    23,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const name = limited(req, 'user_name', 'name');
      // Both limits are checked before either field is assigned, so an overlong avatar leaves the
      // name unchanged too.
      const img = limited(req, 'head_img', 'avatar');
      // An empty text means "leave as it is", so neither field can be cleared by this request.
      if (name) account.name = name;
      if (img) account.avatar = img;
      ctx.state.accounts.save(account);
      return { head: OK };
    },
  ],
  [
    24,
    (_r, f, ctx) => {
      const account = accountOf(f, ctx);
      ctx.signIn(account.token);
      return userInfo(account);
    },
  ],
  [
    32,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      if (!ctx.state.accounts.passwordMatches(account, text(req, 'user_oldpwd'))) throw new Refusal('wrong password');
      const next = text(req, 'user_newpwd');
      if (!MD5.test(next)) throw new Refusal('invalid password');
      ctx.state.accounts.setPassword(account, next);
      return { head: OK };
    },
  ],
  [
    33,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const email = text(req, 'email');
      const passwd = text(req, 'passwd');
      checkNewEmail(ctx, account, email, passwd);
      // The address and password are kept with the code and bound only when request 34 confirms
      // it.
      ctx.state.codes.issue(account.token, email, passwd);
      return { head: OK };
    },
  ],
  [
    34,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      const pending = ctx.state.codes.consume(account.token, text(req, 'email'), text(req, 'verification_code'));
      if (!pending) throw new Refusal('wrong verification code');
      // Checked again because another account may have registered the address since the code was
      // issued.
      if (ctx.state.accounts.emailTaken(pending.email, account)) throw new Refusal('email already registered');
      // Binds what was stored with the code, so request 34 needs no password.
      ctx.state.accounts.bindEmail(account, pending.email, pending.passwdDigest);
      return { head: OK };
    },
  ],
  [35, () => ({ head: OK, data: '' })],
  [36, (_r, f, ctx) => (accountOf(f, ctx), { head: OK })],
  [
    37,
    (req, f, ctx) => {
      // Called only for its check: the asker must have a valid account, though the reply describes
      // another one.
      accountOf(f, ctx);
      const token = text(req, 'matched_token');
      // Opponents may be bots known to the matches, hence the second lookup.
      const other = ctx.state.accounts.get(token) ?? ctx.state.matches.botOf(token);
      if (!other) throw new Refusal('user not found');
      return userInfo(other);
    },
  ],
  [38, (_r, _f, ctx) => ({ head: OK, total_cash: String(ctx.state.matches.totalWinCash) })],
  [39, (_r, _f, ctx) => ({ head: OK, switch: ctx.state.featureSwitch })],
  [40, () => ({ head: OK })],
  [
    41,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      // An overlong ad id is refused before anything is recorded, whereas a view past the reward
      // limit is recorded and then refused.
      ctx.state.recordAdView({ token: account.token, ad_id: limited(req, 'ad_id', 'advert') });
      if (!ctx.state.coinLedger.advert(account, Date.now())) throw new Refusal('advert reward limit reached');
      return { head: OK };
    },
  ],
  [
    48,
    (req, f, ctx) => {
      const account = accountOf(f, ctx);
      let ops: unknown;
      try {
        // A missing field reads as '', which JSON.parse rejects, so it ends in the same refusal as
        // malformed text.
        ops = JSON.parse(text(req, 'operations'));
      } catch {
        throw new Refusal('invalid operations');
      }
      // One malformed entry refuses the whole batch before the ledger sees it; an empty array
      // passes.
      if (!Array.isArray(ops) || !ops.every(isCoinOperation)) throw new Refusal('invalid operations');
      const refused = ctx.state.coinLedger.report(account, ops as CoinOperation[], Date.now());
      if (refused) throw new Refusal(refused);
      return { head: OK };
    },
  ],
]);

/** Answers one decoded request; a refusal becomes a head with `ret_code` 1 and its text. */
export async function handleRequest(frame: DecodedRequest, ctx: HandlerContext): Promise<HandlerResult> {
  const handler = HANDLERS.get(frame.msgId);
  if (!handler || !frame.request) return refusal('unknown message');
  try {
    // The await keeps rejections of asynchronous handlers, such as the match request, inside this
    // try; without it their refusals would escape the catch.
    return await handler(frame.request, frame, ctx);
  } catch (e) {
    if (e instanceof Refusal) return refusal(e.message);
    // Other errors go up to SocketServer, which logs them and sends no reply.
    throw e;
  }
}
