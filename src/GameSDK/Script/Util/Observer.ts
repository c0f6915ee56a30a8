import { clock } from '../../../engine/clock';

/** Milliseconds between `notify` and the delivery. */
export const OBSERVER_DELAY_MS = 100;

type Callback = (...payload: unknown[]) => void;

interface Subscription {
  callFun: Callback;
  /** None (untargeted) is kept as null, so every untargeted subscription is the same one. */
  target: object | null;
}

/**
 * The process-wide publish/subscribe bus. Deliveries are deferred, so a publisher's own follow-up code
 * always runs before any subscriber, and the list is read when the delivery runs, not when it was asked.
 */
export class ObserverBus {
  private readonly events = new Map<string, Subscription[]>();

  /** One subscription per (event, target): an equal target takes the new callback in its old place. */
  addSubscriber<T = unknown>(callFun: (payload: T) => void, event: string, target?: object | null): void {
    const key = target ?? null;
    const list = this.events.get(event);
    const cb = callFun as Callback;
    if (!list) {
      this.events.set(event, [{ callFun: cb, target: key }]);
      return;
    }
    const existing = list.find((s) => s.target === key);
    if (existing) {
      console.log(`Observer: subscriber of "${event}" replaced`);
      existing.callFun = cb;
    } else {
      list.push({ callFun: cb, target: key });
    }
  }

  /** Drops every subscription of the event, whoever made it. */
  removeSubscriber(event: string): void {
    this.events.delete(event);
  }

  /** Drops the subscription of the event whose target is `target` (none: the untargeted one). */
  removeSubscriberFunction(event: string, target?: object | null): void {
    const list = this.events.get(event);
    if (!list) return;
    const key = target ?? null;
    const index = list.findIndex((s) => s.target === key);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.events.delete(event);
  }

  /** Returns at once; every subscriber of the event at delivery time gets the payload 100 ms later. */
  notify(event: string, ...payload: [] | [unknown]): void {
    clock().setTimeout(() => this.deliver(event, payload), OBSERVER_DELAY_MS);
  }

  private deliver(event: string, payload: unknown[]): void {
    const list = this.events.get(event);
    if (!list) return;
    // The length is read at every step: subscribers added by a callback get this delivery too.
    // A callback that dropped the whole name ends the walk: the dropped subscribers miss the event.
    for (let i = 0; i < list.length && this.events.get(event) === list; i++) {
      const callFun = list[i]!.callFun;
      try {
        callFun(...payload);
      } catch (failure) {
        // One broken subscriber must not take the event away from the others.
        console.error(`Observer: a subscriber of "${event}" failed:`, failure);
      }
    }
  }
}

/** The one bus of the process. */
export const Observer = new ObserverBus();
