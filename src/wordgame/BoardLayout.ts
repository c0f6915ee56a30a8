import { WordFillConfig, type WordFillSettings } from './WordFillConfig';

const COLUMN_GAP = 24;
const SHORT_WORD = 5;

export interface RowPlace {
  readonly word: string;
  readonly length: number;
  /** Centre in board space. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface BoardLayout {
  readonly columns: 1 | 2;
  readonly gap: number;
  readonly side: number;
  readonly rows: readonly RowPlace[];
}

export const charLength = (word: string): number => Array.from(word).length;

/** Shortest first, in place; equal lengths keep their order. */
export function sortByLength(words: string[]): string[] {
  return words.sort((a, b) => charLength(a) - charLength(b));
}

/** Width of a row of `length` boxes of side `side`. */
export function rowWidth(length: number, side: number, config: WordFillSettings = WordFillConfig): number {
  return length * side + (length - 1) * config.wordMargin;
}

/**
 * Places one row per answer (already sorted by length) on a board of width × height, in one
 * column or two, and stores the row gap used into the config.
 */
export function layoutBoard(words: readonly string[], width: number, height: number, config: WordFillSettings = WordFillConfig): BoardLayout {
  const n = words.length;
  if (n === 0) return { columns: 1, gap: config.wordRowMargin, side: 0, rows: [] };
  const lengths = words.map(charLength);
  const longest = lengths[n - 1]!;
  const two = n > config.wordMaxRow || (n === config.wordMaxRow && longest < SHORT_WORD);
  return two ? twoColumns(words, lengths, width, height, config) : oneColumn(words, lengths, width, height, config);
}

function oneColumn(words: readonly string[], lengths: number[], W: number, H: number, c: WordFillSettings): BoardLayout {
  const n = words.length;
  const longest = lengths[n - 1]!;
  const { top, bottom, left, right } = c.boxMargin;
  // One answer has no table entry: it keeps the current gap.
  const gap = c.wordRowMarginDict[n] ?? c.wordRowMargin;
  const pad = c.wordPaddingDict[n] ?? 0;
  c.wordRowMargin = gap;
  // Enough gaps for the longest row's own, so that it never overflows the board.
  const gaps = Math.max(n + 1, longest - 1);
  const side = Math.min((H - (n - 1) * gap - top - bottom - 2 * pad) / n, (W - gaps * c.wordMargin - left - right) / longest);
  const rows = words.map((word, i) => ({
    word,
    length: lengths[i]!,
    x: 0,
    y: (n * side + (n - 1) * gap) / 2 - i * (gap + side) - side / 2,
    width: rowWidth(lengths[i]!, side, c),
  }));
  return { columns: 1, gap, side, rows };
}

function twoColumns(words: readonly string[], lengths: number[], W: number, H: number, c: WordFillSettings): BoardLayout {
  const n = words.length;
  const longest = lengths[n - 1]!;
  const { top, bottom, left, right } = c.boxMargin;
  const rowCount = Math.ceil(n / 2);
  const gap = c.wordMutilRowMarginDict[rowCount] ?? c.wordRowMargin;
  c.wordRowMargin = gap;
  const side = Math.min((H - (rowCount + 1) * gap - top - bottom) / rowCount, (W / 2 - (rowCount + 1) * c.wordMargin - left - right) / longest);
  const block = lengths[rowCount - 1]! * (side + c.wordMargin) + left + COLUMN_GAP + longest * (side + c.wordMargin);
  const dx = (W - block) / 2;
  const widths = lengths.map((l) => rowWidth(l, side, c));
  const widestLeft = Math.max(...widths.slice(0, rowCount));
  const rows = words.map((word, i) => {
    const inLeft = i < rowCount;
    const k = inLeft ? i : i - rowCount;
    const w = widths[i]!;
    return {
      word,
      length: lengths[i]!,
      x: inLeft ? -W / 2 + w / 2 + left + dx : -W / 2 + w / 2 + widestLeft + COLUMN_GAP + dx,
      y: (rowCount * side + (rowCount - 1) * gap) / 2 - k * (gap + side) - side / 2,
      width: w,
    };
  });
  return { columns: 2, gap, side, rows };
}

/** x of box j inside a row: box 0 at the right end. */
export function boxX(rowW: number, j: number, side: number, config: WordFillSettings = WordFillConfig): number {
  return rowW / 2 - j * (side + config.wordMargin) - side / 2;
}
