/*
 * Blends the node's opacity linearly from the value read at each start to a fixed end value.
 */
import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Changes the node's opacity (0–255) to a value. */
export class FadeTo extends FiniteTimeAction {
  private readonly end: number;
  private from = 255;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.end = opacity;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.from = target.opacity;
  }

  protected apply(t: number): void {
    // Fading from 255 to 0, t 0.2 gives 204; nothing here rounds or clamps the result.
    this.target!.opacity = this.from + (this.end - this.from) * t;
  }
}
