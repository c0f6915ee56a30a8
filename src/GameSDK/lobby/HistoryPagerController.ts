/*
 * Switches the history page between its completed and progress lists and keeps the two tab
 * buttons' pictures in step. Loading captures both buttons' starting backgrounds, then follows a
 * page hint left in the shared Lobby.global. Both scroll methods ignore a tab that is already
 * current and otherwise go through showTab, which swaps the lists at once and, after a short
 * delay, changes the pictures and notifies observers that the view needs a refresh.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/resources/SpriteFrame';
import { ButtonUtil } from '../Script/Util/ButtonUtil';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { frameOf, type FrameSlot } from './LobbyFrames';
import { Lobby } from './LobbyServices';

export const HistoryTab = { COMPLETED: 0, PROGRESS: 1 } as const;
const SWITCH_DELAY_S = 0.1;

/** The history page's two tabs: finished matches and matches still running. */
export class HistoryPagerController extends Component {
  buttonCompleted: Node | null = null;
  buttonProgress: Node | null = null;
  completeUnFocusSprite: FrameSlot = null;
  progressFocusSprite: FrameSlot = null;
  currentTab: number = HistoryTab.COMPLETED;
  private completedList: Node | null = null;
  private progressList: Node | null = null;
  private completeFocusSprite: SpriteFrame | null = null;
  private progressUnFocusSprite: SpriteFrame | null = null;
  private completeUnFocus: SpriteFrame | null = null;
  private progressFocus: SpriteFrame | null = null;

  onLoad(): void {
    this.completedList = this.node.getChildByName('CompletedList');
    this.progressList = this.node.getChildByName('ProgressList');
    this.currentTab = HistoryTab.COMPLETED;
    this.completeUnFocus = frameOf(this.completeUnFocusSprite);
    this.progressFocus = frameOf(this.progressFocusSprite);
    // The scene draws the completed button focused and the progress button unfocused, so their
    // backgrounds at load supply the two pictures that have no slot. They must be read before a
    // switch replaces them.
    if (this.buttonCompleted) this.completeFocusSprite = ButtonUtil.getBackground(this.buttonCompleted);
    if (this.buttonProgress) this.progressUnFocusSprite = ButtonUtil.getBackground(this.buttonProgress);
    this.setCurrentPage();
  }

  scrollToCompletedPager(): void {
    if (this.currentTab === HistoryTab.COMPLETED) return;
    this.showTab(HistoryTab.COMPLETED, this.completeFocusSprite, this.progressUnFocusSprite);
  }

  scrollToProgressPager(): void {
    if (this.currentTab === HistoryTab.PROGRESS) return;
    this.showTab(HistoryTab.PROGRESS, this.completeUnFocus, this.progressFocus);
  }

  /** Takes the page hint once per run; 1 opens the running matches on the next frame. */
  setCurrentPage(): void {
    const global = Lobby.global;
    const hint = global.HomeCurPageIndex;
    // A value of -1 or less means no hint. Resetting it to -1 keeps a later load from following
    // the same hint. A hint of 0 changes nothing during onLoad, since the completed tab is already
    // current.
    if (hint <= -1) return;
    global.HomeCurPageIndex = -1;
    if (hint === HistoryTab.PROGRESS) this.scheduleOnce(() => this.scrollToProgressPager(), 0);
    else this.scrollToCompletedPager();
  }

  private showTab(tab: number, completedPicture: SpriteFrame | null, progressPicture: SpriteFrame | null): void {
    const completed = tab === HistoryTab.COMPLETED;
    if (this.completedList) this.completedList.active = completed;
    if (this.progressList) this.progressList.active = !completed;
    this.currentTab = tab;
    // The tab and its lists have changed by now; only the pictures and the refresh wait 0.1 s.
    // Observers receive true for the completed tab and false for the progress tab.
    this.scheduleOnce(() => {
      if (this.buttonCompleted && completedPicture) ButtonUtil.setBackground(this.buttonCompleted, completedPicture);
      if (this.buttonProgress && progressPicture) ButtonUtil.setBackground(this.buttonProgress, progressPicture);
      Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, completed);
    }, SWITCH_DELAY_S);
  }
}

registerComponent('HistoryPagerController', HistoryPagerController);
