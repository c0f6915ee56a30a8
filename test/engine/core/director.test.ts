/*
 * Checks how the director switches, preloads and detaches scenes, and what happens to nodes on the
 * way. Registered factories build small scenes whose Tracer components write load, start and
 * destroy into a shared log. Loading is finished only when the virtual clock moves, so each test
 * asks, advances, and then compares the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { moveBy } from '../../../src/engine/actions';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Canvas, Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';

let log: string[] = [];

/**
 * Logs its life cycle with the node's name, which makes the order across two scenes visible.
 */
class Tracer extends Component {
  onLoad(): void {
    log.push(`load ${this.node.name}`);
  }
  start(): void {
    log.push(`start ${this.node.name}`);
  }
  onDestroy(): void {
    log.push(`destroy ${this.node.name}`);
  }
}
registerComponent('DirectorTracer', Tracer);

/**
 * Returns a factory and not a scene, because a scene is destroyed when it is left and has to be
 * built anew for each load.
 */
function sceneWith(name: string, ...roots: string[]): () => Scene {
  return () => {
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    for (const r of roots) {
      const n = new Node(r);
      n.addComponent(Tracer);
      canvas.addChild(n);
    }
    return scene;
  };
}

let vc: VirtualClock;

beforeEach(() => {
  vc = new VirtualClock();
  setClock(vc);
  // The director is shared by all tests. Running a blank scene clears out the one left by the test
  // before; the log is emptied last so that those destroy calls do not show.
  director.runSceneImmediate(new Scene('blank'));
  director.registerScene('One', sceneWith('One', 'first'));
  director.registerScene('Two', sceneWith('Two', 'second'));
  log = [];
});

describe('director', () => {
  it('switches scenes in a later turn, loading and starting before onLaunched', () => {
    const launched: string[] = [];
    // The log is read inside the callback, which proves that load and start had both happened by
    // then.
    expect(director.loadScene('One', (err, scene) => launched.push(`${String(err)} ${scene!.name} ${log.join(',')}`))).toBe(true);
    expect(launched).toEqual([]);
    vc.advance(0);
    expect(launched).toEqual(['null One load first,start first']);
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    // A canvas of 750 by 1334 is centred at half its size.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([375, 667, 750, 1334]);
    expect(Canvas.instance?.node).toBe(canvas);
    log = [];
    director.loadScene('Two');
    vc.advance(0);
    // The old scene is destroyed before the new one loads.
    expect(log).toEqual(['destroy first', 'load second', 'start second']);
  });

  it('refuses unknown scenes without touching the running one', () => {
    const before = director.getScene();
    expect(director.hasScene('Nope')).toBe(false);
    expect(director.loadScene('Nope')).toBe(false);
    let error: Error | null = null;
    // An unknown scene is reported through the callback here, while loadScene answers with false.
    director.preloadScene('Nope', (e) => (error = e));
    vc.advance(0);
    expect(error).toBeInstanceOf(Error);
    expect(director.getScene()).toBe(before);
  });

  it('keeps persistent roots as the last child of the new scene, not reloaded, actions still running', () => {
    director.loadScene('One');
    vc.advance(0);
    const keeper = new Node('keeper');
    keeper.addComponent(Tracer);
    director.getScene()!.addChild(keeper);
    director.addPersistRootNode(keeper);
    // Takes 1 s: half passes before the switch, the rest after it, so x reaches 100 only if the
    // action survived.
    keeper.runAction(moveBy(1, 100, 0));
    vc.advance(500);
    log = [];
    director.loadScene('Two');
    vc.advance(0);
    const scene = director.getScene()!;
    expect(scene.children.map((n) => n.name)).toEqual(['Canvas', 'keeper']);
    // The keeper appears in neither list: it was not destroyed and did not load again.
    expect(log).toEqual(['destroy first', 'load second', 'start second']);
    expect(keeper.activeInHierarchy).toBe(true);
    vc.advance(600);
    expect(keeper.x).toBeCloseTo(100);

    // From here on it is an ordinary child and goes down with its scene.
    director.removePersistRootNode(keeper);
    director.loadScene('One');
    vc.advance(0);
    expect(keeper.isValid).toBe(false);
    expect(log).toContain('destroy keeper');
  });

  it('loads a scene as a detached tree whose nodes can join the running scene, then releases it', () => {
    director.loadScene('One');
    vc.advance(0);
    log = [];
    let detached: Scene | null = null;
    director.loadDetachedScene('Two', (err, scene) => {
      expect(err).toBeNull();
      detached = scene;
    });
    vc.advance(0);
    expect(detached).not.toBeNull();
    // The cast is needed because the type checker does not follow the assignment made inside the
    // callback.
    const loaded = detached! as Scene;
    expect(log).toEqual([]);
    const second = loaded.getChildByName('Canvas')!.getChildByName('second')!;
    // Joining the running scene loads the node at once; its start waits for the next step of the
    // clock.
    director.getScene()!.addChild(second);
    expect(log).toEqual(['load second']);
    director.releaseScene(loaded);
    // The release takes what is still in the detached tree; `second` has moved out and must
    // outlive this step.
    vc.step();
    expect(second.isValid).toBe(true);
    expect(log).toEqual(['load second', 'start second']);
  });
});
