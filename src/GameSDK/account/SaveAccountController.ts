import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { EditBox } from '../../engine/widgets/EditBox';
import { Toggle } from '../../engine/widgets/Toggle';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { AccountManager } from '../net/AccountManager';
import { md5Hex } from '../net/crypto/md5';
import { SocketManager } from '../net/SocketManager';
import { showAccountToast } from './AccountToast';
import { showAnyPicture } from '../lobby/LobbyPictures';
import { isBack } from './BackKey';
import { MIN_PASSWORD_LENGTH, SHORT_PASSWORD_TEXT } from './ChangePasswordDialog';
import { isStillShown } from './PushedScreen';

export const SAVE_ACCOUNT_SCENE = 'SaveAccount';
export const VERIFY_EMAIL_SCENE = 'VerifyEmail';
// Below the form's own node, `Canvas/SaveAccount`.
export const SAVE_AVATAR_PATH = 'content/RootLayout/Layout1/AvatarPrefab/AvatarOrigin/avatarImg';
export const SAVE_EMAIL_PATH = 'content/RootLayout/Layout1/bg_edit_box/Email';
export const SAVE_PASSWORD_PATH = 'content/RootLayout/Layout2/bg_edit_box/Password';
export const SAVE_AFFIRM_PATH = 'content/RootLayout/Layout2/bg_edit_box1/AffirmPwd';
export const SAVE_TOGGLE_PATH = 'content/RootLayout/Layout3/ToggleContainer/toggle';

/**
 * A standard address: the local part's usual characters (dots, plus and the like), then a domain of one or
 * more labels under a top-level name of two letters or more.
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,63}$/;

/** Whether the text, without surrounding blanks, is an address. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The first input fault of the save form, or null when the code may be asked for. */
export function saveAccountFault(agreed: boolean, email: string, password: string, again: string): string | null {
  if (!agreed) return 'Make sure sign!';
  if (email.trim() === '' || password !== again) return 'Wrong Input!';
  if (password.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  if (!isEmail(email)) return 'Wrong email address!';
  return null;
}

/** The save-account form: asks the server to mail a code to the address, then gives way to the code screen. */
export class SaveAccountController extends Component {
  onLoad(): void {
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
    showAnyPicture(find(SAVE_AVATAR_PATH, this.node), AccountManager.getAccountAvatarUrl());
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  isEmail(text: string): boolean {
    return isEmail(text);
  }

  submitSaveAccountData(): void {
    const email = this.text(SAVE_EMAIL_PATH).trim();
    const password = this.text(SAVE_PASSWORD_PATH);
    const agreed = find(SAVE_TOGGLE_PATH, this.node)?.getComponent(Toggle)?.isChecked ?? false;
    const fault = saveAccountFault(agreed, email, password, this.text(SAVE_AFFIRM_PATH));
    if (fault) {
      showAccountToast(fault);
      return;
    }
    LoadingView.show();
    SocketManager.sendVerifyEmail(AccountManager.getAccountToken(), email, md5Hex(password), (error) => {
      LoadingView.hide();
      // The player went back meanwhile: the code screen would take the place of the menu.
      if (!this.isValid || !isStillShown(SAVE_ACCOUNT_SCENE)) return;
      if (error) {
        showAccountToast(error.message);
        return;
      }
      AccountManager._accountTmpEmail = email;
      GameSceneManager.push(VERIFY_EMAIL_SCENE, true);
    });
  }

  cancelSaveAccount(): void {
    this.backBtnClick();
  }

  backBtnClick(): void {
    this.scheduleOnce(() => GameSceneManager.pop(SAVE_ACCOUNT_SCENE), 0.1);
  }

  private text(path: string): string {
    return find(path, this.node)?.getComponent(EditBox)?.string ?? '';
  }

  private onKeyUp(event: EventKeyboard): void {
    if (isBack(event.keyCode)) this.backBtnClick();
  }
}

registerComponent('SaveAccountController', SaveAccountController);
