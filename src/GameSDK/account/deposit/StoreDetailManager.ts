import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { InputEvent } from '../../../engine/input/InputEvent';
import type { Label } from '../../../engine/widgets/Label';
import { DataTrackUtils } from '../../Script/Util/DataTrackUtils';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { AccountManager } from '../../net/AccountManager';
import { Global } from '../../net/Global';
import { formatBalance, fromCents, toCents } from '../../net/Cents';
import { PaymentManager } from '../../net/PaymentManager';
import { showPayErrorDialog } from './DepositPurchaseManager';
import { DepositSucess } from './DepositSucess';
import { DEPOSIT_SCENE } from './TopBar';

export const CASH_DEPOSIT_NAME = 'Cash Deposit';
export const DEPOSIT_CURRENCY = 'USD';
export const NO_AMOUNT_TEXT = 'Please choose an amount to deposit.';

/** The cash-deposit screen: the chosen amount, the balance after it, and the host's payment. */
export class StoreDetailManager extends Component {
  username = CASH_DEPOSIT_NAME;
  price = '';
  currency = DEPOSIT_CURRENCY;
  sku = '';
  userToken = '';
  gameId = '';

  payBtn: Node | null = null;
  topBar: Node | null = null;
  bannerTitle: Label | null = null;
  bannerDetail: Label | null = null;
  depositAmount: Label | null = null;
  newBalance: Label | null = null;
  depositSuccess: Node | null = null;
  /** The amount in whole cents; 0 when the banner set none. */
  private priceCents = 0;
  private paying = false;

  onLoad(): void {
    this.getDepositInfo();
    this.payBtn?.on(InputEvent.TOUCH_END, this.payment, this);
  }

  onDestroy(): void {
    this.payBtn?.off(InputEvent.TOUCH_END, this.payment, this);
  }

  getDepositInfo(): void {
    const cents = toCents(Number(Global.DepositAmount));
    this.priceCents = Number.isNaN(cents) ? 0 : cents;
    this.price = String(fromCents(this.priceCents));
    this.sku = this.price;
    this.userToken = AccountManager.getAccountToken() ?? '';
    this.gameId = Global.GameId;
    setText(this.bannerTitle, this.price);
    setText(this.bannerDetail, `+${this.price} BONUS`);
    setText(this.depositAmount, this.price);
    // The bonus is the server's business; the balance after the deposit adds the amount paid.
    const cash = toCents(Number(AccountManager.getAccountCash()));
    setText(this.newBalance, formatBalance((Number.isNaN(cash) ? 0 : cash) + this.priceCents));
  }

  /** One payment at a time: further presses wait for the host's answer. Nothing is paid for no amount. */
  payment(): void {
    if (this.paying) return;
    DataTrackUtils.logEvent('Store', 'Get_Cash', this.price);
    if (this.priceCents <= 0) {
      showPayErrorDialog(NO_AMOUNT_TEXT);
      return;
    }
    this.paying = true;
    PaymentManager.pay(this.username, this.price, this.currency, this.sku, this.userToken, this.gameId, this.storeCallBack);
  }

  /** The host's answer; one that comes after the screen closed has nothing to fill. */
  readonly storeCallBack = (err: unknown): void => {
    if (!this.isValid) return;
    this.paying = false;
    if (!isEmpty(err)) {
      showPayErrorDialog(err instanceof Error ? err.message : String(err));
      return;
    }
    const panel = this.depositSuccess;
    if (!panel) return;
    panel.x = 0;
    panel.getComponent(DepositSucess)?.showStoreInfo(this.price);
  };

  removeStoreDetailPage(): void {
    GameSceneManager.pop(DEPOSIT_SCENE);
  }
}

function isEmpty(err: unknown): boolean {
  return err === null || err === undefined || err === '';
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

registerComponent('StoreDetailManager', StoreDetailManager);
