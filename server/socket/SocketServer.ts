import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { FaultHandle, FaultQueue } from '../faults/FaultQueue';
import type { SocketFault, UpgradeFault } from '../faults/FaultKinds';
import type { FrameRecord } from '../record/Records';
import type { Tape } from '../record/Tape';
import type { ServerState } from '../state/ServerState';
import { brokenReply } from './BrokenReplies';
import { decodeRequestFrame, encodeReply, type DecodedRequest } from './FrameCodec';
import { MESSAGE_TABLE, MSG_COMMON, PUSH_PAYOUT, PUSH_REPEAT_LOGIN, REPLY_BASE } from './MessageTable';
import { handleRequest, refusal } from './SocketHandlers';
import type { Fields } from './ServerSchema';

/** The largest frame a client may send: the biggest request the schema needs (a full coin queue) is far below. */
export const FRAME_LIMIT = 1 << 20;

interface Connection {
  readonly id: number;
  readonly ws: WebSocket;
  /** The account this connection last spoke for. */
  token: string;
}

export interface SocketServerDeps {
  readonly state: ServerState;
  readonly frames: Tape<FrameRecord>;
  readonly faults: FaultQueue<number, SocketFault>;
  readonly upgradeFaults: FaultQueue<'upgrade', UpgradeFault>;
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  return new Uint8Array(data instanceof ArrayBuffer ? data : data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The WebSocket side: one connection per client, every request answered, pushes on demand. */
export class SocketServer {
  /** Frames past the limit close the connection with 1009. */
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: FRAME_LIMIT });
  private readonly connections = new Map<number, Connection>();
  /** Open connections by the account they are signed in for. */
  private readonly byAccount = new Map<string, Set<Connection>>();
  private nextId = 1;

  constructor(private readonly deps: SocketServerDeps) {}

  /** Takes an upgrade request for the socket path, applying the next upgrade behaviour first. */
  async upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const fault = this.deps.upgradeFaults.take('upgrade');
    if (fault?.fault.kind === 'refuse') {
      const status = fault.fault.status ?? 503;
      socket.end(`HTTP/1.1 ${status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    if (fault?.fault.kind === 'hold') {
      await fault.released();
      if (socket.destroyed) return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const conn: Connection = { id: this.nextId++, ws, token: '' };
    this.connections.set(conn.id, conn);
    ws.on('message', (data, isBinary) => {
      this.onMessage(conn, data, isBinary).catch((e: unknown) => {
        console.error('socket handler failed', e);
      });
    });
    ws.on('close', () => {
      this.connections.delete(conn.id);
      const token = conn.token;
      this.unbind(conn);
      // the last connection of an account gone: its waiting match ends, its loaded state goes
      if (token && !this.byAccount.has(token)) {
        try {
          this.deps.state.matches.cancel(token);
          this.deps.state.matches.release(token);
          this.deps.state.accounts.release(token);
        } catch (e) {
          console.error('releasing an account failed', e);
        }
      }
    });
    ws.on('error', () => undefined);
  }

  private connectionsOf(token: string): Connection[] {
    return [...(this.byAccount.get(token) ?? [])];
  }

  private unbind(conn: Connection): void {
    const set = this.byAccount.get(conn.token);
    if (set?.delete(conn) && set.size === 0) this.byAccount.delete(conn.token);
    conn.token = '';
  }

  /**
   * Binds the connection to the account on a sign-in request; an older connection of the same account
   * is told 2073 and unbound. Other requests carry the token without moving the account.
   */
  private signIn(conn: Connection, token: string): void {
    if (conn.token === token) return;
    for (const other of this.connectionsOf(token)) {
      this.unbind(other);
      this.sendRaw(other, PUSH_REPEAT_LOGIN, encodeReply(PUSH_REPEAT_LOGIN, 'RSP_COMMON', { head: { ret_code: 0, msg: 'repeat login' } }));
    }
    this.unbind(conn);
    conn.token = token;
    let set = this.byAccount.get(token);
    if (!set) this.byAccount.set(token, (set = new Set()));
    set.add(conn);
  }

  private async onMessage(conn: Connection, data: RawData, isBinary: boolean): Promise<void> {
    const raw = toBytes(data);
    if (!isBinary) {
      this.deps.frames.add({ dir: 'in', connection: conn.id, msgId: -1, raw, error: 'text frame' });
      this.send(conn, MSG_COMMON, 'RSP_COMMON', refusal('bad frame'));
      return;
    }
    let decoded: DecodedRequest;
    try {
      decoded = decodeRequestFrame(raw);
    } catch (e) {
      this.deps.frames.add({ dir: 'in', connection: conn.id, msgId: -1, raw, error: (e as Error).message });
      this.send(conn, MSG_COMMON, 'RSP_COMMON', refusal('bad frame'));
      return;
    }
    this.deps.frames.add({ dir: 'in', connection: conn.id, msgId: decoded.msgId, raw, decoded });
    await this.answer(conn, decoded, this.deps.faults.take(decoded.msgId));
  }

  private async answer(conn: Connection, frame: DecodedRequest, fault: FaultHandle<SocketFault> | undefined): Promise<void> {
    const known = MESSAGE_TABLE.get(frame.msgId);
    const replyId = known ? frame.msgId + REPLY_BASE : MSG_COMMON;
    const replyName = known?.reply ?? 'RSP_COMMON';
    const f = fault?.fault;
    switch (f?.kind) {
      case 'refuse':
        return this.send(conn, replyId, replyName, { head: { ret_code: f.code ?? 1, msg: f.msg ?? '' } });
      case 'common':
        return this.send(conn, MSG_COMMON, 'RSP_COMMON', { head: { ret_code: f.code ?? 0, msg: f.msg ?? '' } });
      case 'drop':
        return;
      case 'close':
        conn.ws.close(f.code ?? 1000, f.reason ?? '');
        return;
      case 'terminate':
        conn.ws.terminate();
        return;
      default:
        break;
    }
    const ctx = { state: this.deps.state, signIn: (token: string) => this.signIn(conn, token) };
    const reply = known ? await handleRequest(frame, ctx) : refusal('unknown message');
    if (!reply) return;
    if (f?.kind === 'hold') await fault!.released();
    if (f?.kind === 'delay') await sleep(f.ms);
    if (f?.kind === 'broken') {
      const broken = brokenReply(f.form, replyId, replyName, reply);
      this.sendRaw(conn, replyId, broken);
      return;
    }
    this.send(conn, f?.kind === 'replyAs' ? f.msgId : replyId, replyName, reply);
    if (f?.kind === 'twice') this.send(conn, replyId, replyName, reply);
  }

  private send(conn: Connection, msgId: number, replyName: string, reply: Fields): void {
    this.sendRaw(conn, msgId, encodeReply(msgId, replyName, reply), reply);
  }

  private sendRaw(conn: Connection, msgId: number, raw: Uint8Array | string, reply?: Fields): void {
    if (conn.ws.readyState !== conn.ws.OPEN) return;
    conn.ws.send(raw, { binary: typeof raw !== 'string' });
    this.deps.frames.add(reply ? { dir: 'out', connection: conn.id, msgId, raw, reply } : { dir: 'out', connection: conn.id, msgId, raw });
  }

  /** Connections to reach: those of the account, or every open one when no token is given. */
  private targets(token?: string): Connection[] {
    return token === undefined ? [...this.connections.values()] : this.connectionsOf(token);
  }

  /** Pushes 2073 (signed in elsewhere); returns how many connections got it. */
  pushRepeatLogin(token?: string): number {
    const targets = this.targets(token);
    for (const c of targets) this.sendRaw(c, PUSH_REPEAT_LOGIN, encodeReply(PUSH_REPEAT_LOGIN, 'RSP_COMMON', { head: { ret_code: 0, msg: 'repeat login' } }));
    return targets.length;
  }

  /** Pushes 2083 (a payout paid) with the notice text. */
  pushPayout(data: string, token?: string, retCode = 0, msg = ''): number {
    const targets = this.targets(token);
    for (const c of targets) this.send(c, PUSH_PAYOUT, 'RSP_PAYOUT_SUCCESS', { head: { ret_code: retCode, msg }, data });
    return targets.length;
  }

  /** Sends an unsolicited 2048 whose head carries the given result. */
  pushCommon(retCode: number, msg: string, token?: string): number {
    const targets = this.targets(token);
    for (const c of targets) this.send(c, MSG_COMMON, 'RSP_COMMON', { head: { ret_code: retCode, msg } });
    return targets.length;
  }

  /** Closes every connection with a code; 1006 tears the connections down without a close frame. */
  closeAll(code = 1001): void {
    for (const c of this.connections.values()) {
      if (code === 1006) c.ws.terminate();
      else c.ws.close(code);
    }
  }

  connectionCount(): number {
    return this.connections.size;
  }

  stop(): void {
    for (const c of this.connections.values()) c.ws.terminate();
    this.connections.clear();
    this.byAccount.clear();
    this.wss.close();
  }
}
