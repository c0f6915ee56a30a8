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

/** Every word of a language fit to be an answer, upper case, most frequent first. */
export function buildPool(language: LanguageCode, maxLength: number, depth: number): string[] {
  const lists = handLists[language];
  const refused = new Set([
    ...blockList(language),
    ...lists.blocked,
    ...lists.names,
    ...lists.abbreviations,
    ...lists.interjections,
    ...lists.foreign,
  ]);
  const twoLetter = new Set(lists.twoLetter);
  const spell = speller(language);
  const isName = nameTest(language);
  const pool: string[] = [];
  for (const word of frequencyRanked(language).slice(0, depth)) {
    if (word.length < 2 || word.length > maxLength || !letters[language].test(word)) continue;
    if (refused.has(word) || !vowels[language].test(word)) continue;
    if (word.length === 2 ? !twoLetter.has(word) : !spelled(spell, language, word) || isName(word)) continue;
    pool.push(word.toUpperCase());
  }
  return pool;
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
