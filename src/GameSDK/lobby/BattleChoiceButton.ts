/*
 * Shows one of two entrances at load, depending on the server's switch, and passes the player's
 * choice on to `GameChoice`. That object keeps the match type while the scene changes, so the next
 * screen knows which offers to show.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { GameSdkConfig, isFeatureOn } from '../net/GameSdkConfig';
import { GameChoice } from './GameChoiceController';

/** The entrance to the match-choice screen; the server's feature switch decides whether cash is offered. */
export class BattleChoiceButton extends Component {
  gameChoiceNode: Node | null = null;
  goldMatchNode: Node | null = null;

  onLoad(): void {
    // Read once per load: a switch that changes later has no effect on an entrance already shown.
    const cash = isFeatureOn(GameSdkConfig.appEvn());
    if (this.gameChoiceNode) this.gameChoiceNode.active = cash;
    if (this.goldMatchNode) this.goldMatchNode.active = !cash;
  }

  loadGoldMatchChoiceScene(): void {
    GameChoice.loadGameChoiceScene(GameChoice.GOLD_MATCH);
  }

  loadCashMatchChoiceScene(): void {
    GameChoice.loadGameChoiceScene(GameChoice.CASH_MATCH);
  }
}

registerComponent('BattleChoiceButton', BattleChoiceButton);
