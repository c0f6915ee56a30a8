import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { InputEvent } from '../../engine/input/InputEvent';
import { isGuideDue, markGuideShown } from './GuideFlag';

export const MATCH_GUIDE_KEY = 'matchGuide';

/** The matching screen's overlay hint: back on every visit until the player presses it once. */
export class MatchGuideController extends Component {
  onLoad(): void {
    if (!isGuideDue(MATCH_GUIDE_KEY)) {
      this.hideGuideAndMark();
      return;
    }
    this.node.on(InputEvent.TOUCH_START, this._claim, this);
    this.node.on(InputEvent.TOUCH_END, this.hideGuideAndMark, this);
    this.showGuide();
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  showGuide(): void {
    this.node.active = true;
  }

  hideGuideAndMark(): void {
    this.node.active = false;
    markGuideShown(MATCH_GUIDE_KEY);
  }

  private _claim(): void {
    // Claims the press so that the buttons below do not take it.
  }
}

registerComponent('MatchGuideController', MatchGuideController);
