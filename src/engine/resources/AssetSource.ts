/** What a stored file is: the loader asks for one kind per asset type. */
export type FileKind = 'image' | 'audio' | 'font' | 'bitmapFont' | 'text';

/** A fetched file as the source hands it over; each kind fills its own fields. */
export interface RawAsset {
  /** image: size in pixels and the decoded picture */
  readonly width?: number;
  readonly height?: number;
  readonly image?: unknown;
  /** text */
  readonly text?: string;
  /** font, bitmapFont: the family to draw with and the loaded face */
  readonly family?: string;
  readonly face?: unknown;
  /** audio: seconds (0 unknown) and the decoded sound */
  readonly duration?: number;
  readonly data?: unknown;
}

export type FetchCallback = (error: Error | null, raw: RawAsset | null) => void;

/**
 * Where the loader's files come from. The headless runtime uses a registry of the stored files;
 * the browser runtime fetches and decodes them. Callbacks may come at once or later.
 */
export interface AssetSource {
  /** Whether a file (path as stored, extension included) exists with that kind. */
  has(file: string, kind: FileKind): boolean;
  fetch(file: string, kind: FileKind, done: FetchCallback): void;
  /** A picture from an http: or https: address. */
  fetchRemote(url: string, done: FetchCallback): void;
}
