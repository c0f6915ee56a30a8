import { Accounts } from './Accounts';
import { CoinLedger } from './CoinLedger';
import { GameDatabase } from './GameDatabase';
import { Matches } from './Matches';
import { ADVERT_COINS } from './MoneyTables';
import { Payments } from './Payments';
import { RaceData } from './RaceData';
import { VerifyCodes } from './VerifyCodes';

const AD_VIEWS_KEPT = 1000;

/** Everything the server keeps: money and accounts in the database (a file, or memory when none is given), the rest in memory. */
export class ServerState {
  readonly db: GameDatabase;
  readonly accounts: Accounts;
  readonly codes = new VerifyCodes();
  readonly raceData = new RaceData();
  readonly matches: Matches;
  readonly payments: Payments;
  readonly coinLedger: CoinLedger;
  /** Coins credited for a watched rewarded video. */
  readonly advertCoins = ADVERT_COINS;
  /** The text of `switch` in the feature switch reply. */
  featureSwitch = '1';
  /** `data` of the feature list, keyed by feature name. */
  features: Record<string, unknown> = {};
  /** Recent advert views reported, in order. */
  readonly adViews: { token: string; ad_id: string }[] = [];

  constructor(dataFile?: string) {
    this.db = new GameDatabase(dataFile);
    this.accounts = new Accounts(this.db);
    this.matches = new Matches(this.accounts, this.raceData, this.db);
    this.payments = new Payments(this.db, this.accounts);
    this.coinLedger = new CoinLedger(this.db, this.accounts);
  }

  recordAdView(view: { token: string; ad_id: string }): void {
    if (this.adViews.push(view) > AD_VIEWS_KEPT) this.adViews.splice(0, this.adViews.length - AD_VIEWS_KEPT);
  }

  clear(): void {
    this.db.clear();
    this.accounts.clear();
    this.codes.clear();
    this.matches.clear();
    this.payments.clear();
    this.adViews.length = 0;
    this.raceData.scripted.length = 0;
    this.featureSwitch = '1';
    this.features = {};
  }
}
