/*
 * Fills one store row from a pack and turns a tap on its buy button into a purchase request to the
 * host. A tap does nothing until updateItem has run, because pay returns while itemData is null.
 * An accepted tap shows the loading view, enters the pack with StorePurchaseManager and then calls
 * the platform's native interface. The answer goes to that manager and not to the row; the manager
 * hides the loading view and credits the coins.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { OS, sys } from '../../engine/platform';
import { randomIdHead } from '../../engine/random/Random';
import { Label } from '../../engine/widgets/Label';
import { Sprite } from '../../engine/widgets/Sprite';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { DataTrackUtils } from '../../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../../GameSDK/Script/Util/GameNativeInterfaceManager';
import type { StoreProduct } from './SA_StoreData';
import { StorePurchaseManager } from './StorePurchaseManager';
import { acceptStoreTap } from './StoreTapGuard';

/** Heights of the buy button and coins label when a former price or a bonus label joins them. */
const RAISED_BUTTON_Y = 15;
const RAISED_COINS_Y = 12;

/** One pack of the store: its texts and pictures, and the buy button that asks the host. */
export class SA_StoreItemController extends Component {
  productCoinsNode: Node | null = null;
  productPriceNode: Node | null = null;
  productActualPriceNode: Node | null = null;
  productCoinsExtraNode: Node | null = null;
  coinImageNode: Node | null = null;
  despositBtn: Node | null = null;
  itemData: StoreProduct | null = null;

  onLoad(): void {
    this.despositBtn?.on('click', this.pay, this);
  }

  /**
   * Both branches set the texts, visibility and heights anew, so a row can be refilled with
   * another pack; only a blank picture path leaves the old picture in place.
   */
  updateItem(itemData: StoreProduct): void {
    this.itemData = itemData;
    setText(this.productCoinsNode, itemData.product_coins);
    setText(this.productPriceNode, itemData.product_price);
    const former = this.productActualPriceNode;
    if (isBlank(itemData.actual_price)) {
      setText(former, '');
      if (former) former.active = false;
      if (this.despositBtn) this.despositBtn.y = 0;
    } else {
      setText(former, itemData.actual_price!);
      if (former) former.active = true;
      if (this.despositBtn) this.despositBtn.y = RAISED_BUTTON_Y;
    }
    if (!isBlank(itemData.maskImageName)) setPicture(this.node, itemData.maskImageName);
    if (!isBlank(itemData.coinImageName)) setPicture(this.coinImageNode, itemData.coinImageName);
    const extra = this.productCoinsExtraNode;
    const hasExtra = !isBlank(itemData.product_extra);
    setText(extra, hasExtra ? itemData.product_extra : '');
    if (extra) extra.active = hasExtra;
    // The '525' pack with '5% Extra' puts the coins label at 12 to make room below it; the '300'
    // pack has no bonus, so its label stays at 0.
    if (this.productCoinsNode) this.productCoinsNode.y = hasExtra ? RAISED_COINS_Y : 0;
  }

  /** Every tap is logged, also one the guard then ignores. */
  pay(): void {
    const item = this.itemData;
    if (!item) return;
    DataTrackUtils.logEvent('Store', 'Get_Cash', item.product_price);
    // The guard stores the time of a tap it accepts, so it is asked once per tap and before
    // anything is shown or requested.
    if (!acceptStoreTap()) return;
    // Stays up until the host answers; on a platform with no purchase call no answer would come,
    // so the last branch takes it down at once.
    LoadingView.show();
    if (sys.os === OS.ANDROID) this.androidPay();
    else if (sys.os === OS.IOS) this.iOSPay();
    else LoadingView.hide();
  }

  androidPay(): void {
    const item = this.itemData!;
    // Must come before the native call: an answer for a pack not yet entered is ignored, which
    // would lose the credit and leave the loading view up.
    StorePurchaseManager.expect(item);
    GameNativeInterfaceManager.androidPay(item.product_id, randomIdHead());
  }

  iOSPay(): void {
    const item = this.itemData!;
    // Entered first for the same reason as on Android.
    StorePurchaseManager.expect(item);
    GameNativeInterfaceManager.iOSPay(item.product_id);
  }
}

function isBlank(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A node that is not linked, or has no Label, is passed over without an error.
 */
function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function setPicture(node: Node | null, path: string): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = path;
}

registerComponent('SA_StoreItemController', SA_StoreItemController);
