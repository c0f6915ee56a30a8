import { formatDate } from '../Script/Util/DateFormat';

export const ROW_TIME_PATTERN = 'MM-dd hh:mm';
export const RESULT_DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** The server's "yyyy-MM-dd hh:mm:ss" in UTC as epoch milliseconds; NaN for a text that reads as no time. */
export function utcTimeOf(createTime: unknown): number {
  if (typeof createTime !== 'string') return NaN;
  return Date.parse(`${createTime.replace(' ', 'T')}Z`);
}

/** A history time in local time by the pattern; a text that reads as no time is shown as it came. */
export function localHistoryTime(createTime: unknown, pattern: string): string {
  const ms = utcTimeOf(createTime);
  return Number.isNaN(ms) ? String(createTime ?? '') : formatDate(ms, pattern);
}
