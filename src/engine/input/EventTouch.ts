import type { Vec2 } from '../core/Vec2';
import { Event } from '../events/EventCustom';
import type { TouchEventType } from './InputEvent';
import type { Touch } from './Touch';

/**
 * A touch event; it bubbles from the node that took the touch up to the scene root.
 * The points are those of the moment it was sent, so a kept event does not change later.
 */
export class EventTouch extends Event {
  readonly touch: Touch;
  private readonly location: Vec2;
  private readonly previous: Vec2;
  private readonly start: Vec2;

  constructor(type: TouchEventType, touch: Touch) {
    super(type, true);
    this.touch = touch;
    this.location = touch.getLocation();
    this.previous = touch.getPreviousLocation();
    this.start = touch.getStartLocation();
  }

  override get isSystemEvent(): boolean {
    return true;
  }

  getTouches(): Touch[] {
    return [this.touch];
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /** The movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }
}
