/** Something drawImage takes. */
export type Picture = CanvasImageSource & { readonly width: number; readonly height: number };

const cache = new WeakMap<object, TintTable>();

function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Every tinted copy of one picture, by alpha, then colour: each key stays a small integer, which
 * a map looks up without boxing it (colour and alpha in one key would not).
 */
export type TintTable = Map<number, Map<number, CanvasImageSource>>;

/** The picture's table of tinted copies: a drawer of many copies of one picture looks it up once. */
export function tintTable(picture: Picture): TintTable {
  let table = cache.get(picture);
  if (!table) cache.set(picture, (table = new Map()));
  return table;
}

/**
 * The picture multiplied by a colour and an alpha (0-255), made once per picture and colour:
 * tinting then costs one drawImage like any picture, without a change of the context's alpha.
 */
export function tinted(picture: Picture, r: number, g: number, b: number, a = 255): CanvasImageSource {
  if (r === 255 && g === 255 && b === 255 && a === 255) return picture;
  return tintedIn(tintTable(picture), picture, r, g, b, a);
}

/** `tinted` with the picture's table at hand. */
export function tintedIn(table: TintTable, picture: Picture, r: number, g: number, b: number, a: number): CanvasImageSource {
  if (r === 255 && g === 255 && b === 255 && a === 255) return picture;
  let byColour = table.get(a);
  if (!byColour) table.set(a, (byColour = new Map()));
  const key = (r << 16) | (g << 8) | b;
  let out = byColour.get(key);
  if (!out) {
    const w = Math.max(1, picture.width);
    const h = Math.max(1, picture.height);
    const canvas = makeCanvas(w, h);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    ctx.drawImage(picture, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.globalAlpha = a / 255;
    ctx.drawImage(picture, 0, 0);
    // A bitmap draws without the canvas snapshot a canvas source costs on every draw.
    out = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
    byColour.set(key, out);
  }
  return out;
}

export { makeCanvas };
