/*
 * Drives animation clips frame by frame on a virtual clock and checks sampled values, the order of
 * play, stop and finished events, and what a copied component keeps. A helper builds a small node
 * tree in the running scene and records the events as text in a shared log, which is renewed
 * before each test. Time moves in frames of 0.05 s, so the expected numbers follow from linear
 * interpolation between the keys around a given moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { buildScene, instantiate } from '../../../src/engine/describe';
import { loader, RegistrySource, SpriteFrame, Texture } from '../../../src/engine/resources';
import { Animation } from '../../../src/engine/widgets/Animation';
import type { AnimationClipData } from '../../../src/engine/widgets/AnimationClip';
import { Sprite } from '../../../src/engine/widgets/Sprite';

let clock: VirtualClock;
let scene: Scene;
let log: string[];

/**
 * No duration is given, so the clip runs to its latest key at 0.3 s; opacity has its last key at
 * 0.2 s and holds that value from there.
 */
const SCALE_UP: AnimationClipData = {
  name: 'ScaleUpAnimation',
  curves: {
    scale: [{ time: 0, value: 0.5 }, { time: 0.2, value: 1.1 }, { time: 0.3, value: 1 }],
    opacity: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }],
    position: [{ time: 0, value: [0, -100] }, { time: 0.3, value: [0, 0] }],
    angle: [{ time: 0, value: -30 }, { time: 0.3, value: 0 }],
  },
};

/**
 * The curve sits under a node path rather than on the animated node itself, so it turns the child
 * item_1.
 */
const SPIN: AnimationClipData = {
  name: 'spin',
  wrapMode: 'loop',
  duration: 1,
  paths: { 'item_1': { angle: [{ time: 0, value: 0 }, { time: 1, value: 360 }] } },
};

beforeEach(() => {
  clock = new VirtualClock({ frameMs: 50 });
  setClock(clock);
  log = [];
  scene = new Scene();
  director.runSceneImmediate(scene);
});

function animated(...clips: AnimationClipData[]): Animation {
  const node = new Node('content');
  const item = new Node('item_1');
  node.addChild(item);
  scene.addChild(node);
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  for (const type of ['play', 'stop', 'finished']) anim.on(type, (t: string, name: string) => log.push(`${t}:${name}`));
  return anim;
}

/** Advances the clock frame by frame by `seconds` (frames of 0.05 s). */
function run(seconds: number): void {
  // Rounding matters because 0.15 / 0.05 comes out just below 3 in floating point, and a truncated
  // count would leave the clip one frame short.
  clock.step(Math.round(seconds / 0.05));
}

describe('Animation clips', () => {
  it('samples the keyframes at given times', () => {
    const anim = animated(SCALE_UP);
    const node = anim.node;
    anim.play('ScaleUpAnimation');
    expect([node.scale, node.opacity, node.y, node.angle]).toEqual([0.5, 0, -100, -30]);
    run(0.1);
    // At 0.1 s scale is halfway from 0.5 to 1.1, giving 0.8, while y has covered a third of the
    // way from -100 to 0.
    expect(node.scale).toBeCloseTo(0.8);
    expect(node.opacity).toBeCloseTo(127.5);
    expect(node.y).toBeCloseTo(-66.667, 2);
    run(0.15);
    // 0.25 s lies midway between the keys 1.1 and 1, hence 1.05.
    expect(node.scale).toBeCloseTo(1.05);
    expect(node.opacity).toBe(255);
  });

  it('shows the last frame, stops and sends "finished" once when a clip runs out', () => {
    const anim = animated(SCALE_UP);
    anim.play('ScaleUpAnimation');
    run(0.25);
    expect(log).toEqual(['play:ScaleUpAnimation']);
    // Five frames stop short of 0.3 s; two more carry the clip past its end.
    run(0.1);
    expect(log).toEqual(['play:ScaleUpAnimation', 'finished:ScaleUpAnimation']);
    expect([anim.node.scale, anim.node.y, anim.node.angle]).toEqual([1, 0, 0]);
    expect(anim.isPlaying).toBe(false);
    run(1);
    expect(log).toHaveLength(2);
  });

  it('lets a "finished" listener go with off, and chain another clip from it', () => {
    const anim = animated(SCALE_UP, { name: 'ScaleDownAnimation', curves: { scale: [{ time: 0, value: 1 }, { time: 0.1, value: 0 }] } });
    const next = (): void => {
      // The listener must be gone before the second clip ends, or that clip's own finished event
      // would start it again.
      anim.off('finished', next);
      anim.play('ScaleDownAnimation');
    };
    anim.on('finished', next);
    anim.play('ScaleUpAnimation');
    run(0.5);
    expect(anim.node.scale).toBe(0);
    expect(log).toEqual(['play:ScaleUpAnimation', 'finished:ScaleUpAnimation', 'play:ScaleDownAnimation', 'finished:ScaleDownAnimation']);
  });

  it('loops the default clip on nodes below by path until stopped, without "finished"', () => {
    const anim = animated(SPIN);
    const item = anim.node.getChildByName('item_1')!;
    expect(anim.play()).toBe(true);
    run(1.25);
    // 1.25 s is a quarter of the way into the second turn, so the angle is 0.25 × 360 = 90, and
    // stopping keeps it there.
    expect(item.angle).toBeCloseTo(90);
    anim.stop();
    run(0.5);
    expect(item.angle).toBeCloseTo(90);
    expect(log).toEqual(['play:spin', 'stop:spin']);
  });

  it('refuses an unknown clip name', () => {
    expect(animated(SPIN).play('nope')).toBe(false);
    expect(log).toEqual([]);
  });

  it('switches sprite frames by key, from frames or picture paths', () => {
    loader.setSource(new RegistrySource().add('pics/b.png', 'image', { width: 5, height: 5 }));
    const a = new SpriteFrame(Texture.fromImage('a', 5, 5));
    const anim = animated({ name: 'blink', curves: { spriteFrame: [{ time: 0, value: a }, { time: 0.5, value: 'pics/b' }] } });
    const sprite = anim.node.addComponent(Sprite);
    anim.play('blink');
    expect(sprite.spriteFrame).toBe(a);
    run(0.45);
    // Frames are switched, not blended, so the first picture stays until the key at 0.5 s is
    // reached.
    expect(sprite.spriteFrame).toBe(a);
    run(0.1);
    expect(sprite.spriteFrame!.path).toBe('pics/b');
  });

  it('plays its default clip on load when described so', () => {
    director.runSceneImmediate(buildScene({
      name: 'AnimTest',
      nodes: [{
        name: 'Container',
        children: [{ name: 'item_1' }],
        components: [{ type: 'Animation', props: { clips: [SCALE_UP as never, SPIN as never], defaultClip: 'spin', playOnLoad: true } }],
      }],
    }));
    const anim = director.getScene()!.getChildByName('Container')!.getComponent(Animation)!;
    // The defaultClip setting decides here, although another clip comes first in the list.
    expect(anim.currentClip?.name).toBe('spin');
    run(0.5);
    expect(anim.node.getChildByName('item_1')!.angle).toBeCloseTo(180);
  });
});

describe('Animation copies', () => {
  it('keep their own event listeners', () => {
    const anim = animated(SCALE_UP);
    const copy = instantiate(anim.node);
    scene.addChild(copy);
    const copied = copy.getComponent(Animation)!;
    copied.play('ScaleUpAnimation');
    // Copying the node does not carry over the logging listeners, so playing the copy writes
    // nothing.
    expect(log).toEqual([]);
    copied.on('play', () => log.push('copy:play'));
    anim.play('ScaleUpAnimation');
    expect(log).toEqual(['play:ScaleUpAnimation']);
  });
});
