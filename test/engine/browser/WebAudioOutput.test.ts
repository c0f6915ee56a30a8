/*
 * Runs WebAudioOutput against a fake AudioContext that starts suspended, as a browser's does
 * before a user gesture. Sounds are started before and after gestures sent to a bare EventTarget,
 * and the sources created on the fake context show what was really played. Since resuming is
 * asynchronous, each gesture is followed by turns of the promise queue before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebAudioOutput } from '../../../src/engine/browser/WebAudioOutput';
import { AudioClip } from '../../../src/engine/resources/AudioClip';

/**
 * What the tests read back from a source: flags for start and stop, and the gain node it was
 * connected to.
 */
interface FakeSource {
  buffer: unknown;
  loop: boolean;
  started: boolean;
  stopped: boolean;
  gain: { gain: { value: number } };
  onended: (() => void) | null;
}

/**
 * Stands in for the global AudioContext. The output constructs it by itself, so the tests reach
 * the instance through the static `last`.
 */
class FakeContext {
  static last: FakeContext | null = null;
  /** Whether a resume now lets the page sound (a touch does so only when it ends). */
  static allowed = true;
  readonly sources: FakeSource[] = [];
  state = 'suspended';
  readonly destination = {};
  constructor() {
    FakeContext.last = this;
  }
  resume(): Promise<void> {
    // The promise resolves either way; only `state` tells whether the resume worked.
    if (FakeContext.allowed) this.state = 'running';
    return Promise.resolve();
  }
  createGain(): { gain: { value: number }; connect: (n: unknown) => unknown } {
    // Returns its argument, as connect does in Web Audio, so that calls can be chained.
    return { gain: { value: 1 }, connect: (n) => n };
  }
  createBufferSource(): FakeSource & { connect: (g: FakeSource['gain']) => unknown; start(): void; stop(): void; disconnect(): void } {
    const source = {
      buffer: null as unknown, loop: false, started: false, stopped: false, onended: null as (() => void) | null,
      gain: { gain: { value: 1 } },
      connect(g: FakeSource['gain']) {
        // Swaps the placeholder for the node really connected, so a test can read the volume in
        // force.
        source.gain = g;
        return { connect: () => undefined };
      },
      start() { source.started = true; },
      stop() { source.stopped = true; },
      disconnect() {},
    };
    this.sources.push(source);
    return source;
  }
}

const clip = (name: string): AudioClip => new AudioClip(name, 1, { decoded: name });

describe('Web Audio output before and after the first gesture', () => {
  const saved = (globalThis as { AudioContext?: unknown }).AudioContext;
  beforeEach(() => {
    // Must be in place before an output creates its context.
    (globalThis as { AudioContext?: unknown }).AudioContext = FakeContext;
  });
  afterEach(() => {
    // Static, so a value left at false would carry over into the next test.
    FakeContext.allowed = true;
    (globalThis as { AudioContext?: unknown }).AudioContext = saved;
  });

  it('holds loops until the gesture, drops earlier effects, and plays everything after', async () => {
    const out = new WebAudioOutput();
    // Only events are needed here, so a bare EventTarget can pose as the element.
    const target = new EventTarget() as unknown as HTMLElement;
    out.unlockOn(target);
    out.start(1, clip('music'), true, 0.5, () => undefined);
    out.start(2, clip('click'), false, 1, () => undefined);
    out.start(3, clip('other music'), true, 1, () => undefined);
    // Stopped while still held back, so this loop must not appear after the gesture.
    out.stop(3);
    out.setVolume(1, 0.25);
    // Asks for the context without a gesture; that alone must not start a source.
    out.audioContext();
    expect(FakeContext.last!.sources).toHaveLength(0);

    target.dispatchEvent(new Event('pointerdown'));
    // Two turns let the promise of resume settle and the code waiting on it run.
    await Promise.resolve();
    await Promise.resolve();
    const [music, ...rest] = FakeContext.last!.sources;
    expect(rest).toHaveLength(0);
    expect(music).toMatchObject({ loop: true, started: true, buffer: { decoded: 'music' } });
    // The change to 0.25 came while the loop was held, and replaces the 0.5 it was started with.
    expect(music!.gain.gain.value).toBe(0.25);

    let ended = 0;
    out.start(4, clip('click'), false, 1, () => ended++);
    const click = FakeContext.last!.sources[1]!;
    expect(click.started).toBe(true);
    // Fired by hand, as the browser would at the end of the sound; it has to reach the callback
    // given to start.
    click.onended?.();
    expect(ended).toBe(1);

    out.stop(1);
    expect(music!.stopped).toBe(true);
  });

  it('keeps trying at each gesture until the context runs', async () => {
    const out = new WebAudioOutput();
    const target = new EventTarget() as unknown as HTMLElement;
    out.unlockOn(target);
    out.start(1, clip('music'), true, 1, () => undefined);
    // The resume now resolves with the context still suspended. The loop has to stay held, and the
    // output has to go on listening, for the later touchend to work.
    FakeContext.allowed = false;
    target.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    await Promise.resolve();
    expect([out.audible, FakeContext.last!.sources.length]).toEqual([false, 0]);
    FakeContext.allowed = true;
    target.dispatchEvent(new Event('touchend'));
    await Promise.resolve();
    await Promise.resolve();
    expect([out.audible, FakeContext.last!.sources.length]).toEqual([true, 1]);
  });
});
