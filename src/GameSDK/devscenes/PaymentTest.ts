import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { PaymentManager } from '../net/PaymentManager';
import { DevSamples } from './DevSamples';

/** One cash payment through the host of either phone; the answer goes to the console. */
export class PaymentTest extends Component {
  payTest(): void {
    PaymentManager.pay('快速充值', '1.2', 'USD', DevSamples.PRODUCT_ID, DevSamples.PAYMENT_TOKEN, DevSamples.GAME_ID, (error, param) => {
      const message = error instanceof Error ? error.message : String(error ?? '');
      console.log(`err:${message},,,param:${String(param ?? '')}`);
    });
  }
}

registerComponent('PaymentTest', PaymentTest);
