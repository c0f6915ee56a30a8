/*
 * Pins down how ObserverBus delivers events, using a virtual clock so that the 100 ms between
 * notify and callback pass when a test advances time. Each test starts with a newly installed
 * clock, a new bus and an empty log. Callbacks built by record append name and payload to that
 * log, and comparing the whole array checks the order of delivery as well as its content. The
 * table cases share one script: set up subscriptions, notify once, advance 100 ms, compare. The
 * last group checks the ObserverEvent values and shows that delivery goes by value, not by key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../../src/engine/clock';
import { ObserverBus } from '../../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../../src/GameSDK/Script/Util/ObserverEvent';

let clock: VirtualClock;
let bus: ObserverBus;
let log: string[];

beforeEach(() => {
  clock = new VirtualClock();
  // The bus takes no clock in its constructor, so the virtual one has to be installed globally
  // before a test calls notify.
  setClock(clock);
  bus = new ObserverBus();
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * String(payload) writes a missing argument and an explicit undefined alike, as "a:undefined", so
 * a test that must tell them apart collects the raw arguments instead.
 */
const record = (name: string) => (payload?: unknown) => log.push(`${name}:${String(payload)}`);

describe('Observer delivery', () => {
  it('delivers 100 ms after notify, after the publisher has finished', () => {
    bus.addSubscriber(record('a'), 'E');
    bus.notify('E', 1);
    log.push('publisher');
    // 99 ms and then 1 ms probe both sides of the limit: nothing has run at 99, and the callback
    // has run at exactly 100.
    clock.advance(99);
    expect(log).toEqual(['publisher']);
    clock.advance(1);
    expect(log).toEqual(['publisher', 'a:1']);
  });

  it.each([
    {
      name: 'two untargeted subscriptions: only the second runs',
      // Neither subscription has a target, so both claim the same slot and the later callback
      // replaces the earlier one, although the functions differ.
      setup: (t1: object) => { void t1; bus.addSubscriber(record('first'), 'E'); bus.addSubscriber(record('second'), 'E'); },
      expected: ['second:p'],
    },
    {
      name: 'targeted and untargeted both run in subscription order',
      setup: (t1: object) => { bus.addSubscriber(record('t1'), 'E', t1); bus.addSubscriber(record('none'), 'E'); },
      expected: ['t1:p', 'none:p'],
    },
    {
      name: 're-subscribing a target replaces its callback in its first place',
      // The third call finds t1 already subscribed and swaps its callback in place. Removing and
      // appending instead would give other:p before new:p.
      setup: (t1: object) => {
        bus.addSubscriber(record('old'), 'E', t1);
        bus.addSubscriber(record('other'), 'E', {});
        bus.addSubscriber(record('new'), 'E', t1);
      },
      expected: ['new:p', 'other:p'],
    },
    {
      name: 'null and absent targets are the same untargeted subscription',
      setup: () => { bus.addSubscriber(record('absent'), 'E'); bus.addSubscriber(record('null'), 'E', null); },
      expected: ['null:p'],
    },
    {
      name: 'removeSubscriber drops the subscriptions of every object',
      setup: (t1: object) => { bus.addSubscriber(record('t1'), 'E', t1); bus.addSubscriber(record('t2'), 'E', {}); bus.removeSubscriber('E'); },
      expected: [],
    },
    {
      name: 'removeSubscriberFunction without a target removes only the untargeted one',
      setup: (t1: object) => { bus.addSubscriber(record('t1'), 'E', t1); bus.addSubscriber(record('none'), 'E'); bus.removeSubscriberFunction('E'); },
      expected: ['t1:p'],
    },
    {
      name: 'removeSubscriberFunction matches by target, not by callback',
      // Both subscriptions hold the same function, so a removal that compared callbacks would
      // empty the list. One delivery must remain, the one for the other object.
      setup: (t1: object) => { const cb = record('shared'); bus.addSubscriber(cb, 'E', t1); bus.addSubscriber(cb, 'E', {}); bus.removeSubscriberFunction('E', t1); },
      expected: ['shared:p'],
    },
    {
      name: 'removing what is not there changes nothing',
      // Three kinds of miss: a known name with an unknown target, an unknown name, and an unknown
      // name with a target that is subscribed elsewhere.
      setup: (t1: object) => { bus.addSubscriber(record('t1'), 'E', t1); bus.removeSubscriberFunction('E', {}); bus.removeSubscriber('Other'); bus.removeSubscriberFunction('Other', t1); },
      expected: ['t1:p'],
    },
  ])('$name', ({ setup, expected }) => {
    setup({});
    bus.notify('E', 'p');
    clock.advance(100);
    expect(log).toEqual(expected);
  });

  it('reads the subscriber list at delivery time, not at notify time', () => {
    // The subscriber present at notify time is gone halfway through the delay and another has
    // joined, so the result shows which list the delivery walks.
    const leaving = {};
    bus.addSubscriber(record('leaving'), 'E', leaving);
    bus.notify('E', 'x');
    clock.advance(50);
    bus.addSubscriber(record('late'), 'E', {});
    bus.removeSubscriberFunction('E', leaving);
    clock.advance(50);
    expect(log).toEqual(['late:x']);
  });

  it('keeps the order of notify calls, each delivered 100 ms later', () => {
    bus.addSubscriber(record('a'), 'E');
    bus.addSubscriber(record('b'), 'F');
    bus.notify('E', 1);
    bus.notify('F', 2);
    bus.notify('E', 3);
    clock.advance(100);
    expect(log).toEqual(['a:1', 'b:2', 'a:3']);
  });

  it('calls a subscriber with no value when notify has no payload', () => {
    const calls: unknown[][] = [];
    // Rest parameters keep the argument count, which separates notify('E'), giving an empty list,
    // from notify('E', undefined), giving a list with one undefined.
    bus.addSubscriber((...args: unknown[]) => calls.push(args), 'E');
    bus.notify('E');
    bus.notify('E', undefined);
    clock.advance(100);
    expect(calls).toEqual([[], [undefined]]);
  });

  it('calls the callback as a plain function, never on its target', () => {
    const target = { name: 'target' };
    const seen: unknown[] = [];
    // This has to be a function expression, since an arrow function would take this from the
    // enclosing scope. In strict module code a plain call leaves this undefined.
    bus.addSubscriber(function (this: unknown) { seen.push(this); }, 'E', target);
    bus.notify('E');
    clock.advance(100);
    expect(seen).toEqual([undefined]);
  });

  it('gives the same delivery to a subscriber added by a callback, and a replaced callback its new form', () => {
    const later = {};
    // Runs first and changes the list during the walk. The new object is appended at the end,
    // while later keeps its second place with a new callback, so "original" does not run and
    // "added" comes last.
    bus.addSubscriber(() => {
      log.push('first');
      bus.addSubscriber(record('added'), 'E', {});
      bus.addSubscriber(record('replaced'), 'E', later);
    }, 'E');
    bus.addSubscriber(record('original'), 'E', later);
    bus.notify('E', 'p');
    clock.advance(100);
    expect(log).toEqual(['first', 'replaced:p', 'added:p']);
  });

  it('delivers a notify made inside a callback 100 ms after that callback', () => {
    // The inner notify happens at 100 and starts its own delay, so F arrives at 200 and not in the
    // same delivery.
    bus.addSubscriber(() => { log.push(`E@${clock.now()}`); bus.notify('F'); }, 'E');
    bus.addSubscriber(() => log.push(`F@${clock.now()}`), 'F');
    bus.notify('E');
    clock.advance(300);
    expect(log).toEqual(['E@100', 'F@200']);
  });

  it('logs a failing callback and goes on to the next subscriber', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Separate target objects keep both subscriptions alive; without targets the second would
    // replace the failing one and the test would prove nothing.
    bus.addSubscriber(() => { throw new Error('broken'); }, 'E', {});
    bus.addSubscriber(record('next'), 'E', {});
    bus.notify('E', 'p');
    clock.advance(100);
    expect(log).toEqual(['next:p']);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]![0])).toContain('"E"');
  });

  it('ends the walk when a callback drops the whole name', () => {
    // The second subscriber is still in the list when the walk starts, so its silence shows that
    // the removal takes effect in the middle of a delivery.
    bus.addSubscriber(() => { log.push('dropper'); bus.removeSubscriber('E'); }, 'E', {});
    bus.addSubscriber(record('dropped'), 'E', {});
    bus.notify('E', 'p');
    clock.advance(100);
    expect(log).toEqual(['dropper']);
  });

  it('drops a notify without subscribers silently', () => {
    bus.notify('Nobody', 1);
    expect(() => clock.advance(100)).not.toThrow();
  });
});

describe('ObserverEvent', () => {
  it('holds the 19 names, two of them with values other than their keys', () => {
    const entries = Object.entries(ObserverEvent);
    expect(entries).toHaveLength(19);
    // Distinct values matter because the bus matches on the value: two keys sharing one would
    // receive each other's events.
    expect(new Set(Object.values(ObserverEvent)).size).toBe(19);
    expect(entries.filter(([k, v]) => k !== v)).toEqual([
      ['EVENT_PAUSE_HOME_BACK_EVENT', 'EVENT_PAUSE_HOME_EVENT'],
      ['EVENT_SHOW_AD_ALERT', 'event_show_ad_alert'],
    ]);
  });

  it('delivers the pause-home value, not its key', () => {
    bus.addSubscriber(record('by key text'), 'EVENT_PAUSE_HOME_BACK_EVENT');
    bus.addSubscriber(record('by value'), 'EVENT_PAUSE_HOME_EVENT');
    bus.notify(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT);
    clock.advance(100);
    expect(log).toEqual(['by value:undefined']);
  });
});
