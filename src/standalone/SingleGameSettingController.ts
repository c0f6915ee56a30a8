/*
 * Pops the in-game menu in over the dimmed "Canvas/Shadow" layer and carries out its buttons.
 * Going home and opening the settings popup are passed to hideSelf as a follow-up, which runs when
 * shrinkAway calls back; the level list and the theme scene are started directly after hideSelf is
 * called. The settings popup is loaded from its prefab on first use, then kept in
 * funcSettingDialog and shown again for as long as that node is valid.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { find } from '../engine/core/find';
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/describe/instantiate';
import { Prefab } from '../engine/describe/Prefab';
import { loader } from '../engine/resources/ResourceLoader';
import type { Label } from '../engine/widgets/Label';
import type { Sprite } from '../engine/widgets/Sprite';
import { ThemeManager } from '../frame/theme/ThemeManager';
import DataTrackUtils from '../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../GameSDK/Script/Util/Observer';
import { popIn, shrinkAway } from './SettingAnimations';
import { shareContentFor } from './ShareConfig';
import { SingleGameEvent } from './SingleGameEvent';
import { MessageCatalog } from './text/MessageCatalog';

export const SETTING_FUNC_PREFAB = 'Prefab/SettingFunc';
export const THEME_SCENE = 'StandAloneTheme';
export const HOME_SCENE = 'ModeChoice';

/** The in-game menu: Home, Setting, Levels, Share and the theme thumbnail. */
export class SingleGameSettingController extends Component {
  homeLabel: Label | null = null;
  settingLabel: Label | null = null;
  levelLable: Label | null = null;
  shareLabel: Label | null = null;
  tipLabel: Label | null = null;
  currentThemeSprite: Sprite | null = null;
  /** The popup's node once it was first opened. */
  funcSettingDialog: Node | null = null;
  private _shadow: Node | null = null;

  /** "Canvas/Shadow", the dimming layer behind the menu and the popup. */
  get shadow(): Node | null {
    // A found node is kept; while the search gives null, the next read searches again.
    return (this._shadow ??= find('Canvas/Shadow'));
  }

  onLoad(): void {
    const texts: Array<[Label | null, string]> = [
      [this.homeLabel, 'setting.home'], [this.settingLabel, 'setting.setting'], [this.levelLable, 'setting.levels'],
      [this.shareLabel, 'setting.share'], [this.tipLabel, 'setting.tip'],
    ];
    for (const [label, key] of texts) if (label) label.string = MessageCatalog.t(key);
    if (this.currentThemeSprite) this.currentThemeSprite.spriteFrame = ThemeManager.getCurrentThemeItemSprite();
    director.preloadScene(THEME_SCENE);
  }

  showSelf(): void {
    // A call while the menu is open ends here, so it neither logs a second click nor restarts the
    // animation.
    if (this.node.active) return;
    DataTrackUtils.logEvent('Menu', 'Setting_Click', '');
    // The node is made small before it becomes active, so it does not appear at its old size
    // first.
    this.node.setScale(0.3);
    this.node.active = true;
    this.setShadow(true);
    popIn(this.node);
  }

  isShow(): boolean {
    return this.node.active;
  }

  /** A click passes its event here, which is not a callback. */
  hideSelf(callback?: unknown): void {
    shrinkAway(this.node, this.shadow, () => {
      // The type test lets a click event, or no argument, end the hide with no follow-up.
      if (typeof callback === 'function') (callback as () => void)();
    });
  }

  isFuncSettingDialogShow(): boolean {
    // The kept reference can outlive its node, so validity is tested before the active flag.
    return !!this.funcSettingDialog?.isValid && this.funcSettingDialog.active;
  }

  hideFuncSettingDialog(): void {
    // Before the popup was first opened there is no node, and the optional calls make this do
    // nothing.
    const popup = this.funcSettingDialog?.getComponent('SingleGameSettingFuncController') as { hideSelf?: () => void } | null;
    popup?.hideSelf?.();
  }

  loadHomeScene(): void {
    this.hideSelf(() => GameSceneManager.runSceneWithAnimation(HOME_SCENE));
  }

  showFuncSetting(): void {
    this.hideSelf(() => {
      const popup = this.funcSettingDialog;
      // A popup that is still valid is shown again without another load or a second instance.
      if (popup?.isValid) {
        this.setShadow(true);
        popup.active = true;
        popIn(popup);
        return;
      }
      loader.load(SETTING_FUNC_PREFAB, Prefab, (error, prefab) => {
        const canvas = find('Canvas');
        // The load ends later, when this component or the canvas may be gone. The shadow is
        // switched on after this test, so a failed load does not dim the screen from here.
        if (error || !prefab || !canvas || !this.isValid) return;
        this.setShadow(true);
        const node = instantiate(prefab);
        this.funcSettingDialog = node;
        canvas.addChild(node, 0);
        popIn(node);
      });
    });
  }

  displayLevel(): void {
    this.hideSelf();
    // Sent without waiting for the hide's callback, unlike the steps in loadHomeScene and
    // showFuncSetting.
    Observer.notify(SingleGameEvent.EVENT_SHOW_LEVEL_LIST);
  }

  selectTheme(): void {
    this.hideSelf();
    DataTrackUtils.logEvent('Menu', 'Theme', 'Click');
    director.loadScene(THEME_SCENE);
  }

  /** The menu stays open. */
  shareBtnClick(): void {
    DataTrackUtils.logEvent('Menu', 'Share_Click', 'in_Singlemode');
    const share = shareContentFor(GameNativeInterfaceManager.getCurrentVersion());
    GameNativeInterfaceManager.share(share.title, share.text, share.imageUrl, share.link);
  }

  private setShadow(active: boolean): void {
    if (this.shadow) this.shadow.active = active;
  }
}

registerComponent('SingleGameSettingController', SingleGameSettingController);
