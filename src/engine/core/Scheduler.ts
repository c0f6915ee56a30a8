import type { Component } from './Component';

export type ScheduledCallback = (dt: number) => void;

/** Runs forever when given as `repeat`. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

const EPSILON = 1e-9;

interface Entry {
  readonly callback: ScheduledCallback;
  readonly interval: number;
  /** Calls still to come after the next one. */
  repeatsLeft: number;
  /** Waiting time before the next call, in seconds. */
  wait: number;
  /** Seconds since the last call (or since scheduling). */
  elapsed: number;
  /** The frame it was scheduled in: that frame's time was spent before it existed. */
  readonly frame: number;
}

/**
 * Component callbacks in seconds, driven by the frame loop. Callbacks of a component that is not
 * enabled in the hierarchy are paused: their time does not run.
 */
export class Scheduler {
  private readonly entries = new Map<Component, Map<ScheduledCallback, Entry>>();
  private frame = 0;

  /** Marks the start of a frame, before any component runs in it. */
  beginFrame(): void {
    this.frame++;
  }

  /** Runs `repeat + 1` times: first after `delay` (or `interval` without a delay), then every `interval`. */
  schedule(owner: Component, callback: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const iv = Math.max(interval || 0, 0);
    const entry: Entry = {
      callback,
      interval: iv,
      repeatsLeft: Number.isNaN(repeat) ? REPEAT_FOREVER : Math.max(repeat, 0),
      wait: delay > 0 ? delay : iv,
      elapsed: 0,
      frame: this.frame,
    };
    let map = this.entries.get(owner);
    if (!map) this.entries.set(owner, (map = new Map()));
    // Scheduling again replaces the earlier schedule of the same callback.
    map.set(callback, entry);
  }

  unschedule(owner: Component, callback: ScheduledCallback): void {
    const map = this.entries.get(owner);
    if (!map) return;
    map.delete(callback);
    if (map.size === 0) this.entries.delete(owner);
  }

  unscheduleAll(owner: Component): void {
    this.entries.delete(owner);
  }

  isScheduled(owner: Component, callback: ScheduledCallback): boolean {
    return this.entries.get(owner)?.has(callback) ?? false;
  }

  update(dt: number): void {
    if (this.entries.size === 0) return;
    for (const [owner, map] of [...this.entries]) {
      if (!owner.enabledInHierarchy) continue;
      for (const entry of [...map.values()]) this.run(owner, map, entry, dt);
    }
  }

  private run(owner: Component, map: Map<ScheduledCallback, Entry>, entry: Entry, dt: number): void {
    if (entry.frame === this.frame) return;
    entry.elapsed += dt;
    let budget = entry.elapsed;
    // A long frame owes several calls of a short interval; a zero interval calls once a frame.
    while (map.get(entry.callback) === entry && budget + EPSILON >= entry.wait && owner.enabledInHierarchy) {
      const last = entry.repeatsLeft <= 0;
      if (last) this.unschedule(owner, entry.callback);
      const since = entry.elapsed;
      budget -= entry.wait;
      entry.elapsed = Math.max(budget, 0);
      entry.wait = entry.interval;
      entry.repeatsLeft -= 1;
      entry.callback.call(owner, since);
      if (last || entry.interval === 0) break;
    }
  }
}
