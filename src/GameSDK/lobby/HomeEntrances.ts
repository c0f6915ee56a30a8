import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { openAccountScreen } from './AccountScreens';

const OPEN_DELAY_S = 0.1;

/** The lobby's door to the deposit screens from the store page. */
export class HomeEntrances extends Component {
  openDeposit(): void {
    this.scheduleOnce(() => openAccountScreen('Deposit'), OPEN_DELAY_S);
  }
}

registerComponent('HomeEntrances', HomeEntrances);
