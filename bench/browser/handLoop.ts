// The busy scene drawn by a hand-written Canvas 2D loop, the reference the engine's figures are set against.
// With `?check` it waits for the engine's frame lengths, replays them and compares its last frame with the engine's.
import {
  BACKGROUND, CHAIN, EMITTER, FONT, FONT_SIZE, HEIGHT, LABELS, PARTICLE, PICTURES, PULSE, pulseScale, SEED, SPIN,
  SPRITE_SIZE, SPRITES, tickerText, TICKING_LABELS, WIDTH,
} from './BusySceneConfig';
import { FrameMeter } from './FrameMeter';

const BASE = '../../';
const DEG = Math.PI / 180;

/**
 * Takes paths with or without their extension: `SDK/Texture/particle_star` gains `.png`,
 * `resources/theme/candy/A.png` stays as it is.
 */
async function picture(path: string): Promise<ImageBitmap> {
  const image = new Image();
  image.src = `${BASE}${path}${path.endsWith('.png') ? '' : '.png'}`;
  await image.decode();
  return createImageBitmap(image);
}

/** A draw in [-1, 1) from the same sequence the engine's random source gives for the same seed. */
class Spread {
  constructor(private state: number) {}
  next(): number {
    // The state advances by a constant and wraps at 32 bits; `Math.imul` keeps the mixing below in
    // 32 bits too. Any change here breaks the match with the engine's sequence.
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result over 2^32 lies in [0, 1) and is then spread out: 0 gives -1, 2^31 gives
    // 0.
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  }
}

interface Particle {
  x: number; y: number; vx: number; vy: number; age: number; life: number; size: number;
  r: number; g: number; b: number; a: number;
}

const canvas = document.createElement('canvas');
canvas.width = WIDTH;
canvas.height = HEIGHT;
document.body.appendChild(canvas);
const ctx = canvas.getContext('2d', { alpha: false })!;

const family = FONT.slice(FONT.lastIndexOf('/') + 1);
const face = new FontFace(family, `url("${BASE}${FONT}.ttf")`);
// The font has to be in before the labels are measured below, or their widths would come from the
// fallback font and the text would sit off centre.
document.fonts.add(await face.load());
const font = `${FONT_SIZE}px "${family}", sans-serif`;
/**
 * `Promise.all` keeps the order, so the first two are the backdrop and the star and the rest line
 * up with `PICTURES`.
 */
const [background, star, ...pictures] = await Promise.all([BACKGROUND, PARTICLE, ...PICTURES].map(picture));
const pictureOf = new Map(PICTURES.map((path, i) => [path, pictures[i]!]));

// Tinted stars by colour, made once: colour and alpha step by 17 per channel.
const tints = new Map<number, ImageBitmap | OffscreenCanvas>();
/**
 * Rounds a channel down to one of 16 levels, which bounds the number of cached tints: 200 becomes
 * 12 × 17 = 204, and 255 stays 255.
 */
const step = (v: number): number => Math.min(255, (v >> 4) * 17);
function tinted(r: number, g: number, b: number, a: number): CanvasImageSource {
  if (r === 255 && g === 255 && b === 255 && a === 255) return star!;
  // One byte per channel; `>>> 0` keeps the key positive when alpha is 128 or more.
  const key = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  let out = tints.get(key);
  if (!out) {
    const c = new OffscreenCanvas(star!.width, star!.height);
    const t = c.getContext('2d')!;
    t.drawImage(star!, 0, 0);
    t.globalCompositeOperation = 'multiply';
    t.fillStyle = `rgb(${r},${g},${b})`;
    t.fillRect(0, 0, c.width, c.height);
    // The multiply fill also coloured the star's transparent surroundings. Drawing the star again
    // in this mode cuts the result back to its shape, and `globalAlpha` fades it in the same pass.
    t.globalCompositeOperation = 'destination-in';
    t.globalAlpha = a / 255;
    t.drawImage(star!, 0, 0);
    tints.set(key, (out = c.transferToImageBitmap()));
  }
  return out;
}

// The scene's state.
const sprites = SPRITES.map((s) => ({ ...s, image: pictureOf.get(s.picture)!, scale: 1 }));
const labels = LABELS.map((l) => ({ ...l, width: 0 }));
// Set before measuring, since `measureText` uses the context's current font.
ctx.font = font;
for (const l of labels) l.width = ctx.measureText(l.text).width;
const spread = new Spread(SEED);
let particles: Particle[] = [];
/**
 * Particles due but not yet emitted, fractions included. At 120 a second a 16 ms frame adds 1.92:
 * one is emitted and 0.92 carries over.
 */
let owed = 0;
let frame = 0;
const [sr, sg, sb, sa] = EMITTER.startColor;
const [er, eg, eb, ea] = EMITTER.endColor;

/**
 * Advances the scene by `dt` seconds without drawing, so a run of recorded frames can be replayed
 * through it. Living particles move before new ones are added, so a newborn is drawn at its origin
 * with its starting size and colour.
 */
function update(dt: number): void {
  frame++;
  for (const s of sprites) {
    s.angle += SPIN;
    s.phase += PULSE;
    s.scale = pulseScale(s.phase);
  }
  for (let i = 0; i < TICKING_LABELS; i++) {
    const l = labels[i]!;
    l.text = tickerText(frame, i);
    l.width = ctx.measureText(l.text).width;
  }
  const alive: Particle[] = [];
  for (const p of particles) {
    p.age += dt;
    // The small margin absorbs rounding in the summed ages, so a particle does not live one frame
    // too long.
    if (p.age >= p.life - 1e-9) continue;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    // Share of the life gone by: at 0.6 s of 1.2 s it is 0.5, which gives size 22 and alpha 128.
    const k = p.age / p.life;
    p.size = EMITTER.startSize + (EMITTER.endSize - EMITTER.startSize) * k;
    p.r = Math.round(sr + (er - sr) * k);
    p.g = Math.round(sg + (eg - sg) * k);
    p.b = Math.round(sb + (eb - sb) * k);
    p.a = Math.round(sa + (ea - sa) * k);
    alive.push(p);
  }
  particles = alive;
  owed += EMITTER.emissionRate * dt;
  while (owed >= 1 && particles.length < EMITTER.totalParticles) {
    owed -= 1;
    const angle = ((90 + 360 * spread.next()) * Math.PI) / 180;
    const speed = EMITTER.speed + EMITTER.speedVar * spread.next();
    // These values are unused here, but the draws must stay: each particle takes seven from the
    // sequence, and dropping one would shift every later angle and speed.
    spread.next(); // size spread
    spread.next(); // x and y spread
    spread.next();
    spread.next(); // life spread
    spread.next(); // spin spread
    particles.push({
      x: 0, y: 0, vx: Math.cos(angle) * speed, vy: Math.sin(angle) * speed, age: 0, life: EMITTER.life,
      size: EMITTER.startSize, r: sr, g: sg, b: sb, a: sa,
    });
  }
  // A full pool forgets its backlog; otherwise the debt would grow and come out as a burst once
  // particles die.
  if (particles.length >= EMITTER.totalParticles) owed = 0;
}

const cx = WIDTH / 2;
const cy = HEIGHT / 2;
const half = SPRITE_SIZE / 2;

/**
 * Paints in the order in which the engine's scene adds its nodes: backdrop, sprites, labels,
 * particles, chain. Changing it would change what covers what.
 */
function draw(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(background!, 0, 0, WIDTH, HEIGHT);
  for (const s of sprites) {
    const cos = Math.cos(s.angle * DEG) * s.scale;
    const sin = Math.sin(s.angle * DEG) * s.scale;
    // Scene positions run y up from the middle, canvas ones y down from the top left corner: the
    // sprite at (-330, -600) lands at (45, 1267).
    ctx.setTransform(cos, sin, -sin, cos, cx + s.x, cy - s.y);
    ctx.drawImage(s.image, -half, -half, SPRITE_SIZE, SPRITE_SIZE);
  }
  // Drops the last sprite's turn and scale, which would otherwise apply to everything drawn below.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.font = font;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  for (const l of labels) ctx.fillText(l.text, cx + l.x - l.width / 2, cy - l.y);
  for (const p of particles) {
    if (p.a <= 0 || p.size <= 0) continue;
    const h = p.size / 2;
    ctx.drawImage(tinted(step(p.r), step(p.g), step(p.b), step(p.a)), cx + p.x - h, cy - p.y - h, p.size, p.size);
  }
  const [r, g, b, a] = CHAIN.color;
  ctx.strokeStyle = `rgba(${r},${g},${b},${a / 255})`;
  ctx.lineWidth = CHAIN.lineWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // On an empty path the first `lineTo` only sets the starting point. The first two points come
  // out at (75, 767) and (160, 647).
  for (const p of CHAIN.points) ctx.lineTo(cx + p.x, cy - CHAIN.y - p.y);
  ctx.stroke();
}

/**
 * Share of pixels whose largest channel difference passes `tolerance`, the largest difference, and
 * the loop's frame with those pixels in red, to look at.
 */
async function compare(png: string, tolerance: number): Promise<{ differing: number; largest: number; marked: string }> {
  const image = new Image();
  image.src = png;
  await image.decode();
  const other = new OffscreenCanvas(WIDTH, HEIGHT).getContext('2d')!;
  other.drawImage(image, 0, 0);
  const theirs = other.getImageData(0, 0, WIDTH, HEIGHT).data;
  const frame = ctx.getImageData(0, 0, WIDTH, HEIGHT);
  const ours = frame.data;
  let differing = 0;
  let largest = 0;
  for (let i = 0; i < ours.length; i += 4) {
    // Alpha is left out; a pixel counts by its worst colour channel, so with a tolerance of 8 a
    // difference of 8 passes and 9 is marked.
    const d = Math.max(Math.abs(ours[i]! - theirs[i]!), Math.abs(ours[i + 1]! - theirs[i + 1]!), Math.abs(ours[i + 2]! - theirs[i + 2]!));
    if (d > largest) largest = d;
    if (d <= tolerance) continue;
    differing++;
    ours[i] = 255;
    ours[i + 1] = ours[i + 2] = 0;
  }
  // The marked pixels replace the loop's frame on the canvas, because `toDataURL` reads from
  // there.
  ctx.putImageData(frame, 0, 0);
  return { differing: differing / (WIDTH * HEIGHT), largest, marked: canvas.toDataURL() };
}

if (new URLSearchParams(location.search).has('check')) {
  Object.assign(window, {
    benchCheck: (steps: number[], png: string) => {
      // Drawing leaves the scene's state alone, so all steps can be applied first and only the
      // last frame drawn.
      for (const dt of steps) update(dt);
      draw();
      return compare(png, 8);
    },
  });
} else {
  const meter = new FrameMeter(ctx);
  let last = performance.now();
  const tick = (): void => {
    const start = performance.now();
    // Seconds since the previous frame, capped at 0.1 so that a long pause does not throw the
    // particles far ahead.
    update(Math.min((start - last) / 1000, 0.1));
    last = start;
    draw();
    // Null until enough frames are in; after that no further frame is requested and the loop ends.
    const result = meter.frame(start, particles.length);
    if (result) Object.assign(window, { benchResult: result });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
