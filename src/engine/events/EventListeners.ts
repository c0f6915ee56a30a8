import { Event, EventPhase } from './EventCustom';

// Listeners take whatever the sender passes; callers narrow the arguments themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  readonly callback: Listener;
  readonly target: unknown;
  readonly once: boolean;
  removed: boolean;
}

type Phase = 'capture' | 'bubble';

/** The listeners of one node, by event type, for the capture and the bubble phase. */
export class EventListeners {
  /** Set by pauseSystemEvents: input events skip this node's listeners while true. */
  paused = false;
  private readonly capture = new Map<string, Entry[]>();
  private readonly bubble = new Map<string, Entry[]>();

  /** Adds a listener; adding the same callback and target twice for a phase keeps one. */
  on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    this.add(type, callback, target, useCapture, false);
    return callback;
  }

  /** Like `on`, removed after its first call. */
  once<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    this.add(type, callback, target, useCapture, true);
    return callback;
  }

  /** Without a callback removes every listener of the type in both phases. */
  off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    if (!callback) {
      this.removeWhere(this.capture, type, () => true);
      this.removeWhere(this.bubble, type, () => true);
      return;
    }
    this.removeWhere(this.table(useCapture), type, (e) => e.callback === callback && e.target === target);
  }

  /** Calls this node's own bubble listeners with the given arguments. */
  emit(type: string, ...args: unknown[]): void {
    this.invoke('bubble', type, args, null);
  }

  has(type: string): boolean {
    return this.count(this.capture, type) + this.count(this.bubble, type) > 0;
  }

  hasAny(): boolean {
    return this.capture.size + this.bubble.size > 0;
  }

  /** @internal the listeners of one phase, for dispatch */
  hasPhase(type: string, useCapture: boolean): boolean {
    return this.count(this.table(useCapture), type) > 0;
  }

  clear(): void {
    for (const list of [...this.capture.values(), ...this.bubble.values()]) {
      for (const e of list) e.removed = true;
    }
    this.capture.clear();
    this.bubble.clear();
  }

  removeAllForTarget(target: unknown): void {
    for (const table of [this.capture, this.bubble]) {
      for (const type of [...table.keys()]) this.removeWhere(table, type, (e) => e.target === target);
    }
  }

  /** @internal calls the listeners of one phase with the event; stops early on stopPropagationImmediate */
  deliver(event: Event, useCapture: boolean): void {
    this.invoke(useCapture ? 'capture' : 'bubble', event.type, [event], event);
  }

  private add(type: string, callback: Listener, target: unknown, useCapture: boolean, once: boolean): void {
    const table = this.table(useCapture);
    const list = table.get(type);
    if (list) {
      // A loop, not `some`: a listener added again on every layout must not cost a closure.
      for (let i = 0; i < list.length; i++) if (list[i]!.callback === callback && list[i]!.target === target) return;
    }
    const entry: Entry = { callback, target, once, removed: false };
    if (list) list.push(entry);
    else table.set(type, [entry]);
  }

  private invoke(phase: Phase, type: string, args: unknown[], event: Event | null): void {
    const table = phase === 'capture' ? this.capture : this.bubble;
    const list = table.get(type);
    if (!list) return;
    // A snapshot: listeners added during delivery wait for the next event, removed ones are skipped.
    for (const entry of list.slice()) {
      if (entry.removed) continue;
      if (entry.once) this.removeWhere(table, type, (e) => e === entry);
      entry.callback.apply(entry.target, args);
      if (event?._propagationImmediateStopped) return;
    }
  }

  private table(useCapture: boolean): Map<string, Entry[]> {
    return useCapture ? this.capture : this.bubble;
  }

  private count(table: Map<string, Entry[]>, type: string): number {
    return table.get(type)?.length ?? 0;
  }

  private removeWhere(table: Map<string, Entry[]>, type: string, match: (e: Entry) => boolean): void {
    const list = table.get(type);
    if (!list) return;
    const kept = list.filter((e) => {
      if (!match(e)) return true;
      e.removed = true;
      return false;
    });
    if (kept.length > 0) table.set(type, kept);
    else table.delete(type);
  }
}

/** What dispatch needs of a node. */
export interface EventNodeLike {
  parent: EventNodeLike | null;
  readonly _events: EventListeners | null;
}

function listenersOf(node: EventNodeLike, event: Event): EventListeners | null {
  const events = node._events;
  if (!events || (event.isSystemEvent && events.paused)) return null;
  return events;
}

/**
 * Delivers the event synchronously: capture listeners from the root down to the target's parent,
 * the target's capture then bubble listeners, then (if it bubbles) bubble listeners up to the root.
 * The path is fixed when the dispatch begins.
 */
export function dispatchEvent(node: EventNodeLike, event: Event): void {
  const ancestors: EventNodeLike[] = [];
  for (let p = node.parent; p; p = p.parent) ancestors.push(p);
  event.target = node;

  event.eventPhase = EventPhase.CAPTURING;
  for (let i = ancestors.length - 1; i >= 0 && !event._propagationStopped; i--) {
    const events = listenersOf(ancestors[i]!, event);
    if (!events?.hasPhase(event.type, true)) continue;
    event.currentTarget = ancestors[i];
    events.deliver(event, true);
  }

  if (!event._propagationStopped) {
    event.eventPhase = EventPhase.AT_TARGET;
    event.currentTarget = node;
    const events = listenersOf(node, event);
    if (events) {
      events.deliver(event, true);
      if (!event._propagationImmediateStopped) events.deliver(event, false);
    }
  }

  if (event.bubbles) {
    event.eventPhase = EventPhase.BUBBLING;
    for (let i = 0; i < ancestors.length && !event._propagationStopped; i++) {
      const events = listenersOf(ancestors[i]!, event);
      if (!events?.hasPhase(event.type, false)) continue;
      event.currentTarget = ancestors[i];
      events.deliver(event, false);
    }
  }

  event.eventPhase = EventPhase.NONE;
  event.currentTarget = null;
}
