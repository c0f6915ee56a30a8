/*
 * Keeps Home's bar in step with the account record and gives up its input while other screens lie
 * on top. On load it paints what the record already holds, then requests fresh user info and
 * paints again from the callback. Opening the account menu pauses the bar's node; a scene-pop
 * notice without a name requests the info again and, if nothing covers Home any more, resumes the
 * node. A separate event lets other code pause it too.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { pauseSystemEvents, resumeSystemEvents } from '../../engine/input/InputManager';
import type { Label } from '../../engine/widgets/Label';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { AccountManager } from '../net/AccountManager';
import { GameMode } from '../net/GameMode';
import { isFeatureOff } from '../net/GameSdkConfig';
import { SDKManager } from '../net/SDKManager';
import { showAnyPicture } from '../lobby/LobbyPictures';
import { isBackOrQ } from './BackKey';
import { coverWith } from './PushedScreen';

export const MY_ACCOUNT_SCENE = 'MyAccount';
export const MESSAGE_SCENE = 'Message';
export const LAUNCH_SCENE = 'ModeChoice';
/** Below the bar's own node. */
export const CASH_BOX_PATH = 'MoneyInfo/Right';
export const TOP_AVATAR_PATH = 'AvatarPrefab/AvatarOrigin/avatarImg';

/** Home's top bar: balances and avatar, the My Account, message and launch-screen entries, the back key. */
export class TopViewController extends Component {
  goldLabel: Label | null = null;
  cashLabel: Label | null = null;
  mailRedDotNode: Node | null = null;

  onLoad(): void {
    this.initUserInfo();
    this._refreshUserInfo();
    Observer.addSubscriber((name: unknown) => this._refreshUserInfo(name), ObserverEvent.EVENT_SCENE_POP, this);
    Observer.addSubscriber(() => this.pauseTargetEvent(), ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, this);
    const cashBox = find(CASH_BOX_PATH, this.node);
    // The box is only ever hidden here; with the cash features on it keeps the state it has in the
    // scene.
    if (cashBox && isFeatureOff()) cashBox.active = false;
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, this);
  }

  initUserInfo(): void {
    // Also runs as the callback of a user-info request, which may finish after the bar is
    // destroyed.
    if (!this.isValid) return;
    // One decimal place: 12 shows as "12.0" and 3.14 as "3.1".
    if (this.goldLabel) this.goldLabel.string = AccountManager.getAccountGold().toFixed(1);
    if (this.cashLabel) this.cashLabel.string = AccountManager.getAccountCash().toFixed(1);
    showAnyPicture(find(TOP_AVATAR_PATH, this.node), AccountManager.getAccountAvatarUrl());
  }

  /**
   * A named layer became visible: not Home, nothing to do; none: the balances are read again, and the bar
   * takes its keys back only once no layer stays over Home (a host's payment answer comes with one still up).
   */
  _refreshUserInfo(sceneName?: unknown): void {
    // `onLoad` passes no name and goes on, as does an empty string; "MyAccount" stops here, since
    // that menu resumes its own node.
    if (typeof sceneName === 'string' && sceneName !== '') return;
    SDKManager._requestUserInfo(() => this.initUserInfo());
    if (!homeCovered()) resumeSystemEvents(this.node);
  }

  pauseTargetEvent(): void {
    pauseSystemEvents(this.node);
  }

  enterLoginUI(): void {
    coverWith(this.node, MY_ACCOUNT_SCENE);
    // Logged even when `coverWith` finds no such scene and only warns.
    DataTrackUtils.logEvent('Menu', 'Menu_Click', '');
  }

  enterMessageScene(): void {
    director.loadScene(MESSAGE_SCENE);
  }

  enterMainScene(): void {
    // Set before the scene change begins, so the mode is in place for the launch screen.
    SDKManager.setGameMode(GameMode.SingleMode);
    GameSceneManager.runSceneWithAnimation(LAUNCH_SCENE);
  }

  checkAndDisplayMailRedDot(): void {
    if (this.mailRedDotNode) this.mailRedDotNode.active = true;
  }

  private onKeyUp(event: EventKeyboard): void {
    // Leads to the same scene as `enterMainScene` but leaves the game mode as it is.
    if (isBackOrQ(event.keyCode)) GameSceneManager.runSceneWithAnimation(LAUNCH_SCENE);
  }
}

/** Whether a pushed layer that is not on its way out stands over Home. */
function homeCovered(): boolean {
  // A layer can still be in the dictionary while it closes, and counting it would keep the bar
  // paused. One popping layer alone gives false; a second one still up gives true.
  return [...GameSceneManager.pushSceneDict.values()].some((layer) => !layer.popping);
}

registerComponent('TopViewController', TopViewController);
