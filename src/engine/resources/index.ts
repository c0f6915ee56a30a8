export type { AssetSource, FetchCallback, FileKind, RawAsset } from './AssetSource';
export { AudioClip } from './AudioClip';
export { BitmapFont } from './BitmapFont';
export { RegistrySource } from './RegistrySource';
export { loader, ResourceLoader, type Asset, type AssetType, type BatchCallback, type LoadCallback } from './ResourceLoader';
export { SpriteFrame } from './SpriteFrame';
export { TextAsset } from './TextAsset';
export { Texture, type TextureListener } from './Texture';
export { TTFFont } from './TTFFont';
