/*
 * Slides the tip out of the way on cancel, or leaves for the account-saving scene on bind.
 */
import { moveTo } from '../../../engine/actions';
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { BINDING_TIP_OUT_X, BINDING_TIP_OUT_Y, SAVE_ACCOUNT_SCENE, SLIDE_SECONDS } from './WithdrawPlaces';

/** A tip that asks the player to bind a payout account. */
export class BindingAccountTip extends Component {
  cancelBtn: Node | null = null;
  bindingBtn: Node | null = null;

  onLoad(): void {
    this.cancelBtn?.on('click', this.cancelBtnDidClick, this);
    this.bindingBtn?.on('click', this.bindingBtnDidClick, this);
  }

  onDestroy(): void {
    this.cancelBtn?.off('click', this.cancelBtnDidClick, this);
    this.bindingBtn?.off('click', this.bindingBtnDidClick, this);
  }

  cancelBtnDidClick(): void {
    // Below -11 the tip counts as dismissed or on its way out, so a further tap starts no second
    // slide. A tap at y = 0 passes and sends it towards -800; one at y = -300, mid-slide, is
    // ignored.
    if (this.node.y < -11) return;
    this.node.runAction(moveTo(SLIDE_SECONDS, BINDING_TIP_OUT_X, BINDING_TIP_OUT_Y));
  }

  bindingBtnDidClick(): void {
    // Loads the scene directly, whereas Withdraw pushes the same scene and waits to be uncovered.
    director.loadScene(SAVE_ACCOUNT_SCENE);
  }
}

registerComponent('BindingAccountTip', BindingAccountTip);
