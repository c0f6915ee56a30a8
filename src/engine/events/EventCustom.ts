/** Phases an event passes through on its way from the root to its target and back. */
export const EventPhase = {
  NONE: 0,
  CAPTURING: 1,
  AT_TARGET: 2,
  BUBBLING: 3,
} as const;
export type EventPhaseValue = (typeof EventPhase)[keyof typeof EventPhase];

/** An event delivered through the node tree by `dispatchEvent`. */
export class Event {
  readonly type: string;
  bubbles: boolean;
  /** The node the event was dispatched on. */
  target: unknown = null;
  /** The node whose listeners are being called right now. */
  currentTarget: unknown = null;
  eventPhase: EventPhaseValue = EventPhase.NONE;
  /** @internal set by stopPropagation */
  _propagationStopped = false;
  /** @internal set by stopPropagationImmediate */
  _propagationImmediateStopped = false;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  /** Stops the event after the listeners of the current node. */
  stopPropagation(): void {
    this._propagationStopped = true;
  }

  /** Stops the event at once, skipping the remaining listeners of the current node too. */
  stopPropagationImmediate(): void {
    this._propagationStopped = true;
    this._propagationImmediateStopped = true;
  }

  isStopped(): boolean {
    return this._propagationStopped;
  }

  /** Input events honour paused listeners; custom events do not. */
  get isSystemEvent(): boolean {
    return false;
  }
}

/** A user event carrying a detail value. */
export class EventCustom extends Event {
  detail: unknown = null;

  constructor(type: string, bubbles = false) {
    super(type, bubbles);
  }

  getUserData(): unknown {
    return this.detail;
  }

  setUserData(data: unknown): void {
    this.detail = data;
  }
}
