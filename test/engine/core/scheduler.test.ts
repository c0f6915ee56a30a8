/*
 * Checks the timing of component callbacks that are scheduled in seconds but run on frames of a
 * virtual clock. Each test schedules on one shared component, advances the clock and compares the
 * recorded millisecond times with the expected ones. With 100 ms frames a callback lands on a
 * frame boundary, so cancelling, replacing, pausing and rescheduling show up as missing or shifted
 * times.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, Scene } from '../../../src/engine/core';

// Frames of 100 ms keep the expected times exact.
let vc: VirtualClock;
let comp: Component;
let calls: number[];
const record = () => calls.push(Math.round(vc.now()));

beforeEach(() => {
  vc = new VirtualClock({ frameMs: 100 });
  setClock(vc);
  const scene = new Scene('s');
  const n = new Node('n');
  scene.addChild(n);
  director.runSceneImmediate(scene);
  comp = n.addComponent(Component);
  calls = [];
});

describe('component scheduler', () => {
  // The repeat argument counts the calls after the first: repeat 2 at 0.2 s gives 200, 400 and
  // 600. A delay replaces the first wait, so 0.5 s with interval 0.2 gives 500, then 700.
  const cases: Array<[string, (c: Component) => void, number[]]> = [
    ['scheduleOnce with delay 0 runs on the next frame', (c) => c.scheduleOnce(record, 0), [100]],
    ['scheduleOnce after 0.3 s', (c) => c.scheduleOnce(record, 0.3), [300]],
    ['schedule repeat 2 runs three times', (c) => c.schedule(record, 0.2, 2), [200, 400, 600]],
    ['schedule with a delay waits before the first call', (c) => c.schedule(record, 0.2, 1, 0.5), [500, 700]],
    ['interval 0 runs every frame', (c) => c.schedule(record, 0, 3), [100, 200, 300, 400]],
    ['scheduling again replaces, not doubles', (c) => {
      c.schedule(record, 0.2, 5);
      c.schedule(record, 0.3, 1);
    }, [300, 600]],
  ];
  it.each(cases)('%s', (_name, setup, expected) => {
    setup(comp);
    vc.advance(1000);
    expect(calls).toEqual(expected);
  });

  it('a callback scheduled during a frame counts time from the next frame on', () => {
    // Schedules from inside update, once, guarded by the flag; without it each frame would
    // schedule again and the 0.3 s callback could be replaced over and over.
    class Starter extends Component {
      armed = true;
      update(): void {
        if (!this.armed) return;
        this.armed = false;
        this.scheduleOnce(record, 0.3);
        // The negative sign tells this callback's time apart from the one pushed by record.
        this.scheduleOnce(() => calls.push(-Math.round(vc.now())), 0);
      }
    }
    comp.node.addComponent(Starter);
    vc.advance(1000);
    // Armed in the frame at 100 ms: the zero delay waits for the next frame, 0.3 s lands at 400 ms.
    expect(calls).toEqual([-200, 400]);
  });

  it('unschedule, unscheduleAllCallbacks and destroy cancel', () => {
    const other = () => calls.push(-1);
    comp.schedule(record, 0.1);
    comp.schedule(other, 0.1);
    vc.advance(100);
    comp.unschedule(other);
    vc.advance(100);
    comp.unscheduleAllCallbacks();
    vc.advance(300);
    expect(calls).toEqual([100, -1, 200]);
    comp.schedule(record, 0.1);
    comp.node.destroy();
    vc.advance(300);
    expect(calls).toEqual([100, -1, 200]);
  });

  it('a callback cancelled by an earlier one in the same frame does not run, even when its owner schedules anew', () => {
    const other = () => calls.push(-1);
    // Both callbacks are due at 100 ms. The first cancels the second before its turn and schedules
    // record 0.5 s ahead, which gives 600. The new schedule on the same owner must not revive the
    // cancelled one.
    comp.schedule(() => {
      comp.unscheduleAllCallbacks();
      comp.schedule(record, 0.5);
    }, 0.1, 0);
    comp.schedule(other, 0.1);
    vc.advance(700);
    expect(calls).toEqual([600]);
  });

  it('a callback may reschedule itself from inside its own call', () => {
    // The callback schedules itself while it is still being called, so finishing the one-shot must
    // not wipe the new entry: 100, then 300, then 500.
    const again = () => {
      record();
      if (calls.length < 3) comp.scheduleOnce(again, 0.2);
    };
    comp.scheduleOnce(again, 0.1);
    vc.advance(1000);
    expect(calls).toEqual([100, 300, 500]);
  });

  it('time stands still for a disabled component', () => {
    comp.schedule(record, 0.2, 0);
    vc.advance(100);
    // 100 ms of the 200 have passed here. The 500 ms while disabled don't count, so the remaining
    // 100 ms end at 700.
    comp.enabled = false;
    vc.advance(500);
    comp.enabled = true;
    vc.advance(200);
    expect(calls).toEqual([700]);
  });

  it('interleaves with millisecond timers in time order', () => {
    const order: string[] = [];
    // The frame at 200 ms falls between the two timers, so a single advance must merge frames and
    // timers by time instead of running one kind first.
    comp.scheduleOnce(() => order.push('scheduled 0.2 s'), 0.2);
    vc.setTimeout(() => order.push('timer 150 ms'), 150);
    vc.setTimeout(() => order.push('timer 250 ms'), 250);
    vc.advance(300);
    expect(order).toEqual(['timer 150 ms', 'scheduled 0.2 s', 'timer 250 ms']);
  });
});
