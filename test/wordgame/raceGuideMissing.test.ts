/*
 * Runs a race scene whose guide cannot open and checks that the countdown goes ahead without it.
 * The clock, the store and the parsed words are state shared by the modules, so they are set
 * before the scene is built and started. The test then moves the virtual clock by hand and reads
 * the outcome from the timer label and the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { buildScene } from '../../src/engine/describe';
import { director, find } from '../../src/engine/core';
import { MemoryStore, setStorage, storage } from '../../src/engine/storage';
import '../../src/engine/widgets';
import { GameDataManager } from '../../src/wordgame/GameDataManager';
import '../../src/wordgame/GameTimerController';
import { GUIDE_SHOWN_KEY } from '../../src/wordgame/WordGameController';

// No prefab module is loaded here, so the guide cannot open.
afterEach(() => {
  // Gives the real console methods back after the test has silenced them.
  vi.restoreAllMocks();
  GameDataManager.reset();
});

describe('the first race without its guide', () => {
  it('starts the time at once and leaves the guide due for the next race', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const clock = new VirtualClock();
    setClock(clock);
    setStorage(new MemoryStore());
    // The duration is in seconds: 30 is what the label later shows as 00:30.
    GameDataManager.parseData(JSON.stringify({ game_duration: 30, words: [{ title: 'AT', answer: 'AT' }] }));
    director.runSceneImmediate(buildScene({
      name: 'WordGame',
      nodes: [{
        name: 'Canvas',
        components: [{ type: 'Canvas' }, { type: 'WordGameController', props: { gameTimerPlane: { $node: 'Canvas/TimerLabel' } } }],
        children: [{ name: 'TimerLabel', components: [{ type: 'Label' }, { type: 'GameTimerController' }] }],
      }],
    }));
    // One millisecond lets the scene begin but is too short to cost a second, so the label still
    // has the full time.
    clock.advance(1);
    const label = find('Canvas/TimerLabel')!.getComponent('Label') as unknown as { string: string };
    expect(label.string).toBe('00:30');
    clock.advance(1000);
    expect(label.string).toBe('00:29');
    // A null here means the key was never written: a race that ran without the guide must not
    // count as having shown it.
    expect(storage().getItem(GUIDE_SHOWN_KEY)).toBeNull();
  });
});
