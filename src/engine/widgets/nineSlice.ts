import { Rect } from '../core/Rect';
import type { SpriteFrame } from '../resources/SpriteFrame';

/** One piece to draw: `src` in picture pixels from the top-left, `dst` in node space (y up). */
export interface SlicePiece {
  readonly src: Rect;
  readonly dst: Rect;
}

/**
 * The nine pieces of a sliced frame drawn over `dst`: corners keep their size, edges stretch along
 * one axis, the centre along both. When `dst` is narrower (or lower) than the two insets together,
 * the insets shrink in proportion and the middle column (row) vanishes. Empty pieces are left out.
 */
export function sliceFrame(frame: SpriteFrame, dst: Rect): SlicePiece[] {
  const src = frame.getRect();
  const cols = axis(src.x, src.width, frame.insetLeft, frame.insetRight, dst.x, dst.width, false);
  const rows = axis(src.y, src.height, frame.insetTop, frame.insetBottom, dst.y, dst.height, true);
  const pieces: SlicePiece[] = [];
  for (const row of rows) {
    for (const col of cols) {
      if (col.srcSize <= 0 || row.srcSize <= 0 || col.dstSize <= 0 || row.dstSize <= 0) continue;
      pieces.push({
        src: new Rect(col.srcStart, row.srcStart, col.srcSize, row.srcSize),
        dst: new Rect(col.dstStart, row.dstStart, col.dstSize, row.dstSize),
      });
    }
  }
  return pieces;
}

interface Band {
  srcStart: number;
  srcSize: number;
  dstStart: number;
  dstSize: number;
}

/**
 * Three bands along one axis. `first` is the inset at the picture's start (left, or top); the
 * picture runs down while node space runs up, so for rows the first band lands at the top of `dst`.
 */
function axis(srcStart: number, srcSize: number, first: number, last: number, dstStart: number, dstSize: number, flip: boolean): Band[] {
  const a = Math.max(0, Math.min(first, srcSize));
  const b = Math.max(0, Math.min(last, srcSize - a));
  const fit = a + b > dstSize && a + b > 0 ? dstSize / (a + b) : 1;
  const da = a * fit;
  const db = b * fit;
  const middle = Math.max(0, dstSize - da - db);
  const sizes = [
    [a, da],
    [srcSize - a - b, middle],
    [b, db],
  ] as const;
  const bands: Band[] = [];
  let s = srcStart;
  let d = flip ? dstStart + dstSize : dstStart;
  for (const [ss, ds] of sizes) {
    bands.push({ srcStart: s, srcSize: ss, dstStart: flip ? d - ds : d, dstSize: ds });
    s += ss;
    d = flip ? d - ds : d + ds;
  }
  return bands;
}
