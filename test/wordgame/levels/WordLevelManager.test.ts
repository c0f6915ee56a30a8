import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../src/engine/storage';
import { WordLevelManager } from '../../../src/wordgame/levels/WordLevelManager';
import { germanWord } from '../../../src/wordgame/levels/germanWord';
import { spainWord } from '../../../src/wordgame/levels/spainWord';
import { standAloneWord } from '../../../src/wordgame/levels/standAloneWord';

const key = 'WordLevelManager_wordLevel';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WordLevelManager', () => {
  it.each([
    ['german', germanWord()],
    ['spain', spainWord()],
    ['standAlone', standAloneWord()],
    ['vs', standAloneWord()],
  ])('serves the list of the flavour "%s" without copying it', (flavour, list) => {
    const manager = new WordLevelManager(flavour, new MemoryStore());
    expect(manager.config).toBe(list);
    expect(manager.getLevelCount()).toBe(Object.keys(list).length);
    expect(manager.allLevels.at(-1)).toBe(manager.getLevelCount());
  });

  it('gives German level 500 and nothing for 501, 0 or below', () => {
    const manager = new WordLevelManager('german', new MemoryStore());
    expect(manager.getLevelCount()).toBe(500);
    expect(manager.getWordWithLevel(500)).toBe(germanWord()[500]);
    expect(manager.getWordWithLevel(500)?.level_id).toBe(500);
    for (const level of [501, 0, -1, 1.5, Number.NaN]) expect(manager.getWordWithLevel(level)).toBeUndefined();
  });

  it('stores an accepted level as decimal text and ignores one above the last', () => {
    const store = new MemoryStore();
    const manager = new WordLevelManager('german', store);
    manager.setCurrentLevel(9);
    expect(store.getItem(key)).toBe('9');
    expect(manager.wordLevel).toBe(9);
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
    expect(store.getItem(key)).toBe('forty');
  });

  it('reports an unknown flavour and falls back to the English list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const flavour of ['french', '', 'toString', '__proto__']) {
      const manager = new WordLevelManager(flavour, new MemoryStore());
      expect(manager.config).toBe(standAloneWord());
      expect(error).toHaveBeenLastCalledWith(expect.stringContaining(`"${flavour}"`));
    }
  });

  it('sends the player back after the last level: the next number has no record', () => {
    const manager = new WordLevelManager('standAlone', new MemoryStore());
    const last = manager.getLevelCount();
    expect(manager.getWordWithLevel(last)).toBeDefined();
    manager.setCurrentLevel(last + 1);
    expect(manager.getWordWithLevel(last + 1)).toBeUndefined();
    manager.setCurrentLevel(1);
    expect(manager.wordLevel).toBe(1);
  });

  it('splits every answer list at "," into texts without blanks, none empty', () => {
    for (const flavour of ['german', 'spain', 'standAlone']) {
      const manager = new WordLevelManager(flavour, new MemoryStore());
      for (const level of manager.allLevels) {
        const answers = manager.getWordWithLevel(level)?.answer.split(',') ?? [];
        expect(answers.length).toBeGreaterThan(0);
        for (const answer of answers) expect(answer).toMatch(/^\S+$/);
      }
    }
  });
});

describe('wordLevelManager', () => {
  it('is made at load on the English list off-phone', async () => {
    const { wordLevelManager } = await import('../../../src/wordgame/levels/WordLevelManager');
    expect(wordLevelManager.config).toBe(standAloneWord());
  });
});
