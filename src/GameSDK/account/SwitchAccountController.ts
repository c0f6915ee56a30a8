import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { EditBox } from '../../engine/widgets/EditBox';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { AccountManager } from '../net/AccountManager';
import { md5Hex } from '../net/crypto/md5';
import { SocketManager } from '../net/SocketManager';
import type { RSP_GET_USERINFO } from '../net/SocketMessages';
import { showAccountToast } from './AccountToast';
import { isBack } from './BackKey';

export const SWITCH_ACCOUNT_SCENE = 'SwitchAccount';
// Below the screen's own node, `Canvas/SwitchAccount`.
export const SWITCH_NAME_PATH = 'bg_edit_box_n/Name';
export const SWITCH_PASSWORD_PATH = 'bg_edit_box_p/Password';
const CLOSE_DELAY = 0.5;

/** Writes a user-info reply of another account into the record, the way the switch screen takes it over. */
export function applySwitchedUserInfo(reply: RSP_GET_USERINFO): void {
  if (reply.user_name !== AccountManager.getAccountName()) AccountManager.setAccountName(reply.user_name);
  if (reply.email) AccountManager.setAccountEmail(reply.email);
  if (reply.head_img) AccountManager.setAccountAvatarUrl(reply.head_img);
  AccountManager.setAccountCash(reply.amount);
  AccountManager.setAccountGold(reply.coin_count);
  AccountManager.setAccountCreateTime(reply.create_time);
}

/** Signs the device in to another saved account, then closes onto Home. */
export class SwitchAccountController extends Component {
  private closing = false;

  onLoad(): void {
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  submitSwitchAccountData(): void {
    const name = this.text(SWITCH_NAME_PATH);
    const password = this.text(SWITCH_PASSWORD_PATH);
    if (name === '' || password === '') {
      showAccountToast('Wrong Input!');
      return;
    }
    SocketManager.login(name, md5Hex(password), (error, reply) => {
      // A reply without a token signs nobody in: the old account stays.
      if (error || !reply?.token) {
        showAccountToast(error?.message || 'Network error!');
        return;
      }
      // The new token is kept only with the new account's record: a failed read leaves the device on the old one.
      const token = reply.token;
      SocketManager.getUserInfo(token, (infoError, info) => {
        if (infoError || !info) {
          showAccountToast(infoError?.message || 'Network error!');
          return;
        }
        AccountManager.setAccountUserToken(token);
        applySwitchedUserInfo(info);
        showAccountToast('Switch account success!');
        Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH, false);
        Observer.notify(ObserverEvent.EVENT_TOKEN_REFRESH, false);
        this.closeOnce();
      });
    });
  }

  backBtnClick(): void {
    this.scheduleOnce(() => GameSceneManager.pop(SWITCH_ACCOUNT_SCENE), 0.1);
  }

  private closeOnce(): void {
    if (this.closing || !this.isValid) return;
    this.closing = true;
    this.scheduleOnce(() => GameSceneManager.pop(SWITCH_ACCOUNT_SCENE), CLOSE_DELAY);
  }

  private text(path: string): string {
    return find(path, this.node)?.getComponent(EditBox)?.string ?? '';
  }

  private onKeyUp(event: EventKeyboard): void {
    if (isBack(event.keyCode)) this.backBtnClick();
  }
}

registerComponent('SwitchAccountController', SwitchAccountController);
