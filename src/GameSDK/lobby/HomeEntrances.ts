import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { openAccountScreen } from './AccountScreens';
import { Lobby } from './LobbyServices';

export const MESSAGE_SCENE = 'Message';
const OPEN_DELAY_S = 0.1;

/** The lobby's doors to the message list and to the account and store screens. */
export class HomeEntrances extends Component {
  openMessages(): void {
    this.scheduleOnce(() => {
      if (director.hasScene(MESSAGE_SCENE)) Lobby.loadScene(MESSAGE_SCENE);
      else openAccountScreen(MESSAGE_SCENE);
    }, OPEN_DELAY_S);
  }

  openMyAccount(): void {
    this.scheduleOnce(() => openAccountScreen('MyAccount'), OPEN_DELAY_S);
  }

  openDeposit(): void {
    this.scheduleOnce(() => openAccountScreen('Deposit'), OPEN_DELAY_S);
  }
}

registerComponent('HomeEntrances', HomeEntrances);
