import { Action, type FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Runs an action again and again until stopped; time left over at the end of a run carries into the next. */
export class RepeatForever extends Action {
  constructor(private readonly inner: FiniteTimeAction) {
    super();
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.inner.start(target);
  }

  step(dt: number): void {
    const inner = this.inner;
    inner.step(dt);
    while (this.target && inner.isDone()) {
      const overflow = inner.getElapsed() - inner.duration;
      inner.stop();
      inner.start(this.target);
      // A zero-length action runs once per frame.
      if (inner.duration === 0 || overflow <= 0) return;
      inner.step(overflow);
    }
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }
}
