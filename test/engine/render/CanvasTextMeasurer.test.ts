/*
 * Checks when the text measurer asks the canvas for a width and when it answers from what it
 * knows. The fake context gives each character a fixed width and logs font and text, so a test can
 * check both the sum and the number of real measurements. In a font whose digits share one width,
 * texts that differ only in their digits share one measurement.
 */
import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer } from '../../../src/engine/render/CanvasTextMeasurer';

/** A context whose glyphs are 10 wide, but for the ones listed; it logs what it measures in which font. */
function context(narrow: Record<string, number> = {}) {
  const measured: string[] = [];
  const ctx = {
    font: '',
    measureText(text: string) {
      measured.push(`${ctx.font}|${text}`);
      return { width: [...text].reduce((sum, ch) => sum + (narrow[ch] ?? 10), 0) } as TextMetrics;
    },
  };
  return { ctx, measured };
}

const ROBOTO = { family: 'Roboto-Bold', size: 28 };

describe('canvas text measuring', () => {
  it('measures a counter once per shape in a font with tabular digits', () => {
    const { ctx, measured } = context({ ' ': 5 });
    const measurer = new CanvasTextMeasurer(ctx);
    measurer.measure('Score 0', ROBOTO);
    // The first text in a font may cost extra measurements, so the later check counts from here.
    const probes = measured.length;
    // 'Score' is 50, the space 5 and four digits 40, which makes 95 for each number.
    expect([1234, 5678, 9012].map((n) => measurer.measure(`Score ${n}`, ROBOTO))).toEqual([95, 95, 95]);
    // One entry serves all three numbers, with each digit replaced by 0.
    expect(measured.slice(probes)).toEqual(['28px "Roboto-Bold", sans-serif|Score 0000']);
    expect(measurer.measure('Score 12345', ROBOTO)).toBe(105);
  });

  it('tells apart counters of one length by their letters, whatever was measured last', () => {
    const { ctx } = context({ ' ': 5, i: 3, '-': 6 });
    const measurer = new CanvasTextMeasurer(ctx);
    const texts = ['Score 12', 'Scire 12', 'Lives 34', 'Score 56', 'Score 7', '-12', '012', 'Score 1a'];
    // 'Scire 12' is 43 + 5 + 20 = 68, not the 75 of 'Score 12'. '-12' and '012' are equally long
    // too, yet give 26 and 30.
    expect(texts.map((t) => measurer.measure(t, ROBOTO))).toEqual([75, 68, 68, 75, 65, 26, 30, 75]);
  });

  it('measures every number in a font whose digits differ in width, and each font on its own', () => {
    // A narrower 1 means digits can't stand in for each other: 'x11' is 10 + 4 + 4 = 18, 'x22' is
    // 30.
    const { ctx, measured } = context({ 1: 4 });
    const measurer = new CanvasTextMeasurer(ctx);
    expect(measurer.measure('x11', ROBOTO)).toBe(18);
    expect(measurer.measure('x22', ROBOTO)).toBe(30);
    expect(measured.filter((m) => m.endsWith('|x11') || m.endsWith('|x22'))).toHaveLength(2);
    // Same text and size but no family, so it must be measured anew under the generic font.
    measurer.measure('x22', { family: null, size: 28 });
    expect(measured.at(-1)).toBe('28px sans-serif|x22');
  });

  it('measures again after a font arrives', () => {
    const { ctx, measured } = context();
    const measurer = new CanvasTextMeasurer(ctx);
    measurer.measure('abc', ROBOTO);
    measurer.measure('abc', ROBOTO);
    expect(measured.filter((m) => m.endsWith('|abc'))).toHaveLength(1);
    // Widths taken before a font arrives belong to its fallback, so they have to be dropped.
    measurer.forget();
    measurer.measure('abc', ROBOTO);
    expect(measured.filter((m) => m.endsWith('|abc'))).toHaveLength(2);
  });
});
