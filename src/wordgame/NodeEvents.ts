import type { Node } from '../engine/core/Node';
import { EventCustom } from '../engine/events/EventCustom';

/** Sends a bubbling play-scene event from the node; every listener has run when this returns. */
export function sendNodeEvent(node: Node, type: string, data?: unknown): void {
  const event = new EventCustom(type, true);
  if (data !== undefined) event.setUserData(data);
  node.dispatchEvent(event);
}

/** A controller's listener: the event stops here, then the handler gets its user data. */
export function listenNodeEvent(node: Node, type: string, handler: (data: unknown) => void, target: unknown): void {
  node.on(
    type,
    (event: EventCustom) => {
      event.stopPropagation();
      handler(event.getUserData());
    },
    target,
  );
}
