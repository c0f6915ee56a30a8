import type { Color } from '../core/Color';
import type { SpriteFrame } from '../resources/SpriteFrame';
import type { SlicePiece } from '../widgets/nineSlice';
import { Sprite, SpriteType } from '../widgets/Sprite';
import { registerDrawer, type DrawerEntry, type DrawPass } from './Drawers';
import { tinted, type Picture } from './TintCache';

/**
 * Below this many device pixels per picture pixel the context's plain filter skips pixels, so the
 * draw takes the better one; nearer a picture's own size the better one only costs raster time.
 */
const DOWNSCALED = 0.5;

/** What a sprite keeps between frames: its tinted picture and its slices, and what they were made for. */
interface SpriteCache {
  image: Picture | null;
  colour: Readonly<Color> | null;
  source: CanvasImageSource | null;
  frame: SpriteFrame | null;
  readonly cutFor: Float64Array;
  pieces: readonly SlicePiece[];
}

function cacheOf(sprite: Sprite): SpriteCache {
  return (sprite._drawCache ??= {
    image: null, colour: null, source: null, frame: null, cutFor: new Float64Array(12), pieces: [],
  } satisfies SpriteCache) as SpriteCache;
}

/** The frame's rectangle and insets and the node's rectangle, filled in place on every draw. */
const cutNow = new Float64Array(12);

/**
 * Draws a sprite's frame rectangle over its node, whole or nine-sliced, tinted by the node's colour.
 * The steps are methods, not module functions: the minifier folds a function called from one place
 * into its caller as a function expression, which would cost a closure per sprite per frame.
 */
class SpriteDrawer implements DrawerEntry<Sprite> {
  readonly shifts = true;

  draw(sprite: Sprite, pass: DrawPass): void {
    const frame = sprite.spriteFrame;
    const texture = frame?.texture;
    if (!texture?.loaded) {
      if (frame) pass.waiting = true;
      return;
    }
    const image = texture.image as Picture | null;
    if (!image) return;
    const colour = sprite.node.colorView;
    const source = this.tintOf(sprite, image, colour);
    const ctx = pass.ctx;
    if (colour.a !== 255) ctx.globalAlpha = pass.alpha * (colour.a / 255);
    if (sprite.type === SpriteType.SLICED) {
      // Node space is y up; the context's is y down, so a piece's top is -yMax.
      const pieces = this.slicesOf(sprite, texture.width, texture.height);
      for (let i = 0; i < pieces.length; i++) {
        const { src, dst } = pieces[i]!;
        ctx.drawImage(source, src.x, src.y, src.width, src.height, dst.x + pass.dx, pass.dy - (dst.y + dst.height), dst.width, dst.height);
      }
    } else {
      this.drawWhole(sprite, source, texture.width, texture.height, pass);
    }
    if (colour.a !== 255) ctx.globalAlpha = pass.alpha;
  }

  private drawWhole(sprite: Sprite, source: CanvasImageSource, pictureWidth: number, pictureHeight: number, pass: DrawPass): void {
    const node = sprite.node;
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return;
    const rect = sprite.spriteFrame!.customRect;
    const sx = rect ? rect.x : 0;
    const sy = rect ? rect.y : 0;
    const sw = rect ? rect.width : pictureWidth;
    const sh = rect ? rect.height : pictureHeight;
    if (sw <= 0 || sh <= 0) return;
    const left = pass.dx - node.anchorX * w;
    const top = pass.dy - (1 - node.anchorY) * h;
    const ctx = pass.ctx;
    const shrunk = pass.pixelScale * Math.min(w / sw, h / sh) < DOWNSCALED;
    if (shrunk) ctx.imageSmoothingQuality = 'medium';
    // The short form is cheaper, and most frames are the whole picture.
    if (sx === 0 && sy === 0 && sw === pictureWidth && sh === pictureHeight) ctx.drawImage(source, left, top, w, h);
    else ctx.drawImage(source, sx, sy, sw, sh, left, top, w, h);
    if (shrunk) ctx.imageSmoothingQuality = 'low';
  }

  /** The picture in the node's colour, looked up again only when the picture or the colour changes. */
  private tintOf(sprite: Sprite, image: Picture, colour: Readonly<Color>): CanvasImageSource {
    if (colour.r === 255 && colour.g === 255 && colour.b === 255) return image;
    const cache = cacheOf(sprite);
    if (cache.image !== image || cache.colour !== colour) {
      cache.image = image;
      cache.colour = colour;
      cache.source = tinted(image, colour.r, colour.g, colour.b);
    }
    return cache.source!;
  }

  /** The pieces, cut again only when the frame, its rectangle, its insets or the node's rectangle change. */
  private slicesOf(sprite: Sprite, pictureWidth: number, pictureHeight: number): readonly SlicePiece[] {
    const frame = sprite.spriteFrame!;
    const node = sprite.node;
    const rect = frame.customRect;
    const c = cutNow;
    c[0] = rect ? rect.x : 0; c[1] = rect ? rect.y : 0;
    c[2] = rect ? rect.width : pictureWidth; c[3] = rect ? rect.height : pictureHeight;
    c[4] = frame.insetTop; c[5] = frame.insetBottom; c[6] = frame.insetLeft; c[7] = frame.insetRight;
    c[8] = node.width; c[9] = node.height; c[10] = node.anchorX; c[11] = node.anchorY;
    const cache = cacheOf(sprite);
    if (cache.frame !== frame || !this.same(c, cache.cutFor)) {
      cache.frame = frame;
      cache.cutFor.set(c);
      cache.pieces = sprite.getPieces();
    }
    return cache.pieces;
  }

  private same(a: Float64Array, b: Float64Array): boolean {
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

registerDrawer(Sprite, new SpriteDrawer());
