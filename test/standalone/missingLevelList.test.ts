import { afterEach, describe, expect, it, vi } from 'vitest';

// The setup file supplied the lists to the modules loaded with it; each test loads the program afresh
// and supplies its case's text, or none, as a page whose fetch failed or brought a broken file.
async function freshProgram(text: string | null): Promise<void> {
  vi.resetModules();
  const { levelListFiles } = await import('../../src/wordgame/levels/LevelListFiles');
  if (text !== null) levelListFiles.supply('standAloneWord', text);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe.each([
  ['not loaded', null, /"standAloneWord" was not loaded/],
  ['malformed', 'AB,BA;;ON,NO', /"standAloneWord" is malformed/],
])('the English list %s', (_case, text, message) => {
  it('play goes back to the launch screen with level 1 stored, the manager reporting once', async () => {
    await freshProgram(text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { openScene, sceneNamesOver, stage } = await import('./playFixture');
    const { GameSceneManager } = await import('../../src/GameSDK/Script/Util/GameSceneManager');
    const p = stage({ singlegame_currentLevel: '3', singlegame_unlockLevel: '3' });
    openScene(p.clock, 'ModeChoice');
    GameSceneManager.runSceneWithAnimation('StandAloneGame');
    expect(sceneNamesOver(p.clock, 240)).toEqual(['ModeChoice', 'StandAloneGame', 'ModeChoice']);
    expect(p.store.getItem('singlegame_currentLevel')).toBe('1');
    // Its one diagnostic is the only error: nothing failed on the way.
    expect(error.mock.calls).toEqual([[expect.stringMatching(message)]]);
  });

  it('the level list screen opens with no rows and scrolls without a fault', async () => {
    await freshProgram(text);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { openList } = await import('./levels/levelListFixture');
    const w = openList({ singlegame_currentLevel: '3', singlegame_unlockLevel: '3' });
    expect(w.list.totalLevel).toBe(0);
    expect(w.list.items).toEqual([]);
    w.list.scrollToPercent(1);
    w.list.refreshList();
    w.clock.advance(1000);
    expect(w.list.items).toEqual([]);
    expect(w.list.getPosPercent()).toBe(0);
    expect(error.mock.calls).toEqual([[expect.stringMatching(message)]]);
  });
});
