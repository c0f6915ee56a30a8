/*
 * Loads asset paths with and without a file extension from the real asset manifest and checks
 * which stored file comes back for the requested asset type. The shared loader gets a fresh
 * registry and a virtual clock before each case, and the result is read after the clock has been
 * advanced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSETS } from '../../../assets/manifest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { AudioClip, BitmapFont, loader, RegistrySource, SpriteFrame, Texture, TTFFont, type AssetType } from '../../../src/engine/resources';

let clock: VirtualClock;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  loader.setSource(new RegistrySource(ASSETS));
});

describe('paths as the screens give them, against the stored files', () => {
  it.each([
    ['resources/theme/cookies/A.png', Texture, 'resources/theme/cookies/A.png'],
    ['SDK/Texture/bg_black', SpriteFrame, 'SDK/Texture/bg_black.png'],
    ['Texture/StaticBackground/word_line_longer.png', SpriteFrame, 'Texture/StaticBackground/word_line_longer.png'],
    ['Game/Word/Ä', SpriteFrame, 'Game/Word/Ä.png'],
    ['font/Roboto-Bold', TTFFont, 'font/Roboto-Bold.ttf'],
    ['font/CarterOneGreen', BitmapFont, 'font/CarterOneGreen.ttf'],
    ['resources/audio/music_button_click.mp3', AudioClip, 'resources/audio/music_button_click.mp3'],
  ] as Array<[string, AssetType, string]>)('%s', (path, type, file) => {
    let got: unknown = undefined;
    loader.load(path, type, (error, asset) => (got = error ?? asset));
    clock.advance(0);
    // A sprite frame is compared through its texture, because the expected path is that of the
    // stored picture with its extension.
    const loaded = got instanceof SpriteFrame ? got.texture : got;
    expect(loaded).toMatchObject({ path: file });
  });
});
