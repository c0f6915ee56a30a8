import type { Action } from './Action';
import type { ActionTarget } from './ActionTarget';

interface TargetEntry {
  readonly target: ActionTarget;
  readonly actions: Action[];
  paused: boolean;
}

/** Steps every running action once per frame. */
export class ActionManager {
  private readonly targets = new Map<ActionTarget, TargetEntry>();
  private readonly owners = new Map<Action, TargetEntry>();

  /** Starts the action on the target; an action already running elsewhere is moved. */
  addAction(action: Action, target: ActionTarget, paused = false): void {
    if (this.owners.has(action)) this.removeAction(action);
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { target, actions: [], paused };
      this.targets.set(target, entry);
    }
    entry.actions.push(action);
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
    for (const entry of [...this.targets.values()]) {
      if (entry.paused) continue;
      for (const action of entry.actions.slice()) {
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
    if (i >= 0) entry.actions.splice(i, 1);
    if (entry.actions.length === 0 && this.targets.get(entry.target) === entry) this.targets.delete(entry.target);
  }
}

export const actionManager = new ActionManager();
