import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';

interface TargetEntry {
  readonly target: ActionTarget;
  readonly actions: Action[];
  paused: boolean;
  /** The actions as a frame walks them, taken again only after a change. */
  walk: readonly Action[] | null;
}

/** Steps every running action once per frame. */
export class ActionManager {
  private readonly targets = new Map<ActionTarget, TargetEntry>();
  private readonly owners = new Map<Action, TargetEntry>();
  /** The targets' entries as a frame walks them, taken again only after a change: a frame that changes nothing copies nothing. */
  private walk: readonly TargetEntry[] | null = null;

  /** Starts the action on the target; an action already running elsewhere is moved. */
  addAction(action: Action, target: ActionTarget, paused = false): void {
    if (this.owners.has(action)) this.removeAction(action);
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { target, actions: [], paused, walk: null };
      this.targets.set(target, entry);
      this.walk = null;
    }
    entry.actions.push(action);
    entry.walk = null;
    this.owners.set(action, entry);
    action.start(target);
  }

  removeAction(action: Action): void {
    const entry = this.owners.get(action);
    if (!entry) return;
    this.detach(entry, action);
    action.stop();
  }

  removeActionByTag(tag: number, target: ActionTarget): void {
    const action = this.getActionByTag(tag, target);
    if (action) this.removeAction(action);
  }

  getActionByTag(tag: number, target: ActionTarget): Action | null {
    return this.targets.get(target)?.actions.find((a) => a.tag === tag) ?? null;
  }

  removeAllActionsFromTarget(target: ActionTarget): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    this.targets.delete(target);
    this.walk = null;
    entry.walk = null;
    for (const action of entry.actions.splice(0)) {
      this.owners.delete(action);
      action.stop();
    }
  }

  removeAllActions(): void {
    for (const target of [...this.targets.keys()]) this.removeAllActionsFromTarget(target);
  }

  getActionCount(target: ActionTarget): number {
    return this.targets.get(target)?.actions.length ?? 0;
  }

  isRunning(action: Action): boolean {
    return this.owners.has(action);
  }

  pauseTarget(target: ActionTarget): void {
    const entry = this.targets.get(target);
    if (entry) entry.paused = true;
  }

  resumeTarget(target: ActionTarget): void {
    const entry = this.targets.get(target);
    if (entry) entry.paused = false;
  }

  /** One frame. Actions added during the frame first run in the next one. */
  update(dt: number): void {
    const entries = (this.walk ??= [...this.targets.values()]);
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      if (entry.paused) continue;
      const actions = (entry.walk ??= entry.actions.slice());
      for (let j = 0; j < actions.length; j++) {
        const action = actions[j]!;
        // Skip actions stopped by an earlier callback of this frame.
        if (this.owners.get(action) !== entry) continue;
        action.step(dt);
        if (this.owners.get(action) === entry && action.isDone()) {
          this.detach(entry, action);
          action.stop();
        }
      }
    }
  }

  private detach(entry: TargetEntry, action: Action): void {
    this.owners.delete(action);
    const i = entry.actions.indexOf(action);
    if (i >= 0) {
      entry.actions.splice(i, 1);
      entry.walk = null;
    }
    if (entry.actions.length === 0 && this.targets.get(entry.target) === entry) {
      this.targets.delete(entry.target);
      this.walk = null;
    }
  }
}

export const actionManager = new ActionManager();
