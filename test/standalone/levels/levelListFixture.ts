/*
 * Builds the world the level list tests run in: a scene whose Canvas holds a listening component
 * and the real list block, driven by a virtual clock and a store in memory. openList puts the
 * clock and the storage in place first, then builds and runs the scene, and returns the parts a
 * test needs. The other helpers find a level's row among those that exist at that moment and touch
 * it through the input system.
 */
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, registerComponent, type Node } from '../../../src/engine/core';
import { buildScene, type SceneDescription } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import type { ScrollView } from '../../../src/engine/widgets/ScrollView';
import { levelListBlock } from '../../../assets/prefabs/LevelListBlock';
import '../../../assets/prefabs/LevelItemPrefab';
import { CommonData } from '../../../src/standalone/CommonData';
import { LevelItemController } from '../../../src/standalone/levels/LevelItemController';
import { LevelListController } from '../../../src/standalone/levels/LevelListController';
import { indexOf } from '../../../src/standalone/levels/ListViewCtrl';
import type { ScrollBarController } from '../../../src/standalone/levels/ScrollBarController';
import { SingleGameEvent } from '../../../src/standalone/SingleGameEvent';

/** Stands in for the play-screen controller: hears the replay and the close button. */
export class PlayStub extends Component {
  readonly heard: string[] = [];
  onLoad(): void {
    // Listens on its own node, the Canvas, and keeps events in order of arrival, so tests can
    // compare the whole list.
    this.node.on(SingleGameEvent.EVENT_REPLAY_LEVEL, () => this.heard.push('replay'), this);
  }
  hideLevelList(): void {
    this.heard.push('hide');
  }
}
// The scene names its components by string, so this class must be registered under the
// controller's name before buildScene runs.
registerComponent('SingleGameController', PlayStub);

const SCENE: SceneDescription = {
  name: 'LevelListTest',
  nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'SingleGameController' }], children: [levelListBlock('Canvas')] }],
};

export interface ListWorld {
  readonly clock: VirtualClock;
  readonly store: MemoryStore;
  readonly block: Node;
  readonly list: LevelListController;
  readonly scroll: ScrollView;
  readonly bar: ScrollBarController;
  readonly play: PlayStub;
}

/** The play scene's block, shown for the first time with the stored levels given. */
export function openList(stored: Record<string, string> = {}): ListWorld {
  const clock = new VirtualClock();
  // Clock and storage are global to the engine, so both are replaced, and the stored levels
  // written, before any component of the new scene can read them.
  setClock(clock);
  const store = new MemoryStore();
  setStorage(store);
  for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
  // Touches and the clicked flag live outside the scene. Left over from an earlier test, they
  // could make this world ignore its first tap.
  input.cancelAllTouches();
  CommonData.setLevelItemClicked(false);
  const scene = buildScene(SCENE);
  director.runSceneImmediate(scene);
  const canvas = scene.getChildByName('Canvas')!;
  const block = canvas.getChildByName('LevelListBlock')!;
  block.active = true;
  block.getChildByName('LevelListPlane')!.active = true;
  const listNode = block.getChildByName('LevelListPlane')!.getChildByName('ContentList')!;
  const list = listNode.getComponent(LevelListController)!;
  const bar = block.getChildByName('LevelListPlane')!.getChildByName('ScrollBar')!.getComponent('ScrollBarController') as ScrollBarController;
  clock.step(2);
  return { clock, store, block, list, scroll: list.scrollView!, bar, play: canvas.getComponent(PlayStub)! };
}

export function rowOf(w: ListWorld, level: number): Node | undefined {
  // Levels count from 1 and indices from 0: level 12 is the row with index 11. The result is
  // undefined when no node shows that level at the moment.
  return w.list.items.find((r) => indexOf(r) === level - 1);
}

export function itemOf(w: ListWorld, level: number): LevelItemController {
  return rowOf(w, level)!.getComponent(LevelItemController)!;
}

/** Taps the row's "Container" through the input system. */
export function tap(w: ListWorld, level: number): void {
  // The position is read at the time of the tap, so it holds after scrolling or recycling. Start
  // and end share one point, which makes it a tap and not a drag.
  const at = rowOf(w, level)!.getChildByName('Container')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, at.x, at.y);
  input.touchEnd(1, at.x, at.y);
}
