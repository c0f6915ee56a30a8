/*
 * Checks an edit box whose placeholder is centred while its typed text stays where the plain edit
 * box has it. Boxes are built with a chosen anchor and put in a scene, then the placeholder's
 * centre is converted to one common origin so that results can be compared across anchors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, getComponentClass, Node, Scene } from '../../../src/engine/core';
import { EditBox } from '../../../src/engine/widgets/EditBox';
import { HorizontalAlign, VerticalAlign } from '../../../src/engine/widgets/Label';
import { GameEditText } from '../../../src/frame/widgets/GameEditText';

let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene();
  director.runSceneImmediate(scene);
});

function box(type: typeof EditBox, anchor: [number, number]): EditBox {
  const node = new Node('input');
  node.setContentSize(400, 60);
  node.setAnchorPoint(...anchor);
  const edit = node.addComponent(type) as EditBox;
  edit.placeholder = 'E-mail';
  scene.addChild(node);
  return edit;
}

/** The placeholder's centre in the box's space from its bottom-left corner. */
function centre(edit: EditBox): [number, number] {
  // Label positions are relative to the box's anchor. The first term finds the label's centre from
  // its own anchor, the last moves the origin to the corner. With a box anchored at y = 1 and 60
  // high, a centre at -30 becomes 30.
  const label = edit.placeholderLabel!.node;
  const box = edit.node;
  return [
    label.x + (0.5 - label.anchorX) * label.width + box.anchorX * box.width,
    label.y + (0.5 - label.anchorY) * label.height + box.anchorY * box.height,
  ];
}

describe('GameEditText', () => {
  it('is registered under its class name for scenes', () => {
    expect(getComponentClass('GameEditText')).toBe(GameEditText);
  });

  it.each([
    [0.5, 0.5],
    [0, 1],
    [0, 0],
  ] as const)('centres the placeholder in a box anchored at (%s, %s)', (ax, ay) => {
    const edit = box(GameEditText, [ax, ay]);
    const hint = edit.placeholderLabel!;
    expect(centre(edit)).toEqual([200, 30]);
    expect([hint.horizontalAlign, hint.verticalAlign]).toEqual([HorizontalAlign.CENTER, VerticalAlign.CENTER]);
    // Resizing after the box is in the scene must move the placeholder as well: half of 300x80 is
    // (150, 40).
    edit.node.setContentSize(300, 80);
    expect(centre(edit)).toEqual([150, 40]);
  });

  it('leaves the typed text where the plain edit box puts it', () => {
    const plain = box(EditBox, [0.5, 0.5]);
    const game = box(GameEditText, [0.5, 0.5]);
    const where = (e: EditBox) => {
      const n = e.textLabel!.node;
      return [n.x, n.y, n.width, n.height, n.anchorX, n.anchorY, e.textLabel!.horizontalAlign];
    };
    expect(where(game)).toEqual(where(plain));
    expect(plain.placeholderLabel!.horizontalAlign).toBe(HorizontalAlign.LEFT);
  });
});
