import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { NodeEvent } from '../core/NodeEvent';
import { SpriteFrame } from '../resources/SpriteFrame';
import { sliceFrame, type SlicePiece } from './nineSlice';

export const SpriteType = { SIMPLE: 0, SLICED: 1 } as const;
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

/** CUSTOM keeps the node's size; TRIMMED and RAW give the node the frame's size. */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeModeValue = (typeof SizeMode)[keyof typeof SizeMode];

/**
 * Shows a sprite frame over its node's rectangle, whole (SIMPLE) or nine-sliced (SLICED).
 * With TRIMMED or RAW the node takes the frame's size, also when the picture arrives later;
 * resizing the node from outside turns the mode to CUSTOM. A sprite whose mode was never set
 * and whose node already has a size when it gets its first frame keeps that size (CUSTOM).
 */
// The wait for a frame's picture stays with its sprite: a copied sprite waits on its own.
const waits = new WeakMap<Sprite, { frame: SpriteFrame; cancel: () => void }>();

export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;

  private _frame: SpriteFrame | null = null;
  private _type: SpriteTypeValue = SpriteType.SIMPLE;
  private _sizeMode: SizeModeValue = SizeMode.TRIMMED;
  private _sizeModeSet = false;
  private _trim = true;
  private _resizing = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  /** A text is a picture path (as descriptions give it): a frame made at once, loading behind. */
  set spriteFrame(value: SpriteFrame | string | null) {
    const frame = typeof value === 'string' ? SpriteFrame.fromPath(value) : value;
    if (frame === this._frame) return;
    this._frame = frame ?? null;
    if (!this._sizeModeSet && this.node && (this.node.width !== 0 || this.node.height !== 0)) this._sizeMode = SizeMode.CUSTOM;
    this._sizeModeSet = true;
    this._wait();
    this._applySize();
  }

  get type(): SpriteTypeValue {
    return this._type;
  }

  set type(value: SpriteTypeValue) {
    this._type = value;
  }

  get sizeMode(): SizeModeValue {
    return this._sizeMode;
  }

  set sizeMode(value: SizeModeValue) {
    this._sizeMode = value;
    this._sizeModeSet = true;
    this._applySize();
  }

  /** Kept for the renderer; pictures carry no trimming, so it changes no size. */
  get trim(): boolean {
    return this._trim;
  }

  set trim(value: boolean) {
    this._trim = value;
  }

  onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this._onSizeChanged, this);
    this._wait();
    this._applySize();
  }

  onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._onSizeChanged, this);
  }

  onDestroy(): void {
    waits.get(this)?.cancel();
    waits.delete(this);
  }

  /** What to draw in node space: one piece, or the nine of a sliced frame; none before the picture. */
  getPieces(): SlicePiece[] {
    const frame = this._frame;
    if (!frame?.loaded) return [];
    const dst = this.node.getLocalRect();
    if (this._type === SpriteType.SLICED) return sliceFrame(frame, dst);
    const src = frame.getRect();
    return src.width > 0 && src.height > 0 && dst.width > 0 && dst.height > 0 ? [{ src, dst }] : [];
  }

  /** Waits for the current frame's picture (once), dropping the wait for an earlier frame. */
  private _wait(): void {
    const frame = this._frame;
    const wait = waits.get(this);
    if (wait?.frame === frame) return;
    wait?.cancel();
    waits.delete(this);
    if (frame && !frame.loaded) waits.set(this, { frame, cancel: frame.onLoaded(() => this._applySize()) });
  }

  private _applySize(): void {
    const frame = this._frame;
    if (!this.node || !frame?.loaded || this._sizeMode === SizeMode.CUSTOM) return;
    const size = frame.getOriginalSize();
    this._resizing = true;
    this.node.setContentSize(size.width, size.height);
    this._resizing = false;
  }

  private _onSizeChanged(): void {
    if (this._resizing || this._sizeMode === SizeMode.CUSTOM || !this._frame?.loaded) return;
    const size = this._frame.getOriginalSize();
    if (size.width !== this.node.width || size.height !== this.node.height) this._sizeMode = SizeMode.CUSTOM;
  }
}

registerComponent('Sprite', Sprite);
