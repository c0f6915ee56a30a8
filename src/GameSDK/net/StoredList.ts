import { storage } from '../../engine/storage';

/**
 * Reads a JSON array kept under `key`. Absent or empty text is an empty list; text that is no JSON
 * array is read as empty with a diagnostic, so start-up goes on (the text stays until the next write).
 */
export function readStoredList(key: string): unknown[] {
  const text = storage().getItem(key);
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // reported below
  }
  console.warn(`stored list "${key}" does not parse; read as empty`);
  return [];
}

export function writeStoredList(key: string, list: readonly unknown[]): void {
  storage().setItem(key, JSON.stringify(list));
}
