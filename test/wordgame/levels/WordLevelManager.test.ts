/*
 * Checks how a level manager picks its word list by flavour, looks levels up by number and keeps
 * the player's current level in a key-value store. The managers built here get a MemoryStore, so
 * progress does not leak between cases; where several share one store, the later ones show what is
 * read back. List text is read on first use, not at construction, so the cases without usable text
 * expect silence until the first query and a single error after it. The shipped lists from the
 * server side are the expected values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../src/engine/storage';
import { LevelListFiles } from '../../../src/wordgame/levels/LevelListFiles';
import { WordLevelManager } from '../../../src/wordgame/levels/WordLevelManager';
import { levelListText, shippedLevelList } from '../../../server/state/ShippedLevels';

const key = 'WordLevelManager_wordLevel';

// Several cases replace console.error; without this a spy and its recorded calls would carry over
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WordLevelManager', () => {
  it.each([
    ['german', 'germanWord'],
    ['spain', 'spainWord'],
    ['standAlone', 'standAloneWord'],
    ['vs', 'standAloneWord'],
  ] as const)('serves the flavour "%s" its shipped list %s, parsed once', (flavour, name) => {
    const manager = new WordLevelManager(flavour, new MemoryStore());
    expect(manager.listName).toBe(name);
    expect(manager.config).toEqual(shippedLevelList(name));
    // toBe compares identity, so a getter that parsed the text again on each read would fail here
    // even though the toEqual above passes.
    expect(manager.config).toBe(manager.config);
    expect(manager.getLevelCount()).toBe(500);
    expect(manager.allLevels.at(-1)).toBe(manager.getLevelCount());
  });

  it('gives German level 500 and nothing for 501, 0 or below', () => {
    const manager = new WordLevelManager('german', new MemoryStore());
    expect(manager.getLevelCount()).toBe(500);
    expect(manager.getWordWithLevel(500)).toEqual(shippedLevelList('germanWord')[500]);
    expect(manager.getWordWithLevel(500)?.level_id).toBe(500);
    // Level numbers must match a record exactly: 0 and 501 lie just outside 1 to 500, while 1.5
    // and NaN are numbers that no record carries.
    for (const level of [501, 0, -1, 1.5, Number.NaN]) expect(manager.getWordWithLevel(level)).toBeUndefined();
  });

  it('stores an accepted level as decimal text and ignores one above the last', () => {
    const store = new MemoryStore();
    const manager = new WordLevelManager('german', store);
    manager.setCurrentLevel(9);
    expect(store.getItem(key)).toBe('9');
    expect(manager.wordLevel).toBe(9);
    // The earlier 9 gives the refused 501 something to damage: both the field and the stored text
    // must keep it. The 500 that follows shows that the upper bound is inclusive.
    manager.setCurrentLevel(501);
    expect(store.getItem(key)).toBe('9');
    expect(manager.wordLevel).toBe(9);
    manager.setCurrentLevel(500);
    expect(store.getItem(key)).toBe('500');
  });

  it('stores nothing for a level above the last on a fresh start', () => {
    const store = new MemoryStore();
    new WordLevelManager('german', store).setCurrentLevel(501);
    expect(store.getItem(key)).toBeNull();
  });

  it('starts from the stored level, or 1 when none or a broken one is stored', () => {
    const store = new MemoryStore();
    expect(new WordLevelManager('spain', store).wordLevel).toBe(1);
    store.setItem(key, '42');
    expect(new WordLevelManager('spain', store).wordLevel).toBe(42);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.setItem(key, 'forty');
    expect(new WordLevelManager('spain', store).wordLevel).toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"forty"'));
    // Falling back to 1 is only a reading decision; the constructor must not overwrite the text it
    // could not use.
    expect(store.getItem(key)).toBe('forty');
  });

  it('reports an unknown flavour and falls back to the English list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // "toString" and "__proto__" are reachable on any plain object through its prototype, so a
    // bare property lookup would find something for them. They must count as unknown like
    // "french".
    for (const flavour of ['french', '', 'toString', '__proto__']) {
      const manager = new WordLevelManager(flavour, new MemoryStore());
      expect(manager.listName).toBe('standAloneWord');
      expect(manager.config).toEqual(shippedLevelList('standAloneWord'));
      expect(error).toHaveBeenLastCalledWith(expect.stringContaining(`"${flavour}"`));
    }
  });

  it('sends the player back after the last level: the next number has no record', () => {
    const manager = new WordLevelManager('standAlone', new MemoryStore());
    const last = manager.getLevelCount();
    expect(manager.getWordWithLevel(last)).toBeDefined();
    // With 500 levels this asks for 501: the setter ignores it and the lookup finds no record,
    // which is how a caller can tell that the list is finished.
    manager.setCurrentLevel(last + 1);
    expect(manager.getWordWithLevel(last + 1)).toBeUndefined();
    manager.setCurrentLevel(1);
    expect(manager.wordLevel).toBe(1);
  });

  it('splits every answer list at "," into texts without blanks, none empty', () => {
    for (const flavour of ['german', 'spain', 'standAlone']) {
      const manager = new WordLevelManager(flavour, new MemoryStore());
      for (const level of manager.allLevels) {
        // A missing record becomes an empty array, so the length check below reports it instead of
        // a TypeError.
        const answers = manager.getWordWithLevel(level)?.answer.split(',') ?? [];
        expect(answers.length).toBeGreaterThan(0);
        for (const answer of answers) expect(answer).toMatch(/^\S+$/);
      }
    }
  });
});

describe('a list without its text', () => {
  it.each([
    ['never supplied', null, /"germanWord" was not loaded/],
    ['empty', '', /"germanWord" is malformed \(malformed level 1/],
    ['with an empty level', 'AB,BA;;ON,NO', /"germanWord" is malformed \(malformed level 2/],
    ['with an empty answer', 'AB,,BA', /"germanWord" is malformed \(malformed level 1/],
    ['an error page', '<!doctype html><title>404</title>', /"germanWord" is malformed \(malformed level 1/],
  ])('%s: one diagnostic, no levels, nothing stored', (_case, text, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const files = new LevelListFiles();
    // Null means supply is never called, which is reported as not loaded. The other texts do
    // arrive, fail in parsing, and are reported as malformed with the level at fault.
    if (text !== null) files.supply('germanWord', text);
    const store = new MemoryStore();
    const manager = new WordLevelManager('german', store, files);
    // Construction alone must not touch the text; the error may come only with the first query
    // below.
    expect(error).not.toHaveBeenCalled();
    expect(manager.getLevelCount()).toBe(0);
    expect(manager.allLevels).toEqual([]);
    expect(manager.config).toEqual({});
    for (const level of [1, 0, 500]) expect(manager.getWordWithLevel(level)).toBeUndefined();
    // A list without levels has 0 as its last number, so even level 1 is above it and is ignored:
    // wordLevel stays at its starting 1 and the store stays empty.
    manager.setCurrentLevel(1);
    expect([manager.wordLevel, store.getItem(key)]).toEqual([1, null]);
    // The count comes after all the queries, so it also proves that a failed read is remembered
    // and not tried and reported again by each call.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it('reads the text on first use, so a manager made at start-up serves the list supplied after it', () => {
    const files = new LevelListFiles();
    const manager = new WordLevelManager('spain', new MemoryStore(), files);
    files.supply('spainWord', levelListText('spainWord'));
    expect(manager.config).toEqual(shippedLevelList('spainWord'));
  });
});

describe('wordLevelManager', () => {
  it('is made at load on the English list off-phone', async () => {
    // The shared instance is made when its module is evaluated, which the class import at the top
    // has already caused; this import returns that same instance.
    const { wordLevelManager } = await import('../../../src/wordgame/levels/WordLevelManager');
    expect(wordLevelManager.listName).toBe('standAloneWord');
    expect(wordLevelManager.config).toEqual(shippedLevelList('standAloneWord'));
  });
});
