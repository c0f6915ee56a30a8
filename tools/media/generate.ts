// Writes every picture of the game as PNG under assets/, and copies the fonts.
// Run by hand: npx tsx tools/media/generate.ts [--svg DIR] [--only SUBSTRING]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS } from '../../assets/manifest';
import { copyFonts } from './fonts';
import { framePictures } from './framePictures';
import type { Picture } from './picture';
import { screenPictures } from './screenPictures';
import { Pic } from './svg';
import { themePictures } from './themePictures';

/**
 * Each picture from the three lists is drawn as SVG text, rasterised by resvg and written below
 * ROOT, with the SVG saved as well when --svg is given. A full run then compares the names drawn
 * with the manifest and copies the fonts only when both agree. A run with --only skips those two
 * steps. Files are written as the loop goes, so a later throw leaves the earlier ones on disk.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

export function render(pic: Picture): { svg: string; png: Buffer } {
  const p = new Pic(pic.w, pic.h);
  // pic.draw runs before p.svg, so the gradients, filters and clips it requests from p exist when
  // the document is put together.
  const svg = p.svg(pic.draw(p));
  const png = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
  return { svg, png };
}

function main(): void {
  const svgDir = option('--svg');
  const only = option('--only');
  const pictures = [...themePictures(), ...framePictures(), ...screenPictures()];
  const made = new Set<string>();
  let bytes = 0;
  let written = 0;
  for (const pic of pictures) {
    // An accented letter can be one code point or a base letter plus a mark; NFC makes both
    // spellings one name for the duplicate and manifest checks.
    const file = pic.file.normalize('NFC');
    if (made.has(file)) throw new Error(`drawn twice: ${file}`);
    made.add(file);
    if (only && !file.includes(only)) continue;
    const { svg, png } = render(pic);
    const out = join(ROOT, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    bytes += png.length;
    written += 1;
    if (svgDir) {
      const s = join(svgDir, file.replace(/\.png$/, '.svg'));
      mkdirSync(dirname(s), { recursive: true });
      writeFileSync(s, svg);
    }
  }
  if (!only) {
    const missing = Object.entries(ASSETS).filter(([f, k]) => k === 'image' && !made.has(f)).map(([f]) => f);
    const extra = [...made].filter((f) => !(f in ASSETS));
    if (missing.length || extra.length) throw new Error(`manifest mismatch; not drawn: ${missing.join(', ')}; not listed: ${extra.join(', ')}`);
    copyFonts(ROOT);
  }
  console.log(`${written} pictures, ${(bytes / 1024).toFixed(0)} KiB written`);
}

main();
