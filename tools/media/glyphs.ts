// Text drawn as glyph outlines from font files, so pictures never depend on system fonts.
import opentype from 'opentype.js';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export type FaceName = 'fredoka' | 'carter' | 'robotoBlack';

const FILES: Readonly<Record<FaceName, string>> = {
  fredoka: '@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
  carter: '@fontsource/carter-one/files/carter-one-latin-400-normal.woff',
  robotoBlack: '@fontsource/roboto/files/roboto-latin-900-normal.woff',
};

const loaded = new Map<FaceName, opentype.Font>();

function face(name: FaceName): opentype.Font {
  let font = loaded.get(name);
  if (!font) {
    const bytes = readFileSync(require.resolve(FILES[name]));
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    loaded.set(name, font);
  }
  return font;
}

export interface TextBox {
  /** SVG path data of the text. */
  d: string;
  width: number;
  height: number;
}

/**
 * Path data of `text` centred on (cx, cy) by its ink box, at `size`, shrunk to fit `maxWidth`.
 * Centring by ink keeps accented capitals (Ä, Ñ) balanced inside their tile.
 */
export function textPath(text: string, cx: number, cy: number, size: number, faceName: FaceName, maxWidth = Infinity, maxHeight = Infinity): TextBox {
  const font = face(faceName);
  const probe = font.getPath(text, 0, 0, size).getBoundingBox();
  const scale = Math.min(1, maxWidth / (probe.x2 - probe.x1), maxHeight / (probe.y2 - probe.y1));
  const s = size * scale;
  const box = font.getPath(text, 0, 0, s).getBoundingBox();
  const x = cx - (box.x1 + box.x2) / 2;
  const y = cy - (box.y1 + box.y2) / 2;
  return { d: pathData(font.getPath(text, x, y, s)), width: box.x2 - box.x1, height: box.y2 - box.y1 };
}

const n = (v: number): string => v.toFixed(2);

// Written out here because the library's own serialiser can emit NaN for some curves.
function pathData(glyphs: opentype.Path): string {
  return glyphs.commands
    .map((c) => {
      switch (c.type) {
        case 'M': case 'L': return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q': return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C': return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        default: return 'Z';
      }
    })
    .join('');
}
