import { InstantAction } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Takes the node off its parent; with cleanup its actions and listeners stop too. */
export class RemoveSelf extends InstantAction {
  constructor(private readonly cleanup = true) {
    super();
  }

  protected execute(target: ActionTarget): void {
    target.removeFromParent(this.cleanup);
  }
}
