/*
 * Checks that facts given to the platform replace just those facts, and that the application's
 * hide and show events fire on a change of state rather than on each call. The platform facts and
 * the director's window size are shared module state, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core';
import { app, AppEvent, OS, resetPlatform, setPlatform, sys } from '../../../src/engine/platform';

afterEach(() => {
  resetPlatform();
  director.setWinSize(750, 1334);
});

describe('sys', () => {
  it('takes the facts the host sets and keeps the rest; reset restores the plain defaults', () => {
    setPlatform({ os: OS.ANDROID, isMobile: true, isNative: true, language: 'es' });
    expect([sys.os, sys.isAndroid, sys.isIOS, sys.isMobile, sys.isNative, sys.isBrowser, sys.language, sys.osVersion]).toEqual([
      'Android',
      true,
      false,
      true,
      true,
      false,
      'es',
      null,
    ]);
    resetPlatform();
    expect([sys.os, sys.isMobile, sys.language]).toEqual([OS.OTHER, false, 'en']);
  });

  it('reports the window and visible size the director holds', () => {
    director.setWinSize(750, 1624);
    expect([sys.getWindowSize().height, sys.getVisibleSize().height]).toEqual([1624, 1624]);
  });
});

describe('application hide and show', () => {
  it('tells listeners once per change of state, with their target as this', () => {
    const owner = { seen: [] as string[] };
    function onHide(this: typeof owner): void {
      this.seen.push('hide');
    }
    const onShow = vi.fn();
    app.on(AppEvent.HIDE, onHide, owner);
    app.on(AppEvent.SHOW, onShow);
    app.hide();
    // The app is hidden already, so this call must not reach the listener; otherwise 'hide' would
    // be seen twice.
    app.hide();
    expect(app.isHidden).toBe(true);
    app.show();
    app.show();
    expect([owner.seen, onShow.mock.calls.length]).toEqual([['hide'], 1]);
    // Drops the listener by its target, while the next line drops one by its function; the hide
    // and show that follow leave both counts at 1.
    app.targetOff(owner);
    app.off(AppEvent.SHOW, onShow);
    app.hide();
    app.show();
    expect([owner.seen.length, onShow.mock.calls.length]).toEqual([1, 1]);
  });
});
