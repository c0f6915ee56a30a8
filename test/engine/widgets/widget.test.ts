/*
 * Checks how a widget places and stretches its node against the parent's edges or centre. Setting
 * an alignment property moves the node at once, and a change of the parent's or the node's own
 * size makes it align again. The expected numbers follow from a 400 × 300 parent centred on the
 * origin, or from the 750 × 1334 window for nodes that hang directly under the scene or a canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { buildScene } from '../../../src/engine/describe';
import { Widget } from '../../../src/engine/widgets/Widget';

let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  director.setWinSize(750, 1334);
  scene = new Scene();
  director.runSceneImmediate(scene);
});

/** A 400 × 300 parent centred at the origin of the scene, with a 100 × 50 child. */
function pair(): { parent: Node; child: Node; widget: Widget } {
  const parent = new Node('parent');
  parent.setContentSize(400, 300);
  const child = new Node('child');
  child.setContentSize(100, 50);
  parent.addChild(child);
  scene.addChild(parent);
  return { parent, child, widget: child.addComponent(Widget) };
}

describe('Widget alignment', () => {
  // Each offset is measured inwards from the edge to the child's near side. With left 10, x is
  // -200 + 10 + 50 = -140; a negative offset pushes the child outside, so bottom -130 gives -150 -
  // 130 + 25 = -255.
  it.each([
    ['left 10', { left: 10 }, [-140, 0]],
    ['right 10', { right: 10 }, [140, 0]],
    ['top 20', { top: 20 }, [0, 105]],
    ['bottom -130', { bottom: -130 }, [0, -255]],
    ['horizontal centre 30 and vertical centre -5', { horizontalCenter: 30, verticalCenter: -5 }, [30, -5]],
  ])('%s', (_, props, [x, y]) => {
    const { child, widget } = pair();
    Object.assign(widget, props);
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it('honours the node anchor', () => {
    const { child, widget } = pair();
    // With the anchor in the top left corner no half size is added: x is -200 + 10 and y is 150 -
    // 20.
    child.setAnchorPoint(0, 1);
    widget.left = 10;
    widget.top = 20;
    expect([child.x, child.y]).toEqual([-190, 130]);
  });

  it('stretches between two edges and re-applies when the parent is resized', () => {
    const { parent, child, widget } = pair();
    Object.assign(widget, { left: 0, right: 0, top: 115 });
    expect([child.width, child.x, child.y]).toEqual([400, 0, 150 - 115 - 25]);
    parent.setContentSize(600, 500);
    expect([child.width, child.x, child.y]).toEqual([600, 0, 250 - 115 - 25]);
  });

  it('turns the centre off when an edge is set, and the edges off for the centre', () => {
    const { child, widget } = pair();
    widget.left = 10;
    widget.right = 10;
    widget.horizontalCenter = 0;
    expect([widget.isAlignLeft, widget.isAlignRight, widget.isAlignHorizontalCenter]).toEqual([false, false, true]);
    // The stretch had set the width to 400 - 10 - 10 = 380. Switching to the centre clears both
    // edges but keeps that width.
    expect([child.x, child.width]).toEqual([0, 380]);
  });

  it('covers the window under the scene and follows the node own size changes', () => {
    const overlay = new Node('overlay');
    overlay.setAnchorPoint(0.5, 0.5);
    scene.addChild(overlay);
    overlay.addComponent(Widget).stretchToFull();
    // A scene child is measured against the window, whose origin is the bottom left corner, so its
    // centre is at 375, 667.
    expect([overlay.x, overlay.y, overlay.width, overlay.height]).toEqual([375, 667, 750, 1334]);

    const { child, widget } = pair();
    widget.right = 0;
    child.width = 200;
    expect(child.x).toBe(100);
  });

  it('aligns a described node when its scene starts, and after updateAlignment', () => {
    director.runSceneImmediate(buildScene({
      name: 'WidgetTest',
      nodes: [{
        name: 'Canvas',
        components: [{ type: 'Canvas' }],
        children: [{ name: 'icon', width: 100, height: 100, components: [{ type: 'Widget', props: { bottom: -130 } }] }],
      }],
    }));
    const icon = director.getScene()!.getChildByName('Canvas')!.getChildByName('icon')!;
    expect(icon.y).toBe(-667 - 130 + 50);
    const widget = icon.getComponent(Widget)!;
    icon.height = 140;
    // Moving the icon by hand undoes any earlier alignment, so the expected y of -727 must come
    // from updateAlignment, using the new half height of 70.
    icon.y = 0;
    widget.updateAlignment();
    expect(icon.y).toBe(-667 - 130 + 70);
  });
});
