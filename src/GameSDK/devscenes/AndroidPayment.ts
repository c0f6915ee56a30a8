import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { KeyCode } from '../../engine/input/KeyCode';
import { PaymentManager } from '../net/PaymentManager';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { logOutcome } from './DevLog';
import { DevSamples } from './DevSamples';

/** One cash payment through the Android host; the host's answer comes back as a native toast. */
export class AndroidPayment extends Component {
  onLoad(): void {
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  androidPay(): void {
    PaymentManager.pay('充值测试', '1.02', 'USD', '', DevSamples.PAYMENT_TOKEN, DevSamples.GAME_ID, (error, param) => {
      logOutcome('androidPay', error, param);
      // A refusal off the phone carries no answer of the host: nothing to show.
      if (param !== undefined && param !== null) GameNativeInterfaceManager.onShowToast(String(param));
    });
  }

  private onKeyUp(event: EventKeyboard): void {
    if (event.keyCode === KeyCode.back) GameNativeInterfaceManager.onBack();
  }
}

registerComponent('AndroidPayment', AndroidPayment);
