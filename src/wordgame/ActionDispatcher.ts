import type { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { ConfigAction } from './ConfigAction';
import type { DispatchTable } from './DispatchTable';

/** The arguments for one action of a key, or null to leave that action out. */
export type ArgsRule = (action: ConfigAction, index: number, actions: readonly ConfigAction[]) => readonly unknown[] | null;

type Method = (...args: unknown[]) => unknown;

/**
 * Runs a dispatch table's actions on the nodes a play controller holds in its slots: nodes are
 * found by name among the slots (first match), components by registered class name. A table that
 * names what the scene lacks is a set-up fault: it is reported and that action is skipped.
 */
export class ActionDispatcher {
  constructor(
    private readonly table: DispatchTable,
    private readonly slots: () => readonly (Node | null | undefined)[],
  ) {}

  findNode(name: string): Node | null {
    return this.slots().find((node): node is Node => !!node && node.name === name) ?? null;
  }

  /** Calls the action's method with exactly the arguments given; yields what it returns. */
  callMethod(action: ConfigAction, ...args: unknown[]): unknown {
    const where = `${action.nodeName}/${action.scriptName}.${action.functionName}`;
    const node = this.findNode(action.nodeName);
    if (!node) return fault(`no node "${action.nodeName}" among the controller's slots for ${where}`);
    const comp: Component | null = node.getComponent(action.scriptName);
    if (!comp) return fault(`no component ${action.scriptName} on "${action.nodeName}" for ${where}`);
    const method = (comp as unknown as Record<string, unknown>)[action.functionName];
    if (typeof method !== 'function') return fault(`no method ${action.functionName} on ${action.scriptName} for ${where}`);
    return (method as Method).apply(comp, args);
  }

  /** Every action of the key, in order, with the same arguments. */
  runAll(event: string, ...args: unknown[]): void {
    this.runEach(event, () => args);
  }

  /** Only the first action of the key, whatever else the entry holds. */
  runFirst(event: string, ...args: unknown[]): void {
    const first = this.table.findActions(event)?.[0];
    if (first) this.callMethod(first, ...args);
  }

  /** Each action of the key with the arguments its rule gives, in order; each call ends before the next. */
  runEach(event: string, rule: ArgsRule): void {
    const actions = this.table.findActions(event);
    if (!actions) return;
    actions.forEach((action, index) => {
      const args = rule(action, index, actions);
      if (args) this.callMethod(action, ...args);
    });
  }
}

/** The race's rule for a new word: the last action gets the answers, every other the letters. */
export function argsByPosition(letters: readonly string[], answers: readonly string[]): ArgsRule {
  return (_action, index, actions) => [index === actions.length - 1 ? answers : letters];
}

/** Arguments chosen by method name; an action whose method is not listed is left out. */
export function argsByMethod(byMethod: Readonly<Record<string, readonly unknown[]>>): ArgsRule {
  return (action) => (Object.hasOwn(byMethod, action.functionName) ? byMethod[action.functionName]! : null);
}

function fault(message: string): undefined {
  console.error(`dispatch table: ${message}`);
  return undefined;
}
