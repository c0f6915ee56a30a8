import { InstantAction } from './Action';
import type { ActionTarget } from './ActionTarget';

export type ActionCallback<D> = (target: ActionTarget, data: D) => void;

/** Calls a function once, with the node and the given data; `thisArg` becomes its `this`. */
export class CallFunc<D = undefined> extends InstantAction {
  constructor(
    private readonly callback: ActionCallback<D>,
    private readonly thisArg?: unknown,
    private readonly data?: D,
  ) {
    super();
  }

  protected execute(target: ActionTarget): void {
    this.callback.call(this.thisArg, target, this.data as D);
  }
}
