import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { InputEvent } from '../input/InputEvent';
import type { EventTouch } from '../input/EventTouch';
import { SpriteFrame } from '../resources/SpriteFrame';
import { colorOf } from './colorOf';
import { EventHandler, type EventHandlerData } from './EventHandler';
import { Sprite } from './Sprite';

/** How the target shows the button's state: not at all, by colour, by picture or by scale. */
export const Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type TransitionValue = (typeof Transition)[keyof typeof Transition];

/** Runs before the click handlers of every button that fires (the frame plays its click sound here). */
export type PreClickHook = (button: Button) => void;

type State = 'normal' | 'pressed' | 'disabled';

function frameOf(value: SpriteFrame | string | null): SpriteFrame | null {
  return typeof value === 'string' ? SpriteFrame.fromPath(value) : (value ?? null);
}

/**
 * A touch control. A touch that starts on the node presses it; moving off the node releases the
 * press and moving back presses again; a touch that ends while pressed fires the click: first the
 * pre-click hook, then `clickEvents` in order with (touch event, custom data), then the node's
 * "click" event with the button. While interactable the button keeps its touches from bubbling;
 * a non-interactable button lets them pass to its ancestors. A "touchcancel" dispatched on the node
 * (a scroll view taking over the drag) drops the press for the rest of that touch.
 */
export class Button extends Component {
  static readonly Transition = Transition;
  private static hook: PreClickHook | null = null;

  /** The hook shared by every button and every control built on it; null removes it. */
  static setPreClickHook(hook: PreClickHook | null): void {
    Button.hook = hook;
  }

  static getPreClickHook(): PreClickHook | null {
    return Button.hook;
  }

  transition: TransitionValue = Transition.NONE;
  /** The SCALE transition's factor while pressed. */
  zoomScale = 1.2;
  private _normalColor = new Color(255, 255, 255);
  private _pressedColor = new Color(211, 211, 211);
  private _disabledColor = new Color(124, 124, 124);
  private _interactable = true;
  private _target: Node | null = null;
  private _clickEvents: EventHandler[] = [];
  private _normalSprite: SpriteFrame | null = null;
  private _pressedSprite: SpriteFrame | null = null;
  private _disabledSprite: SpriteFrame | null = null;
  private _pressed = false;
  private _tracking = false;
  private _baseScale: { x: number; y: number } | null = null;

  /** The COLOR transition's colours; a text is "#rrggbb[aa]". */
  get normalColor(): Color {
    return this._normalColor;
  }

  set normalColor(value: Color | string) {
    this._normalColor = colorOf(value);
    this._showState();
  }

  get pressedColor(): Color {
    return this._pressedColor;
  }

  set pressedColor(value: Color | string) {
    this._pressedColor = colorOf(value);
  }

  get disabledColor(): Color {
    return this._disabledColor;
  }

  set disabledColor(value: Color | string) {
    this._disabledColor = colorOf(value);
    this._showState();
  }

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = !!value;
    if (!this._interactable) this._release();
    this._showState();
  }

  /** The node whose look follows the state; the button's own node unless set. */
  get target(): Node {
    return this._target ?? this.node;
  }

  set target(node: Node | null) {
    this._target = node;
    this._showState();
  }

  get clickEvents(): EventHandler[] {
    return this._clickEvents;
  }

  set clickEvents(list: ReadonlyArray<EventHandler | EventHandlerData>) {
    this._clickEvents = list.map((h) => EventHandler.from(h));
  }

  get normalSprite(): SpriteFrame | null {
    return this._normalSprite;
  }

  set normalSprite(frame: SpriteFrame | string | null) {
    this._normalSprite = frameOf(frame);
    this._showState();
  }

  get pressedSprite(): SpriteFrame | null {
    return this._pressedSprite;
  }

  set pressedSprite(frame: SpriteFrame | string | null) {
    this._pressedSprite = frameOf(frame);
    this._showState();
  }

  get disabledSprite(): SpriteFrame | null {
    return this._disabledSprite;
  }

  set disabledSprite(frame: SpriteFrame | string | null) {
    this._disabledSprite = frameOf(frame);
    this._showState();
  }

  /** Whether a touch holds the button down right now. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    const n = this.node;
    n.on(InputEvent.TOUCH_START, this._onTouchStart, this);
    n.on(InputEvent.TOUCH_MOVE, this._onTouchMove, this);
    n.on(InputEvent.TOUCH_END, this._onTouchEnd, this);
    n.on(InputEvent.TOUCH_CANCEL, this._onTouchCancel, this);
    this._showState();
  }

  onDisable(): void {
    const n = this.node;
    n.off(InputEvent.TOUCH_START, this._onTouchStart, this);
    n.off(InputEvent.TOUCH_MOVE, this._onTouchMove, this);
    n.off(InputEvent.TOUCH_END, this._onTouchEnd, this);
    n.off(InputEvent.TOUCH_CANCEL, this._onTouchCancel, this);
    this._release();
    this._showState();
  }

  /** Fires the click after the hook; Toggle changes its state first. */
  protected _fireClick(event: EventTouch | null): void {
    EventHandler.emitEvents(this._clickEvents, event);
    this.node.emit('click', this);
  }

  private _accepts(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private _onTouchStart(event: EventTouch): void {
    if (!this._accepts()) return;
    this._tracking = true;
    this._pressed = true;
    this._showState();
    event.stopPropagation();
  }

  private _onTouchMove(event: EventTouch): void {
    if (!this._accepts() || !this._tracking) return;
    const pressed = this.node.hitTest(event.getLocation());
    if (pressed !== this._pressed) {
      this._pressed = pressed;
      this._showState();
    }
    event.stopPropagation();
  }

  private _onTouchEnd(event: EventTouch): void {
    if (!this._accepts()) return;
    const fires = this._tracking && this._pressed;
    this._release();
    this._showState();
    event.stopPropagation();
    if (!fires) return;
    Button.hook?.(this);
    this._fireClick(event);
  }

  private _onTouchCancel(): void {
    this._release();
    this._showState();
  }

  private _release(): void {
    this._tracking = false;
    this._pressed = false;
  }

  private _state(): State {
    if (!this._interactable) return 'disabled';
    return this._pressed ? 'pressed' : 'normal';
  }

  private _showState(): void {
    if (!this.node) return;
    const state = this._state();
    const target = this.target;
    if (this.transition === Transition.SPRITE) {
      const frame = state === 'pressed' ? this._pressedSprite : state === 'disabled' ? this._disabledSprite : null;
      const sprite = target.getComponent(Sprite);
      const shown = frame ?? this._normalSprite;
      if (sprite && shown) sprite.spriteFrame = shown;
    } else if (this.transition === Transition.COLOR) {
      target.color = state === 'pressed' ? this._pressedColor : state === 'disabled' ? this._disabledColor : this._normalColor;
    } else if (this.transition === Transition.SCALE) {
      this._baseScale ??= { x: target.scaleX, y: target.scaleY };
      const k = state === 'pressed' ? this.zoomScale : 1;
      target.setScale(this._baseScale.x * k, this._baseScale.y * k);
    }
  }
}

registerComponent('Button', Button);
