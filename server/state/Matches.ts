import { randomBytes, randomInt } from 'node:crypto';
import { fromCents, toCents } from '../../src/GameSDK/net/Cents';
import type { Account, Accounts } from './Accounts';
import type { GameDatabase, RaceRow } from './GameDatabase';
import { raceTier, type RaceTier } from './MoneyTables';
import type { RaceData } from './RaceData';
import { timeText } from './TimeText';

export const AMOUNT_TYPE_COIN = '1';

/** How the bot's race ends: the player wins, loses, draws, or the bot has not finished yet. */
export type Outcome = 'win' | 'lose' | 'draw' | 'pending';

export interface PlannedOutcome {
  outcome: Outcome;
  /** The bot's score; by default 10 below (win) or above (lose) the player's, equal for a draw. */
  botScore?: number;
}

export interface Race {
  readonly session: string;
  readonly player: Account;
  readonly bot: Account;
  readonly tier: RaceTier;
  readonly createdAt: number;
  /** Creation order, newest highest. */
  readonly seq: number;
  started: boolean;
  gameData: string;
  playerScore?: number;
  botScore?: number;
  /** Set once the player's score is in; 'pending' until the bot finishes. */
  outcome?: Outcome;
}

export interface Verdict {
  winner_token: string;
  winner_score: number;
  loser_token: string;
  loser_score: number;
  race_session: string;
  create_time: string;
}

export interface HistoryItem {
  race_result: string;
  amount: number;
  amount_type: string;
  create_time: string;
  my_score: number;
  other_score: number;
  other_user_name: string;
  my_head_img: string;
  other_head_img: string;
  session: string;
  enter_fee: number;
}

const BOT_NAMES = ['Lily', 'Oscar', 'Maya', 'Theo', 'Ruby', 'Felix'];
/** What the players had won together before this server's races. */
const BASE_WIN_CASH = 125000;

interface PendingMatch {
  readonly settle: (race: Race | undefined) => void;
  readonly pair: () => void;
  timer?: NodeJS.Timeout;
}

/** Matching against bot opponents, races, score verdicts and the match history. */
export class Matches {
  /** Milliseconds before a bot opponent is found. */
  botDelayMs = 50;
  /** Outcomes of the next races' score reports, in order; 'win' when empty. */
  readonly plannedOutcomes: PlannedOutcome[] = [];
  /** Races in play; a settled race lives in the database only. */
  private readonly races = new Map<string, Race>();
  /** The bots of the races in play, by token. */
  private readonly bots = new Map<string, Account>();
  private readonly pending = new Map<string, PendingMatch>();
  private held = false;
  private lastSeq: number;
  /** Cash won by all players together. */
  totalWinCash: number;

  constructor(
    private readonly accounts: Accounts,
    private readonly raceData: RaceData,
    private readonly db: GameDatabase,
  ) {
    this.lastSeq = db.lastRaceSeq();
    this.totalWinCash = this.storedWinCash();
  }

  private storedWinCash(): number {
    return fromCents(toCents(BASE_WIN_CASH) + this.db.wonCashCents());
  }

  private rowOf(race: Race): RaceRow & { seq: number } {
    return {
      session: race.session,
      seq: race.seq,
      token: race.player.token,
      bot_token: race.bot.token,
      bot_name: race.bot.name,
      bot_avatar: race.bot.avatar,
      amount_type: race.tier.amountType,
      fee_cents: race.tier.feeCents,
      prize_cents: race.tier.prizeCents,
      created_at: race.createdAt,
      started: race.started ? 1 : 0,
      game_data: race.gameData,
      player_score: race.playerScore ?? null,
      bot_score: race.botScore ?? null,
      outcome: race.outcome ?? null,
    };
  }

  private raceOf(row: RaceRow & { seq: number }): Race | undefined {
    const player = this.accounts.get(row.token);
    if (!player) return undefined;
    const bot = { ...this.accounts.createBot(row.bot_name), token: row.bot_token, avatar: row.bot_avatar };
    return {
      session: row.session,
      seq: row.seq,
      player,
      bot,
      tier: { amountType: row.amount_type, feeCents: row.fee_cents, prizeCents: row.prize_cents },
      createdAt: row.created_at,
      started: row.started === 1,
      gameData: row.game_data,
      ...(row.player_score === null ? {} : { playerScore: row.player_score }),
      ...(row.bot_score === null ? {} : { botScore: row.bot_score }),
      ...(row.outcome === null ? {} : { outcome: row.outcome as Outcome }),
    };
  }

  private keep(race: Race): void {
    this.races.set(race.session, race);
    this.bots.set(race.bot.token, race.bot);
  }

  private drop(race: Race): void {
    this.races.delete(race.session);
    this.bots.delete(race.bot.token);
  }

  private save(race: Race): void {
    this.db.saveRace(this.rowOf(race));
  }

  /** A tier's amounts count in hundredths: cents of cash, or coins times 100. */
  private balanceOf(account: Account, amountType: string): number {
    return toCents(amountType === AMOUNT_TYPE_COIN ? account.coins : account.cash);
  }

  private credit(account: Account, amountType: string, cents: number): void {
    const next = fromCents(this.balanceOf(account, amountType) + cents);
    if (amountType === AMOUNT_TYPE_COIN) account.coins = next;
    else account.cash = next;
  }

  canAfford(account: Account, tier: RaceTier): boolean {
    return this.balanceOf(account, tier.amountType) >= tier.feeCents;
  }

  /**
   * Finds an opponent for a race of the lobby's tier of this fee; resolves with no race when a newer
   * request of the same player replaces this one. Throws for a fee the lobby does not offer.
   */
  match(player: Account, fee: number, amountType: string): Promise<Race | undefined> {
    const tier = raceTier(amountType, fee);
    if (!tier) throw new Error(`no race of entry fee ${fee} (kind ${amountType})`);
    this.pending.get(player.token)?.settle(undefined);
    return new Promise((resolve) => {
      const entry: PendingMatch = {
        settle: (race) => {
          if (entry.timer) clearTimeout(entry.timer);
          if (this.pending.get(player.token) === entry) this.pending.delete(player.token);
          resolve(race);
        },
        pair: () => entry.settle(this.createRace(player, tier)),
      };
      this.pending.set(player.token, entry);
      if (!this.held) entry.timer = setTimeout(entry.pair, this.botDelayMs);
    });
  }

  /** Keeps every matching request waiting until `releaseMatching`. */
  holdMatching(): void {
    this.held = true;
    for (const p of this.pending.values()) if (p.timer) clearTimeout(p.timer);
  }

  releaseMatching(): void {
    this.held = false;
    for (const p of [...this.pending.values()]) p.pair();
  }

  /** Drops the player's waiting request (its connection has gone). */
  cancel(token: string): void {
    this.pending.get(token)?.settle(undefined);
  }

  waitingCount(): number {
    return this.pending.size;
  }

  private createRace(player: Account, tier: RaceTier): Race {
    const race: Race = {
      session: randomBytes(12).toString('hex'),
      player,
      bot: this.accounts.createBot(BOT_NAMES[randomInt(0, BOT_NAMES.length)]!),
      tier,
      createdAt: Date.now(),
      seq: ++this.lastSeq,
      started: false,
      gameData: '',
    };
    // stored once started: a race that never starts moves no money
    this.keep(race);
    return race;
  }

  /** A race in play, or one read back from the database (a settled one, or one from before a restart). */
  get(session: string): Race | undefined {
    const live = this.races.get(session);
    if (live || !session) return live;
    const row = this.db.race(session);
    const race = row && this.raceOf(row);
    if (race && race.outcome !== 'win' && race.outcome !== 'lose' && race.outcome !== 'draw') this.keep(race);
    return race;
  }

  /** The bot of a race, for its opponent's user info. */
  botOf(token: string): Account | undefined {
    const live = this.bots.get(token);
    if (live) return live;
    const row = this.db.raceOfBot(token);
    return row && this.raceOf(row)?.bot;
  }

  /** Lets the player's races go from memory (they stay stored and load again when asked for). */
  release(token: string): void {
    for (const race of [...this.races.values()]) {
      if (race.player.token !== token) continue;
      if (race.started) this.save(race);
      this.drop(race);
    }
  }

  liveCount(): number {
    return this.races.size;
  }

  /** Takes the fee and draws the race's puzzles in one transaction; a second start of the same race changes nothing. */
  start(race: Race): void {
    if (race.started) return;
    const gameData = this.raceData.next();
    this.accounts.move([race.player], () => {
      this.credit(race.player, race.tier.amountType, -race.tier.feeCents);
      race.gameData = gameData;
      race.started = true;
      this.save(race);
    });
  }

  /** Records the player's score once; later reports of the same race get the same verdict. */
  report(race: Race, score: number): Verdict {
    if (race.playerScore === undefined) {
      race.playerScore = score;
      const plan = this.plannedOutcomes.shift() ?? { outcome: 'win' };
      if (plan.outcome === 'pending') {
        race.outcome = 'pending';
        this.save(race);
      } else {
        this.settle(race, plan);
      }
    }
    return this.verdict(race);
  }

  /** Lets the bot finish a race that was left pending. */
  finish(race: Race, plan: PlannedOutcome): void {
    if (race.playerScore === undefined || race.outcome !== 'pending') throw new Error('race is not waiting for the opponent');
    this.settle(race, plan);
  }

  /** The scores decide: a higher score wins the tier's prize, an equal one (0 to 0 too) is a draw that returns the fee. */
  private settle(race: Race, plan: PlannedOutcome): void {
    const score = race.playerScore ?? 0;
    const planned = plan.outcome === 'pending' ? 'win' : plan.outcome;
    const offset = planned === 'win' ? -10 : planned === 'lose' ? 10 : 0;
    const botScore = plan.botScore ?? Math.max(0, score + offset);
    const outcome = score > botScore ? 'win' : score < botScore ? 'lose' : 'draw';
    const { amountType, feeCents, prizeCents } = race.tier;
    this.accounts.move([race.player], () => {
      race.botScore = botScore;
      race.outcome = outcome;
      if (outcome === 'win') this.credit(race.player, amountType, prizeCents);
      else if (outcome === 'draw') this.credit(race.player, amountType, feeCents);
      this.save(race);
    });
    if (outcome === 'win' && amountType !== AMOUNT_TYPE_COIN) this.totalWinCash = fromCents(toCents(this.totalWinCash) + prizeCents);
    this.drop(race);
  }

  verdict(race: Race): Verdict {
    const base = { race_session: race.session, create_time: timeText(race.createdAt) };
    const me = race.player.token;
    const bot = race.bot.token;
    const mine = race.playerScore ?? 0;
    const theirs = race.botScore ?? 0;
    switch (race.outcome) {
      case 'win':
      case 'draw':
        return { ...base, winner_token: me, winner_score: mine, loser_token: bot, loser_score: theirs };
      case 'lose':
        return { ...base, winner_token: bot, winner_score: theirs, loser_token: me, loser_score: mine };
      default:
        return { ...base, winner_token: '', winner_score: 0, loser_token: me, loser_score: mine };
    }
  }

  private historyItem(row: RaceRow): HistoryItem {
    const open = row.outcome === null || row.outcome === 'pending';
    return {
      race_result: open ? '' : row.outcome!,
      amount: fromCents(row.prize_cents),
      amount_type: row.amount_type,
      create_time: timeText(row.created_at),
      my_score: row.player_score ?? 0,
      other_score: open ? -1 : (row.bot_score ?? 0),
      other_user_name: open ? '' : row.bot_name,
      my_head_img: this.accounts.get(row.token)?.avatar ?? '',
      other_head_img: row.bot_avatar,
      session: row.session,
      enter_fee: fromCents(row.fee_cents),
    };
  }

  /** One page (counted from 1) of the player's finished or still running started races, newest first. */
  history(token: string, completed: boolean, pageIndex: number, pageSize: number): HistoryItem[] {
    for (const race of this.races.values()) if (race.player.token === token && race.started) this.save(race);
    return this.db.history(token, completed, pageSize, (pageIndex - 1) * pageSize).map((r) => this.historyItem(r));
  }

  clear(): void {
    for (const p of [...this.pending.values()]) p.settle(undefined);
    this.races.clear();
    this.bots.clear();
    this.lastSeq = this.db.lastRaceSeq();
    this.totalWinCash = this.storedWinCash();
    this.plannedOutcomes.length = 0;
    this.held = false;
  }
}
