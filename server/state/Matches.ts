import { randomBytes, randomInt } from 'node:crypto';
import { fromCents, toCents } from '../../src/GameSDK/net/Cents';
import type { Account, Accounts } from './Accounts';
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
  private readonly races = new Map<string, Race>();
  private readonly pending = new Map<string, PendingMatch>();
  private held = false;
  /** Cash won by all players together. */
  totalWinCash = 125000;

  constructor(
    private readonly accounts: Accounts,
    private readonly raceData: RaceData,
  ) {}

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
    const bot = this.accounts.create({ name: BOT_NAMES[randomInt(0, BOT_NAMES.length)]!, bot: true });
    const race: Race = {
      session: randomBytes(12).toString('hex'),
      player,
      bot,
      tier,
      createdAt: Date.now(),
      seq: this.races.size + 1,
      started: false,
      gameData: '',
    };
    this.races.set(race.session, race);
    return race;
  }

  get(session: string): Race | undefined {
    return this.races.get(session);
  }

  all(): Race[] {
    return [...this.races.values()];
  }

  /** Takes the fee and draws the race's puzzles; a second start of the same race changes nothing. */
  start(race: Race): void {
    if (race.started) return;
    this.credit(race.player, race.tier.amountType, -race.tier.feeCents);
    race.gameData = this.raceData.next();
    race.started = true;
  }

  /** Records the player's score once; later reports of the same race get the same verdict. */
  report(race: Race, score: number): Verdict {
    if (race.playerScore === undefined) {
      race.playerScore = score;
      const plan = this.plannedOutcomes.shift() ?? { outcome: 'win' };
      if (plan.outcome === 'pending') race.outcome = 'pending';
      else this.settle(race, plan);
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
    race.botScore = botScore;
    race.outcome = score > botScore ? 'win' : score < botScore ? 'lose' : 'draw';
    const { amountType, feeCents, prizeCents } = race.tier;
    if (race.outcome === 'win') {
      this.credit(race.player, amountType, prizeCents);
      if (amountType !== AMOUNT_TYPE_COIN) this.totalWinCash = fromCents(toCents(this.totalWinCash) + prizeCents);
    } else if (race.outcome === 'draw') {
      this.credit(race.player, amountType, feeCents);
    }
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

  private historyItem(race: Race): HistoryItem {
    const open = race.outcome === undefined || race.outcome === 'pending';
    return {
      race_result: open ? '' : race.outcome!,
      amount: fromCents(race.tier.prizeCents),
      amount_type: race.tier.amountType,
      create_time: timeText(race.createdAt),
      my_score: race.playerScore ?? 0,
      other_score: open ? -1 : (race.botScore ?? 0),
      other_user_name: open ? '' : race.bot.name,
      my_head_img: race.player.avatar,
      other_head_img: race.bot.avatar,
      session: race.session,
      enter_fee: fromCents(race.tier.feeCents),
    };
  }

  /** One page (counted from 1) of the player's finished or still running started races, newest first. */
  history(token: string, completed: boolean, pageIndex: number, pageSize: number): HistoryItem[] {
    const races = this.all()
      .filter((r) => r.player.token === token && r.started)
      .filter((r) => (r.outcome !== undefined && r.outcome !== 'pending') === completed)
      .sort((a, b) => b.seq - a.seq);
    const start = (pageIndex - 1) * pageSize;
    return races.slice(start, start + pageSize).map((r) => this.historyItem(r));
  }

  clear(): void {
    for (const p of [...this.pending.values()]) p.settle(undefined);
    this.races.clear();
    this.plannedOutcomes.length = 0;
    this.held = false;
  }
}
