/*
 * Drives an account panel that shows the name and creation date and slides sub-panels in for
 * saving, switching and renaming. The stored name is drawn first and corrected when the server's
 * record arrives. Opening a sub-panel clears the inputs, moves it to y 0 and disables buttons of
 * the main panel; hiding it reverses the move and enables them again. The submit methods read the
 * inputs, call `SocketManager`, and change stored data or labels only in the reply. Replies can
 * outlive the screen, so `isValid` is checked before its nodes are touched.
 */
import { easeCubicIn, easeCubicOut, fadeIn, moveTo } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/widgets/Button';
import { EditBox } from '../../engine/widgets/EditBox';
import { Label } from '../../engine/widgets/Label';
import { AccountManager } from '../net/AccountManager';
import { md5Hex } from '../net/crypto/md5';
import { formatDate } from '../Script/Util/DateFormat';
import { SocketManager } from '../net/SocketManager';
import { showAccountToast } from './AccountToast';

export const OLD_PANEL_PATH = '/Canvas/AccountUI';
const SLIDE_SECONDS = 0.5;
const RENAME_GAP = 62;
const CREATE_DATE_PATTERN = 'yyyy-MM-dd';
/**
 * Keys are child node names and the entries are their input boxes, joined into paths such as
 * `SaveAccountTip/Email`. `cleanUserInput` expects each of them to exist with an `EditBox`, so a
 * new entry needs its node too.
 */
const SUB_PANELS = {
  SaveAccountTip: ['Email', 'Password', 'AffirmPassword'],
  SwitchAccountTip: ['UserName', 'Password'],
  UpdateUsernameTip: ['UserName'],
} as const;
type SubPanel = keyof typeof SUB_PANELS;

/** The creation time as "yyyy-MM-dd" of the local calendar; a text that reads as no date stays as it is. */
export function createDateText(createTime: string): string {
  // JavaScript reads a dashed date without a time as UTC but a slashed one as local time.
  // "2020-03-05" would otherwise come out as 2020-03-04 in a time zone behind UTC.
  const date = new Date(createTime.replace(/-/g, '/'));
  if (Number.isNaN(date.getTime())) return createTime;
  return formatDate(date, CREATE_DATE_PATTERN);
}

/** The older one-scene account panel: save, switch and rename in sub-panels that slide over it. */
export class LoginController extends Component {
  backBtn: Node | null = null;
  saveBtn: Node | null = null;
  switchBtn: Node | null = null;
  updateBtn: Node | null = null;

  onLoad(): void {
    const parent = this.node.parent;
    if (parent) {
      parent.opacity = 0;
      parent.runAction(fadeIn(SLIDE_SECONDS));
    }
    this.nameLabel().string = AccountManager.getAccountName() ?? '';
    SocketManager.getUserInfo(AccountManager.getAccountToken(), (error, reply) => {
      // On a failure the stored name stays on screen.
      if (error || !reply || !this.isValid) return;
      this.takeName(reply.user_name);
      this.dateLabel().string = createDateText(reply.create_time);
    });
    // Places the button for the stored name; `takeName` returns early when the server's name is
    // the same and would not do it.
    this.updateNameLayout();
  }

  /**
   * The name is centred, so half its width lies to the right of the middle: a drawn width of 100
   * puts the button at 62 + 50 = 112.
   */
  updateNameLayout(): void {
    // The name is drawn centred and cut to its box; the button follows what is drawn.
    if (this.updateBtn) this.updateBtn.x = RENAME_GAP + this.nameLabel().textWidth / 2;
  }

  displaySaveAccountTips(): void { this.display('SaveAccountTip', [this.backBtn, this.switchBtn]); }
  displaySwitchAccountTips(): void { this.display('SwitchAccountTip', [this.backBtn, this.saveBtn]); }
  displayUpdateUserNameTips(): void {
    this.display('UpdateUsernameTip', [this.backBtn, this.switchBtn, this.saveBtn, this.updateBtn]);
  }

  /**
   * Each hide must list the same buttons as its display counterpart, or a button stays disabled
   * after the panel has gone.
   */
  hiddenSaveAccountTips(): void { this.hide('SaveAccountTip', [this.backBtn, this.switchBtn]); }
  hiddenSwitchAccountTips(): void { this.hide('SwitchAccountTip', [this.backBtn, this.saveBtn]); }
  hiddenUpdateUserNameTips(): void {
    this.hide('UpdateUsernameTip', [this.backBtn, this.switchBtn, this.saveBtn, this.updateBtn]);
  }

  submitSaveAccountData(): void {
    const email = this.box('SaveAccountTip', 'Email');
    const password = this.box('SaveAccountTip', 'Password');
    if (email === '' || password !== this.box('SaveAccountTip', 'AffirmPassword')) {
      showAccountToast('Wrong Input!');
      return;
    }
    SocketManager.bindEmail(AccountManager.getAccountToken(), email, md5Hex(password), (error) => {
      // On an error the panel stays open with the typed values.
      if (!error && this.isValid) this.hiddenSaveAccountTips();
    });
  }

  submitSwitchAccountData(): void {
    const name = this.box('SwitchAccountTip', 'UserName');
    const password = this.box('SwitchAccountTip', 'Password');
    if (name === '' || password === '') {
      showAccountToast('Wrong Input!');
      return;
    }
    SocketManager.login(name, md5Hex(password), (error, reply) => {
      if (error || !reply?.token) return;
      // Held locally until the account's record has arrived; if that request fails, the previous
      // token stays in use.
      const token = reply.token;
      if (this.isValid) this.hiddenSwitchAccountTips();
      // As on the switch screen: the new token is kept only with the new account's record.
      SocketManager.getUserInfo(token, (infoError, info) => {
        if (infoError || !info) {
          showAccountToast(infoError?.message ?? 'error');
          return;
        }
        // Stored ahead of the `isValid` check, so the new token is kept even when the screen was
        // left meanwhile.
        AccountManager.setAccountUserToken(token);
        if (!this.isValid) return;
        this.takeName(info.user_name);
        this.dateLabel().string = info.create_time;
      });
    });
  }

  submitUpdateUserName(): void {
    const name = this.box('UpdateUsernameTip', 'UserName');
    // An unchanged name is refused here and costs no request.
    if (name === '' || name === AccountManager.getAccountName()) {
      showAccountToast('Wrong Input!');
      return;
    }
    SocketManager.updateUserName(AccountManager.getAccountToken(), name, (error) => {
      if (error) {
        showAccountToast(error.message);
        return;
      }
      // The server has accepted the name by now, so it is stored whether or not this screen still
      // exists.
      AccountManager.setAccountName(name);
      if (!this.isValid) return;
      this.nameLabel().string = name;
      this.updateNameLayout();
      this.hiddenUpdateUserNameTips();
    });
  }

  didClickBackBtn(): void {
    director.loadScene('MyAccount');
  }

  cleanUserInput(): void {
    for (const [panel, boxes] of Object.entries(SUB_PANELS)) {
      for (const box of boxes) this.editBox(panel as SubPanel, box)!.string = '';
    }
  }

  private takeName(name: string): void {
    // The label already shows the stored name, so an equal name needs neither storing nor a new
    // layout.
    if (name === AccountManager.getAccountName()) return;
    AccountManager.setAccountName(name);
    this.nameLabel().string = name;
    this.updateNameLayout();
  }

  private display(panel: SubPanel, buttons: (Node | null)[]): void {
    this.cleanUserInput();
    const node = this.node.getChildByName(panel)!;
    // Ends a slide still running the other way, which would otherwise move the same node at the
    // same time.
    node.stopAllActions();
    node.runAction(moveTo(SLIDE_SECONDS, 0, 0).easing(easeCubicOut));
    enable(buttons, false);
  }

  private hide(panel: SubPanel, buttons: (Node | null)[]): void {
    const node = this.node.getChildByName(panel)!;
    node.stopAllActions();
    // Moves the panel down by one full height of this node: with a height of 1280 it ends at y
    // -1280. The buttons come back as the slide starts, not when it ends.
    node.runAction(moveTo(SLIDE_SECONDS, 0, -this.node.height).easing(easeCubicIn));
    enable(buttons, true);
  }

  private nameLabel(): Label {
    return find('TopInfo/name', this.node)!.getComponent(Label)!;
  }

  private dateLabel(): Label {
    return find('TopInfo/date', this.node)!.getComponent(Label)!;
  }

  private editBox(panel: SubPanel, box: string): EditBox | null {
    return find(`${panel}/${box}`, this.node)?.getComponent(EditBox) ?? null;
  }

  /**
   * A missing box reads as empty text, the same as one left blank.
   */
  private box(panel: SubPanel, box: string): string {
    return this.editBox(panel, box)?.string ?? '';
  }
}

function enable(buttons: (Node | null)[], on: boolean): void {
  for (const node of buttons) {
    // Unassigned nodes and nodes without a `Button` are skipped, so the lists may hold null.
    const button = node?.getComponent(Button);
    if (button) button.interactable = on;
  }
}

registerComponent('LoginController', LoginController);
