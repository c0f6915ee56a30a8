/*
 * Drives the scene stack through pushes, pops, clears and lookups on a stage whose clock the tests
 * move by hand. A push lays a new layer over the home scene and slides it in; a pop slides it out
 * and publishes the name of the layer beneath. While slides run, a mask covers the stage and takes
 * the touches. The tests follow this through nav.stack, the children of the home scene, screenLog
 * for the scripts' life cycle, and recordPops for the published events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../../src/engine/core';
import { input } from '../../../../src/engine/input';
import { GameSceneManagerImpl, SLIDE_DURATION } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { OVERLAY_Z_INDEX } from '../../../../src/GameSDK/Script/Util/SceneInputMask';
import { recordPops, screenLog, stage, type Stage } from './sceneFixture';

const W = 750;
const H = 1334;
let s: Stage;
let nav: GameSceneManagerImpl;

/**
 * Looks in the home scene captured when the test began, so it cannot see layers pushed after a
 * scene switch.
 */
function layer(name: string): Node | null {
  return s.home.getChildByName(name);
}

/** Pushes each name and lets its slide end. */
function pushAll(...names: string[]): void {
  for (const name of names) {
    nav.push(name);
    // Longer than a slide, so each push has settled before the next one starts.
    s.clock.advance(600);
  }
}

function maskShown(): boolean {
  return !!s.home.getChildByName('MaskView');
}

beforeEach(() => {
  s = stage();
  nav = new GameSceneManagerImpl();
});

describe('push', () => {
  it('wraps the scene in a layer that slides in from the right under the overlays', () => {
    nav.push('Profile');
    // The mask must be up as soon as push returns; the layer itself is looked for only once the
    // clock has moved.
    expect(maskShown()).toBe(true);
    s.clock.advance(1);
    const l = layer('Profile')!;
    // At x = W the layer starts one full width right of its resting place at 0.
    expect([l.x, l.y, l.width, l.height, l.anchorX, l.anchorY]).toEqual([W, 0, W, H, 0.5, 0.5]);
    expect(l.children.map((c) => c.name)).toEqual(['Canvas', 'OtherNode']);
    const [canvas, other] = l.children;
    expect([canvas!.x, canvas!.y, canvas!.width, canvas!.height]).toEqual([W / 2, H / 2, W, H]);
    expect(canvas!.children.map((c) => c.name)).toEqual(['Profile', 'Shared']);
    expect(other!.children.map((c) => c.name)).toEqual(['InputDialog']);
    expect(canvas!.getComponent('BlockInputEvents')).not.toBeNull();
    // The scripts start as the slide begins; the one on the scene's canvas node never runs.
    expect(screenLog).toEqual(['load:InputDialog', 'load:Profile']);
    expect(s.home.getChildByName('MaskView')!.zIndex).toBe(OVERLAY_Z_INDEX);
    s.clock.advance(SLIDE_DURATION * 1000 + 20);
    expect([l.x, l.y]).toEqual([0, 0]);
    expect(maskShown()).toBe(false);
    expect(nav.stack).toEqual(['Profile']);
  });

  it('the mask swallows touches while a slide runs', () => {
    const tapped: string[] = [];
    const button = s.home.getChildByName('Canvas')!.getChildByName('Shared')!;
    // Stretches the button over the whole stage, so the touch at (100, 100) would hit it if the
    // mask let it through.
    button.setContentSize(W, H);
    button.on('touchstart', () => tapped.push('base'));
    nav.push('MyAccount');
    input.touchStart(1, 100, 100);
    input.touchEnd(1, 100, 100);
    expect(tapped).toEqual([]);
  });

  it.each([
    ['an unknown scene', 'Nowhere', /not in the build/],
    ['a scene that fails to build', 'Broken', /cannot load "Broken"/],
  ])('%s: a diagnostic, the mask lifted, the stack unchanged', (_, name, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.push(name);
    s.clock.advance(10);
    expect(error.mock.calls.map((c) => String(c[0])).join()).toMatch(message);
    expect(maskShown()).toBe(false);
    expect(nav.stack).toEqual([]);
    error.mockRestore();
  });

  // At 400 ms both names are still stacked, because the lower layer stays until the new one covers
  // it. With MyAccount gone, popping SwitchAccount reports "", as nothing lies beneath.
  it('removeCurrent destroys the layer below when the slide ends, without an event', () => {
    const pops = recordPops(s.clock);
    pushAll('MyAccount');
    nav.push('SwitchAccount', true);
    s.clock.advance(400);
    expect(nav.stack).toEqual(['MyAccount', 'SwitchAccount']);
    s.clock.advance(200);
    s.clock.step();
    expect(nav.stack).toEqual(['SwitchAccount']);
    expect(layer('MyAccount')).toBeNull();
    expect(screenLog).toContain('destroy:MyAccount');
    expect(pops).toEqual([]);
    nav.pop('SwitchAccount');
    s.clock.advance(150);
    expect(pops.map((p) => p[1])).toEqual(['']);
  });

  it('removeCurrent with nothing below just lifts the mask', () => {
    nav.push('MyAccount', true);
    s.clock.advance(600);
    expect(nav.stack).toEqual(['MyAccount']);
    expect(maskShown()).toBe(false);
  });

  it('a name already on the stack is ignored with a diagnostic', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushAll('MyAccount');
    nav.push('MyAccount');
    s.clock.advance(600);
    expect(warn).toHaveBeenCalled();
    // Counts the children by name, since a lookup by name would return one layer and hide a
    // duplicate.
    expect(s.home.children.filter((c) => c.name === 'MyAccount')).toHaveLength(1);
    expect(maskShown()).toBe(false);
    warn.mockRestore();
  });
});

describe('pop and its EVENT_SCENE_POP', () => {
  // The payload names the layer directly beneath the popped one, or "" if there is none. Popping
  // Withdraw from the middle of three therefore reports MyAccount, and SaveAccount stays on top.
  it.each([
    [['MyAccount', 'Withdraw'], 'Withdraw', 'MyAccount', ['MyAccount']],
    [['MyAccount', 'Withdraw'], 'MyAccount', '', ['Withdraw']],
    [['MyAccount', 'Withdraw', 'SaveAccount'], 'Withdraw', 'MyAccount', ['MyAccount', 'SaveAccount']],
    [['MyAccount'], 'MyAccount', '', []],
  ])('stack %j, pop %s: payload %j, then %j', (pushed, popped, payload, after) => {
    pushAll(...pushed);
    const pops = recordPops(s.clock);
    nav.pop(popped);
    s.clock.advance(600);
    expect(pops.map((p) => p[1])).toEqual([payload]);
    expect(nav.stack).toEqual(after);
  });

  it('the event arrives 100 ms into the slide, while the popped screen still listens; the layer goes at 0.5 s', () => {
    pushAll('MyAccount', 'Withdraw');
    const pops = recordPops(s.clock);
    // Empties the array in place: it is imported from the fixture, which writes to the same array,
    // and an imported binding cannot be reassigned.
    screenLog.length = 0;
    const t0 = s.clock.now();
    nav.pop('Withdraw');
    s.clock.advance(99);
    expect(pops).toEqual([]);
    s.clock.advance(1);
    expect(pops).toEqual([[t0 + 100, 'MyAccount']]);
    expect(screenLog).toContain('pop-heard:Withdraw:MyAccount');
    const l = layer('Withdraw')!;
    expect(l.x).toBeGreaterThan(0);
    expect(l.x).toBeLessThan(W);
    // Brings the time to 480 ms, with the layer still there; the next 40 ms pass the end of the
    // slide at 500 ms.
    s.clock.advance(380);
    expect(layer('Withdraw')).not.toBeNull();
    s.clock.advance(40);
    expect(layer('Withdraw')).toBeNull();
    s.clock.step();
    expect(screenLog).toContain('destroy:Withdraw');
    expect(maskShown()).toBe(false);
  });

  it('a name not on the stack: no mask, no event', () => {
    const pops = recordPops(s.clock);
    nav.pop('MyAccount');
    expect(maskShown()).toBe(false);
    s.clock.advance(200);
    expect(pops).toEqual([]);
  });

  // The second pop comes at 200 ms, when the layer is still sliding out. Handling it again would
  // publish a second event.
  it('a second pop while the layer slides out is ignored: one event, one destroy', () => {
    pushAll('MyAccount');
    const pops = recordPops(s.clock);
    screenLog.length = 0;
    nav.pop('MyAccount');
    s.clock.advance(200);
    nav.pop('MyAccount');
    s.clock.advance(700);
    expect(pops.map((p) => p[1])).toEqual(['']);
    expect(screenLog.filter((l) => l === 'destroy:MyAccount')).toHaveLength(1);
    expect(maskShown()).toBe(false);
  });

  // The pop ends near 500 ms, while the push begun at 300 ms ends near 800 ms. At 550 ms the mask
  // must still be up, so the first slide to finish may not simply remove it.
  it('the mask stays until the last of two overlapping slides ends', () => {
    pushAll('MyAccount');
    nav.pop('MyAccount');
    s.clock.advance(300);
    nav.push('Withdraw');
    s.clock.advance(250);
    expect(layer('MyAccount')).toBeNull();
    expect(maskShown()).toBe(true);
    s.clock.advance(400);
    expect(maskShown()).toBe(false);
  });

  // Settling the push carries out its removeCurrent at once, so MyAccount is gone when pop
  // returns. Withdraw itself stays on the stack until its slide out ends.
  it('a pop during the slide-in settles the push first, so the mask lifts', () => {
    pushAll('MyAccount');
    nav.push('Withdraw', true);
    s.clock.advance(100);
    nav.pop('Withdraw');
    expect(nav.stack).toEqual(['Withdraw']);
    s.clock.advance(600);
    expect(nav.stack).toEqual([]);
    expect(maskShown()).toBe(false);
  });
});

describe('popToRoot and clearAll', () => {
  // Only the top layer slides; the two hidden ones go straight away. The destroy entries are
  // sorted before comparing, so their order is left open.
  it('popToRoot over three layers: one slide, one event with "", an empty stack at once', () => {
    pushAll('MyAccount', 'Withdraw', 'SaveAccount');
    const pops = recordPops(s.clock);
    screenLog.length = 0;
    nav.popToRoot();
    expect(nav.stack).toEqual([]);
    expect(layer('MyAccount')).toBeNull();
    expect(layer('Withdraw')).toBeNull();
    expect(layer('SaveAccount')).not.toBeNull();
    s.clock.advance(600);
    expect(pops.map((p) => p[1])).toEqual(['']);
    expect(layer('SaveAccount')).toBeNull();
    expect(screenLog.filter((l) => l.startsWith('destroy:')).sort()).toEqual(['destroy:MyAccount', 'destroy:SaveAccount', 'destroy:Withdraw']);
    expect(maskShown()).toBe(false);
  });

  it('popToRoot with an empty stack publishes nothing', () => {
    const pops = recordPops(s.clock);
    nav.popToRoot();
    s.clock.advance(200);
    expect(pops).toEqual([]);
  });

  it('clearAll destroys the layers at once, without slide or event', () => {
    pushAll('MyAccount', 'Withdraw');
    const pops = recordPops(s.clock);
    screenLog.length = 0;
    nav.clearAll();
    s.clock.step();
    expect(nav.stack).toEqual([]);
    expect(layer('MyAccount')).toBeNull();
    expect(screenLog.sort()).toEqual(['destroy:MyAccount', 'destroy:Withdraw']);
    s.clock.advance(200);
    expect(pops).toEqual([]);
  });

  // The scene switch cuts a slide short, so its normal end cannot be relied on to lift the mask.
  // After clearAll a new push must still unmask, which shows that no count from the lost slide is
  // left over.
  it('after a scene switch mid-slide clearAll forgets the destroyed layers and later pushes unmask', () => {
    pushAll('MyAccount');
    nav.push('Withdraw');
    s.clock.advance(100);
    director.loadScene('Home');
    s.clock.advance(10);
    const newHome = director.getScene()!;
    expect(newHome).not.toBe(s.home);
    nav.clearAll();
    expect(nav.stack).toEqual([]);
    nav.push('SaveAccount');
    s.clock.advance(600);
    expect(newHome.getChildByName('SaveAccount')!.x).toBe(0);
    expect(newHome.getChildByName('MaskView')).toBeNull();
  });
});

describe('find', () => {
  // Canvas/Shared exists in both the base scene and the top layer, and the base scene wins.
  it.each([
    ['a path of the base scene shadows the top layer', 'Canvas/Shared', 'Home'],
    ['a path under the top layer', 'Canvas/Profile', 'Profile'],
    ['a root node of the top scene, under OtherNode', 'InputDialog', 'OtherNode'],
  ])('%s', (_, path, parentName) => {
    pushAll('MyAccount', 'Profile');
    const found = nav.find(path)!;
    expect(found).not.toBeNull();
    // Accepts the parent or the grandparent, because paths through Canvas put the scene or layer
    // two levels up, while InputDialog sits directly under OtherNode.
    expect(found.parent!.name === parentName || found.parent!.parent!.name === parentName).toBe(true);
  });

  it('layers below the top are never searched; an empty stack searches the scene only', () => {
    expect(nav.find('Canvas/MyAccount')).toBeNull();
    pushAll('MyAccount', 'Profile');
    expect(nav.find('Canvas/MyAccount')).toBeNull();
    expect(nav.find('Canvas/Profile')).not.toBeNull();
  });
});
