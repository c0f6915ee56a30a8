/** A point or a vector in 2D, immutable by convention: operations return new values. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * One shared instance, frozen because a write through any holder would change zero for all of
   * them.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  mag(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Exact comparison without a tolerance: a computed 0.1 + 0.2 does not equal 0.3, and NaN equals
   * nothing.
   */
  equals(o: Vec2Like): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

/**
 * Operands need only these two fields, so plain objects work too.
 */
export interface Vec2Like {
  readonly x: number;
  readonly y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
