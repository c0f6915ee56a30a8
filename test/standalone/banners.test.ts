/*
 * Streak banners and the level-clear panel are driven on a simulated clock inside an opened play
 * scene. A test shows a component, moves the clock to just before and just after the expected
 * moment, and checks when the callback ran and what the node looked like then. The scene must be
 * open before a component is looked up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/core';
import { DataTrackUtils } from '../../src/GameSDK/Script/Util/DataTrackUtils';
import type { LevelClearTip } from '../../src/standalone/LevelClearTip';
import type { PraiseBanner } from '../../src/standalone/PraiseBanner';
import { openPlay, run } from './playFixture';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The node and its component share one name. The lookup goes through the current scene, so it has
 * to follow openPlay.
 */
const bannerOf = (name: string): PraiseBanner => {
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  return canvas.getChildByName(name)!.getComponent(name) as PraiseBanner;
};

describe('streak banners', () => {
  it.each(['goodTip', 'greatTip', 'amazingTip'])('%s calls back once, 0.8 s after the show, with its node already off', (name) => {
    const p = openPlay();
    const banner = bannerOf(name);
    const seen: boolean[] = [];
    // The callback stores the node's active flag at the moment of the call, so [false] proves both
    // a single call and that the node was switched off first.
    banner.show(() => seen.push(banner.node.active));
    run(p.clock, 0.75);
    expect(seen).toEqual([]);
    expect(banner.node.active).toBe(true);
    run(p.clock, 0.1);
    expect(seen).toEqual([false]);
    run(p.clock, 2);
    expect(seen).toEqual([false]);
  });

  it.each(['goodTip', 'greatTip'])('%s shown again while running calls only the newest callback, once', (name) => {
    const p = openPlay();
    const banner = bannerOf(name);
    const calls: string[] = [];
    banner.show(() => calls.push('first'));
    // The first show would end at 0.8 s, and the second, begun at 0.6 s, ends at 1.4 s. The checks
    // at 1.35 s and 1.45 s therefore see nothing and then only 'second'.
    run(p.clock, 0.6);
    banner.show(() => calls.push('second'));
    run(p.clock, 0.75);
    expect(calls).toEqual([]);
    run(p.clock, 0.1);
    expect(calls).toEqual(['second']);
    run(p.clock, 2);
    expect(calls).toEqual(['second']);
  });

  it('a show without a callback ends quietly', () => {
    const p = openPlay();
    const banner = bannerOf('amazingTip');
    banner.show(null);
    run(p.clock, 1);
    expect(banner.node.active).toBe(false);
  });
});

describe('the level-clear panel', () => {
  it('shows the next level in its analytics, spreads the wings, and on continue resets, hides, then calls back', () => {
    const p = openPlay({ singlegame_currentLevel: '5' });
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    const panel = p.game.levelClearTipPlane!.getComponent('LevelClearTip') as LevelClearTip;
    const seen: boolean[] = [];
    panel.show(() => seen.push(panel.node.active));
    // The label is the stored level as it stands; in play, storage has already moved to the next
    // level when the panel appears.
    expect(log).toHaveBeenCalledWith('IntheGame', 'LevelClear_Show', '5');
    expect(panel.tipLabel!.string).toBe('tap to continue');
    run(p.clock, 0.7);
    expect([panel.scaleNode!.scaleX, panel.leftWingNode!.angle, panel.rightWingNode!.angle]).toEqual([1, 0, 0]);
    panel.nextButton!.emit('click');
    expect(seen).toEqual([false]);
    expect([panel.scaleNode!.scaleX, panel.leftWingNode!.angle, panel.rightWingNode!.angle]).toEqual([0, -60, 60]);
  });

  it('with no stored level the analytics label is "1"', () => {
    openPlay();
    const p = openPlay();
    // The key is removed after the scene has opened, so it is show itself that finds no level and
    // falls back to '1'.
    p.store.removeItem('singlegame_currentLevel');
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    (p.game.levelClearTipPlane!.getComponent('LevelClearTip') as LevelClearTip).show(null);
    expect(log).toHaveBeenCalledWith('IntheGame', 'LevelClear_Show', '1');
  });
});
