/*
 * Builds the account menu as a list of reusable rows and turns row clicks into pushed scenes,
 * dialogs, a share call or a sound switch. On load the filtered entries go to the list view, whose
 * binder records which entry each row node shows; a click looks that record up, waits briefly and
 * dispatches on the entry's id. Screens opened through `coverWith` pause this node's input, and
 * the scene-pop notice naming this menu resumes it. Whether an email is on record decides between
 * saving the account and changing its password, and which warnings appear.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/describe';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { resumeSystemEvents } from '../../engine/input/InputManager';
import { Label } from '../../engine/widgets/Label';
import type { ScrollView } from '../../engine/widgets/ScrollView';
import { Toggle } from '../../engine/widgets/Toggle';
import { AlertDialog, type AlertDialogBuilder } from '../../frame/widgets/AlertDialog';
import { ListView } from '../../frame/widgets/ListView';
import { SoundManager } from '../../frame/widgets/SoundManager';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { AccountManager } from '../net/AccountManager';
import { isFeatureOff } from '../net/GameSdkConfig';
import { SDKManager } from '../net/SDKManager';
import { ACCOUNT_SHARE_LINK, ACCOUNT_SHARE_TITLE, accountShareText } from './AccountShareConfig';
import { isBackOrQ } from './BackKey';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ProfileData, type ProfileRow } from './ProfileData';
import { coverWith } from './PushedScreen';
import { MY_ACCOUNT_SCENE } from './TopViewController';

export const SAVE_WARNING = 'We strongly recommend you save your account before moving forward.\n'
  + 'The money in your account will be safe and available for withdrawal once your account is saved.';
/**
 * Passed to `scheduleOnce` before a click acts. A row that opens a scene waits twice, once in
 * `rowClicked` and once in its own handler, so Profile opens after about 0.2, while Share and
 * Sound act after 0.1.
 */
const CLICK_DELAY = 0.1;
const ROW_SPACING = 10;

/** The rows the menu shows: the shared list, without the Withdraw row while the cash features are off. */
export function shownRows(list: readonly ProfileRow[] = ProfileData.list): ProfileRow[] {
  const withdrawOff = isFeatureOff();
  // With the cash features off, the eight default entries come out as seven; otherwise all pass.
  return list.filter((row) => !(withdrawOff && row.id === ProfileData.Withdraw));
}

/** The My Account menu pushed over Home: its rows, the change-password box, the switch and logout warnings. */
export class MyAccountController extends Component {
  scrollView: ScrollView | null = null;
  itemTemplate: Prefab | null = null;
  listView: ListView<ProfileRow> | null = null;
  /**
   * Stays null until `passwordDialog()` first finds the node; `backBtnClick` takes null as no box
   * open.
   */
  inputDialog: ChangePasswordDialog | null = null;
  /**
   * The latest warning. It is not cleared once closed, so `backBtnClick` asks `isShown()` instead
   * of testing for null.
   */
  alertDialog: AlertDialogBuilder | null = null;
  /** What each pooled row shows now; a recycled row acts for its current entry. */
  private readonly rowEntries = new Map<Node, ProfileRow>();
  /**
   * True once `onLoad` has attached the key listener; before that `onDestroy` has nothing to undo.
   */
  private keyListening = false;

  onLoad(): void {
    director.preloadScene('Home');
    // Without a scroll view or a row prefab there is no list, but the back key and the pop notice
    // still work.
    if (this.scrollView && this.itemTemplate) {
      this.listView = new ListView<ProfileRow>(this.scrollView.node, this.itemTemplate);
      this.listView.setItemSpace(ROW_SPACING);
      this.listView.bindItemView((row, entry) => this.bindRow(row, entry));
      this.listView.setData(shownRows());
    }
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
    this.keyListening = true;
    // The arrow function is not kept anywhere, so `this` is passed as the owner and `onDestroy`
    // unsubscribes by event and owner.
    Observer.addSubscriber((name: unknown) => this.accountResumeHandler(name), ObserverEvent.EVENT_SCENE_POP, this);
  }

  onDestroy(): void {
    if (!this.keyListening) return;
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SCENE_POP, this);
  }

  accountResumeHandler(sceneName: unknown): void {
    if (sceneName === MY_ACCOUNT_SCENE) resumeSystemEvents(this.node);
  }

  profileBtnClick(): void {
    this.later(() => coverWith(this.node, 'Profile'));
  }

  /**
   * One row serves two uses: with an email on record the password box opens over the menu, without
   * one the save form is pushed. The check sits inside the delayed action, so it reads the record
   * as it stands when the delay ends.
   */
  saveAccountBtnClick(): void {
    this.later(() => {
      if (hasEmail()) {
        const dialog = this.passwordDialog();
        dialog?.initChangePasswordDialog();
        dialog?.showOrHideChangePasswordDialog(true);
      } else {
        coverWith(this.node, 'SaveAccount');
      }
    });
  }

  /**
   * An account with an email goes straight to the switch screen. Without one a warning comes
   * first, whose negative button leads to the save form and whose positive button carries on with
   * the switch.
   */
  switchAccountBtnClick(): void {
    if (hasEmail()) {
      this.later(() => this.openSwitchAccount());
      return;
    }
    this.alertDialog = AlertDialog.create()
      .setTitle('Switch Account')
      .setMessage(SAVE_WARNING)
      .setCancelable(false)
      .setNegativeButton('Save', () => this.later(() => coverWith(this.node, 'SaveAccount')))
      .setPositiveButton('Switch', () => this.later(() => this.openSwitchAccount()));
    this.alertDialog.show();
  }

  withdrawBtnDidClick(): void {
    this.later(() => coverWith(this.node, 'Withdraw'));
  }

  shareBtnClick(): void {
    GameNativeInterfaceManager.share(ACCOUNT_SHARE_TITLE, accountShareText(), '', ACCOUNT_SHARE_LINK);
  }

  soundBtnClick(toggle: Toggle | null): void {
    if (!toggle) return;
    // A checked toggle asks for sound off, an unchecked one for sound on. The state is then read
    // back from `SoundManager`, so the toggle shows the setting held there and not merely the one
    // requested.
    SoundManager.setEnableSoundEffect(!toggle.isChecked);
    toggle.isChecked = SoundManager.isEnableSoundEffect();
  }

  aboutButtonClick(): void {
    this.later(() => coverWith(this.node, 'About'));
  }

  /**
   * Both branches end in the same `logout()`; they differ in the message and in the negative
   * button, which does nothing with an email on record and opens the save form without one.
   */
  logoutButtonClick(): void {
    const dialog = AlertDialog.create().setTitle('Logout').setCancelable(false);
    if (hasEmail()) {
      dialog.setMessage('Are you sure you want to exit?')
        .setNegativeButton('No', () => {})
        .setPositiveButton('Yes', () => this.logout());
    } else {
      dialog.setMessage(SAVE_WARNING)
        .setNegativeButton('Save', () => this.later(() => coverWith(this.node, 'SaveAccount')))
        .setPositiveButton('Logout', () => this.logout());
    }
    this.alertDialog = dialog;
    dialog.show();
  }

  /**
   * The order of the checks matters: an active password box makes the back press do nothing here,
   * a shown warning is dismissed by it, and the menu itself is popped only when neither is up.
   */
  backBtnClick(): void {
    if (this.inputDialog?.isActive()) return;
    if (this.alertDialog?.isShown()) {
      this.alertDialog.dismiss();
      return;
    }
    GameSceneManager.pop(MY_ACCOUNT_SCENE);
  }

  private bindRow(row: Node, entry: ProfileRow): void {
    const label = row.getChildByName('Label')?.getComponent(Label);
    let text = entry.text;
    // Only the text changes, not the id, so a click on "Change Password" still reaches
    // `saveAccountBtnClick`, which makes the same email check.
    if (entry.id === ProfileData.SaveAccount && hasEmail()) {
      this.passwordDialog()?.initChangePasswordDialog();
      text = 'Change Password';
    }
    if (label) label.string = text;
    const toggleNode = row.getChildByName('switch');
    if (toggleNode) {
      // A reused row may have shown another entry before, so the switch is set on every bind: on
      // for Sound, off for the rest.
      toggleNode.active = entry.id === ProfileData.Sound;
      const toggle = toggleNode.getComponent(Toggle);
      if (toggle && entry.id === ProfileData.Sound) toggle.isChecked = SoundManager.isEnableSoundEffect();
    }
    // A node already in the map has its listener, and a second one would run the action twice per
    // click; the test must therefore come before the `set` below. The listener holds the row, not
    // the entry, so it follows later binds.
    if (!this.rowEntries.has(row)) row.on('click', () => this.rowClicked(row), this);
    this.rowEntries.set(row, entry);
  }

  private rowClicked(row: Node): void {
    // Looked up at the click and not after the delay, so a row bound to another entry during the
    // wait still acts for the one pressed.
    const entry = this.rowEntries.get(row);
    if (!entry) return;
    this.later(() => this.dispatch(entry, row));
  }

  private dispatch(entry: ProfileRow, row: Node): void {
    switch (entry.id) {
      case ProfileData.Profile: this.profileBtnClick(); break;
      case ProfileData.SaveAccount: this.saveAccountBtnClick(); break;
      case ProfileData.SwitchAccount: this.switchAccountBtnClick(); break;
      case ProfileData.Withdraw:
        DataTrackUtils.logEvent('Menu', 'Withdraw_Click', '');
        this.withdrawBtnDidClick();
        break;
      case ProfileData.Share:
        DataTrackUtils.logEvent('Menu', 'Share_Click', 'in_Versusmode');
        this.shareBtnClick();
        break;
      case ProfileData.Sound: this.soundBtnClick(row.getChildByName('switch')?.getComponent(Toggle) ?? null); break;
      case ProfileData.About: this.aboutButtonClick(); break;
      case ProfileData.Logout:
        DataTrackUtils.logEvent('Menu', 'Logout_Click', '');
        this.logoutButtonClick();
        break;
      default: break;
    }
  }

  private openSwitchAccount(): void {
    // The last argument reaches `GameSceneManager.push` as `replace`; the other screens opened
    // from this menu leave it false.
    coverWith(this.node, 'SwitchAccount', true);
  }

  private logout(): void {
    SDKManager.logout();
    SDKManager.redirectGameLauncherScene();
  }

  /** The scene's `InputDialog` node beside this menu's node. */
  private passwordDialog(): ChangePasswordDialog | null {
    // One wrapper is kept, so binding, opening and the back key all deal with the same box. If the
    // node is not found the result is null, and the next call searches again.
    if (this.inputDialog) return this.inputDialog;
    const node = this.node.parent ? find('InputDialog', this.node.parent) : null;
    if (node) this.inputDialog = new ChangePasswordDialog(node);
    return this.inputDialog;
  }

  private later(action: () => void): void {
    this.scheduleOnce(action, CLICK_DELAY);
  }

  private onKeyUp(event: EventKeyboard): void {
    if (isBackOrQ(event.keyCode)) this.backBtnClick();
  }
}

function hasEmail(): boolean {
  // A missing address and an empty one both count as no email.
  return !!AccountManager.getAccountEmail();
}

registerComponent('MyAccountController', MyAccountController);
