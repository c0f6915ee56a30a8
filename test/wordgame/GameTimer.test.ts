/*
 * Drives the race countdown with a virtual clock and records what its callback reports. The clock
 * is installed globally before a timer is created, and time moves only when a test moves it. Two
 * kinds of movement matter: advance runs the ticks that fall due, while stall lets time pass
 * without them, as on a sleeping page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { formatTime, GameTimer } from '../../src/wordgame/GameTimer';

let clock: VirtualClock;
let ticks: Array<[boolean, string]>;
/**
 * Reads the ticks variable at call time, so a test may assign a new array while a timer is running
 * and still receive the later ticks.
 */
const record = (finished: boolean, text: string): void => void ticks.push([finished, text]);

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  // Half a second past a whole second: the timer reads whole seconds only.
  clock.advance(500);
  ticks = [];
});

describe('race timer', () => {
  // Fractions are cut off, not rounded, and minutes run past 59 without an hours field: 4500 s is
  // 75:00.
  it.each([
    [120, '02:00'], [9, '00:09'], [0, '00:00'], [59.9, '00:59'], [4500, '75:00'], [6000, '100:00'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('ticks 01:59 after a second and finishes with 00:00 at the end, then stops', () => {
    const timer = new GameTimer(120);
    timer.startTimer('mm:ss', record);
    clock.advance(999);
    expect(ticks).toEqual([]);
    clock.advance(1);
    expect(ticks).toEqual([[false, '01:59']]);
    clock.advance(119_000);
    expect(ticks.at(-1)).toEqual([true, '00:00']);
    expect(ticks.filter(([done]) => done)).toHaveLength(1);
    clock.advance(5000);
    // One tick per second: 1 after the first second and 119 after the rest. The extra five seconds
    // add nothing because the finishing tick stops the timer.
    expect(ticks).toHaveLength(120);
    expect(timer.stopTimer()).toBe(0);
  });

  it.each([
    ['back an hour', -3_600_000],
    ['forward a day', 86_400_000],
  ])('setting the device clock %s mid-race changes nothing', (_name, shift) => {
    const timer = new GameTimer(120);
    timer.startTimer('mm:ss', record);
    clock.advance(10_000);
    // Shifts only the wall time. Eleven seconds have passed at the next check, so 120 - 11 = 109 s
    // must show as 01:49 whatever the date says.
    clock.setWallTime(clock.wallNow() + shift);
    clock.advance(1000);
    expect(ticks.at(-1)).toEqual([false, '01:49']);
    clock.advance(109_000);
    expect(ticks.at(-1)).toEqual([true, '00:00']);
    expect(ticks).toHaveLength(120);
  });

  it('a tick that comes late, as on a hidden page, shows the true time and can skip seconds', () => {
    const timer = new GameTimer(10);
    timer.startTimer('mm:ss', record);
    clock.advance(1000);
    clock.stall(2500);
    // Lets the overdue tick run. The clock went from 0.5 s to 4.0 s, which is four whole seconds,
    // so 10 - 4 = 6 is shown and 8 and 7 never appear.
    clock.advance(0);
    expect(ticks).toEqual([[false, '00:09'], [false, '00:06']]);
  });

  it('time hidden away runs on: the first tick after the end finishes the race', () => {
    const timer = new GameTimer(10);
    timer.startTimer('mm:ss', record);
    clock.stall(60_000);
    clock.advance(0);
    expect(ticks).toEqual([[true, '00:00']]);
    expect(timer.isRunning()).toBe(false);
  });

  // Columns are the wait in milliseconds and the seconds returned. After 3500 ms the clock stands
  // at 4.0 s, yet the result is 117 and not 116: stopTimer gives the value of the last tick and
  // does not read the clock again.
  it.each([
    ['right after the start: the full length', 0, 120],
    ['after three ticks: the time of the last tick', 3500, 117],
    ['after the time ran out', 130_000, 0],
  ])('stopTimer %s', (_name, wait, left) => {
    const timer = new GameTimer(120);
    timer.startTimer('mm:ss', record);
    clock.advance(wait);
    expect(timer.stopTimer()).toBe(left);
    const count = ticks.length;
    clock.advance(5000);
    expect(ticks).toHaveLength(count);
  });

  it('stopTimer and changeDuration do nothing on a timer never started', () => {
    const timer = new GameTimer(60);
    timer.changeDuration(-30);
    expect(timer.stopTimer()).toBeUndefined();
    expect(ticks).toEqual([]);
  });

  it.each([
    [45, [false, '00:15']],
    [20, [true, '00:00']],
    [30, [true, '00:00']],
  ] as const)('changeDuration -30 with %s s left shows at once %j', (left, tick) => {
    // Starts five seconds longer and lets them run off, so exactly the listed time is left when
    // the penalty comes. 45 - 30 leaves 15; 20 - 30 is held at zero and, like 30 - 30, finishes
    // the race at once.
    const timer = new GameTimer(left + 5);
    timer.startTimer('mm:ss', record);
    clock.advance(5000);
    ticks = [];
    timer.changeDuration(-30);
    expect(ticks).toEqual([tick]);
    expect(timer.isRunning()).toBe(!tick[0]);
  });
});
