import type { FontSpec, TextMeasurer } from '../widgets/TextMeasurer';
import { fontString } from './fontString';
import { makeCanvas } from './TintCache';

const LIMIT = 4000;

/** Measures with the canvas's own metrics, remembering recent answers. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly known = new Map<string, number>();

  constructor() {
    this.ctx = makeCanvas(1, 1).getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  }

  measure(text: string, font: FontSpec): number {
    if (text === '') return 0;
    const css = fontString(font.family, font.size);
    const key = `${css}\u0000${text}`;
    const hit = this.known.get(key);
    if (hit !== undefined) return hit;
    this.ctx.font = css;
    const width = this.ctx.measureText(text).width;
    if (this.known.size >= LIMIT) this.known.clear();
    this.known.set(key, width);
    return width;
  }

  /** A font arrived: widths measured with its fallback are wrong now. */
  forget(): void {
    this.known.clear();
  }
}
