import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { AudioEngine, AudioState, type AudioOutput } from '../../../src/engine/audio';
import { AudioClip } from '../../../src/engine/resources';

let clock: VirtualClock;
let audio: AudioEngine;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  audio = new AudioEngine();
});

describe('AudioEngine', () => {
  it('keeps a loop at volume 0 running and raises the same handle again', () => {
    const loop = audio.play('resources/audio/music_game_background.mp3', true, 0.6);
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
    audio.setVolume(h, 0.3);
    expect(audio.getState(h)).toBe(AudioState.STOPPED);
    expect(audio.getVolume(h)).toBe(1);
    const shot = audio.play(new AudioClip('y.mp3', 2));
    clock.advance(1999);
    expect(audio.getState(shot)).toBe(AudioState.PLAYING);
    clock.advance(1);
    expect(audio.getState(shot)).toBe(AudioState.STOPPED);
  });

  it('clamps volumes and hands every call to the output', () => {
    const calls: string[] = [];
    const output: AudioOutput = {
      start: (h, clip, loop, volume) => calls.push(`start ${h} ${clip.path} ${loop} ${volume}`),
      setVolume: (h, v) => calls.push(`volume ${h} ${v}`),
      stop: (h) => calls.push(`stop ${h}`),
    };
    audio.setOutput(output);
    const h = audio.play('m.mp3', true, 3);
    audio.setVolume(h, -1);
    audio.stop(h);
    expect(calls).toEqual([`start ${h} m.mp3 true 1`, `volume ${h} 0`, `stop ${h}`]);
  });
});
