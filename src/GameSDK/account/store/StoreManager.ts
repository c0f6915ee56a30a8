import { clock } from '../../../engine/clock';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { find } from '../../../engine/core/find';
import type { Node } from '../../../engine/core/Node';
import { OS } from '../../../engine/platform';
import { storage } from '../../../engine/storage';
import { Label } from '../../../engine/widgets/Label';
import { GameSdkConfig } from '../../net/GameSdkConfig';
import { DepositPurchaseManager } from '../deposit/DepositPurchaseManager';
import { storeLink } from './StoreLink';

export const TOTAL_CASH_KEY = 'TotalCash';
export const FETCH_TOTAL_CASH_TIME_KEY = 'FetchTotalCashTime';
/** The players' total is asked at most this often per device. */
export const TOTAL_CASH_MAX_AGE_MS = 2 * 60 * 60 * 1000;
export const TOTAL_NUM_PATH = 'Canvas/background/pager/content/Store/ios/container/New Node/TotalNum';

/** The store page of Home; on iOS it shows the cash that all players have won. */
export class StoreManager extends Component {
  iosStore: Node | null = null;
  androidStore: Node | null = null;

  /** Home has opened: purchases paid but not yet accepted by the server are reported again. */
  onLoad(): void {
    DepositPurchaseManager.resumePending();
  }

  /** Called by the pager every time the store page is shown. */
  refreshPlayerGold(): void {
    if (GameSdkConfig.appOS() === OS.IOS) this.fetchPlayersTotalWinCash();
  }

  fetchPlayersTotalWinCash(): void {
    const cached = storage().getItem(TOTAL_CASH_KEY);
    if (cached) this.showTotal(cached);
    const fetched = Number.parseInt(storage().getItem(FETCH_TOTAL_CASH_TIME_KEY) ?? '', 10);
    if (Number.isFinite(fetched) && fetched + TOTAL_CASH_MAX_AGE_MS > clock().wallNow()) return;
    storeLink().getPlayersTotalWinCash((error, reply) => {
      if (error || !reply) return;
      const total = String(reply.total_cash ?? '');
      storage().setItem(FETCH_TOTAL_CASH_TIME_KEY, String(Math.floor(clock().wallNow())));
      storage().setItem(TOTAL_CASH_KEY, total);
      if (this.isValid) this.showTotal(total);
    });
  }

  private showTotal(value: string): void {
    const label = find(TOTAL_NUM_PATH)?.getComponent(Label);
    if (label) label.string = `$ ${value}`;
  }
}

registerComponent('StoreManager', StoreManager);
