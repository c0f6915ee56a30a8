import { director, Node } from '../../../engine/core';
import { BlockInputEvents } from '../../../engine/input';

/** Drawing order of the overlays over the running scene (mask, dialogs, toasts). */
export const OVERLAY_Z_INDEX = 999;

/** One reason to keep the mask up; released exactly once. */
export type MaskHold = object;

/**
 * The full-window touch blocker of the navigator. Every slide and load holds it; it lifts only when
 * the last hold is released, so overlapping slides never unmask each other early.
 */
export class SceneInputMask {
  private maskView: Node | null = null;
  private readonly holds = new Set<MaskHold>();

  /** Puts the mask on top of the running scene and returns the hold that lifts it again. */
  hold(): MaskHold {
    const hold: MaskHold = {};
    // A scene switch destroyed the mask with its scene; the slides that held it ended with it.
    if (this.maskView && !this.maskView.isValid) {
      this.maskView = null;
      this.holds.clear();
    }
    this.holds.add(hold);
    this.show();
    return hold;
  }

  release(hold: MaskHold | null): void {
    if (!hold || !this.holds.delete(hold)) return;
    if (this.holds.size === 0) this.hide();
  }

  get shown(): boolean {
    return !!this.maskView?.isValid;
  }

  private show(): void {
    const scene = director.getScene();
    if (!scene) return;
    const { width, height } = director.getWinSize();
    if (!this.maskView) {
      const view = new Node('MaskView');
      const canvas = new Node('Canvas');
      canvas.addComponent(BlockInputEvents);
      view.addChild(canvas);
      this.maskView = view;
    }
    const view = this.maskView;
    view.removeFromParent(false);
    view.setAnchorPoint(0.5, 0.5);
    view.setContentSize(width, height);
    view.setPosition(0, 0);
    const canvas = view.getChildByName('Canvas')!;
    canvas.setContentSize(width, height);
    canvas.setPosition(width / 2, height / 2);
    scene.addChild(view, OVERLAY_Z_INDEX);
  }

  private hide(): void {
    this.maskView?.destroy();
    this.maskView = null;
  }
}
