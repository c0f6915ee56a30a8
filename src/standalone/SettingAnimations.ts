import { callFunc, scaleTo, sequence } from '../engine/actions';
import type { Node } from '../engine/core/Node';

/** Scale up past full size and settle. */
export function popIn(node: Node): void {
  node.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 1)));
}

/** Bulge, shrink, then hide the node and the dimming layer behind it; `done` runs last. */
export function shrinkAway(node: Node, shadow: Node | null, done?: () => void): void {
  node.runAction(sequence(scaleTo(0.05, 1.1), scaleTo(0.15, 0.3), callFunc(() => {
    node.active = false;
    if (shadow) shadow.active = false;
    done?.();
  })));
}
