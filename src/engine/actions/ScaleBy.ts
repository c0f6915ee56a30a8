/*
 * Reuses ScaleTo's blend, replacing its end scale at each start.
 */
import type { ActionTarget } from './ActionTarget';
import { ScaleTo } from './ScaleTo';

/** Multiplies the node's scale at start by the given factors. */
export class ScaleBy extends ScaleTo {
  private readonly factorX: number;
  private readonly factorY: number;

  constructor(duration: number, sx: number, sy: number = sx) {
    super(duration, sx, sy);
    this.factorX = sx;
    this.factorY = sy;
  }

  override start(target: ActionTarget): void {
    // Must run first, as it reads the start scale: a start of 2 with factor 1.5 ends at 3, and a
    // second start from there at 4.5.
    super.start(target);
    this.endX = this.startX * this.factorX;
    this.endY = this.startY * this.factorY;
  }
}
