/*
 * Shows the pending address held in AccountManager._accountTmpEmail and sends it with the typed
 * code to the server. A successful bind stores the address on the account, then sends the avatar
 * derived from it in a second request, whose answer closes the screen. Leaving by button or key
 * clears the pending address too, so it must be set before this screen loads.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { EditBox } from '../../engine/widgets/EditBox';
import { Label } from '../../engine/widgets/Label';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { AccountManager } from '../net/AccountManager';
import { SocketManager } from '../net/SocketManager';
import { showAccountToast } from './AccountToast';
import { isBack } from './BackKey';
import { VERIFY_EMAIL_SCENE } from './SaveAccountController';

// Below the screen's own node, `Canvas/VeriftyEmail`.
export const VERIFY_CODE_PATH = 'CodeLayout/editbox';
export const VERIFY_ERROR_PATH = 'ConfirmLayout/ConfirmErrorLabel';
const SUCCESS_TOAST_SECONDS = 0.5;

/** The code screen: binds the pending address with the mailed code, then gives the account the address's avatar. */
export class VerifyEmailController extends Component {
  emailText: Node | null = null;

  onLoad(): void {
    const label = this.emailText?.getComponent(Label);
    if (label) label.string = AccountManager._accountTmpEmail;
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  confirmVerifyEmail(): void {
    // A missing node or edit box reads as an empty code, so it ends in the same prompt and no
    // request is sent.
    const code = find(VERIFY_CODE_PATH, this.node)?.getComponent(EditBox)?.string ?? '';
    if (code === '') {
      this.showError('Please input verification code');
      return;
    }
    LoadingView.show();
    // Kept in a local because backBtnClick can clear the shared field while the request is under
    // way; the callback must store the address that was actually sent.
    const email = AccountManager._accountTmpEmail;
    SocketManager.verifyEmail(AccountManager.getAccountToken(), email, code, (error) => {
      // Lifted before the error check, so a rejected code leaves the screen usable for another
      // try.
      LoadingView.hide();
      if (error) {
        this.showError(error.message);
        return;
      }
      AccountManager.setAccountEmail(email);
      const avatar = AccountManager.saveEmailAvatarUrl(email);
      SocketManager.updateUserInfo(AccountManager.getAccountToken(), AccountManager.getAccountName() ?? '', avatar, (updateError) => {
        // A failed avatar update is only logged: the address is already bound by then, so the
        // screen closes either way.
        if (updateError) console.warn(`avatar of the bound address not saved: ${updateError.message}`);
        GameSceneManager.pop(VERIFY_EMAIL_SCENE);
      });
      AccountManager._accountTmpEmail = '';
      showAccountToast('Bind Email Success!', undefined, SUCCESS_TOAST_SECONDS);
    });
  }

  backBtnClick(): void {
    AccountManager._accountTmpEmail = '';
    this.scheduleOnce(() => GameSceneManager.pop(VERIFY_EMAIL_SCENE), 0.1);
  }

  private showError(text: string): void {
    const node = find(VERIFY_ERROR_PATH, this.node);
    // The label may be absent or already destroyed when a late answer arrives; the message is then
    // dropped.
    if (!node?.isValid) return;
    const label = node.getComponent(Label);
    if (label) label.string = text;
    node.active = true;
  }

  private onKeyUp(event: EventKeyboard): void {
    if (isBack(event.keyCode)) this.backBtnClick();
  }
}

registerComponent('VerifyEmailController', VerifyEmailController);
