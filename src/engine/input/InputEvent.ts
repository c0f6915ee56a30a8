/** Names of the touch and key events that nodes listen to with `node.on`. */
export const InputEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
} as const;

export type TouchEventType =
  | typeof InputEvent.TOUCH_START
  | typeof InputEvent.TOUCH_MOVE
  | typeof InputEvent.TOUCH_END
  | typeof InputEvent.TOUCH_CANCEL;

export type KeyEventType = typeof InputEvent.KEY_DOWN | typeof InputEvent.KEY_UP;

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = [
  InputEvent.TOUCH_START,
  InputEvent.TOUCH_MOVE,
  InputEvent.TOUCH_END,
  InputEvent.TOUCH_CANCEL,
];
