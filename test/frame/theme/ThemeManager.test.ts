/*
 * Checks which theme is current, how a choice is stored and tracked, and which picture path each
 * request gives. A theme service reads the stored name, and a fresh instance sees what an earlier
 * one saved, since both share the storage set up before each test. The fake host supplies the app
 * flavour and records tracking calls, so host and storage must be in place before a service is
 * created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { resetPlatform } from '../../../src/engine/platform';
import { MemoryStore, setStorage, storage } from '../../../src/engine/storage';
import { ThemeService, THEME_KEY } from '../../../src/frame/theme/ThemeManager';
import { HostClasses } from '../../../src/host/HostClasses';
import { installNativeHost } from '../../../src/host/HostRegistry';
import { TestHost } from '../../../src/host/TestHost';

let host: TestHost;
let c: VirtualClock;

/**
 * The flavour is the host's answer to a version query on Android, so the platform is switched
 * along with it.
 */
function flavour(name: string): void {
  host.setPlatform('android');
  host.answer(HostClasses.ANDROID_ACTIVITY, 'getCurrentVersion', name);
}

/**
 * Turns arguments into strings for plain comparison. The parameter c is a recorded call here and
 * hides the clock of the same name.
 */
const tracked = (): string[][] =>
  host.calls.filter((c) => c.method === 'track').map((c) => c.args.map(String));

beforeEach(() => {
  c = new VirtualClock();
  setClock(c);
  setStorage(new MemoryStore());
  host = new TestHost('other');
  installNativeHost(host);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('ThemeManager current theme', () => {
  // A stored name is taken as it is, without a check against known themes, so even no-such-theme
  // becomes current. Only a missing choice falls back to the default.
  it.each([
    { stored: null, theme: 'cookies' },
    { stored: '', theme: 'cookies' },
    { stored: 'space', theme: 'space' },
    { stored: 'no-such-theme', theme: 'no-such-theme' },
  ])('stored $stored gives $theme', ({ stored, theme }) => {
    if (stored !== null) storage().setItem(THEME_KEY, stored);
    const themes = new ThemeService();
    expect(themes.getCurrentTheme()).toBe(theme);
    expect(themes.getDefaultThemeName()).toBe('cookies');
    expect(themes.needChangeTheme()).toBe(false);
  });

  it('setTheme makes the theme current, stores it and logs one triple', () => {
    flavour('standAlone');
    const themes = new ThemeService();
    themes.setTheme('candy');
    expect(themes.getCurrentTheme()).toBe('candy');
    expect(themes.getSpriteFrame('A').path).toBe('resources/theme/candy/A.png');
    expect(storage().getItem(THEME_KEY)).toBe('candy');
    expect(tracked()).toEqual([['Menu', 'Theme', 'candy']]);
    // A second service has no memory of the call above, so the name can only come from storage.
    expect(new ThemeService().getCurrentTheme()).toBe('candy');
  });

  it('hands out a new frame on every call', () => {
    const themes = new ThemeService();
    const a = themes.getSpriteFrame('word_tips_background');
    const b = themes.getSpriteFrame('word_tips_background');
    expect(a).not.toBe(b);
    // Insets belong to the frame object. If two callers shared one frame, slicing it for one would
    // change how the other is drawn.
    a.setInsets(20, 20, 20, 20);
    expect(b.insetTop).toBe(0);
    expect(a.path).toBe('resources/theme/cookies/word_tips_background.png');
  });

  it('a missing picture still yields a frame', () => {
    const frame = new ThemeService().getSpriteFrame('no_such_picture');
    c.advance(10);
    expect(frame).not.toBeNull();
    // A caller can't tell a missing picture by a null result; the frame is there but stays
    // unloaded.
    expect(frame.loaded).toBe(false);
  });

  it('loadTheme never calls its callback', () => {
    const callback = vi.fn();
    new ThemeService().loadTheme(callback);
    // Nobody may wait on this callback to go on: even after a second of virtual time it hasn't
    // run.
    c.advance(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ThemeManager previews per flavour', () => {
  // Only spain has a folder and a file suffix of its own; the other three flavours share the bg
  // folder.
  it.each([
    { flavour: 'spain', path: 'resources/spain/space_es.png' },
    { flavour: 'standAlone', path: 'resources/theme/bg/space.png' },
    { flavour: 'german', path: 'resources/theme/bg/space.png' },
    { flavour: 'vs', path: 'resources/theme/bg/space.png' },
  ])('$flavour: $path', ({ flavour: name, path }) => {
    flavour(name);
    const themes = new ThemeService();
    expect(themes.getThemeListItemSprite('space').path).toBe(path);
    themes.setTheme('space');
    expect(themes.getCurrentThemeItemSprite().path).toBe(path);
  });

  it('off the phone the flavour is standAlone', () => {
    // The host stays on its 'other' platform and flavour() isn't called, so the service has to
    // choose without a version answer.
    storage().setItem(THEME_KEY, 'sushi');
    expect(new ThemeService().getCurrentThemeItemSprite().path).toBe('resources/theme/bg/sushi.png');
  });
});
