/*
 * Pins down the flags a swiped chain earns and the bookkeeping that follows a success. checkWords
 * only judges the chain; wordsConnectSuccess then moves the answer from the open list to the found
 * list. The flags are 0 for found before, 1 for wrong with a length no open answer has, 2 for
 * wrong with a fitting length, 3 for a hit and 4 for the hit that empties the list.
 */
import { describe, expect, it } from 'vitest';
import type { GameWord } from '../../src/wordgame/GameWord';
import { WordUtil } from '../../src/wordgame/WordUtil';

const letters = (word: string): string[] => WordUtil.stringToCharArray(word);
const puzzle = (answers: string[], checked: string[] = []): GameWord => ({ word: 'ACT', checkWords: answers, checked });

/** Checks the chain and records it on success, as both controllers do. */
function swipe(game: GameWord, word: string): number {
  // The flag must be taken before the word is recorded, since a recorded word counts as found
  // before and would give 0.
  const flag = WordUtil.checkWords(game, letters(word));
  if (WordUtil.isSuccess(flag)) WordUtil.wordsConnectSuccess(game, letters(word));
  return flag;
}

describe('word check', () => {
  it('follows the CAT / ACT / AT example swipe by swipe', () => {
    const game = puzzle(['CAT', 'ACT', 'AT']);
    // Each row depends on the ones before it. TA gives 1 because AT, the only two-letter answer,
    // has just been found; the same swipe at the start would have given 2.
    const rows: Array<[string, number, string[]]> = [
      ['CA', 2, ['CAT', 'ACT', 'AT']],
      ['CAT', 3, ['ACT', 'AT']],
      ['CAT', 0, ['ACT', 'AT']],
      ['TAC', 2, ['ACT', 'AT']],
      ['C', 1, ['ACT', 'AT']],
      ['AT', 3, ['ACT']],
      ['TA', 1, ['ACT']],
      ['ACT', 4, []],
    ];
    for (const [word, flag, left] of rows) {
      expect([word, swipe(game, word)]).toEqual([word, flag]);
      expect(game.checkWords).toEqual(left);
    }
    expect(game.checked).toEqual(['CAT', 'AT', 'ACT']);
  });

  // Columns are open answers, found answers, chain and flag. The found list is consulted even when
  // nothing is open, so AT still gives 0 there, but its lengths do not count towards flag 2.
  it.each([
    ['empty chain', ['AT'], [], '', 1],
    ['nothing left to find', [], ['AT'], 'TA', 1],
    ['found earlier while nothing is left', [], ['AT'], 'AT', 0],
    ['case differs', ['CAT', 'AT'], [], 'cat', 2],
    ['length only of a found answer', ['CAT'], ['AT'], 'TA', 1],
    ['last remaining answer', ['AT'], ['CAT'], 'AT', 4],
  ])('%s', (_name, answers, checked, word, flag) => {
    expect(WordUtil.checkWords(puzzle(answers, checked), letters(word))).toBe(flag);
  });

  it('counts lengths by character, so accented letters are single letters', () => {
    const game = puzzle(['AÑO', 'ÄÖÜS']);
    expect(WordUtil.stringToCharArray('AÑO')).toEqual(['A', 'Ñ', 'O']);
    expect(WordUtil.checkWords(game, ['O', 'Ñ', 'A'])).toBe(WordUtil.LEXORIM_ERROR);
    expect(WordUtil.checkWords(game, ['S', 'Ä', 'Ö', 'Ü'])).toBe(WordUtil.LEXORIM_ERROR);
    expect(WordUtil.checkWords(game, ['Ñ', 'A'])).toBe(WordUtil.LEXORIM_ERROR_TIP_1);
    expect(WordUtil.checkWords(game, ['A', 'Ñ', 'O'])).toBe(WordUtil.LEXORIM_SUCCESS);
  });

  // Recording removes one copy only. The second AT is then caught by the found list, so one copy
  // stays open and CAT cannot be the last hit. Answer lists therefore have to be free of
  // duplicates for a level to end.
  it('a doubled answer gives 3 once, then 0, and never reaches 4', () => {
    const game = puzzle(['AT', 'AT', 'CAT']);
    expect(swipe(game, 'AT')).toBe(3);
    expect(swipe(game, 'AT')).toBe(0);
    expect(swipe(game, 'CAT')).toBe(3);
    expect(game.checkWords).toEqual(['AT']);
  });

  it('shares the answer list with the race word it was built from', () => {
    const race = { word: 'TCA', result: ['CAT', 'AT'] };
    const game = WordUtil.getGameWord(race);
    expect(game).toEqual({ word: 'TCA', checkWords: ['CAT', 'AT'], checked: [] });
    swipe(game, 'AT');
    expect(race.result).toEqual(['CAT']);
    // Identity matters: finding a word shortens the race puzzle's own result list, so both views
    // agree on what is left.
    expect(game.checkWords).toBe(race.result);
  });

  it('flag predicates and the multi-text split', () => {
    // The predicates are passed to map unbound, so they must work without this and ignore the
    // index that map adds.
    expect([0, 1, 2, 3, 4].map(WordUtil.isSuccess)).toEqual([false, false, false, true, true]);
    expect([0, 1, 2, 3, 4].map(WordUtil.isLevelOver)).toEqual([false, false, false, false, true]);
    expect(WordUtil.stringArrayToCharArray(['AB', 'ÜC'])).toEqual([['A', 'B'], ['Ü', 'C']]);
    expect(WordUtil.stringToCharArray('ABA')).toEqual(['A', 'B', 'A']);
  });
});
