import { Vec2, type Vec2Like } from './Vec2';

/** x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class AffineTransform {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): AffineTransform {
    return new AffineTransform();
  }

  /** This transform applied after `inner` (outer ∘ inner). */
  concat(inner: AffineTransform): AffineTransform {
    return new AffineTransform(
      this.a * inner.a + this.c * inner.b,
      this.b * inner.a + this.d * inner.b,
      this.a * inner.c + this.c * inner.d,
      this.b * inner.c + this.d * inner.d,
      this.a * inner.tx + this.c * inner.ty + this.tx,
      this.b * inner.tx + this.d * inner.ty + this.ty,
    );
  }

  /** False when the transform flattens the plane to a line or a point (a scale of 0 somewhere). */
  get invertible(): boolean {
    const det = this.a * this.d - this.b * this.c;
    return det !== 0 && Number.isFinite(det);
  }

  /** The inverse; a transform that is not invertible gives the zero transform. */
  invert(): AffineTransform {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new AffineTransform(0, 0, 0, 0, 0, 0);
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    return new AffineTransform(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }

  apply(p: Vec2Like): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}
