import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { InputEvent } from '../../../engine/input/InputEvent';
import { OS, sys } from '../../../engine/platform';
import { acceptStoreTap } from '../../../standalone/store/StoreTapGuard';
import { GameNativeInterfaceManager } from '../../Script/Util/GameNativeInterfaceManager';
import { appStoreIndex } from './DepositProducts';
import { DepositPurchaseManager, type DepositOrder } from './DepositPurchaseManager';

/** A deposit pack of the store page, bought through the phone's own store on Android and iOS. */
export class AndroidBannerButton extends Component {
  price = '';
  Product_Id = '';
  Product_Name = '';
  Product_Desc = '';
  Product_Price = '';
  despositBtn: Node | null = null;

  onLoad(): void {
    this.despositBtn?.on(InputEvent.TOUCH_END, this.onDepositTouch, this);
  }

  onDestroy(): void {
    this.despositBtn?.off(InputEvent.TOUCH_END, this.onDepositTouch, this);
  }

  /** Presses within half a second of the last accepted one, in either store, are ignored. */
  onDepositTouch(): void {
    if (acceptStoreTap()) this.pay();
  }

  /** Off the phone, or for a pack no store sells, nothing starts. */
  pay(): void {
    if (sys.os === OS.ANDROID) this.androidPay();
    else if (sys.os === OS.IOS) this.iOSPay();
  }

  /** The session key travels with the host's purchase as its payload. */
  androidPay(): void {
    this.buyPack('android', (request) => GameNativeInterfaceManager.androidPay(this.Product_Name, request.AESPasswd));
  }

  iOSPay(): void {
    this.buyPack('ios', () => GameNativeInterfaceManager.iOSPay(appStoreIndex(this.Product_Id)!));
  }

  private buyPack(platform: DepositOrder['platform'], buy: DepositOrder['buy']): void {
    if (appStoreIndex(this.Product_Id) === null) {
      console.warn(`deposit: ${this.Product_Id} is no deposit pack`);
      return;
    }
    DepositPurchaseManager.start({
      platform,
      productId: this.Product_Id,
      productName: this.Product_Name,
      price: this.price,
      screenAlive: () => this.isValid,
      buy,
    });
  }
}

registerComponent('AndroidBannerButton', AndroidBannerButton);
