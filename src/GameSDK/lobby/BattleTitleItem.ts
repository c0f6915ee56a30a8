/*
 * Shows a category's title and reports taps on its toggle to the list controller. The ID set by
 * `setTitle` is the category's index as text; it goes back unchanged, and the controller then
 * destroys and rebuilds its rows, this title included.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import type { Label } from '../../engine/widgets/Label';
import { showPicture } from './LobbyPictures';

export const TIER_LIST_PATH = 'Canvas/background/pager/content/battleList/listController';

/** A category's title row with its collapse toggle. */
export class BattleTitleItem extends Component {
  title: Label | null = null;
  moreButton: Node | null = null;
  ID = '';
  MoreOrLess = 'more';

  onLoad(): void {
    this.moreButton?.on(InputEvent.TOUCH_END, this._toggle, this);
  }

  setTitle(title: string, _detail: string, ID: string): void {
    this.ID = ID;
    if (this.title) this.title.string = title;
  }

  changeMoreButtonImage(isMore: boolean): void {
    // "more" stands for a collapsed category, where a tap would show more rows.
    this.MoreOrLess = isMore ? 'more' : 'less';
    showPicture(this.moreButton, isMore ? 'SDK/Texture/more' : 'SDK/Texture/less');
  }

  private _toggle(): void {
    // Found by path and by registered name, because `BattleController` already imports this module
    // and a value import would close a circle. If the path does not match the scene, the tap does
    // nothing.
    const list = find(TIER_LIST_PATH)?.getComponent('BattleController') as { moreButtonDidClick(id: string): void } | null | undefined;
    list?.moreButtonDidClick(this.ID);
  }
}

registerComponent('BattleTitleItem', BattleTitleItem);
