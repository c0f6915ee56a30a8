import { ParticleSystem } from '../widgets/ParticleSystem';
import { registerDrawer, type DrawPass } from './Drawers';
import { makeCanvas, tintedIn, tintTable, type Picture } from './TintCache';

const DEG = Math.PI / 180;
let dot: Picture | null = null;

/** A soft white dot for emitters without a picture. */
function softDot(): Picture {
  if (dot) return dot;
  const canvas = makeCanvas(64, 64);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const g = ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(0.4, 'rgba(255,255,255,0.7)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 64, 64);
  return (dot = canvas as Picture);
}

/** Colours and alpha step by 17 per channel, so a fading particle reuses a few tinted pictures. */
const step = (v: number): number => Math.min(255, (v >> 4) * 17);

/** Each live particle as its picture (or a soft dot) at its size, colour and alpha. */
export function drawParticles(system: ParticleSystem, pass: DrawPass): void {
  const list = system.particles;
  if (list.length === 0) return;
  const frame = system.spriteFrame;
  if (frame && !frame.loaded) pass.waiting = true;
  const image = (frame?.loaded ? frame.texture?.image : null) as Picture | null;
  const picture = image ?? softDot();
  const ctx = pass.ctx;
  const dx = pass.dx;
  const dy = pass.dy;
  const tints = tintTable(picture);
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    const c = p.color;
    if (c.a <= 0 || p.size <= 0) continue;
    // The alpha goes into the tinted picture: changing the context's alpha per draw is dear.
    const source = tintedIn(tints, picture, step(c.r), step(c.g), step(c.b), step(c.a));
    const half = p.size / 2;
    if (p.rotation === 0) {
      ctx.drawImage(source, dx + p.x - half, dy - p.y - half, p.size, p.size);
    } else {
      ctx.save();
      ctx.translate(dx + p.x, dy - p.y);
      ctx.rotate(p.rotation * DEG);
      ctx.drawImage(source, -half, -half, p.size, p.size);
      ctx.restore();
    }
  }
}

// Particles fly beyond the emitter's rectangle.
registerDrawer(ParticleSystem, { draw: drawParticles, boundedByNode: false, shifts: true });
