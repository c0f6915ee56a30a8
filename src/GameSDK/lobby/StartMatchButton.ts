import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Lobby } from './LobbyServices';
import { feeCovered, isCashKind, loadMatchScene, logMatchStart, showShortBalanceDialog } from './MatchHandOff';
import { leaveOnce } from './ScreenExit';

/** A start button of the match-choice screen: the server's balance decides between the match and the store. */
export class StartMatchButton extends Component {
  battleClass = '1';
  battleMoney = 0;
  earnedMoney = 0;
  /** One balance check at a time: more taps while it runs do nothing. */
  private checking = false;

  onLoad(): void {
    this.node.on('click', this._clicked, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  handleStartGame(cash: number, coin: number): void {
    const isCash = isCashKind(this.battleClass);
    if (!feeCovered(isCash ? cash : coin, this.battleMoney)) {
      showShortBalanceDialog(isCash);
      return;
    }
    logMatchStart(isCash, this.earnedMoney);
    this.loadMatchScene(String(this.battleClass), this.battleMoney, this.earnedMoney);
  }

  /** Once per screen: the first start button that passes takes the player, the others do nothing. */
  loadMatchScene(battleClass: string, fee: number, earnedMoney: number): void {
    const screen = director.getScene();
    if (screen) leaveOnce(screen, () => loadMatchScene(battleClass, fee, earnedMoney));
  }

  startMatch(): void {
    this.loadMatchScene(String(this.battleClass), this.battleMoney, this.earnedMoney);
  }

  private _clicked(): void {
    if (this.checking) return;
    this.checking = true;
    Lobby.link.getUserInfo(Lobby.account.getAccountToken(), (error, reply) => {
      this.checking = false;
      // A reply after the player has left opens no dialog and no match over the next screen.
      if (!this.isValid) return;
      if (error || !reply) {
        console.warn(`balance not read: ${error?.message ?? 'no reply'}`);
        return;
      }
      this.handleStartGame(reply.amount, reply.coin_count);
    });
  }
}

registerComponent('StartMatchButton', StartMatchButton);
