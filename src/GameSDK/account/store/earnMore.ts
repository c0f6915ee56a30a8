import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { OS, sys } from '../../../engine/platform';
import { DataTrackUtils } from '../../Script/Util/DataTrackUtils';
import type { RewardVideoFinish } from '../../Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import { AdvertManager } from '../../net/AdvertManager';
import { showLobbyToast } from '../../lobby/LobbyToast';
import { GameCurrency } from './GameCurrency';
import { storeLink } from './StoreLink';

const POLL_SECONDS = 1;
/** Reports of one watched video: the first, and one more after a failure. */
const REPORT_ATTEMPTS = 2;

export function rewardFailedText(reason: string): string {
  return `The free gift could not be added: ${reason}`;
}

const EVENTS = [
  ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT,
  ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT,
  ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH,
  ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE,
] as const;

/** The free-gift slot: offers a rewarded video while one is ready; the server credits the gift. */
export class earnMore extends Component {
  freeGit: Node | null = null;
  gitWaiting: Node | null = null;
  /** The last answer of the availability check; unset until the first. */
  isAvailable: boolean | null = null;
  /** True while no availability polling runs. */
  isCancelSchedule = true;
  advert: AdvertManager | null = null;
  /** A video was asked for and its finish not yet reported: a host's second finish reports nothing. */
  private watching = false;

  onLoad(): void {
    this.advert = new AdvertManager(storeLink());
    if (this.freeGit) this.freeGit.active = false;
    this.freeGit?.on('click', this.freeGitClick, this);
    Observer.addSubscriber(() => this.storeTabClick(), ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT, this);
    Observer.addSubscriber(() => this.cancelScheduleCheckAdvertVideoAvailable(), ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT, this);
    Observer.addSubscriber((finish: RewardVideoFinish) => this.watchAdvertVideoFinishHandler(finish), ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, this);
    Observer.addSubscriber((isReward: boolean) => this.advertVideoCloseHandler(isReward), ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, this);
  }

  /** Only this slot's own subscriptions go: other screens may hear the same advert events. */
  onDestroy(): void {
    this.freeGit?.off('click', this.freeGitClick, this);
    for (const event of EVENTS) Observer.removeSubscriberFunction(event, this);
  }

  /** The availability check; also the polling's step. */
  readonly storeTabClick = (): void => {
    this.advert?.isRewardVideoAdvertAvailable((isAvailable) => {
      if (!this.isValid) return;
      this.isAvailable = isAvailable;
      if (isAvailable) this.showFreeGitNode();
      else this.showGitWaitingNode();
    });
  };

  showFreeGitNode(): void {
    if (!this.freeGit || this.freeGit.active) return;
    if (this.gitWaiting) this.gitWaiting.active = false;
    this.freeGit.active = true;
    this.ticker()?.hideWaiting();
  }

  showGitWaitingNode(): void {
    if (!this.gitWaiting || this.gitWaiting.active) return;
    this.gitWaiting.active = true;
    if (this.freeGit) this.freeGit.active = false;
    this.ticker()?.showWaiting();
  }

  freeGitClick(): void {
    DataTrackUtils.logEvent('Store', 'Get_Chips', '');
    if (this.isAvailable === true) this.watchAdvertVideoGitHandler();
  }

  /** Only the phone plays videos; off it nothing is shown, so nothing is credited. */
  watchAdvertVideoGitHandler(): void {
    if (sys.os !== OS.ANDROID && sys.os !== OS.IOS) return;
    this.watching = true;
    this.advert?.showRewardVideoAdvert();
  }

  /** One report per video asked for; a failed report is sent once more, then the player is told. */
  watchAdvertVideoFinishHandler(finish: RewardVideoFinish | null | undefined): void {
    if (!finish || typeof finish !== 'object' || !this.watching) return;
    this.watching = false;
    this.reportVideo(String(finish.adUnitId), finish.reward, 1);
  }

  private reportVideo(adUnitId: string, reward: unknown, attempt: number): void {
    this.advert?.rewardVideoPlayFinish(adUnitId, reward, (error) => {
      if (!error || !this.isValid) return;
      if (attempt < REPORT_ATTEMPTS) this.reportVideo(adUnitId, reward, attempt + 1);
      else showLobbyToast(rewardFailedText(error.message));
    });
  }

  /** Whatever the video earned, the slot checks now and then every second until another page shows. */
  advertVideoCloseHandler(_isReward: unknown): void {
    this.isCancelSchedule = false;
    this.scheduleOnce(() => this.storeTabClick(), 0);
    this.schedule(this.storeTabClick, POLL_SECONDS);
  }

  cancelScheduleCheckAdvertVideoAvailable(): void {
    if (this.isCancelSchedule) return;
    this.unschedule(this.storeTabClick);
    this.isCancelSchedule = true;
  }

  private ticker(): GameCurrency | null {
    return this.gitWaiting?.getComponent(GameCurrency) ?? null;
  }
}

registerComponent('earnMore', earnMore);
