/*
 * Checks the game's sound by watching the Web Audio nodes the page creates, since nothing can be
 * listened to here. countSources is handed to the page as its init function and wraps the creation
 * of buffer sources, keeping a record of each in a list on window. sources turns that list into
 * plain data, and loops picks out the ones still repeating. The tests tap through the screens and
 * compare these snapshots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameHarness, type GamePage } from './harness';
import { sceneName } from './sceneProbe';

// Design points: the Canvas centre is at (375, 667).
const VERSUS_BUTTON: [number, number] = [375, 667 - 310];
const PLAY_BUTTON: [number, number] = [375, 667 - 130];
const GUIDE_CLOSE: [number, number] = [647, 1334 - 213];
const MENU_BUTTON: [number, number] = [375 + 305, 667 + 602];
const MENU_SETTING: [number, number] = [375, 667 + 280];
const SOUND_ROW: [number, number] = [375, 667 - 20 + 130];

/** One sound source the page made on its audio context. */
interface Source {
  loop: boolean;
  started: boolean;
  /**
   * Set when stop() is called; a source that simply plays to its end keeps false here.
   */
  stopped: boolean;
  seconds: number;
  /** The volume of the gain it plays through. */
  volume: number | null;
  /**
   * Tells the state of the audio context, not of the source: a started source in a suspended
   * context is not heard.
   */
  running: boolean;
}

/** Counts every buffer source of the page's audio contexts: when it starts, whether it loops, its gain. */
function countSources(): void {
  type Entry = { node: AudioBufferSourceNode; started: boolean; stopped: boolean; gain: GainNode | null; context: BaseAudioContext };
  const entries: Entry[] = [];
  (window as unknown as { soundSources: Entry[] }).soundSources = entries;
  // The wrapper has to be in place before the page makes its first source, because earlier ones
  // would be missing from the list. Patching the base prototype covers the context classes that
  // inherit from it.
  const create = BaseAudioContext.prototype.createBufferSource;
  BaseAudioContext.prototype.createBufferSource = function (this: BaseAudioContext) {
    const node = create.call(this);
    const entry: Entry = { node, started: false, stopped: false, gain: null, context: this };
    entries.push(entry);
    // Takes the native methods before they are replaced below. They are later called with node as
    // this, because the browser rejects them without their own object.
    const { start, stop, connect } = node;
    node.start = function (...args: Parameters<AudioBufferSourceNode['start']>) {
      entry.started = true;
      start.apply(node, args);
    };
    node.stop = function (...args: Parameters<AudioBufferSourceNode['stop']>) {
      entry.stopped = true;
      stop.apply(node, args);
    };
    node.connect = function (this: AudioBufferSourceNode, destination: AudioNode, ...rest: number[]) {
      // Other destinations leave the recorded gain alone, and a later gain replaces an earlier
      // one.
      if (destination instanceof GainNode) entry.gain = destination;
      return (connect as (d: AudioNode, ...r: number[]) => AudioNode).call(node, destination, ...rest);
    } as AudioBufferSourceNode['connect'];
    return node;
  };
}

async function sources(game: GamePage): Promise<Source[]> {
  // Audio nodes cannot be passed out of the page, so plain values are copied there. The gain is
  // read at each call and so shows later volume changes.
  return game.page.evaluate(() => {
    type Entry = { node: AudioBufferSourceNode; started: boolean; stopped: boolean; gain: GainNode | null; context: BaseAudioContext };
    return (window as unknown as { soundSources: Entry[] }).soundSources.map((e) => ({
      loop: e.node.loop, started: e.started, stopped: e.stopped, seconds: e.node.buffer?.duration ?? 0,
      volume: e.gain?.gain.value ?? null, running: e.context.state === 'running',
    }));
  });
}

const loops = (list: Source[]): Source[] => list.filter((s) => s.loop && s.started && !s.stopped);

async function pause(game: GamePage, ms: number): Promise<void> {
  await game.page.waitForTimeout(ms);
  await game.settle(3);
}

describe('sound in Chromium', () => {
  let harness: GameHarness;
  beforeAll(async () => {
    harness = await GameHarness.start();
  });
  afterAll(async () => {
    await harness?.stop();
  });

  it('starts the lobby loop after the first gesture', async () => {
    const game = await harness.openGame({ scene: 'ModeChoice', params: { host: 'android', flavour: 'vs' }, init: countSources });
    await pause(game, 300);
    // The list is there but empty: no source may be created before the player's first tap.
    expect(await sources(game)).toEqual([]);
    await game.click(...VERSUS_BUTTON);
    await expect.poll(() => sceneName(game), { timeout: 10_000 }).toBe('Welcome');
    await expect.poll(async () => loops(await sources(game)).length, { timeout: 10_000 }).toBe(1);
    const [lobby] = loops(await sources(game));
    expect(lobby!.running).toBe(true);
    // Gains are stored in single precision, where 0.6 is not exact, so an exact comparison would
    // fail.
    expect(lobby!.volume).toBeCloseTo(0.6, 5);
    expect(lobby!.seconds).toBeGreaterThan(5);
    expect(harness.errors).toEqual([]);
    await game.close();
  });

  it('plays the game loop and a click effect, and the sound switch silences the loop', async () => {
    const game = await harness.openGame({ params: { host: 'android', flavour: 'standAlone' }, init: countSources });
    await game.click(...PLAY_BUTTON);
    await expect.poll(() => sceneName(game), { timeout: 10_000 }).toBe('StandAloneGame');
    await pause(game, 1200);
    await game.click(...GUIDE_CLOSE);
    await pause(game, 500);
    await expect.poll(async () => loops(await sources(game)).length, { timeout: 10_000 }).toBe(1);
    const loop = loops(await sources(game))[0]!;
    expect(loop.running).toBe(true);
    expect(loop.volume).toBeCloseTo(0.6, 5);

    // A button's click sound is an effect: a short source that does not loop.
    const before = (await sources(game)).length;
    await game.click(...MENU_BUTTON);
    await pause(game, 500);
    // Records are added at the end and not removed, so slicing at the earlier length leaves just
    // the sources made since the menu tap.
    const effects = (await sources(game)).slice(before).filter((s) => !s.loop && s.started);
    expect(effects.length).toBeGreaterThan(0);
    expect(effects[0]!.seconds).toBeLessThan(2);

    await game.click(...MENU_SETTING);
    // The settings rows take no tap in their first second.
    await pause(game, 1200);
    await game.click(...SOUND_ROW);
    await pause(game, 400);
    await game.screenshot('sound-off');
    const after = await sources(game);
    // One loop must still be running with its gain at 0. Had the switch stopped the loop, the list
    // would be empty and this would fail.
    expect(loops(after).map((s) => s.volume)).toEqual([0]);
    expect(await game.page.evaluate(() => localStorage.getItem('enable_sound_effect'))).toBe('false');
    expect(harness.errors).toEqual([]);
    await game.close();
  });
});
