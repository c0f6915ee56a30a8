/*
 * Plays one inner action back to back by mapping its own progress onto the current run, restarting
 * the inner action between runs.
 */
import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Runs an action a number of times, each run starting from where the last one ended. */
export class Repeat extends FiniteTimeAction {
  private readonly inner: FiniteTimeAction;
  private readonly times: number;
  private completed = 0;

  constructor(inner: FiniteTimeAction, times: number) {
    if (!Number.isFinite(times) || times < 0) throw new RangeError(`repeat count must be a finite number >= 0, got ${times}`);
    // A fraction is dropped, so 2.7 runs twice; 0 never starts the inner action.
    const count = Math.floor(times);
    super(inner.duration * count);
    this.inner = inner;
    this.times = count;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.completed = 0;
    if (this.times > 0) this.inner.start(target);
  }

  protected apply(t: number): void {
    const d = this.inner.duration;
    const time = t * this.duration;
    while (this.completed < this.times) {
      // With d = 2 and three runs, t 0.75 gives time 4.5: two runs finish and the third gets 0.25.
      // A zero d always counts as finished, so the division below is never by zero.
      const finished = t >= 1 || time >= (this.completed + 1) * d;
      if (!finished) {
        this.inner.update((time - this.completed * d) / d);
        return;
      }
      this.inner.update(1);
      // A callback in the inner action may have stopped this one, which already stopped the inner.
      if (!this.target) return;
      this.inner.stop();
      this.completed++;
      if (this.completed < this.times) this.inner.start(this.target);
    }
  }

  override stop(): void {
    if (this.completed < this.times) this.inner.stop();
    super.stop();
  }
}
