import type { FontSpec, TextMeasurer } from './TextMeasurer';

/**
 * Breaks text into lines no wider than `maxWidth`: at line feeds, then between words, and inside a
 * word only when the word alone is too wide. Spaces at a break are dropped. Without a width only
 * line feeds break.
 */
export function wrapText(text: string, font: FontSpec, measurer: TextMeasurer, maxWidth?: number): string[] {
  // Most texts are one line: no regular expression run for them.
  const paragraphs = text.includes('\n') ? text.split(/\r?\n/) : [text];
  if (maxWidth === undefined) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) wrapParagraph(paragraph, font, measurer, maxWidth, lines);
  return lines;
}

function wrapParagraph(paragraph: string, font: FontSpec, measurer: TextMeasurer, maxWidth: number, out: string[]): void {
  const width = (s: string): number => measurer.measure(s, font);
  let line = '';
  for (const token of paragraph.split(/(\s+)/).filter((t) => t !== '')) {
    const candidate = line + token;
    if (width(candidate.trimEnd()) <= maxWidth || line.trim() === '') {
      line = candidate;
      if (width(line.trimEnd()) > maxWidth) line = breakWord(line.trimStart(), width, maxWidth, out);
      continue;
    }
    out.push(line.trimEnd());
    line = token.trimStart();
    if (width(line) > maxWidth) line = breakWord(line, width, maxWidth, out);
  }
  out.push(line.trimEnd());
}

/** Pushes the full-width heads of an over-long word; returns its tail. */
function breakWord(word: string, width: (s: string) => number, maxWidth: number, out: string[]): string {
  let chars = [...word];
  while (chars.length > 1 && width(chars.join('')) > maxWidth) {
    let n = 1;
    while (n < chars.length && width(chars.slice(0, n + 1).join('')) <= maxWidth) n++;
    out.push(chars.slice(0, n).join(''));
    chars = chars.slice(n);
  }
  return chars.join('');
}

const ELLIPSIS = '\u2026';

/**
 * The text on one line (line feeds read as blanks) no wider than `maxWidth`: whole when it fits, else its
 * longest head of whole characters followed by "…".
 */
export function ellipsize(text: string, font: FontSpec, measurer: TextMeasurer, maxWidth: number): string {
  const line = text.replace(/\r?\n/g, ' ');
  const width = (s: string): number => measurer.measure(s, font);
  if (width(line) <= maxWidth) return line;
  const chars = Array.from(new Intl.Segmenter().segment(line), (part) => part.segment);
  // The widest head that fits with the mark: widths grow with the head, so halve the range.
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (width(chars.slice(0, mid).join('').trimEnd() + ELLIPSIS) <= maxWidth) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('').trimEnd() + ELLIPSIS;
}
