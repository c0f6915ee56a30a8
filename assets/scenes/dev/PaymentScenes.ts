import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/devscenes/AndroidPayment';
import '../../../src/GameSDK/devscenes/PaymentTest';
import '../../../src/GameSDK/devscenes/UserTest';
import { testButton, testCanvas } from './devParts';

/** One cash payment through the Android host, answered by a native toast. */
export const AndroidPaymentTest = defineScene({
  name: 'AndroidPaymentTest',
  nodes: () => [testCanvas([{ type: 'AndroidPayment' }], [testButton('button', 0, 'button', ['AndroidPayment', 'androidPay'])])],
});

/** One cash payment through the host of either phone. */
export const PaymentTest = defineScene({
  name: 'PaymentTest',
  nodes: () => [testCanvas([{ type: 'PaymentTest' }], [testButton('pay', 0, '充值', ['PaymentTest', 'payTest'])])],
});

/** The user requests' screen; its one button is not wired yet. */
export const User = defineScene({
  name: 'User',
  nodes: () => [testCanvas([{ type: 'UserTest' }], [testButton('history', 0, '用户历史数据')])],
});
