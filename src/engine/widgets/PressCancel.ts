import type { Node } from '../core/Node';
import type { Event } from '../events/EventCustom';
import { EventTouch } from '../input/EventTouch';
import { InputEvent } from '../input/InputEvent';

const simulated = new WeakSet<Event>();

/**
 * Tells the node that holds a touch that its press is over: it hears a touch-cancel of that
 * touch. A scroll view calls this once the finger has dragged far enough, so a button inside does
 * not click; the node keeps the touch, and a pressed control ignores its later moves and end.
 */
export function cancelPressInside(event: EventTouch): void {
  const cancel = new EventTouch(InputEvent.TOUCH_CANCEL, event.touch);
  simulated.add(cancel);
  (event.target as Node).dispatchEvent(cancel);
}

/** Whether a touch-cancel came from `cancelPressInside` rather than from the host. */
export function isPressCancel(event: Event): boolean {
  return simulated.has(event);
}
