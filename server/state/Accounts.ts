import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { timeText } from './TimeText';

export interface CoinOperation {
  readonly op_id: string;
  readonly op_time: number;
  readonly op_param: string;
}

export interface Account {
  readonly token: string;
  name: string;
  /** Login name of a registered account; guests have none until they save an e-mail. */
  loginName: string;
  email: string;
  coins: number;
  cash: number;
  avatar: string;
  readonly createdAt: number;
  readonly createTime: string;
  readonly bot: boolean;
  /** Salted hash of the MD5 digest the client sends; empty when no password is set. */
  passwordHash: string;
  readonly salt: string;
  /** Payout accounts (e-mails) the player may withdraw to. */
  payerEmails: string[];
  readonly coinOperations: CoinOperation[];
}

export interface AccountDefaults {
  coins: number;
  cash: number;
}

/** Accounts by token: guests, registered accounts and the bot opponents. */
export class Accounts {
  private readonly byToken = new Map<string, Account>();
  defaults: AccountDefaults = { coins: 1000, cash: 20 };

  private hash(salt: string, digest: string): string {
    return createHash('sha256').update(salt).update(digest).digest('hex');
  }

  create(options: { name?: string; bot?: boolean; loginName?: string; passwdDigest?: string; now?: number } = {}): Account {
    const token = randomBytes(16).toString('hex');
    const now = options.now ?? Date.now();
    const salt = randomBytes(8).toString('hex');
    const account: Account = {
      token,
      name: options.name ?? `Guest${randomInt(100000, 1000000)}`,
      loginName: options.loginName ?? '',
      email: '',
      coins: this.defaults.coins,
      cash: this.defaults.cash,
      avatar: '',
      createdAt: now,
      createTime: timeText(now),
      bot: options.bot ?? false,
      passwordHash: '',
      salt,
      payerEmails: [],
      coinOperations: [],
    };
    if (options.passwdDigest) account.passwordHash = this.hash(salt, options.passwdDigest);
    this.byToken.set(token, account);
    return account;
  }

  get(token: string): Account | undefined {
    return this.byToken.get(token);
  }

  all(): Account[] {
    return [...this.byToken.values()];
  }

  setPassword(account: Account, digest: string): void {
    account.passwordHash = this.hash(account.salt, digest);
  }

  passwordMatches(account: Account, digest: string): boolean {
    if (!account.passwordHash) return false;
    const a = Buffer.from(account.passwordHash, 'hex');
    const b = Buffer.from(this.hash(account.salt, digest), 'hex');
    return timingSafeEqual(a, b);
  }

  /** A registered account by its login name or its bound e-mail (e-mails compare without case). */
  findByLogin(login: string): Account | undefined {
    const lower = login.toLowerCase();
    return this.all().find(
      (a) => !a.bot && ((a.loginName !== '' && a.loginName === login) || (a.email !== '' && a.email.toLowerCase() === lower)),
    );
  }

  emailTaken(email: string, except: Account): boolean {
    const lower = email.toLowerCase();
    return this.all().some((a) => a !== except && a.email.toLowerCase() === lower);
  }

  /** Binds an e-mail and password: the account becomes a registered one that can sign in by e-mail. */
  bindEmail(account: Account, email: string, digest: string): void {
    account.email = email;
    if (!account.loginName) account.loginName = email;
    if (!account.payerEmails.includes(email)) account.payerEmails.push(email);
    this.setPassword(account, digest);
  }

  clear(): void {
    this.byToken.clear();
  }
}
