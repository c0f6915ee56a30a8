import type { FontSpec, TextMeasurer } from './TextMeasurer';

/**
 * Breaks text into lines no wider than `maxWidth`: at line feeds, then between words, and inside a
 * word only when the word alone is too wide. Spaces at a break are dropped. Without a width only
 * line feeds break.
 */
export function wrapText(text: string, font: FontSpec, measurer: TextMeasurer, maxWidth?: number): string[] {
  const paragraphs = text.split(/\r?\n/);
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
