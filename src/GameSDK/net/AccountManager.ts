import { storage } from '../../engine/storage';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { DEFAULT_AVATAR_URLS, EMAIL_AVATAR_BASE, EMAIL_AVATAR_FALLBACK_INDEX } from './AvatarConfig';
import { md5Hex } from './crypto/md5';
import { CommonData } from '../../standalone/CommonData';

const TOKEN_KEY = 'UserToken';
const NAME_KEY = 'UserName';

/** Where the account's coins also go, so one balance serves both editions. */
export interface GoldSink {
  initGold(gold: number): void;
}

/** The signed-in cash-edition user; only the token and the name persist. */
export class AccountRecord {
  private _accountToken: string | null;
  private _accountName: string | null;
  private _accountGold = 20;
  private _accountCash = 0;
  private _accountEmail: string | null = '';
  private _accountCreateTime = '2017-10-01';
  /** The e-mail that waits for its verification code; the account screens use it directly. */
  _accountTmpEmail = '';
  private _accountAvatarUrl = '';
  readonly avatarUrls: readonly string[] = DEFAULT_AVATAR_URLS;
  private _avatarUrls: string[] = [...DEFAULT_AVATAR_URLS];
  avatarSaveNum = 1;

  constructor(private readonly gold: () => GoldSink | null) {
    // An empty stored token is no account: the next login must create one rather than send "".
    this._accountToken = storage().getItem(TOKEN_KEY) || null;
    this._accountName = storage().getItem(NAME_KEY);
  }

  getAccountToken(): string | null {
    return this._accountToken;
  }

  setAccountUserToken(token: string | null | undefined): void {
    if (token === null || token === undefined) return;
    this._accountToken = token;
    storage().setItem(TOKEN_KEY, token);
  }

  /** The server no longer knows the stored token: no account is held, so the next sign-in creates one. */
  dropToken(): void {
    this._accountToken = null;
    storage().removeItem(TOKEN_KEY);
  }

  getAccountName(): string | null {
    return this._accountName;
  }

  setAccountName(name: string | null | undefined): void {
    if (name === null || name === undefined) return;
    this._accountName = name;
    storage().setItem(NAME_KEY, name);
  }

  getAccountGold(): number {
    return this._accountGold;
  }

  setAccountGold(gold: number | null | undefined): void {
    if (gold !== null && gold !== undefined) this._accountGold = gold;
    this.gold()?.initGold(this._accountGold);
  }

  getAccountCash(): number {
    return this._accountCash;
  }

  setAccountCash(cash: number | null | undefined): void {
    if (cash !== null && cash !== undefined) this._accountCash = cash;
  }

  getAccountEmail(): string | null {
    return this._accountEmail;
  }

  setAccountEmail(email: string | null | undefined): void {
    if (email === null || email === undefined) return;
    this._accountEmail = email;
    if (email !== '') this._avatarUrls = [...this.avatarUrls, this.saveEmailAvatarUrl(email)];
  }

  getAccountCreateTime(): string {
    return this._accountCreateTime;
  }

  setAccountCreateTime(createTime: string | null | undefined): void {
    if (createTime !== null && createTime !== undefined) this._accountCreateTime = createTime;
  }

  getAccountAvatarUrl(): string {
    return this._accountAvatarUrl;
  }

  setAccountAvatarUrl(avatarUrl: string | null | undefined): void {
    if (avatarUrl !== null && avatarUrl !== undefined) this._accountAvatarUrl = avatarUrl;
  }

  /** The next picture of the rotation; a fresh run starts at the second. */
  getOrderAvatarUrl(): string {
    if (this.avatarSaveNum >= this._avatarUrls.length) this.avatarSaveNum = 0;
    return this._avatarUrls[this.avatarSaveNum++]!;
  }

  /** The e-mail avatar's address, with the current avatar (or the fifth default) as its fallback. */
  saveEmailAvatarUrl(email: string): string {
    const digest = md5Hex(email.trim().toLowerCase());
    const fallback = this._accountAvatarUrl || this.avatarUrls[EMAIL_AVATAR_FALLBACK_INDEX]!;
    return `${EMAIL_AVATAR_BASE}/avatar/${digest}?d=${encodeURIComponent(fallback)}`;
  }

  logout(): void {
    this._accountToken = null;
    this._accountName = null;
    this._accountEmail = null;
    storage().removeItem(TOKEN_KEY);
    storage().removeItem(NAME_KEY);
    Observer.notify(ObserverEvent.EVENT_USER_LOGOUT_SUCCESS, '');
  }
}

/** The one account record of the run; its coins also become the stand-alone balance. */
export const AccountManager = new AccountRecord(() => CommonData);
