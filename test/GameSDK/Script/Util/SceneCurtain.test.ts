/*
 * Checks the curtain that covers a scene change or a callback: two panels close over the screen,
 * the work happens behind them, and they open again. Each test builds the Home scene on a virtual
 * clock through stage and drives a new GameSceneManagerImpl, then advances time to chosen points
 * of the 0.4 s closing and 0.6 s opening. The helpers read the curtain from whatever scene is
 * running, so they work before and after the switch. The showMask flag is followed throughout,
 * because a call made while it is up is dropped, and failures must still lower it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../assets/prefabs';
import { director, Node } from '../../../../src/engine/core';
import { resetPlatform } from '../../../../src/engine/platform';
import { loader } from '../../../../src/engine/resources';
import { Sprite } from '../../../../src/engine/widgets';
import { HostClasses } from '../../../../src/host/HostClasses';
import { installNativeHost } from '../../../../src/host/HostRegistry';
import { TestHost } from '../../../../src/host/TestHost';
import { GameMaskAnimation } from '../../../../src/GameSDK/Script/Util/GameMaskAnimation';
import { GameSceneManagerImpl } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { screenLog, stage, type Stage } from './sceneFixture';

/**
 * Window height, and also how far each panel sits from the middle when open: the upper one rests
 * at y = 1334, the lower one at -1334, and both at 0 when closed.
 */
const H = 1334;
let s: Stage;
let nav: GameSceneManagerImpl;
let errors: ReturnType<typeof vi.spyOn>;

/**
 * Looks in the scene running at the moment of the call and gives null when there is no curtain, so
 * tests use it to prove both presence and removal.
 */
function curtainNode(): Node | null {
  return director.getScene()?.getChildByName('MaskAnimationNode') ?? null;
}

/**
 * Needs a curtain in the scene and throws without one. The first number is the upper panel, the
 * second the lower.
 */
function panels(): [number, number] {
  const c = curtainNode()!.getComponent(GameMaskAnimation)!;
  return [c.upNode!.y, c.donwNode!.y];
}

beforeEach(() => {
  s = stage();
  nav = new GameSceneManagerImpl();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

describe('runSceneWithAnimation', () => {
  it('closes in 0.4 s, switches behind the closed curtain, opens over the new scene in 0.6 s', () => {
    nav.runSceneWithAnimation('MyAccount');
    expect(nav.showMask).toBe(true);
    // The curtain is a prefab that has to be loaded, so it can be looked up after time has moved a
    // little, not straight after the call.
    s.clock.advance(1);
    const node = curtainNode()!;
    expect(director.isPersistRootNode(node)).toBe(true);
    expect(node.getComponent('BlockInputEvents')).not.toBeNull();
    expect([node.x, node.y, node.width, node.height]).toEqual([375, H / 2, 750, H]);
    expect(panels()).toEqual([H, -H]);
    // About 201 of 400 ms have passed, so the upper panel should be near 667. The precision of -2
    // accepts a difference below 50, because the time is not exactly halfway.
    s.clock.advance(200);
    // Cubic in-out: halfway in time is halfway in distance.
    expect(panels()[0]).toBeCloseTo(H / 2, -2);
    // Now at 416 ms, just past the 400 ms closing: the panels still read 0 and the new scene is
    // already running.
    s.clock.advance(215);
    expect(panels()).toEqual([0, 0]);
    expect(director.getScene()!.name).toBe('MyAccount');
    expect(screenLog).toContain('load:MyAccount');
    // The same node object must be found under the new scene. It survives the switch because it
    // was made a persistent root.
    expect(curtainNode()).toBe(node);
    expect(nav.showMask).toBe(true);
    s.clock.advance(300);
    expect(panels()[0]).toBeGreaterThan(0);
    expect(panels()[0]).toBeLessThan(H);
    // The total is now 1036 ms, a little over 0.4 s plus 0.6 s, so the curtain must be gone and
    // the flag lowered.
    s.clock.advance(320);
    expect(curtainNode()).toBeNull();
    expect(nav.showMask).toBe(false);
  });

  it('a second call while one runs is dropped, and stays lost after the first ends', () => {
    nav.runSceneWithAnimation('MyAccount');
    nav.runSceneWithAnimation('Withdraw');
    // At 600 ms MyAccount is already showing but the curtain is still opening, so the third call
    // is dropped just like the second.
    s.clock.advance(600);
    nav.runSceneWithAnimation('SaveAccount');
    s.clock.advance(2000);
    expect(director.getScene()!.name).toBe('MyAccount');
    // One screen scene logs two loads, its Canvas and its screen node, so exactly two entries mean
    // that one scene was entered.
    expect(screenLog.filter((l) => l.startsWith('load:'))).toEqual(['load:Canvas', 'load:MyAccount']);
  });

  it.each([
    ['a scene that is not in the build', 'Nowhere'],
    ['a scene that fails to build', 'Broken'],
  ])('%s: the curtain opens, a diagnostic is logged and the next call works', (_, name) => {
    nav.runSceneWithAnimation(name);
    s.clock.advance(1200);
    expect(errors).toHaveBeenCalled();
    expect(curtainNode()).toBeNull();
    expect(nav.showMask).toBe(false);
    nav.runSceneWithAnimation('Withdraw');
    s.clock.advance(1200);
    expect(director.getScene()!.name).toBe('Withdraw');
  });

  it('a curtain that fails to load: a diagnostic, the flag drops, the next call works', () => {
    const real = loader.load.bind(loader);
    // Replaces one load with a failure reported through a zero timeout, so the error arrives after
    // runSceneWithAnimation has returned, as a real load failure could.
    const load = vi.spyOn(loader, 'load').mockImplementationOnce((_path, _type, done) => {
      s.clock.setTimeout(() => (done as (e: Error, a: null) => void)(new Error('gone'), null), 0);
    });
    nav.runSceneWithAnimation('MyAccount');
    s.clock.advance(10);
    expect(errors).toHaveBeenCalled();
    expect(nav.showMask).toBe(false);
    expect(director.getScene()!.name).toBe('Home');
    load.mockImplementation(real as typeof loader.load);
    nav.runSceneWithAnimation('MyAccount');
    s.clock.advance(1200);
    expect(director.getScene()!.name).toBe('MyAccount');
    load.mockRestore();
  });
});

describe('gameSwiteAnimation', () => {
  it('runs the callback once the curtain is closed and opens at once, waiting for nothing', () => {
    const ran: number[] = [];
    nav.gameSwiteAnimation(() => {
      // Records the time of the callback, then starts a load whose completion adds -1. Both
      // entries exist by 420 ms, yet the opening is not held back for such work.
      ran.push(s.clock.now());
      loader.load('Prefab/MaskAnimationNode', Object as never, () => ran.push(-1));
    });
    s.clock.advance(300);
    expect(ran).toEqual([]);
    s.clock.advance(120);
    expect(ran).toHaveLength(2);
    const closedAt = ran[0]!;
    expect(closedAt).toBeGreaterThanOrEqual(400);
    // 17 ms is about one frame at 60 per second, enough to see the panels already moving apart.
    s.clock.advance(17);
    expect(panels()[0]).toBeGreaterThan(0);
    expect(director.getScene()).toBe(s.home);
    s.clock.advance(700);
    expect(nav.showMask).toBe(false);
  });

  it('a dropped call never runs its callback', () => {
    const ran: string[] = [];
    nav.gameSwiteAnimation(() => ran.push('first'));
    nav.gameSwiteAnimation(() => ran.push('second'));
    nav.runSceneWithAnimation('MyAccount');
    s.clock.advance(2000);
    expect(ran).toEqual(['first']);
    expect(director.getScene()).toBe(s.home);
  });

  it('a callback that throws: the curtain still opens, the flag drops, a diagnostic', () => {
    nav.gameSwiteAnimation(() => {
      throw new Error('broken level list');
    });
    s.clock.advance(1200);
    expect(errors).toHaveBeenCalled();
    expect(curtainNode()).toBeNull();
    expect(nav.showMask).toBe(false);
  });
});

describe('GameMaskAnimation', () => {
  it('keeps its defaults and ignores a callback that is not callable', () => {
    const root = new Node('curtain');
    const up = new Node('up');
    const down = new Node('down');
    root.addChild(up);
    root.addChild(down);
    const c = root.addComponent(GameMaskAnimation);
    c.upNode = up;
    c.donwNode = down;
    expect([c.inDuration, c.outDuration]).toEqual([0.4, 0.6]);
    s.home.addChild(root);
    expect([up.y, down.y, up.width, down.height]).toEqual([H, -H, 750, H]);
    // A string given as callback must neither throw nor stop the animation; the panels still reach
    // 0 within 450 ms.
    expect(() => c.closeAnimation('not a function')).not.toThrow();
    s.clock.advance(450);
    expect([up.y, down.y]).toEqual([0, 0]);
    const opened: number[] = [];
    c.openAnimation(() => opened.push(s.clock.now()));
    s.clock.advance(650);
    expect([up.y, down.y]).toEqual([H, -H]);
    expect(opened).toHaveLength(1);
  });
});

describe('the curtain logo', () => {
  it.each([
    ['spain', 'resources/spain/logo_spanish.png'],
    ['vs', 'SDK/Texture/curtain_logo'],
  ])('flavour %s shows %s', (flavour, picture) => {
    const host = new TestHost();
    installNativeHost(host);
    // The flavour comes from the native side, so the test poses as an Android device and answers
    // getCurrentVersion itself before the curtain is built.
    host.setPlatform('android');
    host.answer(HostClasses.ANDROID_ACTIVITY, 'getCurrentVersion', flavour);
    nav.gameSwiteAnimation(() => undefined);
    s.clock.advance(1);
    const logo = curtainNode()!.getChildByName('down')!.getChildByName('logo')!;
    expect(logo.getComponent(Sprite)!.spriteFrame!.path).toMatch(picture);
    s.clock.advance(1200);
    expect(curtainNode()).toBeNull();
    resetPlatform();
  });
});
