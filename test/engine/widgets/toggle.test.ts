/*
 * Checks that a toggle flips its state, shows or hides its check mark and reports the change. A
 * tap passes through the shared input to the toggle, and the pre-click hook, the described handler
 * and the node's 'toggle' event each add a line to one shared log, so a test can compare their
 * order as well as their number. Setting the state from code goes round that chain and leaves the
 * log empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';
import { buildScene, ref } from '../../../src/engine/describe';
import { input, InputEvent } from '../../../src/engine/input';
import { Button } from '../../../src/engine/widgets/Button';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { Toggle } from '../../../src/engine/widgets/Toggle';

let log: string[];

class SwitchWatcher extends Component {
  onSwitch(toggle: Toggle, data: string): void {
    log.push(`handler:${toggle.isChecked}:${data}`);
  }
}
// The scene description names its components by string, so the class has to be registered under
// this name before buildScene runs.
registerComponent('ToggleTestSwitchWatcher', SwitchWatcher);

beforeEach(() => {
  setClock(new VirtualClock());
  log = [];
});

/**
 * Builds the switch from a description whose check mark and handler target are given as node
 * paths. The toggle starts checked, since nothing here sets its state. The event listener is added
 * once the scene runs, so the log holds only later changes.
 */
function switchScene(): Toggle {
  director.runSceneImmediate(buildScene({
    name: 'ToggleTest',
    nodes: [{
      name: 'Canvas',
      components: [{ type: 'ToggleTestSwitchWatcher' }],
      children: [{
        name: 'Switch', x: 0, y: 0, width: 80, height: 40,
        components: [{
          type: 'Toggle',
          props: {
            checkMark: ref.component('Canvas/Switch/mark', 'Sprite'),
            checkEvents: [{ target: ref.node('Canvas'), component: 'ToggleTestSwitchWatcher', handler: 'onSwitch', customEventData: 'sound' }],
          },
        }],
        children: [{ name: 'mark', components: [{ type: 'Sprite' }] }],
      }],
    }],
  }));
  const toggle = director.getScene()!.getChildByName('Canvas')!.getChildByName('Switch')!.getComponent(Toggle)!;
  toggle.node.on('toggle', (t: Toggle) => log.push(`event:${t.isChecked}`));
  return toggle;
}

/**
 * The point 0, 0 lies inside the 80 × 40 switch, which is centred on the scene origin.
 */
function tap(id = 1): void {
  input.touchStart(id, 0, 0);
  input.touchEnd(id, 0, 0);
}

describe('Toggle', () => {
  it('flips on each click and tells the handlers the new state, after the pre-click hook', () => {
    const toggle = switchScene();
    Button.setPreClickHook((b) => log.push(`hook:${(b as Toggle).isChecked}`));
    tap();
    expect(toggle.isChecked).toBe(false);
    expect(toggle.checkMark!.node.active).toBe(false);
    tap(2);
    // The hook still sees the old state, while the handler and then the event see the new one.
    expect(log).toEqual(['hook:true', 'handler:false:sound', 'event:false', 'hook:false', 'handler:true:sound', 'event:true']);
    // The hook is set on the Button class, not on this scene's toggle, so it would stay in place
    // for later tests and add lines to their logs.
    Button.setPreClickHook(null);
  });

  it('changes state and check mark from code without any handler', () => {
    const toggle = switchScene();
    toggle.isChecked = false;
    expect(toggle.checkMark!.node.active).toBe(false);
    toggle.isChecked = true;
    expect(toggle.checkMark!.node.active).toBe(true);
    expect(log).toEqual([]);
  });

  it('ignores taps while not interactable, which then reach the row beneath', () => {
    const toggle = switchScene();
    toggle.interactable = false;
    // Listens on the parent of the switch, to show that a disabled toggle lets the touch through
    // instead of swallowing it.
    toggle.node.parent!.on(InputEvent.TOUCH_END, () => log.push('row'));
    tap();
    expect(toggle.isChecked).toBe(true);
    expect(log).toEqual(['row']);
  });

  it('toggle() flips and tells the handlers, as a click would', () => {
    const toggle = switchScene();
    toggle.toggle();
    expect(log).toEqual(['handler:false:sound', 'event:false']);
  });

  it('works built in code too', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const node = new Node('t');
    node.setContentSize(10, 10);
    scene.addChild(node);
    const toggle = node.addComponent(Toggle);
    const mark = new Node('mark');
    node.addChild(mark);
    // The mark has to be assigned before the state changes, so that the setter has a node to hide.
    toggle.checkMark = mark.addComponent(Sprite);
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
  });
});
