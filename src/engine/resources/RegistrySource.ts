import { clock } from '../clock';
import type { AssetSource, FetchCallback, FileKind, RawAsset } from './AssetSource';

interface Script {
  failure?: string;
  delayMs?: number;
}

/**
 * A headless source: files exist when listed, with their kind and, optionally, their content
 * (picture sizes, texts). Tests script it: any path can fail or answer late. A scripted path
 * matches the file with or without its extension ("SDK/Texture/bg_black" covers ".png").
 */
export class RegistrySource implements AssetSource {
  private readonly files = new Map<string, FileKind>();
  private readonly contents = new Map<string, RawAsset>();
  private readonly scripts = new Map<string, Script>();

  constructor(entries: Readonly<Record<string, FileKind>> = {}) {
    for (const [file, kind] of Object.entries(entries)) this.add(file, kind);
  }

  /** Lists a file (or a web address of a picture) with optional content. */
  add(file: string, kind: FileKind, content?: RawAsset): this {
    const key = file.normalize('NFC');
    this.files.set(key, kind);
    if (content) this.contents.set(key, content);
    else this.contents.delete(key);
    return this;
  }

  remove(file: string): this {
    this.files.delete(file.normalize('NFC'));
    return this;
  }

  /** Every fetch of the path fails with the message. */
  fail(path: string, message = `cannot read "${path}"`): this {
    this.script(path).failure = message;
    return this;
  }

  /** Every fetch of the path answers `ms` later on the clock. */
  delay(path: string, ms: number): this {
    this.script(path).delayMs = ms;
    return this;
  }

  /** Forgets every failure and delay. */
  clearScripts(): this {
    this.scripts.clear();
    return this;
  }

  has(file: string, kind: FileKind): boolean {
    const key = file.normalize('NFC');
    return this.files.get(key) === kind || this.scriptOf(key)?.failure !== undefined;
  }

  fetch(file: string, kind: FileKind, done: FetchCallback): void {
    const key = file.normalize('NFC');
    this.answer(key, done, () => (this.files.get(key) === kind ? this.contentOf(key, kind) : null));
  }

  fetchRemote(url: string, done: FetchCallback): void {
    this.answer(url, done, () => (this.files.get(url) === 'image' ? this.contentOf(url, 'image') : null));
  }

  private answer(key: string, done: FetchCallback, read: () => RawAsset | null): void {
    const script = this.scriptOf(key);
    const reply = (): void => {
      if (script?.failure !== undefined) return done(new Error(script.failure), null);
      const raw = read();
      done(raw ? null : new Error(`"${key}" not found`), raw);
    };
    if (script?.delayMs !== undefined) clock().setTimeout(reply, script.delayMs);
    else reply();
  }

  private contentOf(key: string, kind: FileKind): RawAsset {
    const given = this.contents.get(key) ?? {};
    if (kind === 'font' || kind === 'bitmapFont') return { family: baseName(key), ...given };
    if (kind === 'image') return { width: 0, height: 0, ...given };
    if (kind === 'text') return { text: '', ...given };
    return given;
  }

  private script(path: string): Script {
    const key = path.normalize('NFC');
    let script = this.scripts.get(key);
    if (!script) this.scripts.set(key, (script = {}));
    return script;
  }

  private scriptOf(key: string): Script | undefined {
    return this.scripts.get(key) ?? this.scripts.get(withoutExtension(key));
  }
}

function baseName(file: string): string {
  return withoutExtension(file.slice(file.lastIndexOf('/') + 1));
}

function withoutExtension(file: string): string {
  const slash = file.lastIndexOf('/');
  const dot = file.lastIndexOf('.');
  return dot > slash + 1 ? file.slice(0, dot) : file;
}
