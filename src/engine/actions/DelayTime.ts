import { FiniteTimeAction } from './Action';

/** Does nothing for its duration; a pause inside a sequence. */
export class DelayTime extends FiniteTimeAction {
  protected apply(): void {}
}
