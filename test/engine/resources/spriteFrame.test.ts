/*
 * Checks how a sprite frame behaves before and after its picture arrives, and how frames built on
 * a ready texture keep their rectangle and insets. Frames made from a path start empty and fill in
 * when the virtual clock runs the load, so the state is compared on both sides of an advance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Rect } from '../../../src/engine/core';
import { loader, RegistrySource, SpriteFrame, Texture } from '../../../src/engine/resources';

let clock: VirtualClock;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  loader.setSource(new RegistrySource().add('resources/theme/candy/A.png', 'image', { width: 120, height: 90 }));
});

describe('SpriteFrame', () => {
  it('is made at once from a path and shows the picture once it has loaded', () => {
    const frame = SpriteFrame.fromPath('resources/theme/candy/A.png');
    const seen: SpriteFrame[] = [];
    frame.onLoaded((f) => seen.push(f));
    expect(frame.path).toBe('resources/theme/candy/A.png');
    expect(frame.loaded).toBe(false);
    // Until the picture is there the rectangle is empty; after the advance it covers the
    // registered 120 × 90 picture.
    expect(frame.getRect()).toEqual(new Rect(0, 0, 0, 0));
    clock.advance(0);
    expect(frame.loaded).toBe(true);
    expect(frame.getRect()).toEqual(new Rect(0, 0, 120, 90));
    expect(seen).toEqual([frame]);
  });

  it('from a missing picture stays empty and reports nothing', () => {
    const frame = SpriteFrame.fromPath('resources/theme/nowhere/A.png');
    // The registry has no such path, so even a full second of clock time leaves a frame of zero
    // size.
    clock.advance(1000);
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame.loaded).toBe(false);
    expect(frame.getOriginalSize()).toEqual({ width: 0, height: 0 });
  });

  it('gives two distinct frames for two calls with one path', () => {
    expect(SpriteFrame.fromPath('resources/theme/candy/A.png')).not.toBe(SpriteFrame.fromPath('resources/theme/candy/A.png'));
  });

  it('takes a rectangle of a texture, and clones keep their own insets', () => {
    const texture = Texture.fromImage('pic', 200, 100);
    const frame = new SpriteFrame(texture, new Rect(0, 0, 30, 30));
    frame.setInsets(3, 3, 4, 4);
    const copy = frame.clone();
    // Changing the clone must leave 3, 3, 4, 4 on the source frame, although both share one
    // texture object.
    copy.setInsets(20, 20, 20, 20);
    expect(frame.getOriginalSize()).toEqual({ width: 30, height: 30 });
    expect([frame.insetTop, frame.insetBottom, frame.insetLeft, frame.insetRight]).toEqual([3, 3, 4, 4]);
    expect(copy.getRect()).toEqual(new Rect(0, 0, 30, 30));
    expect(copy.texture).toBe(texture);
  });
});
