import { clock } from '../engine/clock';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/describe/instantiate';
import { Prefab } from '../engine/describe/Prefab';
import { OS, sys } from '../engine/platform';
import { loader } from '../engine/resources/ResourceLoader';
import { Animation } from '../engine/widgets/Animation';
import { AdvertManager } from '../GameSDK/net/AdvertManager';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import type { RewardVideoFinish } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { Observer } from '../GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../GameSDK/Script/Util/ObserverEvent';
import { coinOperations } from './CoinOperationSeam';
import { CommonData } from './CommonData';

export const WATCH_AD_DIALOG_PREFAB = 'Prefab/WatchAdDialog';
export const DEFAULT_REWARD = 10;
export const VIDEO_REWARD_OPERATION = '2';
/** A tap counts only this long after the last counted one (or after the load). */
export const TAP_GAP_MS = 700;
/** Availability checks: one at once, then every 20 s three more times after the first timed one. */
export const POLL_INTERVAL_S = 20;
export const POLL_REPEAT = 3;
const DIALOG_Z_INDEX = 999;
const BUTTONS_PATH = 'DialogContent/ButtonContainer';

const { EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, EVENT_REWARD_VIDEO_ADVERT_CLOSE, EVENT_PLAY_FREE_ICON_ANIM, EVENT_SHOW_AD_ALERT } = ObserverEvent;

/** The play screen's free-coins button: shown while a rewarded video is ready; a watched video pays. */
export class SA_FreeCoins extends Component {
  animNode: Node | null = null;
  private rewardAmount = DEFAULT_REWARD;
  private readonly advert = new AdvertManager();
  private lastTapTime = 0;

  onLoad(): void {
    this.rewardAmount = DEFAULT_REWARD;
    Observer.addSubscriber<RewardVideoFinish>((e) => this.watchAdvertVideoFinishHandler(e), EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, this);
    Observer.addSubscriber<boolean>((isReward) => this.advertVideoCloseHandler(isReward), EVENT_REWARD_VIDEO_ADVERT_CLOSE, this);
    Observer.addSubscriber(() => this._playAnim(), EVENT_PLAY_FREE_ICON_ANIM, this);
    Observer.addSubscriber(() => this.checkAndNeedWatchAdDialog(), EVENT_SHOW_AD_ALERT, this);
    this.setShown(false);
    this.node.on('click', this.onClick, this);
    this.lastTapTime = clock().now();
    this._checkAndUpdateAd();
  }

  /** Only this button's own subscriptions go: other subscribers of the same events stay. */
  onDestroy(): void {
    for (const event of [EVENT_REWARD_VIDEO_ADVERT_WATCH_FINISH, EVENT_REWARD_VIDEO_ADVERT_CLOSE, EVENT_PLAY_FREE_ICON_ANIM, EVENT_SHOW_AD_ALERT]) {
      Observer.removeSubscriberFunction(event, this);
    }
  }

  getRewardAmount(): number {
    return this.rewardAmount;
  }

  /** A reward that is not a whole number of at least 1 keeps the amount in force. */
  watchAdvertVideoFinishHandler(event: RewardVideoFinish | null | undefined): void {
    const reward = wholeReward(event?.reward);
    if (reward === null) {
      console.warn('free coins: the host reported an unusable reward, keeping', this.rewardAmount, event?.reward);
      return;
    }
    this.rewardAmount = reward;
  }

  advertVideoCloseHandler(isReward: unknown): void {
    if (isReward === true) {
      CommonData.addMyADGold(this.rewardAmount);
      coinOperations.addOperation(VIDEO_REWARD_OPERATION, '');
    }
    this._checkAndUpdateAd();
  }

  /** Plays a video on the phone; elsewhere it counts as one closed without its reward. */
  watchAdvertVideoGitHandler(): void {
    DataTrackUtils.logEvent('IntheGame', 'FreeCoins_ico_Click', '');
    if (sys.os === OS.ANDROID || sys.os === OS.IOS) this.advert.showRewardVideoAdvert();
    else this.advertVideoCloseHandler(false);
  }

  /** Offers a video in a dialog when one is ready. */
  checkAndNeedWatchAdDialog(): void {
    this.advert.isRewardVideoAdvertAvailable((isAvailable) => {
      if (isAvailable && this.isValid) this.openWatchAdDialog();
    });
  }

  _playAnim(): void {
    this.animNode?.getComponent(Animation)?.play();
  }

  _checkAndUpdateAd(): void {
    this.setShown(false);
    this.schedule(this._updateNodeStatus, POLL_INTERVAL_S, POLL_REPEAT);
    this._updateNodeStatus();
  }

  _updateNodeStatus(): void {
    this.setShown(false);
    this.advert.isRewardVideoAdvertAvailable((isAvailable) => {
      if (!isAvailable || !this.isValid) return;
      this.setShown(true);
      this.unscheduleAllCallbacks();
    });
  }

  private onClick(): void {
    const now = clock().now();
    if (now - this.lastTapTime <= TAP_GAP_MS) return;
    this.lastTapTime = now;
    this.watchAdvertVideoGitHandler();
  }

  /** The node stays active either way, so its timers and animation keep running. */
  private setShown(shown: boolean): void {
    this.node.setScale(shown ? 1 : 0);
    this.node.opacity = shown ? 255 : 0;
  }

  private openWatchAdDialog(): void {
    loader.load(WATCH_AD_DIALOG_PREFAB, Prefab, (error, prefab) => {
      const scene = director.getScene();
      if (error || !prefab || !scene) return;
      const dialog = instantiate(prefab);
      dialog.setPosition(0, 0);
      scene.addChild(dialog, DIALOG_Z_INDEX);
      const buttons = dialog.getChildByName('DialogContent')?.getChildByName('ButtonContainer');
      if (!buttons) console.warn(`free coins: the dialog has no ${BUTTONS_PATH}`);
      buttons?.getChildByName('ButtonPositive')?.on('click', () => {
        DataTrackUtils.logEvent('Popup', 'FreeCoins_Pop', 'Watch_Click');
        if (this.isValid) this.watchAdvertVideoGitHandler();
        dialog.destroy();
      });
      buttons?.getChildByName('ButtonNegative')?.on('click', () => {
        DataTrackUtils.logEvent('Popup', 'FreeCoins_Pop', 'CloseClick');
        dialog.destroy();
      });
    });
  }
}

/** A whole number of at least 1, given as a number or as decimal digits; otherwise null. */
function wholeReward(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

registerComponent('SA_FreeCoins', SA_FreeCoins);
