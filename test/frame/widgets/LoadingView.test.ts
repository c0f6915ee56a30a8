/*
 * Tests a loading overlay that is driven through static calls and built from a prefab loaded in
 * the background. The current instance is kept in a static field, so each test clears it and
 * starts with a new clock and scene. A show has an effect only after the load has finished, which
 * is why most tests create an instance, advance the clock and then show. Later tests cover touches
 * beneath the overlay and what happens to it when scenes change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../assets/prefabs';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { loader } from '../../../src/engine/resources';
import { Animation } from '../../../src/engine/widgets';
import { LoadingView } from '../../../src/frame/widgets/LoadingView';

let clock: VirtualClock;
let scene: Scene;

/**
 * Reads through the static field each time, so after newInstance or a replacement it returns the
 * current overlay, not an earlier one.
 */
function overlay(): Node | null {
  return LoadingView.loadingDialog?.loadingView ?? null;
}

function animation(): Animation {
  return overlay()!.getChildByName('Container')!.getComponent(Animation)!;
}

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  input.cancelAllTouches();
  scene = new Scene('Base');
  director.runSceneImmediate(scene);
  // The field outlives a test, and an instance left in it would hold an overlay from an earlier
  // scene.
  LoadingView.loadingDialog = null;
});

afterEach(() => vi.restoreAllMocks());

describe('show and hide', () => {
  it('a show before the prefab has loaded returns false and shows nothing; after the load it works', () => {
    LoadingView.newInstance();
    expect(LoadingView.show()).toBe(false);
    expect(LoadingView.isShow()).toBe(false);
    clock.advance(1);
    expect(LoadingView.show()).toBe(true);
    expect(LoadingView.isShow()).toBe(true);
    expect(scene.children.at(-1)).toBe(overlay());
    expect([overlay()!.width, overlay()!.height]).toEqual([750, 1334]);
    expect(animation().isPlaying).toBe(true);
    expect(animation().currentClip!.wrapMode).toBe('loop');
  });

  it('two shows and one hide: gone after the hide, and the second show returned false', () => {
    LoadingView.newInstance();
    clock.advance(1);
    // Shows are not counted. The second one reports false because the overlay is already up, and a
    // single hide is enough to take it down.
    expect([LoadingView.show(), LoadingView.show()]).toEqual([true, false]);
    LoadingView.hide();
    expect(overlay()!.parent).toBeNull();
    // Hiding detaches the node without destroying it, so the later show can use it again. The
    // extra hide in between must not upset that.
    expect(overlay()!.isValid).toBe(true);
    expect(animation().isPlaying).toBe(false);
    expect(LoadingView.isShow()).toBe(false);
    LoadingView.hide();
    expect(LoadingView.show()).toBe(true);
  });

  it('hide as the very first call makes an instance that starts loading and shows nothing', () => {
    const load = vi.spyOn(loader, 'load');
    LoadingView.hide();
    expect(LoadingView.loadingDialog).not.toBeNull();
    expect(load).toHaveBeenCalledWith('Prefab/LoadingView', expect.anything(), expect.any(Function));
    clock.advance(1);
    expect(overlay()!.parent).toBeNull();
  });

  it('show with a parent node attaches the overlay there', () => {
    const parent = new Node('panel');
    parent.setContentSize(300, 200);
    scene.addChild(parent);
    // Called only to create the instance and start the load; the overlay appears with the second
    // show, which takes the parent's 300x200 as its size.
    LoadingView.show();
    clock.advance(1);
    expect(LoadingView.show(parent)).toBe(true);
    expect(overlay()!.parent).toBe(parent);
    expect([overlay()!.width, overlay()!.height]).toEqual([300, 200]);
  });

  it('newInstance drops the current overlay without hiding it', () => {
    LoadingView.newInstance();
    clock.advance(1);
    LoadingView.show();
    const old = overlay();
    LoadingView.newInstance();
    // The old node stays in the scene, while isShow answers for the new instance, which has shown
    // nothing.
    expect(old!.parent).toBe(scene);
    expect(LoadingView.isShow()).toBe(false);
  });

  it('a prefab that fails to load: show is false and hide does nothing, for good', () => {
    vi.spyOn(loader, 'load').mockImplementationOnce((_p, _t, done) => {
      // The failure is delivered through the clock, after the load call has returned, as a real
      // load would do.
      clock.setTimeout(() => (done as (e: Error, a: null) => void)(new Error('gone'), null), 0);
    });
    LoadingView.newInstance();
    clock.advance(5);
    expect(LoadingView.show()).toBe(false);
    expect(() => LoadingView.hide()).not.toThrow();
  });
});

describe('around it', () => {
  it('while it is up, touches never reach the buttons beneath', () => {
    const taps: string[] = [];
    const button = new Node('button');
    button.setContentSize(200, 100);
    button.setPosition(375, 667);
    button.on('touchstart', () => taps.push('button'));
    scene.addChild(button);
    LoadingView.newInstance();
    clock.advance(1);
    LoadingView.show();
    input.touchStart(1, 375, 667);
    input.touchEnd(1, 375, 667);
    expect(taps).toEqual([]);
    LoadingView.hide();
    // The same point as before, at the centre of the screen, so the difference in outcome comes
    // from the overlay alone.
    input.touchStart(2, 375, 667);
    expect(taps).toEqual(['button']);
  });

  it('a hidden overlay survives a scene switch and shows in the next scene', () => {
    LoadingView.newInstance();
    clock.advance(1);
    const node = overlay();
    const next = new Scene('Next');
    // The hidden overlay has no parent, so tearing down the old scene does not reach it.
    director.runSceneImmediate(next);
    expect(LoadingView.show()).toBe(true);
    expect(overlay()).toBe(node);
    expect(node!.parent).toBe(next);
  });

  it('an overlay shown across a scene switch is replaced by a fresh one on the next show', () => {
    LoadingView.newInstance();
    clock.advance(1);
    LoadingView.show();
    const lost = overlay()!;
    const next = new Scene('Next');
    director.runSceneImmediate(next);
    // A shown overlay is a child of the scene and is destroyed with it. The next show has to
    // notice the dead node and build another, and it succeeds at once, with no further clock
    // advance.
    expect(lost.isValid).toBe(false);
    expect(LoadingView.isShow()).toBe(false);
    expect(LoadingView.show()).toBe(true);
    expect(overlay()).not.toBe(lost);
    expect(overlay()!.parent).toBe(next);
    LoadingView.hide();
    expect(overlay()!.parent).toBeNull();
  });
});
