import { Sprite, SpriteType } from '../widgets/Sprite';
import { registerDrawer, type DrawPass } from './Drawers';
import { tinted, type Picture } from './TintCache';

/** Draws a sprite's frame rectangle over its node, whole or nine-sliced, tinted by the node's colour. */
export function drawSprite(sprite: Sprite, pass: DrawPass): void {
  const frame = sprite.spriteFrame;
  const texture = frame?.texture;
  const image = texture?.image as Picture | null | undefined;
  if (!frame || !image || !texture?.loaded) return;
  const node = sprite.node;
  const colour = node.color;
  const source = tinted(image, colour.r, colour.g, colour.b);
  const ctx = pass.ctx;
  if (colour.a !== 255) {
    ctx.globalAlpha = pass.alpha * (colour.a / 255);
    drawPicture(sprite, source, pass);
    ctx.globalAlpha = pass.alpha;
    return;
  }
  drawPicture(sprite, source, pass);
}

function drawPicture(sprite: Sprite, source: CanvasImageSource, pass: DrawPass): void {
  const ctx = pass.ctx;
  const node = sprite.node;
  const frame = sprite.spriteFrame!;
  const image = frame.texture!.image as Picture;
  if (sprite.type === SpriteType.SLICED) {
    // Node space is y up; the context's is y down, so a piece's top is -yMax.
    for (const { src, dst } of sprite.getPieces()) {
      ctx.drawImage(source, src.x, src.y, src.width, src.height, dst.x, -(dst.y + dst.height), dst.width, dst.height);
    }
    return;
  }
  const w = node.width;
  const h = node.height;
  if (w <= 0 || h <= 0) return;
  const src = frame.getRect();
  if (src.width <= 0 || src.height <= 0 || !image) return;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  // The short form is cheaper, and most frames are the whole picture.
  if (src.x === 0 && src.y === 0 && src.width === image.width && src.height === image.height) ctx.drawImage(source, left, top, w, h);
  else ctx.drawImage(source, src.x, src.y, src.width, src.height, left, top, w, h);
}

registerDrawer(Sprite, { draw: drawSprite });
