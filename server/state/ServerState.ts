import { Accounts } from './Accounts';
import { CoinLedger } from './CoinLedger';
import { Matches } from './Matches';
import { ADVERT_COINS } from './MoneyTables';
import { Payments } from './Payments';
import { RaceData } from './RaceData';
import { VerifyCodes } from './VerifyCodes';

/** Everything the server keeps, in memory only. */
export class ServerState {
  readonly accounts = new Accounts();
  readonly codes = new VerifyCodes();
  readonly raceData = new RaceData();
  readonly matches = new Matches(this.accounts, this.raceData);
  readonly payments = new Payments();
  readonly coinLedger = new CoinLedger();
  /** Coins credited for a watched rewarded video. */
  readonly advertCoins = ADVERT_COINS;
  /** The text of `switch` in the feature switch reply. */
  featureSwitch = '1';
  /** `data` of the feature list, keyed by feature name. */
  features: Record<string, unknown> = {};
  /** Advert views reported, in order. */
  readonly adViews: { token: string; ad_id: string }[] = [];

  clear(): void {
    this.accounts.clear();
    this.codes.clear();
    this.matches.clear();
    this.payments.clear();
    this.coinLedger.clear();
    this.adViews.length = 0;
    this.raceData.scripted.length = 0;
    this.featureSwitch = '1';
    this.features = {};
  }
}
