import { storage } from '../../engine/storage';

/** A first-time guide is due while its stored mark does not read as 1 (stored as text, compared loosely). */
export function isGuideDue(key: string): boolean {
  const value = storage().getItem(key);
  return value === null || Number(value) !== 1;
}

export function markGuideShown(key: string): void {
  storage().setItem(key, '1');
}
