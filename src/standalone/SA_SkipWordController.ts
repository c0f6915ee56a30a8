/*
 * Answers taps on the hint button and plays its highlight. A tap compares the balance with
 * HINT_PRICE and either opens the store or asks the board component at BOARD_PATH for a tip.
 * Nothing is deducted here; the balance is only read.
 */
import { callFunc, fadeIn, fadeOut, rotateBy, sequence } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { find } from '../engine/core/find';
import type { Node } from '../engine/core/Node';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { Observer } from '../GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../GameSDK/Script/Util/ObserverEvent';
import { HINT_PRICE } from '../wordgame/SA_WordShowPlaneController';
import { callComponent } from './callComponent';
import { CommonData } from './CommonData';
import { openOnCanvas } from './openOnCanvas';

export const BOARD_PATH = '/Canvas/background/shangdi/WordFillPlane';
export const STORE_PREFAB = 'Prefab/Store';

/** The hint button: one more letter for 5 coins, or the store when the balance is short. */
export class SA_SkipWordController extends Component {
  lightNode: Node | null = null;
  private lightRunning = false;
  private _clickCount = 0;

  onLoad(): void {
    this.node.on('click', this.onClick, this);
  }

  onClick(): void {
    this._clickCount += 1;
    // Taps 2, 4, 6 and so on play the free-coins icon's animation. The count goes up before the
    // balance check, so taps that end in the store count too.
    if (this._clickCount % 2 === 0) Observer.notify(ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM);
    if (CommonData.getMyGold() < HINT_PRICE) {
      DataTrackUtils.logEvent('Store', 'Store_ico_Click', 'in_PropsTips');
      openOnCanvas(STORE_PREFAB, (store) => callComponent(store.getComponent('SA_StoreManager'), 'showWithAnimationAndTip'));
      return;
    }
    DataTrackUtils.logEvent('IntheGame', 'Props', 'Tip_Click');
    callComponent(find(BOARD_PATH)?.getComponent('SA_WordShowPlaneController'), 'showTipWord');
  }

  /** The highlight after two wrong words in a row; a call while one runs is ignored. */
  showLightAnimation(): void {
    if (this.lightRunning || !this.lightNode) return;
    this.lightRunning = true;
    // The turns add up to zero (15 - 30 + 15) and the last fade is a fade-in, so the node ends
    // upright and visible after 1.4 s. The flag drops only in the final step.
    this.lightNode.runAction(sequence(
      rotateBy(0.15, 15), rotateBy(0.3, -30), rotateBy(0.15, 15),
      fadeOut(0.2), fadeIn(0.2), fadeOut(0.2), fadeIn(0.2),
      callFunc(() => { this.lightRunning = false; }),
    ));
  }
}

registerComponent('SA_SkipWordController', SA_SkipWordController);
