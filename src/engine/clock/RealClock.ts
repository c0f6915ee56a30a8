/*
 * Takes time from the platform: elapsed milliseconds from performance.now, the date from Date.now.
 * Timers are known by the clock's own numeric ids, and one map holds their platform handles until
 * they fire or are cleared. The first frame subscription starts a loop that passes listeners the
 * seconds since the previous frame.
 */
import { Snapshotted } from '../core/Snapshotted';
import type { Clock, FrameListener, TimerId } from './Clock';

/** The platform's own timers and frame loop, for the browser and the Node processes. */
export class RealClock implements Clock {
  private readonly start = performance.now();
  private readonly handles = new Map<TimerId, ReturnType<typeof setTimeout>>();
  private nextId = 1;
  private readonly frameListeners = new Snapshotted<FrameListener>();
  private lastFrame = 0;
  private frameLoopRunning = false;

  now(): number {
    return performance.now() - this.start;
  }

  wallNow(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    // The bare call is the platform's setTimeout, not this method. The entry goes before the
    // callback runs, so a fired timer leaves the map even if its callback throws.
    this.handles.set(id, setTimeout(() => {
      this.handles.delete(id);
      callback();
    }, ms));
    return id;
  }

  setInterval(callback: () => void, ms: number): TimerId {
    const id = this.nextId++;
    this.handles.set(id, setInterval(callback, ms));
    return id;
  }

  clearTimeout(id: TimerId | null | undefined): void {
    if (id == null) return;
    const handle = this.handles.get(id);
    if (handle !== undefined) clearTimeout(handle);
    this.handles.delete(id);
  }

  clearInterval(id: TimerId | null | undefined): void {
    if (id == null) return;
    const handle = this.handles.get(id);
    if (handle !== undefined) clearInterval(handle);
    this.handles.delete(id);
  }

  onFrame(listener: FrameListener): () => void {
    this.frameListeners.add(listener);
    this.startFrameLoop();
    return () => this.frameListeners.delete(listener);
  }

  private startFrameLoop(): void {
    // One loop serves all listeners; it keeps running after the last one unsubscribes, so a later
    // one just joins.
    if (this.frameLoopRunning) return;
    this.frameLoopRunning = true;
    this.lastFrame = this.now();
    const raf: (cb: () => void) => void = typeof requestAnimationFrame === 'function'
      ? (cb) => requestAnimationFrame(cb)
      : (cb) => setTimeout(cb, 1000 / 60);
    const tick = (): void => {
      const t = this.now();
      // A hidden tab can stall for seconds; clamp so actions do not jump to their end.
      const dt = Math.min((t - this.lastFrame) / 1000, 0.1);
      // Takes the real time, not the clamped one: after a 3000 ms gap listeners get 0.1 s and the
      // other 2.9 s are dropped, not caught up.
      this.lastFrame = t;
      const listeners = this.frameListeners.list();
      for (let i = 0; i < listeners.length; i++) listeners[i]!(dt);
      raf(tick);
    };
    raf(tick);
  }
}
