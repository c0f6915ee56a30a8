export { BlockInputEvents } from './BlockInputEvents';
export { EventKeyboard } from './EventKeyboard';
export { EventTouch } from './EventTouch';
export { getHitClip, setHitClip, type HitClip } from './HitClip';
export { InputEvent, TOUCH_EVENT_TYPES, type KeyEventType, type TouchEventType } from './InputEvent';
export { InputManager, input, pauseSystemEvents, resumeSystemEvents, type SceneSource } from './InputManager';
export { KeyCode } from './KeyCode';
export { Touch } from './Touch';
