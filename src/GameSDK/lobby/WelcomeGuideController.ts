/*
 * Signs a new player in, lets them edit the name and avatar, and sends them into a first match.
 * showGuide() starts the sign-in, whose reply fills the name box and the picture. NEXT then goes
 * one of three ways: it repeats a failed sign-in, enters the match directly when nothing was
 * changed, or saves the changes first. The chosen avatar waits in saveAvatarUrl, where an empty
 * string means that none was picked.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { EditBox } from '../../engine/widgets/EditBox';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { SocketCode } from '../net/SocketCode';
import { isGuideDue, markGuideShown } from './GuideFlag';
import { showAnyPicture } from './LobbyPictures';
import { Lobby } from './LobbyServices';
import { showLobbyToast } from './LobbyToast';
import { loadMatchScene } from './MatchHandOff';

export const WELCOME_GUIDE_KEY = 'WelcomeGuide';
export const GUIDE_AVATAR_PATH = 'guide/background/Avatar/AvatarPrefab/AvatarOrigin/avatarImg';
const NAME_BOX_PATH = 'background/nameNode/name';
/** The guide's first match: coins, fee 1, prize 2, no balance check. */
const FIRST_MATCH_FEE = 1;
const FIRST_MATCH_PRIZE = 2;
export const LOGIN_FAILED = 'login failed!';

/** The first-run guide: a guest account, its name and avatar to change, then straight to a first coin match. */
export class WelcomeGuideController extends Component {
  saveAvatarUrl = '';
  /** A failed sign-in is tried again by the next press of NEXT, so the guide never dead-ends. */
  private signInFailed = false;

  onLoad(): void {
    this.saveAvatarUrl = '';
  }

  shouldShowGuide(): boolean {
    return isGuideDue(WELCOME_GUIDE_KEY);
  }

  showGuide(): void {
    this.node.active = true;
    // Marked when the guide opens, not when it is finished, so leaving halfway counts as shown.
    markGuideShown(WELCOME_GUIDE_KEY);
    this._signIn();
  }

  private _signIn(): void {
    this.signInFailed = false;
    LoadingView.show();
    Lobby.session.setupWelcomeGuideData((isSuccess) => {
      // Runs before the validity test, so the loading view is taken down even if the guide was
      // destroyed while waiting.
      LoadingView.hide();
      if (!this.isValid) return;
      if (!isSuccess) {
        this.signInFailed = true;
        showLobbyToast(LOGIN_FAILED);
        return;
      }
      const box = this._nameBox();
      if (box) box.string = Lobby.account.getAccountName() ?? '';
      const avatar = Lobby.account.getAccountAvatarUrl();
      if (avatar !== '') showAnyPicture(this._avatar(), avatar);
    });
  }

  changeUserAvatar(): void {
    const url = Lobby.account.getOrderAvatarUrl();
    showAnyPicture(this._avatar(), url, (ok) => {
      // Kept just when the picture could be shown, so a failed load leaves the earlier choice in
      // place for NEXT.
      if (ok) this.saveAvatarUrl = url;
    });
  }

  clickNextButton(): void {
    if (this.signInFailed) {
      this._signIn();
      return;
    }
    const username = this._nameBox()?.string ?? '';
    // The box is filled by the sign-in reply, so a press made before it arrives waits here instead
    // of sending an empty name.
    if (username === '') {
      showLobbyToast('Please wait...');
      return;
    }
    // An untouched name with no new avatar needs no request; changing either one goes through
    // updateInfo().
    if (username === Lobby.account.getAccountName() && this.saveAvatarUrl === '') {
      this.enterMatchScene();
      return;
    }
    this.updateInfo(username, this.saveAvatarUrl, (isSuccess) => {
      if (isSuccess) this.enterMatchScene();
      else showLobbyToast('net error');
    });
  }

  updateInfo(username: string, userAvatarUrl: string, callback: (isSuccess: boolean, errorMsg?: string) => void): void {
    Lobby.link.updateUserInfo(Lobby.account.getAccountToken(), username, userAvatarUrl, (error) => {
      if (error) {
        callback(false, 'net error');
        return;
      }
      // The local account changes after the server has accepted the update, so a failed request
      // leaves the old name and the next press sends the change again. An empty avatar address
      // keeps the stored one.
      Lobby.account.setAccountName(username);
      if (userAvatarUrl !== '') Lobby.account.setAccountAvatarUrl(userAvatarUrl);
      callback(true);
    });
  }

  enterMatchScene(): void {
    loadMatchScene(SocketCode.AMOUNT_TYPE_COIN, FIRST_MATCH_FEE, FIRST_MATCH_PRIZE);
  }

  private _nameBox(): EditBox | null {
    return (find(NAME_BOX_PATH, this.node)?.getComponent('EditBox') as EditBox | null | undefined) ?? null;
  }

  private _avatar(): Node | null {
    // Searched from the parent because this path starts at "guide", while the name box path starts
    // below this node.
    return find(GUIDE_AVATAR_PATH, this.node.parent);
  }
}

registerComponent('WelcomeGuideController', WelcomeGuideController);
