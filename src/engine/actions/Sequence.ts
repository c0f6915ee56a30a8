import { FiniteTimeAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Runs actions one after another; each starts from the state the previous one left. */
export class Sequence extends FiniteTimeAction {
  private readonly actions: readonly FiniteTimeAction[];
  /** End time of each action from the start of the sequence. */
  private readonly ends: readonly number[];
  private index = 0;
  private running = false;

  constructor(actions: readonly FiniteTimeAction[]) {
    let sum = 0;
    const ends = actions.map((a) => (sum += a.duration));
    super(sum);
    this.actions = actions;
    this.ends = ends;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.index = 0;
    this.running = false;
  }

  protected apply(t: number): void {
    const time = t * this.duration;
    while (this.index < this.actions.length) {
      const action = this.actions[this.index]!;
      const begin = this.index === 0 ? 0 : this.ends[this.index - 1]!;
      if (!this.running) {
        action.start(this.target!);
        this.running = true;
      }
      const finished = t >= 1 || time >= this.ends[this.index]!;
      action.update(finished || action.duration === 0 ? 1 : (time - begin) / action.duration);
      // A callback may have stopped the whole sequence.
      if (!this.target || !finished) return;
      action.stop();
      this.running = false;
      this.index++;
    }
  }

  override stop(): void {
    if (this.running) this.actions[this.index]!.stop();
    this.running = false;
    super.stop();
  }
}
