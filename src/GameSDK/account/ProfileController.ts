/*
 * Shows the account's name, email and avatar, and sends changes to the server, writing them to the
 * local record only after a reply without an error. Both edits share one request that carries a
 * name and an avatar address: a rename sends an empty address, an avatar change sends the current
 * name. A reply may come after the screen is gone, so the record is updated regardless, while the
 * screen's nodes are touched only if the component is still valid.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { EditBox } from '../../engine/widgets/EditBox';
import { Label } from '../../engine/widgets/Label';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { AccountManager } from '../net/AccountManager';
import { SocketManager } from '../net/SocketManager';
import type { ReplyCallback } from '../net/SocketMessages';
import { showAccountToast } from './AccountToast';
import { showAnyPicture } from '../lobby/LobbyPictures';
import { isBack } from './BackKey';

export const PROFILE_SCENE = 'Profile';
/** The longest name the server keeps, in characters (code points); the name box holds no more. */
export const NAME_MAX_LENGTH = 32;
export const NO_EMAIL_TEXT = 'Please bind email address';
// Below the screen's own node, `Canvas/Profile`.
export const PROFILE_AVATAR_PATH = 'AvatarNameContainer/AvatarContainer/AvatarPrefab/AvatarOrigin/avatarImg';
export const PROFILE_TITLE_PATH = 'Nav/Profile';
export const PROFILE_EMAIL_PATH = 'AvatarNameContainer/Name';
export const PROFILE_NAME_BOX_PATH = 'EditSubContainer/EditContainer/editbox';
export const PROFILE_EDIT_HINT_PATH = 'EditSubContainer/EditContainer/Edit';

/** The profile screen: renames the account and steps its avatar through the rotation, both saved on the server. */
export class ProfileController extends Component {
  onLoad(): void {
    showAnyPicture(this.part(PROFILE_AVATAR_PATH), AccountManager.getAccountAvatarUrl());
    this.label(PROFILE_TITLE_PATH).string = AccountManager.getAccountName() ?? '';
    // `||` and not `??`, so an empty address also gives way to the prompt.
    this.label(PROFILE_EMAIL_PATH).string = AccountManager.getAccountEmail() || NO_EMAIL_TEXT;
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  beginEditUserName(): void {
    const hint = this.part(PROFILE_EDIT_HINT_PATH);
    if (hint) hint.active = false;
  }

  endEditUserName(): void {
    const hint = this.part(PROFILE_EDIT_HINT_PATH);
    // The hint returns only over an empty box; `submitUpdateUserInfo` calls this too, after
    // clearing the box.
    if (hint) hint.active = this.nameBox().string === '';
  }

  submitUpdateUserInfo(): void {
    const name = this.nameBox().string;
    // An empty or unchanged name is refused here, without a request.
    if (name === '' || name === AccountManager.getAccountName()) {
      showAccountToast('Wrong Input!');
    } else {
      this._updateUserInfo(name, '', (error) => {
        if (error) {
          showAccountToast(error.message);
          return;
        }
        // Outside the validity check below: a rename the server accepted must reach the record
        // even if the player has left the screen.
        AccountManager.setAccountName(name);
        if (this.isValid) {
          this.label(PROFILE_TITLE_PATH).string = name;
          this.nameBox().string = '';
          this.endEditUserName();
        }
        showAccountToast('success!');
      });
    }
    // Runs for refused input as well, and does not wait for the reply.
    DataTrackUtils.logEvent('Menu', 'Profile_Submit_Username', '');
  }

  changeUserAvatar(): void {
    // Taken once and kept, so the address sent, stored and displayed is the same one.
    const url = AccountManager.getOrderAvatarUrl();
    LoadingView.show();
    this._updateUserInfo(AccountManager.getAccountName() ?? '', url, (error) => {
      if (error) {
        LoadingView.hide();
        showAccountToast(error.message);
        return;
      }
      AccountManager.setAccountAvatarUrl(url);
      // The loading view stays up until the picture callback runs and is hidden whatever `ok`
      // says; only the toast depends on it. A screen already gone passes null in place of its
      // node.
      showAnyPicture(this.isValid ? this.part(PROFILE_AVATAR_PATH) : null, url, (ok) => {
        if (ok) showAccountToast('success!');
        LoadingView.hide();
      });
    });
    DataTrackUtils.logEvent('Menu', 'Profile_Click_avatar', '');
  }

  _updateUserInfo(username: string, avatarUrl: string, callback: ReplyCallback): void {
    SocketManager.updateUserInfo(AccountManager.getAccountToken(), username, avatarUrl, callback);
  }

  backBtnClick(): void {
    this.scheduleOnce(() => GameSceneManager.pop(PROFILE_SCENE), 0.1);
  }

  private part(path: string) {
    return find(path, this.node);
  }

  /**
   * Expects the node and its `Label` to exist; a missing node throws here, whereas `part()` lets
   * the caller handle null.
   */
  private label(path: string): Label {
    return this.part(path)!.getComponent(Label)!;
  }

  private nameBox(): EditBox {
    return this.part(PROFILE_NAME_BOX_PATH)!.getComponent(EditBox)!;
  }

  private onKeyUp(event: EventKeyboard): void {
    if (isBack(event.keyCode)) this.backBtnClick();
  }
}

registerComponent('ProfileController', ProfileController);
