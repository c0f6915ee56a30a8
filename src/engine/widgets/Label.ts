import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { NodeEvent } from '../core/NodeEvent';
import { BitmapFont } from '../resources/BitmapFont';
import { loader } from '../resources/ResourceLoader';
import { TTFFont } from '../resources/TTFFont';
import { textMeasurer, type FontSpec } from './TextMeasurer';
import { ellipsize, wrapText } from './wrapText';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlignValue = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlignValue = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/**
 * NONE: the node takes the text's size (lines break at line feeds only).
 * CLAMP: the node keeps its size; lines wrap to its width and those below its height are cut.
 * SHRINK: the node keeps its size; lines break at line feeds only, and a text too big for the node
 * is drawn smaller, just small enough to fit.
 * RESIZE_HEIGHT: the node keeps its width; lines wrap to it and the height grows to fit.
 * ELLIPSIS: the node keeps its size; the text stays on one line, cut with "…" where it would run past the width.
 */
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3, ELLIPSIS: 4 } as const;
export type OverflowValue = (typeof Overflow)[keyof typeof Overflow];

export type LabelFont = TTFFont | BitmapFont;

/** One laid-out line in node space: `x` its left edge, `y` its vertical middle. */
export interface LabelLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

type PlacedLine = { -readonly [K in keyof LabelLine]: LabelLine[K] };

/** The laid-out lines and the rectangle and alignments they were placed for, refilled in place. */
interface PlacedLines {
  readonly lines: PlacedLine[];
  /** False once the text or its sizes changed. */
  valid: boolean;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  hAlign: HorizontalAlignValue;
  vAlign: VerticalAlignValue;
}

/**
 * A text in one font and size, coloured by its node's colour (white unless set). Lines and sizes
 * are worked out at once whenever the text, the font, the sizes, the overflow or the node's width
 * change, so the node's size is right as soon as the text is set.
 */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _font: LabelFont | null = null;
  private _fontFamily = 'Arial';
  private _horizontalAlign: HorizontalAlignValue = HorizontalAlign.LEFT;
  private _verticalAlign: VerticalAlignValue = VerticalAlign.TOP;
  private _overflow: OverflowValue = Overflow.NONE;
  private _enableWrapText = true;
  private _lines: string[] = [''];
  private readonly _lineWidths: number[] = [0];
  /** How much smaller than set the text is drawn: below 1 only when SHRINK had to shrink it. */
  private _shrink = 1;
  private _laying = false;
  private readonly _placed: PlacedLines = {
    lines: [], valid: false, width: 0, height: 0, anchorX: 0, anchorY: 0, hAlign: HorizontalAlign.LEFT, vAlign: VerticalAlign.TOP,
  };
  private _fontSpec: FontSpec = { family: '', size: 0 };
  /** @internal Counts changes to what the label shows, so the renderer can skip comparing its whole look. */
  _changes = 0;

  get string(): string {
    return this._string;
  }

  /** Numbers and other values show as their text. */
  set string(value: string) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === this._string) return;
    this._string = text;
    this._layout();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    this._fontSize = value;
    this._layout();
  }

  /** The size the text is drawn in: `fontSize`, but smaller where SHRINK had to shrink it. */
  get actualFontSize(): number {
    return this._fontSize * this._shrink;
  }

  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(value: number) {
    this._lineHeight = value;
    this._layout();
  }

  /** A loaded font, or null for the system font (`fontFamily`). */
  get font(): LabelFont | null {
    return this._font;
  }

  /** A text is a TrueType font's path (as descriptions give it), set once it has loaded. */
  set font(value: LabelFont | string | null) {
    if (typeof value === 'string') {
      loader.load(value, TTFFont, (error, font) => {
        if (!error && font && this.isValid) this.font = font;
      });
      return;
    }
    this._font = value instanceof TTFFont || value instanceof BitmapFont ? value : null;
    this._layout();
  }

  /** The system font's family, used while no font is set. */
  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(value: string) {
    this._fontFamily = value;
    this._layout();
  }

  get horizontalAlign(): HorizontalAlignValue {
    return this._horizontalAlign;
  }

  set horizontalAlign(value: HorizontalAlignValue) {
    this._horizontalAlign = value;
    this._changes++;
  }

  get verticalAlign(): VerticalAlignValue {
    return this._verticalAlign;
  }

  set verticalAlign(value: VerticalAlignValue) {
    this._verticalAlign = value;
    this._changes++;
  }

  get overflow(): OverflowValue {
    return this._overflow;
  }

  set overflow(value: OverflowValue) {
    this._overflow = value;
    this._layout();
  }

  /** With CLAMP, whether lines wrap at the node's width. */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }

  set enableWrapText(value: boolean) {
    this._enableWrapText = value;
    this._layout();
  }

  /** The lines as they are drawn. */
  get lines(): readonly string[] {
    return this._lines;
  }

  /** The widest line's width. */
  get textWidth(): number {
    let widest = 0;
    for (let i = 0; i < this._lineWidths.length; i++) widest = Math.max(widest, this._lineWidths[i]!);
    return widest;
  }

  /** All lines' height: their count times the line height. */
  get textHeight(): number {
    return this._lines.length * this._lineHeight * this._shrink;
  }

  /** The family the text is drawn in. */
  get fontSpec(): FontSpec {
    const family = this._font?.family ?? this._fontFamily, size = this.actualFontSize;
    // The same object while nothing changed: a counter re-laid every frame takes no new one.
    if (this._fontSpec.family !== family || this._fontSpec.size !== size) this._fontSpec = { family, size };
    return this._fontSpec;
  }

  /** Where each line stands in node space, after the alignments; kept until the text or the node's rectangle changes. */
  getLayoutLines(): readonly LabelLine[] {
    const node = this.node;
    const placed = this._placed;
    const w = node.width, h = node.height, ax = node.anchorX, ay = node.anchorY;
    if (placed.valid && placed.width === w && placed.height === h && placed.anchorX === ax && placed.anchorY === ay &&
      placed.hAlign === this._horizontalAlign && placed.vAlign === this._verticalAlign) return placed.lines;
    const xMin = -ax * w;
    const yMin = -ay * h;
    const block = this.textHeight;
    const top =
      this._verticalAlign === VerticalAlign.TOP ? yMin + h
        : this._verticalAlign === VerticalAlign.BOTTOM ? yMin + block
          : yMin + (h + block) / 2;
    const lines = placed.lines;
    lines.length = Math.min(lines.length, this._lines.length);
    for (let i = 0; i < this._lines.length; i++) {
      const width = this._lineWidths[i]!;
      const line = (lines[i] ??= { text: '', x: 0, y: 0, width: 0 });
      line.text = this._lines[i]!;
      line.x =
        this._horizontalAlign === HorizontalAlign.LEFT ? xMin
          : this._horizontalAlign === HorizontalAlign.RIGHT ? xMin + w - width
            : xMin + (w - width) / 2;
      line.y = top - (i + 0.5) * this._lineHeight * this._shrink;
      line.width = width;
    }
    placed.valid = true;
    placed.width = w;
    placed.height = h;
    placed.anchorX = ax;
    placed.anchorY = ay;
    placed.hAlign = this._horizontalAlign;
    placed.vAlign = this._verticalAlign;
    return lines;
  }

  onLoad(): void {
    this._layout();
  }

  onEnable(): void {
    this._layout();
  }

  private _layout(): void {
    this._changes++;
    const node = this.node;
    if (!node || this._laying) return;
    this._laying = true;
    // Re-added each time: a node's clean-up drops its listeners.
    node.on(NodeEvent.SIZE_CHANGED, this._layout, this);
    // Measured at the set size: a shrink left from the last text must not skew the new one.
    this._shrink = 1;
    const font = this.fontSpec;
    const measurer = textMeasurer();
    const wraps = this._overflow === Overflow.RESIZE_HEIGHT || (this._overflow === Overflow.CLAMP && this._enableWrapText);
    let lines = this._overflow === Overflow.ELLIPSIS
      ? [ellipsize(this._string, font, measurer, node.width)]
      : wrapText(this._string, font, measurer, wraps ? node.width : undefined);
    if (this._overflow === Overflow.CLAMP && this._lineHeight > 0) {
      lines = lines.slice(0, Math.max(1, Math.floor(node.height / this._lineHeight)));
    }
    this._lines = lines;
    this._placed.valid = false;
    this._measureLines(font);
    if (this._overflow === Overflow.SHRINK) this._shrinkToFit();
    if (this._overflow === Overflow.NONE) node.setContentSize(this.textWidth, this.textHeight);
    else if (this._overflow === Overflow.RESIZE_HEIGHT) node.setContentSize(node.width, this.textHeight);
    this._laying = false;
  }

  private _shrinkToFit(): void {
    const { width, height } = this.node;
    const fit = Math.min(1, width / Math.max(this.textWidth, 1e-6), height / Math.max(this.textHeight, 1e-6));
    if (fit >= 1) return;
    this._shrink = fit;
    this._measureLines(this.fontSpec);
  }

  /** Into the widths' own array: a counter re-laid every frame takes no new one. */
  private _measureLines(font: FontSpec): void {
    const measurer = textMeasurer();
    const widths = this._lineWidths;
    widths.length = this._lines.length;
    for (let i = 0; i < this._lines.length; i++) widths[i] = measurer.measure(this._lines[i]!, font);
  }
}

registerComponent('Label', Label);
