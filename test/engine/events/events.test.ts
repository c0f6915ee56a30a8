/*
 * Checks event delivery on its own, without the real node class. Minimal nodes linked by parent
 * carry listener stores, and dispatching on a leaf sends the event down through the capture
 * listeners and back up through the bubbling ones. The tests log the calls and compare the order,
 * also when listeners stop the event or change the tree. The last group uses a listener store
 * directly, with no tree around it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event, EventCustom, EventPhase } from '../../../src/engine/events/EventCustom';
import { dispatchEvent, EventListeners, type EventNodeLike } from '../../../src/engine/events/EventListeners';

/**
 * Has just what dispatch needs: a listener store and a link to its parent. The parent is writable
 * so that a listener can move the node in the middle of a dispatch.
 */
class FakeNode implements EventNodeLike {
  readonly _events = new EventListeners();
  constructor(
    readonly name: string,
    public parent: FakeNode | null = null,
  ) {}
}

/** root > mid > leaf, each logging its capture and bubble calls. */
function tree(): { root: FakeNode; mid: FakeNode; leaf: FakeNode; log: string[] } {
  const root = new FakeNode('root');
  const mid = new FakeNode('mid', root);
  const leaf = new FakeNode('leaf', mid);
  const log: string[] = [];
  // Registers two listeners per node. The third argument of on is the target used as this, left
  // undefined here, and the fourth chooses the capture phase.
  for (const n of [root, mid, leaf]) {
    n._events.on('ping', (e: Event) => log.push(`${n.name}:capture:${e.eventPhase}`), undefined, true);
    n._events.on('ping', (e: Event) => log.push(`${n.name}:bubble:${e.eventPhase}`));
  }
  return { root, mid, leaf, log };
}

describe('dispatchEvent', () => {
  it('captures from the root down, reaches the target, then bubbles up', () => {
    const { leaf, log } = tree();
    const event = new EventCustom('ping', true);
    dispatchEvent(leaf, event);
    // Both kinds of listener on the leaf report AT_TARGET, the capture one first. Only the
    // ancestors see the separate capturing and bubbling phases.
    expect(log).toEqual([
      `root:capture:${EventPhase.CAPTURING}`,
      `mid:capture:${EventPhase.CAPTURING}`,
      `leaf:capture:${EventPhase.AT_TARGET}`,
      `leaf:bubble:${EventPhase.AT_TARGET}`,
      `mid:bubble:${EventPhase.BUBBLING}`,
      `root:bubble:${EventPhase.BUBBLING}`,
    ]);
    expect(event.target).toBe(leaf);
    // The target stays readable after the dispatch, but currentTarget is reset once no listener is
    // being called.
    expect(event.currentTarget).toBeNull();
  });

  it('does not bubble an event that does not bubble', () => {
    const { leaf, log } = tree();
    dispatchEvent(leaf, new EventCustom('ping', false));
    // Cuts the phase number off the entries, so that root:capture plus its number becomes
    // root:capture and the check covers order alone.
    expect(log.map((l) => l.split(':').slice(0, 2).join(':'))).toEqual([
      'root:capture',
      'mid:capture',
      'leaf:capture',
      'leaf:bubble',
    ]);
  });

  // Stopping lets the remaining listeners of the same node and phase run, so mid:capture2 is still
  // logged; the immediate form skips those too. In both cases nothing further along the path is
  // called.
  it.each([
    ['stopPropagation in capture at mid', 'mid', true, 'stopPropagation', ['root:capture', 'mid:capture', 'mid:capture2']],
    ['stopPropagationImmediate in capture at mid', 'mid', true, 'stopPropagationImmediate', ['root:capture', 'mid:capture']],
    [
      'stopPropagation in bubble at leaf',
      'leaf',
      false,
      'stopPropagation',
      ['root:capture', 'mid:capture', 'leaf:capture', 'leaf:bubble', 'leaf:bubble2'],
    ],
  ] as const)('%s', (_name, where, capture, how, expected) => {
    const { root, mid, leaf } = tree();
    const nodes = { root, mid, leaf };
    const log: string[] = [];
    for (const n of [root, mid, leaf]) {
      // Drops the listeners that tree() registered, because they write to a different log than
      // this test reads.
      n._events.clear();
      n._events.on('ping', () => log.push(`${n.name}:capture`), undefined, true);
      n._events.on('ping', () => log.push(`${n.name}:bubble`));
    }
    const stopper = nodes[where]._events;
    // The stopper is registered between two logging listeners of the same node and phase. The
    // earlier one runs in any case, and the later one shows whether the rest of the node is still
    // served.
    stopper.on('ping', (e: Event) => e[how](), undefined, capture);
    stopper.on('ping', () => log.push(`${where}:${capture ? 'capture' : 'bubble'}2`), undefined, capture);
    dispatchEvent(leaf, new EventCustom('ping', true));
    expect(log).toEqual(expected);
  });

  it('carries user data to every listener', () => {
    const { root, leaf } = tree();
    const seen = vi.fn();
    root._events.on('ping', (e: EventCustom) => seen(e.getUserData()));
    const event = new EventCustom('ping', true);
    event.setUserData({ word: 'CAT' });
    dispatchEvent(leaf, event);
    expect(seen).toHaveBeenCalledWith({ word: 'CAT' });
  });

  it('keeps the path fixed when a listener re-parents the target', () => {
    const { root, mid, leaf, log } = tree();
    // The leaf moves directly under root while the event is still on its way down. If the way up
    // were read from the new parent links, mid would be skipped; one bubble call on mid shows that
    // the path was fixed at the start.
    mid._events.on('ping', () => (leaf.parent = root), undefined, true);
    dispatchEvent(leaf, new EventCustom('ping', true));
    expect(log.filter((l) => l.startsWith('mid:bubble'))).toHaveLength(1);
  });
});

describe('EventListeners', () => {
  it('emit calls own bubble listeners with the arguments and the target as this', () => {
    const l = new EventListeners();
    const owner = { calls: [] as unknown[][] };
    // A function expression is needed here, as an arrow function would ignore the target passed as
    // this.
    l.on(
      'hit',
      function (this: typeof owner, ...args: unknown[]) {
        this.calls.push(args);
      },
      owner,
    );
    l.on('hit', () => owner.calls.push(['capture']), undefined, true);
    // Emitting passes its arguments straight to the bubble listeners and leaves out the capture
    // listener, so one call is recorded.
    l.emit('hit', 1, 'two');
    expect(owner.calls).toEqual([[1, 'two']]);
  });

  it('keeps one entry for the same callback and target; once fires a single time', () => {
    const l = new EventListeners();
    const cb = vi.fn();
    l.on('a', cb);
    l.on('a', cb);
    l.once('b', cb);
    l.emit('a');
    l.emit('b');
    l.emit('b');
    // One call comes from a, where registering twice kept one entry, and one from b, whose
    // listener is gone after the first of the two emits.
    expect(cb).toHaveBeenCalledTimes(2);
    expect(l.has('b')).toBe(false);
  });

  it('listeners removed during delivery are skipped; added ones wait for the next event', () => {
    const l = new EventListeners();
    const log: string[] = [];
    const second = (): void => void log.push('second');
    const late = (): void => void log.push('late');
    // The first emit reaches neither second, removed before its turn, nor late, added during
    // delivery. The second emit adds late again, but the entry already exists, so it runs once.
    l.on('e', () => {
      log.push('first');
      l.off('e', second);
      l.on('e', late);
    });
    l.on('e', second);
    l.emit('e');
    expect(log).toEqual(['first']);
    l.emit('e');
    expect(log).toEqual(['first', 'first', 'late']);
  });

  it('off without a callback clears both phases; removeAllForTarget spares others', () => {
    const l = new EventListeners();
    const a = {};
    const b = {};
    const cb = vi.fn();
    l.on('e', cb, undefined, true);
    l.on('e', cb);
    l.off('e');
    expect(l.hasAny()).toBe(false);
    // The same callback is registered for two targets, so removal has to go by target and not by
    // callback.
    l.on('x', cb, a);
    l.on('y', cb, b);
    l.removeAllForTarget(a);
    expect([l.has('x'), l.has('y')]).toEqual([false, true]);
  });
});
