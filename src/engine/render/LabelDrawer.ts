import { Label } from '../widgets/Label';
import { LabelOutline } from '../widgets/LabelOutline';
import { registerDrawer, type DrawPass } from './Drawers';
import { fontString } from './fontString';
import { makeCanvas } from './TintCache';

/** A label's text drawn once into its own canvas, redrawn only when what it shows changes. */
interface Raster {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  text: string;
  fontSize: number;
  lineHeight: number;
  family: string | null;
  hAlign: number;
  vAlign: number;
  width: number;
  height: number;
  colour: number;
  outlineColour: number;
  outlineWidth: number;
  scale: number;
  pad: number;
  empty: boolean;
}

const rasters = new WeakMap<Label, Raster>();

/** Raster resolution steps: quarter octaves, so a pulsing label is not redrawn every frame. */
function scaleStep(pixelScale: number): number {
  const s = Math.max(0.25, Math.min(pixelScale, 8));
  return 2 ** (Math.ceil(Math.log2(s) * 4) / 4);
}

function rgbOf(r: number, g: number, b: number): number {
  return (r << 16) | (g << 8) | b;
}

function css(rgb: number, alpha = 1): string {
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255},${alpha})`;
}

export function drawLabel(label: Label, pass: DrawPass): void {
  const node = label.node;
  const text = label.string;
  if (text === '' || node.width <= 0 || node.height <= 0) return;
  const c = node.color;
  const colour = rgbOf(c.r, c.g, c.b);
  const outline = node.getComponent(LabelOutline);
  const oc = outline?.enabledInHierarchy ? outline.color : null;
  const outlineWidth = oc ? Math.max(0, outline!.width) : 0;
  const outlineColour = oc ? rgbOf(oc.r, oc.g, oc.b) : 0;
  const scale = scaleStep(pass.pixelScale);
  let r = rasters.get(label);
  const family = label.font?.family ?? label.fontFamily;
  if (!r || r.text !== text || r.fontSize !== label.fontSize || r.lineHeight !== label.lineHeight || r.family !== family ||
    r.hAlign !== label.horizontalAlign || r.vAlign !== label.verticalAlign || r.width !== node.width ||
    r.height !== node.height || r.colour !== colour || r.outlineColour !== outlineColour ||
    r.outlineWidth !== outlineWidth || r.scale !== scale) {
    r = rasterise(label, r, { text, family, colour, outlineColour, outlineWidth, scale });
    rasters.set(label, r);
  }
  if (r.empty) return;
  const ctx = pass.ctx;
  if (c.a !== 255) ctx.globalAlpha = pass.alpha * (c.a / 255);
  const left = -node.anchorX * node.width - r.pad;
  const top = -(1 - node.anchorY) * node.height - r.pad;
  ctx.drawImage(r.canvas, 0, 0, r.canvas.width, r.canvas.height, left, top, r.canvas.width / r.scale, r.canvas.height / r.scale);
}

interface Look {
  text: string;
  family: string | null;
  colour: number;
  outlineColour: number;
  outlineWidth: number;
  scale: number;
}

function rasterise(label: Label, old: Raster | undefined, look: Look): Raster {
  const node = label.node;
  const pad = look.outlineWidth + 2;
  const w = Math.min(4096, Math.ceil((node.width + 2 * pad) * look.scale));
  const h = Math.min(4096, Math.ceil((node.height + 2 * pad) * look.scale));
  const canvas = old?.canvas ?? makeCanvas(w, h);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.setTransform(look.scale, 0, 0, look.scale, 0, 0);
  ctx.font = fontString(look.family, label.fontSize);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  const rect = node.getLocalRect();
  const lines = label.getLayoutLines();
  if (look.outlineWidth > 0) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = look.outlineWidth * 2;
    ctx.strokeStyle = css(look.outlineColour);
    for (const line of lines) ctx.strokeText(line.text, line.x - rect.x + pad, rect.yMax - line.y + pad);
  }
  ctx.fillStyle = css(look.colour);
  for (const line of lines) ctx.fillText(line.text, line.x - rect.x + pad, rect.yMax - line.y + pad);
  return {
    canvas, text: look.text, fontSize: label.fontSize, lineHeight: label.lineHeight, family: look.family,
    hAlign: label.horizontalAlign, vAlign: label.verticalAlign, width: node.width, height: node.height,
    colour: look.colour, outlineColour: look.outlineColour, outlineWidth: look.outlineWidth, scale: look.scale, pad,
    empty: lines.every((l) => l.text === ''),
  };
}

registerDrawer(Label, { draw: drawLabel });
