/** The font a text is measured in: a family (null for the system font) and a size in design units. */
export interface FontSpec {
  readonly family: string | null;
  readonly size: number;
}

/** Measures the width of one line of text; the browser runtime puts the canvas's measure here. */
export interface TextMeasurer {
  measure(text: string, font: FontSpec): number;
}

/** Headless measure: every character (code point) is half the font size wide, whatever the font. */
export const headlessMeasurer: TextMeasurer = {
  measure: (text, font) => [...text].length * font.size * 0.5,
};

let current: TextMeasurer = headlessMeasurer;

export function textMeasurer(): TextMeasurer {
  return current;
}

/** Labels measured afterwards use it; existing labels re-measure when their text or size changes. */
export function setTextMeasurer(measurer: TextMeasurer): void {
  current = measurer;
}
