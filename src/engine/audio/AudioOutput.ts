import type { AudioClip } from '../resources/AudioClip';

/**
 * Where sound is made: the browser runtime puts its Web Audio player here. The engine keeps the
 * book of handles and volumes; an output only plays, changes volume and stops what it is told,
 * and calls `ended` when a sound that does not loop has run out.
 */
export interface AudioOutput {
  /** False until the output may make sound (a page waits for the player's first gesture). */
  readonly audible: boolean;
  start(handle: number, clip: AudioClip, loop: boolean, volume: number, ended: () => void): void;
  setVolume(handle: number, volume: number): void;
  stop(handle: number): void;
}

/** Headless: makes no sound (the engine ends a sound of known length on its clock). */
export const silentOutput: AudioOutput = {
  audible: true,
  start: () => undefined,
  setVolume: () => undefined,
  stop: () => undefined,
};
