/*
 * Shows hint nodes on a shared overlay, depending on whether the guide flag for each key is still
 * due. The check methods lead to _showOnce, which turns on the overlay and one hint and then marks
 * the key as shown. Releasing a press on the overlay calls hideGuide, which turns everything off
 * again until another due hint is requested.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import { GameSdkConfig, isFeatureOn } from '../net/GameSdkConfig';
import { isGuideDue, markGuideShown } from './GuideFlag';

export const HomeGuideKey = {
  HISTORY: 'HistoryGuide',
  PLAY: 'PlayGuide',
  ADD_CASH: 'AddCashGuide',
  ADD_PRIZE: 'AddPrizeGuide',
} as const;

/** The lobby's first-time hints on one overlay; a press anywhere on it hides them all. */
export class HomeGuideController extends Component {
  historyGuideNode: Node | null = null;
  playGuideNode: Node | null = null;
  addCashGuideNode: Node | null = null;
  addPrizeGuideNode: Node | null = null;

  onLoad(): void {
    this.historyGuideNode = this.node.getChildByName('historyGuide');
    this.addCashGuideNode = this.node.getChildByName('addCashGuide');
    this.addPrizeGuideNode = this.node.getChildByName('addPrizeGuide');
    this.playGuideNode = this.node.getChildByName('playGuide');
    // Runs after the four lookups because it reaches the hints through those fields; called
    // earlier, it would find none of them to switch off.
    this.hideGuide();
    this.node.on(InputEvent.TOUCH_START, this._swallow, this);
    this.node.on(InputEvent.TOUCH_END, this.hideGuide, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  checkAndShowHistoryGuide(): void {
    this._showOnce(HomeGuideKey.HISTORY, this.historyGuideNode);
  }

  checkAndShowPlayGuide(): void {
    this._showOnce(HomeGuideKey.PLAY, this.playGuideNode);
  }

  checkAndShowStorePageGuide(): void {
    if (isFeatureOn(GameSdkConfig.appEvn())) this.checkAndShowAddCashGuide();
  }

  checkAndShowAddCashGuide(): void {
    this._showOnce(HomeGuideKey.ADD_CASH, this.addCashGuideNode);
  }

  checkAndShowAddPrizeGuide(): void {
    this._showOnce(HomeGuideKey.ADD_PRIZE, this.addPrizeGuideNode);
  }

  hideGuide(): void {
    this.node.active = false;
    // The hints are switched off one by one as well as the overlay; otherwise an old hint would
    // reappear when _showOnce activates the overlay for another.
    for (const guide of this._guides()) guide.active = false;
  }

  private _showOnce(key: string, guide: Node | null): void {
    // A hint that is not due leaves the overlay inactive, so it does not swallow presses meant for
    // the page below.
    if (!isGuideDue(key)) return;
    this.node.active = true;
    if (guide) guide.active = true;
    markGuideShown(key);
  }

  private _guides(): Node[] {
    return [this.historyGuideNode, this.playGuideNode, this.addCashGuideNode, this.addPrizeGuideNode].filter((n): n is Node => !!n);
  }

  private _swallow(): void {
    // Claims the press so that nothing below the overlay takes it.
  }
}

registerComponent('HomeGuideController', HomeGuideController);
