/*
 * Runs the store popup from its pop-in to its removal. A show method scales it in and then
 * switches on its coin counter; hideSelf scales it out, after which the node is destroyed.
 * StorePurchaseManager affects closing twice: its unanswered requests block the back key, and the
 * "yes" it stores after a purchase suppresses the ad alert. A credit arriving meanwhile goes
 * through hideSelfAndAddIcon, which, against its name, leaves the store open and lays the credit
 * popup on the Canvas.
 */
import { callFunc, scaleTo, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/describe/instantiate';
import { Prefab } from '../../engine/describe/Prefab';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { KeyCode } from '../../engine/input/KeyCode';
import { loader } from '../../engine/resources/ResourceLoader';
import { storage } from '../../engine/storage';
import { Label } from '../../engine/widgets/Label';
import { Observer } from '../../GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../GameSDK/Script/Util/ObserverEvent';
import { setThemePicture } from './setThemePicture';
import { SCREEN_COUNTER, standOver } from './CounterOverlay';
import { CommonData } from '../CommonData';
import { MessageCatalog } from '../text/MessageCatalog';
import { HAVE_PRESS_DEPOSIT_KEY, StorePurchaseManager } from './StorePurchaseManager';
import type { StoreAnimtation } from './StoreAnimtation';

export const ADD_GOLD_PREFAB = 'Prefab/AddGoldAnimation';
/** How long the out-of-coins tip stays up, in seconds. */
const TIP_SECONDS = 2;

/** The coin store: a full-screen popup over the screen that opened it. */
export class SA_StoreManager extends Component {
  tipText: Label | null = null;
  tipLabel: Node | null = null;
  goldLabel: Label | null = null;
  /**
   * The store's coin counter, switched on at the end of the pop-in and off as soon as closing
   * starts.
   */
  TopLeft: Node | null = null;
  addGoldImage: Node | null = null;
  goldImage: Node | null = null;
  /**
   * Never set back to false, since the node is destroyed once the closing animation ends.
   */
  private closing = false;

  onLoad(): void {
    setThemePicture(this.TopLeft, 'coin_bg');
    setThemePicture(this.addGoldImage, 'ic_plus');
    setThemePicture(this.goldImage, 'ic_coinicon_02');
    const win = director.getWinSize();
    this.node.setContentSize(win.width, win.height);
    const screenCounter = find(SCREEN_COUNTER);
    if (screenCounter && this.TopLeft) standOver(this.TopLeft, screenCounter);
    if (this.tipText) this.tipText.string = MessageCatalog.t('mainSence.outOfCoins');
  }

  start(): void {
    // Reads the balance once; later changes reach the label only through hideSelfAndAddIcon.
    this.setGold(CommonData.getMyGold());
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  showWithAnimation(): void {
    this.popIn(() => this.showTopLeft());
  }

  showWithAnimationAndTip(): void {
    // The tip appears after the pop-in, so its two seconds count from the moment the store stands
    // at full size.
    this.popIn(() => {
      if (this.tipLabel) this.tipLabel.active = true;
      this.showTopLeft();
      this.scheduleOnce(() => {
        if (this.tipLabel) this.tipLabel.active = false;
      }, TIP_SECONDS);
    });
  }

  /** The close button and the back key; a second call while closing changes nothing. */
  hideSelf(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.TopLeft) this.TopLeft.active = false;
    Observer.notify(ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM);
    // The node must outlive the 0.2 seconds of scaling, so its removal hangs on the end of the
    // sequence.
    this.node.runAction(sequence(scaleTo(0.05, 1.1), scaleTo(0.15, 0.3), callFunc(() => this.closed())));
  }

  /** The balance has grown by `gold` to `currentGold`: the popup counts from the balance before. */
  hideSelfAndAddIcon(gold: number | string, currentGold: number): void {
    // With gold '525' and currentGold 625 the popup starts at 100. The amount may be text but must
    // begin with digits, or the counter would read NaN.
    const before = currentGold - Number.parseInt(String(gold), 10);
    loader.load(ADD_GOLD_PREFAB, Prefab, (error, prefab) => {
      const canvas = find('/Canvas');
      // A failed load or a missing Canvas costs only the animation; the credit itself does not
      // depend on it.
      if (error || !prefab || !canvas) return;
      const popup = instantiate(prefab);
      popup.setPosition(0, 0);
      canvas.addChild(popup);
      (popup.getComponent('StoreAnimtation') as StoreAnimtation | null)?.setGold(before);
    });
    // Outside the load callback, so the store's label gets the new balance even if the popup never
    // appears.
    this.setGold(currentGold);
  }

  _isShow(): boolean {
    return this.node.active;
  }

  private popIn(then: () => void): void {
    // Shrunk before it is activated, so the store is not seen at full size first; it then grows
    // past its size to 1.2 and settles at 1.
    this.node.setScale(0.3);
    this.node.active = true;
    this.node.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 1), callFunc(then)));
  }

  private showTopLeft(): void {
    if (this.TopLeft) this.TopLeft.active = true;
  }

  private setGold(gold: number): void {
    if (this.goldLabel) this.goldLabel.string = String(gold);
  }

  /** While the host's purchase sheet is up, the key is the sheet's, not the store's. */
  private onKeyUp(event: EventKeyboard): void {
    if (event.keyCode !== KeyCode.back && event.keyCode !== KeyCode.q) return;
    if (this._isShow() && !StorePurchaseManager.isPaying()) this.hideSelf();
  }

  private closed(): void {
    // Removing the key makes one "yes" good for one closing; the next closing without a new
    // purchase raises the ad alert again.
    if (storage().getItem(HAVE_PRESS_DEPOSIT_KEY) === 'yes') storage().removeItem(HAVE_PRESS_DEPOSIT_KEY);
    else Observer.notify(ObserverEvent.EVENT_SHOW_AD_ALERT);
    this.node.removeFromParent();
    this.node.destroy();
  }
}


registerComponent('SA_StoreManager', SA_StoreManager);
