/*
 * Compares the media manifest with the asset directory on disk. The manifest's entries are read
 * once and then filtered by each check, so a failure prints the offending file names instead of a
 * bare false. Files are judged by their leading bytes, not by their extension. Further checks
 * cover the letter pictures, the mapping from names to files, picture sizes and the glyphs in the
 * fonts.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { ASSETS, assetFile, LETTERS, themePicture, THEMES, type AssetKind } from '../../assets/manifest';

const ROOT = resolve(__dirname, '../../assets');
const bytes = (file: string): Buffer => readFileSync(join(ROOT, file));

/**
 * Being keyed by AssetKind, this table stops compiling when a kind is added without a signature.
 * Both font kinds accept the same two headers, TrueType and OpenType with CFF outlines.
 */
const SIGNATURE: Readonly<Record<AssetKind, (b: Buffer) => boolean>> = {
  image: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  // An MP3 starts with an ID3 tag or straight with a frame sync.
  audio: (b) => b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  font: (b) => b.readUInt32BE(0) === 0x00010000 || b.toString('latin1', 0, 4) === 'OTTO',
  bitmapFont: (b) => b.readUInt32BE(0) === 0x00010000 || b.toString('latin1', 0, 4) === 'OTTO',
};

describe('media manifest', () => {
  const entries = Object.entries(ASSETS);

  it('lists only files that exist and hold the kind they claim', () => {
    const missing = entries.filter(([file]) => !existsSync(join(ROOT, file))).map(([file]) => file);
    expect(missing).toEqual([]);
    // Existence is asserted first because bytes() throws on a missing file, which would hide the
    // full list.
    const wrong = entries.filter(([file, kind]) => !SIGNATURE[kind](bytes(file))).map(([file]) => file);
    expect(wrong).toEqual([]);
  });

  it('holds every letter picture in every theme and for the race', () => {
    for (const theme of THEMES) for (const l of LETTERS) expect(ASSETS[themePicture(theme, l)]).toBe('image');
    for (const l of LETTERS) expect(ASSETS[`Game/Word/${l}.png`]).toBe('image');
    // Pins the alphabet's size, since the loops above would still pass if LETTERS shrank.
    expect(LETTERS).toHaveLength(35);
  });

  it.each([
    ['SDK/Texture/bg_black', 'image', 'SDK/Texture/bg_black.png'],
    ['resources/theme/candy/A.png', 'image', 'resources/theme/candy/A.png'],
    ['Texture/StaticBackground/ui_linkline2', 'image', 'Texture/StaticBackground/ui_linkline2.png'],
    ['resources/audio/music_button_click.mp3', 'audio', 'resources/audio/music_button_click.mp3'],
    ['font/Roboto-Bold', 'font', 'font/Roboto-Bold.ttf'],
    ['font/CarterOneGreen', 'bitmapFont', 'font/CarterOneGreen.ttf'],
    // A decomposed Ñ (N + combining tilde) names the same file as the composed one.
    ['resources/theme/sushi/N\u0303.png', 'image', 'resources/theme/sushi/\u00d1.png'],
  ] as const)('maps %s to its file', (name, kind, file) => {
    expect(assetFile(name, kind)).toBe(file);
    expect(ASSETS[file]).toBe(kind);
  });

  it('keeps pictures small enough to ship', () => {
    const pictures = entries.filter(([, kind]) => kind === 'image');
    // The limit is 409600 bytes, and a file of exactly that size passes.
    const big = pictures.filter(([file]) => statSync(join(ROOT, file)).size > 400 * 1024).map(([file]) => file);
    expect(big).toEqual([]);
  });

  it('ships fonts that draw every letter the levels use', () => {
    for (const [file, kind] of entries) {
      if (kind !== 'font' && kind !== 'bitmapFont') continue;
      const b = bytes(file);
      // A Node Buffer can be a view into a larger ArrayBuffer, so just the file's own range is
      // copied out for the parser.
      const font = opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
      // Glyph 0 is the font's "missing character" glyph.
      const blank = LETTERS.filter((l) => font.charToGlyph(l).index === 0);
      expect(blank, file).toEqual([]);
    }
  });
});
