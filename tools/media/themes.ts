// The six play themes: palette, background pattern, letter tile, answer box and wheel plate.
import type { ThemeName } from '../../assets/manifest';
import { textPath } from './glyphs';
import { circle, ellipse, group, path, rect, seeded, starPath, type Pic, type Stops } from './svg';

/**
 * The drawing methods return markup and may register gradients or filters on the Pic they are
 * given, so their result is valid only within that Pic's picture. Coordinates start at the
 * picture's top left; a caller that wants another place or scale wraps the markup in a transform,
 * as the thumbnail does.
 */
export interface ThemeStyle {
  readonly name: ThemeName;
  readonly en: string;
  readonly es: string;
  readonly bg: Stops;
  /**
   * Called with 750 × 1334 for the full background and 300 × 420 for the thumbnail. Positions
   * follow w and h, but shape sizes are mostly fixed in pixels, so the thumbnail looks more
   * crowded.
   */
  decor(p: Pic, w: number, h: number): string;
  /** Top and bottom bar gradient and its lower edge. */
  readonly bar: readonly [string, string, string];
  /** Main button colours: top, bottom, edge. */
  readonly accent: readonly [string, string, string];
  /** Second button colours (the hint side). */
  readonly second: readonly [string, string, string];
  /** Dark text colour of the theme. */
  readonly ink: string;
  /** A letter tile body on a 100 × 100 picture. */
  tile(p: Pic, letter: string): string;
  /** The empty answer box on an s × s picture. */
  box(p: Pic, s: number): string;
  /** The wheel plate on an s × s picture. */
  plate(p: Pic, s: number): string;
}

/** The letter, centred in the tile, with an optional outline. */
function glyph(p: Pic, letter: string, fill: string, stroke?: string, strokeWidth = 0, cy = 50): string {
  const t = textPath(letter, 50, cy, 58, 'fredoka', 56, 60);
  const outline = stroke ? path(t.d, { fill: stroke, stroke, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' }) : '';
  return outline + path(t.d, { fill, filter: stroke ? undefined : p.shadow(1.5, 0.8, 0.25) });
}

/**
 * Each item takes three numbers in a fixed order: x, y, then k from 0 to 1 for size or opacity. An
 * extra draw, or a changed order, would move everything that follows; raising count leaves the
 * earlier items where they were.
 */
const scatter = (seed: number, count: number, w: number, h: number, draw: (x: number, y: number, k: number, i: number) => string): string => {
  const rnd = seeded(seed);
  return Array.from({ length: count }, (_, i) => draw(rnd() * w, rnd() * h, rnd(), i)).join('');
};

const cookies: ThemeStyle = {
  name: 'cookies', en: 'Cookies', es: 'Galletas',
  bg: ['#FFF1D6', '#F6D29B', '#E7AE68'],
  // k drives size and opacity together: at 0.5 the pale disc has radius 46 and opacity 0.16. The
  // small dark spot is offset up and to the right.
  decor: (_p, w, h) =>
    scatter(11, 22, w, h, (x, y, k) =>
      circle(x, y, 26 + k * 40, { fill: '#FFFFFF', 'fill-opacity': 0.12 + k * 0.08 }) +
      circle(x + 10, y - 6, 5 + k * 4, { fill: '#8A5424', 'fill-opacity': 0.12 })),
  bar: ['#B7773C', '#8E5326', '#5E3415'],
  accent: ['#FFB95A', '#EE8424', '#B85A12'],
  second: ['#8FD46B', '#4EA83A', '#2F7A22'],
  ink: '#584116',
  // The chips lie 32 to 36 pixels from the centre, inside the ring at 42 and mostly clear of the
  // letter, which is drawn last. Alternating widths and a turn of 37° more for each chip, about
  // its own centre, keep them from looking alike.
  tile: (p, letter) =>
    circle(50, 53, 45, { fill: '#9C5F26' }) +
    circle(50, 50, 45, { fill: p.radial(['#FBD79A', '#EDB463', '#D18E3E'], 0.4, 0.35, 0.7) }) +
    [[22, 30], [78, 34], [26, 74], [74, 76], [50, 16], [16, 52], [84, 56]]
      .map(([x, y], i) => ellipse(x, y, 5 - (i % 2), 4, { fill: '#5A3312', transform: `rotate(${i * 37} ${x} ${y})` }))
      .join('') +
    circle(50, 50, 42, { fill: 'none', stroke: '#FFF2D0', 'stroke-opacity': 0.45, 'stroke-width': 2 }) +
    glyph(p, letter, '#5B3410', '#FFF4DD', 7),
  // On the 96-pixel picture the dark base ends at 94 and the face at 90, which leaves a 4-pixel
  // lip below.
  box: (p, s) =>
    rect(4, 6, s - 8, s - 8, s * 0.2, { fill: '#B47A40' }) +
    rect(4, 4, s - 8, s - 10, s * 0.2, { fill: p.linear(['#FBE6C2', '#F0CC93']) }) +
    rect(10, 10, s - 20, s - 24, s * 0.14, { fill: '#FFFFFF', 'fill-opacity': 0.25 }),
  // The shadow disc's lowest point is (s / 2 + 6) + (s / 2 - 8) = s - 2, so it stays inside the
  // picture; a larger offset needs a smaller radius. Round caps stretch the 2-pixel dashes to 6
  // and turn the inner ring into dots.
  plate: (p, s) =>
    circle(s / 2, s / 2 + 6, s / 2 - 8, { fill: '#9C6530', 'fill-opacity': 0.45 }) +
    circle(s / 2, s / 2, s / 2 - 8, { fill: p.radial(['#FFF8EA@0.95', '#FBE3BC@0.95'], 0.5, 0.4, 0.6) }) +
    circle(s / 2, s / 2, s / 2 - 20, { fill: 'none', stroke: '#E2B77C', 'stroke-width': 4, 'stroke-dasharray': '2 14', 'stroke-linecap': 'round' }),
};

const classroom: ThemeStyle = {
  name: 'classroom', en: 'Classroom', es: 'Aula',
  bg: ['#3C7D5C', '#2C5F46', '#1F4635'],
  // Each smear is a shallow curve from a random point: k = 0.5 gives a stroke 17 wide that ends
  // 125 to the right. Opacity cycles through 0.07, 0.09 and 0.11. The wooden ledge comes last so
  // that it covers smears near the bottom.
  decor: (_p, w, h) =>
    scatter(21, 14, w, h, (x, y, k, i) =>
      path(`M${x} ${y}q${30 + k * 60} ${-10 - k * 20} ${80 + k * 90} ${6}`, { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.07 + (i % 3) * 0.02, 'stroke-width': 10 + k * 14, 'stroke-linecap': 'round' })) +
    rect(0, h - 46, w, 46, 0, { fill: '#A9733F' }) + rect(0, h - 46, w, 8, 0, { fill: '#C99562' }),
  bar: ['#C48A52', '#A06A36', '#6E451E'],
  accent: ['#FFD54F', '#F4A720', '#B9760B'],
  second: ['#6EC6FF', '#2E8FE0', '#1B5FA6'],
  ink: '#584116',
  // The ruled lines and the red margin stop short of the paper's edges at 8 and 92 across, 7 and
  // 91 down. The letter is centred on 49, the middle of the paper, not of the picture.
  tile: (p, letter) =>
    rect(9, 12, 82, 82, 12, { fill: '#000000', 'fill-opacity': 0.25 }) +
    rect(8, 7, 84, 84, 12, { fill: p.linear(['#FFFFFA', '#F3EFD9']) }) +
    [30, 46, 62, 78].map((y) => path(`M12 ${y}H88`, { stroke: '#8FB8E8', 'stroke-width': 1.6 })).join('') +
    path('M24 9V89', { stroke: '#EE7B7B', 'stroke-width': 2 }) +
    glyph(p, letter, '#1F3A68', '#FFFFFF', 6, 49),
  box: (p, s) =>
    rect(4, 4, s - 8, s - 8, s * 0.16, { fill: p.linear(['#2E5E46', '#23503A']), stroke: '#FFFFFF', 'stroke-opacity': 0.6, 'stroke-width': 3, 'stroke-dasharray': '8 5' }),
  // Here the shadow's lowest point is exactly s, so an offset above 8 would be cut off. The two
  // faint rings lie 26 and 60 pixels in from the picture's edge.
  plate: (p, s) =>
    circle(s / 2, s / 2 + 8, s / 2 - 8, { fill: '#000000', 'fill-opacity': 0.25 }) +
    circle(s / 2, s / 2, s / 2 - 8, { fill: p.radial(['#D9A36B', '#B97E47', '#93602F'], 0.45, 0.35, 0.7) }) +
    circle(s / 2, s / 2, s / 2 - 26, { fill: 'none', stroke: '#7A4E24', 'stroke-opacity': 0.35, 'stroke-width': 3 }) +
    circle(s / 2, s / 2, s / 2 - 60, { fill: 'none', stroke: '#7A4E24', 'stroke-opacity': 0.2, 'stroke-width': 2 }),
};

const candy: ThemeStyle = {
  name: 'candy', en: 'Candy', es: 'Dulces',
  bg: ['#FFD3E6', '#F5B5E0', '#C7A7F7'],
  decor: (_p, w, h) =>
    scatter(31, 26, w, h, (x, y, k, i) => {
      // Colours go by index rather than by chance, so the 26 sweets share the four almost equally:
      // 7, 7, 6 and 6.
      const colors = ['#FF6FA8', '#6ED8CF', '#FFD66B', '#9B8CFF'];
      return circle(x, y, 10 + k * 22, { fill: colors[i % 4], 'fill-opacity': 0.22 }) +
        circle(x - 4, y - 5, 3 + k * 5, { fill: '#FFFFFF', 'fill-opacity': 0.5 });
    }),
  bar: ['#FF8DBE', '#E9518F', '#B52A63'],
  accent: ['#5FE3D3', '#18B3A3', '#0B7A6E'],
  second: ['#FFB0D2', '#F0609D', '#BC2E6C'],
  ink: '#BD1849',
  // The dark base shows 6 pixels below the face. The gloss is painted before the letter, so it
  // does not wash the letter out, and the dark outline separates the white letter from the light
  // parts of the face.
  tile: (p, letter) =>
    rect(8, 12, 84, 84, 26, { fill: '#B8225C' }) +
    rect(8, 6, 84, 84, 26, { fill: p.radial(['#FFA8CF', '#FF5C9C', '#E6307A'], 0.4, 0.3, 0.8) }) +
    path('M22 26C30 14 62 12 78 20C70 24 40 26 22 38Z', { fill: '#FFFFFF', 'fill-opacity': 0.55 }) +
    circle(76, 74, 5, { fill: '#FFFFFF', 'fill-opacity': 0.35 }) +
    glyph(p, letter, '#FFFFFF', '#B3124F', 8, 49),
  // Fill and border share one shape. The fill's 0.85 opacity lets the background tint the box,
  // while the border stays solid.
  box: (p, s) =>
    rect(4, 4, s - 8, s - 8, s * 0.28, { fill: p.linear(['#FFFFFF@0.85', '#FFE6F1@0.85']), stroke: '#FF8DBE', 'stroke-width': 4 }),
  plate: (p, s) => {
    const c = s / 2;
    // Twelve wedges start 30° apart and each spans 15°, half a step, so coloured and plain sectors
    // alternate. The arc flags 0 and 1 pick the short way round in the direction of growing angle.
    const stripes = Array.from({ length: 12 }, (_, i) =>
      path(`M${c} ${c}L${c + (c - 8) * Math.cos((i * Math.PI) / 6)} ${c + (c - 8) * Math.sin((i * Math.PI) / 6)}A${c - 8} ${c - 8} 0 0 1 ${c + (c - 8) * Math.cos(((i + 0.5) * Math.PI) / 6)} ${c + (c - 8) * Math.sin(((i + 0.5) * Math.PI) / 6)}Z`, { fill: '#FF9CC7', 'fill-opacity': 0.35 })).join('');
    // The last disc veils the middle of the stripes at 0.75 opacity, leaving them at full strength
    // in an outer band 28 pixels wide.
    return circle(c, c + 8, c - 8, { fill: '#C2457F', 'fill-opacity': 0.35 }) +
      circle(c, c, c - 8, { fill: p.radial(['#FFFFFF@0.95', '#FFE3F0@0.95']) }) + stripes +
      circle(c, c, c - 36, { fill: '#FFFFFF', 'fill-opacity': 0.75 });
  },
};

const sushi: ThemeStyle = {
  name: 'sushi', en: 'Sushi', es: 'Sushi',
  bg: ['#F7E3BF', '#EBC790', '#D7A563'],
  // Planks repeat every 40 pixels, 36 of wood and a seam line at 38. Rounding up covers the
  // remainder: a height of 1334 gives 34 planks, the last starting at 1320 and running past the
  // edge.
  decor: (_p, w, h) =>
    Array.from({ length: Math.ceil(h / 40) }, (_, i) =>
      rect(0, i * 40, w, 36, 6, { fill: '#FFFFFF', 'fill-opacity': i % 2 ? 0.08 : 0.14 }) +
      path(`M0 ${i * 40 + 38}H${w}`, { stroke: '#8C5A26', 'stroke-opacity': 0.22, 'stroke-width': 2 })).join(''),
  bar: ['#3A2A22', '#241914', '#120B08'],
  accent: ['#F26B4F', '#D8432A', '#952612'],
  second: ['#7CC46B', '#4C9A3D', '#2E6B23'],
  ink: '#532314',
  // The letter's character code enters the seed (A gives 41 + 65 = 106), so each letter has its
  // own grain pattern, the same on every run. A width and height of 1 make scatter hand over plain
  // fractions, which serve as polar coordinates here.
  tile: (p, letter) =>
    circle(50, 54, 45, { fill: '#000000', 'fill-opacity': 0.3 }) +
    circle(50, 50, 45, { fill: p.linear(['#2C3B31', '#141C17']) }) +
    circle(50, 50, 37, { fill: p.radial(['#FFFFFF', '#F6F2E8', '#E4DCCB'], 0.45, 0.4, 0.7) }) +
    scatter(41 + letter.charCodeAt(0), 10, 1, 1, (x, y, k) => {
      const a = x * Math.PI * 2;
      // Grain centres stay 22 to 34 pixels out, on the white disc of radius 37 and away from the
      // letter's middle.
      const r = 22 + y * 12;
      // A half turn is enough to reach every orientation, since an ellipse looks the same after
      // 180°.
      return ellipse(50 + r * Math.cos(a), 50 + r * Math.sin(a), 3.2, 1.8, { fill: '#D8CFBC', 'fill-opacity': 0.7, transform: `rotate(${k * 180} ${50 + r * Math.cos(a)} ${50 + r * Math.sin(a)})` });
    }) +
    glyph(p, letter, '#B4462A', '#FFFFFF', 5),
  box: (p, s) =>
    rect(4, 6, s - 8, s - 8, s * 0.18, { fill: '#7A4A22', 'fill-opacity': 0.55 }) +
    rect(4, 4, s - 8, s - 10, s * 0.18, { fill: p.linear(['#FFFDF6', '#F1E6D0']) }) +
    rect(4, s * 0.62, s - 8, s * 0.16, 0, { fill: '#2C3B31', 'fill-opacity': 0.18 }),
  // The red ring is 6 wide around radius s / 2 - 16, so for 560 it covers 261 to 267, and the thin
  // gold one at 252 stays clear of it.
  plate: (p, s) =>
    circle(s / 2, s / 2 + 8, s / 2 - 8, { fill: '#000000', 'fill-opacity': 0.3 }) +
    circle(s / 2, s / 2, s / 2 - 8, { fill: p.radial(['#3B3130', '#1E1716'], 0.45, 0.35, 0.7) }) +
    circle(s / 2, s / 2, s / 2 - 16, { fill: 'none', stroke: '#C9362A', 'stroke-width': 6 }) +
    circle(s / 2, s / 2, s / 2 - 28, { fill: 'none', stroke: '#E9B54A', 'stroke-opacity': 0.45, 'stroke-width': 2 }),
};

const space: ThemeStyle = {
  name: 'space', en: 'Space', es: 'Espacio',
  bg: ['#081233', '#1A1650', '#3A1A6B'],
  // Stars come first so that the planets cover them. Planet positions scale with the picture but
  // their radii do not: at 300 × 420 the large one is centred on (255, 50.4) with radius 70 and
  // runs off the top and right edges.
  decor: (p, w, h) =>
    scatter(51, 90, w, h, (x, y, k) => circle(x, y, 0.8 + k * 2.4, { fill: '#FFFFFF', 'fill-opacity': 0.35 + k * 0.6 })) +
    circle(w * 0.85, h * 0.12, 70, { fill: p.radial(['#FFB37A', '#E0608A', '#7A2C8C'], 0.35, 0.3, 0.8) }) +
    ellipse(w * 0.85, h * 0.12, 120, 22, { fill: 'none', stroke: '#FFD7A8', 'stroke-opacity': 0.6, 'stroke-width': 5, transform: `rotate(-18 ${w * 0.85} ${h * 0.12})` }) +
    circle(w * 0.12, h * 0.82, 40, { fill: p.radial(['#7FE0FF', '#2C74D8', '#1A2F7A'], 0.35, 0.3, 0.8), 'fill-opacity': 0.8 }),
  bar: ['#1D2F6B', '#111B45', '#050A22'],
  accent: ['#7E6BFF', '#5131E0', '#2D1594'],
  second: ['#45E0FF', '#1294D8', '#0A5A8C'],
  ink: '#66B3D6',
  // The blurred disc is wider than the opaque ball over it, 47 against 42, so it shows just as a
  // glow around the rim.
  tile: (p, letter) =>
    circle(50, 50, 47, { fill: '#4FD2FF', 'fill-opacity': 0.25, filter: p.blur(3) }) +
    circle(50, 50, 42, { fill: p.radial(['#8FE7FF', '#3C8CF0', '#2A3FB8'], 0.38, 0.3, 0.8) }) +
    ellipse(50, 50, 42, 14, { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.18, 'stroke-width': 3, transform: 'rotate(-20 50 50)' }) +
    ellipse(36, 30, 13, 7, { fill: '#FFFFFF', 'fill-opacity': 0.45, transform: 'rotate(-35 36 30)' }) +
    glyph(p, letter, '#FFFFFF', '#142A7A', 7),
  box: (p, s) =>
    rect(4, 4, s - 8, s - 8, s * 0.22, { fill: p.linear(['#1B2A66@0.85', '#0E1640@0.85']), stroke: '#5FD4FF', 'stroke-opacity': 0.8, 'stroke-width': 3 }),
  // The bright ring has the same radius as the dark disc and is drawn after it; the other way
  // round, the disc would dim the inner half of the stroke.
  plate: (p, s) =>
    circle(s / 2, s / 2, s / 2 - 6, { fill: '#4FD2FF', 'fill-opacity': 0.25, filter: p.blur(5) }) +
    circle(s / 2, s / 2, s / 2 - 12, { fill: p.radial(['#2A3A8A@0.85', '#0D1440@0.9']) }) +
    circle(s / 2, s / 2, s / 2 - 12, { fill: 'none', stroke: '#6FDCFF', 'stroke-width': 3 }) +
    circle(s / 2, s / 2, s / 2 - 40, { fill: 'none', stroke: '#6FDCFF', 'stroke-opacity': 0.3, 'stroke-width': 2, 'stroke-dasharray': '4 10' }),
};

const tailor: ThemeStyle = {
  name: 'tailor', en: 'Tailor', es: 'Sastre',
  bg: ['#B8414A', '#92262F', '#661820'],
  // The stripes lean at 45°, each moving h to the right on its way up. To fill the bottom right
  // corner their top ends must go on to about w + h, hence the count: (750 + 1334) / 36 rounds up
  // to 58. Parts outside the picture are simply not seen.
  decor: (_p, w, h) =>
    Array.from({ length: Math.ceil((w + h) / 36) }, (_, i) =>
      path(`M${i * 36 - h} ${h}L${i * 36} 0`, { stroke: '#FFFFFF', 'stroke-opacity': 0.05, 'stroke-width': 10 })).join('') +
    rect(24, 24, w - 48, h - 48, 30, { fill: 'none', stroke: '#F5D9A8', 'stroke-opacity': 0.45, 'stroke-width': 3, 'stroke-dasharray': '14 10' }),
  bar: ['#5A3A22', '#3E2614', '#22140A'],
  accent: ['#F3C766', '#D99A2B', '#9A6614'],
  second: ['#8FC3E8', '#4C86C2', '#2C5A8C'],
  ink: '#821B0A',
  // The stitched line runs 7 pixels inside the cloth's edge on every side, so the two shapes have
  // to be moved together.
  tile: (p, letter) =>
    rect(8, 12, 84, 84, 16, { fill: '#000000', 'fill-opacity': 0.28 }) +
    rect(8, 7, 84, 84, 16, { fill: p.linear(['#FCEFD2', '#EED7A9']) }) +
    rect(15, 14, 70, 70, 11, { fill: 'none', stroke: '#A0522D', 'stroke-width': 2.6, 'stroke-dasharray': '6 4', 'stroke-linecap': 'round' }) +
    glyph(p, letter, '#821B0A', '#FFF7E4', 6, 49),
  box: (p, s) =>
    rect(4, 6, s - 8, s - 8, s * 0.16, { fill: '#3A0E12', 'fill-opacity': 0.45 }) +
    rect(4, 4, s - 8, s - 10, s * 0.16, { fill: p.linear(['#F6E3BC', '#E2C48C']) }) +
    rect(10, 10, s - 20, s - 22, s * 0.1, { fill: 'none', stroke: '#A0522D', 'stroke-opacity': 0.6, 'stroke-width': 2, 'stroke-dasharray': '5 4' }),
  plate: (p, s) => {
    const c = s / 2;
    // Sixty ticks at 6° steps make a dial. Every fifth is longer and thicker: with s = 560 the
    // ticks start at radius 266 and end at 248 for a long one, 257 for a short one.
    const ticks = Array.from({ length: 60 }, (_, i) => {
      const a = (i * Math.PI) / 30;
      const r1 = c - 14;
      const r2 = r1 - (i % 5 === 0 ? 18 : 9);
      return path(`M${c + r1 * Math.cos(a)} ${c + r1 * Math.sin(a)}L${c + r2 * Math.cos(a)} ${c + r2 * Math.sin(a)}`, { stroke: '#5A3A22', 'stroke-width': i % 5 === 0 ? 3 : 2 });
    }).join('');
    // The border covers radii c - 11 to c - 5, so the ticks, starting at c - 14, do not touch it.
    return circle(c, c + 8, c - 8, { fill: '#000000', 'fill-opacity': 0.3 }) +
      circle(c, c, c - 8, { fill: p.radial(['#FFF4D8', '#F2D79C']) }) + ticks +
      circle(c, c, c - 8, { fill: 'none', stroke: '#D99A2B', 'stroke-width': 6 });
  },
};

/**
 * The type demands an entry for each ThemeName, but it does not tie a key to its style's own name.
 * They must agree: the folder's pictures are filed under the style's name, the thumbnails under
 * the key.
 */
export const THEME_STYLES: Readonly<Record<ThemeName, ThemeStyle>> = { classroom, cookies, candy, sushi, space, tailor };

/** A small sparkle used on highlights. */
export const sparkle = (cx: number, cy: number, r: number, color = '#FFFFFF'): string =>
  group(path(starPath(cx, cy, r, r * 0.28, 4), { fill: color }));
