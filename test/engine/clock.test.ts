/*
 * Checks the clock that the other engine tests run on: the order of timers and frames, intervals,
 * stalls and the separate wall time. Callbacks run only inside advance, and each logs the time it
 * saw, so a log shows order and moment together.
 */
import { describe, expect, it } from 'vitest';
import { VirtualClock } from '../../src/engine/clock';

describe('VirtualClock', () => {
  it('runs timers and frames interleaved in time order, creation order on ties', () => {
    const clock = new VirtualClock({ frameMs: 10 });
    const log: string[] = [];
    clock.onFrame(() => log.push(`frame@${clock.now()}`));
    clock.setTimeout(() => log.push(`b@${clock.now()}`), 15);
    clock.setTimeout(() => log.push(`a@${clock.now()}`), 0.5);
    clock.setTimeout(() => log.push(`c@${clock.now()}`), 15);
    clock.setTimeout(() => log.push(`d@${clock.now()}`), 10);
    clock.advance(25);
    // Timer d and a frame share time 10, and the timer goes first. b and c share 15 and keep their
    // creation order.
    expect(log).toEqual(['a@0.5', 'd@10', 'frame@10', 'b@15', 'c@15', 'frame@20']);
    expect(clock.now()).toBe(25);
  });

  it('repeats intervals until cleared and never fires a cleared timer', () => {
    const clock = new VirtualClock();
    let ticks = 0;
    // Cleared from inside its own third call; the 10 seconds below would have room for ten.
    const id = clock.setInterval(() => { ticks++; if (ticks === 3) clock.clearInterval(id); }, 1000);
    const dead = clock.setTimeout(() => { throw new Error('cleared'); }, 500);
    clock.clearTimeout(dead);
    clock.advance(10_000);
    expect(ticks).toBe(3);
    expect(clock.pendingTimers).toBe(0);
  });

  it('a stall runs nothing; then what is overdue runs once, and an interval goes on from that moment', () => {
    const clock = new VirtualClock({ frameMs: 10 });
    const log: string[] = [];
    clock.onFrame(() => log.push(`frame@${clock.now()}`));
    clock.setInterval(() => log.push(`tick@${clock.now()}`), 100);
    clock.setTimeout(() => log.push(`once@${clock.now()}`), 50);
    // Time jumps to 350 without running anything. The interval's missed turns at 100, 200 and 300
    // shrink to a single call, and the next one is due at 350 + 100 = 450.
    clock.stall(350);
    expect(log).toEqual([]);
    clock.advance(110);
    expect(log).toEqual(['once@350', 'tick@350', 'frame@360', 'frame@370', 'frame@380', 'frame@390', 'frame@400', 'frame@410', 'frame@420', 'frame@430', 'frame@440', 'tick@450', 'frame@450', 'frame@460']);
  });

  it('runs timers scheduled by timers within the same advance', () => {
    const clock = new VirtualClock();
    const at: number[] = [];
    // The inner timer is due at 100 + 100 = 200, exactly the end of the advance, which is
    // included.
    clock.setTimeout(() => { at.push(clock.now()); clock.setTimeout(() => at.push(clock.now()), 100); }, 100);
    clock.advance(200);
    expect(at).toEqual([100, 200]);
  });

  it('moves the wall clock independently of monotonic time', () => {
    const clock = new VirtualClock();
    // Months count from 0, so 11 is December. Two seconds later the date has changed.
    clock.setWallTime(Date.UTC(2026, 11, 26, 23, 59, 59));
    clock.advance(2000);
    expect(new Date(clock.wallNow()).toISOString()).toBe('2026-12-27T00:00:01.000Z');
  });
});
