/*
 * Checks the geometry and the structure of the node tree: space conversions, bounding boxes,
 * opacity, drawing order, path lookup and re-parenting. Most tests build a small tree and read
 * results straight from it, while the tests of path lookup and of the tree walk also run their
 * scene. Conversions are compared after rounding, because rotation brings in floating-point error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Node, Scene, find, director, drawingOrder } from '../../../src/engine/core';

/**
 * Applies the properties before attaching the node. With no parent given, the node stays detached
 * and serves as a root.
 */
function node(name: string, props: Partial<Pick<Node, 'x' | 'y' | 'width' | 'height' | 'anchorX' | 'anchorY' | 'scaleX' | 'scaleY' | 'angle'>> = {}, parent?: Node): Node {
  const n = new Node(name);
  Object.assign(n, props);
  parent?.addChild(n);
  return n;
}

/**
 * Rounds to six decimals, so that a result such as 184.9999999999 compares equal to 185.
 */
const close = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

describe('conversions between node and world space', () => {
  // A parent at (100, 200) with a child; the child point (10, 0) is converted to world space.
  const cases: Array<[string, Partial<Node>, Partial<Node>, [number, number]]> = [
    ['plain offsets', {}, { x: 5, y: 7 }, [115, 207]],
    ['parent scale 2', { scaleX: 2, scaleY: 2 }, { x: 5, y: 7 }, [130, 214]],
    ['parent rotated 90 clockwise', { angle: 90 }, { x: 5, y: 0 }, [100, 185]],
    ['parent rotated -90', { angle: -90 }, { x: 0, y: 0 }, [100, 210]],
    ['child rotated 180 and scaled', {}, { angle: 180, scaleX: 3 }, [70, 200]],
    ['anchor does not move the child origin', { anchorX: 0, anchorY: 1, width: 50, height: 50 }, { x: 0, y: 0 }, [110, 200]],
    ['non-uniform scale then rotation', { angle: 90, scaleX: 2, scaleY: 3 }, { x: 0, y: 1 }, [103, 180]],
  ];
  it.each(cases)('%s', (_name, parentProps, childProps, expected) => {
    const root = node('root');
    const parent = node('p', { x: 100, y: 200, ...parentProps } as Partial<Node>, root);
    const child = node('c', childProps as Partial<Node>, parent);
    const world = child.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(close(world)).toEqual(expected);
    // Converting back must give the starting point, so the inverse is checked for each case too.
    expect(close(child.convertToNodeSpaceAR(world))).toEqual([10, 0]);
  });

  it('non-AR conversions count from the bottom-left corner, through nested anchors', () => {
    const root = node('root');
    const a = node('a', { x: 100, y: 100, width: 200, height: 100, anchorX: 0.5, anchorY: 0.5 }, root);
    const b = node('b', { x: 0, y: 0, width: 40, height: 20, anchorX: 1, anchorY: 0 }, a);
    // Both origins sit at (100, 100). With anchor (1, 0) and width 40, b stretches from x 60 to
    // 100 and upwards from y 100, which puts its bottom-left corner at (60, 100). The anchor of a
    // doesn't shift b.
    expect(close(b.convertToWorldSpace({ x: 0, y: 0 }))).toEqual([60, 100]);
    expect(close(b.convertToNodeSpace({ x: 100, y: 110 }))).toEqual([40, 10]);
  });

  it('world bounding box and hit test follow rotation', () => {
    const root = node('root');
    const n = node('n', { x: 100, y: 100, width: 40, height: 20, angle: 90 }, root);
    const box = n.getBoundingBoxToWorld();
    // The 40 × 20 box turned by 90 becomes 20 wide and 40 high around (100, 100), hence the corner
    // (90, 80). For the same reason 18 units up is a hit, while 18 units to the right is a miss.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([90, 80, 20, 40]);
    expect(n.hitTest({ x: 100, y: 118 })).toBe(true);
    expect(n.hitTest({ x: 118, y: 100 })).toBe(false);
  });
});

describe('opacity cascade', () => {
  it('multiplies down the tree', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    a.opacity = 128;
    b.opacity = 255;
    // A child at 255 shows its parent's 128 unchanged, and a child at 0 stays invisible whatever
    // the parent has. Values above the range are clamped, so 300 reads back as 255.
    expect(b.displayedOpacity).toBeCloseTo(128);
    b.opacity = 0;
    expect(b.displayedOpacity).toBe(0);
    a.opacity = 300;
    expect(a.opacity).toBe(255);
  });
});

describe('drawing order', () => {
  it('sorts by zIndex, keeping arrival order for equal z (later on top)', () => {
    const p = new Node('p');
    const add = (name: string, z?: number) => {
      const n = new Node(name);
      p.addChild(n, z);
      return n;
    };
    add('a');
    add('top', 999);
    add('b');
    const c = add('c', -1);
    add('top2', 999);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'a', 'b', 'top', 'top2']);
    // Raising c to 0 puts it level with a and b. It was added after them, so it goes behind them
    // in the list, which means on top when drawn.
    c.zIndex = 0;
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c', 'top', 'top2']);
  });

  it('walks the active tree parents first and skips inactive branches', () => {
    const scene = new Scene('s');
    const a = new Node('a');
    const b = new Node('b');
    const hidden = new Node('hidden');
    // b is added first but with z 1, so it comes after a and a's child. The child of the hidden
    // node is left out along with its parent.
    scene.addChild(b, 1);
    scene.addChild(a);
    scene.addChild(hidden);
    a.addChild(new Node('a1'));
    hidden.addChild(new Node('h1'));
    hidden.active = false;
    director.runSceneImmediate(scene);
    expect(drawingOrder(scene).map((n) => n.name)).toEqual(['s', 'a', 'a1', 'b']);
  });
});

// The tree is built in the describe body, not in a hook, because the table below needs the nodes
// when it.each collects the cases.
describe('find', () => {
  const scene = new Scene('s');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const first = new Node('item');
  const second = new Node('item');
  canvas.addChild(first);
  canvas.addChild(second);
  first.addChild(new Node('label'));
  // Lookups without a reference node start at the running scene, so it must be running before the
  // first case.
  beforeAll(() => director.runSceneImmediate(scene));

  // Empty segments are skipped, so a leading, doubled or trailing slash changes nothing, and an
  // empty path returns the reference node itself. Among equal names the first child wins. A single
  // name matches direct children, so label isn't found from canvas.
  const cases: Array<[string, Node | undefined, Node | null]> = [
    ['Canvas', undefined, canvas],
    ['/Canvas', undefined, canvas],
    ['Canvas//item/', undefined, first],
    ['Canvas/item/label', undefined, first.children[0]!],
    ['Canvas/nothing/label', undefined, null],
    ['item', canvas, first],
    ['', canvas, canvas],
    ['label', canvas, null],
  ];
  it.each(cases)('%s', (path, ref, expected) => {
    expect(find(path, ref)).toBe(expected);
  });
});

describe('tree edits', () => {
  it('refuses cycles and re-parents keeping identity and listeners', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow();
    let hits = 0;
    b.on('ping', () => hits++);
    // With false the listeners survive the detour, so the ping under the new parent counts. The
    // later call without an argument cleans up, and the second ping leaves the count at 1.
    b.removeFromParent(false);
    c.addChild(b);
    b.emit('ping');
    expect([b.parent, a.children.length, hits]).toEqual([c, 0, 1]);
    b.removeFromParent();
    b.emit('ping');
    expect(hits).toBe(1);
    expect(c.getChildByName('b')).toBeNull();
  });
});
