/*
 * Starts its children together and converts shared progress into each child's own, stopping each
 * child as it completes.
 */
import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Runs actions side by side; lasts as long as the longest. */
export class Spawn extends FiniteTimeAction {
  private readonly actions: readonly FiniteTimeAction[];
  private readonly finished: boolean[];

  constructor(actions: readonly FiniteTimeAction[]) {
    super(Math.max(0, ...actions.map((a) => a.duration)));
    this.actions = actions;
    this.finished = actions.map(() => false);
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.finished.fill(false);
    for (const action of this.actions) action.start(target);
  }

  protected apply(t: number): void {
    const time = t * this.duration;
    this.actions.forEach((action, i) => {
      // A child's callback may stop the whole group; the target is then null and the remaining
      // children are skipped.
      if (this.finished[i] || !this.target) return;
      // With durations 1 and 4, t 0.5 gives time 2: the first child is capped at 1, the second
      // gets 0.5. Zero durations skip the division.
      const local = t >= 1 || action.duration === 0 ? 1 : Math.min(1, time / action.duration);
      action.update(local);
      if (local < 1) return;
      action.stop();
      this.finished[i] = true;
    });
  }

  override stop(): void {
    this.actions.forEach((action, i) => {
      if (!this.finished[i]) action.stop();
    });
    super.stop();
  }
}
