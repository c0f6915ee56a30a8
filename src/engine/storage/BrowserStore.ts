/*
 * Forwards store calls to one Storage object, keeping no copy of the data itself.
 */
import type { KeyValueStore } from './KeyValueStore';

/** The page's local storage. */
export class BrowserStore implements KeyValueStore {
  constructor(private readonly backing: Storage = globalThis.localStorage) {}

  getItem(key: string): string | null {
    return this.backing.getItem(key);
  }

  setItem(key: string, value: unknown): void {
    this.backing.setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.backing.removeItem(key);
  }

  clear(): void {
    this.backing.clear();
  }

  /**
   * The array is a snapshot, so a caller can remove items while looping over it.
   */
  keys(): string[] {
    const keys: string[] = [];
    // An index below `length` has a key, hence no null.
    for (let i = 0; i < this.backing.length; i++) keys.push(this.backing.key(i)!);
    return keys;
  }
}
