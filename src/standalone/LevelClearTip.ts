/*
 * Plays the panel that ends a level and passes control on once the player continues. The callback
 * given to show waits in a field while the panel grows to full size and the wings then start. The
 * continue click folds the wings, hides the node and only then runs the callback.
 */
import { callFunc, scaleTo, sequence } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { Animation } from '../engine/widgets/Animation';
import type { Label } from '../engine/widgets/Label';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { CURRENT_LEVEL_KEY, readLevel } from './LevelStore';
import { MessageCatalog } from './text/MessageCatalog';

const FOLDED_WING = 60;

/** The level-clear panel: pops in, spreads its wings, and on continue hides and hands over. */
export class LevelClearTip extends Component {
  tipLabel: Label | null = null;
  leftWingNode: Node | null = null;
  rightWingNode: Node | null = null;
  scaleNode: Node | null = null;
  nextButton: Node | null = null;
  showDuration = 0.1;
  nextButtonCallbackFunc: (() => void) | null = null;

  onLoad(): void {
    if (this.tipLabel) this.tipLabel.string = MessageCatalog.t('mainSence.tapToContinue');
    this.nextButton?.on('click', this.onNextButtonClick, this);
  }

  show(nextButtonCallback?: (() => void) | null): void {
    this.nextButtonCallbackFunc = nextButtonCallback ?? null;
    DataTrackUtils.logEvent('IntheGame', 'LevelClear_Show', String(readLevel(CURRENT_LEVEL_KEY)));
    const spread = (): void => {
      for (const wing of [this.leftWingNode, this.rightWingNode]) wing?.getComponent(Animation)?.play();
    };
    // Drops a pop-in still running, so two sequences never drive the scale together. The
    // zero-second step starts from 0.3, because a continue click leaves the scale at 0.
    this.scaleNode?.stopAllActions();
    this.scaleNode?.runAction(sequence(scaleTo(0, 0.3), scaleTo(this.showDuration, 1), callFunc(spread)));
    this.node.active = true;
  }

  onNextButtonClick(): void {
    if (!this.node.active) return;
    if (this.rightWingNode) this.rightWingNode.angle = FOLDED_WING;
    if (this.leftWingNode) this.leftWingNode.angle = -FOLDED_WING;
    this.scaleNode?.stopAllActions();
    this.scaleNode?.setScale(0);
    this.node.active = false;
    // The field is emptied before the call, so a callback that calls show again keeps the new
    // callback it passes.
    const callback = this.nextButtonCallbackFunc;
    this.nextButtonCallbackFunc = null;
    callback?.();
  }
}

registerComponent('LevelClearTip', LevelClearTip);
