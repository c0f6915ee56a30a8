import type { KeyValueStore } from './KeyValueStore';
import { BrowserStore } from './BrowserStore';
import { MemoryStore } from './MemoryStore';

export type { KeyValueStore } from './KeyValueStore';
export { MemoryStore } from './MemoryStore';
export { BrowserStore } from './BrowserStore';

let current: KeyValueStore | null = null;

/** The program's key-value store: local storage in a page, memory elsewhere unless a test installs one. */
export function storage(): KeyValueStore {
  return (current ??= typeof globalThis.localStorage !== 'undefined' ? new BrowserStore() : new MemoryStore());
}

export function setStorage(next: KeyValueStore): void {
  current = next;
}
