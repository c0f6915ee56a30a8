import { Snapshotted } from '../core/Snapshotted';
import type { Clock, FrameListener, TimerId } from './Clock';
import { TimerQueue } from './TimerQueue';

/**
 * A clock that moves only when told. `advance` runs timers and frames interleaved in time order;
 * frames fall on fixed steps, and timers due at a frame's instant run before that frame.
 */
export class VirtualClock implements Clock {
  readonly frameMs: number;
  private time = 0;
  private frameIndex = 1;
  private wallOffset: number;
  private readonly timers = new TimerQueue();
  private readonly frameListeners = new Snapshotted<FrameListener>();

  constructor(options: { frameMs?: number; wallStart?: number } = {}) {
    this.frameMs = options.frameMs ?? 1000 / 60;
    this.wallOffset = options.wallStart ?? Date.UTC(2026, 0, 1, 12, 0, 0);
  }

  now(): number {
    return this.time;
  }

  wallNow(): number {
    return this.wallOffset + this.time;
  }

  /** Moves the wall clock (not the monotonic time) to the given epoch milliseconds. */
  setWallTime(epochMs: number): void {
    this.wallOffset = epochMs - this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    return this.timers.add(callback, this.time + Math.max(ms || 0, 0), null);
  }

  setInterval(callback: () => void, ms: number): TimerId {
    const interval = Math.max(ms || 0, 0);
    return this.timers.add(callback, this.time + interval, interval);
  }

  clearTimeout(id: TimerId | null | undefined): void {
    this.timers.remove(id);
  }

  clearInterval(id: TimerId | null | undefined): void {
    this.timers.remove(id);
  }

  onFrame(listener: FrameListener): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** Runs everything due within the next `ms` milliseconds, then stands at the end of it. */
  advance(ms: number): void {
    const target = this.time + Math.max(ms, 0);
    for (;;) {
      const timerDue = this.timers.nextDue();
      const frameDue = this.frameIndex * this.frameMs;
      const next = Math.min(timerDue, frameDue);
      if (next > target) break;
      this.time = Math.max(this.time, next);
      if (timerDue <= frameDue) {
        this.timers.runOne(this.time);
      } else {
        this.frameIndex++;
        const dt = this.frameMs / 1000;
        const listeners = this.frameListeners.list();
        for (let i = 0; i < listeners.length; i++) listeners[i]!(dt);
      }
    }
    this.time = target;
  }

  /**
   * Moves time on without running anything that falls due, as a hidden page or a busy thread
   * does; what is overdue runs at the next `advance`, each interval once.
   */
  stall(ms: number): void {
    this.time += Math.max(ms, 0);
    this.frameIndex = Math.max(this.frameIndex, Math.floor(this.time / this.frameMs) + 1);
  }

  /** Advances to the next frame and runs it (and any timers due before it). */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.advance(this.frameIndex * this.frameMs - this.time);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }
}
