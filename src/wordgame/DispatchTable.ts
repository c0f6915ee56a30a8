import type { ConfigAction } from './ConfigAction';

export interface DispatchEntry {
  readonly event: string;
  readonly actions: readonly ConfigAction[];
}

/** An ordered list of (event, actions) entries; the first entry of a name is the only one reached. */
export class DispatchTable {
  constructor(readonly events: readonly DispatchEntry[]) {}

  /** The actions of the first entry for the name, or null when none matches. */
  findActions(eventName: string): readonly ConfigAction[] | null {
    const entry = this.events.find((e) => e.event === eventName);
    if (!entry) {
      console.log(`no function find for event:${eventName}`);
      return null;
    }
    return entry.actions;
  }
}
