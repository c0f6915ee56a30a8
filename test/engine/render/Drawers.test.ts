/*
 * Checks that a drawer registered for a component class also serves its subclasses, while an
 * unrelated class gets null. The classes are declared here, so the registration touches no
 * built-in component.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { clipperOf, drawerOf, registerDrawer, type DrawerEntry } from '../../../src/engine/render/Drawers';

class Base extends Component {}
class Derived extends Base {}
class Other extends Component {}

describe('drawer lookup', () => {
  it('finds the drawer of a class, of its subclasses, and none for others', () => {
    expect(drawerOf(new Derived())).toBeNull();
    const entry: DrawerEntry<Base> = { draw: () => undefined };
    registerDrawer(Base, entry);
    // Registering after a miss must not leave the miss cached.
    expect(drawerOf(new Derived())).toBe(entry);
    expect(drawerOf(new Base())).toBe(entry);
    expect(drawerOf(new Other())).toBeNull();
    // The entry has only a draw function, so there is no clipper to find.
    expect(clipperOf(new Base())).toBeNull();
  });
});
