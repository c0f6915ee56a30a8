import type { Vec2Like } from '../core/Vec2';

/**
 * A shape that clips a node and its subtree for touches: a mask sets one on its node, and no node
 * in that subtree is hit at a point outside it.
 */
export interface HitClip {
  containsWorldPoint(worldPoint: Vec2Like): boolean;
}

const clips = new WeakMap<object, HitClip>();

export function setHitClip(node: object, clip: HitClip | null): void {
  if (clip) clips.set(node, clip);
  else clips.delete(node);
}

export function getHitClip(node: object): HitClip | null {
  return clips.get(node) ?? null;
}
