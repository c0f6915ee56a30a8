/*
 * Drives the resource loader against a scripted source and a virtual clock, and checks what each
 * callback receives and when. A load goes from a path to a file in the source, then to an asset of
 * the class asked for, and its callback runs once the clock is advanced. Tests therefore load,
 * check that nothing has come yet where that matters, advance, and then look at the recorded
 * answers. Later groups cover batches, reference counts, web addresses and preloading. Clock and
 * source are new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { definePrefab } from '../../../src/engine/describe';
import { Prefab } from '../../../src/engine/describe/Prefab';
import { Rect } from '../../../src/engine/core';
import {
  AudioClip,
  BitmapFont,
  loader,
  PicturePreload,
  RegistrySource,
  SpriteFrame,
  TextAsset,
  Texture,
  TTFFont,
} from '../../../src/engine/resources';

let clock: VirtualClock;
let source: RegistrySource;

beforeEach(() => {
  clock = new VirtualClock();
  // Set before any load, so that completions wait for clock.advance instead of real time.
  setClock(clock);
  source = new RegistrySource({
    'SDK/Texture/bg_black.png': 'image',
    'resources/theme/cookies/A.png': 'image',
    'Game/Word/A.png': 'image',
    'Game/Word/B.png': 'image',
    'Game/Word/C.png': 'image',
    'font/Roboto-Bold.ttf': 'font',
    'font/CarterOneGreen.ttf': 'bitmapFont',
    'resources/audio/music_button_click.mp3': 'audio',
  });
  // Adds a path that is listed above once more, now with a size; the sprite frame test relies on
  // the 16 × 12.
  source.add('SDK/Texture/bg_black.png', 'image', { width: 16, height: 12 });
  source.add('data/words.txt', 'text', { text: 'ALPHA\nBETA' });
  loader.setSource(source);
});

/** Collects (error message | asset) per callback. */
function recorder<T>(): { calls: Array<[string | null, T | null]>; cb: (e: Error | null, a: T | null) => void } {
  const calls: Array<[string | null, T | null]> = [];
  // A success is recorded as [null, asset] and a failure as [message, null], so one comparison
  // covers both arguments.
  return { calls, cb: (e, a) => calls.push([e?.message ?? null, a]) };
}

describe('loading by path', () => {
  it.each([
    ['a path without extension', 'SDK/Texture/bg_black', 'SDK/Texture/bg_black.png'],
    ['a path with its extension', 'resources/theme/cookies/A.png', 'resources/theme/cookies/A.png'],
  ])('resolves %s', (_, path, file) => {
    const r = recorder<Texture>();
    loader.load(path, Texture, r.cb);
    // Advancing by 0 runs what is due now; without it no callback would have been called.
    clock.advance(0);
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]![0]).toBeNull();
    expect(r.calls[0]![1]!.path).toBe(file);
    expect(r.calls[0]![1]!.loaded).toBe(true);
  });

  it('makes each kind of asset from its file', () => {
    const got: unknown[] = [];
    loader.load('SDK/Texture/bg_black', SpriteFrame, (_, a) => got.push(a));
    loader.load('font/Roboto-Bold', TTFFont, (_, a) => got.push(a));
    loader.load('font/CarterOneGreen', BitmapFont, (_, a) => got.push(a));
    loader.load('data/words', TextAsset, (_, a) => got.push(a));
    loader.load('resources/audio/music_button_click.mp3', AudioClip, (_, a) => got.push(a));
    clock.advance(0);
    // Relies on the answers coming in the order the five loads were asked.
    const [frame, ttf, bitmap, text, clip] = got as [SpriteFrame, TTFFont, BitmapFont, TextAsset, AudioClip];
    expect(frame.getRect()).toEqual(new Rect(0, 0, 16, 12));
    expect(ttf).toBeInstanceOf(TTFFont);
    expect(ttf.family).toBe('Roboto-Bold');
    expect(bitmap).toBeInstanceOf(BitmapFont);
    expect(bitmap.family).toBe('CarterOneGreen');
    expect(text.text).toBe('ALPHA\nBETA');
    expect(clip.path).toBe('resources/audio/music_button_click.mp3');
  });

  it('reports a missing file, or a file of another kind, as an error', () => {
    const r = recorder<unknown>();
    loader.load('SDK/Texture/nothing', Texture, r.cb);
    // The file exists, but as a plain font rather than a bitmap font, and the error reads the same
    // as for a missing file.
    loader.load('font/Roboto-Bold', BitmapFont, r.cb);
    clock.advance(0);
    expect(r.calls.map((c) => c[0])).toEqual(['resource "SDK/Texture/nothing" not found', 'resource "font/Roboto-Bold" not found']);
    expect(r.calls.every((c) => c[1] === null)).toBe(true);
  });

  it('gives a registered prefab, and an error for an unknown one', () => {
    definePrefab({ path: 'Prefab/LoaderTest', root: () => ({ name: 'LoaderTest' }) });
    const r = recorder<Prefab>();
    loader.load('Prefab/LoaderTest', Prefab, r.cb);
    loader.load('Prefab/Nope', Prefab, r.cb);
    // Even a prefab that is already registered is not handed over inside the call to load.
    expect(r.calls).toEqual([]);
    clock.advance(0);
    expect(r.calls[0]![1]!.path).toBe('Prefab/LoaderTest');
    expect(r.calls[1]).toEqual(['no prefab "Prefab/Nope"', null]);
  });
});

describe('asynchronous completion', () => {
  it('answers in a later turn even from the cache, in the order asked', () => {
    const order: string[] = [];
    loader.load('SDK/Texture/bg_black', Texture, () => order.push('first'));
    clock.advance(0);
    loader.load('SDK/Texture/bg_black', Texture, () => order.push('cached'));
    // A failing prefab load takes its turn behind the cached texture, so success and failure share
    // one order.
    loader.load('Prefab/Nope', Prefab, () => order.push('prefab'));
    order.push('returned');
    // 'cached' is absent although the texture is already loaded: code after a load call can count
    // on running before the callback.
    expect(order).toEqual(['first', 'returned']);
    clock.advance(0);
    expect(order).toEqual(['first', 'returned', 'cached', 'prefab']);
  });

  it('shares one texture between loads and hands out a fresh frame to each', () => {
    const frames: SpriteFrame[] = [];
    loader.load('SDK/Texture/bg_black', SpriteFrame, (_, f) => frames.push(f!));
    loader.load('SDK/Texture/bg_black', SpriteFrame, (_, f) => frames.push(f!));
    clock.advance(0);
    expect(frames[0]).not.toBe(frames[1]);
    expect(frames[0]!.texture).toBe(frames[1]!.texture);
    // Each frame's load counts on the shared texture, and asking with either frame gives that
    // count, here 2.
    expect(loader.refCount(frames[0]!)).toBe(2);
  });

  it('holds a late path back until its time', () => {
    source.delay('SDK/Texture/bg_black', 500);
    const r = recorder<Texture>();
    loader.load('SDK/Texture/bg_black', Texture, r.cb);
    // One short of the 500 set above, so the next step of 1 is the one that must deliver.
    clock.advance(499);
    expect(r.calls).toEqual([]);
    clock.advance(1);
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]![0]).toBeNull();
  });

  it('fails a scripted path with its message and loads it once the script is cleared', () => {
    source.fail('SDK/Texture/bg_black', 'disk error');
    const r = recorder<Texture>();
    loader.load('SDK/Texture/bg_black', Texture, r.cb);
    clock.advance(0);
    // The earlier failure must not be remembered: with the script gone, the same path loads
    // normally.
    source.clearScripts();
    loader.load('SDK/Texture/bg_black', Texture, r.cb);
    clock.advance(0);
    expect(r.calls[0]).toEqual(['disk error', null]);
    expect(r.calls[1]![0]).toBeNull();
  });
});

describe('batches', () => {
  it('answers once with the assets in the order asked, duplicates included', () => {
    const r = recorder<Texture[]>();
    loader.loadBatch(['Game/Word/B', 'Game/Word/A', 'Game/Word/B'], Texture, r.cb);
    clock.advance(0);
    expect(r.calls).toHaveLength(1);
    // B appears twice because it was asked for twice; results line up with the paths by index.
    expect(r.calls[0]![1]!.map((t) => t.path)).toEqual(['Game/Word/B.png', 'Game/Word/A.png', 'Game/Word/B.png']);
  });

  it('answers once with an error when one path fails, after the late ones too', () => {
    source.fail('Game/Word/B', 'broken B');
    source.delay('Game/Word/C', 300);
    const r = recorder<SpriteFrame[]>();
    loader.loadBatch(['Game/Word/A', 'Game/Word/B', 'Game/Word/C'], SpriteFrame, r.cb);
    clock.advance(0);
    // B has failed by now, but C is not due until 300, and the batch waits for every path before
    // it answers.
    expect(r.calls).toEqual([]);
    clock.advance(300);
    expect(r.calls).toEqual([['broken B', null]]);
    // More time must not bring a second answer.
    clock.advance(1000);
    expect(r.calls).toHaveLength(1);
  });

  it('answers an empty batch in a later turn', () => {
    const r = recorder<Texture[]>();
    // With no path to wait for, the batch still has to call back, and not before the call returns.
    loader.loadBatch([], Texture, r.cb);
    expect(r.calls).toEqual([]);
    clock.advance(0);
    expect(r.calls).toEqual([[null, []]]);
  });
});

describe('release', () => {
  it('counts loads and forgets the file at zero, so the next load fetches anew', () => {
    const textures: Texture[] = [];
    loader.load('SDK/Texture/bg_black', Texture, (_, t) => textures.push(t!));
    loader.load('SDK/Texture/bg_black', Texture, (_, t) => textures.push(t!));
    clock.advance(0);
    // Two loads of one file count 2, so the first release leaves 1 and the second brings it to 0.
    loader.release(textures[0]);
    expect(loader.refCount(textures[0]!)).toBe(1);
    loader.release(textures[1]);
    expect(loader.refCount(textures[0]!)).toBe(0);
    loader.load('SDK/Texture/bg_black', Texture, (_, t) => textures.push(t!));
    clock.advance(0);
    // A different object shows that the file was dropped from the cache at zero and loaded anew.
    expect(textures[2]).not.toBe(textures[0]);
  });

  it('ignores prefabs, unknown assets and nothing', () => {
    expect(() => {
      // This texture was built by hand and not loaded, so the loader has no count for it.
      loader.release(new Texture('x'));
      loader.release(null);
      loader.release(new Prefab({ path: 'p', root: { name: 'p' } }));
    }).not.toThrow();
  });
});

describe('pictures from the web', () => {
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'ftp://host/a.png', 'not a url'])('refuses %s', (url) => {
    // The address is put into the source on purpose: the error then comes from the check of the
    // address and not from a missing file.
    source.add(url, 'image');
    const r = recorder<Texture>();
    loader.loadRemote(url, Texture, r.cb);
    // A refusal is reported in a later turn as well, like any other failure.
    expect(r.calls).toEqual([]);
    clock.advance(0);
    expect(r.calls).toEqual([[`not a web address: "${url}"`, null]]);
  });

  it('fetches an https picture through the source as a frame', () => {
    source.add('https://example.com/avatar.png', 'image', { width: 100, height: 100 });
    const r = recorder<SpriteFrame>();
    loader.loadRemote('https://example.com/avatar.png', SpriteFrame, r.cb);
    loader.loadRemote('http://example.com/missing.png', SpriteFrame, r.cb);
    clock.advance(0);
    expect(r.calls[0]![1]!.getOriginalSize()).toEqual({ width: 100, height: 100 });
    // An http address passes the check and fails because the source does not have it, so the
    // message differs from the one for a refused address.
    expect(r.calls[1]).toEqual(['"http://example.com/missing.png" not found', null]);
  });
});

describe('a picture preload', () => {
  it('fetches each picture once for itself and the sprites that ask meanwhile, and lets go only on release', () => {
    const fetched: string[] = [];
    // Keeps the original fetch, bound to its source, before it is replaced; the wrapper would
    // otherwise call itself.
    const fetch = source.fetch.bind(source);
    source.fetch = (file, kind, done) => {
      fetched.push(file);
      fetch(file, kind, done);
    };
    // A and B arrive at 50 while C has no delay, so by 10 one picture is in and two are still on
    // the way.
    source.delay('Game/Word/A.png', 50).delay('Game/Word/B.png', 50);
    const preload = new PicturePreload(['Game/Word/A.png', 'Game/Word/B.png', 'Game/Word/C.png']);
    clock.advance(10);
    // C is in and held; A and B are under way when the scene's sprites ask.
    const frames = ['Game/Word/A.png', 'Game/Word/C.png'].map((path) => SpriteFrame.fromPath(path));
    clock.advance(20);
    // At 30 the preload lets go before A and B have arrived. A must still reach the sprite frame
    // that joined its fetch.
    preload.release();
    clock.advance(30);
    // Three fetches for five requests: the frame for A shared the running fetch and the one for C
    // used the cached texture.
    expect(fetched).toEqual(['Game/Word/A.png', 'Game/Word/B.png', 'Game/Word/C.png']);
    expect(frames.map((frame) => frame.loaded)).toEqual([true, true]);
    // Only the sprites' own loads (and the look below) still count; B, which nothing drew, left the cache.
    const cached: Texture[] = [];
    // This look is itself a load and adds 1 to each count.
    for (const path of ['Game/Word/A.png', 'Game/Word/C.png', 'Game/Word/B.png']) loader.load(path, Texture, (_, t) => cached.push(t!));
    clock.advance(50);
    // A and C count the sprite frame and this look, B the look alone.
    expect(cached.map((texture) => loader.refCount(texture))).toEqual([2, 2, 1]);
    // B was dropped after the release, so looking at it costs a fourth fetch; A and C came from
    // the cache.
    expect(fetched).toHaveLength(4);
  });
});
