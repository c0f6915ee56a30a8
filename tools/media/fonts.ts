// Copies the game's fonts into assets/font/ as TrueType files, with their licences.
// The npm packages ship WOFF; unpacking WOFF back to the plain font it wraps is lossless.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { FONTS } from '../../assets/manifest';

/**
 * ES modules have no require of their own; this one is used for its resolve, which finds files
 * inside installed packages.
 */
const require = createRequire(import.meta.url);

/** Game font name → the WOFF file it is made from. The bitmap fonts get TrueType stand-ins. */
export const FONT_SOURCES: Readonly<Record<keyof typeof FONTS & string, string>> = {
  'Roboto-Bold': '@fontsource/roboto/files/roboto-latin-700-normal.woff',
  'Roboto-Italic': '@fontsource/roboto/files/roboto-latin-400-italic.woff',
  'Roboto-Black': '@fontsource/roboto/files/roboto-latin-900-normal.woff',
  myFont: '@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
  myFont3: '@fontsource/fredoka/files/fredoka-latin-600-normal.woff',
  CarterOneGreen: '@fontsource/carter-one/files/carter-one-latin-400-normal.woff',
  CarterSpainOne: '@fontsource/carter-one/files/carter-one-latin-400-normal.woff',
  CarterSpainTwo: '@fontsource/carter-one/files/carter-one-latin-400-normal.woff',
  CarterSpainThree: '@fontsource/carter-one/files/carter-one-latin-400-normal.woff',
};

/**
 * Keyed by family rather than by game font, since several game fonts share one family; the key
 * becomes part of the licence's file name.
 */
const LICENCES: Readonly<Record<string, string>> = {
  Roboto: '@fontsource/roboto/LICENSE',
  Fredoka: '@fontsource/fredoka/LICENSE',
  CarterOne: '@fontsource/carter-one/LICENSE',
};

/** The sfnt (TrueType/OpenType) font wrapped by a WOFF 1.0 file. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  // The table directory follows the 44-byte header in entries of 20 bytes, so entry 2 starts at
  // byte 84.
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // A table that compression would not shrink is stored as it is, with both lengths equal;
    // inflating it would fail.
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length');
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });
  // These header fields describe a binary search over the tables. With 10 tables the selector is
  // 3, the range 8 * 16 = 128 and the remainder 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const head = Buffer.alloc(12 + numTables * 16);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(entrySelector, 8);
  head.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts: Buffer[] = [head];
  // Table offsets count from the start of the file, so the first table begins right behind the
  // header and directory.
  let offset = head.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    head.writeUInt32BE(t.tag, at);
    head.writeUInt32BE(t.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(t.data.length, at + 12);
    // Tables start on four-byte boundaries: 13 bytes take up 16, while 16 stay 16. The directory
    // keeps the unpadded length, and alloc fills the gap with zeros.
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/**
 * Existing files are overwritten. A source that can't be resolved or unpacked throws and ends the
 * copying, leaving the files written before it in place.
 */
export function copyFonts(assetsRoot: string): void {
  const dir = join(assetsRoot, 'font');
  mkdirSync(dir, { recursive: true });
  for (const [name, source] of Object.entries(FONT_SOURCES)) {
    writeFileSync(join(dir, `${name}.ttf`), woffToSfnt(readFileSync(require.resolve(source))));
  }
  for (const [family, file] of Object.entries(LICENCES)) copyFileSync(require.resolve(file), join(dir, `LICENSE-${family}.txt`));
}
