/** The persistent string store, with the browser's local-storage semantics. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Stores the value as text, coercing it as local storage does (`String(value)`). */
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}
