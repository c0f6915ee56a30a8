import { blockList, dictionaryEntries, englishCapitalised, frequencyRanked, speller } from './Sources';
import type { LanguageCode } from './Sources';
import { handLists } from './HandLists';

const letters: Record<LanguageCode, RegExp> = {
  en: /^[a-z]+$/,
  de: /^[a-zäöü]+$/,
  es: /^[a-záéíñóú]+$/,
};
const vowels: Record<LanguageCode, RegExp> = {
  en: /[aeiouy]/,
  de: /[aeiouyäöü]/,
  es: /[aeiouyáéíóú]/,
};
// Dictionary flags that name entries carry and nouns never carry alone (genitive, compounds).
const nameFlags = /^[SMRm]*$/;

/** How deep a list's answers reach into its language's fit words. */
export interface PoolDepth {
  maxLength: number;
  depth: number;
  commonWords: number;
  veryCommonWords: number;
}

/** A language's fit words sorted into how common they are. */
export interface WordTiers {
  /** Every fit word, upper case, most frequent first; the everyday words follow the frequency source's. */
  pool: string[];
  /** The words answers come from, most frequent first. */
  common: string[];
  /** The words a level must list whenever its letters form them. */
  veryCommon: Set<string>;
}

/** Every word no level may use, lower case. */
export function refusedWords(language: LanguageCode): Set<string> {
  const lists = handLists[language];
  return new Set([
    ...blockList(language),
    ...lists.blocked,
    ...lists.names,
    ...lists.abbreviations,
    ...lists.interjections,
    ...lists.foreign,
    ...lists.nonWords,
    ...lists.outdated,
    ...lists.imperatives,
  ]);
}

/** Every word of a language fit to be an answer, upper case, most frequent first. */
export function buildPool(language: LanguageCode, maxLength: number, depth: number): string[] {
  const lists = handLists[language];
  const refused = refusedWords(language);
  const twoLetter = new Set(lists.twoLetter);
  const spell = speller(language);
  const looksLikeName = nameTest(language);
  const alsoWords = new Set(lists.alsoWords);
  const isName = (word: string): boolean => word.length > 2 && !alsoWords.has(word) && looksLikeName(word);
  const fit = (word: string): boolean => word.length >= 2 && word.length <= maxLength && letters[language].test(word)
    && !refused.has(word) && vowels[language].test(word)
    && (word.length === 2 ? twoLetter.has(word) : spelled(spell, language, word));
  const pool = frequencyRanked(language).slice(0, depth).filter((word) => fit(word) && !isName(word));
  const known = new Set(pool);
  for (const word of lists.everyday) {
    if (!fit(word)) throw new Error(`${language}: the everyday word "${word}" is no fit word`);
    if (!known.has(word)) pool.push(word);
  }
  return pool.map((word) => word.toUpperCase());
}

export function wordTiers(language: LanguageCode, reach: PoolDepth): WordTiers {
  const pool = buildPool(language, reach.maxLength, reach.depth);
  const everyday = handLists[language].everyday.map((word) => word.toUpperCase());
  const common = pool.slice(0, reach.commonWords);
  const listed = new Set(common);
  common.push(...everyday.filter((word) => !listed.has(word)));
  return { pool, common, veryCommon: new Set([...pool.slice(0, reach.veryCommonWords), ...everyday]) };
}

function spelled(spell: { correct(word: string): boolean }, language: LanguageCode, word: string): boolean {
  // German nouns are only spelled right with a capital.
  return spell.correct(word) || (language === 'de' && spell.correct(capitalise(word)));
}

function capitalise(word: string): string {
  return word[0].toUpperCase() + word.slice(1);
}

function nameTest(language: LanguageCode): (word: string) => boolean {
  const english = dictionaryEntries('en');
  if (language === 'en') {
    // A word mostly written with a capital that the dictionary also lists with one is a name.
    const capitalised = englishCapitalised();
    return (word) => capitalised.has(word) && english.has(capitalise(word));
  }
  if (language === 'es') return () => false;
  const german = dictionaryEntries('de');
  const spell = speller('de');
  const looksLikeName = (stem: string): boolean => {
    const flags = german.get(capitalise(stem));
    if (!flags || german.has(stem) || !flags.every((f) => nameFlags.test(f))) return false;
    return flags.every((f) => /^S?$/.test(f)) || (english.has(capitalise(stem)) && !english.has(stem));
  };
  return (word) => {
    if (spell.correct(word)) return false;
    if (german.has(capitalise(word))) return looksLikeName(word);
    return word.endsWith('s') && looksLikeName(word.slice(0, -1));
  };
}
