/*
 * Checks the date patterns, the engine-clock shortcut and the zero padding against fixed local
 * times. Dates are passed both as Date objects and as milliseconds, and must give the same text.
 */
import { describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../../src/engine/clock';
import { formatDate, formatNow, twoDigits } from '../../../../src/GameSDK/Script/Util/DateFormat';

// Local calendar times, so the table holds in any time zone.
const morning = new Date(2026, 0, 5, 7, 3, 9);
/**
 * Two seconds before the new year, so advancing the clock by 2000 ms below must carry through
 * every field, from seconds to year.
 */
const evening = new Date(2025, 11, 31, 23, 59, 58);
const midnight = new Date(2026, 4, 20, 0, 0, 0);

describe('formatDate', () => {
  it.each([
    [morning, 'yyyy-MM-dd hh:mm:ss', '2026-01-05 07:03:09'],
    [evening, 'yyyy-MM-dd hh:mm:ss', '2025-12-31 23:59:58'],
    [midnight, 'yyyy-MM-dd hh:mm:ss', '2026-05-20 00:00:00'],
    [evening, 'MM-dd hh:mm', '12-31 23:59'],
    [morning, 'yyyy-MM-dd', '2026-01-05'],
    [morning, 'Time: dd/MM/yyyy at hh.mm', 'Time: 05/01/2026 at 07.03'],
    [morning, 'hh:hh yyyyyyyy', '07:07 20262026'],
    [morning, 'no fields', 'no fields'],
  ])('%s by "%s" is "%s"', (when, pattern, text) => {
    expect(formatDate(when, pattern)).toBe(text);
    expect(formatDate(when.getTime(), pattern)).toBe(text);
  });

  it('formatNow reads the wall time of the engine clock', () => {
    const clock = new VirtualClock({ wallStart: evening.getTime() });
    setClock(clock);
    expect(formatNow('yyyy-MM-dd hh:mm:ss')).toBe('2025-12-31 23:59:58');
    clock.advance(2000);
    expect(formatNow('yyyy-MM-dd hh:mm:ss')).toBe('2026-01-01 00:00:00');
  });

  // Padding fills up to two digits but never cuts: 7 becomes "07", while 123 stays whole.
  it.each([[0, '00'], [7, '07'], [42, '42'], [123, '123']])('twoDigits(%i) is "%s"', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });
});
