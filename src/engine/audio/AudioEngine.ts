import { clock, type TimerId } from '../clock';
import { AudioClip } from '../resources/AudioClip';
import { silentOutput, type AudioOutput } from './AudioOutput';

export const AudioState = { PLAYING: 'playing', STOPPED: 'stopped' } as const;
export type AudioStateValue = (typeof AudioState)[keyof typeof AudioState];

/** What the engine knows of one sound it started. */
export interface AudioRecord {
  readonly handle: number;
  readonly path: string;
  readonly loop: boolean;
  readonly effect: boolean;
  volume: number;
  state: AudioStateValue;
  /** Every volume it had, from its start. */
  readonly volumes: number[];
}

/**
 * Starts and controls sounds by handle. A clip is an `AudioClip` or its path. Changing the volume
 * never restarts a sound: a loop set to 0 keeps running silently and is heard again, where it has
 * got to, when its volume rises. Every sound started is kept on record for tests.
 */
export class AudioEngine {
  private output: AudioOutput = silentOutput;
  private nextHandle = 1;
  private readonly records = new Map<number, AudioRecord>();
  private readonly endTimers = new Map<number, TimerId>();
  private _effectsVolume = 1;

  setOutput(output: AudioOutput): void {
    this.output = output;
  }

  /** Starts a sound; returns its handle. */
  play(clip: AudioClip | string, loop = false, volume = 1): number {
    return this.start(clip, loop, clamp(volume), false);
  }

  /** Starts a sound at the effect volume. */
  playEffect(clip: AudioClip | string, loop = false): number {
    return this.start(clip, loop, this._effectsVolume, true);
  }

  setVolume(handle: number, volume: number): void {
    const record = this.records.get(handle);
    if (!record || record.state !== AudioState.PLAYING) return;
    record.volume = clamp(volume);
    record.volumes.push(record.volume);
    this.output.setVolume(handle, record.volume);
  }

  getVolume(handle: number): number {
    return this.records.get(handle)?.volume ?? 0;
  }

  getState(handle: number): AudioStateValue | null {
    return this.records.get(handle)?.state ?? null;
  }

  stop(handle: number): void {
    const record = this.records.get(handle);
    if (!record || record.state !== AudioState.PLAYING) return;
    this.finish(record);
    this.output.stop(handle);
  }

  stopAll(): void {
    for (const handle of this.records.keys()) this.stop(handle);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }

  set effectsVolume(volume: number) {
    this._effectsVolume = clamp(volume);
  }

  /** Every sound started, in order. */
  get history(): readonly AudioRecord[] {
    return [...this.records.values()];
  }

  /** The paths of the effects started, in order. */
  get effects(): readonly string[] {
    return this.history.filter((r) => r.effect).map((r) => r.path);
  }

  /** Forgets the record and stops everything (tests start from a clean engine). */
  reset(): void {
    this.stopAll();
    this.records.clear();
  }

  private start(clip: AudioClip | string, loop: boolean, volume: number, effect: boolean): number {
    const sound = typeof clip === 'string' ? new AudioClip(clip) : clip;
    const handle = this.nextHandle++;
    const record: AudioRecord = { handle, path: sound.path, loop, effect, volume, state: AudioState.PLAYING, volumes: [volume] };
    this.records.set(handle, record);
    this.output.start(handle, sound, loop, volume, () => this.ended(handle));
    if (!loop && sound.duration > 0 && this.output === silentOutput) {
      this.endTimers.set(handle, clock().setTimeout(() => this.ended(handle), sound.duration * 1000));
    }
    return handle;
  }

  private ended(handle: number): void {
    const record = this.records.get(handle);
    if (record?.state === AudioState.PLAYING) this.finish(record);
  }

  private finish(record: AudioRecord): void {
    record.state = AudioState.STOPPED;
    const timer = this.endTimers.get(record.handle);
    if (timer !== undefined) clock().clearTimeout(timer);
    this.endTimers.delete(record.handle);
  }
}

function clamp(volume: number): number {
  return Math.min(Math.max(Number.isFinite(volume) ? volume : 0, 0), 1);
}

/** The program's audio engine. */
export const audioEngine = new AudioEngine();
