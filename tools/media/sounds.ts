// Synthesises the game's sound effects and its two music loops, and writes them as MP3.
// Run by hand: npx tsx tools/media/sounds.ts
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AUDIO_FILES, SOUNDS } from '../../assets/manifest';
import { seeded } from './svg';

/**
 * Each name in SOUNDS has a maker that fills a mono Track with float samples; pcm() scales them to
 * a peak, and mp3() encodes the result for writing below ROOT. Notes and noise add into the same
 * buffer, so they may overlap and exceed 1 until pcm() scales the whole mix. Effects cut a sound
 * at the end of the track, while the music loops fold it back to the start.
 */
const RATE = 44100;
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets');

type Wave = (phase: number) => number;
/**
 * Waves take their phase in cycles, not radians, so 1 is a full period.
 */
const sine: Wave = (t) => Math.sin(2 * Math.PI * t);
/**
 * The shift by 0.25 makes it start at zero like the sine: phase 0 gives 0, 0.25 gives 1 and 0.75
 * gives -1.
 */
const triangle: Wave = (t) => 1 - 4 * Math.abs(((t + 0.25) % 1) - 0.5);
/** A soft bell: a sine with a quiet octave and fifth above. */
const bell: Wave = (t) => sine(t) + 0.3 * sine(2 * t) + 0.12 * sine(3 * t);

/**
 * Twelve steps double the frequency: 69 gives 440 Hz and 81 gives 880 Hz.
 */
const hz = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

class Track {
  readonly data: Float32Array;
  constructor(seconds: number) {
    this.data = new Float32Array(Math.ceil(seconds * RATE));
  }

  /** One note: attack, exponential decay; `wrap` folds the tail to the start for seamless loops. */
  note(at: number, midi: number, length: number, gain: number, wave: Wave, attack = 0.005, wrap = false, glide = 0): void {
    const f0 = hz(midi);
    const start = Math.round(at * RATE);
    const count = Math.round(length * RATE);
    let phase = 0;
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // glide is the relative change of pitch reached at the end of the note: -0.45 takes 880 Hz
      // down to 484 Hz.
      const f = f0 * (1 + glide * (t / length));
      // Adding up the phase sample by sample keeps the wave continuous while the frequency
      // changes.
      phase += f / RATE;
      // The level starts at zero and has decayed to about 0.7 % at the end, so neither edge
      // clicks. attack must be above zero, or the first sample becomes 0 / 0.
      const env = Math.min(1, t / attack) * Math.exp((-5 * t) / length);
      let k = start + i;
      if (k >= this.data.length) {
        if (!wrap) break;
        // One subtraction folds the tail once, so a note must end before twice the track's length.
        k -= this.data.length;
      }
      this.data[k] += gain * env * wave(phase);
    }
  }

  noise(at: number, length: number, gain: number, seed: number): void {
    const rnd = seeded(seed);
    const start = Math.round(at * RATE);
    for (let i = 0; i < length * RATE && start + i < this.data.length; i += 1) {
      this.data[start + i] += gain * (rnd() * 2 - 1) * Math.exp((-8 * i) / (length * RATE));
    }
  }

  /** Peak-normalised 16-bit samples. */
  pcm(peak = 0.85): Int16Array {
    // The tiny floor avoids a division by zero on a silent track.
    let max = 1e-9;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    const k = (peak / max) * 32767;
    return Int16Array.from(this.data, (v) => Math.round(v * k));
  }
}

function click(): Track {
  const t = new Track(0.09);
  t.note(0, 81, 0.08, 1, sine, 0.002, false, -0.45);
  t.noise(0, 0.01, 0.15, 1);
  return t;
}

function matchClick(): Track {
  const t = new Track(0.3);
  t.note(0, 76, 0.14, 0.8, triangle, 0.003);
  t.note(0.07, 83, 0.22, 0.8, triangle, 0.003);
  return t;
}

function wordFound(): Track {
  const t = new Track(0.7);
  [84, 88, 91, 96].forEach((m, i) => t.note(i * 0.07, m, 0.45, 0.7, bell));
  return t;
}

function levelUp(): Track {
  const t = new Track(1.6);
  [72, 76, 79, 84].forEach((m, i) => t.note(i * 0.11, m, 0.35, 0.6, triangle));
  [72, 76, 79, 84, 88].forEach((m) => t.note(0.5, m, 1.1, 0.35, bell, 0.01));
  t.noise(0.5, 0.25, 0.06, 2);
  return t;
}

/**
 * A looping tune: a pad chord per bar, a bass note per beat and a plucked melody over
 * a chord progression. Tails wrap around so the loop has no seam.
 */
function loop(bpm: number, root: number, progression: readonly (readonly number[])[], melody: readonly (number | null)[], wave: Wave): Track {
  const beat = 60 / bpm;
  const bar = beat * 4;
  // A whole number of bars makes the end meet the start in time: at 100 bpm a beat is 0.6 s, a bar
  // 2.4 s and eight bars 19.2 s.
  const t = new Track(bar * progression.length);
  progression.forEach((chord, b) => {
    // Each chord lasts 1.4 bars and so overlaps the next; the last one folds into the first bar.
    for (const m of chord) t.note(b * bar, root + m, bar * 1.4, 0.12, sine, 0.25, true);
    for (let i = 0; i < 4; i += 1) t.note(b * bar + i * beat, root - 12 + chord[0], beat * 0.9, 0.3, triangle, 0.01, true);
  });
  melody.forEach((m, i) => {
    // A step is half a beat, so a bar takes 8 entries and eight bars take the 64 of each melody.
    // null is a rest that still uses up its step.
    if (m !== null) t.note((i * beat) / 2, root + 12 + m, beat * 1.2, 0.28, wave, 0.005, true);
  });
  return t;
}

/**
 * Numbers are semitones above the root passed to loop(), so changing the root transposes chords,
 * bass and melody together.
 */
const POP = [[0, 4, 7], [9, 12, 16], [5, 9, 12], [7, 11, 14]] as const;
const GAME_MELODY = [
  0, 4, 7, 4, 9, null, 7, 4, 9, 12, 16, 12, 14, null, 12, 9, 5, 9, 12, 9, 14, 12, 9, 5, 7, 11, 14, 11, 7, null, 2, 4,
  0, 4, 7, 12, 9, 7, 4, null, 9, 12, 16, 14, 12, null, 9, 12, 5, 9, 12, 14, 12, 9, 5, null, 7, 11, 14, 16, 14, 11, 7, null,
];
const LOBBY = [[0, 3, 7], [8, 12, 15], [3, 7, 10], [10, 14, 17]] as const;
const LOBBY_MELODY = [
  12, null, 7, 10, 12, 15, 12, 10, 8, null, 12, 15, 20, 15, 12, null, 15, null, 10, 12, 15, 19, 15, 12, 14, null, 10, 14, 17, 14, 10, null,
  12, 15, 19, 15, 12, 10, 7, null, 8, 12, 15, 17, 15, 12, 8, null, 10, 12, 15, 12, 10, 7, 3, null, 10, 14, 17, 19, 17, 14, 10, null,
];

const MAKERS: Readonly<Record<(typeof SOUNDS)[number], () => Track>> = {
  'resources/audio/music_button_click.mp3': click,
  'resources/audio/music_match_btn_click.mp3': matchClick,
  'resources/audio/music_lexorim_success.mp3': wordFound,
  'resources/audio/music_level_up.mp3': levelUp,
  'resources/audio/music_game_background.mp3': () => loop(100, 60, [...POP, ...POP], GAME_MELODY, bell),
  'resources/audio/music_sdk_background.mp3': () => loop(112, 57, [...LOBBY, ...LOBBY], LOBBY_MELODY, triangle),
};

function mp3(samples: Int16Array, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const chunks: Buffer[] = [];
  const add = (bytes: ArrayBufferView): void => { chunks.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)); };
  // 1152 samples make one MP3 frame; subarray stops at the end, so the last block may be shorter.
  for (let i = 0; i < samples.length; i += 1152) add(enc.encodeBuffer(samples.subarray(i, i + 1152)));
  // flush() returns what the encoder still holds; without it the end of the sound would be lost.
  add(enc.flush());
  return Buffer.concat(chunks);
}

for (const name of SOUNDS) {
  const track = MAKERS[name]();
  // The file name decides: names containing background get the lower peak and bit rate.
  const isLoop = name.includes('background');
  const file = join(ROOT, AUDIO_FILES[name] ?? name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, mp3(track.pcm(isLoop ? 0.6 : 0.85), isLoop ? 96 : 128));
  console.log(`${name}: ${(track.data.length / RATE).toFixed(2)} s`);
}
