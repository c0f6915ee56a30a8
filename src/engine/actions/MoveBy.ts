/*
 * Moves a node along a straight line, setting its position from the stored start point plus a
 * share of the distance.
 */
import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Moves the node by a distance relative to where it stands at start. */
export class MoveBy extends FiniteTimeAction {
  /**
   * Not readonly, because MoveTo constructs with 0, 0 and sets the distance at each start.
   */
  protected dx: number;
  protected dy: number;
  private startX = 0;
  private startY = 0;

  constructor(duration: number, dx: number, dy: number) {
    super(duration);
    this.dx = dx;
    this.dy = dy;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.startX = target.x;
    this.startY = target.y;
  }

  protected apply(t: number): void {
    const target = this.target!;
    target.x = this.startX + this.dx * t;
    target.y = this.startY + this.dy * t;
  }
}
