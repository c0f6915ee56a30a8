import type { Color } from '../core/Color';
import { Graphics, type GraphicsCommand } from '../widgets/Graphics';
import { registerDrawer, type DrawPass } from './Drawers';

const styles = new WeakMap<Color, string>();

/** Commands keep their colours for good, so each colour's CSS text is made once. */
function cssOf(c: Color): string {
  let s = styles.get(c);
  if (s === undefined) styles.set(c, (s = `rgba(${c.r},${c.g},${c.b},${c.a / 255})`));
  return s;
}

/**
 * Replays the command list. The context is y down, so every y is negated; arcs keep their angles
 * and direction because the mirror also mirrors the sweep.
 */
export function drawGraphics(g: Graphics, pass: DrawPass): void {
  const ctx = pass.ctx;
  const commands: readonly GraphicsCommand[] = g.commands;
  if (commands.length === 0) return;
  ctx.beginPath();
  for (let i = 0; i < commands.length; i++) {
    const cmd = commands[i]!;
    switch (cmd.op) {
      case 'beginPath':
        ctx.beginPath();
        break;
      case 'moveTo':
        ctx.moveTo(cmd.x, -cmd.y);
        break;
      case 'lineTo':
        ctx.lineTo(cmd.x, -cmd.y);
        break;
      case 'quadraticCurveTo':
        ctx.quadraticCurveTo(cmd.cx, -cmd.cy, cmd.x, -cmd.y);
        break;
      case 'bezierCurveTo':
        ctx.bezierCurveTo(cmd.c1x, -cmd.c1y, cmd.c2x, -cmd.c2y, cmd.x, -cmd.y);
        break;
      case 'arc':
        ctx.arc(cmd.cx, -cmd.cy, Math.max(0, cmd.r), -cmd.startAngle, -cmd.endAngle, !cmd.counterclockwise);
        break;
      case 'ellipse':
        ctx.moveTo(cmd.cx + cmd.rx, -cmd.cy);
        ctx.ellipse(cmd.cx, -cmd.cy, Math.max(0, cmd.rx), Math.max(0, cmd.ry), 0, 0, Math.PI * 2);
        break;
      case 'rect':
        ctx.rect(cmd.x, -(cmd.y + cmd.h), cmd.w, cmd.h);
        break;
      case 'roundRect':
        ctx.roundRect(cmd.x, -(cmd.y + cmd.h), cmd.w, cmd.h, Math.max(0, Math.min(cmd.r, Math.abs(cmd.w) / 2, Math.abs(cmd.h) / 2)));
        break;
      case 'close':
        ctx.closePath();
        break;
      case 'fill':
        ctx.fillStyle = pass.text.fill = cssOf(cmd.color);
        ctx.fill();
        break;
      case 'stroke':
        ctx.strokeStyle = cssOf(cmd.color);
        ctx.lineWidth = cmd.lineWidth;
        ctx.lineCap = cmd.lineCap;
        ctx.lineJoin = cmd.lineJoin;
        ctx.miterLimit = cmd.miterLimit;
        ctx.stroke();
        break;
    }
  }
}

// Drawings often reach past their node's rectangle (a swipe line across the wheel).
registerDrawer(Graphics, { draw: drawGraphics, boundedByNode: false });
