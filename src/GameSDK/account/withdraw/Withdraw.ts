/*
 * Runs the withdrawal form from the balance query to the hand-over to the confirm panel. Loading
 * creates one payout request object, which first fetches the balance, payer e-mails and fee rate
 * and is later passed to the panel for the payout itself. Edit-box callbacks keep the typed amount
 * as text, and Next turns it into a payable amount and a fee only once it has passed the checks.
 * An empty e-mail list diverts the player to the account-saving scene, and the pop event that
 * uncovers this screen triggers a fresh query.
 */
import { moveTo } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { EventKeyboard } from '../../../engine/input/EventKeyboard';
import { InputEvent } from '../../../engine/input/InputEvent';
import { pauseSystemEvents, resumeSystemEvents } from '../../../engine/input/InputManager';
import { KeyCode } from '../../../engine/input/KeyCode';
import type { EditBox } from '../../../engine/widgets/EditBox';
import type { Label } from '../../../engine/widgets/Label';
import { AlertDialog } from '../../../frame/widgets/AlertDialog';
import { showLobbyToast } from '../../lobby/LobbyToast';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import { AccountManager } from '../../net/AccountManager';
import type { PayoutPreInfo } from '../../net/PayoutPreInfo';
import { PayoutRequest } from '../../net/PayoutRequest';
import { confirmWithdraw } from './confirmWithdraw';
import { amountRefusal, PANEL_MOVING_TEXT, payoutAmount, payoutFee, TYPING_AMOUNT } from './WithdrawAmount';
import { CONFIRM_MOVING_X, CONFIRM_OUT_X, SAVE_ACCOUNT_SCENE, SLIDE_SECONDS, WITHDRAW_SCENE } from './WithdrawPlaces';

export const WITHDRAW_GAME_ID = '10000';

/** The withdrawal screen: what may be paid out, the amount, and the way to the confirm panel. */
export class Withdraw extends Component {
  /**
   * Kept as text so that no cents are lost to rounding; the starting '0' is refused by Next with
   * the request to enter an amount.
   */
  inputAmount = '0';
  aacounts: string[] = [];
  /**
   * Multiplied as it stands, with no division by 100: a rate of 0.1 on '12.50' gives 0.1 * 12 =
   * 1.20, since the fee counts whole dollars only.
   */
  charge_percent = 0;
  payoutRequest: PayoutRequest | null = null;

  nextBtn: Node | null = null;
  nextCancelBtn: Node | null = null;
  backButton: Node | null = null;
  confirm: Node | null = null;
  accountBalance: Label | null = null;
  availableWithdraw: Label | null = null;
  withdrawAmount: EditBox | null = null;

  onLoad(): void {
    this.inputAmount = '0';
    this.payoutRequest = new PayoutRequest(WITHDRAW_GAME_ID, AccountManager.getAccountToken() ?? '');
    this.readPreInfo();
    this.nextBtn?.on('click', this.nextClick, this);
    this.nextCancelBtn?.on('click', this.cancelConfirm, this);
    this.backButton?.on('click', this.cancelConfirm, this);
    // Parks the panel at 750, right of the 567 limit that nextClick tests; a panel left further in
    // would make Next refuse.
    if (this.confirm) this.confirm.x = CONFIRM_OUT_X;
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
    // Passing this as the target lets onDestroy remove the subscription by event and target, so
    // the arrow function need not be stored.
    Observer.addSubscriber((name: unknown) => this.withDrawResumeHandler(name), ObserverEvent.EVENT_SCENE_POP, this);
  }

  onDestroy(): void {
    this.nextBtn?.off('click', this.nextClick, this);
    this.nextCancelBtn?.off('click', this.cancelConfirm, this);
    this.backButton?.off('click', this.cancelConfirm, this);
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, this);
  }

  /** Asks for the balance, the payer e-mails and the fee rate; the answer also renews the payout key. */
  readPreInfo(): void {
    this.payoutRequest?.getPayoutPreInfo((error, info) => this.preInfoArrived(error, info));
  }

  /** A late answer finds the screen closed and leaves it alone. */
  private preInfoArrived(error: Error | null, info: unknown): void {
    if (!this.isValid) return;
    if (error) {
      showLobbyToast(error.message);
      return;
    }
    const pre = info as PayoutPreInfo;
    const available = `$${String(pre.withdraw_available)}`;
    if (this.accountBalance) this.accountBalance.string = available;
    if (this.availableWithdraw) this.availableWithdraw.string = available;
    this.aacounts = pre.payer_emails;
    // A rate that does not parse as a number becomes 0, which keeps NaN out of the fee
    // calculation.
    this.charge_percent = Number(pre.charge_percent) || 0;
    // Runs after every successful read, so a player who comes back without having bound an e-mail
    // is asked again.
    if (this.aacounts.length === 0) this.showSaveAccountTip();
  }

  editingDidBegen(): void {
    this.takeTypedAmount();
  }

  textDidChange(): void {
    this.takeTypedAmount();
  }

  /** The end of editing takes the box's text whatever it holds; Next checks it. */
  editDidEnd(): void {
    this.inputAmount = this.withdrawAmount?.string ?? '';
  }

  private takeTypedAmount(): void {
    const text = this.withdrawAmount?.string ?? '';
    // Text with a point fails this test and leaves the last accepted digits in place: typing
    // '12.5' keeps '12' until editDidEnd stores the full text. An emptied box does pass and clears
    // the amount.
    if (TYPING_AMOUNT.test(text)) this.inputAmount = text;
  }

  nextClick(): void {
    // The amount is checked first because showConfirm relies on it: payoutAmount and payoutFee
    // assume text that parses to cents. '12.50' passes, '0.00' asks for an amount and '12.345'
    // asks for a number.
    const refusal = amountRefusal(this.inputAmount);
    if (refusal) {
      showLobbyToast(refusal);
      return;
    }
    // A panel in view stands at 0, and one sliding back out blocks Next until it has passed 567 on
    // its way to 750.
    if (this.confirm && this.confirm.x < CONFIRM_MOVING_X) {
      showLobbyToast(PANEL_MOVING_TEXT);
      return;
    }
    if (this.aacounts.length === 0) {
      this.showSaveAccountTip();
      return;
    }
    this.showConfirm();
  }

  showConfirm(): void {
    const panel = this.confirm;
    if (!panel || !this.payoutRequest) return;
    const amount = payoutAmount(this.inputAmount);
    const fee = payoutFee(this.charge_percent, this.inputAmount);
    // The panel is filled before it slides in, so it never shows an earlier amount. It receives
    // the finished fee rather than the rate, and the callback lets it refresh this screen's
    // balance when a payout's outcome is unknown.
    panel.getComponent(confirmWithdraw)?.getWithdrawInfo(this.aacounts, amount, fee, this.payoutRequest, () => this.readPreInfo());
    panel.runAction(moveTo(SLIDE_SECONDS, 0, 0));
  }

  showSaveAccountTip(): void {
    AlertDialog.create()
      .setTitle('No Account')
      .setMessage('Please go to binding your account')
      .setPositiveButton('Binding', () => {
        // The dialog's buttons may be pressed after this screen has been destroyed, so both
        // handlers check that it still exists.
        if (!this.isValid) return;
        // Paired with the resume in withDrawResumeHandler: this screen stays alive under the
        // pushed scene, and its input is paused for that time.
        pauseSystemEvents(this.node);
        GameSceneManager.push(SAVE_ACCOUNT_SCENE);
      })
      .setNegativeButton('cancel', () => {
        if (this.isValid) this.backBtnClick();
      })
      .show();
  }

  cancelConfirm(): void {
    // Closes the whole withdrawal screen at once, unlike the confirm panel's method of the same
    // name, which only slides that panel out.
    GameSceneManager.pop(WITHDRAW_SCENE);
  }

  backBtnClick(): void {
    // The pop waits a tenth of a second here; both the back key and the account dialog's cancel
    // button take this path.
    this.scheduleOnce(() => GameSceneManager.pop(WITHDRAW_SCENE), 0.1);
  }

  /** Uncovered again, e.g. after binding an e-mail: the payer list and balance are read afresh. */
  withDrawResumeHandler(name: unknown): void {
    // Pop events that name another scene are ignored, so input resumes and the data is read again
    // only for this screen.
    if (name !== WITHDRAW_SCENE) return;
    resumeSystemEvents(this.node);
    this.readPreInfo();
  }

  private onKeyUp(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.back) this.backBtnClick();
  }
}

registerComponent('Withdraw', Withdraw);
