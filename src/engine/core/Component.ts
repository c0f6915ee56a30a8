import { frameLoop } from './FrameLoop';
import type { ComponentClass } from './ComponentRegistry';
import type { Node } from './Node';
import { REPEAT_FOREVER, type ScheduledCallback } from './Scheduler';

interface Hooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

/**
 * The base of every script on a node. Subclasses define any of `onLoad`, `onEnable`, `start`,
 * `update(dt)`, `lateUpdate(dt)`, `onDisable`, `onDestroy`:
 * - `onLoad` once, when the node is first active in the hierarchy;
 * - `onEnable` / `onDisable` whenever the component becomes (or stops being) enabled and active;
 * - `start` once, before the component's first `update`;
 * - `onDestroy` once, at the end of the frame of `destroy`, for a component that was loaded.
 */
export class Component {
  /** The node this component sits on; set by `Node.addComponent`. */
  node!: Node;
  private _enabled = true;
  private _valid = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal what the renderer keeps for this component from frame to frame (its drawer's own) */
  _drawCache: unknown = null;
  /** @internal */ _enabledInHierarchy = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this._valid || !this.node?.activeInHierarchy) return;
    if (value) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return this._valid && (this.node?.isValid ?? false);
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass | string): Component | null {
    return this.node.getComponent(type as string);
  }

  schedule(callback: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid) return;
    frameLoop.ensureRunning();
    frameLoop.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Delay 0 runs the callback on the next frame. */
  scheduleOnce(callback: ScheduledCallback, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: ScheduledCallback): void {
    frameLoop.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    frameLoop.scheduler.unscheduleAll(this);
  }

  /** Removes the component from its node; its onDestroy runs at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this._valid = false;
    if (this._enabledInHierarchy) this._disable();
    this.unscheduleAllCallbacks();
    this.node?._detachComponent(this);
    frameLoop._deferDestroy(this);
    return true;
  }

  /** @internal the node became active in the hierarchy (load part) */
  _runLoad(): void {
    if (this._loaded || !this._valid) return;
    this._loaded = true;
    (this as Hooks).onLoad?.();
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy || !this._valid || !this._enabled) return;
    this._enabledInHierarchy = true;
    frameLoop._enabled(this);
    (this as Hooks).onEnable?.();
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    frameLoop._disabled(this);
    (this as Hooks).onDisable?.();
  }

  /** @internal */
  _runStart(): void {
    this._started = true;
    (this as Hooks).start?.();
  }

  /** @internal the node is being destroyed along with this component */
  _markDestroyed(): void {
    if (!this._valid) return;
    this._valid = false;
    this.unscheduleAllCallbacks();
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._loaded) (this as Hooks).onDestroy?.();
  }
}
