import { Component } from '../../engine/core/Component';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import { InputEvent } from '../../engine/input/InputEvent';
import { GameSceneManager } from '../Script/Util/GameSceneManager';

/** A pushed legal page: its web view shows the page, its back button and keys pop it. */
export abstract class LegalPageController extends Component {
  /** The pushed scene this page is. */
  protected abstract readonly sceneName: string;
  /** The key codes that close the page. */
  protected abstract readonly closeKeys: readonly number[];

  onLoad(): void {
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  backBtnClick(): void {
    this.scheduleOnce(() => GameSceneManager.pop(this.sceneName), 0.1);
  }

  private onKeyUp(e: EventKeyboard): void {
    if (this.closeKeys.includes(e.keyCode)) this.backBtnClick();
  }
}
