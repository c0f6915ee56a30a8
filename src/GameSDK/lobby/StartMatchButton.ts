import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Lobby } from './LobbyServices';
import { feeCovered, isCashKind, loadMatchScene, logMatchStart, showShortBalanceDialog } from './MatchHandOff';

/** A start button of the match-choice screen: the server's balance decides between the match and the store. */
export class StartMatchButton extends Component {
  battleClass = '1';
  battleMoney = 0;
  earnedMoney = 0;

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

  loadMatchScene(battleClass: string, fee: number, earnedMoney: number): void {
    loadMatchScene(battleClass, fee, earnedMoney);
  }

  startMatch(): void {
    this.loadMatchScene(String(this.battleClass), this.battleMoney, this.earnedMoney);
  }

  private _clicked(): void {
    Lobby.link.getUserInfo(Lobby.account.getAccountToken(), (error, reply) => {
      if (error || !reply) {
        console.warn(`balance not read: ${error?.message ?? 'no reply'}`);
        return;
      }
      this.handleStartGame(reply.amount, reply.coin_count);
    });
  }
}

registerComponent('StartMatchButton', StartMatchButton);
