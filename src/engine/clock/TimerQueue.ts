import type { TimerId } from './Clock';

interface Timer {
  id: TimerId;
  due: number;
  seq: number;
  interval: number | null;
  callback: () => void;
}

/** Pending timers in firing order: by due time, then by creation. */
export class TimerQueue {
  private readonly timers = new Map<TimerId, Timer>();
  private nextId = 1;
  private nextSeq = 0;

  add(callback: () => void, due: number, interval: number | null): TimerId {
    const id = this.nextId++;
    this.timers.set(id, { id, due, seq: this.nextSeq++, interval, callback });
    return id;
  }

  remove(id: TimerId | null | undefined): void {
    if (id != null) this.timers.delete(id);
  }

  /** The earliest due time, or Infinity. */
  nextDue(): number {
    let due = Infinity;
    for (const t of this.timers.values()) if (t.due < due) due = t.due;
    return due;
  }

  /** Runs the first timer due at or before `time`; false when none is due. */
  runOne(time: number): boolean {
    let first: Timer | null = null;
    for (const t of this.timers.values()) {
      if (t.due > time) continue;
      if (!first || t.due < first.due || (t.due === first.due && t.seq < first.seq)) first = t;
    }
    if (!first) return false;
    if (first.interval === null) {
      this.timers.delete(first.id);
    } else {
      // An interval that fell behind (a stalled clock) runs once and goes on from now, as the platform's do.
      const interval = Math.max(first.interval, 0.001);
      first.due = Math.max(first.due + interval, time + interval);
      first.seq = this.nextSeq++;
    }
    first.callback();
    return true;
  }

  get size(): number {
    return this.timers.size;
  }
}
