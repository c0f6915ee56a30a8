import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Button } from '../engine/widgets/Button';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { GameEvent } from './GameEvent';
import { sendNodeEvent } from './NodeEvents';

/** The shuffle button: asks for a reshuffle and stays disabled until the wheel's reshuffle ends. */
export class RefreshBtnController extends Component {
  didClickBtn(): void {
    DataTrackUtils.logEvent('IntheGame', 'Props', 'Refresh_Click');
    sendNodeEvent(this.node, GameEvent.EVENT_REFRESH_BUTTON_CLICK);
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
  }
}

registerComponent('RefreshBtnController', RefreshBtnController);
