/*
 * Checks how puzzle data is loaded, normalised, handed out and put back. Server text goes through
 * parseData, which either replaces duration and puzzles together or throws and leaves the defaults
 * of 120 seconds and the sample puzzles. Puzzles then move from words to bak through getWord, and
 * restart or reset refills the list. Swipes shorten the result lists in place, so several cases
 * check that the sample list survives such changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDataError, GameDataManagerClass } from '../../src/wordgame/GameDataManager';
import { Words } from '../../src/wordgame/Words';

const json = (value: unknown): string => JSON.stringify(value);

describe('race data', () => {
  let data: GameDataManagerClass;
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A new manager per test already holds the sample puzzles, so cases that never call parseData
    // can draw from it straight away.
    data = new GameDataManagerClass();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('serves four short sample puzzles whose answers their letters spell', () => {
    expect(Words).toHaveLength(4);
    for (const { word, result } of Words) {
      expect(word.length).toBeGreaterThanOrEqual(3);
      expect(word.length).toBeLessThanOrEqual(4);
      expect(result.length).toBeGreaterThanOrEqual(2);
      // Sorting both sides compares letters with their counts, so a sample answer must use up the
      // whole title. Parsed puzzles are held to less: JIG is accepted for ABCDEFGHIJ below.
      for (const answer of result) expect([...answer].sort().join('')).toBe([...word].sort().join(''));
    }
    expect(data.words.map((w) => w.word)).toEqual(Words.map((w) => w.word));
  });

  // Columns are case name, raw text, expected duration and expected title with answers. A title of
  // ten letters passes and one of eleven is skipped. The unusable durations are written as raw
  // JSON because 1e400 parses to Infinity, which JSON.stringify would turn into null.
  const good: Array<[string, string, number, Array<[string, string[]]>]> = [
    ['plain puzzles in order', json({ game_duration: 90, words: [{ title: 'ACT', answer: 'CAT,ACT' }, { title: 'DOG', answer: 'GOD,DOG' }] }), 90,
      [['ACT', ['CAT', 'ACT']], ['DOG', ['GOD', 'DOG']]]],
    ['lower case and decomposed letters normalised', json({ game_duration: 60, words: [{ title: 'an\u0303o', answer: 'año,ANO' }] }), 60,
      [['AÑO', ['AÑO']]]],
    ['duplicate answers dropped', json({ game_duration: 30, words: [{ title: 'TEA', answer: 'TEA,EAT,tea,TEA' }] }), 30,
      [['TEA', ['TEA', 'EAT']]]],
    ['answers the letters cannot spell dropped', json({ words: [{ title: 'TEA', answer: 'TEA,TEE,EAT,,CAT' }] }), 120,
      [['TEA', ['TEA', 'EAT']]]],
    ['unplayable puzzles skipped', json({ words: [
      { title: '', answer: 'A' }, { title: 'ABCDEFGHIJK', answer: 'ABC' }, { title: 'Ж0Ж', answer: 'Ж' },
      { title: 'OK' }, { answer: 'OK' }, { title: 'CAT', answer: 'DOG' }, 7, null, { title: 'ÄRGER', answer: 'ÄRGER' },
      { title: 'ABCDEFGHIJ', answer: 'JIG' },
    ] }), 120, [['ÄRGER', ['ÄRGER']], ['ABCDEFGHIJ', ['JIG']]]],
    ['empty words list', json({ game_duration: 45, words: [] }), 45, []],
    ...['0', '-5', '"90"', 'null', '1e400', '{}'].map((duration): [string, string, number, Array<[string, string[]]>] => [
      `unusable duration ${duration}`, `{"game_duration":${duration},"words":[]}`, 120, []]),
  ];
  it.each(good)('takes %s', (_name, text, duration, puzzles) => {
    // Set beforehand so that the false expected below proves that a successful parse clears the
    // mark.
    data.setRepeatLogin(true);
    data.parseData(text);
    expect(data.getGameDuration()).toBe(duration);
    expect(data.words.map((w): [string, string[]] => [w.word, w.result])).toEqual(puzzles);
    expect(data.isRepeatLogin()).toBe(false);
    expect(data.bak).toEqual([]);
  });

  const bad: Array<[string, string]> = [
    ['text that is not JSON', 'not json {'],
    ['an empty text', ''],
    ['JSON without words', json({ game_duration: 60 })],
    ['words that are not a list', json({ game_duration: 60, words: { title: 'ACT' } })],
    ['a bare number', '42'],
    ['null', 'null'],
  ];
  it.each(bad)('rejects %s and keeps the defaults', (_name, text) => {
    // Loads good data first. A failing parse must not leave this 50-second race in place: it falls
    // back to 120 seconds and the samples.
    data.parseData(json({ game_duration: 50, words: [{ title: 'ACT', answer: 'CAT' }] }));
    data.setRepeatLogin(true);
    expect(() => data.parseData(text)).toThrow(GameDataError);
    expect(data.getGameDuration()).toBe(120);
    expect(data.words.map((w) => w.word)).toEqual(Words.map((w) => w.word));
    expect(data.isRepeatLogin()).toBe(false);
  });

  it('hands out puzzles in order and restart puts them back in the order handed out', () => {
    data.parseData(json({ words: ['A', 'B', 'C', 'D'].map((t) => ({ title: t, answer: t })) }));
    expect([data.getWord()?.word, data.getWord()?.word, data.getWord()?.word]).toEqual(['A', 'B', 'C']);
    expect(data.bak.map((w) => w.word)).toEqual(['A', 'B', 'C']);
    data.restart();
    // Three of four puzzles were drawn, so words holds D and bak holds A, B, C. Restart appends
    // bak behind what is left, giving D, A, B, C.
    expect(data.words.map((w) => w.word)).toEqual(['D', 'A', 'B', 'C']);
    expect(data.bak).toEqual([]);
  });

  it('gives nothing and changes nothing when no puzzle is left', () => {
    data.parseData(json({ words: [] }));
    expect(data.getWord()).toBeUndefined();
    expect([data.words, data.bak]).toEqual([[], []]);
  });

  it('copies the sample puzzles fresh at every reset, so found answers come back', () => {
    const first = data.getWord();
    // Empties the list in place, as a fully solved puzzle would. If the manager shared its lists
    // with Words, the sample itself would lose its answers.
    first?.result.splice(0, first.result.length);
    expect(Words[0]?.result.length).toBeGreaterThan(0);
    data.reset();
    expect(data.words[0]?.result).toEqual(Words[0]?.result);
    expect(data.words[0]).not.toBe(first);
  });

  it('deals the whole sample list again at a restart, answers found included', () => {
    const first = data.getWord()!;
    first.result.length = 0;
    data.getWord();
    data.restart();
    // Sample data does not follow the append rule: with two puzzles drawn, appending would start
    // at the third one. The list is dealt anew in its original order with full answers.
    expect(data.words.map((w) => [w.word, w.result])).toEqual(Words.map((w) => [w.word, [...w.result]]));
    expect(data.bak).toEqual([]);
  });

  it('names the game id and the scenes, and keeps the repeat-login mark', () => {
    expect(data.getGameKeyData()).toEqual({ gameId: '10000', gameScene: 'WordGame', launchScene: 'ModeChoice' });
    expect(data.isRepeatLogin()).toBe(false);
    data.setRepeatLogin(true);
    expect(data.isRepeatLogin()).toBe(true);
  });
});
