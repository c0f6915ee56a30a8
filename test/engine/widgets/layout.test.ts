/*
 * Checks where Layout puts the children of a node and how it resizes either the node or the
 * children. The row and column cases call updateLayout to place everything at once, while the last
 * one also lets the clock run to the end of a frame. Nodes here are anchored in their middle, so a
 * child's x or y is the edge it starts at plus or minus half its size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { Label } from '../../../src/engine/widgets/Label';
import { HorizontalDirection, Layout, LayoutType, ResizeMode } from '../../../src/engine/widgets/Layout';

let clock: VirtualClock;
let scene: Scene;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  scene = new Scene();
  director.runSceneImmediate(scene);
});

/**
 * The children keep the order of the given sizes, and the node joins the scene last, with its
 * children and layout type already in place.
 */
function container(type: (typeof LayoutType)[keyof typeof LayoutType], sizes: Array<[number, number]>): Layout {
  const node = new Node('box');
  for (const [w, h] of sizes) {
    const child = new Node(`c${w}x${h}`);
    child.setContentSize(w, h);
    node.addChild(child);
  }
  const layout = node.addComponent(Layout);
  layout.type = type;
  scene.addChild(node);
  return layout;
}

describe('Layout', () => {
  it('lines up a row from the left padding and sizes the container to it', () => {
    const layout = container(LayoutType.HORIZONTAL, [[100, 20], [50, 40], [30, 10]]);
    Object.assign(layout, { resizeMode: ResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 6, spacingX: 5 });
    layout.updateLayout();
    expect(layout.node.width).toBe(10 + 100 + 5 + 50 + 5 + 30 + 6);
    // left edge -103: children start at -93, 12 and 67
    expect(layout.node.children.map((c) => c.x)).toEqual([-43, 37, 82]);
  });

  it('stacks a column from the top, right to left rows from the right', () => {
    const column = container(LayoutType.VERTICAL, [[10, 30], [10, 50]]);
    Object.assign(column, { resizeMode: ResizeMode.CONTAINER, paddingTop: 4, paddingBottom: 6, spacingY: 10 });
    column.updateLayout();
    expect(column.node.height).toBe(100);
    // The height is 4 + 30 + 10 + 50 + 6 = 100, so the top edge is at 50 and the middles come to
    // 31 and −19.
    expect(column.node.children.map((c) => c.y)).toEqual([50 - 4 - 15, 50 - 4 - 30 - 10 - 25]);

    const row = container(LayoutType.HORIZONTAL, [[20, 10], [40, 10]]);
    row.node.width = 200;
    row.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
    row.updateLayout();
    // From the right edge at 100, the 20 wide child has its middle at 90 and ends at 80, where the
    // 40 wide one starts, with its middle at 60.
    expect(row.node.children.map((c) => c.x)).toEqual([90, 60]);
  });

  it('gives the children equal shares of the container with CHILDREN', () => {
    const layout = container(LayoutType.HORIZONTAL, [[1, 1], [1, 1], [1, 1]]);
    layout.node.width = 320;
    Object.assign(layout, { resizeMode: ResizeMode.CHILDREN, paddingLeft: 10, paddingRight: 10, spacingX: 15 });
    layout.updateLayout();
    // (320 − 20 of padding − 2 × 15 of spacing) / 3 = 90, and the first middle is −160 + 10 + 45 =
    // −105.
    expect(layout.node.children.map((c) => c.width)).toEqual([90, 90, 90]);
    expect(layout.node.children.map((c) => c.x)).toEqual([-105, 0, 105]);
  });

  it('wraps a box round its child where the child stands, with paddings (NONE + CONTAINER)', () => {
    const box = new Node('box');
    const text = new Node('text');
    const label = text.addComponent(Label);
    label.fontSize = 28;
    label.lineHeight = 30;
    label.string = 'login failed!';
    text.setPosition(375, 200);
    box.addChild(text);
    const layout = box.addComponent(Layout);
    Object.assign(layout, { resizeMode: ResizeMode.CONTAINER, paddingLeft: 3.5, paddingRight: 3.5, paddingTop: 2, paddingBottom: 2 });
    // Joining the scene is enough to get the box laid out: no updateLayout call or frame comes
    // before the checks.
    scene.addChild(box);
    // 13 characters at 14 each: the text is 182 × 30 around (375, 200)
    expect(box.getContentSize()).toEqual({ width: 189, height: 34 });
    expect(box.getBoundingBox()).toMatchObject({ x: 375 - 91 - 3.5, y: 200 - 15 - 2 });
    expect(text.position).toEqual({ x: 375, y: 200 });
  });

  it('lays out again at the end of the frame when a child changes', () => {
    const layout = container(LayoutType.HORIZONTAL, [[10, 10], [10, 10]]);
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.updateLayout();
    layout.node.children[0]!.width = 30;
    // The child's new width is not taken up at once: the container stays at 10 + 10 until the
    // frame has run, then becomes 30 + 10.
    expect(layout.node.width).toBe(20);
    clock.step(1);
    expect(layout.node.width).toBe(40);
    const extra = new Node('extra');
    extra.setContentSize(5, 5);
    layout.node.addChild(extra);
    layout.node.children[1]!.active = false;
    clock.step(1);
    // The inactive child takes no room, which leaves 30 + 5.
    expect(layout.node.width).toBe(35);
  });
});
