import { moveTo } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { EventKeyboard } from '../../../engine/input/EventKeyboard';
import { InputEvent } from '../../../engine/input/InputEvent';
import { KeyCode } from '../../../engine/input/KeyCode';
import { OS, sys } from '../../../engine/platform';
import type { Label } from '../../../engine/widgets/Label';
import type { Toggle } from '../../../engine/widgets/Toggle';
import { AlertDialog } from '../../../frame/widgets/AlertDialog';
import { LoadingView } from '../../../frame/widgets/LoadingView';
import { isHttpReply } from '../../net/HttpRequest';
import type { PayoutRequest } from '../../net/PayoutRequest';
import type { withDrawTip } from './withDrawTip';
import type { withdrawSucess } from './withdrawSucess';
import { CONFIRM_OUT_X, SLIDE_SECONDS, TIP_GONE_Y, TIP_HIDDEN_Y } from './WithdrawPlaces';

export const WITHDRAW_FAILED_TITLE = 'Withdraw';
export const OUTCOME_UNKNOWN_TEXT = 'Network error! The payout may have gone through. Check your balance before you try again.';

/** The confirm panel: up to three payout e-mails to choose from, then the payout request. */
export class confirmWithdraw extends Component {
  account: string[] = [];
  amount = '';
  /** The fee already worked out by the screen. */
  charge_percent = 0;
  payoutRequest: PayoutRequest | null = null;
  selectedAccount: string | null = null;

  confirmBtn: Node | null = null;
  cancelBtn: Node | null = null;
  backbutton: Node | null = null;
  withdrawTip: Node | null = null;
  withdrawSucess: Node | null = null;
  withdrawAmount: Label | null = null;
  toggle1: Toggle | null = null;
  toggle2: Toggle | null = null;
  toggle3: Toggle | null = null;
  account1: Label | null = null;
  account2: Label | null = null;
  account3: Label | null = null;
  withdrawAccount: Label | null = null;
  /** A payout request on its way; further confirmations wait for its answer. */
  private paying = false;
  /** Reads the screen's balance again after an answer that leaves the payout's outcome unknown. */
  private reread: () => void = () => undefined;

  onLoad(): void {
    this.confirmBtn?.on('click', this.showConfirmTip, this);
    this.cancelBtn?.on('click', this.cancelConfirm, this);
    this.backbutton?.on('click', this.cancelConfirm, this);
    if (sys.os === OS.ANDROID) this.node.on(InputEvent.KEY_DOWN, this.onKeyDown, this);
  }

  onDestroy(): void {
    this.confirmBtn?.off('click', this.showConfirmTip, this);
    this.cancelBtn?.off('click', this.cancelConfirm, this);
    this.backbutton?.off('click', this.cancelConfirm, this);
    this.node.off(InputEvent.KEY_DOWN, this.onKeyDown, this);
  }

  getWithdrawInfo(accounts: readonly string[], amount: string, fee: number, payoutRequest: PayoutRequest, reread: () => void): void {
    this.reread = reread;
    this.account = [...accounts];
    this.amount = amount;
    this.charge_percent = fee;
    this.payoutRequest = payoutRequest;
    if (this.withdrawAmount) this.withdrawAmount.string = amount;
    const lines = [this.account1, this.account2, this.account3];
    const toggles = [this.toggle1, this.toggle2, this.toggle3];
    lines.forEach((line, i) => {
      const email = this.account[i];
      if (line) line.string = email ?? '';
      const toggle = toggles[i];
      if (toggle && i > 0) toggle.node.active = email !== undefined;
    });
  }

  /** A choice needs an e-mail behind it; the choice stays for the life of the screen. */
  toggleDidChanged(toggle: Toggle): void {
    const toggles = [this.toggle1, this.toggle2, this.toggle3];
    const index = toggles.indexOf(toggle);
    if (index < 0) return;
    if (index >= this.account.length) {
      toggle.isChecked = false;
      return;
    }
    toggles.forEach((t, i) => {
      if (t) t.isChecked = i === index;
    });
    this.selectedAccount = this.account[index]!;
  }

  showConfirmTip(): void {
    const tip = this.withdrawTip;
    if (!tip || tip.y > TIP_HIDDEN_Y) return;
    if (this.selectedAccount === null) this.selectedAccount = this.account[0] ?? null;
    if (this.selectedAccount === null) return;
    this.tip()?.showTipWithAccount(this.selectedAccount, this.amount);
    tip.runAction(moveTo(SLIDE_SECONDS, 0, 0));
  }

  cancelConfirm(): void {
    this.node.stopAllActions();
    this.node.runAction(moveTo(SLIDE_SECONDS, CONFIRM_OUT_X, this.node.y));
  }

  /**
   * One request at a time behind the overlay. Success shows the success panel; a refusal shows the server's
   * text; a reply that never came may hide a payout that went through, so the player is told and the balance
   * is read again before another try.
   */
  confirmWithdraw(): void {
    const request = this.payoutRequest;
    const email = this.selectedAccount;
    if (!request || email === null || this.paying) return;
    this.paying = true;
    LoadingView.show();
    const amount = this.amount;
    request.payoutReq(this.charge_percent, email, amount, (error, reply) => {
      this.paying = false;
      LoadingView.hide();
      if (!this.isValid) return;
      if (error) {
        console.warn('withdraw: payout failed:', error.message);
        this.tip()?.cancelConfirm();
        const refused = isHttpReply(reply) && reply.ret !== 0;
        showWithdrawDialog(refused ? error.message : OUTCOME_UNKNOWN_TEXT);
        if (!refused) this.reread();
        return;
      }
      const panel = this.withdrawSucess;
      (panel?.getComponent('withdrawSucess') as withdrawSucess | null)?.getSuceeWithdrawInfo(email, amount);
      if (panel) panel.x = 0;
      if (this.withdrawTip) this.withdrawTip.y = TIP_GONE_Y;
      // Done with: they would show below the success card.
      for (const button of [this.confirmBtn, this.cancelBtn]) if (button) button.active = false;
    });
  }

  private tip(): withDrawTip | null {
    return this.withdrawTip?.getComponent('withDrawTip') as withDrawTip | null;
  }

  private onKeyDown(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.back) this.cancelConfirm();
  }
}

function showWithdrawDialog(message: string): void {
  AlertDialog.create().setTitle(WITHDRAW_FAILED_TITLE).setMessage(message).setPositiveButton('OK', () => undefined).show();
}

registerComponent('confirmWithdraw', confirmWithdraw);
