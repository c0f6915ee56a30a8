import type { Component } from '../core/Component';
import { Node } from '../core/Node';

/** The plain form descriptions give: a node, a component class name, a method and its data. */
export interface EventHandlerData {
  readonly target: Node | null;
  readonly component: string;
  readonly handler: string;
  readonly customEventData?: string;
}

/**
 * A handler bound by description: calls `handler` of the `component` on `target` with the
 * event's arguments followed by `customEventData`. A missing node, component or method is skipped.
 */
export class EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;

  constructor(target: Node | null = null, component = '', handler = '', customEventData = '') {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  static from(value: EventHandler | EventHandlerData): EventHandler {
    if (value instanceof EventHandler) return value;
    return new EventHandler(value.target instanceof Node ? value.target : null, value.component, value.handler, value.customEventData ?? '');
  }

  /** Calls each handler in order. */
  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers) h.emit(...args);
  }

  emit(...args: unknown[]): void {
    const target = this.target;
    if (!target?.isValid) return;
    const comp = target.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    const method = comp?.[this.handler];
    if (typeof method === 'function') method.call(comp, ...args, this.customEventData);
  }
}
