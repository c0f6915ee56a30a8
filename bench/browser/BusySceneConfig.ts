// The busy scene of the render benchmark, as numbers: the engine's scene and the hand-written loop
// both build from here, so they draw the same picture.

export const WIDTH = 750;
export const HEIGHT = 1334;
export const FRAMES = 600;
export const WARM_UP = 60;
/** The particles' random draws start here in both pages. */
export const SEED = 27;

export const BACKGROUND = 'resources/theme/candy/bg.png';
export const PICTURES = [...'ABCDEFGH'].map((l) => `resources/theme/candy/${l}.png`);
export const PARTICLE = 'SDK/Texture/particle_star';
export const FONT = 'font/Roboto-Bold';

/** Turning and pulsing sprites: position (y up from the middle), picture, starting angle and phase. */
export const SPRITES = Array.from({ length: 200 }, (_, i) => ({
  x: -330 + (i % 14) * 50,
  y: -600 + Math.floor(i / 14) * 85,
  picture: PICTURES[i % 8]!,
  angle: i * 7,
  phase: i * 0.3,
}));
export const SPRITE_SIZE = 100;
/** Degrees and radians of phase per frame. */
export const SPIN = 1;
export const PULSE = 0.05;
export const pulseScale = (phase: number): number => 1 + 0.15 * Math.sin(phase);

export const LABELS = Array.from({ length: 50 }, (_, i) => ({
  x: -260 + (i % 5) * 130,
  y: 620 - Math.floor(i / 5) * 60,
  text: `Label ${i}`,
}));
export const FONT_SIZE = 28;
export const LINE_HEIGHT = 34;
/** The first ones change every frame. */
export const TICKING_LABELS = 10;
export const tickerText = (frame: number, i: number): string => `Score ${frame * 7 + i}`;

export const EMITTER = {
  emissionRate: 120, totalParticles: 100, life: 1.2, speed: 260, speedVar: 80, startSize: 36, endSize: 8,
  startColor: [255, 230, 120, 255], endColor: [255, 120, 200, 0],
} as const;

export const CHAIN = {
  y: -100, lineWidth: 24, color: [255, 210, 63, 220],
  points: Array.from({ length: 8 }, (_, i) => ({ x: -300 + i * 85, y: i % 2 ? 120 : 0 })),
} as const;

/** What a page hands back to the runner. */
export interface BenchResult {
  frames: number;
  median: number;
  p95: number;
  meanParticles: number;
}

/** The sorted costs' median and 95th percentile. */
export function summarise(costs: readonly number[]): { median: number; p95: number } {
  const sorted = [...costs].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: at(0.5), p95: at(0.95) };
}
