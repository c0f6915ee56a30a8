// A tiny SVG builder: one `Pic` per picture collects its gradients and filters.

export type Stops = readonly string[] | readonly (readonly [number, string])[];

/**
 * Plain strings are spread evenly: three colours land at offsets 0, 0.5 and 1. Pairs keep the
 * offset they carry. Math.max keeps a single stop at 0 rather than dividing 0 by 0.
 */
const stopList = (stops: Stops): string =>
  stops
    .map((s, i) => {
      const [at, color] = typeof s === 'string' ? [i / Math.max(1, stops.length - 1), s] : s;
      const [c, o] = color.split('@');
      return `<stop offset="${at}" stop-color="${c}"${o ? ` stop-opacity="${o}"` : ''}/>`;
    })
    .join('');

/**
 * Each paint or filter method stores a definition and returns a url(#id) reference to it. That
 * reference resolves just inside this picture, so markup drawn with one Pic must be wrapped by the
 * svg() of the same Pic, after the body is complete.
 */
export class Pic {
  private readonly defs: string[] = [];
  private count = 0;
  constructor(readonly w: number, readonly h: number) {}

  /**
   * One counter serves all prefixes (g1, r2, s3), so ids stay unique within the picture and depend
   * on the order of the calls.
   */
  private id(prefix: string): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** Linear gradient in box units, top to bottom by default. Colours may carry "@opacity". */
  linear(stops: Stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('g');
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  /**
   * The focal point falls back to whatever centre was passed, so moving cx and cy alone keeps the
   * gradient concentric.
   */
  radial(stops: Stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const id = this.id('r');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopList(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  /** Soft drop shadow under the shape. */
  shadow(dy = 4, blur = 4, opacity = 0.35, color = '#000'): string {
    const id = this.id('s');
    // The filter region reaches from -30% to 140% of the shape's height, with more room below
    // because the shadow falls downwards. Anything outside the region is cut off.
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${id})`;
  }

  blur(amount: number): string {
    const id = this.id('b');
    this.defs.push(`<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`);
    return `url(#${id})`;
  }

  clip(shape: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  svg(body: string): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${body}</svg>`;
  }
}

type Attrs = Readonly<Record<string, string | number | undefined>>;

/**
 * Undefined values drop out, so a caller can switch an attribute off with a conditional, as glyph
 * does with its filter.
 */
const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

export const rect = (x: number, y: number, w: number, h: number, r: number, a: Attrs): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"${attrs(a)}/>`;
export const circle = (cx: number, cy: number, r: number, a: Attrs): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${attrs(a)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attrs(a)}/>`;
export const path = (d: string, a: Attrs): string => `<path d="${d}"${attrs(a)}/>`;
export const group = (body: string, a: Attrs = {}): string => `<g${attrs(a)}>${body}</g>`;

/** A regular star or burst polygon around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number, turn = -Math.PI / 2): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Vertices are half a point apart: with 4 points there are 8, every 45°, outer and inner
    // radius in turn. The default turn puts the first one at the top, as y grows downwards.
    const a = turn + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A deterministic pseudo-random sequence so regenerated pictures stay byte-identical. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 wraps it to 32 bits. Dividing by
    // 2^32 gives a value from 0 up to but excluding 1; seed 0 starts at about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
