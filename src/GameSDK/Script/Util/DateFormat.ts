import { clock } from '../../../engine/clock';

/** A number of at least two digits, zero in front. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

const FIELDS = /yyyy|MM|dd|hh|mm|ss/g;

/** A local date and time by a pattern of yyyy, MM, dd, hh (24-hour), mm and ss; other text stays as written. */
export function formatDate(when: Date | number, pattern: string): string {
  const d = new Date(when);
  const fields: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: twoDigits(d.getMonth() + 1),
    dd: twoDigits(d.getDate()),
    hh: twoDigits(d.getHours()),
    mm: twoDigits(d.getMinutes()),
    ss: twoDigits(d.getSeconds()),
  };
  return pattern.replace(FIELDS, (field) => fields[field]!);
}

/** The wall time of the engine clock by the pattern. */
export function formatNow(pattern: string): string {
  return formatDate(clock().wallNow(), pattern);
}
