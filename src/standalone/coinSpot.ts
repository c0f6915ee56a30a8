import type { Label } from '../engine/widgets/Label';
import { textMeasurer } from '../engine/widgets/TextMeasurer';

/** The gap a message leaves for a coin picture: a run of three blanks or more. */
const GAP = /\s{3,}/;
const MARGIN = 6;

/**
 * Where a coin picture of the given width stands in a message, in the label's node space, as the
 * label has laid the message out: in the middle of the run of blanks the text leaves for it, or,
 * in a text that leaves none, just after the line holding the amount. None when neither is there.
 */
export function coinSpot(label: Label, amount: string, coinWidth: number): { x: number; y: number } | null {
  const lines = label.getLayoutLines();
  const measure = (text: string): number => textMeasurer().measure(text, label.fontSpec);
  for (const line of lines) {
    const gap = GAP.exec(line.text);
    if (gap) return { x: line.x + measure(line.text.slice(0, gap.index)) + measure(gap[0]) / 2, y: line.y };
  }
  const line = lines.find((l) => l.text.includes(amount));
  return line ? { x: line.x + line.width + MARGIN + coinWidth / 2, y: line.y } : null;
}
