/*
 * Checks an edit box from the tap that starts editing to the events that end it, along with its
 * length limit and its two display labels. The text input behind the box is replaced by a
 * recorder, so typing is done by calling the box directly. Node events, bound handlers and the
 * recorder all write to one log, which makes their relative order testable. That input and the
 * touch state are shared between tests, so both are reset around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { EditBox, InputFlag } from '../../../src/engine/widgets/EditBox';
import { EditBoxEvent } from '../../../src/engine/widgets/EditBoxEvent';
import { setEditBoxInput } from '../../../src/engine/widgets/EditBoxInput';

let scene: Scene;
let log: string[];

/**
 * Receives the bound handlers. A text change passes the new text first and then the box, whereas
 * beginning and ending pass the box first; the custom data comes last in all three.
 */
class AmountForm extends Component {
  began(box: EditBox, data: string): void {
    log.push(`began(${box.string}, ${data})`);
  }
  changed(text: string, box: EditBox, data: string): void {
    log.push(`changed(${text}, ${box === this.node.getChildByName('box')?.getComponent(EditBox)}, ${data})`);
  }
  ended(box: EditBox, data: string): void {
    log.push(`ended(${box.string}, ${data})`);
  }
}
registerComponent('AmountForm', AmountForm);

/** A centred 300 × 60 box at (375, 667), the child "box" of a form node. */
function editBox(cls: new () => EditBox = EditBox): EditBox {
  const form = new Node('form');
  form.addComponent(AmountForm);
  const node = new Node('box');
  node.setContentSize(300, 60);
  node.setPosition(375, 667);
  form.addChild(node);
  const box = node.addComponent(cls);
  for (const type of Object.values(EditBoxEvent)) node.on(type, (b: EditBox) => log.push(`${type} "${b.string}"`));
  scene.addChild(form);
  return box;
}

beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene('edit');
  director.runSceneImmediate(scene);
  input.cancelAllTouches();
  log = [];
  setEditBoxInput({ begin: (b) => log.push(`input shown "${b.string}"`), end: () => log.push('input gone') });
});

afterEach(() => setEditBoxInput(null));

describe('edit box', () => {
  it('a tap starts editing; typing, return and the end come in order, to listeners and bound handlers', () => {
    const box = editBox();
    const form = box.node.parent!;
    const bind = (handler: string) => [{ target: form, component: 'AmountForm', handler, customEventData: 'amount' }];
    box.editingDidBegan = bind('began');
    box.textChanged = bind('changed');
    box.editingDidEnded = bind('ended');
    box.string = '7';
    input.touchStart(0, 375, 667);
    expect(log).toEqual([]);
    input.touchEnd(0, 375, 667);
    box.inputText('72');
    // Entering the same text again must emit nothing, so the log holds two changes for three
    // inputs.
    box.inputText('72');
    box.inputText('7');
    // Return also ends the editing: its own event comes first, then the input goes away, then the
    // end is reported to the listener and after it to the handler.
    box.returnKey();
    expect(log).toEqual([
      'input shown "7"',
      `${EditBoxEvent.EDITING_DID_BEGAN} "7"`,
      'began(7, amount)',
      `${EditBoxEvent.TEXT_CHANGED} "72"`,
      'changed(72, true, amount)',
      `${EditBoxEvent.TEXT_CHANGED} "7"`,
      'changed(7, true, amount)',
      `${EditBoxEvent.EDITING_RETURN} "7"`,
      'input gone',
      `${EditBoxEvent.EDITING_DID_ENDED} "7"`,
      'ended(7, amount)',
    ]);
    expect(box.isFocused()).toBe(false);
  });

  it('a touch that ends off the box, typing while not editing and text set by code emit nothing', () => {
    const box = editBox();
    input.touchStart(0, 375, 667);
    // The box spans 225 to 525 in x and 637 to 697 in y, so (100, 100) is outside and the tap does
    // not count.
    input.touchEnd(0, 100, 100);
    box.inputText('x');
    box.string = 'from code';
    box.blur();
    expect(log).toEqual([]);
    expect(box.string).toBe('from code');
  });

  it('cuts the text to the maximum length, counting characters as the player sees them', () => {
    const box = editBox();
    box.maxLength = 4;
    box.string = 'abcdef';
    expect(box.string).toBe('abcd');
    box.focus();
    // The emoji takes two UTF-16 units but counts as one character, so a limit of 4 keeps four
    // visible characters and does not split it.
    box.inputText('Ñ😀ÄÚxy');
    expect(box.string).toBe('Ñ😀ÄÚ');
    // Lowering the limit cuts text already in the box at once; the -1 further down lifts the
    // limit.
    box.maxLength = 2;
    expect(box.string).toBe('Ñ😀');
    box.maxLength = -1;
    box.inputText('a much longer text than before');
    expect(box.string).toBe('a much longer text than before');
  });

  it('shows the placeholder while empty, the text otherwise, a password as stars, and neither while editing', () => {
    const box = editBox();
    box.placeholder = 'User Name';
    const text = box.textLabel!;
    const hint = box.placeholderLabel!;
    expect([text.node.name, hint.node.name]).toEqual(['TEXT_LABEL', 'PLACEHOLDER_LABEL']);
    expect([text.node.active, hint.node.active, hint.string]).toEqual([false, true, 'User Name']);
    box.string = 'abc';
    expect([text.node.active, hint.node.active, text.string]).toEqual([true, false, 'abc']);
    box.inputFlag = InputFlag.PASSWORD;
    expect(text.string).toBe('***');
    expect(box.string).toBe('abc');
    box.focus();
    expect([text.node.active, hint.node.active]).toEqual([false, false]);
    box.blur();
    // the labels hang from the box's top-left corner, 2 units in
    expect([text.node.x, text.node.y, text.node.width, text.node.height]).toEqual([-148, 30, 296, 60]);
  });

  it('a subclass re-arranges the placeholder once the display is built, and a resize keeps it', () => {
    class CentredBox extends EditBox {
      protected override _buildDisplay(): void {
        // The base method sets up the placeholder label that the next lines move, so it has to run
        // first.
        super._buildDisplay();
        const hint = this.placeholderLabel!.node;
        hint.setAnchorPoint(0.5, 0.5);
        hint.setPosition(0, 0);
      }
    }
    const box = editBox(CentredBox);
    const hint = box.placeholderLabel!.node;
    box.node.setContentSize(400, 80);
    expect([hint.anchorX, hint.anchorY, hint.x, hint.y]).toEqual([0.5, 0.5, 0, 0]);
    // At 400 × 80 the text label is laid out afresh, with -200 + 2 = -198 and 80 / 2 = 40, while
    // the placeholder keeps its own arrangement.
    expect([box.textLabel!.node.x, box.textLabel!.node.y]).toEqual([-198, 40]);
  });

  it('one box edits at a time: focusing another ends the first', () => {
    const first = editBox();
    const second = editBox();
    first.string = 'a';
    second.string = 'b';
    first.focus();
    // Drops the first box's opening entries; the listeners read the variable when they run, so
    // they write to the new array.
    log = [];
    second.focus();
    expect(log).toEqual([
      'input gone',
      `${EditBoxEvent.EDITING_DID_ENDED} "a"`,
      'input shown "b"',
      `${EditBoxEvent.EDITING_DID_BEGAN} "b"`,
    ]);
    expect([first.isFocused(), second.isFocused()]).toEqual([false, true]);
  });

  it('deactivating the box while editing ends the editing', () => {
    const box = editBox();
    box.focus();
    box.node.active = false;
    expect(log.slice(-2)).toEqual(['input gone', `${EditBoxEvent.EDITING_DID_ENDED} ""`]);
    expect(box.isFocused()).toBe(false);
    // Focus is refused while the node is inactive.
    box.focus();
    expect(box.isFocused()).toBe(false);
  });
});
