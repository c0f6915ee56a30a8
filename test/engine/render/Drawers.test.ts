import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { clipperOf, drawerOf, drawPartsOf, registerClipper, registerDrawer, type DrawerEntry } from '../../../src/engine/render/Drawers';

class Base extends Component {}
class Derived extends Base {}
class Other extends Component {}
class Late extends Component {}
class Clip extends Component {}

describe('drawer lookup', () => {
  it('finds the drawer of a class, of its subclasses, and none for others', () => {
    expect(drawerOf(new Derived())).toBeNull();
    const entry: DrawerEntry<Base> = { draw: () => undefined };
    registerDrawer(Base, entry);
    // Registering after a miss must not leave the miss cached.
    expect(drawerOf(new Derived())).toBe(entry);
    expect(drawerOf(new Base())).toBe(entry);
    expect(drawerOf(new Other())).toBeNull();
    expect(clipperOf(new Base())).toBeNull();
  });

  it("keeps a node's drawing components until its components or the registrations change", () => {
    const node = new Node('n');
    const other = node.addComponent(Other);
    const late = node.addComponent(Late);
    const first = drawPartsOf(node);
    expect(first.components).toEqual([]);
    expect(drawPartsOf(node)).toBe(first);

    const entry: DrawerEntry<Late> = { draw: () => undefined };
    registerDrawer(Late, entry);
    expect(drawPartsOf(node).components).toEqual([late]);
    expect(drawPartsOf(node).drawers).toEqual([entry]);

    const clipper = { clip: () => true };
    registerClipper(Clip, clipper);
    const clip = node.addComponent(Clip);
    expect(drawPartsOf(node).components).toEqual([late, clip]);
    expect(drawPartsOf(node).clippers).toEqual([null, clipper]);
    other.destroy();
    late.destroy();
    expect(drawPartsOf(node).components).toEqual([clip]);
  });
});
