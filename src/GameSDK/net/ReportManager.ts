import { clock, type TimerId } from '../../engine/clock';
import { director } from '../../engine/core/Director';
import { AccountManager, type AccountRecord } from './AccountManager';
import { Global, type GlobalRecord } from './Global';
import { MatchInfoManager, type MatchInfo } from './MatchInfoManager';
import { ResultInfo, ResultStatus, type ResultRecord } from './ResultInfo';
import { frameUi, type SessionUi } from './SessionUi';
import { SocketManager, type SocketManagerService } from './SocketManager';
import type { RSP_REPORT_SCORE } from './SocketMessages';

const MAX_RETRIES = 3;
const LOADING_DELAY_MS = 100;
const RETRY_DELAY_MS = 3000;
const RESULT_DELAY_MS = 1000;

export interface ReportDeps {
  link: Pick<SocketManagerService, 'reportScore'>;
  account: Pick<AccountRecord, 'getAccountToken'>;
  match: MatchInfo;
  result: ResultRecord;
  global: GlobalRecord;
  ui: SessionUi;
  loadScene(name: string): void;
}

/** Sends the final race score, retrying a failed report, and opens the result screen on the verdict. */
export class ReportService {
  _retryNumber = 0;
  _hasReported = false;
  private retryTimer: TimerId | null = null;

  constructor(private readonly deps: ReportDeps) {}

  /** A new series: at most four attempts 3 s apart, then the Retry dialog. */
  reportScore(): void {
    this._retryNumber = 0;
    clock().clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.showLoading();
    this._hasReported = false;
    this.reportScoreInternal();
  }

  reportScoreInternal(): void {
    const { link, account, match, global } = this.deps;
    this.retryTimer = null;
    let failed = false;
    link.reportScore(global.GameId, account.getAccountToken(), match.getRaceSession() ?? '', match.getScore(), (error, reply) => {
      // A socket callback can come twice. Nothing counts after a success; an attempt fails once, and
      // its own success may still follow an error that was another request's.
      if (this._hasReported) return;
      if (!error && reply) {
        this._accepted(reply);
        return;
      }
      if (failed) return;
      failed = true;
      this._failed();
    });
  }

  showLoading(): void {
    clock().setTimeout(() => this.deps.ui.loading.show(), LOADING_DELAY_MS);
  }

  getRetryNumber(): number {
    return this._retryNumber;
  }

  resetRetryNumber(): void {
    this._retryNumber = 0;
  }

  private _accepted(reply: RSP_REPORT_SCORE): void {
    const { match, result, ui } = this.deps;
    this._hasReported = true;
    // A retry scheduled for an earlier error that was not this attempt's own must not report again.
    clock().clearTimeout(this.retryTimer);
    this.retryTimer = null;
    match.setWinnerToken(reply.winner_token);
    match.setWinnerScore(reply.winner_score);
    match.setLoserToken(reply.loser_token);
    match.setLoserScore(reply.loser_score);
    match.setGameDate(reply.create_time);
    result.setStatus(ResultStatus.LIVE);
    clock().setTimeout(() => {
      ui.loading.hide();
      this.deps.loadScene('GameResult');
    }, RESULT_DELAY_MS);
  }

  private _failed(): void {
    if (this._retryNumber < MAX_RETRIES) {
      this._retryNumber += 1;
      this.retryTimer = clock().setTimeout(() => this.reportScoreInternal(), RETRY_DELAY_MS);
      return;
    }
    this.deps.ui.loading.hide();
    this.deps.ui
      .createDialog()
      .setTitle('Error')
      .setMessage(
        "Doesn't look like that worked. You have less than an hour to submit your score. Retry when you are connected to the internet.",
      )
      .setPositiveButton('Retry', () => this.reportScore())
      .show();
  }
}

/** The one score report of the run. */
export const ReportManager = new ReportService({
  link: SocketManager,
  account: AccountManager,
  match: MatchInfoManager,
  result: ResultInfo,
  global: Global,
  ui: frameUi,
  loadScene: (name) => director.loadScene(name),
});
