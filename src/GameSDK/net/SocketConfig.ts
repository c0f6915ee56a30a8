/**
 * Schema of every message exchanged with the game server over the socket.
 * Field numbers are the server's and must never be renumbered (gaps included).
 */
const GameSocketProto = `syntax = "proto3";
package contract;

message RSP_HEAD {
  int32 ret_code = 1;
  string msg = 2;
}

message REQ_BASE_PARAM {
  string version = 1;
  string os = 2;
  string os_version = 3;
  string language = 4;
  string locale = 5;
  string udid = 6;
}

message REQ_COMMON {
  string token = 1;
  string game_id = 2;
  bytes base_param = 3;
}

message RAW_MSG {
  int32 msg_id = 1;
  bytes bindata = 2;
  bytes common = 3;
}

message REQ_REGISTER {
  string login_name = 1;
  string login_pwd = 2;
}

message REQ_LOGIN {
  string login_name = 1;
  string login_pwd = 2;
}

message REQ_MATCH {
  float amount = 3;
  string amount_type = 4;
}

message REQ_START_RACE {
  string race_session = 3;
  float amount = 4;
  string amount_type = 5;
}

message REQ_REPORT_SCORE {
  string race_session = 3;
  float score = 4;
}

message REQ_BIND_EMAIL {
  string email = 2;
  string passwd = 3;
}

message REQ_UPDATE_USERINFO {
  string user_name = 2;
  string head_img = 3;
}

message REQ_UPDATE_USERPASSWORD {
  string user_oldpwd = 2;
  string user_newpwd = 3;
}

message REQ_GET_USERINFO {
}

message REQ_SEND_VERIFYCODE {
  string email = 2;
  string passwd = 3;
}

message REQ_VERIFY_EMAIL {
  string email = 2;
  string verification_code = 3;
}

message REQ_PAYOUT_SUCCESS {
  string ids = 2;
}

message REQ_GAME_COIN_ACTIVITY {
  string activity_id = 1;
}

message REQ_VIEW_AD {
  string ad_id = 1;
}

message REQ_RANDOM_ASSIGN {
}

message REQ_GET_MATCHED_USERINFO {
  string matched_token = 1;
}

message REQ_HEART_BEAT {
  string heartbeat = 1;
}

message REQ_GET_PLAYERS_TOTALWIN_CASH {
}

message REQ_GET_FEATURE_SWITCH {
  string feature_id = 1;
}

message REQ_PAY_REPORT {
  string order_id = 1;
  string product_id = 2;
}

message REQ_COIN_OP_REPORT {
  string operations = 1;
}

message RSP_GET_PLAYERS_TOTALWIN_CASH {
  RSP_HEAD head = 1;
  string total_cash = 2;
}

message RSP_HEART_BEAT {
  string heartbeat_rsp = 1;
}

message RSP_COMMON {
  RSP_HEAD head = 1;
}

message RSP_LOGIN {
  RSP_HEAD head = 1;
  string token = 2;
}

message RSP_REGISTER {
  RSP_HEAD head = 1;
}

message RSP_MATCH {
  RSP_HEAD head = 1;
  string matched_token = 2;
  string race_session = 3;
}

message RSP_START_RACE {
  RSP_HEAD head = 1;
  string race_session = 2;
  string game_data = 3;
}

message RSP_REPORT_SCORE {
  RSP_HEAD head = 1;
  string winner_token = 2;
  float winner_score = 3;
  string loser_token = 4;
  float loser_score = 5;
  string race_session = 6;
  string create_time = 7;
}

message RSP_RANDOM_ASSIGN {
  RSP_HEAD head = 1;
  string token = 2;
  string user_name = 3;
  string create_time = 4;
}

message RSP_BIND_EMAIL {
  RSP_HEAD head = 1;
}

message RSP_UPDATE_USERINFO {
  RSP_HEAD head = 1;
}

message RSP_UPDATE_USERPASSWORD {
  RSP_HEAD head = 1;
}

message RSP_GET_USERINFO {
  RSP_HEAD head = 1;
  string user_name = 2;
  string email = 3;
  float amount = 4;
  string amount_type = 5;
  int32 coin_count = 6;
  string head_img = 7;
  string create_time = 8;
}

message RSP_GET_MATCHED_USERINFO {
  RSP_HEAD head = 1;
  string user_name = 2;
  string email = 3;
  float amount = 4;
  string amount_type = 5;
  int32 coin_count = 6;
  string head_img = 7;
  string create_time = 8;
}

message RSP_SEND_VERIFYCODE {
  RSP_HEAD head = 1;
}

message RSP_VERIFY_EMAIL {
  RSP_HEAD head = 1;
}

message RSP_PAYOUT_SUCCESS {
  RSP_HEAD head = 1;
  string data = 2;
}

message RSP_GAME_COIN_ACTIVITY {
  RSP_HEAD head = 1;
}

message RSP_VIEW_AD {
  RSP_HEAD head = 1;
}

message RSP_GET_FEATURE_SWITCH {
  RSP_HEAD head = 1;
  string switch = 2;
}

message RSP_PAY_REPORT {
  RSP_HEAD head = 1;
}

message RSP_COIN_OP_REPORT {
  RSP_HEAD head = 1;
}
`;

/**
 * The schema travels as plain text, so the TypeScript compiler checks neither its syntax nor its
 * agreement with the reply types; a mistake shows only once the text is parsed. Field names matter
 * as much as numbers, since callers read replies by them, as in `reply.winner_token`. `bindata`,
 * `common` and `base_param` are declared as bytes: the schema does not say which message they
 * hold, and an inner message must be encoded before its outer one. Scores and amounts are 32-bit
 * floats, exact for whole numbers up to 16777216; 16777217 would arrive as 16777216. `as const`
 * makes the property read-only for the type checker but freezes nothing at run time.
 */
export const SocketConfig = {
  GameSocketProto,
} as const;
