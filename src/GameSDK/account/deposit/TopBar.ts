import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import { InputEvent } from '../../../engine/input/InputEvent';
import { GameSceneManager } from '../../Script/Util/GameSceneManager';

export const DEPOSIT_SCENE = 'Deposit';

/** The cash-deposit screen's top bar: a touch closes the screen (and finds nothing over a receipt). */
export class TopBar extends Component {
  onLoad(): void {
    this.node.on(InputEvent.TOUCH_END, this.close, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.TOUCH_END, this.close, this);
  }

  close(): void {
    GameSceneManager.pop(DEPOSIT_SCENE);
  }
}

registerComponent('TopBar', TopBar);
