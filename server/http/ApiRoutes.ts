/*
 * Maps API path names to handlers that turn a record of parameters into a `ret`/`msg`/`data`
 * reply. `runRoute` runs a handler and turns a thrown `ApiRefusal` into an ordinary reply, while
 * other errors travel on to its caller. Payout takes two calls in order: the pre-information
 * request unwraps the client's AES key and stores it under the account's token, and the payout
 * request is deciphered with that stored key. A purchase instead brings its own wrapped key, which
 * goes into its signature.
 */
import { aesDecrypt, aesEncrypt, md5Hex, unwrapRsa, type RsaKeyPair } from '../crypto/PayCrypto';
import type { Account } from '../state/Accounts';
import type { ServerState } from '../state/ServerState';

export interface ApiReply {
  ret: number;
  msg: string;
  data: unknown;
}

export interface ApiContext {
  readonly state: ServerState;
  readonly keys: RsaKeyPair;
  /** Which PEM form the key request hands out. */
  readonly publicKeyForm: () => 'spki' | 'pkcs1';
  /** Pushes the payout notice to the account's connections. */
  readonly pushPayout: (token: string, data: string) => void;
}

type Route = { method: 'GET' | 'POST'; run: (params: Record<string, unknown>, ctx: ApiContext) => ApiReply };

const ok = (data: unknown = null): ApiReply => ({ ret: 0, msg: 'success', data });
const fail = (msg: string, ret = 1): ApiReply => ({ ret, msg, data: null });

/**
 * Marks an expected rejection. `runRoute` recognises it by class and sends its message to the
 * client as `msg`, so the wording is part of the reply.
 */
class ApiRefusal extends Error {}

/**
 * Query values arrive as text but JSON bodies may hold numbers, so 2 and "2" both give "2". A
 * missing field or another type gives an empty string.
 */
function str(params: Record<string, unknown>, name: string): string {
  const v = params[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * Bots share the account store with players, so a bot's token is refused exactly like an unknown
 * one.
 */
function account(params: Record<string, unknown>, ctx: ApiContext): Account {
  const a = ctx.state.accounts.get(str(params, 'token'));
  if (!a || a.bot) throw new ApiRefusal('invalid token');
  return a;
}

function positiveInt(params: Record<string, unknown>, name: string, max: number): number {
  const text = str(params, name);
  // "20" gives 20, while "", "-1" and "1.5" give NaN. NaN fails both comparisons, which is why the
  // range test below is written as a negation.
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(n >= 1 && n <= max)) throw new ApiRefusal(`invalid ${name}`);
  return n;
}

function sessionKey(wrapped: string, ctx: ApiContext): string {
  let key: string;
  try {
    key = unwrapRsa(wrapped, ctx.keys.privatePem);
  } catch {
    throw new ApiRefusal('invalid key');
  }
  // Counted in UTF-8 bytes, as the cipher code counts them. A wrong length caught here becomes a
  // refusal; later it would be a plain error that `runRoute` rethrows.
  if (Buffer.byteLength(key, 'utf8') !== 16) throw new ApiRefusal('invalid key');
  return key;
}

function history(completed: boolean): Route {
  return {
    method: 'GET',
    run: (params, ctx) => {
      const a = account(params, ctx);
      const page = positiveInt(params, 'page_index', 100000);
      const size = positiveInt(params, 'page_size', 100);
      return ok(ctx.state.matches.history(a.token, completed, page, size));
    },
  };
}

/**
 * Keys are paths without the API prefix or leading slashes. The method is checked by `serveApi`,
 * not by `runRoute`.
 */
export const API_ROUTES: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['history_completed.json', history(true)],
  ['history_inprogress.json', history(false)],
  ['feature_switchs.json', { method: 'GET', run: (_p, ctx) => ok(ctx.state.features) }],
  [
    'get_pub_k.json',
    {
      method: 'POST',
      run: (params, ctx) => {
        account(params, ctx);
        // The form is asked for on each request, so it may change while the server runs. The whole
        // PEM text, header lines included, is then Base64-encoded once more.
        const pem = ctx.publicKeyForm() === 'pkcs1' ? ctx.keys.publicPkcs1Pem : ctx.keys.publicPem;
        return ok(Buffer.from(pem, 'utf8').toString('base64'));
      },
    },
  ],
  [
    'get_payout_pre_info.json',
    {
      method: 'POST',
      run: (params, ctx) => {
        const a = account(params, ctx);
        const key = sessionKey(str(params, 'data'), ctx);
        // Stored because `payout_req.json` carries no key and looks it up by token.
        ctx.state.payments.rememberKey(a.token, key);
        return ok(aesEncrypt(JSON.stringify(ctx.state.payments.preInfo(a)), key));
      },
    },
  ],
  [
    'payout_req.json',
    {
      method: 'POST',
      run: (params, ctx) => {
        const a = account(params, ctx);
        const key = ctx.state.payments.keyFor(a.token);
        if (!key) throw new ApiRefusal('no payout key: ask for the pre-information first');
        let req: unknown;
        try {
          req = JSON.parse(aesDecrypt(str(params, 'data'), key));
        } catch {
          // CFB deciphers without any integrity check, so a wrong key shows up as invalid UTF-8 or
          // as text that is not JSON; both end here.
          throw new ApiRefusal('payout request does not decipher');
        }
        if (typeof req !== 'object' || req === null) throw new ApiRefusal('payout request does not decipher');
        const result = ctx.state.payments.payout(a, req as Record<string, unknown>);
        // `payout` reports a refusal as a string. Throwing here keeps a refused payout from
        // pushing a notice.
        if (typeof result === 'string') throw new ApiRefusal(result);
        ctx.pushPayout(a.token, JSON.stringify({ amount: result.withdraw_account, paypal_email: result.paypal_email, time: result.at }));
        return ok();
      },
    },
  ],
  [
    'pay_gp.json',
    {
      method: 'POST',
      run: (params, ctx) => {
        const a = account(params, ctx);
        const key = sessionKey(str(params, 'key'), ctx);
        const data = params['data'];
        if (typeof data !== 'object' || data === null) throw new ApiRefusal('invalid purchase');
        const record = data as Record<string, unknown>;
        const opTime = record['op_time'];
        const productId = record['product_id'];
        // A safe integer prints as plain digits, so the signed text below is built from the exact
        // `op_time` received.
        if (typeof opTime !== 'number' || !Number.isSafeInteger(opTime) || typeof productId !== 'string') {
          throw new ApiRefusal('invalid purchase');
        }
        if (record['token'] !== a.token) throw new ApiRefusal('purchase token mismatch');
        const sign = str(params, 'sign');
        // The parts are joined without separators: 1700, "p1", "T" and "K" are hashed as
        // "1700p1TK". The comparison is exact, so the client must send lowercase hex.
        if (sign !== md5Hex(`${opTime}${productId}${a.token}${key}`)) throw new ApiRefusal('bad sign');
        const refused = ctx.state.payments.purchase(a, productId, opTime, sign);
        if (refused) throw new ApiRefusal(refused);
        return ok();
      },
    },
  ],
]);

/** Answers one API path; unknown paths and wrong methods are the caller's 404. */
export function runRoute(route: Route, params: Record<string, unknown>, ctx: ApiContext): ApiReply {
  // Handlers must stay synchronous: a rejected promise would get past this catch.
  try {
    return route.run(params, ctx);
  } catch (e) {
    if (e instanceof ApiRefusal) return fail(e.message);
    throw e;
  }
}
