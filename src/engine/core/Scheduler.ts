import type { Component } from './Component';

export type ScheduledCallback = (dt: number) => void;

/** Runs forever when given as `repeat`. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

const EPSILON = 1e-9;

interface Entry {
  readonly owner: Component;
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
  /** Every entry in order, made again only after a change, so a frame that changes nothing copies nothing. */
  private walk: readonly Entry[] | null = null;
  private frame = 0;

  /** Marks the start of a frame, before any component runs in it. */
  beginFrame(): void {
    this.frame++;
  }

  /** Runs `repeat + 1` times: first after `delay` (or `interval` without a delay), then every `interval`. */
  schedule(owner: Component, callback: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const iv = Math.max(interval || 0, 0);
    const entry: Entry = {
      owner,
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
    this.walk = null;
  }

  unschedule(owner: Component, callback: ScheduledCallback): void {
    const map = this.entries.get(owner);
    if (!map) return;
    if (!map.delete(callback)) return;
    if (map.size === 0) this.entries.delete(owner);
    this.walk = null;
  }

  unscheduleAll(owner: Component): void {
    if (this.entries.delete(owner)) this.walk = null;
  }

  isScheduled(owner: Component, callback: ScheduledCallback): boolean {
    return this.entries.get(owner)?.has(callback) ?? false;
  }

  update(dt: number): void {
    if (this.entries.size === 0) return;
    const walk = (this.walk ??= [...this.entries.values()].flatMap((map) => [...map.values()]));
    for (let i = 0; i < walk.length; i++) {
      const entry = walk[i]!;
      const map = this.entries.get(entry.owner);
      // Skipped when unscheduled or replaced by an earlier callback of this frame.
      if (map?.get(entry.callback) === entry && entry.owner.enabledInHierarchy) this.run(entry.owner, map, entry, dt);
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
