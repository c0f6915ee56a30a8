// Line icons on a 100 × 100 grid, drawn in one colour at any place and size.
import { circle, path, rect, starPath } from './svg';

/**
 * An icon is a function from a colour to SVG markup, held in a table keyed by name; icon() looks
 * it up and wraps the result in a group that moves and scales the grid to the wanted square. The
 * drawings share two helpers, one for stroked lines and one for filled shapes, and add plain
 * rectangles and circles where needed. Stroke widths are grid units, so they grow and shrink with
 * the icon. The table is a Record over this union, so a name added here without a drawing fails
 * type checking.
 */
export type IconName =
  | 'plus' | 'close' | 'back' | 'check' | 'play' | 'replay' | 'shuffle' | 'gear' | 'bulb' | 'soundOn'
  | 'soundOff' | 'home' | 'share' | 'star' | 'info' | 'mail' | 'lock' | 'gift' | 'video' | 'history' | 'user'
  | 'chevronDown' | 'chevronUp';

const line = (d: string, color: string, width = 12): string =>
  path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * The stroke has the fill's colour, so it only rounds the corners and widens the shape by 2 units
 * on each side.
 */
const solid = (d: string, color: string): string =>
  path(d, { fill: color, stroke: color, 'stroke-width': 4, 'stroke-linejoin': 'round' });

function gear(c: string): string {
  // One tooth at the top, y 10 to 32, is turned about the centre in 45 degree steps; i = 2 gives
  // 90 degrees. Its inner end lies 18 units from the centre, inside the ring but clear of the hole
  // of radius 12.
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rect(42, 10, 16, 22, 4, { fill: c, transform: `rotate(${i * 45} 50 50)` })).join('');
  // Each arc stops 0.1 short of its start because SVG drops an arc whose two ends coincide. The
  // even-odd rule turns the inner circle into a hole.
  return teeth + path('M50 20A30 30 0 1 1 49.9 20ZM50 38A12 12 0 1 0 50.1 38Z', { fill: c, 'fill-rule': 'evenodd' });
}

const DRAW: Readonly<Record<IconName, (c: string) => string>> = {
  plus: (c) => line('M50 24V76M24 50H76', c, 14),
  close: (c) => line('M30 30L70 70M70 30L30 70', c, 13),
  back: (c) => line('M60 24L34 50L60 76', c, 13),
  check: (c) => line('M24 52L42 70L76 32', c, 13),
  play: (c) => solid('M36 24L76 50L36 76Z', c),
  replay: (c) => line('M72 56A23 23 0 1 1 64 31', c, 11) + solid('M56 20L72 30L58 40Z', c),
  shuffle: (c) => line('M18 34H34C52 34 50 66 68 66H80M18 66H34C52 66 50 34 68 34H80M72 26L80 34L72 42M72 58L80 66L72 74', c, 9),
  gear,
  bulb: (c) =>
    solid('M50 14C33 14 24 27 24 40C24 51 31 57 36 63V68H64V63C69 57 76 51 76 40C76 27 67 14 50 14Z', c) +
    rect(37, 73, 26, 7, 3.5, { fill: c }) + rect(42, 84, 16, 6, 3, { fill: c }),
  soundOn: (c) => solid('M20 40H34L52 24V76L34 60H20Z', c) + line('M64 38Q71 50 64 62M73 29Q86 50 73 71', c, 8),
  soundOff: (c) => solid('M20 40H34L52 24V76L34 60H20Z', c) + line('M64 38L82 62M82 38L64 62', c, 8),
  home: (c) => line('M18 50L50 22L82 50', c, 11) + solid('M30 50L50 33L70 50V80H56V62H44V80H30Z', c),
  share: (c) => line('M34 50L66 30M34 50L66 70', c, 8) + circle(30, 50, 12, { fill: c }) + circle(68, 28, 12, { fill: c }) + circle(68, 72, 12, { fill: c }),
  star: (c) => path(starPath(50, 53, 38, 17, 5), { fill: c, stroke: c, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
  info: (c) => line('M50 46V72', c, 12) + circle(50, 28, 8, { fill: c }),
  mail: (c) => line('M20 30H80V72H20ZM22 32L50 54L78 32', c, 8),
  lock: (c) => line('M36 46V36A14 14 0 0 1 64 36V46', c, 9) + rect(24, 44, 52, 40, 9, { fill: c }),
  gift: (c) =>
    rect(20, 40, 60, 16, 4, { fill: c }) + rect(25, 58, 50, 26, 4, { fill: c }) +
    line('M50 40C44 24 30 24 32 34C33 40 44 40 50 40C56 40 67 40 68 34C70 24 56 24 50 40', c, 7),
  video: (c) => rect(14, 28, 52, 44, 9, { fill: c }) + solid('M70 44L86 32V68L70 56Z', c),
  history: (c) => line('M50 18A32 32 0 1 1 49.9 18ZM50 32V52L64 60', c, 9),
  user: (c) => circle(50, 34, 16, { fill: c }) + solid('M20 82C20 62 34 56 50 56C66 56 80 62 80 82Z', c),
  chevronDown: (c) => line('M26 40L50 64L74 40', c, 13),
  chevronUp: (c) => line('M26 60L50 36L74 60', c, 13),
};

/** The icon `name` in a square of side `size` whose top-left corner is (x, y). */
export function icon(name: IconName, x: number, y: number, size: number, color: string): string {
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">${DRAW[name](color)}</g>`;
}
