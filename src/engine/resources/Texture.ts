/** Called once when a texture's picture becomes available. */
export type TextureListener = (texture: Texture) => void;

/**
 * A picture as the engine knows it: its size in pixels and, once loaded, the host's decoded image
 * (`image`, whatever the renderer draws: an image element, a bitmap; null headless). A texture is
 * made before its picture arrives; `setImage` attaches it and tells the waiting listeners.
 */
export class Texture {
  readonly path: string;
  private _width = 0;
  private _height = 0;
  private _loaded = false;
  private _image: unknown = null;
  private _listeners: TextureListener[] = [];

  constructor(path = '') {
    this.path = path;
  }

  /** A texture whose picture is already here. */
  static fromImage(path: string, width: number, height: number, image: unknown = null): Texture {
    const texture = new Texture(path);
    texture.setImage(width, height, image);
    return texture;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  get image(): unknown {
    return this._image;
  }

  /** Attaches the picture; the first call wakes the listeners, later ones only replace it. */
  setImage(width: number, height: number, image: unknown = null): void {
    this._width = width;
    this._height = height;
    this._image = image;
    if (this._loaded) return;
    this._loaded = true;
    const listeners = this._listeners;
    this._listeners = [];
    for (const listener of listeners) listener(this);
  }

  /** Runs `listener` when the picture arrives (never, if it is already here); returns the cancel. */
  onLoaded(listener: TextureListener): () => void {
    if (this._loaded) return () => undefined;
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }
}
