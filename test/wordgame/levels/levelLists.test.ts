/*
 * Holds the shipped word lists to the rules of their language. One table of bounds and sample
 * words drives the same set of checks for each list, which go from numbering and spelling through
 * sizes and order to the figures in the level report and the word tiers of the level tools. The
 * list, its report entry and the word pool must therefore agree: changing a level's answers can
 * break its title, the stated means and the demand that very common words are listed.
 */
import { describe, expect, it } from 'vitest';
import type { LevelList, LevelRecord } from '../../../src/wordgame/levels/LevelRecord';
import report from '../../../src/wordgame/levels/levelReport.json';
import { refusedWords, wordTiers } from '../../../tools/levels/WordPool';
import { shippedLevelList } from '../../../server/state/ShippedLevels';

interface Rules {
  /**
   * The name is both the test title and the key into the report, so a list without a report entry
   * does not compile.
   */
  name: keyof typeof report;
  list: LevelList;
  levels: number;
  alphabet: RegExp;
  titleLength: [number, number];
  answerCount: [number, number];
  answerLength: [number, number];
  /**
   * True asks for German dictionary order within a level, false for order by length.
   */
  alphabetical: boolean;
  /** Mean title length and answer count per hundred levels, where the figures are fixed. */
  means: ([number, number] | null)[];
  /** Names, non-words and given-up forms that once were answers. */
  neverAnswers: string[];
  /** Common words a player would try: listed whenever a level's letters form them. */
  alwaysListed: string[];
}

/**
 * Pairs are inclusive lower and upper bounds. Each entry of means covers one hundred levels, as
 * mean title length and then mean answer count, so 500 levels need five entries.
 */
const rules: Rules[] = [
  {
    name: 'germanWord', list: shippedLevelList('germanWord'), levels: 500, alphabet: /^[A-ZÄÖÜ]+$/, titleLength: [3, 7],
    answerCount: [2, 8], answerLength: [2, 7], alphabetical: true,
    means: [[4.9, 4.6], [5.9, 5.8], [6.3, 6.0], [6.2, 5.9], [6.3, 6.0]],
    neverAnswers: ['CANNES', 'BERN', 'DENK', 'NENN', 'RENN', 'HOL', 'SEH', 'GEH', 'TUE', 'HAB', 'RED', 'REG', 'SETZ', 'ISS', 'LEG'],
    alwaysListed: ['AST', 'REH', 'ZAHN', 'ENTE', 'TROST', 'NEST', 'NORD'],
  },
  {
    name: 'spainWord', list: shippedLevelList('spainWord'), levels: 500, alphabet: /^[A-ZÁÉÍÑÓÚ]+$/, titleLength: [3, 6],
    answerCount: [2, 10], answerLength: [2, 6], alphabetical: false,
    means: [[4.1, 4.5], [4.9, 5.9], [5.0, 6.1], [5.0, 7.3], [5.1, 7.7]],
    neverAnswers: ['JUAN', 'GRAL', 'NEO', 'CAP', 'SÓLO', 'ÉSA', 'ÉSTA', 'ÉSE', 'ÉSAS'],
    alwaysListed: ['LEO', 'FEO', 'NUBE', 'AJO', 'ARMA', 'RAMA', 'SODA'],
  },
  {
    name: 'standAloneWord', list: shippedLevelList('standAloneWord'), levels: 500, alphabet: /^[A-Z]+$/, titleLength: [3, 7],
    answerCount: [2, 10], answerLength: [2, 7], alphabetical: false,
    means: [[4.4, 4.2], [5.4, 5.6], [5.6, 5.6], null, null],
    neverAnswers: ['EST', 'GAL', 'SIS'],
    alwaysListed: ['MELT', 'MELTED', 'SEED', 'SELLS', 'SOFA', 'FOAM', 'MYTH', 'COMB', 'OWL', 'NORTH', 'WEST'],
  },
];

/**
 * A collator places Ä, Ö and Ü beside their base letters; the default sort goes by code unit and
 * would put them after Z.
 */
const german = new Intl.Collator('de');

/**
 * Spreading splits by code point, so a letter such as Ö counts as one as long as it is stored as a
 * single composed character.
 */
function letters(word: string): string[] {
  return [...word];
}

function counts(word: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const letter of word) out.set(letter, (out.get(letter) ?? 0) + 1);
  return out;
}

/**
 * True when the title has enough copies of every letter in the word. AESTW forms WEST but not
 * TEST, which needs two T where the title has one.
 */
function formsFrom(word: string, title: Map<string, number>): boolean {
  return [...counts(word)].every(([letter, count]) => (title.get(letter) ?? 0) >= count);
}

function records(list: LevelList): LevelRecord[] {
  return Object.values(list);
}

describe.each(rules)('$name', (rule) => {
  const all = records(rule.list);

  it('numbers its levels 1 to the last without gaps, in order, each record under its own number', () => {
    // Integer-like keys are listed in ascending order whatever order they were inserted in, so
    // this proves there are no gaps or extra numbers; the loop below ties each record to its key.
    expect(Object.keys(rule.list).map(Number)).toEqual(Array.from({ length: rule.levels }, (_, i) => i + 1));
    for (const [key, record] of Object.entries(rule.list)) expect(record.level_id).toBe(Number(key));
  });

  it('keeps titles and answers in upper case letters of its alphabet, titles sorted and unique', () => {
    for (const record of all) {
      expect(record.title, `level ${record.level_id}`).toMatch(rule.alphabet);
      // The default sort compares code units, the order titles are stored in: EHNRÖ has Ö last.
      expect(letters(record.title).join('')).toBe([...letters(record.title)].sort().join(''));
      expect(record.answer).not.toMatch(/\s/);
      for (const answer of record.answer.split(',')) expect(answer, `level ${record.level_id}`).toMatch(rule.alphabet);
    }
    expect(new Set(all.map((r) => r.title)).size).toBe(all.length);
  });

  it('has titles holding each letter as often as the answer that needs it most, and no other letters', () => {
    for (const record of all) {
      const need = new Map<string, number>();
      for (const answer of record.answer.split(',')) {
        for (const [letter, count] of counts(answer)) need.set(letter, Math.max(need.get(letter) ?? 0, count));
      }
      // The expected map is built from the title's own letters, so a letter no answer uses expects
      // 0 and fails, as does a wrong count. A needed letter absent from the title would slip
      // through here; the next check catches it.
      expect(counts(record.title), `level ${record.level_id}`).toEqual(
        new Map([...counts(record.title).keys()].map((letter) => [letter, need.get(letter) ?? 0])));
      expect([...need.keys()].every((letter) => counts(record.title).has(letter))).toBe(true);
    }
  });

  it('keeps answer counts, answer lengths and title lengths within bounds, with a full-title answer', () => {
    for (const record of all) {
      const answers = record.answer.split(',');
      const where = `level ${record.level_id}: ${record.answer}`;
      expect(new Set(answers).size, where).toBe(answers.length);
      expect(answers.length, where).toBeGreaterThanOrEqual(rule.answerCount[0]);
      // The first 20 levels are kept easy: at most 5 answers and, below, at most 5 title letters.
      // Level 21 is the first to get the list's own upper bounds.
      expect(answers.length, where).toBeLessThanOrEqual(record.level_id <= 20 ? 5 : rule.answerCount[1]);
      const titleLength = letters(record.title).length;
      expect(titleLength, where).toBeGreaterThanOrEqual(rule.titleLength[0]);
      expect(titleLength, where).toBeLessThanOrEqual(record.level_id <= 20 ? 5 : rule.titleLength[1]);
      for (const answer of answers) {
        expect(letters(answer).length, where).toBeGreaterThanOrEqual(rule.answerLength[0]);
        expect(letters(answer).length, where).toBeLessThanOrEqual(rule.answerLength[1]);
      }
      // At least one answer must use every letter of the wheel.
      expect(answers.some((answer) => letters(answer).length === titleLength), where).toBe(true);
    }
  });

  it('orders the answers of each level as its language wants', () => {
    for (const record of all) {
      const answers = record.answer.split(',');
      // Both branches sort a copy, because sort works in place and would otherwise change the
      // answers being judged. Sorting is stable, so in the order by length, answers of equal
      // length may stand in any sequence.
      const sorted = rule.alphabetical
        ? [...answers].sort((a, b) => german.compare(a, b))
        : [...answers].sort((a, b) => letters(a).length - letters(b).length);
      expect(answers, `level ${record.level_id}`).toEqual(sorted);
    }
  });

  it('grows as the table says and as its report states, using the letters the report names', () => {
    const stated = report[rule.name];
    expect(stated.levels).toBe(all.length);
    for (let hundred = 0; hundred * 100 < all.length; hundred++) {
      // Hundred 0 covers levels 1 to 100 and hundred 4 covers 401 to 500; dividing by the slice
      // length keeps the mean right for a shorter last slice too.
      const slice = all.slice(hundred * 100, hundred * 100 + 100);
      const meanTitle = slice.reduce((sum, r) => sum + letters(r.title).length, 0) / slice.length;
      const meanAnswers = slice.reduce((sum, r) => sum + r.answer.split(',').length, 0) / slice.length;
      // Two digits mean a difference below 0.005, so the report has to be brought up to date
      // whenever the levels change.
      expect(meanTitle).toBeCloseTo(stated.means[hundred].titleLength, 2);
      expect(meanAnswers).toBeCloseTo(stated.means[hundred].answers, 2);
      const fixed = rule.means[hundred];
      // Null marks a hundred without fixed figures; it still had to match the report above. The
      // others may drift by up to 0.3 from the table.
      if (fixed) {
        expect(Math.abs(meanTitle - fixed[0]), `title length, hundred ${hundred + 1}`).toBeLessThanOrEqual(0.3);
        expect(Math.abs(meanAnswers - fixed[1]), `answers, hundred ${hundred + 1}`).toBeLessThanOrEqual(0.3);
      }
    }
    expect([...new Set(all.flatMap((r) => letters(r.title)))].sort().join('')).toBe(stated.letters);
  });

  it('uses only common fit words and lists every very common word a level can form', () => {
    const stated = report[rule.name];
    const language = stated.language as 'en' | 'de' | 'es';
    const tiers = wordTiers(language, { maxLength: rule.answerLength[1], ...stated });
    const common = new Set(tiers.common);
    // Answers are in upper case, so the refused words are raised to match; otherwise the has()
    // check below could pass for the wrong reason.
    const refused = new Set([...refusedWords(language)].map((word) => word.toUpperCase()));
    // Checks the sample words against the pool first, since the search for missing words below
    // looks only at the very common tier.
    for (const word of rule.alwaysListed) expect(tiers.veryCommon.has(word), word).toBe(true);
    let formed = 0;
    for (const record of all) {
      const answers = record.answer.split(',');
      const title = counts(record.title);
      for (const answer of answers) {
        expect(common.has(answer), `level ${record.level_id}: ${answer}`).toBe(true);
        expect(refused.has(answer), `level ${record.level_id}: ${answer}`).toBe(false);
      }
      expect(answers.filter((answer) => rule.neverAnswers.includes(answer)), `level ${record.level_id}`).toEqual([]);
      // Any very common word that the wheel can spell must be an answer, or a player would swipe a
      // good word and see it rejected.
      const missing = [...tiers.veryCommon].filter((word) => formsFrom(word, title) && !answers.includes(word));
      expect(missing, `level ${record.level_id} (${record.title})`).toEqual([]);
      formed += rule.alwaysListed.filter((word) => formsFrom(word, title)).length;
    }
    // The cases a player met: some level forms them, and none leaves them out.
    expect(formed).toBeGreaterThan(0);
  });
});
