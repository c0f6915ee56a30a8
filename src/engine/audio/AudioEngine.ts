import { clock, type TimerId } from '../clock';
import { AudioClip } from '../resources/AudioClip';
import { loader, type ResourceLoader } from '../resources/ResourceLoader';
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

/** A clip the engine has asked the loader for: the sounds waiting until it is decoded. */
interface CachedClip {
  clip: AudioClip | null;
  waiting: number[];
}

/**
 * Starts and controls sounds by handle. A clip is an `AudioClip` or its path. A path's clip is
 * loaded on its first use and kept (one count of the loader's) until `uncache`; a sound asked for
 * meanwhile starts once it is decoded, with the volume it has by then. An effect asked for while
 * the output may not yet sound is dropped. Changing the volume never restarts a sound: a loop set
 * to 0 keeps running silently and is heard again, where it has got to, when its volume rises.
 * Every sound asked for is kept on record for tests.
 */
export class AudioEngine {
  private output: AudioOutput = silentOutput;
  private nextHandle = 1;
  private readonly records = new Map<number, AudioRecord>();
  private readonly endTimers = new Map<number, TimerId>();
  private readonly clips = new Map<string, CachedClip>();
  private _effectsVolume = 1;

  constructor(private readonly resources: ResourceLoader = loader) {}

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

  /** Gives the loader back its count of the path's clip; a later play loads it again. */
  uncache(path: string): void {
    const cached = this.clips.get(path);
    if (!cached) return;
    this.clips.delete(path);
    this.resources.release(cached.clip);
  }

  /** Forgets the record and the clips and stops everything (tests start from a clean engine). */
  reset(): void {
    this.stopAll();
    this.records.clear();
    for (const path of [...this.clips.keys()]) this.uncache(path);
  }

  private start(clip: AudioClip | string, loop: boolean, volume: number, effect: boolean): number {
    const path = typeof clip === 'string' ? clip : clip.path;
    const handle = this.nextHandle++;
    const record: AudioRecord = { handle, path, loop, effect, volume, state: AudioState.PLAYING, volumes: [volume] };
    this.records.set(handle, record);
    if (!loop && !this.output.audible) this.finish(record);
    else if (typeof clip !== 'string') this.begin(record, clip);
    else this.whenDecoded(path, handle);
    return handle;
  }

  private whenDecoded(path: string, handle: number): void {
    const known = this.clips.get(path);
    if (known?.clip) return this.begin(this.records.get(handle)!, known.clip);
    if (known) {
      known.waiting.push(handle);
      return;
    }
    const cached: CachedClip = { clip: null, waiting: [handle] };
    this.clips.set(path, cached);
    this.resources.load(path, AudioClip, (error, clip) => {
      if (this.clips.get(path) !== cached) {
        this.resources.release(clip);
        return;
      }
      if (!clip) {
        this.clips.delete(path);
        console.warn(`[audio] "${path}" cannot be played: ${error?.message ?? 'no sound'}`);
        return;
      }
      cached.clip = clip;
      for (const waiting of cached.waiting.splice(0)) {
        const record = this.records.get(waiting);
        if (record?.state === AudioState.PLAYING) this.begin(record, clip);
      }
    });
  }

  private begin(record: AudioRecord, clip: AudioClip): void {
    const { handle, loop } = record;
    this.output.start(handle, clip, loop, record.volume, () => this.ended(handle));
    if (!loop && clip.duration > 0 && this.output === silentOutput) {
      this.endTimers.set(handle, clock().setTimeout(() => this.ended(handle), clip.duration * 1000));
    }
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
