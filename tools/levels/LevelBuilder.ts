/*
 * Turns ranked words into puzzle levels whose title is a set of letters and whose answers are
 * words formed from it. Common words first become candidates, one per letter set, each split into
 * words that must be listed and words that may be. The level loop then derives a wanted title
 * length and answer count from running sums, searches outwards from that shape for an unused
 * candidate, and sorts the chosen answers. Used titles and both sums carry over from level to
 * level, so the levels must be built in sequence.
 */
import type { ListSpec } from './ListSpecs';
import { seededRandom } from './Prng';
import type { WordTiers } from './WordPool';

export interface BuiltLevel {
  title: string;
  answers: string[];
}

interface Candidate {
  base: string;
  title: string;
  /** Words that must be listed: the base and every very common word its letters form. */
  forced: string[];
  /** Further common words its letters form, most frequent first. */
  optional: string[];
  /** How many of the words should be listed too, as a player would miss them. */
  expected: number;
}

/**
 * German collation sorts umlauts beside their base letters, where plain string order would put Ä
 * after Z.
 */
const collator = new Intl.Collator('de');

export function letterCounts(word: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const letter of word) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

/**
 * Compares counts, not mere presence: a word with two Ls needs two Ls among the letters. Letters
 * left over don't matter.
 */
export function formsFrom(word: string, letters: Map<string, number>): boolean {
  const need = letterCounts(word);
  for (const [letter, count] of need) if ((letters.get(letter) ?? 0) < count) return false;
  return true;
}

/**
 * Anagrams give the same string, so it can serve as the key of a letter set.
 */
export function sortedLetters(word: string): string {
  return [...word].sort().join('');
}

/** Builds a list's levels from its fit words (most frequent first). */
export function buildLevels(spec: ListSpec, tiers: WordTiers): BuiltLevel[] {
  const rank = new Map(tiers.pool.map((word, index) => [word, index]));
  const common = tiers.common.filter((w) => [...w].length <= spec.answerLength[1]);
  const candidates = candidatesOf(spec, common, tiers.veryCommon, rank);
  const random = seededRandom(spec.seed);
  const usedTitles = new Set<string>();
  const levels: BuiltLevel[] = [];
  let sumLength = 0;
  let sumAnswers = 0;
  for (let index = 0; index < spec.levels; index++) {
    const hundred = Math.floor(index / 100);
    if (index % 100 === 0) sumLength = sumAnswers = 0;
    const [meanLength, meanAnswers] = spec.means[hundred];
    const done = index % 100;
    const early = index < 20;
    const maxLength = early ? 5 : spec.titleLength[1];
    const maxAnswers = early ? 5 : spec.answerCount[1];
    // Aims at the running total rather than the mean itself, so rounding errors cancel out. With a
    // mean of 4.4, the first level wants 4 letters, the second round(8.8 - 4) = 5, the third
    // round(13.2 - 9) = 4.
    const wantLength = clamp(Math.round(meanLength * (done + 1) - sumLength), spec.titleLength[0], maxLength);
    const wantAnswers = clamp(Math.round(meanAnswers * (done + 1) - sumAnswers), spec.answerCount[0], maxAnswers);
    const pick = choose(candidates, usedTitles, wantLength, wantAnswers, maxLength, maxAnswers, spec, random);
    if (!pick) throw new Error(`${spec.name}: no level ${index + 1} of ${wantLength} letters, ${wantAnswers} answers`);
    usedTitles.add(pick.candidate.title);
    // The slice end can't be negative, since choose only returns an answer count that covers all
    // forced words.
    const answers = [...pick.candidate.forced, ...pick.candidate.optional.slice(0, pick.answers - pick.candidate.forced.length)];
    levels.push({ title: pick.candidate.title, answers: ordered(answers, spec, rank) });
    sumLength += [...pick.candidate.title].length;
    sumAnswers += answers.length;
  }
  return levels;
}

function candidatesOf(spec: ListSpec, common: string[], veryCommon: Set<string>, rank: Map<string, number>): Candidate[] {
  const seen = new Set<string>();
  const out: Candidate[] = [];
  for (const base of common) {
    const length = [...base].length;
    if (length < spec.titleLength[0] || length > spec.titleLength[1]) continue;
    const title = sortedLetters(base);
    if (seen.has(title)) continue;
    seen.add(title);
    const letters = letterCounts(base);
    const formed = common.filter((word) => word !== base && formsFrom(word, letters));
    const forced = [base, ...formed.filter((word) => veryCommon.has(word))];
    if (forced.length > spec.answerCount[1]) continue;
    const optional = formed.filter((word) => !forced.includes(word));
    // The optional words are in rank order, so those counted here lead the list and are the first
    // taken when a level is filled up.
    const expected = forced.length + optional.filter((word) => (rank.get(word) ?? Infinity) < spec.expectedWords).length;
    out.push({ base, title, forced, optional, expected });
  }
  return out;
}

function choose(
  candidates: Candidate[], used: Set<string>, wantLength: number, wantAnswers: number,
  maxLength: number, maxAnswers: number, spec: ListSpec, random: () => number,
): { candidate: Candidate; answers: number } | undefined {
  // Nearest first: the wanted shape, then one letter or answer off, and so on; levels that would leave
  // out a fairly common word only when nothing else fits.
  for (const strict of [true, false]) for (let slack = 0; slack <= 4; slack++) {
    // Splits the slack between length and answers, with the answer count giving way first: slack 1
    // tries one answer off before one letter off.
    for (let dl = 0; dl <= slack; dl++) {
      const da = slack - dl;
      for (const length of unique([wantLength + dl, wantLength - dl])) {
        for (const answers of unique([wantAnswers + da, wantAnswers - da])) {
          if (length < spec.titleLength[0] || length > maxLength) continue;
          if (answers < spec.answerCount[0] || answers > maxAnswers) continue;
          const fits = [];
          for (const candidate of candidates) {
            if (used.has(candidate.title) || [...candidate.title].length !== length) continue;
            if ((strict ? candidate.expected : candidate.forced.length) > answers) continue;
            if (candidate.forced.length + candidate.optional.length < answers) continue;
            fits.push(candidate);
            // Three fits are enough: the random pick stays among the first usable candidates,
            // which come from the most frequent bases.
            if (fits.length === 3) break;
          }
          if (fits.length > 0) return { candidate: fits[Math.floor(random() * fits.length)], answers };
        }
      }
    }
  }
  return undefined;
}

function ordered(answers: string[], spec: ListSpec, rank: Map<string, number>): string[] {
  if (spec.order === 'alphabetical') return [...answers].sort((a, b) => collator.compare(a, b));
  return [...answers].sort((a, b) => [...a].length - [...b].length || (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function unique(values: number[]): number[] {
  return [...new Set(values)];
}
