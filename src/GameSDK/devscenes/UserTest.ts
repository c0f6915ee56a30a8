/*
 * Sends history and payout requests with sample values and passes the outcomes to `logOutcome`,
 * which masks token fields. The history calls build a new request object per call. The two payout
 * calls share the object made at load, because the key fetched through it has to be there when the
 * payout is sent.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { AccountManager } from '../net/AccountManager';
import { PayoutRequest } from '../net/PayoutRequest';
import { UserRequest } from '../net/UserRequest';
import { logOutcome } from './DevLog';
import { DevSamples } from './DevSamples';

export const PAYOUT_FEE = 10;

/** The HTTP history and payout requests, each with fixed sample data; replies go to the console. */
export class UserTest extends Component {
  payout: PayoutRequest | null = null;

  onLoad(): void {
    // The token is read once, at load, and a missing one becomes empty text; a later sign-in does
    // not change what was passed here.
    this.payout = new PayoutRequest(DevSamples.GAME_ID, AccountManager.getAccountToken() ?? '');
  }

  requestUserHistory(): void {
    new UserRequest(DevSamples.GAME_ID, DevSamples.HISTORY_TOKEN).historyCompleted(1, 10, (error, reply) =>
      logOutcome('historyCompleted', error, reply),
    );
  }

  requestCurrentRace(): void {
    new UserRequest(DevSamples.GAME_ID, DevSamples.IN_PROGRESS_TOKEN).historyInProgress(1, 10, (error, reply) =>
      logOutcome('historyInProgress', error, reply),
    );
  }

  /** Refused at once until `getPayoutPreInfoTest` has fetched the payout key. */
  payoutTest(): void {
    // Before `onLoad` has run there is no request object, and the call ends without a log line.
    this.payout?.payoutReq(PAYOUT_FEE, DevSamples.PAYER_EMAIL, '', (error, reply) => logOutcome('payoutReq', error, reply));
  }

  getPayoutPreInfoTest(): void {
    this.payout?.getPayoutPreInfo((error, info) => logOutcome('getPayoutPreInfo', error, info));
  }
}

registerComponent('UserTest', UserTest);
