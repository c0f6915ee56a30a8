import type { AudioOutput } from '../audio/AudioOutput';
import type { AudioClip } from '../resources/AudioClip';

/** Events by which a page may be allowed to make sound. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

interface Playing {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

interface Waiting {
  clip: AudioClip;
  volume: number;
  ended: () => void;
}

/**
 * Sounds through Web Audio. A page may not make sound before the player's first gesture: until
 * then loops wait and begin at the unlock; one-shot effects are not started.
 */
export class WebAudioOutput implements AudioOutput {
  private context: AudioContext | null = null;
  private readonly playing = new Map<number, Playing>();
  private readonly waiting = new Map<number, Waiting>();
  private unlocked = false;

  get audible(): boolean {
    return this.unlocked;
  }

  /** The context, made on first use (decoding works while it is still suspended). */
  audioContext(): AudioContext {
    return (this.context ??= new AudioContext());
  }

  decode = async (bytes: ArrayBuffer): Promise<{ duration: number; data: unknown }> => {
    const buffer = await this.audioContext().decodeAudioData(bytes);
    return { duration: buffer.duration, data: buffer };
  };

  /**
   * Resumes the context at the player's first gesture on `target`. A touch grants the page sound
   * only when it ends, so every gesture event tries until the context runs.
   */
  unlockOn(target: Window | HTMLElement): void {
    const unlock = (): void => {
      const context = this.audioContext();
      context.resume().then(() => {
        if (context.state !== 'running') return;
        for (const type of GESTURES) target.removeEventListener(type, unlock, true);
        this.began();
      }, () => undefined);
    };
    for (const type of GESTURES) target.addEventListener(type, unlock, true);
  }

  start(handle: number, clip: AudioClip, loop: boolean, volume: number, ended: () => void): void {
    const buffer = clip.data as AudioBuffer | null;
    if (!buffer) return;
    if (!this.unlocked) {
      if (loop) this.waiting.set(handle, { clip, volume, ended });
      return;
    }
    const ctx = this.audioContext();
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      if (this.playing.get(handle)?.source !== source) return;
      this.playing.delete(handle);
      if (!loop) ended();
    };
    this.playing.set(handle, { source, gain });
    source.start();
  }

  setVolume(handle: number, volume: number): void {
    const p = this.playing.get(handle);
    if (p) p.gain.gain.value = volume;
    const w = this.waiting.get(handle);
    if (w) w.volume = volume;
  }

  stop(handle: number): void {
    this.waiting.delete(handle);
    const p = this.playing.get(handle);
    if (!p) return;
    this.playing.delete(handle);
    p.source.onended = null;
    p.source.stop();
    p.source.disconnect();
  }

  private began(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const [handle, w] of waiting) this.start(handle, w.clip, true, w.volume, w.ended);
  }
}
