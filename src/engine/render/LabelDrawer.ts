import { Label, type LabelLine } from '../widgets/Label';
import { LabelOutline } from '../widgets/LabelOutline';
import { registerDrawer, type DrawPass } from './Drawers';
import { fontString } from './fontString';
import { makeCanvas } from './TintCache';

/** A label's text drawn once into its own canvas, redrawn only when what it shows changes. */
interface Raster {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  /** What is drawn: the canvas, or a bitmap taken from it (cheaper to draw every frame). */
  picture: CanvasImageSource;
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
  /** The part of the canvas in use; the canvas only grows, so a changing text does not reallocate it. */
  pixelWidth: number;
  pixelHeight: number;
  font: string;
  lines: readonly LabelLine[];
  /** Drawn straight onto the screen, not from the canvas. */
  direct: boolean;
  /** Draws in a row that found the look changed. */
  streak: number;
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
  const changed = !r || r.text !== text || r.fontSize !== label.actualFontSize || r.lineHeight !== label.lineHeight || r.family !== family ||
    r.hAlign !== label.horizontalAlign || r.vAlign !== label.verticalAlign || r.width !== node.width ||
    r.height !== node.height || r.colour !== colour || r.outlineColour !== outlineColour ||
    r.outlineWidth !== outlineWidth || r.scale !== scale;
  const look: Look = { text, family, colour, outlineColour, outlineWidth, scale };
  const ctx = pass.ctx;
  if (changed) {
    const streak = (r?.streak ?? 0) + 1;
    // A text that changes frame after frame (a score, a timer) is drawn straight onto the screen:
    // rasterising it would cost more than it saves.
    r = streak >= 2 && r ? restyle(label, r, look) : rasterise(label, r, look);
    r.streak = streak;
    rasters.set(label, r);
  } else if (r!.direct) {
    r = rasterise(label, r, look);
    rasters.set(label, r);
  } else {
    r!.streak = 0;
  }
  r = r!;
  if (r.empty) return;
  if (c.a !== 255) ctx.globalAlpha = pass.alpha * (c.a / 255);
  if (r.direct) {
    paint(ctx, r, 0, 0);
  } else {
    const left = -node.anchorX * node.width - r.pad;
    const top = -(1 - node.anchorY) * node.height - r.pad;
    ctx.drawImage(r.picture, 0, 0, r.pixelWidth, r.pixelHeight, left, top, r.pixelWidth / r.scale, r.pixelHeight / r.scale);
  }
  if (c.a !== 255) ctx.globalAlpha = pass.alpha;
}

/** Paints the lines with (dx, dy) added to their node-space points with y turned down. */
function paint(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, r: Raster, dx: number, dy: number): void {
  ctx.font = r.font;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  if (r.outlineWidth > 0) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = r.outlineWidth * 2;
    ctx.strokeStyle = css(r.outlineColour);
    for (const line of r.lines) ctx.strokeText(line.text, line.x + dx, -line.y + dy);
  }
  ctx.fillStyle = css(r.colour);
  for (const line of r.lines) ctx.fillText(line.text, line.x + dx, -line.y + dy);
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
  if (canvas.width < w || canvas.height < h) {
    canvas.width = Math.max(canvas.width, Math.min(4096, Math.ceil(w * 1.25)));
    canvas.height = Math.max(canvas.height, h);
  }
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, Math.max(w, old?.pixelWidth ?? 0), Math.max(h, old?.pixelHeight ?? 0));
  ctx.setTransform(look.scale, 0, 0, look.scale, 0, 0);
  const entry = restyle(label, old, look);
  entry.canvas = canvas;
  entry.pad = pad;
  entry.pixelWidth = w;
  entry.pixelHeight = h;
  entry.direct = false;
  const rect = node.getLocalRect();
  paint(ctx, entry, -rect.x + pad, rect.yMax + pad);
  if (old?.picture && old.picture !== old.canvas) (old.picture as ImageBitmap).close();
  const picture = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
  entry.picture = picture;
  return entry;
}

/** The entry with the label's current look and lines, to be painted directly. */
function restyle(label: Label, old: Raster | undefined, look: Look): Raster {
  const node = label.node;
  const lines = label.getLayoutLines();
  const fields = {
    text: look.text, fontSize: label.actualFontSize, lineHeight: label.lineHeight, family: look.family,
    hAlign: label.horizontalAlign, vAlign: label.verticalAlign, width: node.width, height: node.height,
    colour: look.colour, outlineColour: look.outlineColour, outlineWidth: look.outlineWidth, scale: look.scale,
    font: fontString(look.family, label.actualFontSize), lines, empty: lines.every((l) => l.text === ''), direct: true,
  };
  if (old) return Object.assign(old, fields);
  return { ...fields, canvas: null, picture: null, pad: 0, pixelWidth: 0, pixelHeight: 0, streak: 0 } as unknown as Raster;
}

registerDrawer(Label, { draw: drawLabel });
