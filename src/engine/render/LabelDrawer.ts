import type { Color } from '../core/Color';
import type { Component } from '../core/Component';
import { Label, type LabelLine } from '../widgets/Label';
import { LabelOutline } from '../widgets/LabelOutline';
import { registerDrawer, unknownTextStyle, type DrawerEntry, type DrawPass, type TextStyle } from './Drawers';
import { fontString } from './fontString';
import { makeCanvas } from './TintCache';

/** How a label looks: when any of it changes, its picture is made again. */
interface Look {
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
  /** Where the picture's corner falls between device pixels, on an upright, unskewed node (else 0). */
  phaseX: number;
  phaseY: number;
}

/** A label's text drawn once into its own canvas, redrawn only when what it shows changes. */
interface Raster extends Look {
  canvas: HTMLCanvasElement | OffscreenCanvas | null;
  /** What is drawn: the canvas, or a bitmap taken from it (cheaper to draw every frame). */
  picture: CanvasImageSource | null;
  pad: number;
  /** The part of the canvas in use; the canvas only grows, so a changing text does not reallocate it. */
  pixelWidth: number;
  pixelHeight: number;
  font: string;
  fill: string;
  stroke: string;
  lines: readonly LabelLine[];
  /** Drawn straight onto the screen, not from the canvas. */
  direct: boolean;
  /** Draws in a row that found the look changed. */
  streak: number;
  empty: boolean;
  /** The node's component list the outline was looked up in (a new list on every change). */
  components: readonly Component[] | null;
  outline: LabelOutline | null;
  seen: Seen;
}

/** What the look was last taken from beside what it keeps itself, to tell cheaply that it cannot have changed. */
interface Seen {
  changes: number;
  /** The stamp of the node's matrix. */
  matrix: number;
  colour: Readonly<Color> | null;
  anchorX: number;
  anchorY: number;
  outlineOn: boolean;
  outlineColour: Readonly<Color> | null;
}

const MIN_SCALE = 0.25;
const MAX_SCALE = 8;

function rgbOf(r: number, g: number, b: number): number {
  return (r << 16) | (g << 8) | b;
}

function css(rgb: number): string {
  return `rgb(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255})`;
}

/** Filled in place on every draw, so an unchanged label costs no allocation. */
const now: Look = {
  text: '', fontSize: 0, lineHeight: 0, family: null, hAlign: 0, vAlign: 0, width: 0, height: 0,
  colour: 0, outlineColour: 0, outlineWidth: 0, scale: 1, phaseX: 0, phaseY: 0,
};

function newRaster(): Raster {
  return {
    ...now, canvas: null, picture: null, pad: 0, pixelWidth: 0, pixelHeight: 0, font: '', fill: '', stroke: '',
    lines: [], direct: true, streak: 0, empty: true, components: null, outline: null,
    seen: { changes: -1, matrix: -1, colour: null, anchorX: 0, anchorY: 0, outlineOn: false, outlineColour: null },
  };
}

/** Paints the lines with (dx, dy) added to their node-space points with y turned down. */
function paint(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, r: Raster, dx: number, dy: number, style: TextStyle): void {
  if (style.font !== r.font) ctx.font = style.font = r.font;
  if (!style.placed) {
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    style.placed = true;
  }
  const lines = r.lines;
  if (r.outlineWidth > 0) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = r.outlineWidth * 2;
    ctx.strokeStyle = r.stroke;
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!.text, lines[i]!.x + dx, -lines[i]!.y + dy);
  }
  if (style.fill !== r.fill) ctx.fillStyle = style.fill = r.fill;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!.text, lines[i]!.x + dx, -lines[i]!.y + dy);
}

function rasterise(label: Label, r: Raster): void {
  const node = label.node;
  restyle(label, r);
  const pad = r.outlineWidth + 2;
  const w = Math.min(4096, Math.ceil((node.width + 2 * pad) * r.scale) + 1);
  const h = Math.min(4096, Math.ceil((node.height + 2 * pad) * r.scale) + 1);
  const canvas = (r.canvas ??= makeCanvas(w, h));
  if (canvas.width < w || canvas.height < h) {
    canvas.width = Math.max(canvas.width, Math.min(4096, Math.ceil(w * 1.25)));
    canvas.height = Math.max(canvas.height, h);
  }
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, Math.max(w, r.pixelWidth), Math.max(h, r.pixelHeight));
  ctx.setTransform(r.scale, 0, 0, r.scale, 0, 0);
  r.pad = pad;
  r.pixelWidth = w;
  r.pixelHeight = h;
  r.direct = false;
  const dx = node.anchorX * node.width + pad + r.phaseX / r.scale;
  const dy = (1 - node.anchorY) * node.height + pad + r.phaseY / r.scale;
  paint(ctx, r, dx, dy, unknownTextStyle());
  if (r.picture && r.picture !== canvas) (r.picture as ImageBitmap).close();
  r.picture = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
}

/** Takes the current look and lines, to be painted directly. */
function restyle(label: Label, r: Raster): void {
  const fontChanged = r.family !== now.family || r.fontSize !== now.fontSize;
  const colourChanged = r.fill === '' || r.colour !== now.colour;
  const strokeChanged = r.stroke === '' || r.outlineColour !== now.outlineColour;
  // Field by field: `Object.assign` would box every number it copies.
  r.text = now.text;
  r.fontSize = now.fontSize;
  r.lineHeight = now.lineHeight;
  r.family = now.family;
  r.hAlign = now.hAlign;
  r.vAlign = now.vAlign;
  r.width = now.width;
  r.height = now.height;
  r.colour = now.colour;
  r.outlineColour = now.outlineColour;
  r.outlineWidth = now.outlineWidth;
  r.scale = now.scale;
  r.phaseX = now.phaseX;
  r.phaseY = now.phaseY;
  if (fontChanged || r.font === '') r.font = fontString(r.family, r.fontSize);
  if (colourChanged) r.fill = css(r.colour);
  if (strokeChanged) r.stroke = css(r.outlineColour);
  r.lines = label.getLayoutLines();
  r.empty = true;
  for (let i = 0; i < r.lines.length; i++) if (r.lines[i]!.text !== '') r.empty = false;
  r.direct = true;
}

/**
 * Draws a label straight or from its own picture. The steps of every draw are methods, not module
 * functions: the minifier folds a function called from one place into its caller as a function
 * expression, which would cost a closure per label per frame.
 */
class LabelDrawer implements DrawerEntry<Label> {
  readonly shifts = true;

  draw(label: Label, pass: DrawPass): void {
    const node = label.node;
    const text = label.string;
    if (text === '' || node.width <= 0 || node.height <= 0) return;
    const r = (label._drawCache ??= newRaster()) as Raster;
    // A picture made from what still holds is drawn as it is, without taking the whole look again.
    if (r.direct || !this.unchanged(label, r)) this.refresh(label, r, pass);
    else r.streak = 0;
    if (r.empty) return;
    const ctx = pass.ctx;
    const c = node.colorView;
    if (c.a !== 255) ctx.globalAlpha = pass.alpha * (c.a / 255);
    if (r.direct) {
      paint(ctx, r, pass.dx, pass.dy, pass.text);
    } else {
      // From a whole device pixel on an upright node, so the text lands where it would drawn straight.
      const left = pass.dx - node.anchorX * node.width - r.pad - r.phaseX / r.scale;
      const top = pass.dy - (1 - node.anchorY) * node.height - r.pad - r.phaseY / r.scale;
      ctx.drawImage(r.picture!, 0, 0, r.pixelWidth, r.pixelHeight, left, top, r.pixelWidth / r.scale, r.pixelHeight / r.scale);
    }
    if (c.a !== 255) ctx.globalAlpha = pass.alpha;
  }

  /** Takes the label's look, and makes its picture again or draws it straight when that changed. */
  private refresh(label: Label, r: Raster, pass: DrawPass): void {
    const node = label.node;
    if (r.components !== node.components) {
      r.components = node.components;
      r.outline = node.getComponent(LabelOutline);
    }
    const c = node.colorView;
    const outline = r.outline?.enabledInHierarchy ? r.outline : null;
    const oc = outline?.colorView;
    now.text = label.string;
    now.fontSize = label.actualFontSize;
    now.lineHeight = label.lineHeight;
    now.family = label.font?.family ?? label.fontFamily;
    now.hAlign = label.horizontalAlign;
    now.vAlign = label.verticalAlign;
    now.width = node.width;
    now.height = node.height;
    now.colour = rgbOf(c.r, c.g, c.b);
    now.outlineWidth = oc ? Math.max(0, outline!.width) : 0;
    now.outlineColour = oc ? rgbOf(oc.r, oc.g, oc.b) : 0;
    this.place(node.anchorX * node.width, (1 - node.anchorY) * node.height, pass);
    if (!this.sameLook(r, now)) {
      // A text that changes frame after frame (a score, a timer) is drawn straight onto the screen:
      // rasterising it would cost more than it saves.
      if (++r.streak >= 2) restyle(label, r);
      else rasterise(label, r);
    } else if (r.direct) {
      rasterise(label, r);
    } else {
      r.streak = 0;
    }
    const seen = r.seen;
    seen.changes = label._changes;
    seen.matrix = node._deviceStamp;
    seen.colour = c;
    seen.anchorX = node.anchorX;
    seen.anchorY = node.anchorY;
    seen.outlineOn = outline !== null;
    seen.outlineColour = oc ?? null;
  }

  /**
   * Whether nothing the look is taken from changed since the last refresh: the label's own changes
   * are counted, the node's matrix is stamped and its colour is a new object on every change; the
   * node's size and the outline's width are in the look itself.
   */
  private unchanged(label: Label, r: Raster): boolean {
    const node = label.node;
    const seen = r.seen;
    if (seen.changes !== label._changes || seen.matrix !== node._deviceStamp || seen.colour !== node.colorView ||
      r.width !== node.width || r.height !== node.height || seen.anchorX !== node.anchorX ||
      seen.anchorY !== node.anchorY || r.components !== node.components) return false;
    const outline = r.outline;
    if (outline === null) return true;
    const on = outline.enabledInHierarchy;
    return on === seen.outlineOn && (!on || (outline.colorView === seen.outlineColour && Math.max(0, outline.width) === r.outlineWidth));
  }

  /**
   * The picture's scale and phase: on an upright, unskewed node the node's own pixel scale, with the
   * picture's corner (`left`, `top` units left of and above the anchor, before the padding) split
   * into a whole device pixel and the rest; else a scale step and no phase.
   */
  private place(left: number, top: number, pass: DrawPass): void {
    const m = pass.matrix;
    const k = m[0]!;
    if (m[1] === 0 && m[2] === 0 && m[3] === -k && k >= MIN_SCALE && k <= MAX_SCALE) {
      const pad = now.outlineWidth + 2;
      const x = m[4]! - k * (left + pad);
      const y = m[5]! - k * (top + pad);
      now.scale = k;
      now.phaseX = x - Math.floor(x);
      now.phaseY = y - Math.floor(y);
    } else {
      now.scale = this.scaleStep(pass.pixelScale);
      now.phaseX = now.phaseY = 0;
    }
  }

  /** Raster resolution steps: quarter octaves, so a pulsing label is not redrawn every frame. */
  private scaleStep(pixelScale: number): number {
    const s = Math.max(MIN_SCALE, Math.min(pixelScale, MAX_SCALE));
    return 2 ** (Math.ceil(Math.log2(s) * 4) / 4);
  }

  private sameLook(r: Look, l: Look): boolean {
    return r.text === l.text && r.fontSize === l.fontSize && r.lineHeight === l.lineHeight && r.family === l.family &&
      r.hAlign === l.hAlign && r.vAlign === l.vAlign && r.width === l.width && r.height === l.height &&
      r.colour === l.colour && r.outlineColour === l.outlineColour && r.outlineWidth === l.outlineWidth && r.scale === l.scale &&
      r.phaseX === l.phaseX && r.phaseY === l.phaseY;
  }
}

registerDrawer(Label, new LabelDrawer());
