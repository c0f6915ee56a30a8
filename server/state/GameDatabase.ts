/*
 * Wraps one SQLite connection in synchronous, typed methods. Opening it applies the schema and
 * then prepares each query once; the methods bind values to those statements and hand back plain
 * rows. `Accounts` and `Matches` turn the rows into their own objects, while `CoinLedger` uses the
 * operation and advert tables to decide what still pays. Callers that must change several tables
 * together wrap their calls in `transaction`.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/** One stored account; money in whole cents (cash) and whole coins. */
export interface AccountRow {
  token: string;
  name: string;
  /**
   * Empty for a guest; the partial index and the login query both skip empty names, so guests
   * never match each other.
   */
  login_name: string;
  email: string;
  coins: number;
  cash_cents: number;
  avatar: string;
  /**
   * Milliseconds since the epoch, as `Date.now()` gives them.
   */
  created_at: number;
  /**
   * Hex SHA-256 over the salt followed by the client's digest, or empty when no password is set.
   */
  password_hash: string;
  salt: string;
  /** JSON list of payout e-mails. */
  payer_emails: string;
  /**
   * 1 or 0, since better-sqlite3 does not bind booleans.
   */
  rated: number;
}

/** One stored race; a bot opponent lives only in its race. */
export interface RaceRow {
  session: string;
  token: string;
  bot_token: string;
  bot_name: string;
  bot_avatar: string;
  amount_type: string;
  /**
   * Hundredths of the race's currency, coins included: a fee of 5 coins is stored as 500.
   */
  fee_cents: number;
  prize_cents: number;
  created_at: number;
  started: number;
  game_data: string;
  /**
   * Null until the player's score is reported; a stored 0 is a real score.
   */
  player_score: number | null;
  bot_score: number | null;
  /**
   * Null before the player's report, then 'pending' while the bot is still to finish, or 'win',
   * 'lose' or 'draw' from the player's side.
   */
  outcome: string | null;
}

/**
 * `sign` is the primary key, so inserting the same one twice throws instead of recording a second
 * purchase.
 */
export interface PurchaseRow {
  sign: string;
  token: string;
  product_id: string;
  op_time: number;
  cents: number;
  at: number;
}

/**
 * `cents` is a whole number, but `fee` is stored as REAL and may have a fraction.
 */
export interface PayoutRow {
  token: string;
  paypal_email: string;
  withdraw_account: string;
  cents: number;
  fee: number;
  at: number;
}

/**
 * Runs on every open, so each statement must tolerate what already exists. A column added here
 * does not reach a file whose table is already there. The e-mail index is on `lower(email)`, so
 * queries must use that same expression to benefit. `coin_operations` uses the whole operation as
 * its key, which is what makes a repeat detectable; `adverts` has no unique key because one report
 * can pay several adverts with the same time.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  token TEXT PRIMARY KEY, name TEXT NOT NULL, login_name TEXT NOT NULL, email TEXT NOT NULL,
  coins INTEGER NOT NULL, cash_cents INTEGER NOT NULL, avatar TEXT NOT NULL, created_at INTEGER NOT NULL,
  password_hash TEXT NOT NULL, salt TEXT NOT NULL, payer_emails TEXT NOT NULL, rated INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS accounts_login ON accounts (login_name) WHERE login_name <> '';
CREATE INDEX IF NOT EXISTS accounts_email ON accounts (lower(email)) WHERE email <> '';
CREATE TABLE IF NOT EXISTS races (
  seq INTEGER PRIMARY KEY, session TEXT NOT NULL UNIQUE, token TEXT NOT NULL, bot_token TEXT NOT NULL, bot_name TEXT NOT NULL,
  bot_avatar TEXT NOT NULL, amount_type TEXT NOT NULL, fee_cents INTEGER NOT NULL, prize_cents INTEGER NOT NULL,
  created_at INTEGER NOT NULL, started INTEGER NOT NULL, game_data TEXT NOT NULL,
  player_score REAL, bot_score REAL, outcome TEXT
);
CREATE INDEX IF NOT EXISTS races_history ON races (token, started, seq);
CREATE INDEX IF NOT EXISTS races_bot ON races (bot_token);
CREATE TABLE IF NOT EXISTS purchases (
  sign TEXT PRIMARY KEY, token TEXT NOT NULL, product_id TEXT NOT NULL, op_time INTEGER NOT NULL, cents INTEGER NOT NULL, at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payouts (
  id INTEGER PRIMARY KEY, token TEXT NOT NULL, paypal_email TEXT NOT NULL, withdraw_account TEXT NOT NULL,
  cents INTEGER NOT NULL, fee REAL NOT NULL, at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS coin_operations (
  token TEXT NOT NULL, op_id TEXT NOT NULL, op_time INTEGER NOT NULL, op_param TEXT NOT NULL,
  PRIMARY KEY (token, op_id, op_time, op_param)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS adverts (token TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS adverts_token ON adverts (token, at);
`;

/**
 * These names are also the bound parameter names, so each must equal a key of `AccountRow`,
 * separated by exactly a comma and one space.
 */
const ACCOUNT_COLUMNS = 'token, name, login_name, email, coins, cash_cents, avatar, created_at, password_hash, salt, payer_emails, rated';
const RACE_COLUMNS =
  'session, token, bot_token, bot_name, bot_avatar, amount_type, fee_cents, prize_cents, created_at, started, game_data, player_score, bot_score, outcome';
const placeholders = (columns: string) => columns.split(', ').map((c) => `@${c}`).join(', ');

/**
 * The server's SQLite store: accounts, races, purchases, payouts and coin operations. A file keeps them
 * over restarts; none keeps them in memory (tests). Each money movement runs in one `transaction`.
 */
export class GameDatabase {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(file?: string) {
    // SQLite creates a missing file but not its missing directory.
    if (file) mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file ?? ':memory:');
    this.db.pragma('journal_mode = WAL');
    // a commit is durable against a crash of the process; only a power cut may lose the last ones
    this.db.pragma('synchronous = NORMAL');
    // Must come before the statements below: preparing one fails if its table does not exist yet.
    this.db.exec(SCHEMA);
    const db = this.db;
    // `saveRace` inserts a race the first time and afterwards updates only what changes during
    // play, so fee, prize and player stay as first written. In `history` the bracketed test yields
    // 1 or 0 and is compared with the bound flag; a null outcome gives 0, not null, so unfinished
    // races are still found.
    this.statements = {
      saveAccount: db.prepare<AccountRow>(`INSERT OR REPLACE INTO accounts (${ACCOUNT_COLUMNS}) VALUES (${placeholders(ACCOUNT_COLUMNS)})`),
      account: db.prepare<[string], AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE token = ?`),
      tokens: db.prepare<[], { token: string }>('SELECT token FROM accounts ORDER BY created_at, rowid'),
      byLogin: db.prepare<[string, string], AccountRow>(
        `SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE (login_name <> '' AND login_name = ?) OR (email <> '' AND lower(email) = lower(?)) LIMIT 1`,
      ),
      emailTaken: db.prepare<[string, string], { n: number }>(`SELECT count(*) AS n FROM accounts WHERE email <> '' AND lower(email) = lower(?) AND token <> ?`),
      saveRace: db.prepare<RaceRow & { seq: number }>(
        `INSERT INTO races (seq, ${RACE_COLUMNS}) VALUES (@seq, ${placeholders(RACE_COLUMNS)})
         ON CONFLICT (seq) DO UPDATE SET bot_avatar = @bot_avatar, started = @started, game_data = @game_data,
         player_score = @player_score, bot_score = @bot_score, outcome = @outcome`,
      ),
      saveBalance: db.prepare<Pick<AccountRow, 'token' | 'coins' | 'cash_cents' | 'rated'>>(
        'UPDATE accounts SET coins = @coins, cash_cents = @cash_cents, rated = @rated WHERE token = @token',
      ),
      race: db.prepare<[string], RaceRow & { seq: number }>(`SELECT seq, ${RACE_COLUMNS} FROM races WHERE session = ?`),
      raceOfBot: db.prepare<[string], RaceRow & { seq: number }>(`SELECT seq, ${RACE_COLUMNS} FROM races WHERE bot_token = ?`),
      lastSeq: db.prepare<[], { seq: number | null }>('SELECT max(seq) AS seq FROM races'),
      wonCash: db.prepare<[], { cents: number | null }>(`SELECT sum(prize_cents) AS cents FROM races WHERE outcome = 'win' AND amount_type <> '1'`),
      history: db.prepare<[string, number, number, number], RaceRow & { seq: number }>(
        `SELECT seq, ${RACE_COLUMNS} FROM races WHERE token = ? AND started = 1
         AND ((outcome IS NOT NULL AND outcome <> 'pending') = ?) ORDER BY seq DESC LIMIT ? OFFSET ?`,
      ),
      purchase: db.prepare<[string], PurchaseRow>('SELECT sign, token, product_id, op_time, cents, at FROM purchases WHERE sign = ?'),
      addPurchase: db.prepare<PurchaseRow>('INSERT INTO purchases (sign, token, product_id, op_time, cents, at) VALUES (@sign, @token, @product_id, @op_time, @cents, @at)'),
      addPayout: db.prepare<PayoutRow>(
        'INSERT INTO payouts (token, paypal_email, withdraw_account, cents, fee, at) VALUES (@token, @paypal_email, @withdraw_account, @cents, @fee, @at)',
      ),
      payouts: db.prepare<[], PayoutRow>('SELECT token, paypal_email, withdraw_account, cents, fee, at FROM payouts ORDER BY id'),
      addOperation: db.prepare<[string, string, number, string]>('INSERT OR IGNORE INTO coin_operations (token, op_id, op_time, op_param) VALUES (?, ?, ?, ?)'),
      hasOperation: db.prepare<[string, string, number, string], { n: number }>(
        'SELECT count(*) AS n FROM coin_operations WHERE token = ? AND op_id = ? AND op_time = ? AND op_param = ?',
      ),
      addAdvert: db.prepare<[string, number]>('INSERT INTO adverts (token, at) VALUES (?, ?)'),
      advertsSince: db.prepare<[string, number], { n: number }>('SELECT count(*) AS n FROM adverts WHERE token = ? AND at > ?'),
    };
  }

  /** Runs `fn` as one transaction: all of its writes land, or none. */
  transaction<T>(fn: () => T): T {
    // `db.transaction` only builds a function; the trailing call runs it. A throw rolls back and
    // passes on to the caller. `fn` must be synchronous, because the commit happens as it returns.
    // Only the tables are rolled back, so objects changed inside `fn` need restoring by the
    // caller, as `Accounts.move` does for balances.
    return this.db.transaction(fn)();
  }

  saveAccount(row: AccountRow): void {
    this.statements.saveAccount.run(row);
  }

  /** Writes only the balances of a stored account (the cheap write of a money movement). */
  saveBalance(row: Pick<AccountRow, 'token' | 'coins' | 'cash_cents' | 'rated'>): void {
    // An update, not an insert: a token with no stored account changes nothing and raises no
    // error.
    this.statements.saveBalance.run(row);
  }

  account(token: string): AccountRow | undefined {
    return this.statements.account.get(token);
  }

  accountTokens(): string[] {
    return this.statements.tokens.all().map((r) => r.token);
  }

  accountByLogin(login: string): AccountRow | undefined {
    // Bound twice: once for the exact login name, once for the e-mail without case.
    return this.statements.byLogin.get(login, login);
  }

  emailTaken(email: string, exceptToken: string): boolean {
    // The account's own token is left out, so a player can save the same e-mail again. A count
    // returns one row even with no match, hence the `!`.
    return this.statements.emailTaken.get(email, exceptToken)!.n > 0;
  }

  saveRace(row: RaceRow & { seq: number }): void {
    this.statements.saveRace.run(row);
  }

  race(session: string): (RaceRow & { seq: number }) | undefined {
    return this.statements.race.get(session);
  }

  raceOfBot(botToken: string): (RaceRow & { seq: number }) | undefined {
    return this.statements.raceOfBot.get(botToken);
  }

  lastRaceSeq(): number {
    // `max` over an empty table gives one row holding null, so numbering starts from 0 and the
    // first race gets 1.
    return this.statements.lastSeq.get()!.seq ?? 0;
  }

  wonCashCents(): number {
    return this.statements.wonCash.get()!.cents ?? 0;
  }

  history(token: string, completed: boolean, limit: number, offset: number): (RaceRow & { seq: number })[] {
    // `offset` counts rows, not pages: page 3 of 20 arrives here as 40.
    return this.statements.history.all(token, completed ? 1 : 0, limit, offset);
  }

  purchase(sign: string): PurchaseRow | undefined {
    return this.statements.purchase.get(sign);
  }

  addPurchase(row: PurchaseRow): void {
    this.statements.addPurchase.run(row);
  }

  addPayout(row: PayoutRow): void {
    this.statements.addPayout.run(row);
  }

  payouts(): PayoutRow[] {
    return this.statements.payouts.all();
  }

  hasOperation(token: string, opId: string, opTime: number, opParam: string): boolean {
    return this.statements.hasOperation.get(token, opId, opTime, opParam)!.n > 0;
  }

  addOperation(token: string, opId: string, opTime: number, opParam: string): void {
    // A repeated operation is ignored rather than throwing, so it cannot undo the transaction
    // around it.
    this.statements.addOperation.run(token, opId, opTime, opParam);
  }

  advertsSince(token: string, since: number): number {
    // The bound is exclusive: an advert at exactly `since` no longer counts towards the limit.
    return this.statements.advertsSince.get(token, since)!.n;
  }

  addAdvert(token: string, at: number): void {
    this.statements.addAdvert.run(token, at);
  }

  /** Forgets everything (between tests). */
  clear(): void {
    // Rows go but tables stay, so the prepared statements remain usable. Accounts and races
    // already loaded in memory are untouched and have their own `clear`.
    this.db.exec('DELETE FROM accounts; DELETE FROM races; DELETE FROM purchases; DELETE FROM payouts; DELETE FROM coin_operations; DELETE FROM adverts;');
  }

  close(): void {
    this.db.close();
  }
}
