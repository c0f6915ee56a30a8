/*
 * Hands the chosen amount to the deposit screen through Global.DepositAmount, which
 * StoreDetailManager reads as it loads, so the amount must be written before the scene is pushed.
 */
import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Label } from '../../../engine/widgets/Label';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import { Global } from '../../net/Global';
import { DEPOSIT_SCENE } from './TopBar';

/** A cash-deposit amount of the store page; its button opens the deposit screen for that amount. */
export class BannerButton extends Component {
  price = 0;
  detail: Label | null = null;

  requestCharge(): void {
    // Converted at run time despite the declared type: "20" becomes 20, while "abc" gives NaN and
    // is stored as 0, which the deposit screen refuses to pay.
    const price = Number(this.price);
    Global.DepositAmount = Number.isFinite(price) ? price : 0;
    Observer.notify(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT);
    GameSceneManager.push(DEPOSIT_SCENE);
  }
}

registerComponent('BannerButton', BannerButton);
