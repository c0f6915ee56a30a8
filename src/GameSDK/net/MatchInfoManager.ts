/** The live match, from the match reply through the race to the server's verdict; never reset between matches. */
export class MatchInfo {
  /**
   * Null means no session has been set yet; after that, the last value stays readable until a
   * caller sets another or passes null.
   */
  private _raceSession: string | null = null;
  /**
   * Starts at 0, so a reader can't tell a score of 0 from one not yet set.
   */
  private _score = 0;
  private _amountType: string | null = null;
  private _amountNumber = 0;
  /**
   * Token and score have separate setters and nothing ties them together, so set both before
   * reading the pair.
   */
  private _winner_token: string | null = null;
  private _winner_score = 0;
  private _loser_token: string | null = null;
  private _loser_score = 0;
  /**
   * Kept in the type it was given, with no conversion: after "5" is set, adding 1 to the getter's
   * result gives "51", not 6.
   */
  private _enterFee: string | number = 0;
  private _gameDate: string | null = null;

  setRaceSession(value: string | null): void { this._raceSession = value; }
  getRaceSession(): string | null { return this._raceSession; }
  setScore(value: number): void { this._score = value; }
  getScore(): number { return this._score; }
  setAmountType(value: string | null): void { this._amountType = value; }
  getAmountType(): string | null { return this._amountType; }
  setAmountNumber(value: number): void { this._amountNumber = value; }
  getAmountNumber(): number { return this._amountNumber; }
  setWinnerToken(value: string | null): void { this._winner_token = value; }
  getWinnerToken(): string | null { return this._winner_token; }
  setWinnerScore(value: number): void { this._winner_score = value; }
  getWinnerScore(): number { return this._winner_score; }
  setLoserToken(value: string | null): void { this._loser_token = value; }
  getLoserToken(): string | null { return this._loser_token; }
  setLoserScore(value: number): void { this._loser_score = value; }
  getLoserScore(): number { return this._loser_score; }
  setEnterFee(value: string | number): void { this._enterFee = value; }
  getEnterFee(): string | number { return this._enterFee; }
  setGameDate(value: string | null): void { this._gameDate = value; }
  getGameDate(): string | null { return this._gameDate; }
}

/**
 * Modules are evaluated once, so importers of this constant share one instance and see each
 * other's writes.
 */
export const MatchInfoManager = new MatchInfo();
