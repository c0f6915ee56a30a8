import type { Node } from '../core/Node';
import { SpriteFrame } from '../resources/SpriteFrame';
import { Sprite } from './Sprite';

export type Vec2Value = readonly [number, number];

/** One key: a time in seconds from the clip's start and the value there. */
export interface Keyframe<V> {
  readonly time: number;
  readonly value: V;
}

/** The animated properties of one node; a sprite frame is a frame or a picture path, shown from its key on. */
export interface CurveSet {
  readonly position?: ReadonlyArray<Keyframe<Vec2Value>>;
  /** A number scales both axes. */
  readonly scale?: ReadonlyArray<Keyframe<number | Vec2Value>>;
  readonly angle?: ReadonlyArray<Keyframe<number>>;
  readonly opacity?: ReadonlyArray<Keyframe<number>>;
  readonly spriteFrame?: ReadonlyArray<Keyframe<SpriteFrame | string>>;
}

export const WrapMode = { NORMAL: 'normal', LOOP: 'loop' } as const;
export type WrapModeValue = (typeof WrapMode)[keyof typeof WrapMode];

/** A clip as data: the node's own curves, and those of nodes below it by path ("Container/item_1"). */
export interface AnimationClipData {
  readonly name: string;
  /** Seconds; the last key's time when absent. */
  readonly duration?: number;
  readonly wrapMode?: WrapModeValue;
  /** Playback rate; 1 by default. */
  readonly speed?: number;
  readonly curves?: CurveSet;
  readonly paths?: { readonly [path: string]: CurveSet };
}

/** A named clip; `sample(root, t)` sets every animated property to its value at time t. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapModeValue;
  readonly speed: number;
  private readonly tracks: ReadonlyArray<{ readonly path: string; readonly curves: CurveSet }>;
  /** Picture paths turn into frames once per clip, so every sample shows the same frame object. */
  private readonly frames = new Map<string, SpriteFrame>();

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.wrapMode = data.wrapMode ?? WrapMode.NORMAL;
    this.speed = data.speed ?? 1;
    this.tracks = [
      ...(data.curves ? [{ path: '', curves: data.curves }] : []),
      ...Object.entries(data.paths ?? {}).map(([path, curves]) => ({ path, curves })),
    ];
    this.duration = data.duration ?? Math.max(0, ...this.tracks.flatMap((t) => Object.values(t.curves).flatMap((keys: ReadonlyArray<Keyframe<unknown>>) => keys.map((k) => k.time))));
  }

  static from(value: AnimationClip | AnimationClipData): AnimationClip {
    return value instanceof AnimationClip ? value : new AnimationClip(value);
  }

  sample(root: Node, time: number): void {
    for (const { path, curves } of this.tracks) {
      const node = path === '' ? root : findBelow(root, path);
      if (!node) continue;
      if (curves.position) {
        const [x, y] = interpolate(curves.position, time, lerpVec);
        node.setPosition(x, y);
      }
      if (curves.scale) {
        const s = interpolate(curves.scale, time, lerpScale);
        if (typeof s === 'number') node.setScale(s);
        else node.setScale(s[0], s[1]);
      }
      if (curves.angle) node.angle = interpolate(curves.angle, time, lerp);
      if (curves.opacity) node.opacity = interpolate(curves.opacity, time, lerp);
      if (curves.spriteFrame) {
        const sprite = node.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.frameOf(step(curves.spriteFrame, time));
      }
    }
  }

  private frameOf(value: SpriteFrame | string): SpriteFrame {
    if (typeof value !== 'string') return value;
    let frame = this.frames.get(value);
    if (!frame) this.frames.set(value, (frame = SpriteFrame.fromPath(value)));
    return frame;
  }
}

function findBelow(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const part of path.split('/')) if (part && node) node = node.getChildByName(part);
  return node;
}

function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

function lerpVec(a: Vec2Value, b: Vec2Value, k: number): Vec2Value {
  return [lerp(a[0], b[0], k), lerp(a[1], b[1], k)];
}

function lerpScale(a: number | Vec2Value, b: number | Vec2Value, k: number): number | Vec2Value {
  if (typeof a === 'number' && typeof b === 'number') return lerp(a, b, k);
  const pa: Vec2Value = typeof a === 'number' ? [a, a] : a;
  const pb: Vec2Value = typeof b === 'number' ? [b, b] : b;
  return lerpVec(pa, pb, k);
}

/** Linear between the keys around t; before the first and after the last key the end values hold. */
function interpolate<V>(keys: ReadonlyArray<Keyframe<V>>, t: number, mix: (a: V, b: V, k: number) => V): V {
  const first = keys[0]!;
  if (t <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i]!;
    if (t < b.time) {
      const a = keys[i - 1]!;
      return mix(a.value, b.value, (t - a.time) / (b.time - a.time));
    }
  }
  return keys[keys.length - 1]!.value;
}

/** The value of the last key at or before t. */
function step<V>(keys: ReadonlyArray<Keyframe<V>>, t: number): V {
  let value = keys[0]!.value;
  for (const k of keys) if (k.time <= t) value = k.value;
  return value;
}
