import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { InputEvent } from '../../../engine/input/InputEvent';
import { storage } from '../../../engine/storage';
import type { Label } from '../../../engine/widgets/Label';
import { PRODUCT_PRICE_KEY } from '../../../standalone/store/StorePurchaseManager';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';
import { formatNow } from '../../Script/Util/DateFormat';

export const RECEIPT_TIME_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** The payment receipt: its own scene after a store purchase, a panel of the cash-deposit screen. */
export class DepositSucess extends Component {
  okBtn: Node | null = null;
  topBar: Node | null = null;
  time: Label | null = null;
  amount: Label | null = null;

  onLoad(): void {
    this.okBtn?.on(InputEvent.TOUCH_END, this.backToHome, this);
    this.topBar?.on(InputEvent.TOUCH_END, this.backToHome, this);
    this.showStoreInfo();
  }

  onDestroy(): void {
    this.okBtn?.off(InputEvent.TOUCH_END, this.backToHome, this);
    this.topBar?.off(InputEvent.TOUCH_END, this.backToHome, this);
  }

  /** Without a price the receipt shows the last purchase the server accepted. */
  showStoreInfo(price?: string | number | null): void {
    if (this.time) this.time.string = `Time: ${formatNow(RECEIPT_TIME_PATTERN)}`;
    const shown = price ?? storage().getItem(PRODUCT_PRICE_KEY) ?? '';
    if (this.amount) this.amount.string = `$${shown}`;
  }

  /** Pops the pushed screen the receipt stands on. */
  backToHome(): void {
    const screen = pushedScreenOf(this.node);
    if (screen) GameSceneManager.pop(screen);
  }
}

/** The name of the pushed layer that holds the node, if any. */
export function pushedScreenOf(node: Node): string | null {
  const stack = GameSceneManager.stack;
  for (let n: Node | null = node; n; n = n.parent) if (stack.includes(n.name) && n.parent?.parent === null) return n.name;
  return null;
}

registerComponent('DepositSucess', DepositSucess);
