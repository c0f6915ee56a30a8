import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';

/** Where the game area lies on the page, in CSS pixels, and the design units it shows. */
export interface ScreenFit {
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** The game area on the page: its left edge, top edge, width and height in CSS pixels. */
  readonly left: number;
  readonly top: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** The visible part of the design area in design units. */
  readonly visibleWidth: number;
  readonly visibleHeight: number;
}

/**
 * Fits the design height to the page: a page narrower than the design shows less than its width,
 * a wider one shows all of it between bars.
 */
export function fitScreen(pageWidth: number, pageHeight: number): ScreenFit {
  const w = Math.max(1, pageWidth);
  const h = Math.max(1, pageHeight);
  const scale = h / DESIGN_HEIGHT;
  const visibleWidth = Math.min(DESIGN_WIDTH, w / scale);
  const cssWidth = visibleWidth * scale;
  return { scale, left: (w - cssWidth) / 2, top: 0, cssWidth, cssHeight: h, visibleWidth, visibleHeight: DESIGN_HEIGHT };
}
