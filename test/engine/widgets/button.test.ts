/*
 * Feeds touches to a button and checks when a click comes out, what it calls, and how the button's
 * picture or tint follows its state. The outcome is mostly read from a shared text log, filled by
 * the click listener, the pre-click hook and a component named in click events. Scene, clock and
 * log are renewed before each test; the hook belongs to the class rather than to one button, so it
 * is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';
import { buildScene, ref } from '../../../src/engine/describe';
import { EventTouch, input, InputEvent, Touch } from '../../../src/engine/input';
import { SpriteFrame, Texture } from '../../../src/engine/resources';
import { Button, Transition } from '../../../src/engine/widgets/Button';
import { Sprite } from '../../../src/engine/widgets/Sprite';

let log: string[];
let scene: Scene;

/**
 * Target for click events given by description, found through the name it is registered under; its
 * log entry shows whether the touch event and the custom data were passed on.
 */
class ClickTarget extends Component {
  onOk(event: unknown, data: string): void {
    log.push(`onOk:${event instanceof EventTouch ? 'touch' : String(event)}:${data}`);
  }
}
registerComponent('ButtonTestClickTarget', ClickTarget);

beforeEach(() => {
  setClock(new VirtualClock());
  log = [];
  scene = new Scene();
  director.runSceneImmediate(scene);
});

afterEach(() => Button.setPreClickHook(null));

/** A 100 × 100 button centred at (200, 200) in the window. */
function makeButton(parent: Node = scene): Button {
  const node = new Node('btn');
  node.setContentSize(100, 100);
  node.setPosition(200, 200);
  parent.addChild(node);
  const button = node.addComponent(Button);
  node.on('click', (b: Button) => log.push(`click:${b === button}`));
  return button;
}

describe('Button press tracking', () => {
  // The button covers 150 to 250 on both axes, so (210, 190) and (220, 220) are on it and (400,
  // 400) is off. Leaving and coming back still clicks, because the touch ends on the button; a
  // cancel in the same place does not.
  it.each([
    ['a tap on it', [['start', 200, 200], ['end', 210, 190]], ['click:true']],
    ['a touch that leaves and ends outside', [['start', 200, 200], ['move', 400, 400], ['end', 400, 400]], []],
    ['a touch that leaves and comes back', [['start', 200, 200], ['move', 400, 400], ['move', 220, 220], ['end', 220, 220]], ['click:true']],
    ['a cancelled touch', [['start', 200, 200], ['cancel', 200, 200]], []],
  ] as const)('%s', (_, steps, expected) => {
    makeButton();
    for (const [phase, x, y] of steps) {
      if (phase === 'start') input.touchStart(1, x, y);
      if (phase === 'move') input.touchMove(1, x, y);
      if (phase === 'end') input.touchEnd(1, x, y);
      if (phase === 'cancel') input.touchCancel(1, x, y);
    }
    expect(log).toEqual(expected);
  });

  it('shows pressed while held on it and released once the touch moves off', () => {
    const button = makeButton();
    input.touchStart(1, 200, 200);
    expect(button.pressed).toBe(true);
    input.touchMove(1, 300, 300);
    expect(button.pressed).toBe(false);
    input.touchEnd(1, 300, 300);
    expect(button.pressed).toBe(false);
  });

  it('drops the press for good on a touchcancel dispatched by a scroll view', () => {
    const button = makeButton();
    input.touchStart(1, 200, 200);
    // The cancel is dispatched to the node while the touch itself carries on. The later move and
    // end lie on the button, yet the press must not come back, unlike after a mere excursion
    // outside.
    button.node.dispatchEvent(new EventTouch(InputEvent.TOUCH_CANCEL, new Touch(1, 200, 200)));
    input.touchMove(1, 205, 205);
    input.touchEnd(1, 205, 205);
    expect(log).toEqual([]);
  });

  it('fires nothing when not interactable, and lets the touch bubble to its ancestors', () => {
    const row = new Node('row');
    row.setContentSize(750, 300);
    row.setPosition(375, 200);
    scene.addChild(row);
    row.on(InputEvent.TOUCH_END, () => log.push('row:end'));
    const button = makeButton(row);
    // Positions are relative to the parent, so -175 from the row's centre at 375 puts the button
    // back at 200 in the window.
    button.node.setPosition(-175, 0);
    button.interactable = false;
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(log).toEqual(['row:end']);
    button.interactable = true;
    // A usable button keeps the touch to itself, so this second tap adds a click and no further
    // entry from the row.
    input.touchStart(2, 200, 200);
    input.touchEnd(2, 200, 200);
    expect(log).toEqual(['row:end', 'click:true']);
  });

  it('fires nothing when its component is disabled', () => {
    const button = makeButton();
    button.enabled = false;
    // With a touch listener of the node's own in place, the empty log is down to the disabled
    // component, not to a node without listeners.
    button.node.on(InputEvent.TOUCH_START, () => undefined);
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(log).toEqual([]);
  });
});

describe('Button pre-click hook', () => {
  it('runs before every click handler, only for clicks that fire', () => {
    Button.setPreClickHook((b) => log.push(`hook:${b.node.name}`));
    const button = makeButton();
    // This entry names a component the scene does not have; the click must still go through
    // without an error.
    button.clickEvents = [{ target: scene, component: 'x', handler: 'y' }];
    input.touchStart(1, 200, 200);
    input.touchMove(1, 500, 500);
    input.touchEnd(1, 500, 500);
    expect(log).toEqual([]);
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(log).toEqual(['hook:btn', 'click:true']);
    button.interactable = false;
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(log).toEqual(['hook:btn', 'click:true']);
  });
});

describe('Button click handlers by description', () => {
  it('calls the named method of the named component with the touch and the custom data', () => {
    const built = buildScene({
      name: 'ButtonTest',
      nodes: [{
        name: 'Canvas',
        components: [{ type: 'ButtonTestClickTarget' }],
        children: [{
          name: 'ok', x: 0, y: 0, width: 100, height: 100,
          components: [{
            type: 'Button',
            props: {
              clickEvents: [
                { target: ref.node('Canvas'), component: 'ButtonTestClickTarget', handler: 'onOk', customEventData: 'data-1' },
                { target: ref.node('Canvas'), component: 'ButtonTestClickTarget', handler: 'missing', customEventData: '' },
              ],
            },
          }],
        }],
      }],
    });
    director.runSceneImmediate(built);
    input.touchStart(1, 0, 0);
    input.touchEnd(1, 0, 0);
    // One entry is expected from two click events: the handler name "missing" matches no method
    // and is passed over without throwing.
    expect(log).toEqual(['onOk:touch:data-1']);
  });
});

describe('Button pictures', () => {
  it('shows the pressed picture while pressed and the normal one otherwise', () => {
    const normal = new SpriteFrame(Texture.fromImage('n', 10, 10));
    const pressed = new SpriteFrame(Texture.fromImage('p', 10, 10));
    const button = makeButton();
    const sprite = button.node.addComponent(Sprite);
    sprite.spriteFrame = normal;
    button.transition = Transition.SPRITE;
    button.normalSprite = normal;
    button.pressedSprite = pressed;
    input.touchStart(1, 200, 200);
    expect(sprite.spriteFrame).toBe(pressed);
    input.touchEnd(1, 200, 200);
    expect(sprite.spriteFrame).toBe(normal);
    // Swapping in 10 × 10 pictures must not resize the node, or the touch area would shrink with
    // them.
    expect(button.node.getContentSize()).toEqual({ width: 100, height: 100 });
  });
});

describe('Button colours', () => {
  it('tints the target by state, with colours given as text', () => {
    const button = makeButton();
    Object.assign(button, { transition: Transition.COLOR, normalColor: '#ffffff', pressedColor: '#808080', disabledColor: '#202020' });
    input.touchStart(1, 200, 200);
    expect(button.node.color.toHex()).toBe('#808080');
    input.touchEnd(1, 200, 200);
    expect(button.node.color.toHex()).toBe('#ffffff');
    button.interactable = false;
    // The disabled tint applies as soon as the flag changes, with no touch or clock step in
    // between.
    expect(button.node.color.toHex()).toBe('#202020');
  });
});
