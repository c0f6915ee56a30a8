import { director, type Node } from '../../../engine/core';
import { instantiate, Prefab } from '../../../engine/describe';
import { loader } from '../../../engine/resources';
import { GameMaskAnimation } from './GameMaskAnimation';

export const CURTAIN_PREFAB = 'Prefab/MaskAnimationNode';

/** What runs while the curtain is closed; it calls `done` when the curtain may open. */
export type ClosedStep = (done: () => void) => void;

/**
 * One curtain at a time: closes, runs the step, opens and goes. Calls made while one runs are
 * dropped. The busy flag is cleared whatever the step does, so the app never sticks behind it.
 */
export class SceneCurtain {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  run(step: ClosedStep): void {
    if (this._busy) return;
    this._busy = true;
    loader.load(CURTAIN_PREFAB, Prefab, (error, prefab) => {
      const scene = director.getScene();
      if (error || !prefab || !scene) {
        console.error(`curtain: cannot show "${CURTAIN_PREFAB}": ${error?.message ?? 'no running scene'}`);
        this._busy = false;
        return;
      }
      const node = instantiate(prefab);
      director.addPersistRootNode(node);
      const curtain = node.getComponent(GameMaskAnimation);
      if (!curtain) {
        console.error(`curtain: "${CURTAIN_PREFAB}" has no GameMaskAnimation`);
        this.remove(node);
        return;
      }
      curtain.closeAnimation(() => this.whileClosed(node, curtain, step));
    });
  }

  private whileClosed(node: Node, curtain: GameMaskAnimation, step: ClosedStep): void {
    let opened = false;
    const open = (): void => {
      if (opened) return;
      opened = true;
      if (!node.isValid) {
        this.remove(node);
        return;
      }
      curtain.openAnimation(() => this.remove(node));
    };
    try {
      step(open);
    } catch (failure) {
      console.error('curtain: the step behind the curtain failed:', failure);
      open();
    }
  }

  private remove(node: Node): void {
    director.removePersistRootNode(node);
    if (node.isValid) node.destroy();
    this._busy = false;
  }
}
