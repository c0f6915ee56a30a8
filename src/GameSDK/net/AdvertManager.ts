import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { guardedCall } from './GuardedCall';
import { SocketManager, type SocketManagerService } from './SocketManager';

/**
 * Rewarded videos for the screens: availability and playback through the host, and the cash
 * edition's report of a watched video. Each screen makes its own; they share the bridge's one slot
 * for a pending Android availability answer.
 */
export class AdvertManager {
  /** The report goes over this link, under the account token and game id of its signed-in session. */
  constructor(private readonly link: SocketManagerService = SocketManager) {}

  isRewardVideoAdvertAvailable(callback: (isAvailable: boolean) => void): void {
    if (typeof callback !== 'function') throw new Error('callback is null');
    GameNativeInterfaceManager.isRewardVideoAdvertAvailable((isAvailable) =>
      guardedCall('advert availability callback', () => callback(isAvailable)),
    );
  }

  showRewardVideoAdvert(): void {
    GameNativeInterfaceManager.showRewardVideoAdvert();
  }

  /**
   * The server credits the video (reward is its business, not the client's), then Home re-reads the account.
   * The callback hears the outcome once: null when credited, else the error.
   */
  rewardVideoPlayFinish(adUnitId: string, _reward: unknown, callback?: (error: Error | null) => void): void {
    let answered = false;
    this.link.viewAD(this.link.token, this.link.game_id, adUnitId, (error) => {
      // A socket callback can come again; the video is credited once.
      if (answered) return;
      answered = true;
      if (error) console.warn('advert: the watched video was not credited:', error.message);
      else Observer.notify(ObserverEvent.EVENT_SCENE_POP);
      if (callback) guardedCall('advert report callback', () => callback(error));
    });
  }
}
