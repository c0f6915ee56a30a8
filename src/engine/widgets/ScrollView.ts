import { clock } from '../clock';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Vec2, type Vec2Like } from '../core/Vec2';
import type { EventTouch } from '../input/EventTouch';
import { InputEvent } from '../input/InputEvent';
import { Mask } from './Mask';
import { cancelPressInside, isPressCancel } from './PressCancel';
import { ScrollViewEvent } from './ScrollViewEvent';

/** Finger travel (design units, along the scrolling axes) after which a drag cancels presses inside. */
export const DRAG_THRESHOLD = 7;
/** Only the finger's moves of the last 100 ms before it lifts give the fling its speed. */
const VELOCITY_WINDOW_MS = 100;
const MIN_SAMPLE_MS = 1000 / 60;
/** Inertia below this speed (units per second) comes to rest. */
const STOP_SPEED = 10;
/** Decay rate per second of inertia that has carried the content past an edge. */
const OUT_OF_BOUNDS_DECAY = 30;
/** A drag beyond an edge moves the content by this share of the finger's travel. */
const ELASTIC_DRAG = 0.5;

interface Sample {
  readonly dx: number;
  readonly dy: number;
  readonly dt: number;
  readonly t: number;
}

interface Drag {
  readonly id: number;
  readonly target: Node;
  moved: boolean;
  lastTime: number;
  readonly samples: Sample[];
}

type Motion =
  | { kind: 'inertia'; vx: number; vy: number }
  | {
      kind: 'tween';
      readonly from: Vec2;
      readonly to: Vec2;
      readonly duration: number;
      elapsed: number;
      readonly attenuated: boolean;
    };

/**
 * A window onto a larger `content` node, dragged by the finger with inertia and an elastic
 * bounce at the edges. The view is the content's parent; its rectangle is the visible window,
 * clipped by a `Mask` (added when the view has none).
 *
 * Offsets (`getScrollOffset`, `scrollToOffset`) measure how far the content has been scrolled
 * from its rest at the top-left: y grows as later entries come into view at the bottom, x as
 * entries come in at the right; both run from 0 to `getMaxScrollOffset()` and go below 0 or past
 * the maximum only while the content is pulled beyond an edge. With the content anchored at its
 * top edge inside a view anchored at its top edge, the content's y equals the vertical offset.
 *
 * Movement along an axis that is switched off (`horizontal`, `vertical`) is dropped, from the
 * finger and from code alike.
 */
export class ScrollView extends Component {
  horizontal = false;
  vertical = true;
  inertia = true;
  /** Share of the fling's speed lost per second, 0 to 1. */
  brake = 0.9;
  elastic = true;
  /** Seconds the content takes to spring back to an edge. */
  bounceDuration = 0.4;
  /** Whether a drag cancels the press of a control inside the view. */
  cancelInnerEvents = true;
  private _content: Node | null = null;
  private _drag: Drag | null = null;
  private _motion: Motion | null = null;

  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    this._content = node;
    if (this.enabledInHierarchy) this._ensureClip();
  }

  onEnable(): void {
    this._ensureClip();
    this.node.on(InputEvent.TOUCH_START, this._onTouchStart, this, true);
    this.node.on(InputEvent.TOUCH_MOVE, this._onTouchMove, this, true);
    this.node.on(InputEvent.TOUCH_END, this._onTouchEnd, this, true);
    this.node.on(InputEvent.TOUCH_CANCEL, this._onTouchCancel, this, true);
  }

  onDisable(): void {
    this.node.off(InputEvent.TOUCH_START, this._onTouchStart, this, true);
    this.node.off(InputEvent.TOUCH_MOVE, this._onTouchMove, this, true);
    this.node.off(InputEvent.TOUCH_END, this._onTouchEnd, this, true);
    this.node.off(InputEvent.TOUCH_CANCEL, this._onTouchCancel, this, true);
    this._drag = null;
    this._motion = null;
  }

  update(dt: number): void {
    const m = this._motion;
    if (!m) return;
    if (m.kind === 'tween') this._stepTween(m, dt);
    else this._stepInertia(m, dt);
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const f = this._frame();
    return f ? new Vec2(f.view.xMin - f.left, f.top - f.view.yMax) : new Vec2(0, 0);
  }

  getMaxScrollOffset(): Vec2 {
    const f = this._frame();
    return f ? new Vec2(Math.max(0, f.width - f.view.width), Math.max(0, f.height - f.view.height)) : new Vec2(0, 0);
  }

  /** True while a finger drags the content. */
  isScrolling(): boolean {
    return this._drag?.moved ?? false;
  }

  /** True while inertia, a bounce or a timed scroll moves the content. */
  isAutoScrolling(): boolean {
    return this._motion !== null;
  }

  /** Scrolls to an offset, clamped to the range; at once when `timeInSecond` is 0. */
  scrollToOffset(offset: Vec2Like, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this._motion = null;
    if (timeInSecond > 0) {
      this._motion = { kind: 'tween', from: this.getScrollOffset(), to, duration: timeInSecond, elapsed: 0, attenuated };
      return;
    }
    this._setOffset(to.x, to.y);
    this._settled();
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond, attenuated);
  }

  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, timeInSecond = 0, attenuated = true): void {
    const y = clamp(percent, 0, 1) * this.getMaxScrollOffset().y;
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, y), timeInSecond, attenuated);
  }

  /** 0 is the left edge, 1 the right edge. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0, attenuated = true): void {
    const x = clamp(percent, 0, 1) * this.getMaxScrollOffset().x;
    this.scrollToOffset(new Vec2(x, this.getScrollOffset().y), timeInSecond, attenuated);
  }

  /** Stops inertia, bounce and timed scrolls where the content stands. */
  stopAutoScroll(): void {
    this._motion = null;
  }

  // ---- for page views ----

  /** The finger lifted after touching the view; `velocity` is in offset units per second. */
  protected _onRelease(velocity: Vec2, moved: boolean): void {
    if (this._outOfBounds()) {
      this._bounce();
      return;
    }
    if (this.inertia && this.brake < 1 && velocity.mag() > STOP_SPEED) {
      this._motion = { kind: 'inertia', vx: velocity.x, vy: velocity.y };
      return;
    }
    if (moved) this._settled();
  }

  /** The content came to rest. */
  protected _settled(): void {
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  // ---- touches ----

  private _onTouchStart(e: EventTouch): void {
    if (this._drag || !this._handles(e)) return;
    this.stopAutoScroll();
    this._drag = { id: e.getID(), target: e.target as Node, moved: false, lastTime: clock().now(), samples: [] };
    this._stopIfMine(e);
  }

  private _onTouchMove(e: EventTouch): void {
    const d = this._drag;
    const view = this._content?.parent;
    if (!d || d.id !== e.getID() || !view) return;
    const now = clock().now();
    const from = view.convertToNodeSpaceAR(e.getPreviousLocation());
    const to = view.convertToNodeSpaceAR(e.getLocation());
    const dx = this.horizontal ? from.x - to.x : 0;
    const dy = this.vertical ? to.y - from.y : 0;
    d.samples.push({ dx, dy, dt: now - d.lastTime, t: now });
    d.lastTime = now;
    if (!d.moved && this._travel(e) > DRAG_THRESHOLD) {
      d.moved = true;
      if (this.cancelInnerEvents && d.target !== this.node) cancelPressInside(e);
    }
    this._dragBy(dx, dy);
    this._stopIfMine(e);
  }

  private _onTouchEnd(e: EventTouch): void {
    const d = this._drag;
    if (!d || d.id !== e.getID()) return;
    // A drag ends here: the control under the finger hears no end of it.
    if (d.moved) e.stopPropagation();
    else this._stopIfMine(e);
    this._release(d);
  }

  private _onTouchCancel(e: EventTouch): void {
    const d = this._drag;
    if (!d || d.id !== e.getID() || isPressCancel(e)) return;
    this._release(d);
  }

  private _release(d: Drag): void {
    this._drag = null;
    this._onRelease(this._velocity(d, clock().now()), d.moved);
  }

  private _handles(e: EventTouch): boolean {
    if (!this._content?.parent || !(this.horizontal || this.vertical)) return false;
    // A scroll view inside this one has the touches that start on it.
    for (let n = e.target as Node | null; n && n !== this.node; n = n.parent) {
      if (n.getComponents(ScrollView).some((s) => s !== this && s.enabledInHierarchy && (s.horizontal || s.vertical))) return false;
    }
    return true;
  }

  private _stopIfMine(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
  }

  private _travel(e: EventTouch): number {
    const start = e.getStartLocation();
    const now = e.getLocation();
    return Math.hypot(this.horizontal ? now.x - start.x : 0, this.vertical ? now.y - start.y : 0);
  }

  private _velocity(d: Drag, now: number): Vec2 {
    const recent = d.samples.filter((s) => s.t >= now - VELOCITY_WINDOW_MS);
    if (recent.length === 0) return new Vec2(0, 0);
    let dx = 0;
    let dy = 0;
    let ms = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
      ms += s.dt;
    }
    const seconds = Math.max(ms, MIN_SAMPLE_MS) / 1000;
    return new Vec2(dx / seconds, dy / seconds);
  }

  private _dragBy(dx: number, dy: number): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const step = (pos: number, delta: number, limit: number): number => {
      if (!this.elastic) return clamp(pos + delta, 0, limit);
      return pos + (pos < 0 || pos > limit ? delta * ELASTIC_DRAG : delta);
    };
    this._setOffset(step(cur.x, dx, max.x), step(cur.y, dy, max.y));
  }

  // ---- motion ----

  private _stepTween(m: Extract<Motion, { kind: 'tween' }>, dt: number): void {
    m.elapsed += dt;
    // Summed frame times fall a hair short of round durations.
    const t = m.elapsed / m.duration;
    if (t >= 1 - 1e-9) {
      this._motion = null;
      this._setOffset(m.to.x, m.to.y);
      if (!this._motion) this._settled();
      return;
    }
    const k = m.attenuated ? 1 - (1 - t) ** 3 : t;
    this._setOffset(m.from.x + (m.to.x - m.from.x) * k, m.from.y + (m.to.y - m.from.y) * k);
  }

  private _stepInertia(m: Extract<Motion, { kind: 'inertia' }>, dt: number): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const inside = -Math.log(1 - clamp(this.brake, 0, 0.999999));
    const axis = (pos: number, v: number, limit: number): [number, number] => {
      const decayed = v * Math.exp(-(pos < 0 || pos > limit ? OUT_OF_BOUNDS_DECAY : inside) * dt);
      const next = pos + decayed * dt;
      if (this.elastic || (next >= 0 && next <= limit)) return [next, decayed];
      return [clamp(next, 0, limit), 0];
    };
    const [x, vx] = axis(cur.x, m.vx, max.x);
    const [y, vy] = axis(cur.y, m.vy, max.y);
    m.vx = vx;
    m.vy = vy;
    const resting = Math.hypot(vx, vy) < STOP_SPEED;
    if (resting) this._motion = null;
    this._setOffset(x, y);
    if (!resting || this._motion) return;
    if (this._outOfBounds()) this._bounce();
    else this._settled();
  }

  private _bounce(): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(cur.x, 0, max.x), clamp(cur.y, 0, max.y));
    this._motion = null;
    if (this.bounceDuration > 0) {
      this._motion = { kind: 'tween', from: cur, to, duration: this.bounceDuration, elapsed: 0, attenuated: true };
      return;
    }
    this._setOffset(to.x, to.y);
    this._settled();
  }

  private _outOfBounds(): boolean {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    return (this.horizontal && (cur.x < 0 || cur.x > max.x)) || (this.vertical && (cur.y < 0 || cur.y > max.y));
  }

  // ---- geometry ----

  private _frame(): { view: ReturnType<Node['getLocalRect']>; left: number; top: number; width: number; height: number } | null {
    const content = this._content;
    const view = content?.parent;
    if (!content || !view) return null;
    const width = content.width * Math.abs(content.scaleX);
    const height = content.height * Math.abs(content.scaleY);
    return {
      view: view.getLocalRect(),
      left: content.x - content.anchorX * width,
      top: content.y + (1 - content.anchorY) * height,
      width,
      height,
    };
  }

  /** Places the content at an offset (along the axes that scroll) and tells the listeners. */
  private _setOffset(x: number, y: number): void {
    const f = this._frame();
    const content = this._content;
    if (!f || !content) return;
    const before = new Vec2(f.view.xMin - f.left, f.top - f.view.yMax);
    const nx = this.horizontal ? x : before.x;
    const ny = this.vertical ? y : before.y;
    const cx = f.view.xMin - nx + content.anchorX * f.width;
    const cy = f.view.yMax + ny - (1 - content.anchorY) * f.height;
    if (cx === content.x && cy === content.y) return;
    content.setPosition(cx, cy);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    if (ny < before.y && ny <= 0) this.node.emit(ScrollViewEvent.SCROLL_TO_TOP, this);
  }

  private _ensureClip(): void {
    const view = this._content?.parent;
    if (view && !view.getComponent(Mask)) view.addComponent(Mask);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

registerComponent('ScrollView', ScrollView);
