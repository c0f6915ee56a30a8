const two = (n: number): string => String(n).padStart(2, '0');

/** A local date and time by a pattern of yyyy, MM, dd, hh (24-hour), mm and ss. */
export function formatDateTime(epochMs: number, pattern: string): string {
  const d = new Date(epochMs);
  const fields: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: two(d.getMonth() + 1),
    dd: two(d.getDate()),
    hh: two(d.getHours()),
    mm: two(d.getMinutes()),
    ss: two(d.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (field) => fields[field]!);
}
