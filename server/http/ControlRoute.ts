/*
 * Lets a test drive a running `GameServer` over HTTP. `serveControl` parses the body, picks the
 * operation named by `op` from `OPS` and sends back its result as JSON. Operations that queue a
 * behaviour answer with a number standing for its handle, and a later `release` passes that number
 * back to let a held reply go on.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GameServer } from '../GameServer';
import type { FaultHandle } from '../faults/FaultQueue';
import type { HttpFault, SocketFault, UpgradeFault } from '../faults/FaultKinds';
import type { Outcome } from '../state/Matches';
import { readBody } from './HttpRequestParts';

/** The test control route; mounted only when the server is started with control on. */
export const CONTROL_PATH = '/__control';

type Args = Record<string, unknown>;
type Op = (server: GameServer, args: Args, handles: Map<number, FaultHandle<unknown>>) => unknown;

/**
 * Keyed weakly by server, so each server has its own handles and they can be collected with it.
 * The counter is shared, so numbers do not repeat between servers in one process.
 */
const handlesOf = new WeakMap<GameServer, Map<number, FaultHandle<unknown>>>();
let nextHandle = 1;

function keep(handles: Map<number, FaultHandle<unknown>>, handle: FaultHandle<unknown>): { handle: number } {
  const id = nextHandle++;
  handles.set(id, handle);
  return { handle: id };
}

const optToken = (args: Args) => (typeof args['token'] === 'string' ? args['token'] : undefined);

/**
 * Leaves out the password hash and salt and passes on every other field, so a new field on the
 * account shows up in the reply unless it is also removed here.
 */
function accountView(server: GameServer, token: string): unknown {
  const a = server.account(token);
  if (!a) return null;
  const { passwordHash: _p, salt: _s, ...rest } = a;
  return rest;
}

/**
 * Arguments are converted or cast, and a cast such as `as SocketFault` checks nothing at run time,
 * so the caller must send the right shape. Calls made only for their effect use the comma operator
 * to answer `{}`.
 */
const OPS: Record<string, Op> = {
  failSocket: (s, a, h) => keep(h, s.failSocket(Number(a['msgId']), a['fault'] as SocketFault)),
  failHttp: (s, a, h) => keep(h, s.failHttp(String(a['path']), a['fault'] as HttpFault)),
  failUpgrade: (s, a, h) => keep(h, s.failUpgrade(a['fault'] as UpgradeFault)),
  release: (_s, a, h) => {
    // An unknown number is ignored. Releasing before a request has taken the hold also works: the
    // gate is then already open when the request waits on it.
    h.get(Number(a['handle']))?.release();
    return {};
  },
  pushRepeatLogin: (s, a) => ({ sent: s.pushRepeatLogin(optToken(a)) }),
  pushPayout: (s, a) => ({ sent: s.pushPayout(String(a['data'] ?? ''), optToken(a), Number(a['retCode'] ?? 0)) }),
  pushCommon: (s, a) => ({ sent: s.pushCommon(Number(a['retCode'] ?? 0), String(a['msg'] ?? ''), optToken(a)) }),
  closeConnections: (s, a) => (s.closeConnections(Number(a['code'] ?? 1001)), {}),
  verificationCode: (s, a) => ({ code: s.verificationCode(String(a['email'])) ?? null }),
  setFeatureSwitch: (s, a) => ((s.state.featureSwitch = String(a['value'])), {}),
  setFeatures: (s, a) => ((s.state.features = (a['features'] ?? {}) as Record<string, unknown>), {}),
  holdMatching: (s) => (s.holdMatching(), {}),
  releaseMatching: (s) => (s.releaseMatching(), {}),
  botDelay: (s, a) => ((s.botDelayMs = Number(a['ms'])), {}),
  planOutcome: (s, a) => (s.planOutcome({ outcome: a['outcome'] as Outcome, ...(typeof a['botScore'] === 'number' ? { botScore: a['botScore'] } : {}) }), {}),
  account: (s, a) => accountView(s, String(a['token'])),
  accounts: (s) => s.state.accounts.all().filter((x) => !x.bot).map((x) => accountView(s, x.token)),
  // Sets absolute values, not differences, and leaves a balance alone when no number is given for
  // it. The account is changed in place and then handed to `save`.
  setBalance: (s, a) => {
    const account = s.account(String(a['token']));
    if (!account) throw new Error('no such account');
    if (typeof a['coins'] === 'number') account.coins = a['coins'];
    if (typeof a['cash'] === 'number') account.cash = a['cash'];
    s.state.accounts.save(account);
    return accountView(s, account.token);
  },
  createAccount: (s, a) => accountView(s, s.createAccount({ name: String(a['name']), passwdDigest: String(a['passwdDigest']), ...(typeof a['email'] === 'string' ? { email: a['email'] } : {}) }).token),
  // Raw bytes are left out. JSON drops undefined fields, so a frame that did not decode shows just
  // its `msgId` and `error`.
  frames: (s) => s.frames.filter((f) => f.dir === 'in').map((f) => ({ msgId: f.msgId, error: f.error, common: f.decoded?.common, request: f.decoded?.request, fieldsPresent: f.decoded?.fieldsPresent })),
  requests: (s) => s.requests,
  reset: (s) => (s.reset(), {}),
};

function reply(res: ServerResponse, status: number, body: unknown): void {
  // Serialised before the head is written, so a failure here can still be answered with the 400 in
  // `serveControl`.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

/** POST {"op": name, ...args}; JSON only, so no page of another origin can send it without a preflight. */
export async function serveControl(req: IncomingMessage, res: ServerResponse, server: GameServer): Promise<void> {
  // A prefix test, so "application/json; charset=utf-8" passes too.
  if (req.method !== 'POST' || !(req.headers['content-type'] ?? '').startsWith('application/json')) {
    reply(res, 405, { error: 'POST application/json only' });
    return;
  }
  let args: Args;
  try {
    args = JSON.parse(await readBody(req)) as Args;
  } catch {
    reply(res, 400, { error: 'invalid JSON' });
    return;
  }
  const op = typeof args['op'] === 'string' ? OPS[args['op']] : undefined;
  // Names such as "toString" are found on any object through its prototype; the own-property test
  // turns them away.
  if (!op || !Object.hasOwn(OPS, String(args['op']))) {
    reply(res, 400, { error: 'unknown op' });
    return;
  }
  const handles = handlesOf.get(server) ?? new Map<number, FaultHandle<unknown>>();
  handlesOf.set(server, handles);
  try {
    // `JSON.stringify(undefined)` gives no text, so a missing result is sent as null.
    reply(res, 200, op(server, args, handles) ?? null);
  } catch (e) {
    reply(res, 400, { error: (e as Error).message });
  }
}
