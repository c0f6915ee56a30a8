import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Label } from '../engine/widgets/Label';

/** The race's time label on "TimerLabel". */
export class GameTimerController extends Component {
  label: Label | null = null;

  showLeftTime(text: string): void {
    // Reached before this node has loaded: the race shows its full time as the scene loads.
    this.label ??= this.getComponent(Label);
    if (this.label) this.label.string = text;
  }
}

registerComponent('GameTimerController', GameTimerController);
