import type { AssetSource, FetchCallback, FileKind, RawAsset } from '../resources/AssetSource';

/** Turns a sound file's bytes into the audio engine's decoded sound. */
export type AudioDecoder = (bytes: ArrayBuffer) => Promise<{ duration: number; data: unknown }>;

/** A stored file's address under the base: each path segment escaped, so "Ä.png" and spaces are safe. */
export function fileUrl(base: string, file: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return root + file.split('/').map(encodeURIComponent).join('/');
}

function familyOf(file: string): string {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

async function loadImage(url: string): Promise<RawAsset> {
  if (typeof createImageBitmap === 'function') {
    // One decode, off the main thread, into a bitmap, which draws faster than an image element.
    const bytes = await (await fetchOk(url)).blob();
    const bitmap = await createImageBitmap(bytes).catch(() => null);
    if (bitmap) return { width: bitmap.width, height: bitmap.height, image: bitmap };
  }
  // Where a bitmap cannot be made of the file (a vector picture), the image element draws it.
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = url;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight, image };
}

async function fetchOk(url: string): Promise<Response> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res;
}

/**
 * The page's files: pictures decoded as images, fonts added through the FontFace API under their
 * file's base name, sounds decoded by the audio engine, texts fetched. Only listed files exist.
 */
export class BrowserAssetSource implements AssetSource {
  private readonly files = new Map<string, FileKind>();
  private decodeAudio: AudioDecoder | null = null;

  constructor(files: Readonly<Record<string, FileKind>>, private readonly base = './') {
    for (const [file, kind] of Object.entries(files)) this.files.set(file.normalize('NFC'), kind);
  }

  /** Adds files listed elsewhere (texts, particle files). */
  add(file: string, kind: FileKind): void {
    this.files.set(file.normalize('NFC'), kind);
  }

  setAudioDecoder(decode: AudioDecoder): void {
    this.decodeAudio = decode;
  }

  has(file: string, kind: FileKind): boolean {
    const listed = this.files.get(file.normalize('NFC'));
    // A TrueType stand-in of a bitmap font loads as either kind.
    return listed === kind || (listed === 'bitmapFont' && kind === 'font') || (listed === 'font' && kind === 'bitmapFont');
  }

  fetch(file: string, kind: FileKind, done: FetchCallback): void {
    this.read(fileUrl(this.base, file.normalize('NFC')), file, kind).then((raw) => done(null, raw), (e: unknown) => done(asError(e), null));
  }

  fetchRemote(url: string, done: FetchCallback): void {
    loadImage(url).then((raw) => done(null, raw), (e: unknown) => done(asError(e), null));
  }

  private async read(url: string, file: string, kind: FileKind): Promise<RawAsset> {
    switch (kind) {
      case 'image':
        return loadImage(url);
      case 'font':
      case 'bitmapFont': {
        const family = familyOf(file);
        const face = new FontFace(family, `url("${url}")`);
        await face.load();
        document.fonts.add(face);
        return { family, face };
      }
      case 'audio': {
        const bytes = await (await fetchOk(url)).arrayBuffer();
        if (!this.decodeAudio) return { duration: 0, data: null };
        return this.decodeAudio(bytes);
      }
      case 'text':
        return { text: await (await fetchOk(url)).text() };
    }
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
