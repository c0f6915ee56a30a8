/*
 * Checks how the saved coin balance, found words and level number read back when their text is
 * missing, empty or malformed. A table row puts one text under one key of a new memory store, and
 * the game's own reader must then return the expected value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setStorage } from '../../src/engine/storage';
import { CommonDataService } from '../../src/standalone/CommonData';
import { readFoundWords, readLevel } from '../../src/standalone/LevelStore';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Null leaves the key absent, which is a different case from storing an empty text. Call this
 * before the reader, since it replaces the store in use.
 */
const withStored = (key: string, value: string | null): void => {
  const store = new MemoryStore();
  if (value !== null) store.setItem(key, value);
  setStorage(store);
};

describe('stored values that do not parse', () => {
  it.each([
    [null, 20, false],
    ['', 20, false],
    ['35', 35, false],
    [' 7 ', 7, false],
    ['-3', -3, false],
    ['abc', 20, true],
    ['12abc', 20, true],
    ['1e3', 20, true],
  ])('coin balance %j reads as %i (diagnostic: %s)', (text, gold, warned) => {
    // Keeps the warning off the console and counts it: '35' gives 35 with none, '12abc' falls back
    // to 20 with at least one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withStored('LocalGold', text);
    expect(new CommonDataService().getMyGold()).toBe(gold);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  it.each([
    [null, null, false],
    ['["HE","X"]', ['HE', 'X'], false],
    ['[]', [], false],
    ['{"a":1}', null, true],
    ['[1,2]', null, true],
    ['["HE"', null, true],
  ])('found words %j read as %j (diagnostic: %s)', (text, words, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withStored('successWords', text);
    expect(readFoundWords()).toEqual(words);
    expect(warn.mock.calls.length > 0).toBe(warned);
  });

  it.each([[null, 1], ['', 1], ['4', 4], ['0', 1], ['x', 1]])('level %j reads as %i', (text, level) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withStored('singlegame_currentLevel', text);
    expect(readLevel('singlegame_currentLevel')).toBe(level);
  });
});
