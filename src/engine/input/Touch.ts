import { Vec2 } from '../core/Vec2';

/** One finger on the screen, in world space, from its start to its end. */
export class Touch {
  readonly id: number;
  private start: Vec2;
  private previous: Vec2;
  private current: Vec2;

  constructor(id: number, x: number, y: number) {
    this.id = id;
    this.start = this.previous = this.current = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.current.clone();
  }

  getLocationX(): number {
    return this.current.x;
  }

  getLocationY(): number {
    return this.current.y;
  }

  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /** The movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.current.sub(this.previous);
  }

  /** @internal the host reported a new point */
  _moveTo(x: number, y: number): void {
    this.previous = this.current;
    this.current = new Vec2(x, y);
  }
}
