import type { RaceWord } from './RaceWord';

/** The built-in race puzzles played until a server sends its own; read-only, copied for each race. */
export const Words: readonly Readonly<{ word: string; result: readonly string[] }>[] = [
  { word: 'TAP', result: ['TAP', 'PAT', 'APT'] },
  { word: 'NOW', result: ['NOW', 'OWN', 'WON'] },
  { word: 'STOP', result: ['STOP', 'POTS', 'TOPS', 'SPOT'] },
  { word: 'EAR', result: ['EAR', 'ERA', 'ARE'] },
];

/** A fresh copy of the sample list, so found answers never leave the built-in records. */
export function sampleWords(): RaceWord[] {
  return Words.map((entry) => ({ word: entry.word, result: [...entry.result] }));
}
