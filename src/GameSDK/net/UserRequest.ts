import { httpRequest, type HttpCallback } from './HttpRequest';

/** The history pages of one signed-in user; screens make one per load with the token of that moment. */
export class UserRequest {
  constructor(
    readonly gameId: string,
    readonly token: string,
  ) {}

  /** Finished matches; reply `data` is a list of `HistoryItem`. Pages count from 1. */
  historyCompleted(pageIndex: number, pageSize: number, callback: HttpCallback): void {
    this.history('history_completed.json', pageIndex, pageSize, callback);
  }

  /** Matches whose opponent has not finished yet. */
  historyInProgress(pageIndex: number, pageSize: number, callback: HttpCallback): void {
    this.history('history_inprogress.json', pageIndex, pageSize, callback);
  }

  private history(endpoint: string, pageIndex: number, pageSize: number, callback: HttpCallback): void {
    httpRequest().get(
      endpoint,
      { token: this.token, page_index: pageIndex, page_size: pageSize, game_id: this.gameId },
      callback,
    );
  }
}
