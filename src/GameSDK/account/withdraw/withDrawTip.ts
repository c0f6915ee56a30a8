import { moveTo } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { InputEvent } from '../../../engine/input/InputEvent';
import type { Label } from '../../../engine/widgets/Label';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { confirmWithdraw } from './confirmWithdraw';
import { CONFIRM_PATH, SHADE_IN_Y, SHADE_OUT_Y, SLIDE_SECONDS, TIP_CANCEL_X, TIP_GONE_Y, TIP_LOAD_Y } from './WithdrawPlaces';

/** The last question before the payout: the chosen e-mail and the amount. */
export class withDrawTip extends Component {
  confirmBtn: Node | null = null;
  cancelBtn: Node | null = null;
  accountLabel: Label | null = null;
  amountLable: Label | null = null;
  shadeBg: Node | null = null;

  onLoad(): void {
    this.node.y = TIP_LOAD_Y;
    this.confirmBtn?.on(InputEvent.TOUCH_END, this.withdraw, this);
    this.cancelBtn?.on(InputEvent.TOUCH_END, this.cancelConfirm, this);
  }

  onDestroy(): void {
    this.confirmBtn?.off(InputEvent.TOUCH_END, this.withdraw, this);
    this.cancelBtn?.off(InputEvent.TOUCH_END, this.cancelConfirm, this);
  }

  showTipWithAccount(account: string, amount: string): void {
    if (this.shadeBg) this.shadeBg.y = SHADE_IN_Y;
    if (this.accountLabel) this.accountLabel.string = account;
    if (this.amountLable) this.amountLable.string = `$ ${amount}`;
  }

  /** The shade stays over the confirm panel while the payout runs, then behind its success card; a failure lifts it. */
  withdraw(): void {
    GameSceneManager.find(CONFIRM_PATH)?.getComponent(confirmWithdraw)?.confirmWithdraw();
  }

  /** Acts only while the tip is in view. */
  cancelConfirm(): void {
    if (this.shadeBg) this.shadeBg.y = SHADE_OUT_Y;
    if (this.node.y < -1) return;
    this.node.runAction(moveTo(SLIDE_SECONDS, TIP_CANCEL_X, TIP_GONE_Y));
  }
}

registerComponent('withDrawTip', withDrawTip);
