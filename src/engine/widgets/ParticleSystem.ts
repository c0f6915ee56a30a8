import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Vec2Like } from '../core/Vec2';
import { random } from '../random/Random';
import { SpriteFrame } from '../resources/SpriteFrame';
import { colorOf } from './colorOf';

/** One live particle, in the emitter node's own space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived so far, and in all. */
  age: number;
  readonly life: number;
  size: number;
  readonly startSize: number;
  readonly endSize: number;
  readonly color: Color;
  rotation: number;
  readonly spin: number;
}

/**
 * A point emitter simulated on frames. It plays while its node is active (with `playOnLoad`):
 * activating the node starts a fresh burst, deactivating it stops the emission and drops every
 * particle. Each particle leaves the emitter's origin (spread by `posVar`) at `speed` in the
 * direction `angle` (degrees, counter-clockwise from +x), falls under `gravity`, and shades from
 * the start to the end colour and size over its life. `particles` lists the live ones for the
 * renderer, which draws `spriteFrame` (or a soft dot) for each.
 */
export class ParticleSystem extends Component {
  playOnLoad = true;
  /** Seconds of emission; negative emits until stopped. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 360;
  gravity: Vec2Like = { x: 0, y: 0 };
  posVar: Vec2Like = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  endSize = 0;
  /** Degrees per second. */
  spin = 0;
  spinVar = 0;
  private _startColor = new Color(255, 255, 255, 255);
  private _endColor = new Color(255, 255, 255, 0);
  private _spriteFrame: SpriteFrame | null = null;
  private _particles: Mutable<Particle>[] = [];
  /** Dead particles, taken up again by the next ones born: a running emitter allocates nothing. */
  private readonly _spare: Mutable<Particle>[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _owed = 0;

  get startColor(): Color {
    return this._startColor.clone();
  }

  set startColor(value: Color | string) {
    this._startColor = colorOf(value);
  }

  get endColor(): Color {
    return this._endColor.clone();
  }

  set endColor(value: Color | string) {
    this._endColor = colorOf(value);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(value: SpriteFrame | string | null) {
    this._spriteFrame = typeof value === 'string' ? SpriteFrame.fromPath(value) : value;
  }

  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** Whether new particles are still being made. */
  get emitting(): boolean {
    return this._emitting;
  }

  onEnable(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onDisable(): void {
    this._emitting = false;
    this._particles = [];
  }

  /** Drops the live particles and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._owed = 0;
    this._emitting = true;
  }

  /** Stops making particles; the live ones run out their lives. */
  stopSystem(): void {
    this._emitting = false;
  }

  update(dt: number): void {
    this._age(dt);
    if (!this._emitting) return;
    this._elapsed += dt;
    this._owed += this.emissionRate * dt;
    while (this._owed >= 1 && this._particles.length < this.totalParticles) {
      this._owed -= 1;
      this._particles.push(this._spawn());
    }
    if (this._particles.length >= this.totalParticles) this._owed = 0;
    if (this.duration >= 0 && this._elapsed >= this.duration - EPSILON) this._emitting = false;
  }

  /** Ages the particles in place, dropping the dead ones: a frame allocates nothing. */
  private _age(dt: number): void {
    const list = this._particles;
    let alive = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      p.age += dt;
      // Summed frame times fall a hair short of round lives and durations.
      if (p.age >= p.life - EPSILON) {
        this._spare.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.rotation += p.spin * dt;
      const k = p.age / p.life;
      p.size = p.startSize + (p.endSize - p.startSize) * k;
      mix(this._startColor, this._endColor, k, p.color);
      list[alive++] = p;
    }
    list.length = alive;
  }

  private _spawn(): Mutable<Particle> {
    const angle = ((this.angle + this.angleVar * spread()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * spread();
    const startSize = Math.max(0, this.startSize + this.startSizeVar * spread());
    const p = this._spare.pop() ?? { ...BLANK, color: new Color() };
    p.x = this.posVar.x * spread();
    p.y = this.posVar.y * spread();
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
    p.age = 0;
    p.life = Math.max(0.001, this.life + this.lifeVar * spread());
    p.size = startSize;
    p.startSize = startSize;
    p.endSize = this.endSize;
    const c = this._startColor;
    p.color.r = c.r;
    p.color.g = c.g;
    p.color.b = c.b;
    p.color.a = c.a;
    p.rotation = 0;
    p.spin = this.spin + this.spinVar * spread();
    return p;
  }
}

const EPSILON = 1e-9;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const BLANK = { x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 0, size: 0, startSize: 0, endSize: 0, rotation: 0, spin: 0 };

/** A draw in [-1, 1). */
function spread(): number {
  return random.next() * 2 - 1;
}

/** Puts the colour `k` of the way from `a` to `b` into `out`. */
function mix(a: Color, b: Color, k: number, out: Color): void {
  out.r = Math.round(a.r + (b.r - a.r) * k);
  out.g = Math.round(a.g + (b.g - a.g) * k);
  out.b = Math.round(a.b + (b.b - a.b) * k);
  out.a = Math.round(a.a + (b.a - a.a) * k);
}

registerComponent('ParticleSystem', ParticleSystem);
