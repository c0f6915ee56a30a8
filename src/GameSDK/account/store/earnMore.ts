import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Node } from '../../../engine/core/Node';
import { OS, sys } from '../../../engine/platform';
import { DataTrackUtils } from '../../Script/Util/DataTrackUtils';
import type { RewardVideoFinish } from '../../Script/Util/GameNativeInterfaceManager';
import { Observer } from '../../Script/Util/Observer';
import { ObserverEvent } from '../../Script/Util/ObserverEvent';
import { AdvertManager } from '../../net/AdvertManager';
import { GameCurrency } from './GameCurrency';
import { storeLink } from './StoreLink';

/** The reward and advert unit of the stand-in video off the phone. */
export const OFF_PHONE_REWARD = 5;
export const OFF_PHONE_AD_UNIT = 'web-free-gift';
const POLL_SECONDS = 1;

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

  /** Off the phone the slot acts as if a video had been watched. */
  watchAdvertVideoGitHandler(): void {
    if (sys.os === OS.ANDROID || sys.os === OS.IOS) {
      this.advert?.showRewardVideoAdvert();
      return;
    }
    this.watchAdvertVideoFinishHandler({ reward: OFF_PHONE_REWARD, adUnitId: OFF_PHONE_AD_UNIT });
    this.advertVideoCloseHandler(false);
  }

  watchAdvertVideoFinishHandler(finish: RewardVideoFinish | null | undefined): void {
    if (!finish || typeof finish !== 'object') return;
    this.advert?.rewardVideoPlayFinish(String(finish.adUnitId), finish.reward);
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
