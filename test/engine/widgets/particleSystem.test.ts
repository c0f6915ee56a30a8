/*
 * Runs a ParticleSystem on a virtual clock of 60 frames a second and checks how particles are
 * born, move, fade and die. An emission rate of 60 makes one particle a frame, which turns
 * particle counts into frame counts. A particle has age 0 in the frame that makes it, so the first
 * one's age is one frame behind the steps run. Emitters get their settings before their node joins
 * the scene, so they are in force from the first frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Color, director, Node, Scene } from '../../../src/engine/core';
import { random } from '../../../src/engine/random/Random';
import { ParticleSystem } from '../../../src/engine/widgets/ParticleSystem';

let c: VirtualClock;
let scene: Scene;

beforeEach(() => {
  c = new VirtualClock();
  setClock(c);
  random.seed(7);
  scene = new Scene('sparks');
  director.runSceneImmediate(scene);
});

function emitter(setUp: (ps: ParticleSystem) => void): ParticleSystem {
  const node = new Node('particle1');
  const ps = node.addComponent(ParticleSystem);
  setUp(ps);
  scene.addChild(node);
  return ps;
}

/** One particle at a time, shot along x, red to clear blue and 10 to 30 in size. */
function oneParticle(life: number, setUp: (ps: ParticleSystem) => void = () => {}): ParticleSystem {
  return emitter((p) => {
    p.emissionRate = 60;
    p.totalParticles = 1;
    p.life = life;
    p.angle = 0;
    p.angleVar = 0;
    p.startColor = new Color(255, 0, 0, 255);
    p.endColor = '#0000ff00';
    p.startSize = 10;
    p.endSize = 30;
    setUp(p);
  });
}

describe('particle system', () => {
  it('plays while its node is active and stops, emptied, when it is deactivated', () => {
    const ps = emitter((p) => {
      p.emissionRate = 60;
      p.life = 0.5;
    });
    c.step(60);
    // one particle a frame, each living 30 frames
    expect(ps.particleCount).toBe(30);
    expect(ps.emitting).toBe(true);
    ps.node.active = false;
    expect(ps.particleCount).toBe(0);
    c.step(10);
    expect(ps.particleCount).toBe(0);
    ps.node.active = true;
    c.step(5);
    expect(ps.particleCount).toBe(5);
  });

  it('moves each particle from the origin at its speed, under gravity, fading to the end colour', () => {
    const ps = oneParticle(1, (p) => {
      p.speed = 120;
      p.gravity = { x: 0, y: -60 };
    });
    // The first of the 31 frames makes the particle and the other 30 age it to 0.5 s. That gives
    // 120 × 0.5 = 60 along x, −60 × 0.5 = −30 in vertical speed, and a size half-way from 10 to
    // 30.
    c.step(31);
    const [p] = ps.particles;
    expect(ps.particleCount).toBe(1);
    expect(p!.age).toBeCloseTo(0.5, 9);
    expect(p!.x).toBeCloseTo(60, 9);
    expect(p!.vy).toBeCloseTo(-30, 9);
    expect(p!.size).toBeCloseTo(20, 9);
    const { r, g, b, a } = p!.color;
    // A channel rounded to a whole number may be 127 or 128, and both are within 0.5 of 127.5.
    for (const [got, want] of [[r, 127.5], [g, 0], [b, 127.5], [a, 127.5]] as const) expect(Math.abs(got - want)).toBeLessThanOrEqual(0.5);
  });

  it('a timed emitter stops making particles, and the last ones die out', () => {
    const ps = emitter((p) => {
      p.duration = 0.25;
      p.emissionRate = 60;
      p.life = 0.5;
    });
    c.step(20);
    expect(ps.emitting).toBe(false);
    // 0.25 s at 60 a second makes 15, and after 20 frames the oldest is still short of its 30
    // frame life.
    expect(ps.particleCount).toBe(15);
    c.step(40);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    c.step(3);
    expect(ps.particleCount).toBe(3);
  });

  it('starts a particle born after another died afresh', () => {
    // With room for one particle, the next can be born when the first dies. After 29 frames the
    // first has age 28 / 60; two more frames bring it to 0.5 s and its successor to life.
    const ps = oneParticle(0.5);
    c.step(29);
    const old = ps.particles[0]!;
    expect(old.age).toBeGreaterThan(0.4);
    c.step(2);
    const [p] = ps.particles;
    expect(ps.particleCount).toBe(1);
    expect(p).toMatchObject({ age: 0, size: 10, rotation: 0 });
    expect(p!.x + 0).toBe(0);
    expect(p!.color).toMatchObject({ r: 255, g: 0, b: 0, a: 255 });
  });

  it('keeps to the most particles allowed', () => {
    const ps = emitter((p) => {
      p.emissionRate = 1000;
      p.totalParticles = 12;
    });
    c.step(30);
    // At 1000 a second more than 16 particles are due in a single frame, so the limit of 12 binds
    // from the start.
    expect(ps.particleCount).toBe(12);
  });
});
