/*
 * Checks how a page size maps to the visible design area: the height is fixed at 1334 units and
 * the width follows the page up to 750, with the game area centred on wider pages.
 */
import { describe, expect, it } from 'vitest';
import { fitScreen } from '../../../src/engine/render/ScreenFit';

describe('fitScreen', () => {
  it.each([
    // page width, height → visible width, game area's left edge and width on the page
    { page: [375, 667], visible: 375 * (1334 / 667), left: 0, css: 375 },
    { page: [750, 1334], visible: 750, left: 0, css: 750 },
    { page: [320, 700], visible: 320 * (1334 / 700), left: 0, css: 320 },
    { page: [1200, 667], visible: 750, left: (1200 - 375) / 2, css: 375 },
  ])('fits the height of $page', ({ page, visible, left, css }) => {
    // For 1200 × 667 the scale is 667 / 1334 = 0.5, so 750 units take 375 CSS pixels and 412.5
    // stay free on each side.
    const fit = fitScreen(page[0]!, page[1]!);
    expect(fit.visibleHeight).toBe(1334);
    expect(fit.visibleWidth).toBeCloseTo(visible, 6);
    expect(fit.left).toBeCloseTo(left, 6);
    expect(fit.cssWidth).toBeCloseTo(css, 6);
    expect(fit.cssHeight).toBe(page[1]);
    expect(fit.scale * 1334).toBeCloseTo(page[1]!, 6);
  });

  it('survives a page of no size', () => {
    const fit = fitScreen(0, 0);
    // A scale of zero or NaN would spoil later divisions by it.
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
    expect(fit.visibleWidth).toBeGreaterThan(0);
  });
});
