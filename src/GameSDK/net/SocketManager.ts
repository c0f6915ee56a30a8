/*
 * Sends requests over one socket and matches the replies to their callbacks. An operation such as
 * login passes its fields to _request, which wraps the caller's callback; _send then encodes the
 * frame and files the wrapper in callbackDict under the request id. An incoming frame goes through
 * _handle to _onMessage, which finds the wrapper by id and lets _decodeModel answer the caller.
 * open must run before a request can go out, and initSocket supplies the token and game id that
 * frames carry. Opening starts with an empty table; closing fails the waiting requests and may
 * schedule a reconnect.
 */
import { clock, type TimerId } from '../../engine/clock';
import { storage } from '../../engine/storage';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { md5Hex } from './crypto/md5';
import { createGameSocket, SocketState, type GameSocket, type GameSocketFactory } from './GameSocket';
import { NetConfig, type SocketBaseParams } from './NetConfig';
import { SecretRedactor } from './SecretRedactor';
import { SocketCode } from './SocketCode';
import { decodeFrame, decodeReply, encodeFrame } from './SocketFrame';
import { socketProto } from './SocketProto';
import type {
  REQ_BASE_PARAM,
  ReplyCallback,
  ReplyMessageName,
  RSP_GET_FEATURE_SWITCH,
  RSP_GET_MATCHED_USERINFO,
  RSP_GET_PLAYERS_TOTALWIN_CASH,
  RSP_GET_USERINFO,
  RSP_LOGIN,
  RSP_MATCH,
  RSP_PAYOUT_SUCCESS,
  RSP_RANDOM_ASSIGN,
  RSP_REPORT_SCORE,
  RSP_START_RACE,
  SocketMessageName,
  SocketReply,
} from './SocketMessages';

/**
 * Raw answer kept for a request: (error) or (null, payload). Returns false when the payload did
 * not decode, so the request keeps waiting for a reply that does.
 */
export type RawCallback = (error: Error | null, payload?: Uint8Array) => boolean;

/** A request message; `token` is the caller's token, which travels only in the common part. */
export type OutgoingRequest = Record<string, unknown> & { token?: string | null };

/** A caller's token: absent (null or undefined) means the session token. */
export type Token = string | null | undefined;

export interface SocketManagerOptions {
  url?: string;
  baseParams?: SocketBaseParams;
  /**
   * Takes the place of createGameSocket, so the manager can run on another GameSocket
   * implementation.
   */
  createSocket?: GameSocketFactory;
}

const FEATURE_SWITCH_KEY = 'SwitchForFeatureKey';
/**
 * Close codes after which no reconnect is scheduled. Another code, such as 1006 for a connection
 * lost without a close frame, schedules one while _autoReconnet is on.
 */
const NORMAL_CLOSE_CODES: readonly number[] = [1000, 1004];
const PROTO_BUILD_DELAY_MS = 100;
/** Request fields whose values are secrets and must never show in a log line or error. */
const SECRET_FIELDS = ['login_pwd', 'passwd', 'user_oldpwd', 'user_newpwd', 'verification_code', 'matched_token'];

function log(text: string): void {
  console.warn(`[socket] ${text}`);
}

/** The one client of the game server's socket: connection, reply table, heartbeat, reconnection. */
export class SocketManagerService {
  /**
   * Distance between a request id and its reply id; _onMessage subtracts it to find the waiting
   * callback.
   */
  readonly _baseCode: number = SocketCode.MSG_COMMON_RSP;
  /**
   * Read by _onClose alone; an explicit reconnect call works even when this is false.
   */
  _autoReconnet = true;
  readonly _url: string;
  readonly _packageName = 'contract';
  game_id = '';
  /**
   * Session token used when a request brings none of its own. Empty means no session, which also
   * stops the heartbeat.
   */
  token = '';
  /**
   * Set once the feature switch has been asked for, so later reconnects do not ask again.
   */
  requestSwitchForFeature = false;
  autoReconnectInterval = 2000;
  /**
   * Read when a socket is opened; a change takes effect with the next opening, not on the running
   * timer.
   */
  heartBeatInterval = 30000;
  readonly protoBuidler = socketProto;
  ws: GameSocket | null = null;
  /** Request id to the callback that waits for its reply; one per id. */
  callbackDict = new Map<number, RawCallback>();
  /** The callback of the most recent request sent or attempted. */
  currentCall: RawCallback | null = null;

  /**
   * Holds at most one callback, answered once by the next open, error or close and then cleared.
   */
  private _reconnectCallback: ((opened: boolean) => void) | null = null;
  private _reconnectTimer: TimerId | null = null;
  private _heartbeatTimer: TimerId | null = null;
  private readonly baseParams: SocketBaseParams;
  private readonly createSocket: GameSocketFactory;
  /**
   * Has to be given a secret through remember before a text containing it reaches redact.
   */
  private readonly redactor = new SecretRedactor();

  constructor(options: SocketManagerOptions = {}) {
    this._url = options.url ?? NetConfig.SocketEnpoint;
    this.baseParams = options.baseParams ?? NetConfig.SocketBaseParams;
    this.createSocket = options.createSocket ?? createGameSocket;
    // Builds the message tables ahead of the first request. A message encoded or decoded sooner
    // builds them itself, and this call then does nothing. The exported instance is constructed on
    // import, so clock() must already work at that moment.
    clock().setTimeout(() => this.protoBuidler.build(), PROTO_BUILD_DELAY_MS);
  }

  // ---- connection ----

  initSocket(gameId: string, token?: string | null): void {
    // Only stores the session's values; it neither opens a socket nor sends anything. Frames
    // encoded afterwards carry them.
    this.game_id = gameId;
    this.token = token ?? '';
    this.redactor.remember(this.token);
  }

  /**
   * The session's account is no longer this device's (signed in elsewhere, or logged out): no later
   * frame, the heartbeat included, speaks for it until the next sign-in sets a token again.
   */
  dropToken(): void {
    this.token = '';
  }

  /** Opens a new socket for a sign-in; this also ends an earlier give-up on automatic reconnection. */
  open(): void {
    this._autoReconnet = true;
    this._openSocket();
  }

  /**
   * Schedules one attempt after autoReconnectInterval. A second call restarts the wait and
   * replaces the earlier callback, even with null, so at most one attempt is pending.
   */
  reconnect(callback?: ((opened: boolean) => void) | null): void {
    clock().clearTimeout(this._reconnectTimer);
    this._reconnectCallback = callback ?? null;
    this._reconnectTimer = clock().setTimeout(() => {
      this._reconnectTimer = null;
      // The state is checked when the timer fires, not when it was set: a socket that has opened
      // meanwhile is kept. Without an earlier open, ws is null and nothing happens.
      if (this.ws && this.ws.readyState !== SocketState.OPEN) this._openSocket();
    }, this.autoReconnectInterval);
  }

  /**
   * Switching on also schedules an attempt at once if a socket exists but is not open. Switching
   * off cancels the pending attempt, including one that an explicit reconnect call scheduled.
   */
  autoReconnect(on: boolean): void {
    this._autoReconnet = on;
    if (on && this.ws && this.ws.readyState !== SocketState.OPEN) this.reconnect();
    if (!on) {
      clock().clearTimeout(this._reconnectTimer);
      this._reconnectTimer = null;
    }
  }

  isConnected(): boolean {
    return this.ws !== null && this.ws.readyState === SocketState.OPEN;
  }

  private _openSocket(): void {
    // The table belongs to one connection. Replies are matched by id alone, so an entry left from
    // the old socket could take a reply meant for a request on the new one.
    this.callbackDict = new Map();
    this.currentCall = null;
    this._dropSocket();
    const socket = this.createSocket(this._url);
    // Must be set before events arrive, because _handle ignores a socket that is not this.ws.
    this.ws = socket;
    socket.attach({
      onOpen: () => this._handle(socket, () => this._onOpen()),
      onMessage: (data) => this._handle(socket, () => this._onMessage(data)),
      onError: () => this._handle(socket, () => this._onError()),
      onClose: (code) => this._handle(socket, () => this._onClose(code)),
    });
    clock().clearInterval(this._heartbeatTimer);
    // The interval keeps running after a close, so each tick checks the connection first. Clearing
    // the previous timer above keeps reopening from adding a second heartbeat.
    this._heartbeatTimer = clock().setInterval(() => {
      if (this.isConnected()) this.sendHeartBeat();
    }, this.heartBeatInterval);
  }

  /** A replaced socket is silenced before it is closed, so it can start nothing. */
  private _dropSocket(): void {
    const old = this.ws;
    if (!old) return;
    old.detach();
    if (old.readyState !== SocketState.CLOSED) old.close();
    this.ws = null;
  }

  /** Runs a socket event only for the current socket, and never lets it throw into the socket. */
  private _handle(socket: GameSocket, handler: () => void): void {
    // The handlers close over their own socket, so a late event from a replaced one is recognised
    // here and cannot touch the new connection's table.
    if (socket !== this.ws) return;
    try {
      handler();
    } catch (error) {
      log(`socket event handler failed: ${this.redactor.redact(error instanceof Error ? error.message : String(error))}`);
    }
  }

  private _onOpen(): void {
    this._answerReconnect(true);
    if (!this.requestSwitchForFeature) {
      // Set before sending, so the question is asked once per manager whatever the answer turns
      // out to be.
      this.requestSwitchForFeature = true;
      // Runs before the connected event is published, so this request is on its way before
      // observers send their own.
      this.getSwitchForFeature((error, reply) => {
        if (!error && reply) storage().setItem(FEATURE_SWITCH_KEY, reply.switch);
      });
    }
    Observer.notify(ObserverEvent.EVENT_WEB_SOCKET_CONNECTED, 'web sokect opened');
  }

  private _onMessage(data: ArrayBuffer | string): void {
    if (!(data instanceof ArrayBuffer)) {
      log('dropped a text message');
      return;
    }
    let frame;
    try {
      frame = decodeFrame(new Uint8Array(data));
    } catch {
      log('dropped a message that is no frame');
      return;
    }
    // Pushes are recognised by id before the table lookup, because they answer no particular
    // request.
    if (frame.msg_id === SocketCode.MSG_REPEATE_LOGIN_RSP) {
      // The token goes first, so an observer that sends a request during the notification no
      // longer speaks for the old session.
      this.dropToken();
      Observer.notify(ObserverEvent.EVENT_USER_REPEATE_LOGIN, 'repeat login');
      return;
    }
    if (frame.msg_id === SocketCode.MSG_PAYOUT_SUCCESS_RSP) {
      const notice = this._tryDecode<RSP_PAYOUT_SUCCESS>('RSP_PAYOUT_SUCCESS', frame.bindata);
      // A payout notice with a failed head is dropped without a word to observers; one that does
      // not decode is logged by _tryDecode.
      if (notice && notice.head.ret_code === 0) Observer.notify(ObserverEvent.EVENT_PAYOUT_SUCCESS, notice);
      return;
    }
    // If the base were 1000, reply 1007 would give key 7 and answer the request sent with id 7.
    const key = frame.msg_id - this._baseCode;
    const waiting = this.callbackDict.get(key);
    if (waiting) {
      // Removed before the call, because the callback may send the same kind of request again and
      // file a new entry under this id.
      this.callbackDict.delete(key);
      const decoded = waiting(null, frame.bindata);
      // An undecodable payload puts the request back to wait, unless a newer request has taken the
      // id in the meantime.
      if (!decoded && !this.callbackDict.has(key)) this.callbackDict.set(key, waiting);
      return;
    }
    this._onStrayReply(frame.msg_id, frame.bindata);
  }

  /** A reply that no request waits for: a failure goes to the last call, a success is dropped. */
  private _onStrayReply(msgId: number, payload: Uint8Array): void {
    // RSP_COMMON is enough here, since only the head is needed to tell failure from success.
    const reply = this._tryDecode<SocketReply>('RSP_COMMON', payload);
    if (!reply) return;
    if (reply.head.ret_code === 0) {
      log(`dropped a reply ${msgId} that no request waits for`);
      return;
    }
    // The failed reply's id matched no entry, so the most recent request is taken as the one
    // concerned. Before the first request on a connection there is none, and the error goes
    // nowhere.
    this.currentCall?.(new Error(this.redactor.redact(reply.head.msg)));
  }

  private _onError(): void {
    // Only the latest request hears of an error here; the table is left for _onClose, which also
    // decides about reconnecting.
    this.currentCall?.(new Error('error'));
    this._answerReconnect(false);
  }

  private _onClose(code: number): void {
    if (!NORMAL_CLOSE_CODES.includes(code) && this._autoReconnet) this.reconnect();
    // The copy keeps the loop steady when a callback sends again and changes the table. Sorting by
    // number gives a fixed order, for instance 3 before 12, whatever order they were sent in.
    const waiting = [...this.callbackDict.entries()].sort(([a], [b]) => a - b);
    for (const [, callback] of waiting) callback(new Error('close'));
    this._answerReconnect(false);
    Observer.notify(ObserverEvent.EVENT_WEB_SOCKET_CLOSED, 'web sokect closed');
  }

  private _answerReconnect(opened: boolean): void {
    const callback = this._reconnectCallback;
    if (!callback) return;
    // Cleared before the call, so an error followed by a close answers only once, and a callback
    // that calls reconnect keeps the new callback it registers.
    this._reconnectCallback = null;
    this._deliver(() => callback(opened));
  }

  /** A caller's callback that fails must not keep the others, or the connection's news, from running. */
  private _deliver(call: () => void): void {
    try {
      call();
    } catch (error) {
      log(`a callback failed: ${this.redactor.redact(error instanceof Error ? error.message : String(error))}`);
    }
  }

  private _tryDecode<T extends SocketReply>(typeName: ReplyMessageName, payload: Uint8Array): T | null {
    try {
      return decodeReply<T>(typeName, payload);
    } catch {
      log(`dropped a reply that does not decode as ${typeName}`);
      return null;
    }
  }

  // ---- frames ----

  /** Builds and sends a request frame, keeping the callback for its reply. */
  _send(msgId: number, requestType: SocketMessageName, request: OutgoingRequest, callback: RawCallback): void {
    // Only null and undefined fall back to the session token; an explicit empty string is sent as
    // it is.
    const token = request.token ?? this.token;
    // Taken out so it is not encoded with the request's own fields. This changes the object passed
    // in, which is why _request hands over a copy.
    delete request.token;
    // Registered before encoding and sending, so an error text logged or returned later can be
    // redacted.
    this.redactor.remember(token);
    for (const field of SECRET_FIELDS) this.redactor.remember(request[field] as string | undefined);
    const bindata = socketProto.encode(requestType, request);
    const common = socketProto.encode('REQ_COMMON', {
      token,
      game_id: this.game_id,
      base_param: socketProto.encode('REQ_BASE_PARAM', this._baseParams()),
    });
    // Encoding is finished before the table is touched, so a request that fails to encode leaves
    // no entry behind.
    const frame = encodeFrame(msgId, bindata, common);

    // A second request with the same id replaces the first one's callback, and the first is then
    // not called for a reply.
    this.callbackDict.set(msgId, callback);
    this.currentCall = callback;
    if (!this.ws || this.ws.readyState !== SocketState.OPEN) {
      this.callbackDict.delete(msgId);
      // Runs before _send returns, so a caller must be ready for its callback to fire
      // synchronously when there is no open socket.
      callback(new Error('not connect'));
      return;
    }
    this.ws.send(frame);
  }

  /**
   * Answers the caller with the decoded reply. Returns false when the payload does not decode:
   * nothing is called then.
   */
  _decodeModel<T extends SocketReply>(
    typeName: ReplyMessageName,
    error: Error | null,
    payload: Uint8Array | undefined,
    callback: ReplyCallback<T> | undefined,
  ): boolean {
    // With nobody to tell, the payload is not decoded and the request counts as answered.
    if (!callback) return true;
    if (error) {
      this._deliver(() => callback(error));
      return true;
    }
    // A missing payload is decoded as zero bytes; that yields no head, so the result is false.
    const reply = this._tryDecode<T>(typeName, payload ?? new Uint8Array(0));
    if (!reply) return false;
    // A non-zero ret_code still delivers the reply beside the error, so the caller can read its
    // fields.
    const failure = reply.head.ret_code === 0 ? null : new Error(this.redactor.redact(reply.head.msg));
    this._deliver(() => callback(failure, reply));
    return true;
  }

  /** The client parameters of one request, read now; the device id travels only as its MD5. */
  _baseParams(): REQ_BASE_PARAM {
    const params = this.baseParams;
    return {
      version: params.version,
      os: params.os,
      os_version: params.osVersion ?? '',
      language: params.language,
      locale: params.locale,
      udid: md5Hex(params.udid),
    };
  }

  /**
   * Shared path of the operations below: copies the fields, adds the caller's token if there is
   * one, and ties the reply type to the callback.
   */
  private _request<T extends SocketReply>(
    msgId: number,
    requestType: SocketMessageName,
    replyType: ReplyMessageName,
    fields: Record<string, string | number>,
    token: Token,
    callback: ReplyCallback<T> | undefined,
  ): void {
    const request: OutgoingRequest = { ...fields };
    if (token !== null && token !== undefined) request.token = token;
    this._send(msgId, requestType, request, (error, payload) => this._decodeModel(replyType, error, payload, callback));
  }

  // ---- operations ----

  login(name: string, passwd: string, callback?: ReplyCallback<RSP_LOGIN>): void {
    this._request(SocketCode.MSG_LOGIN_REQ, 'REQ_LOGIN', 'RSP_LOGIN', { login_name: name, login_pwd: passwd }, undefined, callback);
  }

  register(name: string, pwd: string, callback?: ReplyCallback): void {
    this._request(SocketCode.MSG_REGISTER_REQ, 'REQ_REGISTER', 'RSP_REGISTER', { login_name: name, login_pwd: pwd }, undefined, callback);
  }

  /**
   * The game id argument is not used; the frame carries the game_id given to initSocket. The same
   * holds for startRace and reportScore.
   */
  gameMatch(_gameId: string, token: Token, amount: number, amountType: string, callback?: ReplyCallback<RSP_MATCH>): void {
    this._request(SocketCode.MSG_MATCH_REQ, 'REQ_MATCH', 'RSP_MATCH', { amount, amount_type: amountType }, token, callback);
  }

  startRace(
    _gameId: string,
    token: Token,
    raceSession: string,
    amount: number,
    amountType: string,
    callback?: ReplyCallback<RSP_START_RACE>,
  ): void {
    const fields = { race_session: raceSession, amount, amount_type: amountType };
    this._request(SocketCode.MSG_START_RACE_REQ, 'REQ_START_RACE', 'RSP_START_RACE', fields, token, callback);
  }

  reportScore(_gameId: string, token: Token, raceSession: string, score: number, callback?: ReplyCallback<RSP_REPORT_SCORE>): void {
    const fields = { race_session: raceSession, score };
    this._request(SocketCode.MSG_REPORT_SCORE_REQ, 'REQ_REPORT_SCORE', 'RSP_REPORT_SCORE', fields, token, callback);
  }

  randomAssign(callback?: ReplyCallback<RSP_RANDOM_ASSIGN>): void {
    this._request(SocketCode.MSG_RANDOM_ASSIGN_REQ, 'REQ_RANDOM_ASSIGN', 'RSP_RANDOM_ASSIGN', {}, undefined, callback);
  }

  bindEmail(token: Token, email: string, passwd: string, callback?: ReplyCallback): void {
    this._request(SocketCode.MSG_BIND_EMAIL_REQ, 'REQ_BIND_EMAIL', 'RSP_BIND_EMAIL', { email, passwd }, token, callback);
  }

  updateUserInfo(token: Token, userName: string, head_img: string, callback?: ReplyCallback): void {
    const fields = { user_name: userName, head_img };
    this._request(SocketCode.MSG_UPDATE_USERINFO_REQ, 'REQ_UPDATE_USERINFO', 'RSP_UPDATE_USERINFO', fields, token, callback);
  }

  /**
   * Shares updateUserInfo's request id, so whichever of the two is called later takes over the
   * waiting entry.
   */
  updateUserName(token: Token, userName: string, callback?: ReplyCallback): void {
    this.updateUserInfo(token, userName, '', callback);
  }

  getUserInfo(token: Token, callback?: ReplyCallback<RSP_GET_USERINFO>): void {
    this._request(SocketCode.MSG_GET_USERINFO_REQ, 'REQ_GET_USERINFO', 'RSP_GET_USERINFO', {}, token, callback);
  }

  updatePassword(token: Token, user_oldpwd: string, user_newpwd: string, callback?: ReplyCallback): void {
    const fields = { user_oldpwd, user_newpwd };
    this._request(SocketCode.MSG_UPDATE_USERPASSWORD_REQ, 'REQ_UPDATE_USERPASSWORD', 'RSP_UPDATE_USERPASSWORD', fields, token, callback);
  }

  sendVerifyEmail(token: Token, email: string, passwd: string, callback?: ReplyCallback): void {
    const fields = { email, passwd };
    this._request(SocketCode.MSG_SEND_VERIFY_USEREMAIL_REQ, 'REQ_SEND_VERIFYCODE', 'RSP_SEND_VERIFYCODE', fields, token, callback);
  }

  verifyEmail(token: Token, email: string, verification_code: string, callback?: ReplyCallback): void {
    const fields = { email, verification_code };
    this._request(SocketCode.MSG_VERIFY_USEREMAIL_REQ, 'REQ_VERIFY_EMAIL', 'RSP_VERIFY_EMAIL', fields, token, callback);
  }

  /**
   * The two tokens travel apart: token goes into the common part as the sender's, matched_token
   * into the request body.
   */
  getMatchedUserInfo(token: Token, matched_token: string, callback?: ReplyCallback<RSP_GET_MATCHED_USERINFO>): void {
    const msgId = SocketCode.MSG_GET_MATCHED_USERINFO_REQ;
    this._request(msgId, 'REQ_GET_MATCHED_USERINFO', 'RSP_GET_MATCHED_USERINFO', { matched_token }, token, callback);
  }

  getPlayersTotalWinCash(callback?: ReplyCallback<RSP_GET_PLAYERS_TOTALWIN_CASH>): void {
    const msgId = SocketCode.MSG_GET_PLAYERS_TOTALWIN_CASH_REQ;
    this._request(msgId, 'REQ_GET_PLAYERS_TOTALWIN_CASH', 'RSP_GET_PLAYERS_TOTALWIN_CASH', {}, undefined, callback);
  }

  /**
   * Asks for the fixed feature id '1'; _onOpen stores the switch text from a successful answer.
   */
  getSwitchForFeature(callback?: ReplyCallback<RSP_GET_FEATURE_SWITCH>): void {
    const msgId = SocketCode.MSG_GET_FEATURE_SWITCH_REQ;
    this._request(msgId, 'REQ_GET_FEATURE_SWITCH', 'RSP_GET_FEATURE_SWITCH', { feature_id: '1' }, undefined, callback);
  }

  viewAD(token: Token, _game_id: string, ad_id: string, callback?: ReplyCallback): void {
    this._request(SocketCode.MSG_VIEW_AD_REQ, 'REQ_VIEW_AD', 'RSP_VIEW_AD', { ad_id }, token, callback);
  }

  /**
   * The operations text is passed on unchanged, under the session token.
   */
  syncGameSDKData(operations: string, callback?: ReplyCallback): void {
    this._request(SocketCode.MSG_COIN_OP_REQ, 'REQ_COIN_OP_REPORT', 'RSP_COIN_OP_REPORT', { operations }, undefined, callback);
  }

  coinActivity(token: Token, _game_id: string, activity_id: string, callback?: ReplyCallback): void {
    const fields = { activity_id };
    this._request(SocketCode.MSG_COIN_ACTIVITY_REQ, 'REQ_GAME_COIN_ACTIVITY', 'RSP_GAME_COIN_ACTIVITY', fields, token, callback);
  }

  /** Its reply id is the payout push's, so its callback never receives a reply. */
  checkPayoutStatus(token: Token, ids: string, callback?: ReplyCallback<RSP_PAYOUT_SUCCESS>): void {
    this._request(SocketCode.MSG_PAYOUT_SUCCESS_REQ, 'REQ_PAYOUT_SUCCESS', 'RSP_PAYOUT_SUCCESS', { ids }, token, callback);
  }

  payReport(order_id: string, product_id: string, callback?: ReplyCallback): void {
    const fields = { order_id, product_id };
    this._request(SocketCode.MSG_PAY_REPORT_REQ, 'REQ_PAY_REPORT', 'RSP_PAY_REPORT', fields, undefined, callback);
  }

  /** Sends nothing until the session has both a token and a game id; the reply is not read. */
  sendHeartBeat(): void {
    if (!this.token || !this.game_id) return;
    // Returning true retires the entry without decoding, so the heartbeat's reply needs no head.
    this._send(SocketCode.MSG_HEART_BAET_REQ, 'REQ_HEART_BEAT', {}, () => true);
  }
}

/** The one server link of the run, idle until the session manager opens it. */
export const SocketManager = new SocketManagerService();
