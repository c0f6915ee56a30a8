/*
 * Fills one tier row with the values that `BattleController` passes right after placing it. The
 * match kind picks both the background picture and the sign before the prize. The raw numbers are
 * kept next to the formatted labels.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import { showPicture } from './LobbyPictures';
import { isCashKind } from './MatchHandOff';

/** One tier row: name, entry fee, prize and players. */
export class BattleDetailItem extends Component {
  detail: Label | null = null;
  price: Label | null = null;
  Earned: Label | null = null;
  player: Label | null = null;
  goldBg: Node | null = null;
  priceString: number | string = 0;
  battleClass = '';
  finalEarned = 0;

  setDetail(detail: string, price: number, earned: number, player: number, battleClass: string): void {
    this.priceString = price;
    this.battleClass = battleClass;
    this.finalEarned = earned;
    // Every label is optional: a template without one of them still gets the others filled.
    if (this.detail) this.detail.string = detail;
    if (this.price) this.price.string = `入场费:$${price}`;
    const cash = isCashKind(battleClass);
    showPicture(this.goldBg, cash ? 'SDK/Texture/gold1' : 'SDK/Texture/gold2');
    // A cash prize of 10 reads "$10", a coin prize of 5 reads "P5".
    if (this.Earned) this.Earned.string = cash ? `$${earned}` : `P${earned}`;
    if (this.player) this.player.string = `${player}个用户`;
  }
}

registerComponent('BattleDetailItem', BattleDetailItem);
