/** Request ids the server answers, with their request and reply message names; a reply id is the request id plus 2048. */
export const REPLY_BASE = 2048;
/**
 * Id of replies that match no table entry: text frames, undecodable frames and unknown request ids
 * are answered with it as RSP_COMMON.
 */
export const MSG_COMMON = 2048;
/**
 * Lies in the reply range as 2048 + 25; the table has no request 25, so no ordinary reply shares
 * this id.
 */
export const PUSH_REPEAT_LOGIN = 2073;
/**
 * Equals 2048 + 35, so the push carries the same id and message name as the reply to request 35.
 */
export const PUSH_PAYOUT = 2083;

export interface MessagePair {
  readonly request: string;
  readonly reply: string;
}

/**
 * Read by decodeRequestFrame to pick the payload type and by SocketServer to name the reply. An
 * entry also needs a handler under the same id in SocketHandlers.ts, or handleRequest refuses it
 * as unknown.
 */
export const MESSAGE_TABLE: ReadonlyMap<number, MessagePair> = new Map<number, MessagePair>([
  [1, { request: 'REQ_HEART_BEAT', reply: 'RSP_HEART_BEAT' }],
  [16, { request: 'REQ_LOGIN', reply: 'RSP_LOGIN' }],
  [17, { request: 'REQ_REGISTER', reply: 'RSP_REGISTER' }],
  [18, { request: 'REQ_MATCH', reply: 'RSP_MATCH' }],
  [19, { request: 'REQ_START_RACE', reply: 'RSP_START_RACE' }],
  [20, { request: 'REQ_REPORT_SCORE', reply: 'RSP_REPORT_SCORE' }],
  [21, { request: 'REQ_RANDOM_ASSIGN', reply: 'RSP_RANDOM_ASSIGN' }],
  [22, { request: 'REQ_BIND_EMAIL', reply: 'RSP_BIND_EMAIL' }],
  [23, { request: 'REQ_UPDATE_USERINFO', reply: 'RSP_UPDATE_USERINFO' }],
  [24, { request: 'REQ_GET_USERINFO', reply: 'RSP_GET_USERINFO' }],
  [32, { request: 'REQ_UPDATE_USERPASSWORD', reply: 'RSP_UPDATE_USERPASSWORD' }],
  [33, { request: 'REQ_SEND_VERIFYCODE', reply: 'RSP_SEND_VERIFYCODE' }],
  [34, { request: 'REQ_VERIFY_EMAIL', reply: 'RSP_VERIFY_EMAIL' }],
  [35, { request: 'REQ_PAYOUT_SUCCESS', reply: 'RSP_PAYOUT_SUCCESS' }],
  [36, { request: 'REQ_GAME_COIN_ACTIVITY', reply: 'RSP_GAME_COIN_ACTIVITY' }],
  [37, { request: 'REQ_GET_MATCHED_USERINFO', reply: 'RSP_GET_MATCHED_USERINFO' }],
  [38, { request: 'REQ_GET_PLAYERS_TOTALWIN_CASH', reply: 'RSP_GET_PLAYERS_TOTALWIN_CASH' }],
  [39, { request: 'REQ_GET_FEATURE_SWITCH', reply: 'RSP_GET_FEATURE_SWITCH' }],
  [40, { request: 'REQ_PAY_REPORT', reply: 'RSP_PAY_REPORT' }],
  [41, { request: 'REQ_VIEW_AD', reply: 'RSP_VIEW_AD' }],
  [48, { request: 'REQ_COIN_OP_REPORT', reply: 'RSP_COIN_OP_REPORT' }],
]);
