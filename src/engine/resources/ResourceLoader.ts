import { clock } from '../clock';
import { Prefab } from '../describe/Prefab';
import { getPrefab } from '../describe/PrefabLibrary';
import type { AssetSource, FileKind, RawAsset } from './AssetSource';
import { AudioClip } from './AudioClip';
import { BitmapFont } from './BitmapFont';
import { RegistrySource } from './RegistrySource';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';
import { Texture } from './Texture';
import { TTFFont } from './TTFFont';

/** The asset types the loader makes, named by their classes. */
export type AssetType =
  | typeof Prefab
  | typeof Texture
  | typeof SpriteFrame
  | typeof TTFFont
  | typeof BitmapFont
  | typeof TextAsset
  | typeof AudioClip;

export type Asset = InstanceType<AssetType>;
export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type BatchCallback<T> = (error: Error | null, assets: T[] | null) => void;

type Cached = Texture | TTFFont | BitmapFont | TextAsset | AudioClip;

interface Entry {
  asset: Cached | null;
  refs: number;
  /** Callbacks waiting while the file is being fetched. */
  waiting: Array<LoadCallback<Cached>> | null;
}

const EXTENSIONS: Readonly<Record<FileKind, readonly string[]>> = {
  image: ['.png', '.jpg', '.jpeg', '.webp'],
  audio: ['.mp3', '.ogg', '.wav', '.m4a'],
  font: ['.ttf', '.otf', '.woff', '.woff2'],
  bitmapFont: ['.fnt', '.ttf', '.otf'],
  text: ['.txt', '.json', '.csv'],
};

function kindOf(type: AssetType): FileKind | null {
  if (type === Texture || type === SpriteFrame) return 'image';
  if (type === TTFFont) return 'font';
  if (type === BitmapFont) return 'bitmapFont';
  if (type === TextAsset) return 'text';
  if (type === AudioClip) return 'audio';
  return null;
}

function make(kind: FileKind, file: string, raw: RawAsset): Cached {
  switch (kind) {
    case 'image':
      return Texture.fromImage(file, raw.width ?? 0, raw.height ?? 0, raw.image ?? null);
    case 'font':
      return new TTFFont(file, raw.family ?? file, raw.face ?? null);
    case 'bitmapFont':
      return new BitmapFont(file, raw.family ?? file, raw.face ?? null);
    case 'text':
      return new TextAsset(file, raw.text ?? '');
    case 'audio':
      return new AudioClip(file, raw.duration ?? 0, raw.data ?? null);
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Loads assets by path, as the code names them: with or without an extension
 * ("resources/theme/cookies/A.png", "SDK/Texture/bg_black"). Every callback comes in a later
 * turn of the clock, also for an asset already cached. Loaded files are cached and counted;
 * `release` drops one count and forgets the file at zero. Prefabs come from the registered
 * descriptions and are never counted.
 */
export class ResourceLoader {
  private _source: AssetSource = new RegistrySource();
  private readonly entries = new Map<string, Entry>();
  private readonly keys = new Map<Cached, string>();

  get source(): AssetSource {
    return this._source;
  }

  /** Replaces where files come from; the cache is emptied. */
  setSource(source: AssetSource): void {
    this._source = source;
    this.entries.clear();
    this.keys.clear();
  }

  load(path: string, type: typeof Prefab, done: LoadCallback<Prefab>): void;
  load(path: string, type: typeof Texture, done: LoadCallback<Texture>): void;
  load(path: string, type: typeof SpriteFrame, done: LoadCallback<SpriteFrame>): void;
  load(path: string, type: typeof TTFFont, done: LoadCallback<TTFFont>): void;
  load(path: string, type: typeof BitmapFont, done: LoadCallback<BitmapFont>): void;
  load(path: string, type: typeof TextAsset, done: LoadCallback<TextAsset>): void;
  load(path: string, type: typeof AudioClip, done: LoadCallback<AudioClip>): void;
  load(path: string, type: AssetType, done: LoadCallback<Asset>): void;
  load(path: string, type: AssetType, callback: LoadCallback<never>): void {
    const done = callback as LoadCallback<Asset>;
    if (type === Prefab) {
      const prefab = getPrefab(path);
      later(() => (prefab ? done(null, prefab) : done(new Error(`no prefab "${path}"`), null)));
      return;
    }
    const kind = kindOf(type);
    const file = kind ? this.resolve(path, kind) : null;
    if (!kind || !file) {
      later(() => done(new Error(`resource "${path}" not found`), null));
      return;
    }
    this.fetch(`${kind}:${file}`, (cb) => this._source.fetch(file, kind, cb), (raw) => make(kind, file, raw), (error, asset) =>
      done(error, asset && type === SpriteFrame ? new SpriteFrame(asset as Texture) : asset),
    );
  }

  /**
   * Loads every path (duplicates allowed) and answers once: the assets in the order asked, or the
   * first error when any one fails (the others stay cached).
   */
  loadBatch<T extends AssetType>(paths: readonly string[], type: T, done: BatchCallback<InstanceType<T>>): void {
    const assets: Array<InstanceType<T> | null> = paths.map(() => null);
    let left = paths.length;
    let failed: Error | null = null;
    if (left === 0) {
      later(() => done(null, []));
      return;
    }
    paths.forEach((path, i) => {
      this.load(path, type as AssetType, (error, asset) => {
        if (error && !failed) failed = error;
        assets[i] = asset as InstanceType<T> | null;
        if (--left > 0) return;
        if (failed) done(failed, null);
        else done(null, assets as Array<InstanceType<T>>);
      });
    });
  }

  /** A picture from the web; only http: and https: addresses are fetched. */
  loadRemote(url: string, type: typeof Texture, done: LoadCallback<Texture>): void;
  loadRemote(url: string, type: typeof SpriteFrame, done: LoadCallback<SpriteFrame>): void;
  loadRemote(url: string, type: typeof Texture | typeof SpriteFrame, callback: LoadCallback<never>): void {
    const done = callback as LoadCallback<Texture | SpriteFrame>;
    if (!isWebAddress(url)) {
      later(() => done(new Error(`not a web address: "${url}"`), null));
      return;
    }
    this.fetch(`remote:${url}`, (cb) => this._source.fetchRemote(url, cb), (raw) => make('image', url, raw), (error, asset) =>
      done(error, asset && type === SpriteFrame ? new SpriteFrame(asset as Texture) : (asset as Texture | null)),
    );
  }

  /** Drops one count of a loaded asset (a frame releases its texture); prefabs and unknown assets are ignored. */
  release(asset: Asset | null | undefined): void {
    const cached = asset instanceof SpriteFrame ? asset.texture : asset;
    const key = cached && !(cached instanceof Prefab) ? this.keys.get(cached) : undefined;
    const entry = key ? this.entries.get(key) : undefined;
    if (!key || !entry) return;
    if (--entry.refs > 0) return;
    this.entries.delete(key);
    this.keys.delete(entry.asset!);
  }

  /** How many loads of the asset are not yet released (0 when it is not cached). */
  refCount(asset: Asset): number {
    const cached = asset instanceof SpriteFrame ? asset.texture : asset;
    const key = cached && !(cached instanceof Prefab) ? this.keys.get(cached) : undefined;
    return key ? (this.entries.get(key)?.refs ?? 0) : 0;
  }

  /** The stored file for a path: as given, else with one of the kind's extensions. */
  resolve(path: string, kind: FileKind): string | null {
    const name = path.normalize('NFC');
    if (this._source.has(name, kind)) return name;
    for (const ext of EXTENSIONS[kind]) if (this._source.has(name + ext, kind)) return name + ext;
    return null;
  }

  private fetch(
    key: string,
    start: (cb: (error: Error | null, raw: RawAsset | null) => void) => void,
    build: (raw: RawAsset) => Cached,
    done: LoadCallback<Cached>,
  ): void {
    const known = this.entries.get(key);
    if (known?.asset) {
      known.refs++;
      const asset = known.asset;
      later(() => done(null, asset));
      return;
    }
    if (known?.waiting) {
      known.waiting.push(done);
      return;
    }
    const entry: Entry = { asset: null, refs: 0, waiting: [done] };
    this.entries.set(key, entry);
    start((error, raw) => {
      later(() => {
        const waiting = entry.waiting ?? [];
        entry.waiting = null;
        if (error || !raw) {
          if (this.entries.get(key) === entry) this.entries.delete(key);
          const failure = error ?? new Error(`"${key}" gave nothing`);
          for (const cb of waiting) cb(failure, null);
          return;
        }
        entry.asset = build(raw);
        entry.refs = waiting.length;
        if (this.entries.get(key) === entry) this.keys.set(entry.asset, key);
        for (const cb of waiting) cb(null, entry.asset);
      });
    });
  }
}

function later(run: () => void): void {
  clock().setTimeout(run, 0);
}

/** The program's loader; the runtime sets its source. */
export const loader = new ResourceLoader();
