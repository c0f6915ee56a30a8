/** Record shapes of the socket messages, with the field names the server uses. */

export type SocketMessageName =
  | 'RSP_HEAD' | 'REQ_BASE_PARAM' | 'REQ_COMMON' | 'RAW_MSG'
  | 'REQ_REGISTER' | 'REQ_LOGIN' | 'REQ_MATCH' | 'REQ_START_RACE' | 'REQ_REPORT_SCORE'
  | 'REQ_BIND_EMAIL' | 'REQ_UPDATE_USERINFO' | 'REQ_UPDATE_USERPASSWORD' | 'REQ_GET_USERINFO'
  | 'REQ_SEND_VERIFYCODE' | 'REQ_VERIFY_EMAIL' | 'REQ_PAYOUT_SUCCESS' | 'REQ_GAME_COIN_ACTIVITY'
  | 'REQ_VIEW_AD' | 'REQ_RANDOM_ASSIGN' | 'REQ_GET_MATCHED_USERINFO' | 'REQ_HEART_BEAT'
  | 'REQ_GET_PLAYERS_TOTALWIN_CASH' | 'REQ_GET_FEATURE_SWITCH' | 'REQ_PAY_REPORT' | 'REQ_COIN_OP_REPORT'
  | ReplyMessageName;

/**
 * The types decodeReply accepts. RSP_COMMON serves replies that no request waits for, where only
 * the head is read.
 */
export type ReplyMessageName =
  | 'RSP_GET_PLAYERS_TOTALWIN_CASH' | 'RSP_HEART_BEAT' | 'RSP_COMMON' | 'RSP_LOGIN' | 'RSP_REGISTER'
  | 'RSP_MATCH' | 'RSP_START_RACE' | 'RSP_REPORT_SCORE' | 'RSP_RANDOM_ASSIGN' | 'RSP_BIND_EMAIL'
  | 'RSP_UPDATE_USERINFO' | 'RSP_UPDATE_USERPASSWORD' | 'RSP_GET_USERINFO' | 'RSP_GET_MATCHED_USERINFO'
  | 'RSP_SEND_VERIFYCODE' | 'RSP_VERIFY_EMAIL' | 'RSP_PAYOUT_SUCCESS' | 'RSP_GAME_COIN_ACTIVITY'
  | 'RSP_VIEW_AD' | 'RSP_GET_FEATURE_SWITCH' | 'RSP_PAY_REPORT' | 'RSP_COIN_OP_REPORT';

export interface RSP_HEAD {
  /**
   * 0 means success; for another value _decodeModel gives the caller an Error made from msg.
   */
  ret_code: number;
  msg: string;
}

export interface REQ_BASE_PARAM {
  version: string;
  os: string;
  /**
   * Sent as an empty string when the client parameters hold no version.
   */
  os_version: string;
  language: string;
  locale: string;
  /**
   * The MD5 of the device id in hexadecimal, not the id itself.
   */
  udid: string;
}

/** A request's fields; `token` is the caller's token, moved into the common part before encoding. */
export type SocketRequest = Record<string, string | number | undefined> & { token?: string };

/** Every reply but the heartbeat's starts with its head. */
export interface SocketReply {
  /**
   * decodeReply throws when this is absent, so code holding a decoded reply can read head without
   * a check.
   */
  head: RSP_HEAD;
}

/**
 * The socket manager does not adopt this token by itself; later requests use it once it is passed
 * to initSocket or given as their own token.
 */
export interface RSP_LOGIN extends SocketReply { token: string }
/**
 * Both names return as request fields: matched_token in getMatchedUserInfo, race_session in
 * startRace and reportScore.
 */
export interface RSP_MATCH extends SocketReply { matched_token: string; race_session: string }
export interface RSP_START_RACE extends SocketReply { race_session: string; game_data: string }
export interface RSP_REPORT_SCORE extends SocketReply {
  winner_token: string;
  winner_score: number;
  loser_token: string;
  loser_score: number;
  race_session: string;
  create_time: string;
}
export interface RSP_RANDOM_ASSIGN extends SocketReply { token: string; user_name: string; create_time: string }
export interface RSP_GET_USERINFO extends SocketReply {
  user_name: string;
  email: string;
  amount: number;
  amount_type: string;
  coin_count: number;
  head_img: string;
  create_time: string;
}
/**
 * Same shape as the user's own record, so code that reads one can read the other.
 */
export type RSP_GET_MATCHED_USERINFO = RSP_GET_USERINFO;
export interface RSP_GET_PLAYERS_TOTALWIN_CASH extends SocketReply { total_cash: string }
/**
 * Kept in storage as the text received, without being interpreted.
 */
export interface RSP_GET_FEATURE_SWITCH extends SocketReply { switch: string }
/**
 * Arrives as a push and is handed whole to the payout observers; data stays an unparsed string
 * here.
 */
export interface RSP_PAYOUT_SUCCESS extends SocketReply { data: string }

/** Answer of an operation: (null, reply) on success; (error, reply) for a failed head; (error) otherwise. */
export type ReplyCallback<T extends SocketReply = SocketReply> = (error: Error | null, reply?: T) => void;
