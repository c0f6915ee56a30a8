import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { EventListeners, type Listener } from '../events/EventListeners';
import { AnimationClip, WrapMode, type AnimationClipData } from './AnimationClip';

/** Events of an animation; listeners get (type, clip name). */
export const AnimationEvent = { PLAY: 'play', STOP: 'stop', FINISHED: 'finished' } as const;

// Kept beside the component rather than in a field, so a copied node gets listeners of its own.
const listeners = new WeakMap<Animation, EventListeners>();

interface Playing {
  readonly clip: AnimationClip;
  time: number;
}

/**
 * Plays named clips on its node, one at a time, advanced every frame. `play` shows the clip's
 * first frame at once; a clip that is not looping shows its last frame when its time is up, stops
 * and sends "finished". `stop` freezes the node where it is and sends "stop", not "finished".
 */
export class Animation extends Component {
  /** Starts the default clip when the node first loads. */
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _defaultClip: AnimationClip | null = null;
  private _defaultName: string | null = null;
  private _playing: Playing | null = null;
  private _paused = false;

  get clips(): readonly AnimationClip[] {
    return this._clips;
  }

  set clips(list: ReadonlyArray<AnimationClip | AnimationClipData>) {
    this._clips = list.map((c) => AnimationClip.from(c));
    if (this._defaultName !== null) this.defaultClip = this._defaultName;
  }

  /** The clip `play()` plays without a name; the first clip unless set. A text names a clip. */
  get defaultClip(): AnimationClip | null {
    return this._defaultClip ?? this._clips[0] ?? null;
  }

  set defaultClip(value: AnimationClip | AnimationClipData | string | null) {
    if (typeof value === 'string') {
      this._defaultName = value;
      this._defaultClip = this.getClip(value);
      return;
    }
    this._defaultName = null;
    this._defaultClip = value ? AnimationClip.from(value) : null;
    if (this._defaultClip && !this._clips.includes(this._defaultClip)) this._clips = [...this._clips, this._defaultClip];
  }

  getClip(name: string): AnimationClip | null {
    return this._clips.find((c) => c.name === name) ?? null;
  }

  addClip(clip: AnimationClip | AnimationClipData): AnimationClip {
    const made = AnimationClip.from(clip);
    this._clips = [...this._clips.filter((c) => c.name !== made.name), made];
    return made;
  }

  /** The clip playing now, if any. */
  get currentClip(): AnimationClip | null {
    return this._playing?.clip ?? null;
  }

  get isPlaying(): boolean {
    return this._playing !== null && !this._paused;
  }

  /** Seconds into the clip playing now. */
  get time(): number {
    return this._playing?.time ?? 0;
  }

  /** Plays the named clip (the default one without a name) from its start; false for an unknown name. */
  play(name?: string, startTime = 0): boolean {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) return false;
    if (this._playing) this._end(AnimationEvent.STOP);
    this._playing = { clip, time: startTime };
    this._paused = false;
    clip.sample(this.node, this._wrapped(clip, startTime));
    this._events.emit(AnimationEvent.PLAY, AnimationEvent.PLAY, clip.name);
    return true;
  }

  /** Stops the clip playing (when named, only if it is that one). */
  stop(name?: string): void {
    if (!this._playing || (name !== undefined && this._playing.clip.name !== name)) return;
    this._end(AnimationEvent.STOP);
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return this._events.on(type, callback, target);
  }

  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return this._events.once(type, callback, target);
  }

  off(type: string, callback?: Listener, target?: unknown): void {
    this._events.off(type, callback, target);
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  update(dt: number): void {
    const playing = this._playing;
    if (!playing || this._paused) return;
    const clip = playing.clip;
    playing.time += dt * clip.speed;
    if (clip.wrapMode !== WrapMode.LOOP && playing.time >= clip.duration) {
      clip.sample(this.node, clip.duration);
      this._end(AnimationEvent.FINISHED);
      return;
    }
    clip.sample(this.node, this._wrapped(clip, playing.time));
  }

  onDestroy(): void {
    this._playing = null;
    listeners.get(this)?.clear();
  }

  private get _events(): EventListeners {
    let events = listeners.get(this);
    if (!events) listeners.set(this, (events = new EventListeners()));
    return events;
  }

  private _wrapped(clip: AnimationClip, time: number): number {
    return clip.wrapMode === WrapMode.LOOP && clip.duration > 0 ? time % clip.duration : Math.min(time, clip.duration);
  }

  private _end(type: string): void {
    const name = this._playing!.clip.name;
    this._playing = null;
    this._paused = false;
    this._events.emit(type, type, name);
  }
}

registerComponent('Animation', Animation);
