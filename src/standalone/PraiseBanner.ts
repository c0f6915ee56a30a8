import { callFunc, fadeTo, scaleTo, sequence, spawn } from '../engine/actions';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

export type BannerCallback = (() => void) | null | undefined;

/**
 * A streak banner: the ribbon and the word pop in, rest and fly out, then the latest callback runs.
 * A show while one runs restarts it; the earlier run ends silently, so one callback runs per end.
 */
export abstract class PraiseBanner extends Component {
  wordNode: Node | null = null;
  bannerNode: Node | null = null;
  /** The sparkles' emitter; only its node is switched. */
  particle: Component | null = null;
  showDuration = 0.3;
  stayDuration = 0.2;
  hideDuration = 0.3;
  callbackFunc: BannerCallback = null;

  /** Seconds from `show` to the hide when the hide timer starts with the show; null: at the pop-in's end. */
  protected abstract readonly hideDelayFromShow: number | null;

  private readonly startHide = (): void => this.hide();

  show(callback?: BannerCallback): void {
    this.callbackFunc = callback ?? null;
    this.unschedule(this.startHide);
    for (const node of [this.bannerNode, this.wordNode]) {
      if (!node) continue;
      node.stopAllActions();
      node.opacity = 255;
      node.setScale(0.2);
    }
    this.node.active = true;
    if (this.particle) this.particle.node.active = true;
    const show = this.showDuration;
    this.bannerNode?.runAction(sequence(scaleTo(0, 0.2), scaleTo(0.8 * show, 1.2), scaleTo(0.2 * show, 1)));
    this.wordNode?.runAction(sequence(fadeTo(0, 10), fadeTo(show, 255)));
    const popped = (): void => {
      if (this.hideDelayFromShow === null) this.scheduleOnce(this.startHide, this.stayDuration);
    };
    this.wordNode?.runAction(sequence(scaleTo(0, 0.2), scaleTo(0.8 * show, 1.1), scaleTo(0.2 * show, 1), callFunc(popped)));
    if (this.hideDelayFromShow !== null) this.scheduleOnce(this.startHide, this.hideDelayFromShow);
  }

  private hide(): void {
    if (this.particle) this.particle.node.active = false;
    const hide = this.hideDuration;
    this.bannerNode?.runAction(spawn(sequence(scaleTo(0.2 * hide, 0.8), scaleTo(0.8 * hide, 2)), fadeTo(hide, 0)));
    const done = (): void => {
      this.node.active = false;
      const callback = this.callbackFunc;
      this.callbackFunc = null;
      callback?.();
    };
    const fly = sequence(scaleTo(0.2 * hide, 1), scaleTo(0.8 * hide, 2.2), callFunc(done));
    if (this.wordNode) this.wordNode.runAction(spawn(fadeTo(hide, 0), fly));
    else done();
  }
}
