import type { ActionTarget } from './ActionTarget';
import { RotateBy } from './RotateBy';

/** Turns the node to an angle the short way round (at most half a turn). */
export class RotateTo extends RotateBy {
  private readonly endAngle: number;

  constructor(duration: number, angle: number) {
    super(duration, 0);
    this.endAngle = angle;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.startAngle = target.angle % 360;
    let diff = (this.endAngle % 360) - this.startAngle;
    if (diff > 180) diff -= 360;
    if (diff < -180) diff += 360;
    this.delta = diff;
  }
}
