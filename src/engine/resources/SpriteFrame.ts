import { Rect } from '../core/Rect';
import { Size } from '../core/Size';
import { loader } from './ResourceLoader';
import { Texture } from './Texture';

/**
 * A rectangle of a texture, in the picture's pixels from its top-left corner (the whole picture
 * when no rectangle is given), with nine-slice insets for sliced sprites.
 */
export class SpriteFrame {
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;
  private _texture: Texture | null;
  private _rect: Rect | null;

  constructor(texture: Texture | null = null, rect: Rect | null = null) {
    this._texture = texture;
    this._rect = rect ? new Rect(rect.x, rect.y, rect.width, rect.height) : null;
  }

  /**
   * A frame of the picture at a path, made at once; the picture loads behind it. A missing picture
   * leaves the frame empty (it shows nothing) and reports nothing.
   */
  static fromPath(path: string): SpriteFrame {
    const texture = new Texture(path);
    loader.load(path, Texture, (error, loaded) => {
      if (!error && loaded) texture.setImage(loaded.width, loaded.height, loaded.image);
    });
    return new SpriteFrame(texture);
  }

  get texture(): Texture | null {
    return this._texture;
  }

  /** The picture's path, or "" for a frame without one. */
  get path(): string {
    return this._texture?.path ?? '';
  }

  get loaded(): boolean {
    return this._texture?.loaded ?? false;
  }

  setTexture(texture: Texture | null, rect: Rect | null = null): void {
    this._texture = texture;
    this._rect = rect ? new Rect(rect.x, rect.y, rect.width, rect.height) : null;
  }

  /** The rectangle in picture pixels; the whole picture (0 × 0 until it loads) without one. */
  getRect(): Rect {
    if (this._rect) return new Rect(this._rect.x, this._rect.y, this._rect.width, this._rect.height);
    return new Rect(0, 0, this._texture?.width ?? 0, this._texture?.height ?? 0);
  }

  /** The rectangle set on the frame itself (not a copy), or null for the whole picture. */
  get customRect(): Readonly<Rect> | null {
    return this._rect;
  }

  setRect(rect: Rect | null): void {
    this._rect = rect ? new Rect(rect.x, rect.y, rect.width, rect.height) : null;
  }

  /** The size the frame shows at; pictures are not trimmed, so this is the rectangle's size. */
  getOriginalSize(): Size {
    const r = this.getRect();
    return new Size(r.width, r.height);
  }

  setInsets(top: number, bottom: number, left: number, right: number): void {
    this.insetTop = top;
    this.insetBottom = bottom;
    this.insetLeft = left;
    this.insetRight = right;
  }

  /** Runs `listener` once the picture is here (never, if it already is); returns the cancel. */
  onLoaded(listener: (frame: SpriteFrame) => void): () => void {
    return this._texture?.onLoaded(() => listener(this)) ?? (() => undefined);
  }

  /** Another frame of the same texture and rectangle, with its own insets. */
  clone(): SpriteFrame {
    const copy = new SpriteFrame(this._texture, this._rect);
    copy.setInsets(this.insetTop, this.insetBottom, this.insetLeft, this.insetRight);
    return copy;
  }
}
