import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type ProgressBarModeValue = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows `progress` (0 to 1) by the length of a bar: the node of `barSprite` (any component on the
 * bar's node, usually its Sprite) is `totalLength` × progress long. At load the bar's node marks
 * the track: it grows from the track's left edge (bottom edge when vertical; right or top edge
 * when `reverse`), the track being `totalLength` long.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;
  private _barSprite: Component | null = null;
  private _mode: ProgressBarModeValue = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;
  private _laidOut = false;

  get barSprite(): Component | null {
    return this._barSprite;
  }

  set barSprite(value: Component | null) {
    this._barSprite = value;
    this._update();
  }

  get mode(): ProgressBarModeValue {
    return this._mode;
  }

  set mode(value: ProgressBarModeValue) {
    this._mode = value;
    this._update();
  }

  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(value: number) {
    this._totalLength = Math.max(0, value);
    this._update();
  }

  get progress(): number {
    return this._progress;
  }

  /** Clamped to 0 to 1. */
  set progress(value: number) {
    this._progress = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
    this._update();
  }

  get reverse(): boolean {
    return this._reverse;
  }

  set reverse(value: boolean) {
    this._reverse = value;
    this._update();
  }

  onLoad(): void {
    this._laidOut = true;
    this._update();
  }

  private _update(): void {
    const bar: Node | undefined = this._barSprite?.node;
    // Until load the description is still setting the fields; the bar is laid out once at load.
    if (!bar || !this._laidOut) return;
    const length = this._totalLength * this._progress;
    const start = this._reverse ? 1 : 0;
    if (this._mode === ProgressBarMode.VERTICAL) {
      // The anchor moves to the start of the track, a full length long, which stays in place.
      bar.setPosition(bar.x, bar.y + (start - bar.anchorY) * this._totalLength);
      bar.setAnchorPoint(bar.anchorX, start);
      bar.setContentSize(bar.width, length);
    } else {
      bar.setPosition(bar.x + (start - bar.anchorX) * this._totalLength, bar.y);
      bar.setAnchorPoint(start, bar.anchorY);
      bar.setContentSize(length, bar.height);
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
