import { clock } from '../engine/clock';
import { storage } from '../engine/storage';

export const KEY_FINAL_SCORE = 'key_final_socre';
export const KEY_BEST_TODAY_SCORE = 'key_best_today_score';
export const KEY_BEST_TODAY_SCORE_DATE = 'key_best_today_score_date';
export const KEY_BEST_HISTORY_SCORE = 'key_best_history_score';

/** Today's local date as year, month from 0 and day, joined by "-" without leading zeros. */
export function todayText(): string {
  const now = new Date(clock().wallNow());
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

/** A stored score; anything that is not a number counts as 0. */
export function storedScore(key: string): number {
  const value = Number(storage().getItem(key) ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The best-score keys as a score label finds them at load: an all-time best of 0 when none is
 * stored, and today's best back to 0 on a new day. Both editions' score labels run this.
 */
export function prepareBestScores(): { today: number; history: number } {
  const store = storage();
  if (store.getItem(KEY_BEST_HISTORY_SCORE) === null) store.setItem(KEY_BEST_HISTORY_SCORE, '0');
  const today = todayText();
  if (store.getItem(KEY_BEST_TODAY_SCORE_DATE) !== today) {
    store.setItem(KEY_BEST_TODAY_SCORE_DATE, today);
    store.setItem(KEY_BEST_TODAY_SCORE, '0');
  }
  return { today: storedScore(KEY_BEST_TODAY_SCORE), history: storedScore(KEY_BEST_HISTORY_SCORE) };
}
