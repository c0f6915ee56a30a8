import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { InputEvent } from '../../engine/input/InputEvent';
import { openStore } from './openStore';

/** The launch screen's basket has this name; every other store button sits in the play screen. */
export const LAUNCH_STORE_BUTTON = 'fristPageStoreButton';

/** Opens the coin store; it does not look for one already open, which would cover it anyway. */
export class SA_StoreBtn extends Component {
  onLoad(): void {
    this.node.on(InputEvent.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    const label = this.node.name === LAUNCH_STORE_BUTTON ? 'in_Launch' : 'in_Game';
    openStore(label, (store) => store.showWithAnimation());
  }
}

registerComponent('SA_StoreBtn', SA_StoreBtn);
