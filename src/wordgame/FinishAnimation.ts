/*
 * Shows the stored final score, parks the panel's body at its starting offset on load, then lifts
 * it a step per update until it rests at y 0. A touch on the submit button locks it and hands over
 * to LeverClearAnimation on the parent node.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/EventTouch';
import { Button } from '../engine/widgets/Button';
import type { Label } from '../engine/widgets/Label';
import { LeverClearAnimation } from './LeverClearAnimation';
import { KEY_FINAL_SCORE, storedScore } from './ScoreKeys';

/** The times-up panel on "finishTip": its body rises into view and "Submit Score" reacts to the touch going down. */
export class FinishAnimation extends Component {
  FinalScore: Label | null = null;
  tip: Node | null = null;
  SubmitScore: Button | null = null;
  offsetY = -800;
  upOffset = 20;

  onLoad(): void {
    if (this.FinalScore) this.FinalScore.string = String(storedScore(KEY_FINAL_SCORE));
    this.resetStatus();
    this.SubmitScore?.node.on('touchstart', this.onSubmitTouch, this);
  }

  resetStatus(): void {
    if (this.tip) this.tip.y = this.offsetY;
  }

  /**
   * The step is per call, not per second: from -800 by 20 it takes 40 updates, and Math.min stops
   * it passing 0.
   */
  update(): void {
    if (this.tip && this.tip.y < 0) this.tip.y = Math.min(0, this.tip.y + this.upOffset);
  }

  private onSubmitTouch(_event: EventTouch): void {
    // A button already locked ignores further touches, so one lock gives one submission.
    if (this.SubmitScore && !this.SubmitScore.interactable) return;
    if (this.SubmitScore) this.SubmitScore.interactable = false;
    this.node.parent?.getComponent(LeverClearAnimation)?.submitButtonDidClick();
  }

  onDestroy(): void {
    this.SubmitScore?.node.targetOff(this);
  }
}

registerComponent('FinishAnimation', FinishAnimation);
