// Shared drawing pieces: coins, glossy buttons, panels and lettering.
import { textPath, type FaceName } from './glyphs';
import { circle, ellipse, group, path, rect, starPath, type Pic } from './svg';

/** A gold coin filling the circle (cx, cy, r). */
export function coin(p: Pic, cx: number, cy: number, r: number, shade = 0): string {
  const hi = shade ? '#FFF1A8' : '#FFF6C4';
  return group(
    circle(cx, cy + r * 0.08, r, { fill: '#B86E00' }) +
      circle(cx, cy, r, { fill: p.radial([hi, '#FFD23F', '#F0A500'], 0.38, 0.32, 0.75) }) +
      circle(cx, cy, r * 0.74, { fill: 'none', stroke: '#D98B00', 'stroke-width': Math.max(1, r * 0.09), 'stroke-opacity': 0.7 }) +
      path(starPath(cx, cy + r * 0.03, r * 0.46, r * 0.2, 5), { fill: '#E89A00', 'fill-opacity': 0.85 }) +
      ellipse(cx - r * 0.3, cy - r * 0.42, r * 0.34, r * 0.14, { fill: '#FFFFFF', 'fill-opacity': 0.6, transform: `rotate(-30 ${cx - r * 0.3} ${cy - r * 0.42})` }),
  );
}

/** A pile of coins; `count` grows with the pack size. */
export function coinPile(p: Pic, w: number, h: number, count: number): string {
  const r = Math.min(w, h) * 0.2;
  const spots: [number, number][] = [
    [0.5, 0.62], [0.3, 0.7], [0.7, 0.7], [0.4, 0.45], [0.6, 0.45], [0.5, 0.28], [0.2, 0.5], [0.8, 0.5], [0.32, 0.26], [0.68, 0.26],
  ];
  return spots.slice(0, count).reverse().map(([x, y]) => coin(p, x * w, y * h, r)).join('');
}

/** A raised, glossy rounded button face: base, body gradient, top gloss. */
export function glossy(p: Pic, x: number, y: number, w: number, h: number, r: number, top: string, bottom: string, edge: string, pressed = false): string {
  const lift = pressed ? h * 0.03 : h * 0.08;
  const body = h - lift;
  const oy = pressed ? lift : 0;
  return group(
    rect(x, y + lift, w, body, r, { fill: edge }) +
      rect(x, y + oy, w, body, r, { fill: p.linear([top, bottom]) }) +
      rect(x + w * 0.06, y + oy + body * 0.07, w * 0.88, body * 0.42, Math.max(2, r * 0.8), { fill: p.linear(['#FFFFFF@0.55', '#FFFFFF@0.05']) }),
  );
}

/** A white panel with a soft shadow and a thin coloured rim. */
export function panel(p: Pic, x: number, y: number, w: number, h: number, r: number, fill: string, rim: string): string {
  return rect(x, y, w, h, r, { fill, stroke: rim, 'stroke-width': 4, filter: p.shadow(6, 8, 0.3) });
}

export interface Lettering {
  text: string;
  face: FaceName;
  size: number;
  fill: readonly string[];
  stroke: string;
  strokeWidth: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** Display lettering: gradient fill, thick outline, drop shadow, centred on (cx, cy). */
export function lettering(p: Pic, cx: number, cy: number, o: Lettering): string {
  const t = textPath(o.text, cx, cy, o.size, o.face, o.maxWidth, o.maxHeight);
  return group(
    path(t.d, { fill: o.stroke, stroke: o.stroke, 'stroke-width': o.strokeWidth * 2, 'stroke-linejoin': 'round', filter: p.shadow(4, 3, 0.35) }) +
      path(t.d, { fill: p.linear(o.fill) }),
  );
}

/** Soft elliptic shadow that sits under a tile. */
export const tileShadow = (p: Pic, cx: number, cy: number, rx: number, ry: number): string =>
  ellipse(cx, cy, rx, ry, { fill: '#000000', 'fill-opacity': 0.28, filter: p.blur(rx * 0.12) });
