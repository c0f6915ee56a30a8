/*
 * Chooses what the entry screen does first: run the guide, sign in by itself, or wait for the play
 * button. A repeat login goes straight to the button; otherwise autoLogin() tries the guide and
 * then the sign-in. The button's press takes the same two steps, so a failed automatic sign-in can
 * be tried again by hand.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { SoundManager } from '../../frame/widgets/SoundManager';
import { GameDataManager } from '../../wordgame/GameDataManager';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { listenBackKey, stopBackKey } from './LobbyBackKey';
import { Lobby } from './LobbyServices';
import { showLobbyToast } from './LobbyToast';
import { LOGIN_FAILED, type WelcomeGuideController } from './WelcomeGuideController';

/** The cash edition's entry: signs in (the session manager then opens "Home"), or runs the first-run guide. */
export class WelcomeGame extends Component {
  welcomeGuideController: WelcomeGuideController | null = null;

  onLoad(): void {
    LoadingView.newInstance();
    listenBackKey(this, InputEvent.KEY_DOWN, () => GameNativeInterfaceManager.onBack());
    Lobby.session.addAppBackgroundListener();
    if (GameDataManager.isRepeatLogin()) this._showPlayButton();
    else this.autoLogin();
    // Cleared after the test above has read it, so the flag holds for one entry and the next one
    // signs in by itself again.
    GameDataManager.setRepeatLogin(false);
    SoundManager.playSdkBackgroundAudio();
  }

  start(): void {
    GameNativeInterfaceManager.gameStart();
  }

  onDestroy(): void {
    stopBackKey(this);
  }

  autoLogin(): void {
    if (this._guideIfDue()) return;
    this._signIn(() => this._showPlayButton());
  }

  playGameBtnClick(): void {
    Lobby.track('Launch', 'Game_Click_StartPlay', '');
    if (this._guideIfDue()) return;
    // Nothing is left to do on failure besides the toast, because the button that was pressed is
    // already visible.
    this._signIn(() => undefined);
  }

  /**
   * Returns true when the guide has taken over; the caller must then stop, as the guide runs its
   * own sign-in.
   */
  private _guideIfDue(): boolean {
    const guide = this.welcomeGuideController;
    if (!guide?.shouldShowGuide()) return false;
    guide.showGuide();
    return true;
  }

  private _signIn(onFailure: () => void): void {
    LoadingView.show();
    Lobby.session.setupGameData((isSuccess) => {
      LoadingView.hide();
      if (isSuccess) return;
      showLobbyToast(LOGIN_FAILED);
      onFailure();
    });
  }

  private _showPlayButton(): void {
    const button: Node | null = this.node.getChildByName('button');
    if (button) button.active = true;
  }
}

registerComponent('WelcomeGame', WelcomeGame);
