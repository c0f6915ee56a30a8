import type { ActionTarget } from './ActionTarget';
import { MoveBy } from './MoveBy';

/** Moves the node to a position in its parent's space. */
export class MoveTo extends MoveBy {
  private readonly endX: number;
  private readonly endY: number;

  constructor(duration: number, x: number, y: number) {
    super(duration, 0, 0);
    this.endX = x;
    this.endY = y;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.dx = this.endX - target.x;
    this.dy = this.endY - target.y;
  }
}
