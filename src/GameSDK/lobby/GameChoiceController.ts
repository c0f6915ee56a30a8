/*
 * Carries the chosen match type from the entrance to the match-choice screen and runs that screen.
 * The type lives in a module object because components go away with their scene. On load the
 * controller reads it, shows the matching offers and starts listening for the back key; leaving
 * goes back to the home scene.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import type { Label } from '../../engine/widgets/Label';
import { HOME_SCENE } from './HomePagerController';
import { listenBackKey, stopBackKey } from './LobbyBackKey';
import { director } from '../../engine/core/Director';
import { Lobby } from './LobbyServices';
import { leaveOnce } from './ScreenExit';

export const GAME_CHOICE_SCENE = 'GameChoice';
const CLOSE_DELAY_S = 0.1;

/** Which offers the next "GameChoice" screen shows; kept between visits. */
export const GameChoice = {
  GOLD_MATCH: 1,
  CASH_MATCH: 2,
  _matchType: 1 as number,
  loadGameChoiceScene(matchType: number): void {
    // Stored before the load, since the new screen's `onLoad` reads it.
    GameChoice._matchType = matchType;
    Lobby.loadScene(GAME_CHOICE_SCENE);
  },
};

/** The match-choice screen: the balances, and the coin or the cash offers. */
export class GameChoiceController extends Component {
  goldLabel: Label | null = null;
  cashLabel: Label | null = null;
  goldMatchChoiceNode: Node | null = null;
  cashMatchChoiceNode: Node | null = null;

  onLoad(): void {
    // Rounded to one decimal for display: 12.34 reads "12.3".
    if (this.goldLabel) this.goldLabel.string = Lobby.account.getAccountGold().toFixed(1);
    if (this.cashLabel) this.cashLabel.string = Lobby.account.getAccountCash().toFixed(1);
    // A type other than `GOLD_MATCH` shows the cash offers, so exactly one of the two groups is
    // active.
    const gold = GameChoice._matchType === GameChoice.GOLD_MATCH;
    if (this.goldMatchChoiceNode) this.goldMatchChoiceNode.active = gold;
    if (this.cashMatchChoiceNode) this.cashMatchChoiceNode.active = !gold;
    listenBackKey(this, InputEvent.KEY_DOWN, () => this.backBtnClick());
  }

  onDestroy(): void {
    // Pairs with `listenBackKey` in `onLoad`; without it the handler could outlive this screen.
    stopBackKey(this);
  }

  backBtnClick(): void {
    const screen = director.getScene();
    // The button and the back key both end here and share the current scene as the key for
    // `leaveOnce`. The home scene loads 0.1 s later.
    if (screen) leaveOnce(screen, () => this.scheduleOnce(() => Lobby.loadScene(HOME_SCENE), CLOSE_DELAY_S));
  }
}

registerComponent('GameChoiceController', GameChoiceController);
