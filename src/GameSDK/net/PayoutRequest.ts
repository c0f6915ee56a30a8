import { clock } from '../../engine/clock';
import { randomIdHead } from '../../engine/random/Random';
import { httpRequest, isHttpReply, type HttpCallback } from './HttpRequest';
import { parsePayoutPreInfo, type PayoutPreInfo } from './PayoutPreInfo';
import { aesCfbDecrypt, aesCfbEncrypt } from './crypto/AesCfb';
import { bytesFromBase64, bytesToUtf8 } from './crypto/Base64';
import { md5Hex } from './crypto/md5';
import { rsaEncryptBase64 } from './crypto/RsaPublicKey';

/** The fields of one purchase report, sent as they stand. */
export interface PurchaseReport {
  readonly key: string;
  readonly token: string;
  readonly game_id: string;
  readonly sign: string;
  readonly data: { readonly op_time: number; readonly product_id: string; readonly token: string };
}

export type PreInfoCallback = (error: Error | null, info?: PayoutPreInfo | unknown) => void;

const NO_PUBLIC_KEY = 'publicKey未获取';
const NO_AES_KEY = '秘钥生成失败';
const ENCRYPT_FAILED = '加密失败';

/** The failure a parsed reply stands for, or null when its `ret` is 0. */
function replyFailure(reply: unknown): Error | null {
  if (typeof reply !== 'object' || reply === null) return new Error('no data');
  if (!isHttpReply(reply)) return new Error('error');
  return reply.ret === 0 ? null : new Error(String(reply.msg ?? 'error'));
}

/**
 * Withdrawal and purchase reports of one screen. Each successful key request renews the session
 * key, which is sent RSA-wrapped and then protects (payout) or signs (purchase) the payload.
 */
export class PayoutRequest {
  /** The server's RSA public key in PEM text; empty until a key request succeeds. */
  pubblicKey = '';
  /** This object's AES session key; the cash store hands it to the host as the purchase payload. */
  AESPasswd = '';

  constructor(
    readonly gameId: string,
    readonly token: string,
  ) {}

  getPublicKey(callback: HttpCallback): void {
    httpRequest().post('get_pub_k.json', { token: this.token, game_id: this.gameId }, (error, reply) => {
      if (error) return callback(error, reply);
      const failure = replyFailure(reply);
      if (failure) return callback(failure, reply);
      let pem: string;
      try {
        const data = (reply as { data?: unknown }).data;
        if (typeof data !== 'string') throw new Error('public key reply holds no Base64 text');
        pem = bytesToUtf8(bytesFromBase64(data));
      } catch (decodeError) {
        return callback(decodeError as Error, reply);
      }
      this.pubblicKey = pem;
      this.AESPasswd = randomIdHead();
      callback(null, reply);
    });
  }

  getPayoutPreInfo(callback: PreInfoCallback): void {
    this.getPublicKey((keyError, keyReply) => {
      if (keyError) return callback(keyError, keyReply);
      const wrapped = this.wrappedKey();
      if (wrapped instanceof Error) return callback(wrapped);
      httpRequest().post(
        'get_payout_pre_info.json',
        { token: this.token, game_id: this.gameId, data: wrapped },
        (error, reply) => {
          if (error) return callback(error, reply);
          const failure = replyFailure(reply);
          if (failure) return callback(failure, reply);
          let info: PayoutPreInfo;
          try {
            const data = (reply as { data?: unknown }).data;
            if (typeof data !== 'string') throw new Error('payout pre-information is not Base64 text');
            info = parsePayoutPreInfo(aesCfbDecrypt(data, this.AESPasswd));
          } catch (readError) {
            return callback(readError as Error, reply);
          }
          callback(null, info);
        },
      );
    });
  }

  /** Asks for a withdrawal under the session key of this object's last pre-information request. */
  payoutReq(process_fee: number, paypal_email: string, withdraw_account: string, callback: HttpCallback): void {
    const keyError = this.missingKey();
    if (keyError) return callback(keyError);
    const payReq = JSON.stringify({ process_fee, game_id: this.gameId, paypal_email, withdraw_account });
    let data = '';
    try {
      data = aesCfbEncrypt(payReq, this.AESPasswd);
    } catch (cipherError) {
      console.warn('payout: enciphering failed:', (cipherError as Error).message);
    }
    if (!data) return callback(new Error(ENCRYPT_FAILED));
    httpRequest().post('payout_req.json', { token: this.token, game_id: this.gameId, data }, (error, reply) =>
      callback(error ?? replyFailure(reply), reply),
    );
  }

  /**
   * The signed report of a finished store purchase under this object's last session key. Every sending of
   * one purchase must carry this same record (one `op_time`, so one `sign`): the server credits a sign once.
   */
  signPurchase(product_id: string): PurchaseReport | Error {
    const key = this.wrappedKey();
    if (key instanceof Error) return key;
    const op_time = Math.floor(clock().wallNow());
    const sign = md5Hex(`${op_time}${product_id}${this.token}${this.AESPasswd}`);
    return { key, token: this.token, game_id: this.gameId, sign, data: { op_time, product_id, token: this.token } };
  }

  private missingKey(): Error | null {
    if (!this.pubblicKey) return new Error(NO_PUBLIC_KEY);
    if (!this.AESPasswd) return new Error(NO_AES_KEY);
    return null;
  }

  /** The session key wrapped under the server's key, or the error that stops the request. */
  private wrappedKey(): string | Error {
    const keyError = this.missingKey();
    if (keyError) return keyError;
    try {
      const wrapped = rsaEncryptBase64(this.pubblicKey, this.AESPasswd);
      if (wrapped) return wrapped;
    } catch (rsaError) {
      console.warn('payout: wrapping the session key failed:', (rsaError as Error).message);
    }
    return new Error(ENCRYPT_FAILED);
  }
}

/** Sends a signed purchase report; the server credits the pack on the first report of its sign. */
export function androidPayFinish(report: PurchaseReport, callback: HttpCallback): void {
  httpRequest().post('pay_gp.json', { ...report }, (error, reply) => callback(error ?? replyFailure(reply), reply));
}
