/** Something drawImage takes. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

const cache = new WeakMap<object, Map<number, HTMLCanvasElement | OffscreenCanvas>>();

function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The picture multiplied by a colour (its alpha kept), made once per picture and colour: tinting
 * then costs one drawImage like any picture.
 */
export function tinted(picture: Picture, r: number, g: number, b: number): CanvasImageSource {
  if (r === 255 && g === 255 && b === 255) return picture;
  let byColour = cache.get(picture);
  if (!byColour) cache.set(picture, (byColour = new Map()));
  const key = (r << 16) | (g << 8) | b;
  let out = byColour.get(key);
  if (!out) {
    const w = Math.max(1, picture.width);
    const h = Math.max(1, picture.height);
    out = makeCanvas(w, h);
    const ctx = out.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    ctx.drawImage(picture, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(picture, 0, 0);
    byColour.set(key, out);
  }
  return out;
}

export { makeCanvas };
