import { registerComponent } from '../core/ComponentRegistry';
import type { EventTouch } from '../input/EventTouch';
import { Button } from './Button';
import { EventHandler, type EventHandlerData } from './EventHandler';
import type { Sprite } from './Sprite';

/**
 * A button that flips a checked state on each click. The click first flips the state (and shows
 * or hides the check mark), then runs the button's click handlers, then `checkEvents` with
 * (toggle, custom data) and the node's "toggle" event with the toggle, so every handler reads the
 * new state. Setting `isChecked` from code only changes the state and the check mark.
 */
export class Toggle extends Button {
  private _isChecked = true;
  private _checkMark: Sprite | null = null;
  private _checkEvents: EventHandler[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }

  set isChecked(value: boolean) {
    this._isChecked = !!value;
    this._showCheckMark();
  }

  /** The sprite shown while checked. */
  get checkMark(): Sprite | null {
    return this._checkMark;
  }

  set checkMark(sprite: Sprite | null) {
    this._checkMark = sprite;
    this._showCheckMark();
  }

  get checkEvents(): EventHandler[] {
    return this._checkEvents;
  }

  set checkEvents(list: ReadonlyArray<EventHandler | EventHandlerData>) {
    this._checkEvents = list.map((h) => EventHandler.from(h));
  }

  /** Flips the state and tells the handlers, as a click does (without the pre-click hook). */
  toggle(): void {
    this.isChecked = !this._isChecked;
    this._emitToggle();
  }

  onLoad(): void {
    this._showCheckMark();
  }

  protected override _fireClick(event: EventTouch | null): void {
    this.isChecked = !this._isChecked;
    super._fireClick(event);
    this._emitToggle();
  }

  private _emitToggle(): void {
    EventHandler.emitEvents(this._checkEvents, this);
    this.node.emit('toggle', this);
  }

  private _showCheckMark(): void {
    const mark = this._checkMark?.node;
    if (mark?.isValid) mark.active = this._isChecked;
  }
}

registerComponent('Toggle', Toggle);
