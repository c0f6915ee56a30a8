import { clock } from '../clock';
import { frameLoop } from './FrameLoop';
import type { Node } from './Node';
import { Scene } from './Scene';
import { Size } from './Size';

export type SceneFactory = () => Scene;
export type SceneCallback = (error: Error | null, scene: Scene | null) => void;

/** Width and height of the design resolution. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Runs one scene at a time. Scenes are registered by name and built fresh on each load; loads
 * complete in a later turn of the clock.
 */
export class Director {
  private readonly factories = new Map<string, SceneFactory>();
  private scene: Scene | null = null;
  private readonly persistRoots = new Set<Node>();
  private winSize = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);

  registerScene(name: string, factory: SceneFactory): void {
    this.factories.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.factories.has(name);
  }

  /** The running scene; absent before the first load. */
  getScene(): Scene | null {
    return this.scene;
  }

  getWinSize(): Size {
    return this.winSize.clone();
  }

  getVisibleSize(): Size {
    return this.winSize.clone();
  }

  /** For hosts whose window differs from the design resolution. */
  setWinSize(width: number, height: number): void {
    this.winSize = new Size(width, height);
  }

  /**
   * Switches to the named scene in a later turn: the old scene is destroyed but for persistent
   * roots, the new one loads and starts, then `onLaunched(null, scene)`. False for an unknown name.
   */
  loadScene(name: string, onLaunched?: SceneCallback): boolean {
    if (!this.hasScene(name)) {
      console.error(`scene "${name}" is not in the build`);
      return false;
    }
    frameLoop.ensureRunning();
    clock().setTimeout(() => {
      const scene = this.build(name, onLaunched);
      if (!scene) return;
      this.runSceneImmediate(scene);
      onLaunched?.(null, scene);
    }, 0);
    return true;
  }

  /** Makes `scene` the running scene now: its load and start steps run before this returns. */
  runSceneImmediate(scene: Scene): void {
    const old = this.scene;
    for (const node of this.persistRoots) if (!node.isValid) this.persistRoots.delete(node);
    const kept = [...this.persistRoots];
    for (const node of kept) node._moveQuietly(null);
    if (old) {
      old.destroy();
      old._setRunning(false);
    }
    frameLoop.flushDestroyed();
    this.scene = scene;
    scene._setRunning(true);
    for (const node of kept) {
      node._moveQuietly(scene);
      node._hierarchyChanged();
    }
    frameLoop.startPhase();
  }

  /** Checks in a later turn that the scene can be built; `done(null)` or `done(error)`. */
  preloadScene(name: string, done?: (error: Error | null) => void): void {
    clock().setTimeout(() => done?.(this.hasScene(name) ? null : missing(name)), 0);
  }

  /**
   * Builds the named scene in a later turn without running it: a detached tree whose root nodes
   * can be moved into the running scene. Release it with `releaseScene` when done.
   */
  loadDetachedScene(name: string, done: SceneCallback): void {
    clock().setTimeout(() => {
      const scene = this.build(name, done);
      if (scene) done(null, scene);
    }, 0);
  }

  /** Destroys what is left of a detached scene. */
  releaseScene(scene: Scene): void {
    if (scene !== this.scene) scene.destroy();
  }

  /** Keeps a root node of the running scene across scene switches, as the last child of the new root. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (this.scene && node.parent !== this.scene) {
      if (node.parent) {
        console.warn(`persistent root "${node.name}" must be a root node`);
        return;
      }
      this.scene.addChild(node);
    }
    this.persistRoots.add(node);
  }

  /** Ends the persistence; the node stays where it is until the next switch destroys it with its scene. */
  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  private build(name: string, done: SceneCallback | undefined): Scene | null {
    const factory = this.factories.get(name);
    if (!factory) {
      done?.(missing(name), null);
      return null;
    }
    try {
      return factory();
    } catch (e) {
      done?.(e instanceof Error ? e : new Error(String(e)), null);
      return null;
    }
  }
}

function missing(name: string): Error {
  return new Error(`scene "${name}" is not in the build`);
}

export const director = new Director();
