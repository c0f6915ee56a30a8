/*
 * Shows the e-mail and amount of a completed payout and leads the player back to the root scene.
 * The panel waits off to the side from loading on; the confirm panel fills in its labels and then
 * sets its x to 0 once the payout has succeeded. The OK button, the top bar and, on Android, the
 * back key share one way out.
 */
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import type { EventKeyboard } from '../../../engine/input/EventKeyboard';
import { InputEvent } from '../../../engine/input/InputEvent';
import { KeyCode } from '../../../engine/input/KeyCode';
import { OS, sys } from '../../../engine/platform';
import type { Label } from '../../../engine/widgets/Label';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';

export const SUCCESS_OUT_X = 641;

/** The payout's success panel; leaving it closes every pushed screen and shows Home. */
export class withdrawSucess extends Component {
  okBtn: Node | null = null;
  topBar: Node | null = null;
  account: Label | null = null;
  amount: Label | null = null;

  onLoad(): void {
    this.node.x = SUCCESS_OUT_X;
    this.okBtn?.on('click', this.backToHome, this);
    this.topBar?.on(InputEvent.TOUCH_END, this.backToHome, this);
    if (sys.os === OS.ANDROID) this.node.on(InputEvent.KEY_DOWN, this.onKeyDown, this);
  }

  onDestroy(): void {
    this.okBtn?.off('click', this.backToHome, this);
    this.topBar?.off(InputEvent.TOUCH_END, this.backToHome, this);
    this.node.off(InputEvent.KEY_DOWN, this.onKeyDown, this);
  }

  getSuceeWithdrawInfo(account: string, amount: string): void {
    if (this.account) this.account.string = account;
    // The amount arrives as formatted text without a currency sign, so '3.47' is shown as '$3.47'.
    if (this.amount) this.amount.string = `$${amount}`;
  }

  backToHome(): void {
    GameSceneManager.popToRoot();
  }

  private onKeyDown(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.back) this.backToHome();
  }
}

// confirmWithdraw looks this component up by the registered string, so the two spellings must stay
// identical.
registerComponent('withdrawSucess', withdrawSucess);
