/** Broken payload forms a socket reply can take. */
export type BrokenForm =
  | 'oddHex' // reversed hex with one character cut off
  | 'nonHex' // a character that is no hexadecimal digit
  | 'notProtobuf' // valid hex of bytes that do not decode
  | 'noHead' // the reply without its head
  | 'badRawMsg' // a binary frame that is no RAW_MSG
  | 'text'; // a text frame instead of a binary one

/** One-shot behaviours for the reply to a socket request id. */
export type SocketFault =
  | { kind: 'refuse'; code?: number; msg?: string }
  | { kind: 'hold' }
  | { kind: 'delay'; ms: number }
  | { kind: 'twice' }
  | { kind: 'replyAs'; msgId: number }
  | { kind: 'common'; code?: number; msg?: string }
  | { kind: 'broken'; form: BrokenForm }
  | { kind: 'drop' }
  | { kind: 'close'; code?: number; reason?: string }
  | { kind: 'terminate' };

/** One-shot behaviours for the next WebSocket upgrade. */
export type UpgradeFault = { kind: 'refuse'; status?: number } | { kind: 'hold' };

/** One-shot behaviours for the reply to an HTTP path. */
export type HttpFault =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'notJson'; body?: string }
  | { kind: 'null' }
  | { kind: 'refuse'; ret?: number; msg?: string }
  | { kind: 'hold' }
  | { kind: 'delay'; ms: number }
  | { kind: 'reset' };
