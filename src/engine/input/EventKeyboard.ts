import { Event } from '../events/EventCustom';
import type { KeyEventType } from './InputEvent';

/** A key press or release; every listening node gets it, masks and input blockers notwithstanding. */
export class EventKeyboard extends Event {
  readonly keyCode: number;
  readonly isPressed: boolean;

  constructor(type: KeyEventType, keyCode: number) {
    super(type, false);
    this.keyCode = keyCode;
    this.isPressed = type === 'keydown';
  }

  override get isSystemEvent(): boolean {
    return true;
  }
}
