/*
 * Checks the easing curves, the timed and composite actions and the manager that drives them,
 * without a scene or a running clock. setup() gives a test its own manager and a plain Target;
 * `run` hands an action to the manager and `tick` calls its update with a step in seconds, so time
 * moves only when a test says so. Values part of the way are worked out by hand from start, end
 * and eased share, while end values are mostly compared exactly, because a finished action has to
 * land on its goal.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ActionManager,
  callFunc,
  delayTime,
  easeCubicIn,
  easeCubicInOut,
  easeCubicOut,
  easeIn,
  easeLinear,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  type Action,
  type ActionTarget,
} from '../../../src/engine/actions';

/**
 * The least an action can drive: plain numeric fields to write to, and a removeFromParent that
 * notes its cleanup flag.
 */
class Target implements ActionTarget {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  removed: boolean[] = [];
  constructor(private readonly manager: ActionManager) {}
  removeFromParent(cleanup = true): void {
    this.removed.push(cleanup);
    // This may run in the middle of manager.update, when removeSelf is the step being played.
    if (cleanup) this.manager.removeAllActionsFromTarget(this);
  }
}

/**
 * Builds a fresh manager and node, so no action leaks between tests. tick(1 / 60, 30) stands for
 * 30 frames, half a second in all.
 */
function setup(): { manager: ActionManager; node: Target; run: (a: Action) => void; tick: (dt: number, n?: number) => void } {
  const manager = new ActionManager();
  const node = new Target(manager);
  return {
    manager,
    node,
    run: (a) => manager.addAction(a, node),
    tick: (dt, n = 1) => {
      for (let i = 0; i < n; i++) manager.update(dt);
    },
  };
}

describe('easing', () => {
  // The middle values follow from the cubes: in gives 0.5^3 = 0.125, out gives 1 - 0.5^3 = 0.875,
  // in-out gives 4 * 0.25^3 = 0.0625 at a quarter and 1 minus that at three quarters. easeIn
  // raises to its rate, so 0.2 at rate 3 gives 0.008.
  it.each([
    ['linear', easeLinear, 0.5, 0.5],
    ['cubic in', easeCubicIn, 0.5, 0.125],
    ['cubic out', easeCubicOut, 0.5, 0.875],
    ['cubic in-out, first half', easeCubicInOut, 0.25, 0.0625],
    ['cubic in-out, middle', easeCubicInOut, 0.5, 0.5],
    ['cubic in-out, second half', easeCubicInOut, 0.75, 0.9375],
    ['ease-in rate 2', easeIn(2), 0.5, 0.25],
    ['ease-in rate 3', easeIn(3), 0.2, 0.008],
  ])('%s', (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
    // Both ends must be exact, or an eased action would stop slightly off its goal.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });

  it('eases an action: moveTo with cubic in-out at a quarter, half and end', () => {
    const { node, run, tick } = setup();
    // After 0.5 of 2 seconds the raw share is 0.25, eased to 0.0625, which puts x at 6.25.
    run(moveTo(2, 100, 0).easing(easeCubicInOut));
    tick(0.5);
    expect(node.x).toBeCloseTo(6.25, 10);
    tick(0.5);
    expect(node.x).toBeCloseTo(50, 10);
    tick(1);
    expect(node.x).toBe(100);
  });
});

describe('interval actions', () => {
  // Each row gives the values half way and at the end, from the start set in the test body.
  // scaleBy multiplies: 2 * 2 = 4 and 2 * 0.5 = 1. rotateBy does not wrap, so 90 + 360 stays 450.
  // rotateTo 350 from 90 would be 260 degrees forward, so it turns 100 back and ends at -10,
  // passing 40.
  it.each<[string, () => Action, (n: Target) => number[], number[], number[]]>([
    ['moveTo', () => moveTo(1, 100, -40), (n) => [n.x, n.y], [60, -10], [100, -40]],
    ['moveBy from a start', () => moveBy(1, { x: 10, y: 20 }), (n) => [n.x, n.y], [25, 30], [30, 40]],
    ['scaleTo one factor', () => scaleTo(1, 3), (n) => [n.scaleX, n.scaleY], [2.5, 2.5], [3, 3]],
    ['scaleBy two factors', () => scaleBy(1, 2, 0.5), (n) => [n.scaleX, n.scaleY], [3, 1.5], [4, 1]],
    ['rotateBy a full turn', () => rotateBy(1, 360), (n) => [n.angle], [270], [450]],
    ['rotateTo takes the short way', () => rotateTo(1, 350), (n) => [n.angle], [40], [-10]],
    ['fadeTo', () => fadeTo(1, 55), (n) => [n.opacity], [95], [55]],
    ['fadeOut', () => fadeOut(1), (n) => [n.opacity], [67.5], [0]],
  ])('%s at 0.5 s and at its end', (_name, make, read, mid, end) => {
    const { node, run, tick } = setup();
    Object.assign(node, { x: 20, y: 20, scaleX: 2, scaleY: 2, angle: 90, opacity: 135 });
    run(make());
    // Reaches 0.5 seconds in two uneven steps, so the result has to depend on the elapsed time and
    // not on the size of a step.
    tick(0.8 / 2);
    tick(0.1);
    read(node).forEach((v, i) => expect(v).toBeCloseTo(mid[i]!, 10));
    tick(0.5);
    expect(read(node)).toEqual(end);
  });

  it('fadeIn ends at full opacity from where it starts', () => {
    const { node, run, tick } = setup();
    node.opacity = 0;
    run(fadeIn(0.2));
    tick(0.1);
    expect(node.opacity).toBeCloseTo(127.5, 10);
    tick(0.1);
    expect(node.opacity).toBe(255);
  });

  it('finishes on the frame its duration is reached despite float sums of frame steps', () => {
    const { manager, node, run, tick } = setup();
    run(moveTo(0.5, 30, 0));
    // Thirty additions of 1/60 can miss 0.5 by a rounding error; without some tolerance the action
    // would need one more frame.
    tick(1 / 60, 30);
    expect(node.x).toBe(30);
    expect(manager.getActionCount(node)).toBe(0);
  });
});

describe('composite actions', () => {
  it('sequence runs each step from where the last left and calls its end callback exactly once', () => {
    const { manager, node, run, tick } = setup();
    const done = vi.fn();
    // On the time line the node moves until 1 s, rests until 1.5 s and is back at 2 s, when the
    // callback fires. The last move starts from 10, hence 5 at its half.
    run(sequence(moveBy(1, 10, 0), delayTime(0.5), moveTo(0.5, 0, 0), callFunc(done)));
    tick(1);
    expect(node.x).toBe(10);
    tick(0.5);
    expect(node.x).toBe(10);
    tick(0.25);
    expect(node.x).toBeCloseTo(5, 10);
    expect(done).not.toHaveBeenCalled();
    tick(0.25);
    expect(node.x).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(node, undefined);
    // Further time after the end must not bring the callback back.
    tick(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(manager.getActionCount(node)).toBe(0);
  });

  it('one large step runs every remaining step of a sequence in order', () => {
    const { node, run, tick } = setup();
    const seen: number[] = [];
    // Each callback reads x at its own moment, so a move skipped over by the large step must still
    // write its end value before the next step runs.
    run(sequence(moveTo(1, 10, 0), callFunc(() => seen.push(node.x)), moveTo(1, 50, 0), callFunc(() => seen.push(node.x))));
    tick(5);
    expect(seen).toEqual([10, 50]);
  });

  it('callFunc passes its this-object and data', () => {
    const { node, run, tick } = setup();
    const owner = { hits: [] as unknown[] };
    run(
      callFunc(
        function (this: typeof owner, target, data: string) {
          this.hits.push(target, data);
        },
        owner,
        'payload',
      ),
    );
    tick(0);
    expect(owner.hits).toEqual([node, 'payload']);
  });

  it('spawn runs side by side and lasts as long as the longest', () => {
    const { manager, node, run, tick } = setup();
    // At 0.25 s the move is a quarter done, the scale has gone 1 + 2 * 0.125, and the turn is at
    // half its own time, eased to 0.875 of 90. Later the turn holds 90 while the longer actions go
    // on.
    run(spawn(moveTo(1, 100, 0), scaleTo(2, 3), rotateBy(0.5, 90).easing(easeCubicOut)));
    tick(0.25);
    expect([node.x, node.scaleX, node.angle]).toEqual([25, 1.25, 90 * 0.875]);
    tick(0.75);
    expect([node.x, node.scaleX, node.angle]).toEqual([100, 2, 90]);
    tick(1);
    expect(node.scaleX).toBe(3);
    expect(manager.getActionCount(node)).toBe(0);
  });

  it('repeat runs each cycle from where the last ended, and an eased sequence eases its whole time', () => {
    const { node, run, tick } = setup();
    const ends = vi.fn();
    run(repeat(sequence(moveBy(1, 10, 0), callFunc(ends)), 3));
    // 1.5 s is one full cycle, x = 10, plus half of the second, x = 15.
    tick(1.5);
    expect(node.x).toBe(15);
    expect(ends).toHaveBeenCalledTimes(1);
    tick(1.5);
    expect(node.x).toBe(30);
    expect(ends).toHaveBeenCalledTimes(3);
    tick(1);
    expect(node.x).toBe(30);

    const b = setup();
    // The easing covers the 2 s as a whole: after 1 s the share is 0.5^2 = 0.25, which is 0.5 s
    // into the first move, so x is 5. Easing each move by itself would give 10.
    b.run(sequence(moveTo(1, 10, 0), moveTo(1, 20, 0)).easing(easeIn(2)));
    b.tick(1);
    expect(b.node.x).toBe(5);
  });

  it('repeatForever carries time left over at the end of a cycle into the next', () => {
    const { manager, node, run, tick } = setup();
    const back = vi.fn(() => {
      node.x = 0;
    });
    // The callback puts x back to 0 at the end of a cycle. At 2.5 s the 0.5 s left over is a
    // quarter of the next move, x = 25; at 5.5 s, after the second reset at 4 s, x is 75.
    run(repeatForever(sequence(moveTo(2, 100, 0), callFunc(back))));
    tick(2.5);
    expect(back).toHaveBeenCalledTimes(1);
    expect(node.x).toBe(25);
    tick(1.5, 2);
    expect(back).toHaveBeenCalledTimes(2);
    expect(node.x).toBe(75);
    expect(manager.getActionCount(node)).toBe(1);
  });

  it('rejects a repeat count that never ends', () => {
    expect(() => repeat(delayTime(1), Infinity)).toThrow(RangeError);
  });
});

describe('action manager', () => {
  it('runs several actions on one node and stops one without the others', () => {
    const { manager, node, run, tick } = setup();
    // Kept in a variable because removeAction finds the action by this object.
    const move = moveTo(1, 100, 0);
    run(move);
    run(scaleTo(1, 2));
    tick(0.5);
    manager.removeAction(move);
    tick(0.5);
    expect([node.x, node.scaleX]).toEqual([50, 2]);
  });

  it('removeSelf takes the node off and, with cleanup, stops the rest of its actions', () => {
    const { manager, node, run, tick } = setup();
    const after = vi.fn();
    const other = vi.fn();
    run(sequence(delayTime(0.5), removeSelf(), callFunc(after)));
    run(sequence(delayTime(1), callFunc(other)));
    // The removal happens here. It must stop the step behind it in the same sequence and also the
    // second sequence, which still has 0.5 s to go.
    tick(0.5);
    tick(1);
    expect(node.removed).toEqual([true]);
    expect(after).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    expect(manager.getActionCount(node)).toBe(0);

    const keep = setup();
    const cont = vi.fn();
    // Without cleanup the sequence survives its own removal step and reaches the callback within
    // the same zero-length tick.
    keep.run(sequence(removeSelf(false), callFunc(cont)));
    keep.tick(0);
    expect(keep.node.removed).toEqual([false]);
    expect(cont).toHaveBeenCalledTimes(1);
  });

  it('an end callback that stops every action of the node ends the frame cleanly', () => {
    const { manager, node, run, tick } = setup();
    const later = vi.fn();
    // The first callback empties the list that the manager is working through. Neither the next
    // step of this sequence nor the action added after it may run any more.
    run(sequence(callFunc(() => manager.removeAllActionsFromTarget(node)), callFunc(later)));
    run(callFunc(later));
    tick(0.1);
    expect(later).not.toHaveBeenCalled();
    expect(manager.getActionCount(node)).toBe(0);
  });

  it('an action added during a frame first runs in the next frame; a paused target waits', () => {
    const { manager, node, run, tick } = setup();
    // The inner move misses the 0.5 s of the frame that added it, so x is still 0 and becomes 5
    // one frame later.
    run(callFunc(() => run(moveBy(1, 10, 0))));
    tick(0.5);
    expect(node.x).toBe(0);
    tick(0.5);
    expect(node.x).toBe(5);
    manager.pauseTarget(node);
    tick(0.5);
    expect(node.x).toBe(5);
    // Paused time is not made up: the move goes on from 5 and needs the full remaining 0.5 s.
    manager.resumeTarget(node);
    tick(0.5);
    expect(node.x).toBe(10);
  });

  it('running an action again restarts it instead of running it twice', () => {
    const { manager, node, run, tick } = setup();
    const move = moveBy(1, 10, 0);
    run(move);
    tick(0.5);
    // The restart begins at x = 5 with a full second ahead, so half a second later x is 10 and the
    // action still counts as running. Ignoring the second run would also give 10, but with a count
    // of 0.
    run(move);
    tick(0.5);
    expect(node.x).toBe(10);
    expect(manager.getActionCount(node)).toBe(1);
  });
});
