/*
 * Checks how AudioEngine hands out handles, keeps volumes and states, and loads clips given by
 * path. Everything runs on a VirtualClock, so clip lengths and load delays pass only through
 * clock.advance. The first group uses an engine made without a loader; the second gives it a
 * ResourceLoader on a scripted source and a fake output that notes what was started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { AudioEngine, AudioState, type AudioOutput } from '../../../src/engine/audio';
import { AudioClip, RegistrySource, ResourceLoader } from '../../../src/engine/resources';

let clock: VirtualClock;
let audio: AudioEngine;

// Runs for both groups, and before the second group's own beforeEach, which then replaces the
// engine but keeps this clock.
beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  audio = new AudioEngine();
});

describe('AudioEngine', () => {
  it('keeps a loop at volume 0 running and raises the same handle again', () => {
    const loop = audio.play('resources/audio/music_game_background.mp3', true, 0.6);
    // Volume 0 must not end the loop: the game can raise the same handle later. The history keeps
    // one entry whose `volumes` lists each value in turn.
    audio.setVolume(loop, 0);
    clock.advance(60_000);
    audio.setVolume(loop, 0.6);
    expect(audio.getState(loop)).toBe(AudioState.PLAYING);
    expect(audio.history).toHaveLength(1);
    expect(audio.history[0]).toMatchObject({ handle: loop, loop: true, volume: 0.6, volumes: [0.6, 0, 0.6] });
  });

  it('gives distinct handles and records effects at the effect volume', () => {
    audio.effectsVolume = 0.8;
    const a = audio.playEffect('resources/audio/music_button_click.mp3');
    const b = audio.playEffect(new AudioClip('resources/audio/music_level_up.mp3'));
    expect(a).not.toBe(b);
    expect(audio.effects).toEqual(['resources/audio/music_button_click.mp3', 'resources/audio/music_level_up.mp3']);
    expect(audio.getVolume(a)).toBe(0.8);
  });

  it('stops a sound and then ignores its handle; a clip of known length ends by itself', () => {
    const h = audio.play('x.mp3', true, 1);
    audio.stop(h);
    // A stopped handle ignores this call, so the volume read below is still 1.
    audio.setVolume(h, 0.3);
    expect(audio.getState(h)).toBe(AudioState.STOPPED);
    expect(audio.getVolume(h)).toBe(1);
    // The clip length is in seconds and the clock in milliseconds: the sound still plays at 1999
    // and has ended at 2000.
    const shot = audio.play(new AudioClip('y.mp3', 2));
    clock.advance(1999);
    expect(audio.getState(shot)).toBe(AudioState.PLAYING);
    clock.advance(1);
    expect(audio.getState(shot)).toBe(AudioState.STOPPED);
  });

  it('clamps volumes and hands every call to the output', () => {
    const calls: string[] = [];
    const output: AudioOutput = {
      audible: true,
      start: (h, clip, loop, volume) => calls.push(`start ${h} ${clip.path} ${loop} ${volume}`),
      setVolume: (h, v) => calls.push(`volume ${h} ${v}`),
      stop: (h) => calls.push(`stop ${h}`),
    };
    audio.setOutput(output);
    // Volumes are held to 0 through 1 before the output sees them: 3 arrives as 1, and the -1
    // below as 0.
    const h = audio.play(new AudioClip('m.mp3'), true, 3);
    audio.setVolume(h, -1);
    audio.stop(h);
    expect(calls).toEqual([`start ${h} m.mp3 true 1`, `volume ${h} 0`, `stop ${h}`]);
  });
});

describe('AudioEngine clips by path', () => {
  const MUSIC = 'resources/audio/music_game_background.mp3';
  const CLICK = 'resources/audio/music_button_click.mp3';
  let source: RegistrySource;
  let resources: ResourceLoader;
  let started: string[];
  let output: AudioOutput & { audible: boolean };

  beforeEach(() => {
    // Music takes 100 ms to arrive; the click has no delay and comes with clock.advance(0).
    source = new RegistrySource()
      .add(MUSIC, 'audio', { duration: 30, data: 'music bytes' })
      .add(CLICK, 'audio', { duration: 0.2, data: 'click bytes' })
      .delay(MUSIC, 100);
    resources = new ResourceLoader();
    resources.setSource(source);
    started = [];
    output = {
      audible: true,
      // Notes the clip's data instead of its path, which shows that the clip was loaded by the
      // time it started.
      start: (h, clip, loop, volume) => started.push(`${h} ${String(clip.data)} ${loop} ${volume}`),
      setVolume: () => undefined,
      stop: () => undefined,
    };
    audio = new AudioEngine(resources);
    audio.setOutput(output);
  });

  it('loads a clip once through the loader; sounds asked for meanwhile start when it is decoded, at their volume then', () => {
    const fetches = vi.spyOn(source, 'fetch');
    const loop = audio.play(MUSIC, true, 0.6);
    // Set while the clip is still loading: the sound must start at 0, not at the 0.6 it was asked
    // for with.
    audio.setVolume(loop, 0);
    const stopped = audio.play(MUSIC, false);
    // Stopped before the clip arrives, so it must not start at all.
    audio.stop(stopped);
    clock.advance(99);
    expect(started).toEqual([]);
    clock.advance(1);
    expect(started).toEqual([`${loop} music bytes true 0`]);
    // The clip is there by now, so this starts at once, with no clock step and no second fetch.
    const again = audio.play(MUSIC, false, 1);
    expect(started.at(-1)).toBe(`${again} music bytes false 1`);
    expect(fetches).toHaveBeenCalledOnce();
  });

  it('holds one count of the loader per clip, given back by uncache; the next play loads it again', () => {
    const fetches = vi.spyOn(source, 'fetch');
    audio.playEffect(CLICK);
    clock.advance(0);
    audio.playEffect(CLICK);
    let clip: AudioClip | null = null;
    resources.load(CLICK, AudioClip, (_e, c) => (clip = c));
    clock.advance(0);
    // One fetch, two sounds, and a count of 2: one held by the engine however often it plays the
    // clip, one from the load in this test.
    expect([fetches.mock.calls.length, started.length, resources.refCount(clip!)]).toEqual([1, 2, 2]);
    audio.uncache(CLICK);
    expect(resources.refCount(clip!)).toBe(1);
    // With this the count drops to zero, so the next play has to fetch again.
    resources.release(clip);
    audio.playEffect(CLICK);
    clock.advance(0);
    expect([fetches.mock.calls.length, started.length]).toEqual([2, 3]);
  });

  it('drops an effect while the output may not sound, and hands a loop on to wait there', () => {
    output.audible = false;
    const click = audio.playEffect(CLICK);
    const loop = audio.play(MUSIC, true, 0.6);
    clock.advance(100);
    // The click is dropped once its clip has arrived, while the loop still goes to the output,
    // which may hold it until sound is allowed.
    expect(audio.getState(click)).toBe(AudioState.STOPPED);
    expect(started).toEqual([`${loop} music bytes true 0.6`]);
  });

  it('a clip that cannot be loaded: a warning, no sound, and the next play tries again', () => {
    // Replaced both to count the warning and to keep it out of the test log.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    source.fail(CLICK);
    audio.playEffect(CLICK);
    clock.advance(0);
    expect(started).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    // Takes the scripted failure away; the second play only sounds if the engine did not remember
    // the failed load.
    source.clearScripts();
    audio.playEffect(CLICK);
    clock.advance(0);
    expect(started).toHaveLength(1);
    warn.mockRestore();
  });
});
