import type { ActionTarget } from './ActionTarget';
import type { EaseFn } from './Easing';

export type { ActionTarget } from './ActionTarget';

// Float sums of frame steps land a hair short of the duration; treat that as the end.
const END_TOLERANCE = 1e-9;

/** Something the action manager steps once per frame until it is done. */
export abstract class Action {
  /** The node the action runs on; null before start and after stop. */
  protected target: ActionTarget | null = null;
  tag = -1;

  start(target: ActionTarget): void {
    this.target = target;
  }

  abstract step(dt: number): void;
  abstract isDone(): boolean;

  stop(): void {
    this.target = null;
  }

  getTarget(): ActionTarget | null {
    return this.target;
  }
}

/** An action with a duration in seconds, driven by progress 0..1 through `update`. */
export abstract class FiniteTimeAction extends Action {
  readonly duration: number;
  private elapsed = 0;
  private eases: EaseFn[] = [];

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  /** Adds easing functions, applied in order to the progress; returns the action. */
  easing(...eases: EaseFn[]): this {
    this.eases.push(...eases);
    return this;
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.elapsed = 0;
  }

  step(dt: number): void {
    this.elapsed += dt;
    this.update(this.linearProgress());
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - END_TOLERANCE;
  }

  /** Sets the action to progress t (0..1) before easing. Does nothing when stopped. */
  update(t: number): void {
    if (!this.target) return;
    let p = t;
    for (const ease of this.eases) p = ease(p);
    this.apply(p);
  }

  /** The eased progress applied to the target. */
  protected abstract apply(t: number): void;

  /** Seconds run since start. */
  getElapsed(): number {
    return this.elapsed;
  }

  private linearProgress(): number {
    if (this.isDone()) return 1;
    return this.elapsed / this.duration;
  }
}

/** A zero-length action that does its work once per start. */
export abstract class InstantAction extends FiniteTimeAction {
  private fired = false;

  constructor() {
    super(0);
  }

  override start(target: ActionTarget): void {
    super.start(target);
    this.fired = false;
  }

  protected apply(): void {
    if (this.fired) return;
    this.fired = true;
    this.execute(this.target!);
  }

  protected abstract execute(target: ActionTarget): void;
}
