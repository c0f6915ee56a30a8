/*
 * Checks the component life cycle against a running scene, on a virtual clock that moves when a
 * test steps or advances it. A probe component writes its callbacks into one shared log, and the
 * tests compare that log with the exact expected order. Helpers build named nodes and hand them to
 * the director, so entering a scene, toggling activity and stepping frames become visible as log
 * entries. The later groups use the same setup for node actions and for component lookup. Because
 * scene and log are shared, they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '../../../src/engine/actions';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';

let log: string[] = [];

class Probe extends Component {
  onLoad(): void {
    log.push(`load ${this.node.name}`);
  }
  onEnable(): void {
    log.push(`enable ${this.node.name}`);
  }
  start(): void {
    log.push(`start ${this.node.name}`);
  }
  update(): void {
    log.push(`update ${this.node.name}`);
  }
  lateUpdate(): void {
    log.push(`late ${this.node.name}`);
  }
  onDisable(): void {
    log.push(`disable ${this.node.name}`);
  }
  onDestroy(): void {
    log.push(`destroy ${this.node.name}`);
  }
}

let vc: VirtualClock;

/**
 * Runs the scene synchronously, so load, enable and start entries of active roots are already in
 * the log when this returns. With no arguments it gives an empty running scene.
 */
function runScene(...roots: Node[]): Scene {
  const scene = new Scene('S');
  for (const r of roots) scene.addChild(r);
  director.runSceneImmediate(scene);
  return scene;
}

/**
 * The component goes on before the node joins its parent. With a parent that is already running,
 * addChild is therefore the call that triggers onLoad and onEnable.
 */
function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  parent?.addChild(n);
  return n;
}

// The order matters: the new clock is set before a scene runs, and the log is emptied last, so
// that entries caused by replacing the previous test's scene don't leak into the next one.
beforeEach(() => {
  vc = new VirtualClock();
  setClock(vc);
  director.runSceneImmediate(new Scene('blank'));
  log = [];
});

describe('component life cycle', () => {
  it('loads the whole subtree before enabling, and starts before the first update', () => {
    const a = probe('a');
    probe('b', a);
    runScene(a);
    // Both loads come before the first enable, so an onEnable may rely on its children being
    // loaded. The start calls also belong to running the scene, which leaves the first step with
    // updates alone.
    expect(log).toEqual(['load a', 'load b', 'enable a', 'enable b', 'start a', 'start b']);
    log = [];
    vc.step();
    expect(log).toEqual(['update a', 'update b', 'late a', 'late b']);
  });

  it('defers onLoad of an inactive node until it is shown, and loads once', () => {
    const a = probe('a');
    a.active = false;
    runScene(a);
    expect(log).toEqual([]);
    // The first activation loads and enables; the second only enables again. No start is logged
    // until a frame runs, and then just once despite the two activations.
    a.active = true;
    a.active = false;
    a.active = true;
    expect(log).toEqual(['load a', 'enable a', 'disable a', 'enable a']);
    log = [];
    vc.step();
    expect(log).toEqual(['start a', 'update a', 'late a']);
  });

  it('a component added mid-frame starts on the next frame before its first update', () => {
    const scene = runScene();
    vc.step();
    probe('late', scene);
    expect(log).toEqual(['load late', 'enable late']);
    vc.step();
    // The slice skips the two entries made when the node was added, leaving those of the second
    // frame.
    expect(log.slice(2)).toEqual(['start late', 'update late', 'late late']);
  });

  it('destroy disables at once, drops the subtree from the tree, and runs onDestroy at the end of the frame', () => {
    const a = probe('a');
    const b = probe('b', a);
    const c = probe('c', b);
    const scene = runScene(a);
    vc.step();
    log = [];
    // Disabling goes parent first, but onDestroy later goes child first: c, then b. Validity and
    // the parent link change at once, while the destroy entries wait until after the frame's late
    // updates. A second destroy returns false.
    b.destroy();
    expect(log).toEqual(['disable b', 'disable c']);
    expect([b.isValid, c.isValid, a.isValid]).toEqual([false, false, true]);
    expect(a.children).toEqual([]);
    expect(b.destroy()).toBe(false);
    vc.step();
    expect(log.slice(2)).toEqual(['update a', 'late a', 'destroy c', 'destroy b']);
    expect(scene.children).toEqual([a]);
  });

  it('destroying children while iterating over them reaches every child', () => {
    const parent = new Node('p');
    const kids = ['x', 'y', 'z'].map((n) => probe(n, parent));
    runScene(parent);
    // destroy takes the child out of its parent. If that shifted the array being iterated,
    // removing x would move y to index 0 and the loop would go on with z, leaving y alive.
    for (const child of parent.children) child.destroy();
    expect(kids.map((k) => k.isValid)).toEqual([false, false, false]);
    expect(parent.childrenCount).toBe(0);
  });

  // The node never entered a running scene, so onLoad didn't run and there is nothing for
  // onDestroy to undo.
  it('a never-loaded component gets no onDestroy', () => {
    const a = probe('a');
    a.destroy();
    vc.step();
    expect(log).toEqual([]);
  });

  it('enabled toggles onEnable/onDisable and stops update', () => {
    const a = probe('a');
    runScene(a);
    const p = a.getComponent(Probe)!;
    vc.step();
    log = [];
    // The step taken while disabled logs nothing. After re-enabling there is no second start,
    // since the component had already started when the scene ran.
    p.enabled = false;
    vc.step();
    p.enabled = true;
    vc.step();
    expect(log).toEqual(['disable a', 'enable a', 'update a', 'late a']);
  });

  it('moving between active parents keeps the components running without re-enabling', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = probe('c', a);
    runScene(a, b);
    log = [];
    // Both parents are active in the same scene, so the move leaves the log empty; a true detach
    // is what disables the component.
    b.addChild(c);
    expect(log).toEqual([]);
    expect(c.parent).toBe(b);
    c.removeFromParent(false);
    expect(log).toEqual(['disable c']);
    expect(c.activeInHierarchy).toBe(false);
  });
});

describe('actions and listeners on a node', () => {
  it('actions wait while the node is detached or inactive, and stop on cleanup and destroy', () => {
    const n = new Node('n');
    // The action lasts 0.5 s, yet 1000 ms pass without effect while the node is detached. It
    // begins to count once the node is in the running scene.
    n.runAction(moveBy(0.5, 100, 0));
    vc.advance(1000);
    expect(n.x).toBe(0);
    const scene = runScene(n);
    vc.advance(1000);
    expect(n.x).toBeCloseTo(100);

    n.runAction(moveBy(1, 100, 0));
    n.active = false;
    vc.advance(2000);
    expect(n.x).toBeCloseTo(100);
    n.active = true;
    // Passing false detaches without cleanup, so the paused action survives with a count of 1. The
    // default call cleans up and drops it to 0.
    n.removeFromParent(false);
    expect(n.getNumberOfRunningActions()).toBe(1);
    scene.addChild(n);
    n.removeFromParent();
    expect(n.getNumberOfRunningActions()).toBe(0);

    scene.addChild(n);
    let hits = 0;
    n.on('x', () => hits++);
    n.runAction(moveBy(1, 100, 0));
    n.destroy();
    n.emit('x');
    expect([n.getNumberOfRunningActions(), hits]).toEqual([0, 0]);
  });
});

describe('component lookup', () => {
  class Base extends Component {}
  class Derived extends Base {}
  registerComponent('LookupDerived', Derived);

  it('finds by class (subclasses included) and by registered name', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    const d = b.addComponent('LookupDerived');
    const p = b.addComponent(Probe);
    expect([b.getComponent(Base), b.getComponent('LookupDerived'), b.getComponent('Unknown')]).toEqual([d, d, null]);
    expect(b.getComponents(Component)).toEqual([d, p]);
    // The search covers descendants and leaves out the node it starts from: a finds d on its
    // child, while b, which holds d itself, gets null.
    expect([a.getComponentInChildren(Derived), b.getComponentInChildren(Derived)]).toEqual([d, null]);
    expect(a.getComponentsInChildren(Base)).toEqual([d]);
    expect(() => b.addComponent('Unknown')).toThrow(/Unknown/);
    // The name already belongs to Derived, so registering another class under it must throw.
    expect(() => registerComponent('LookupDerived', Base)).toThrow();
  });

  it('destroying a component detaches it at once and runs onDestroy at the end of the frame', () => {
    const n = probe('n');
    runScene(n);
    const p = n.getComponent(Probe)!;
    log = [];
    p.destroy();
    expect([n.getComponent(Probe), p.isValid, log]).toEqual([null, false, ['disable n']]);
    vc.step();
    expect(log).toEqual(['disable n', 'destroy n']);
  });
});
