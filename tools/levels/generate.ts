// Builds the three built-in level lists from the word sources into assets/levels/ (the report beside
// the level code); run by hand: npx tsx tools/levels/generate.ts [list name...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLevels } from './LevelBuilder';
import type { BuiltLevel } from './LevelBuilder';
import { listSpecs } from './ListSpecs';
import type { ListSpec } from './ListSpecs';
import { wordTiers } from './WordPool';
import { packLevelList } from '../../src/wordgame/levels/LevelListCodec';
import { levelListFile } from '../../src/wordgame/levels/LevelListFiles';

/**
 * Both folders are resolved from this module's own location, so the script can be started from any
 * working directory.
 */
const assetsDir = fileURLToPath(new URL('../../assets/', import.meta.url));
const reportDir = fileURLToPath(new URL('../../src/wordgame/levels/', import.meta.url));
const only = process.argv.slice(2);

export interface ListReport {
  language: string;
  levels: number;
  depth: number;
  commonWords: number;
  veryCommonWords: number;
  /** Per hundred levels: the levels covered, mean title length, mean answer count. */
  means: { levels: string; titleLength: number; answers: number }[];
  /** Every letter the titles use, in character-code order. */
  letters: string;
}

/**
 * Filled only with the lists built in this run, keyed by list name.
 */
const report: Record<string, ListReport> = {};
for (const spec of listSpecs) {
  if (only.length > 0 && !only.includes(spec.name)) continue;
  // The spread supplies depth, commonWords and veryCommonWords; maxLength has no field of that
  // name in the spec, so it is taken from the upper answer length.
  const levels = buildLevels(spec, wordTiers(spec.language, { maxLength: spec.answerLength[1], ...spec }));
  const file = `${assetsDir}${levelListFile(spec.name)}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, packLevelList(levels.map((level) => ({ title: level.title, answer: level.answers.join(',') }))));
  report[spec.name] = reportOf(spec, levels);
  console.log(spec.name, JSON.stringify(report[spec.name].means));
}
// A run limited to some lists leaves the report file alone, as writing it would drop the entries
// of the lists that were skipped.
if (only.length === 0) writeFileSync(`${reportDir}levelReport.json`, `${JSON.stringify(report, null, 2)}\n`);

/**
 * Measures the levels as built, not the means the spec asked for, so the two can be compared. A
 * last group of fewer than a hundred levels is averaged over its own size.
 */
function reportOf(spec: ListSpec, levels: BuiltLevel[]): ListReport {
  const means = [];
  for (let start = 0; start < levels.length; start += 100) {
    const slice = levels.slice(start, start + 100);
    means.push({
      levels: `${start + 1}-${start + slice.length}`,
      titleLength: round2(slice.reduce((sum, level) => sum + [...level.title].length, 0) / slice.length),
      answers: round2(slice.reduce((sum, level) => sum + level.answers.length, 0) / slice.length),
    });
  }
  const letters = [...new Set(levels.flatMap((level) => [...level.title]))].sort().join('');
  return {
    language: spec.language, levels: levels.length, depth: spec.depth,
    commonWords: spec.commonWords, veryCommonWords: spec.veryCommonWords, means, letters,
  };
}

/**
 * Keeps two decimals: 4.567 becomes 4.57, and 4.4 stays 4.4.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
