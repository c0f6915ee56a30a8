import { clock, type TimerId } from '../../engine/clock';
import { storage } from '../../engine/storage';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { isCoinOperation, sameOperation, type CoinOperation } from './CoinOperation';
import type { ReplyCallback } from './SocketMessages';
import { guardedCall } from './GuardedCall';
import { HTTP_TIMEOUT_MS } from './HttpRequest';
import { readStoredList, writeStoredList } from './StoredList';
import { tokenDigest } from './TokenDigest';
import { AccountManager } from './AccountManager';
import { SocketManager } from './SocketManager';

export const ANONYMOUS_KEY = 'GameDataSync.operationList';

/** What the queue needs of the server link. */
export interface CoinLink {
  isConnected(): boolean;
  syncGameSDKData(operations: string, callback?: ReplyCallback): void;
}

/** What the queue needs of the account record. */
export interface TokenSource {
  getAccountToken(): string | null;
}

/** An account's list key names the token's digest, never the token itself. */
export function accountKey(token: string): string {
  return `${ANONYMOUS_KEY}.${tokenDigest(token)}`;
}

/** Reads an account's list, moving one stored under the token's own name to the digest name first. */
function readAccountList(token: string): unknown[] {
  const key = accountKey(token);
  const oldKey = `${ANONYMOUS_KEY}.${token}`;
  const old = storage().getItem(oldKey);
  if (old !== null) {
    if (storage().getItem(key) === null) storage().setItem(key, old);
    storage().removeItem(oldKey);
  }
  return readStoredList(key);
}

function operationsOf(list: unknown[], key: string): CoinOperation[] {
  const ops = list.filter(isCoinOperation);
  if (ops.length !== list.length) console.warn(`stored list "${key}" held ${list.length - ops.length} unreadable entries`);
  return ops.map((op) => ({ op_id: op.op_id, op_time: op.op_time, op_param: op.op_param }));
}

interface Report {
  key: string;
  sent: CoinOperation[];
  confirmed: boolean;
}

/** A report's wait for its reply is bounded as an HTTP request's is. */
const REPORT_WAIT_MS = HTTP_TIMEOUT_MS;
/** Failures after which the report's own reply can no longer come. */
const CONNECTION_GONE: readonly string[] = ['close', 'not connect'];

/** Told once the report in flight has settled: true when the server confirmed it. */
export type ReportListener = (confirmed: boolean) => void;

/**
 * Coin operations earned and spent on the phone, one stored list per account (and one before any
 * account), reported to the server whole until it confirms them. One report is in flight at a time,
 * for at most the bound of a request.
 */
export class GameDataSyncService {
  operationList: CoinOperation[] = [];
  defaultStoredKey = ANONYMOUS_KEY;
  /** The token whose list is current; null for the anonymous list. */
  private currentToken: string | null = null;
  private inFlight: Report | null = null;
  private waitTimer: TimerId | null = null;
  private followUp = false;
  private listeners: ReportListener[] = [];

  constructor(
    private readonly link: CoinLink,
    private readonly account: TokenSource,
  ) {
    this._takeUp(account.getAccountToken());
    Observer.addSubscriber(() => this._loginSuccess(), ObserverEvent.EVENT_USER_LOGIN_SUCCESS);
    Observer.addSubscriber(() => this._logoutCallback(), ObserverEvent.EVENT_USER_LOGOUT_SUCCESS);
  }

  addOperation(type: string, param: string): void {
    this.operationList.push({ op_id: type, op_time: clock().wallNow(), op_param: param });
    this._updateStored();
    if (this.link.isConnected() && this.account.getAccountToken()) this.sync();
  }

  needSync(): boolean {
    return this.operationList.length > 0;
  }

  /** Sends the whole list; while a report waits for its reply, one more goes when it settles. */
  sync(): void {
    if (this.operationList.length === 0) return;
    if (this.inFlight) {
      this.followUp = true;
      return;
    }
    const report: Report = { key: this.defaultStoredKey, sent: [...this.operationList], confirmed: false };
    this.inFlight = report;
    this.waitTimer = clock().setTimeout(() => this._giveUpWaiting(report), REPORT_WAIT_MS);
    this.link.syncGameSDKData(JSON.stringify(report.sent), (error, reply) => this._answered(report, error, reply));
  }

  /** Calls back when the report in flight settles; at once with false when none is in flight. */
  afterReport(listener: ReportListener): void {
    if (this.inFlight) this.listeners.push(listener);
    else listener(false);
  }

  _updateStored(): void {
    writeStoredList(this.defaultStoredKey, this.operationList);
  }

  _removeAllData(): void {
    this.operationList = [];
    this._updateStored();
  }

  /** After every login: the anonymous list joins the account; another account's list is taken up. */
  _loginSuccess(): void {
    const token = this.account.getAccountToken();
    if (!token) return;
    if (this.currentToken === null) {
      // The anonymous list joins what the account left stored at an earlier logout, instead of replacing it.
      const kept = operationsOf(readAccountList(token), accountKey(token));
      this.currentToken = token;
      this.defaultStoredKey = accountKey(token);
      this.operationList = [...kept, ...this.operationList];
      this._updateStored();
    } else if (this.currentToken !== token) {
      this._switchAccount();
    }
    if (this.needSync()) this.sync();
  }

  /** Follows the account record to its current token's list, without sending. */
  _switchAccount(): void {
    const token = this.account.getAccountToken();
    if (!token || token === this.currentToken) return;
    this._updateStored();
    this._takeUp(token);
    this._updateStored();
  }

  /** The account is gone for good: its unsent operations wait in the anonymous list for the next account. */
  _leaveAccount(): void {
    if (this.currentToken === null) return;
    storage().removeItem(this.defaultStoredKey);
    this.currentToken = null;
    this.defaultStoredKey = ANONYMOUS_KEY;
    this._updateStored();
  }

  _logoutCallback(): void {
    this._updateStored();
    this.currentToken = null;
    this.defaultStoredKey = ANONYMOUS_KEY;
    this._removeAllData();
  }

  private _takeUp(token: string | null): void {
    this.currentToken = token;
    this.defaultStoredKey = token ? accountKey(token) : ANONYMOUS_KEY;
    const list = token ? readAccountList(token) : readStoredList(ANONYMOUS_KEY);
    this.operationList = operationsOf(list, this.defaultStoredKey);
  }

  /**
   * A socket callback can come more than once: nothing counts after a confirmation, and a failure
   * without a reply (another request's, or the socket's error before its close) does not end the
   * wait for this report's own reply.
   */
  private _answered(report: Report, error: Error | null, reply: unknown): void {
    if (report.confirmed) return;
    if (!error) {
      report.confirmed = true;
      this._confirm(report);
      this._settle(report, true);
      return;
    }
    console.warn('coin operations not confirmed:', error.message);
    if (reply || CONNECTION_GONE.includes(error.message)) this._settle(report, false);
  }

  /** No reply within the bound: the report is let go, and what was queued meanwhile goes; a late reply still counts. */
  private _giveUpWaiting(report: Report): void {
    if (this.inFlight !== report) return;
    console.warn(`coin report unanswered after ${REPORT_WAIT_MS} ms`);
    this._settle(report, false);
  }

  private _settle(report: Report, confirmed: boolean): void {
    if (this.inFlight !== report) return;
    clock().clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.inFlight = null;
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) guardedCall('coin report listener', () => listener(confirmed));
    if (!this.followUp) return;
    this.followUp = false;
    if (this.link.isConnected() && this.account.getAccountToken()) this.sync();
  }

  /** Removes what the server confirmed from the list it came from, which may no longer be current. */
  private _confirm(report: Report): void {
    if (report.key === this.defaultStoredKey) {
      this.operationList = withoutSent(this.operationList, report.sent);
      this._updateStored();
      return;
    }
    writeStoredList(report.key, withoutSent(operationsOf(readStoredList(report.key), report.key), report.sent));
  }
}

/** Removes one list entry per sent operation, oldest first, so an equal one queued later stays. */
function withoutSent(list: CoinOperation[], sent: readonly CoinOperation[]): CoinOperation[] {
  const rest = [...list];
  for (const op of sent) {
    const index = rest.findIndex((candidate) => sameOperation(candidate, op));
    if (index >= 0) rest.splice(index, 1);
  }
  return rest;
}

/** The one coin-operation queue of the run, reading its stored list at start-up. */
export const GameDataSync = new GameDataSyncService(SocketManager, AccountManager);
