import { scaleTo } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { find } from '../engine/core/find';
import { GameApplication } from '../GameSDK/net/GameApplication';
import type { FinishAnimation } from './FinishAnimation';

const PANEL_PATH = '/Canvas/finishTip';
const SHRINK_SECONDS = 0.1;

/** On "Canvas": opens the times-up panel at game over and submits the score from it, once. */
export class LeverClearAnimation extends Component {
  private submitted = false;

  showFinishTip(): void {
    const panel = find(PANEL_PATH);
    if (!panel) return;
    (panel.getComponent('FinishAnimation') as FinishAnimation | null)?.resetStatus();
    panel.active = true;
  }

  /** A second touch during the shrink must not start a second report. */
  submitButtonDidClick(): void {
    const panel = find(PANEL_PATH);
    if (this.submitted || !panel) return;
    this.submitted = true;
    panel.runAction(scaleTo(SHRINK_SECONDS, 0));
    this.scheduleOnce(() => GameApplication.reportGameStore(), SHRINK_SECONDS);
  }
}

registerComponent('LeverClearAnimation', LeverClearAnimation);
