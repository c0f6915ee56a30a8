/*
 * Offers the game modes on the launch screen and starts the chosen one. Loading sets up the
 * message catalogue for the build's flavour, requests the theme, and wires the buttons and the
 * back key; start then decides whether the versus button shows. Either button records the game
 * mode, asks for the scene change and logs the click.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { EventKeyboard } from '../engine/input/EventKeyboard';
import { InputEvent } from '../engine/input/InputEvent';
import { ThemeManager } from '../frame/theme/ThemeManager';
import { LoadingView } from '../frame/widgets/LoadingView';
import { GameMode } from '../GameSDK/net/GameMode';
import { SDKManager } from '../GameSDK/net/SDKManager';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';
import { isBackKey } from './BackKey';
import { MessageCatalog } from './text/MessageCatalog';

export const STAND_ALONE_SCENE = 'StandAloneGame';
export const VERSUS_SCENE = 'Welcome';
export const VERSUS_FLAVOUR = 'vs';

/** The launch screen: the stand-alone game, and the cash edition for the flavour "vs" only. */
export class ModeChoiceController extends Component {
  playButton: Node | null = null;
  vsButton: Node | null = null;

  onLoad(): void {
    MessageCatalog.init(GameNativeInterfaceManager.getCurrentVersion());
    ThemeManager.loadTheme(() => undefined);
    this.playButton?.on('click', this._enterSingleMode, this);
    this.vsButton?.on('click', this._enterVSMode, this);
    this._addBackListener();
    LoadingView.newInstance();
  }

  start(): void {
    GameNativeInterfaceManager.gameStart();
    // Set both ways, so the state the button has in the scene does not matter: "vs" shows it,
    // "spain" hides it.
    if (this.vsButton) this.vsButton.active = GameNativeInterfaceManager.getCurrentVersion() === VERSUS_FLAVOUR;
  }

  _enterSingleMode(): void {
    // The mode is set before the scene change is requested, so code in the new scene that reads it
    // finds this choice.
    SDKManager.setGameMode(GameMode.SingleMode);
    GameSceneManager.runSceneWithAnimation(STAND_ALONE_SCENE);
    DataTrackUtils.logEvent('Launch', 'SinglemodePlay_Click', '');
  }

  _enterVSMode(): void {
    SDKManager.setGameMode(GameMode.BattleMode);
    GameSceneManager.runSceneWithAnimation(VERSUS_SCENE);
    DataTrackUtils.logEvent('Launch', 'VersusmodePlay_Click', '');
  }

  _addBackListener(): void {
    // Acts on release rather than press, so holding the key down does not go back repeatedly.
    this.node.on(InputEvent.KEY_UP, (event: EventKeyboard) => {
      // The open coin store closes itself on the same key.
      if (isBackKey(event.keyCode) && !this.node.getChildByName('Store')) GameNativeInterfaceManager.onBack();
    }, this);
  }
}

registerComponent('ModeChoiceController', ModeChoiceController);
