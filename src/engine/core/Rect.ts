/*
 * Stores a corner and a size and derives the far edges on every read, so the tests here follow
 * later changes to the fields.
 */
import type { Vec2Like } from './Vec2';

/** An axis-aligned rectangle from its bottom-left corner. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }

  get yMin(): number {
    return this.y;
  }

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  /** Edges count as inside. */
  contains(p: Vec2Like): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Touching counts: with overlapping y ranges, x 0 to 10 meets x 10 to 20 because 10 <= 10.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /** The smallest rectangle holding all the points. */
  static fromPoints(points: readonly Vec2Like[]): Rect {
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // With no points this is Infinity and the width becomes -Infinity.
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}
