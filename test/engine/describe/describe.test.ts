/*
 * Checks how plain descriptions become live node trees, both as prefabs and as scenes, and how a
 * live node is copied. Descriptions name components by registered type and point to other nodes,
 * components or prefabs through references, which are resolved while building. The shared
 * definitions at the top are registered once at module load, and the tests build from them or add
 * their own under different names. A test component exposes fields of several kinds so that
 * resolved references can be compared by identity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';
import { buildScene, definePrefab, defineScene, getPrefab, instantiate, Prefab, ref, scenePictures, type NodeDescription } from '../../../src/engine/describe';

class Panel extends Component {
  title = '';
  count = 0;
  button: Node | null = null;
  partner: Panel | null = null;
  rowPrefab: Prefab | null = null;
  slots: Node[] = [];
  loadedWith = '';
  /**
   * Records what was already set when onLoad ran. A filled-in button name proves that references
   * are resolved before loading, and an empty string means onLoad hasn't run.
   */
  onLoad(): void {
    this.loadedWith = `${this.title}/${this.button?.name ?? '-'}`;
  }
}
registerComponent('DescribePanel', Panel);

definePrefab({ path: 'Prefab/TestRow', root: () => ({ name: 'row', width: 100, height: 20 }) });

/**
 * Paths inside the description are relative to the prefab's root: the empty path means the root
 * itself, and box/ok goes down two levels. The component reference takes the node's path and then
 * the type name.
 */
const panelPrefab = definePrefab({
  path: 'Prefab/TestPanel',
  root: () => ({
    name: 'panel',
    width: 300,
    height: 200,
    components: [{
      type: 'DescribePanel',
      props: {
        title: 'Hello',
        count: 3,
        button: ref.node('box/ok'),
        partner: ref.component('box', 'DescribePanel'),
        rowPrefab: ref.prefab('Prefab/TestRow'),
        slots: [ref.node(''), ref.node('box')],
      },
    }],
    children: [{
      name: 'box',
      x: 10,
      angle: 45,
      opacity: 128,
      color: '#ff8000',
      components: [{ type: 'DescribePanel', props: { title: 'inner' } }],
      children: [{ name: 'ok', anchorX: 0, zIndex: 2, active: false }],
    }],
  }),
});

// In a scene, paths start above the top-level nodes, so Dialog can reach into its sibling through
// Canvas/label.
defineScene({
  name: 'DescribeScene',
  nodes: () => [
    { name: 'Canvas', components: [{ type: 'Canvas' }], children: [{ name: 'label' }] },
    { name: 'Dialog', components: [{ type: 'DescribePanel', props: { button: ref.node('Canvas/label') } }] },
  ],
});

let vc: VirtualClock;

beforeEach(() => {
  vc = new VirtualClock();
  setClock(vc);
});

describe('descriptions', () => {
  it('a prefab builds the described tree with references resolved inside the copy', () => {
    expect(getPrefab('Prefab/TestPanel')).toBe(panelPrefab);
    // Two copies are built so that references can be shown to stay within their own copy: the
    // button of one must not be the button of the other.
    const a = instantiate(panelPrefab);
    const b = instantiate(panelPrefab);
    const pa = a.getComponent(Panel)!;
    const box = a.getChildByName('box')!;
    expect([pa.title, pa.count, pa.button, pa.partner, pa.rowPrefab]).toEqual([
      'Hello', 3, box.getChildByName('ok'), box.getComponent(Panel), getPrefab('Prefab/TestRow'),
    ]);
    expect(pa.slots).toEqual([a, box]);
    expect([box.x, box.angle, box.opacity, box.color.toHex(), box.children[0]!.active]).toEqual([10, 45, 128, '#ff8000', false]);
    expect(b.getComponent(Panel)!.button).not.toBe(pa.button);
    expect(a.parent).toBeNull();
    // A fresh copy has no parent and isn't in a running scene, so onLoad hasn't run yet.
    expect(pa.loadedWith).toBe('');
  });

  it('a described scene loads by name with its design root', () => {
    // The test advances the clock by 0 before reading the current scene, which gives the requested
    // load the chance to take effect without any time passing.
    director.loadScene('DescribeScene');
    vc.advance(0);
    const scene = director.getScene()!;
    expect(scene.name).toBe('DescribeScene');
    expect(scene.children.map((n) => n.name)).toEqual(['Canvas', 'Dialog']);
    const dialog = scene.getChildByName('Dialog')!.getComponent(Panel)!;
    // Dialog sets no title, so the part before the slash is empty, while label shows that the
    // reference was resolved before onLoad.
    expect(dialog.loadedWith).toBe('/label');
    expect(scene.getChildByName('Canvas')!.x).toBe(375);
  });

  it('a description naming an unknown component or path fails clearly', () => {
    // Defining the prefab doesn't throw even though the type is unknown; the error appears when it
    // is instantiated. The same holds for the bad path below, whose message names both the prefab
    // and the missing node.
    const bad = definePrefab({ path: 'Prefab/Bad', root: () => ({ name: 'x', components: [{ type: 'Missing' }] }) });
    expect(() => instantiate(bad)).toThrow(/Missing/);
    const badRef = definePrefab({
      path: 'Prefab/BadRef',
      root: () => ({ name: 'x', components: [{ type: 'DescribePanel', props: { button: ref.node('nope') } }] }),
    });
    expect(() => instantiate(badRef)).toThrow(/Prefab\/BadRef: no node "nope"/);
  });
});

describe('definitions', () => {
  it('describe a scene or prefab on its first use only, once for every build after', () => {
    // Mock functions count how often the descriptions are asked for. Defining asks zero times. For
    // the scene the picture lookup is the first use, and the two builds after it reuse that
    // result; for the prefab it is the first instantiate.
    const nodes = vi.fn((): NodeDescription[] => [{ name: 'Canvas' }]);
    const root = vi.fn((): NodeDescription => ({ name: 'lazy' }));
    const scene = defineScene({ name: 'LazyScene', nodes });
    const prefab = definePrefab({ path: 'Prefab/Lazy', root });
    expect([nodes.mock.calls.length, root.mock.calls.length]).toEqual([0, 0]);
    expect(scenePictures('LazyScene')).toEqual([]);
    expect([buildScene(scene), buildScene(scene)].map((built) => built.getChildByName('Canvas') !== null)).toEqual([true, true]);
    expect([instantiate(prefab).name, instantiate(prefab).name]).toEqual(['lazy', 'lazy']);
    expect([nodes.mock.calls.length, root.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('instantiate of a live node', () => {
  it('copies properties and fresh components, re-pointing references into the copy', () => {
    const scene = new Scene('s');
    director.runSceneImmediate(scene);
    const outside = new Node('outside');
    scene.addChild(outside);
    const template = instantiate(panelPrefab);
    template.userData.index = 7;
    const panel = template.getComponent(Panel)!;
    // Adds a reference to a node that isn't part of the template, to show what copying does with a
    // target that has no counterpart in the copy.
    panel.slots.push(outside);
    scene.addChild(template);
    expect(panel.loadedWith).toBe('Hello/ok');
    template.scaleX = 2;
    template.getChildByName('box')!.getComponent(Panel)!.enabled = false;

    // Copies the node in its current state, including the scale, user data and disabled inner
    // component changed after it was built.
    const copy = instantiate(template);
    const cp = copy.getComponent(Panel)!;
    const cbox = copy.getChildByName('box')!;
    expect(cp).not.toBe(panel);
    expect(cp.button).toBe(cbox.getChildByName('ok'));
    expect(cp.partner).toBe(cbox.getComponent(Panel));
    // References to the template and its box now point to their counterparts in the copy, while
    // the outside node stays the same object. The array itself is new, so changing one list
    // doesn't affect the other.
    expect(cp.slots).toEqual([copy, cbox, outside]);
    expect(cp.slots).not.toBe(panel.slots);
    expect(cp.slots[2]).toBe(outside);
    expect(cp.rowPrefab).toBe(panel.rowPrefab);
    expect([copy.scaleX, copy.userData.index, cbox.getComponent(Panel)!.enabled]).toEqual([2, 7, false]);
    expect(copy.parent).toBeNull();
    scene.addChild(copy);
    expect(cp.loadedWith).toBe('Hello/ok');
    expect(cp.isValid).toBe(true);
  });
});

describe('scenePictures', () => {
  it('lists each picture a described sprite names once, in tree order, none for an unknown scene', () => {
    // Covers the special cases at once: a picture on an inactive node counts, a/bg.png used again
    // deeper down is listed once, a null frame is skipped, and a picture-like string in another
    // component's title is ignored.
    defineScene({
      name: 'PictureScene',
      nodes: (): NodeDescription[] => [{
        name: 'Canvas',
        components: [{ type: 'Sprite', props: { spriteFrame: 'a/bg.png' } }],
        children: [
          { name: 'off', active: false, components: [{ type: 'Sprite', props: { spriteFrame: 'a/button' } }] },
          { name: 'again', children: [{ name: 'deep', components: [{ type: 'Sprite', props: { spriteFrame: 'a/bg.png' } }] }] },
          { name: 'none', components: [{ type: 'Sprite', props: { spriteFrame: null } }, { type: 'DescribePanel', props: { title: 'a/title.png' } }] },
        ],
      }],
    });
    expect(scenePictures('PictureScene')).toEqual(['a/bg.png', 'a/button']);
    expect(scenePictures('NoSuchScene')).toEqual([]);
  });
});
