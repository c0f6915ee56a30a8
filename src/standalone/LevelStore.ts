import { storage } from '../engine/storage';

export const CURRENT_LEVEL_KEY = 'singlegame_currentLevel';
export const UNLOCK_LEVEL_KEY = 'singlegame_unlockLevel';
export const SUCCESS_WORDS_KEY = 'successWords';
export const TIP_INDEX_KEY = 'tipIndex';

/** A stored level number; absent, empty or unreadable counts as 1. */
export function readLevel(key: string): number {
  const text = storage().getItem(key);
  if (text === null || text === '') return 1;
  const value = parseInt(text, 10);
  if (Number.isFinite(value) && value >= 1) return value;
  console.warn(`stored "${key}" is not a level number (${JSON.stringify(text)}); level 1 is used`);
  return 1;
}

export function writeLevel(key: string, level: number): void {
  storage().setItem(key, String(level));
}

/** The stored found-word list; none when absent, and none (with a diagnostic) when it does not parse. */
export function readFoundWords(): string[] | null {
  const text = storage().getItem(SUCCESS_WORDS_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((w) => typeof w === 'string')) return parsed;
  } catch {
    // reported below
  }
  console.warn(`stored "${SUCCESS_WORDS_KEY}" is not a list of words (${JSON.stringify(text)}); no words are used`);
  return null;
}

export function writeFoundWords(words: readonly string[]): void {
  storage().setItem(SUCCESS_WORDS_KEY, JSON.stringify(words));
}

/** Forgets the level's found words and paid hint letters. */
export function clearLevelProgress(): void {
  storage().removeItem(SUCCESS_WORDS_KEY);
  storage().removeItem(TIP_INDEX_KEY);
}
