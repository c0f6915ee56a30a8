/*
 * Checks a side menu that slides over a shade, on a small scene built by hand instead of a loaded
 * one. beforeEach stacks a full-screen button, the shade with its touch area and the menu panel
 * under one host, then hands shade and panel to the SlideBar. The tests open and close it and read
 * position, opacity and the open state as the clock moves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { InputEvent } from '../../../src/engine/input/InputEvent';
import { SlideBar } from '../../../src/GameSDK/lobby/SlideBar';
import { tap } from './lobbyHarness';

let clock: VirtualClock;
let bar: SlideBar;
let below: string[];

/** A screen with a button under the shade, the shade with its touch area, and a 400-wide panel at x 950. */
beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  input.cancelAllTouches();
  const scene = new Scene('menu');
  director.runSceneImmediate(scene);
  below = [];
  const under = new Node('under');
  under.setContentSize(750, 1334);
  under.setPosition(375, 667);
  under.on(InputEvent.TOUCH_END, () => below.push('under'));
  const shade = new Node('shade');
  shade.setContentSize(750, 1334);
  shade.setPosition(375, 667);
  shade.opacity = 0;
  const area = new Node('touchArea');
  area.setContentSize(750, 1334);
  shade.addChild(area);
  const menu = new Node('menu');
  menu.setContentSize(400, 1334);
  menu.setPosition(950, 667);
  const host = new Node('host');
  host.addChild(under);
  host.addChild(shade);
  host.addChild(menu);
  bar = host.addComponent(SlideBar);
  bar.shadeNode = shade;
  bar.menuNode = menu;
  // The host joins the running scene last, so whatever SlideBar does on becoming active finds both
  // nodes set.
  scene.addChild(host);
});

describe('side menu', () => {
  it('slides in by its width in 0.5 s over the shade, and counts as open while it moves', () => {
    // The shown position is the starting x less the panel's width: 950 - 400 = 550.
    expect([bar.menuNodeHideX, bar.menuNodeShowX]).toEqual([950, 550]);
    expect(bar.isMenuOpen()).toBe(false);
    bar.openMenu();
    clock.advance(100);
    expect(bar.isMenuOpen()).toBe(true);
    // Together with the first 100 ms this makes 600 ms, past the end of the 500 ms slide.
    clock.advance(500);
    expect(bar.menuNode!.x).toBe(550);
    expect(bar.shadeNode!.opacity).toBe(153);
  });

  it('closes on a touch of the shade, which reaches nothing else, and on the back key', () => {
    bar.openMenu();
    clock.advance(600);
    tap(bar.shadeNode!.getChildByName('touchArea')!);
    clock.advance(600);
    expect(bar.menuNode!.x).toBe(950);
    // The button below covers the same area as the shade, so a touch that passed through would
    // have been recorded here.
    expect(below).toEqual([]);
    bar.openMenu();
    clock.advance(600);
    // A release is sent without a press, so closing must hang on the key going up.
    input.keyUp(KeyCode.back);
    clock.advance(600);
    expect(bar.isMenuOpen()).toBe(false);
    expect(bar.shadeNode!.opacity).toBe(0);
  });
});
