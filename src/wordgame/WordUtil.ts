import type { GameWord } from './GameWord';

/** A race word or any record with the wheel's letters and its answer list. */
export interface WordSource {
  word: string;
  result: string[];
}

/** Characters of a text, one per entry, counted by Unicode character rather than UTF-16 unit. */
function charsOf(text: string): string[] {
  return Array.from(text);
}

function lengthOf(text: string): number {
  return charsOf(text).length;
}

/** The word check shared by both editions, and its result flags. */
export const WordUtil = {
  LEXORIM_START: -1,
  LEXORIM_ERROR_TIP_0: 0,
  LEXORIM_ERROR_TIP_1: 1,
  LEXORIM_ERROR: 2,
  LEXORIM_SUCCESS: 3,
  LEXORIM_OVER: 4,

  stringToCharArray(text: string): string[] {
    return charsOf(text);
  },

  stringArrayToCharArray(texts: readonly string[]): string[][] {
    return texts.map(charsOf);
  },

  /** The race's puzzle record: its answer list is the race word's own list. */
  getGameWord(source: WordSource): GameWord {
    return { word: source.word, checkWords: source.result, checked: [] };
  },

  checkWords(gameWord: GameWord, letters: readonly string[]): number {
    const candidate = letters.join('');
    if (gameWord.checked.includes(candidate)) return WordUtil.LEXORIM_ERROR_TIP_0;
    const length = lengthOf(candidate);
    let lengthMet = false;
    for (const answer of gameWord.checkWords) {
      if (answer === candidate) {
        return gameWord.checkWords.length === 1 ? WordUtil.LEXORIM_OVER : WordUtil.LEXORIM_SUCCESS;
      }
      if (lengthOf(answer) === length) lengthMet = true;
    }
    return lengthMet ? WordUtil.LEXORIM_ERROR : WordUtil.LEXORIM_ERROR_TIP_1;
  },

  isSuccess(flag: number): boolean {
    return flag >= WordUtil.LEXORIM_SUCCESS;
  },

  isLevelOver(flag: number): boolean {
    return flag === WordUtil.LEXORIM_OVER;
  },

  /** Records a found answer; called only after a success for the same letters. */
  wordsConnectSuccess(gameWord: GameWord, letters: readonly string[]): void {
    const candidate = letters.join('');
    gameWord.checked.push(candidate);
    const index = gameWord.checkWords.indexOf(candidate);
    if (index >= 0) gameWord.checkWords.splice(index, 1);
  },
} as const;

export default WordUtil;
