/** Status of the result screen's source: the live match, or a past match copied from a history row. */
export const ResultStatus = {
  LIVE: 0,
  PAST: 1,
} as const;

/** The match the result screen shows; a history row fills it, the score report sets the status back to live. */
export class ResultRecord {
  private _status: number = ResultStatus.LIVE;
  private _raceSession: string | null = null;
  private _score = 0;
  private _gameType: string | null = null;
  private _amountNumber = 0;
  private _gamerHeadImg: string | null = null;
  private _gamerName: string | null = null;
  private _gamerScore = 0;
  private _enterFee: string | number = 0;
  private _gameDate: string | null = null;

  setStatus(value: number): void { this._status = value; }
  getStatus(): number { return this._status; }
  setRaceSession(value: string | null): void { this._raceSession = value; }
  getRaceSession(): string | null { return this._raceSession; }
  setScore(value: number): void { this._score = value; }
  getScore(): number { return this._score; }
  setGameType(value: string | null): void { this._gameType = value; }
  getGameType(): string | null { return this._gameType; }
  setAmountNumber(value: number): void { this._amountNumber = value; }
  getAmountNumber(): number { return this._amountNumber; }
  setGamerHeadImg(value: string | null): void { this._gamerHeadImg = value; }
  getGamerHeadImg(): string | null { return this._gamerHeadImg; }
  setGamerName(value: string | null): void { this._gamerName = value; }
  getGamerName(): string | null { return this._gamerName; }
  setGamerScore(value: number): void { this._gamerScore = value; }
  getGamerScore(): number { return this._gamerScore; }
  setEnterFee(value: string | number): void { this._enterFee = value; }
  getEnterFee(): string | number { return this._enterFee; }
  setGameDate(value: string | null): void { this._gameDate = value; }
  getGameDate(): string | null { return this._gameDate; }
}

export const ResultInfo = new ResultRecord();
