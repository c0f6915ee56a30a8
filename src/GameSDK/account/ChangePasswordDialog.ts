/*
 * Runs the change-password box from its two buttons to the server's reply.
 * `initChangePasswordDialog` wires the buttons and collapses the container, so it belongs before
 * the first showing. An update click waits 100 ms, checks both fields, and sends MD5 digests
 * through `SocketManager`; a success closes the box. Closing is a two-step affair: the scale-down
 * clip plays first, and the node goes inactive only when that clip reports its end.
 */
import { clock } from '../../engine/clock';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { Animation, AnimationEvent } from '../../engine/widgets/Animation';
import { EditBox } from '../../engine/widgets/EditBox';
import { Toast } from '../Script/Util/Toast';
import { AccountManager } from '../net/AccountManager';
import { md5Hex } from '../net/crypto/md5';
import { SocketManager } from '../net/SocketManager';
import { showAccountToast } from './AccountToast';

export const CUR_PASSWORD_PATH = 'Container/DialogContent/EditContainer/CurPassword';
export const NEW_PASSWORD_PATH = 'Container/DialogContent/EditContainer/NewPassword';
export const CANCEL_BUTTON_PATH = 'Container/DialogContent/ButtonContainer/Cancel/ButtonCancel';
export const UPDATE_BUTTON_PATH = 'Container/DialogContent/ButtonContainer/Update/ButtonUpdate';
export const MIN_PASSWORD_LENGTH = 6;
export const SHORT_PASSWORD_TEXT = 'New password at least 6 letter!';
const CLICK_DELAY_MS = 100;

/** The first input fault of a password change, or null when it may be sent. */
export function passwordChangeFault(current: string, next: string): string | null {
  // The order decides which message appears when several faults apply. Only the new password has a
  // minimum length: "abcde" is refused and "abcdef" passes, while a current password of any length
  // but zero goes to the server.
  if (current === '') return 'Please input current password!';
  if (next === '') return 'Please input new password!';
  if (next.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD_TEXT;
  return null;
}

/** The My Account menu's change-password box on its scene's `InputDialog` node; only digests are sent. */
export class ChangePasswordDialog {
  private readonly container: Node;
  private wired = false;

  constructor(readonly node: Node) {
    // The node must have a `Container` child; the show, hide and finish steps all work on it.
    this.container = find('Container', node)!;
  }

  isActive(): boolean {
    return this.node.isValid && this.node.active;
  }

  initChangePasswordDialog(): void {
    // A second call would register the click handlers again and collapse a box that is open.
    if (this.wired) return;
    this.wired = true;
    find(CANCEL_BUTTON_PATH, this.node)?.on('click', this.changePasswordDialogCancelClick, this);
    find(UPDATE_BUTTON_PATH, this.node)?.on('click', this.changePasswordDialogUpdateClick, this);
    this.container.setScale(0, 0);
  }

  isWired(): boolean {
    return this.wired;
  }

  showOrHideChangePasswordDialog(isShow: boolean): void {
    const anim = this.container.getComponent(Animation);
    if (isShow) {
      this.node.active = true;
      anim?.play('ScaleUpAnimation');
      return;
    }
    // Both fields are emptied on closing, so the next opening starts blank.
    this.box(CUR_PASSWORD_PATH).string = '';
    this.box(NEW_PASSWORD_PATH).string = '';
    // Without an animation no finish event would come, so the node is switched off at once.
    if (!anim) {
      this.node.active = false;
      return;
    }
    anim.on(AnimationEvent.FINISHED, this.dialogScaleDownFinish, this);
    anim.play('ScaleDownAnimation');
  }

  changePasswordDialogCancelClick(): void {
    clock().setTimeout(() => this.showOrHideChangePasswordDialog(false), CLICK_DELAY_MS);
  }

  changePasswordDialogUpdateClick(): void {
    clock().setTimeout(() => this._updatePassword(), CLICK_DELAY_MS);
  }

  _updatePassword(): void {
    // The clock's timer is not tied to the node, which may be destroyed during the 100 ms wait.
    if (!this.node.isValid) return;
    const current = this.box(CUR_PASSWORD_PATH).string;
    const next = this.box(NEW_PASSWORD_PATH).string;
    const fault = passwordChangeFault(current, next);
    if (fault) {
      showAccountToast(fault);
      return;
    }
    SocketManager.updatePassword(AccountManager.getAccountToken(), md5Hex(current), md5Hex(next), (error) => {
      // A refused change leaves the box open with its texts in place, so the user can correct them
      // and retry.
      if (error) {
        showAccountToast(error.message, Toast.CENTER);
        return;
      }
      showAccountToast('Password update success');
      if (this.node.isValid) this.showOrHideChangePasswordDialog(false);
    });
  }

  dialogScaleDownFinish(_type?: string, clip?: string): void {
    // The listener hears the container's other clips as well: a `ScaleUpAnimation` ending must not
    // hide the box. A call without a clip name counts as the scale-down.
    if (clip !== undefined && clip !== 'ScaleDownAnimation') return;
    this.container.getComponent(Animation)?.off(AnimationEvent.FINISHED, this.dialogScaleDownFinish, this);
    this.node.active = false;
  }

  private box(path: string): EditBox {
    return find(path, this.node)!.getComponent(EditBox)!;
  }
}
