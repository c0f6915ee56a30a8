import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { dirname, join } from 'node:path';
import { generateRsaKeyPair, storedRsaKeyPair, type RsaKeyPair } from './crypto/PayCrypto';
import { FaultQueue, type FaultHandle } from './faults/FaultQueue';
import type { HttpFault, SocketFault, UpgradeFault } from './faults/FaultKinds';
import { API_PREFIX, serveApi } from './http/ApiServer';
import { serveControl, CONTROL_PATH } from './http/ControlRoute';
import { serveStatic } from './http/StaticFiles';
import { createFrameTape, createHttpTape, type FrameRecord, type HttpRecord, type InboundFrame, type OutboundFrame } from './record/Records';
import type { Tape, TapeLimits } from './record/Tape';
import { SocketServer } from './socket/SocketServer';
import type { Account } from './state/Accounts';
import type { PlannedOutcome } from './state/Matches';
import { ServerState } from './state/ServerState';

export const SOCKET_PATH = '/platform';

/** The request target as a URL, or none when it does not parse (e.g. "//["). */
function parseTarget(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://x');
  } catch {
    return undefined;
  }
}

export interface GameServerOptions {
  /** A built game directory served from the same origin. */
  staticRoot?: string;
  /** Turns the test control route on. */
  control?: boolean;
  /** Bits of the RSA key made at start. */
  rsaBits?: number;
  /** Default wait of the waiters, in ms. */
  waitMs?: number;
  /** The database file, with the server's key pair beside it; none keeps everything in memory. */
  dataFile?: string;
  /** Keeps a record of recent frames and requests for the waiters (on unless told otherwise). */
  record?: boolean;
  /** Bounds of each record. */
  recordLimits?: TapeLimits;
}

export interface Endpoints {
  readonly port: number;
  /** The socket endpoint, e.g. "ws://127.0.0.1:P/platform". */
  readonly socketUrl: string;
  /** The API base; a request goes to it, "/" and the path. */
  readonly apiUrl: string;
  /** Scheme, host and port, where the static files are. */
  readonly origin: string;
}

/** The local game server: socket and HTTP API on 127.0.0.1, in memory, with scripted faults and a record. */
export class GameServer {
  readonly state: ServerState;
  private readonly frameTape: Tape<FrameRecord>;
  private readonly httpTape: Tape<HttpRecord>;
  private readonly socketFaults = new FaultQueue<number, SocketFault>();
  private readonly upgradeFaults = new FaultQueue<'upgrade', UpgradeFault>();
  private readonly httpFaults = new FaultQueue<string, HttpFault>();
  private readonly sockets: SocketServer;
  private http?: Server;
  private readonly openSockets = new Set<Socket>();
  private keyPair?: RsaKeyPair;
  private ends?: Endpoints;
  /** Which PEM form "get_pub_k.json" hands out. */
  publicKeyForm: 'spki' | 'pkcs1' = 'spki';

  constructor(private readonly options: GameServerOptions = {}) {
    this.state = new ServerState(options.dataFile);
    this.frameTape = createFrameTape(options.recordLimits);
    this.httpTape = createHttpTape(options.recordLimits);
    this.frameTape.enabled = this.httpTape.enabled = options.record ?? true;
    this.sockets = new SocketServer({ state: this.state, frames: this.frameTape, faults: this.socketFaults, upgradeFaults: this.upgradeFaults });
  }

  async start(options: { port?: number } = {}): Promise<Endpoints> {
    if (this.http) throw new Error('already started');
    const bits = this.options.rsaBits ?? 2048;
    const { dataFile } = this.options;
    this.keyPair = dataFile ? storedRsaKeyPair(join(dirname(dataFile), 'server-key.pem'), bits) : generateRsaKeyPair(bits);
    const http = createServer((req, res) => {
      const url = parseTarget(req.url);
      if (!url) {
        res.writeHead(400, { Connection: 'close' }).end();
        return;
      }
      this.route(req, res, url).catch((e: unknown) => {
        // the path only: a query carries the token
        console.error(`request for ${url.pathname} failed:`, e instanceof Error ? e.message : e);
        if (!res.headersSent) res.writeHead(500).end();
        else res.destroy();
      });
    });
    http.on('upgrade', (req, socket, head) => {
      socket.on('error', () => undefined);
      const url = parseTarget(req.url);
      if (url?.pathname !== SOCKET_PATH) {
        socket.end(`HTTP/1.1 ${url ? '404 Not Found' : '400 Bad Request'}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
        return;
      }
      this.sockets.upgrade(req, socket, head).catch(() => socket.destroy());
    });
    // every socket, upgraded ones too, so a stop ends them all
    http.on('connection', (socket: Socket) => {
      this.openSockets.add(socket);
      socket.once('close', () => this.openSockets.delete(socket));
    });
    http.on('clientError', (_e, socket) => {
      if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      else socket.destroy();
    });
    this.http = http;
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, '127.0.0.1', () => resolve());
    });
    const { port } = http.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    this.ends = { port, origin, socketUrl: `ws://127.0.0.1:${port}${SOCKET_PATH}`, apiUrl: `${origin}${API_PREFIX}` };
    return this.ends;
  }

  get endpoints(): Endpoints {
    if (!this.ends) throw new Error('not started');
    return this.ends;
  }

  async stop(): Promise<void> {
    const http = this.http;
    if (!http) return;
    this.http = undefined;
    this.ends = undefined;
    this.socketFaults.clear();
    this.upgradeFaults.clear();
    this.httpFaults.clear();
    this.state.matches.clear();
    this.sockets.stop();
    http.closeAllConnections();
    for (const socket of this.openSockets) socket.destroy();
    await new Promise<void>((resolve) => http.close(() => resolve()));
  }

  private async route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
    if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      await serveApi(req, res, url.pathname, rawQuery, {
        requests: this.httpTape,
        faults: this.httpFaults,
        ctx: {
          state: this.state,
          keys: this.keyPair!,
          publicKeyForm: () => this.publicKeyForm,
          pushPayout: (token, data) => this.sockets.pushPayout(data, token),
        },
      });
      return;
    }
    if (this.options.control && url.pathname === CONTROL_PATH) {
      await serveControl(req, res, this);
      return;
    }
    if (this.options.staticRoot) {
      await serveStatic(res, this.options.staticRoot, url.pathname, req.method ?? '');
      return;
    }
    res.writeHead(404).end();
  }

  // Faults: each call queues one behaviour for the next matching request.

  /** The reply to the next request of this id behaves as told, e.g. `failSocket(16, { kind: 'refuse', msg: 'no' })`. */
  failSocket(msgId: number, fault: SocketFault): FaultHandle<SocketFault> {
    return this.socketFaults.add(msgId, fault);
  }

  /** The next WebSocket upgrade is refused or held. */
  failUpgrade(fault: UpgradeFault): FaultHandle<UpgradeFault> {
    return this.upgradeFaults.add('upgrade', fault);
  }

  /** The reply to the next request of this API path behaves as told, e.g. `failHttp('pay_gp.json', { kind: 'status', status: 500 })`. */
  failHttp(path: string, fault: HttpFault): FaultHandle<HttpFault> {
    return this.httpFaults.add(path, fault);
  }

  // Pushes and connections.

  /** 2073 to the account's connections, or to all; returns how many got it. */
  pushRepeatLogin(token?: string): number {
    return this.sockets.pushRepeatLogin(token);
  }

  /** 2083 with the notice text; `retCode` other than 0 makes a push the client must drop. */
  pushPayout(data: string, token?: string, retCode = 0): number {
    return this.sockets.pushPayout(data, token, retCode);
  }

  /** An unsolicited 2048 with the given head. */
  pushCommon(retCode: number, msg: string, token?: string): number {
    return this.sockets.pushCommon(retCode, msg, token);
  }

  /** Closes every connection with the code (1006: torn down without a close frame). */
  closeConnections(code = 1001): void {
    this.sockets.closeAll(code);
  }

  connectionCount(): number {
    return this.sockets.connectionCount();
  }

  // Records and waiters.

  get frames(): readonly FrameRecord[] {
    return this.frameTape.entries;
  }

  get requests(): readonly HttpRecord[] {
    return this.httpTape.entries;
  }

  /** The next frame of this request id from a client (each frame is handed out once); `'*'` for any. */
  nextFrame(msgId: number | '*', timeoutMs = this.options.waitMs ?? 5000): Promise<InboundFrame> {
    return this.frameTape.next(`in:${msgId}`, timeoutMs) as Promise<InboundFrame>;
  }

  /** The next frame the server sent under this id; `'*'` for any. */
  nextSent(msgId: number | '*', timeoutMs = this.options.waitMs ?? 5000): Promise<OutboundFrame> {
    return this.frameTape.next(`out:${msgId}`, timeoutMs) as Promise<OutboundFrame>;
  }

  /** The next request of this API path (e.g. "get_pub_k.json"); `'*'` for any. */
  nextHttp(path: string, timeoutMs = this.options.waitMs ?? 5000): Promise<HttpRecord> {
    return this.httpTape.next(path, timeoutMs);
  }

  clearRecords(): void {
    this.frameTape.clear();
    this.httpTape.clear();
  }

  // State shortcuts.

  account(token: string): Account | undefined {
    return this.state.accounts.get(token);
  }

  /** A registered account that can sign in with its name (or e-mail) and the MD5 digest of its password. */
  createAccount(options: { name: string; passwdDigest: string; email?: string; coins?: number; cash?: number }): Account {
    const a = this.state.accounts.create({ name: options.name, loginName: options.name, passwdDigest: options.passwdDigest });
    if (options.email) this.state.accounts.bindEmail(a, options.email, options.passwdDigest);
    if (options.coins !== undefined) a.coins = options.coins;
    if (options.cash !== undefined) a.cash = options.cash;
    this.state.accounts.save(a);
    return a;
  }

  /** The verification code last mailed to the address. */
  verificationCode(email: string): string | undefined {
    return this.state.codes.codeFor(email);
  }

  holdMatching(): void {
    this.state.matches.holdMatching();
  }

  releaseMatching(): void {
    this.state.matches.releaseMatching();
  }

  set botDelayMs(ms: number) {
    this.state.matches.botDelayMs = ms;
  }

  get botDelayMs(): number {
    return this.state.matches.botDelayMs;
  }

  /** The outcome of the next score report (queued; 'win' when none is planned). */
  planOutcome(plan: PlannedOutcome): void {
    this.state.matches.plannedOutcomes.push(plan);
  }

  /** Lets the bot finish a race left pending. */
  finishRace(session: string, plan: PlannedOutcome): void {
    const race = this.state.matches.get(session);
    if (!race) throw new Error(`no race ${session}`);
    this.state.matches.finish(race, plan);
  }

  /** Forgets all state, faults and records; connections stay open. */
  reset(): void {
    this.socketFaults.clear();
    this.upgradeFaults.clear();
    this.httpFaults.clear();
    this.state.clear();
    this.clearRecords();
  }
}
