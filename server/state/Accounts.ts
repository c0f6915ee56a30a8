import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { fromCents, toCents } from '../../src/GameSDK/net/Cents';
import type { AccountRow, GameDatabase } from './GameDatabase';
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
  /** US dollars, always whole cents. */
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
  /** Whether the rating reward has been paid. */
  rated: boolean;
  /** Coin operations applied while the account was loaded, in order. */
  readonly coinOperations: CoinOperation[];
}

export interface AccountDefaults {
  coins: number;
  cash: number;
}

function rowOf(a: Account): AccountRow {
  return {
    token: a.token,
    name: a.name,
    login_name: a.loginName,
    email: a.email,
    coins: Math.trunc(a.coins),
    cash_cents: toCents(a.cash),
    avatar: a.avatar,
    created_at: a.createdAt,
    password_hash: a.passwordHash,
    salt: a.salt,
    payer_emails: JSON.stringify(a.payerEmails),
    rated: a.rated ? 1 : 0,
  };
}

function accountOf(row: AccountRow): Account {
  return {
    token: row.token,
    name: row.name,
    loginName: row.login_name,
    email: row.email,
    coins: row.coins,
    cash: fromCents(row.cash_cents),
    avatar: row.avatar,
    createdAt: row.created_at,
    createTime: timeText(row.created_at),
    bot: false,
    passwordHash: row.password_hash,
    salt: row.salt,
    payerEmails: JSON.parse(row.payer_emails) as string[],
    rated: row.rated === 1,
    coinOperations: [],
  };
}

/**
 * Accounts by token: guests and registered accounts, stored in the database and kept loaded while
 * in use (`release` lets an idle one go). Bot opponents are made here but live only in their race.
 */
export class Accounts {
  private readonly loaded = new Map<string, Account>();
  defaults: AccountDefaults = { coins: 1000, cash: 20 };

  constructor(private readonly db: GameDatabase) {}

  private hash(salt: string, digest: string): string {
    return createHash('sha256').update(salt).update(digest).digest('hex');
  }

  private make(options: { name?: string; bot?: boolean; loginName?: string; passwdDigest?: string; now?: number }): Account {
    const now = options.now ?? Date.now();
    const salt = randomBytes(8).toString('hex');
    return {
      token: randomBytes(16).toString('hex'),
      name: options.name ?? `Guest${randomInt(100000, 1000000)}`,
      loginName: options.loginName ?? '',
      email: '',
      coins: this.defaults.coins,
      cash: this.defaults.cash,
      avatar: '',
      createdAt: now,
      createTime: timeText(now),
      bot: options.bot ?? false,
      passwordHash: options.passwdDigest ? this.hash(salt, options.passwdDigest) : '',
      salt,
      payerEmails: [],
      rated: false,
      coinOperations: [],
    };
  }

  create(options: { name?: string; loginName?: string; passwdDigest?: string; now?: number } = {}): Account {
    const account = this.make(options);
    this.save(account);
    this.loaded.set(account.token, account);
    return account;
  }

  /** A bot opponent: never stored as an account, so it can never sign in. */
  createBot(name: string): Account {
    return this.make({ name, bot: true });
  }

  get(token: string): Account | undefined {
    const cached = this.loaded.get(token);
    if (cached || !token) return cached;
    const row = this.db.account(token);
    if (!row) return undefined;
    const account = accountOf(row);
    this.loaded.set(token, account);
    return account;
  }

  /** Every stored account (for the test control route). */
  all(): Account[] {
    return this.db.accountTokens().flatMap((t) => this.get(t) ?? []);
  }

  /** Writes the account as it stands (inside a caller's transaction for money). */
  save(account: Account): void {
    if (!account.bot) this.db.saveAccount(rowOf(account));
  }

  /**
   * One money movement: the writes of `fn` and the balances of the accounts land in one transaction,
   * or nothing does and the loaded balances go back to the stored ones.
   */
  move<T>(accounts: readonly Account[], fn: () => T): T {
    try {
      return this.db.transaction(() => {
        const result = fn();
        for (const a of accounts) if (!a.bot) this.db.saveBalance({ token: a.token, coins: Math.trunc(a.coins), cash_cents: toCents(a.cash), rated: a.rated ? 1 : 0 });
        return result;
      });
    } catch (e) {
      for (const a of accounts) this.reload(a);
      throw e;
    }
  }

  /** Puts the stored balances back on a loaded account (after a failed transaction). */
  reload(account: Account): void {
    const row = this.db.account(account.token);
    if (!row) return;
    account.coins = row.coins;
    account.cash = fromCents(row.cash_cents);
    account.rated = row.rated === 1;
  }

  /** Lets an idle account go from memory; it stays stored and loads again on its next request. */
  release(token: string): void {
    const account = this.loaded.get(token);
    if (!account) return;
    this.save(account);
    this.loaded.delete(token);
  }

  loadedCount(): number {
    return this.loaded.size;
  }

  setPassword(account: Account, digest: string): void {
    account.passwordHash = this.hash(account.salt, digest);
    this.save(account);
  }

  passwordMatches(account: Account, digest: string): boolean {
    if (!account.passwordHash) return false;
    const a = Buffer.from(account.passwordHash, 'hex');
    const b = Buffer.from(this.hash(account.salt, digest), 'hex');
    return timingSafeEqual(a, b);
  }

  /** A registered account by its login name or its bound e-mail (e-mails compare without case). */
  findByLogin(login: string): Account | undefined {
    if (!login) return undefined;
    const row = this.db.accountByLogin(login);
    return row && this.get(row.token);
  }

  emailTaken(email: string, except: Account): boolean {
    return this.db.emailTaken(email, except.token);
  }

  /** Binds an e-mail and password: the account becomes a registered one that can sign in by e-mail. */
  bindEmail(account: Account, email: string, digest: string): void {
    account.email = email;
    if (!account.loginName) account.loginName = email;
    if (!account.payerEmails.includes(email)) account.payerEmails.push(email);
    this.setPassword(account, digest);
  }

  clear(): void {
    this.loaded.clear();
  }
}
