import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { Canvas, director, find, Node, type Scene } from '../../../engine/core';
import { BlockInputEvents } from '../../../engine/input';
import { Observer } from './Observer';
import { ObserverEvent } from './ObserverEvent';
import { SceneCurtain } from './SceneCurtain';
import { SceneInputMask, type MaskHold } from './SceneInputMask';

/** Seconds a pushed scene takes to slide in or out. */
export const SLIDE_DURATION = 0.5;

/** A pushed scene: its layer in the running scene and what is left of its loaded tree. */
interface PushedLayer {
  readonly layer: Node;
  readonly scene: Scene;
  /** The mask hold of the slide running on the layer, if any. */
  hold: MaskHold | null;
  /** Ends a slide-in early (when the layer is popped before it arrived). */
  finishSlideIn: (() => void) | null;
  popping: boolean;
  released: boolean;
}

/**
 * The scene navigator: full switches behind the curtain, and scenes pushed over the running one
 * in layers that slide in from the right and out to the right again.
 */
export class GameSceneManagerImpl {
  /** Stack order is insertion order: the last key is the top. */
  readonly pushSceneDict = new Map<string, PushedLayer>();
  private readonly mask = new SceneInputMask();
  private readonly curtain = new SceneCurtain();

  /** The curtain's busy flag. */
  get showMask(): boolean {
    return this.curtain.busy;
  }

  /** Names on the stack, bottom first. */
  get stack(): string[] {
    return [...this.pushSceneDict.keys()];
  }

  push(sceneName: string, removeCurrent = false): void {
    if (!director.hasScene(sceneName)) {
      console.error(`GameSceneManager: scene "${sceneName}" is not in the build`);
      return;
    }
    if (this.pushSceneDict.has(sceneName)) {
      console.warn(`GameSceneManager: "${sceneName}" is already pushed`);
      return;
    }
    const hold = this.mask.hold();
    director.loadDetachedScene(sceneName, (error, scene) => {
      if (error || !scene) {
        console.error(`GameSceneManager: cannot load "${sceneName}": ${error?.message ?? 'no scene'}`);
        this.mask.release(hold);
        return;
      }
      this.placeLayer(sceneName, scene, removeCurrent, hold);
    });
  }

  pop(sceneName: string): void {
    const entry = this.pushSceneDict.get(sceneName);
    // The back key passes the mask: a second pop of a layer already leaving is ignored.
    if (!entry || entry.popping) return;
    entry.popping = true;
    const keys = this.stack;
    const below = keys[keys.indexOf(sceneName) - 1] ?? '';
    entry.hold = this.mask.hold();
    // Popped before it arrived: the push ends here, so its own hold and removal are not lost.
    entry.finishSlideIn?.();
    const { width } = director.getWinSize();
    entry.layer.stopAllActions();
    entry.layer.runAction(sequence(moveTo(SLIDE_DURATION, width, 0), callFunc(() => {
      if (this.pushSceneDict.get(sceneName) === entry) this.pushSceneDict.delete(sceneName);
      this.discard(entry);
    })));
    Observer.notify(ObserverEvent.EVENT_SCENE_POP, below);
  }

  popToRoot(): void {
    const keys = this.stack;
    const top = keys[keys.length - 1];
    if (top === undefined) return;
    for (const name of keys.slice(0, -1)) {
      this.discard(this.pushSceneDict.get(name)!);
      this.pushSceneDict.delete(name);
    }
    this.pop(top);
    this.pushSceneDict.clear();
  }

  /** Forgets every layer; layers a scene switch already destroyed are left alone. */
  clearAll(): void {
    for (const entry of this.pushSceneDict.values()) this.discard(entry);
    this.pushSceneDict.clear();
  }

  /** The node at `path` from `referenceNode` or the running scene, else in the top layer. */
  find(path: string, referenceNode?: Node | null): Node | null {
    const found = find(path, referenceNode);
    if (found) return found;
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) return null;
    return find(`${top}/${path}`, referenceNode) ?? find(`${top}/OtherNode/${path}`, referenceNode);
  }

  runSceneWithAnimation(sceneName: string): void {
    this.curtain.run((done) => {
      if (!director.loadScene(sceneName, (error) => {
        if (error) console.error(`GameSceneManager: cannot switch to "${sceneName}": ${error.message}`);
        done();
      })) done();
    });
  }

  gameSwiteAnimation(callback: () => void): void {
    this.curtain.run((done) => {
      callback();
      done();
    });
  }

  private placeLayer(sceneName: string, scene: Scene, removeCurrent: boolean, hold: MaskHold): void {
    const running = director.getScene();
    if (!running || this.pushSceneDict.has(sceneName)) {
      if (running) console.warn(`GameSceneManager: "${sceneName}" is already pushed`);
      director.releaseScene(scene);
      this.mask.release(hold);
      return;
    }
    const keys = this.stack;
    const below = keys[keys.length - 1];
    const { width, height } = director.getWinSize();
    const layer = new Node(sceneName);
    const entry: PushedLayer = { layer, scene, hold, finishSlideIn: null, popping: false, released: false };
    this.pushSceneDict.set(sceneName, entry);
    running.addChild(layer);
    layer.setContentSize(width, height);
    layer.setAnchorPoint(0.5, 0.5);
    layer.setPosition(width, 0);
    const canvas = frameChild('Canvas', width, height);
    const other = frameChild('OtherNode', width, height);
    layer.addChild(canvas);
    layer.addChild(other);
    const roots = [...scene.children];
    for (const root of roots) if (!root.getComponent(Canvas)) other.addChild(root);
    for (const root of roots) {
      if (!root.getComponent(Canvas)) continue;
      canvas.addComponent(BlockInputEvents);
      for (const child of [...root.children]) canvas.addChild(child);
    }
    let settled = false;
    entry.finishSlideIn = () => {
      if (settled) return;
      settled = true;
      entry.finishSlideIn = null;
      const previous = below === undefined ? undefined : this.pushSceneDict.get(below);
      if (removeCurrent && previous) {
        this.pushSceneDict.delete(below!);
        this.discard(previous);
      }
      if (entry.hold === hold) entry.hold = null;
      this.mask.release(hold);
    };
    layer.runAction(sequence(moveTo(SLIDE_DURATION, 0, 0), callFunc(() => entry.finishSlideIn?.())));
  }

  /** Takes a layer off for good: its scripts' destroy steps run, so their subscriptions end. */
  private discard(entry: PushedLayer): void {
    if (entry.layer.isValid) entry.layer.destroy();
    if (!entry.released) {
      entry.released = true;
      director.releaseScene(entry.scene);
    }
    const hold = entry.hold;
    entry.hold = null;
    entry.finishSlideIn = null;
    this.mask.release(hold);
  }
}

/** A window-sized child of a layer standing where a scene's canvas stands. */
function frameChild(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setAnchorPoint(0.5, 0.5);
  node.setPosition(width / 2, height / 2);
  return node;
}

/** The one navigator of the process. */
export const GameSceneManager = new GameSceneManagerImpl();
