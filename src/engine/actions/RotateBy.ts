import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Turns the node by an angle in degrees (positive clockwise) from its angle at start. */
export class RotateBy extends FiniteTimeAction {
  protected delta: number;
  protected startAngle = 0;

  constructor(duration: number, deltaAngle: number) {
    super(duration);
    this.delta = deltaAngle;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.startAngle = target.angle;
  }

  protected apply(t: number): void {
    this.target!.angle = this.startAngle + this.delta * t;
  }
}
