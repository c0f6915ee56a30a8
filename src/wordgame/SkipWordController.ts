import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { GameEvent } from './GameEvent';
import { sendNodeEvent } from './NodeEvents';

/** The race's skip button: each click asks the race to skip the puzzle. */
export class SkipWordController extends Component {
  onLoad(): void {
    this.node.on('click', this.onClick, this);
  }

  private onClick(): void {
    sendNodeEvent(this.node, GameEvent.EVENT_SKIP_WORD);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }
}

registerComponent('SkipWordController', SkipWordController);
