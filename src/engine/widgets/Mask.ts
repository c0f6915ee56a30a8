import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Vec2Like } from '../core/Vec2';
import { getHitClip, setHitClip, type HitClip } from '../input/HitClip';

export const MaskType = { RECT: 0, ELLIPSE: 1 } as const;
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips its node's subtree to the node's rectangle, or to the ellipse inscribed in it: the
 * renderer draws the children only inside the shape, and touches outside it reach none of them.
 */
export class Mask extends Component implements HitClip {
  static readonly Type = MaskType;
  type: MaskTypeValue = MaskType.RECT;
  /** How many straight pieces the renderer may use for the ellipse's outline. */
  segments = 64;

  onEnable(): void {
    setHitClip(this.node, this);
  }

  onDisable(): void {
    if (getHitClip(this.node) === this) setHitClip(this.node, null);
  }

  /** Whether a point of the node's own space (origin at its anchor) lies in the shape, edges included. */
  containsLocalPoint(p: Vec2Like): boolean {
    const r = this.node.getLocalRect();
    if (this.type !== MaskType.ELLIPSE) return r.contains(p);
    const rx = r.width / 2;
    const ry = r.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const nx = (p.x - (r.x + rx)) / rx;
    const ny = (p.y - (r.y + ry)) / ry;
    return nx * nx + ny * ny <= 1;
  }

  containsWorldPoint(worldPoint: Vec2Like): boolean {
    const local = this.node.worldPointToLocal(worldPoint);
    return local !== null && this.containsLocalPoint(local);
  }
}

registerComponent('Mask', Mask);
