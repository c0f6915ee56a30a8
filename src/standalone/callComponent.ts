import type { Component } from '../engine/core/Component';

/** Calls a method of a component known only by name; nothing when either is missing. */
export function callComponent(comp: Component | null | undefined, method: string, ...args: unknown[]): unknown {
  const fn = (comp as unknown as Record<string, unknown> | null | undefined)?.[method];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(comp, args) : undefined;
}
