import type { FontSpec, TextMeasurer } from '../widgets/TextMeasurer';
import { fontString } from './fontString';
import { makeCanvas } from './TintCache';

const LIMIT = 4000;
const DIGIT = /[0-9]/;
const DIGITS = /[0-9]/g;

/** The part of a 2D context that measures. */
type Measuring = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** What is known of one font: widths by text, and whether its digits all take the same width. */
interface FontWidths {
  readonly css: string;
  readonly widths: Map<string, number>;
  /** Tabular digits: a counter's width depends only on its number of digits. */
  tabular: boolean | null;
  /** The last counter's shape and width, matched without building the new text's shape. */
  lastShape: string;
  lastShapeWidth: number;
}

const ZERO = 48;

/**
 * Measures with the canvas's own metrics, remembering recent answers. In a font whose digits all
 * have one width a changing number is measured once per shape: "Score 1234" as "Score 0000".
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly fonts = new Map<string | null, Map<number, FontWidths>>();
  private size = 0;
  private font = '';
  /** The font asked for last and what is known of it: a label asks with one object while its font stays. */
  private lastSpec: FontSpec | null = null;
  private lastKnown: FontWidths | null = null;

  constructor(private readonly ctx: Measuring = makeCanvas(1, 1).getContext('2d') as Measuring) {}

  measure(text: string, font: FontSpec): number {
    if (text === '') return 0;
    const known = this.widthsOf(font);
    // A counter that keeps its number of digits, matched before the table: no hash of the new text.
    if (known.tabular === true && this.hasShape(text, known.lastShape)) return known.lastShapeWidth;
    const hit = known.widths.get(text);
    if (hit !== undefined) return hit;
    if (DIGIT.test(text)) {
      known.tabular ??= this.tabular(known.css);
      if (known.tabular) {
        const key = text.replace(DIGITS, '0');
        // Only the shape is kept: a counter does not fill the table with every number it shows.
        const width = known.widths.get(key) ?? this.remember(known, key, this.measureNow(known.css, key));
        known.lastShape = key;
        known.lastShapeWidth = width;
        return width;
      }
    }
    return this.remember(known, text, this.measureNow(known.css, text));
  }

  /** A font arrived: widths measured with its fallback are wrong now. */
  forget(): void {
    this.fonts.clear();
    this.size = 0;
    this.font = '';
    this.lastSpec = this.lastKnown = null;
  }

  /** Whether `text` is `shape` with its zeros any digits (a method: a folded-in function would cost a closure a call). */
  private hasShape(text: string, shape: string): boolean {
    if (text.length !== shape.length) return false;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i), s = shape.charCodeAt(i);
      if (c !== s && !(s === ZERO && c > ZERO && c <= ZERO + 9)) return false;
    }
    return true;
  }

  private widthsOf(font: FontSpec): FontWidths {
    if (font === this.lastSpec) return this.lastKnown!;
    let bySize = this.fonts.get(font.family);
    if (!bySize) this.fonts.set(font.family, (bySize = new Map()));
    let known = bySize.get(font.size);
    if (!known) bySize.set(font.size, (known = { css: fontString(font.family, font.size), widths: new Map(), tabular: null, lastShape: '', lastShapeWidth: 0 }));
    this.lastSpec = font;
    this.lastKnown = known;
    return known;
  }

  private remember(known: FontWidths, text: string, width: number): number {
    if (this.size >= LIMIT) this.forget();
    known.widths.set(text, width);
    this.size++;
    return width;
  }

  private measureNow(css: string, text: string): number {
    if (this.font !== css) this.ctx.font = this.font = css;
    return this.ctx.measureText(text).width;
  }

  private tabular(css: string): boolean {
    const zero = this.measureNow(css, '0');
    for (let d = 1; d <= 9; d++) if (this.measureNow(css, String(d)) !== zero) return false;
    return this.measureNow(css, '0123456789') === zero * 10;
  }
}
