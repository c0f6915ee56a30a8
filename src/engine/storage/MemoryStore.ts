import type { KeyValueStore } from './KeyValueStore';

/**
 * An in-memory store for tests. `snapshot()` / `new MemoryStore(snapshot)` stand for the phone's disk
 * across a simulated restart.
 */
export class MemoryStore implements KeyValueStore {
  private readonly data: Map<string, string>;

  constructor(initial?: Iterable<[string, string]>) {
    this.data = new Map(initial);
  }

  getItem(key: string): string | null {
    return this.data.has(String(key)) ? this.data.get(String(key))! : null;
  }

  setItem(key: string, value: unknown): void {
    this.data.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.data.delete(String(key));
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  snapshot(): [string, string][] {
    return [...this.data.entries()];
  }
}
