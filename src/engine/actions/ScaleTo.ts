/*
 * Blends both scale axes linearly from the values read at start to the end values.
 */
import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Scales the node to the given factors. */
export class ScaleTo extends FiniteTimeAction {
  /**
   * Not readonly, because ScaleBy recomputes the end at each start, once the start scale is known.
   */
  protected endX: number;
  protected endY: number;
  protected startX = 1;
  protected startY = 1;

  /**
   * Leaving out sy scales both axes by sx.
   */
  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected apply(t: number): void {
    const target = this.target!;
    target.scaleX = this.startX + (this.endX - this.startX) * t;
    target.scaleY = this.startY + (this.endY - this.startY) * t;
  }
}
