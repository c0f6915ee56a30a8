import { loader } from './ResourceLoader';
import { Texture } from './Texture';

/**
 * Starts loading pictures ahead of what will draw them and keeps each cached until `release`:
 * a load asked for meanwhile joins the one under way instead of fetching and decoding again.
 */
export class PicturePreload {
  private readonly held: Texture[] = [];
  private released = false;

  constructor(paths: readonly string[]) {
    for (const path of paths) {
      loader.load(path, Texture, (_error, texture) => {
        if (!texture) return;
        if (this.released) loader.release(texture);
        else this.held.push(texture);
      });
    }
  }

  /** Drops the hold, once whatever needed the pictures has asked for them itself. */
  release(): void {
    this.released = true;
    for (const texture of this.held.splice(0)) loader.release(texture);
  }
}
