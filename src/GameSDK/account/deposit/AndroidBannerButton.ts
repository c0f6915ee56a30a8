import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { InputEvent } from '../../../engine/input/InputEvent';
import { OS, sys } from '../../../engine/platform';
import { LoadingView } from '../../../frame/widgets/LoadingView';
import { acceptStoreTap } from '../../../standalone/store/StoreTapGuard';
import { MessageCatalog } from '../../../standalone/text/MessageCatalog';
import { GameNativeInterfaceManager } from '../../Script/Util/GameNativeInterfaceManager';
import { AccountManager } from '../../net/AccountManager';
import { Global } from '../../net/Global';
import { PayoutRequest } from '../../net/PayoutRequest';
import { SDKManager } from '../../net/SDKManager';
import { appStoreIndex } from './DepositProducts';
import { DepositPurchaseManager, showPayErrorDialog } from './DepositPurchaseManager';

/** A deposit pack of the store page, bought through the phone's own store on Android and iOS. */
export class AndroidBannerButton extends Component {
  price = '';
  Product_Id = '';
  Product_Name = '';
  Product_Desc = '';
  Product_Price = '';
  despositBtn: Node | null = null;
  payoutRequest: PayoutRequest | null = null;

  onLoad(): void {
    this.payoutRequest = new PayoutRequest(SDKManager.getGameId() ?? Global.GameId, AccountManager.getAccountToken() ?? '');
    this.despositBtn?.on(InputEvent.TOUCH_END, this.onDepositTouch, this);
  }

  onDestroy(): void {
    this.despositBtn?.off(InputEvent.TOUCH_END, this.onDepositTouch, this);
  }

  /** Presses within half a second of the last accepted one, in either store, are ignored. */
  onDepositTouch(): void {
    if (acceptStoreTap()) this.pay();
  }

  pay(): void {
    LoadingView.show();
    if (sys.os === OS.ANDROID) this.androidPay();
    else if (sys.os === OS.IOS) this.iOSPay();
    else LoadingView.hide();
  }

  /** The session key travels with the host's purchase as its payload. */
  androidPay(): void {
    this.withKey((request) => {
      this.expect('android', request);
      GameNativeInterfaceManager.androidPay(this.Product_Name, request.AESPasswd);
    });
  }

  iOSPay(): void {
    const index = appStoreIndex(this.Product_Id);
    this.withKey((request) => {
      this.expect('ios', request);
      GameNativeInterfaceManager.iOSPay(index);
    });
  }

  private withKey(buy: (request: PayoutRequest) => void): void {
    const request = this.payoutRequest!;
    request.getPublicKey((error) => {
      if (error || !this.isValid) {
        LoadingView.hide();
        if (error) showPayErrorDialog(MessageCatalog.t('payment.networkError'));
        return;
      }
      buy(request);
    });
  }

  private expect(platform: 'android' | 'ios', payoutRequest: PayoutRequest): void {
    DepositPurchaseManager.expect({
      platform,
      productId: this.Product_Id,
      productName: this.Product_Name,
      price: this.price,
      payoutRequest,
      screenAlive: () => this.isValid,
      retry: 0,
    });
  }
}

registerComponent('AndroidBannerButton', AndroidBannerButton);
