import { actionManager } from '../actions/ActionManager';
import { clock, type Clock } from '../clock';
import type { Component } from './Component';
import { Scheduler } from './Scheduler';
import { Snapshotted } from './Snapshotted';

/** Something whose destruction finishes at the end of the frame. */
export interface Destroyable {
  _finishDestroy(): void;
}

/**
 * The per-frame work of components: start for the newly enabled, update, scheduled callbacks,
 * actions, lateUpdate, then the destructions deferred to the end of the frame.
 */
export class FrameLoop {
  readonly scheduler = new Scheduler();
  private readonly toStart = new Set<Component>();
  private readonly updating = new Snapshotted<Component>();
  private readonly lateUpdating = new Snapshotted<Component>();
  private toDestroy: Destroyable[] = [];
  private ticking: Clock | null = null;
  private unsubscribe: (() => void) | null = null;

  /** Follows the program's clock; a test that installs a new clock gets frames from it. */
  ensureRunning(): void {
    const current = clock();
    if (this.ticking === current) return;
    this.unsubscribe?.();
    this.ticking = current;
    this.unsubscribe = current.onFrame((dt) => this.tick(dt));
  }

  /** @internal component became enabled in the hierarchy */
  _enabled(comp: Component): void {
    this.ensureRunning();
    if (!comp._started) this.toStart.add(comp);
    const hooks = comp as Partial<{ update: unknown; lateUpdate: unknown }>;
    if (typeof hooks.update === 'function') this.updating.add(comp);
    if (typeof hooks.lateUpdate === 'function') this.lateUpdating.add(comp);
  }

  /** @internal component stopped being enabled in the hierarchy */
  _disabled(comp: Component): void {
    this.toStart.delete(comp);
    this.updating.delete(comp);
    this.lateUpdating.delete(comp);
  }

  /** @internal */
  _deferDestroy(obj: Destroyable): void {
    this.ensureRunning();
    this.toDestroy.push(obj);
  }

  /** Runs `start` of every enabled component that has not started yet. */
  startPhase(): void {
    while (this.toStart.size > 0) {
      const batch = [...this.toStart];
      this.toStart.clear();
      for (const comp of batch) if (comp.enabledInHierarchy && !comp._started) comp._runStart();
    }
  }

  /** Finishes every destruction asked for so far. */
  flushDestroyed(): void {
    while (this.toDestroy.length > 0) {
      const batch = this.toDestroy;
      this.toDestroy = [];
      for (const obj of batch) obj._finishDestroy();
    }
  }

  tick(dt: number): void {
    this.scheduler.beginFrame();
    this.startPhase();
    // Each still enabled (an earlier callback of the frame may have disabled it), read off the field:
    // the getter, read off many component classes, would be a call each time.
    const updating = this.updating.list();
    for (let i = 0; i < updating.length; i++) {
      const comp = updating[i]!;
      if (comp._enabledInHierarchy) (comp as unknown as { update(dt: number): void }).update(dt);
    }
    this.scheduler.update(dt);
    actionManager.update(dt);
    const late = this.lateUpdating.list();
    for (let i = 0; i < late.length; i++) {
      const comp = late[i]!;
      if (comp._enabledInHierarchy) (comp as unknown as { lateUpdate(dt: number): void }).lateUpdate(dt);
    }
    this.flushDestroyed();
  }
}

export const frameLoop = new FrameLoop();
