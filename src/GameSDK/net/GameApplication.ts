import { clock } from '../../engine/clock';
import { director } from '../../engine/core/Director';
import { GameDataManager } from '../../wordgame/GameDataManager';
import { GameEvent } from '../../wordgame/GameEvent';
import { Observer } from '../Script/Util/Observer';
import { SDKManager, type SDKManagerService } from './SDKManager';

/** The race data holder as the hand-off uses it. */
export interface RaceDataHolder {
  /** Throws when the game data does not parse. */
  parseData(gameData: string): void;
  setRepeatLogin(isRepeatLogined: boolean): void;
  getGameKeyData(): { gameId: string; gameScene: string; launchScene: string };
}

export interface HandOffDeps {
  sdk: SDKManagerService;
  raceData: RaceDataHolder;
  loadScene(name: string): void;
  /** The race's own repeat-login event name; its controller stops the race timer on it. */
  raceRepeatLoginEvent: string;
}

/** The race scene loads half a millisecond after the data is parsed. */
const RACE_SCENE_DELAY_MS = 0.5;

/** Joins the word race to the session: installs its hooks, starts the login roads, hands over race data. */
export class GameApplicationService {
  gameScene: string | undefined;
  launchScene: string | undefined;

  constructor(private readonly deps: HandOffDeps) {
    this._SDKInit();
  }

  setupGameData(callback: ((isSuccess: boolean) => void) | null): void {
    this.deps.sdk.redirectSDKMainScene(this._keyData().gameId, callback, false);
  }

  setupWelcomeGuideData(callback: ((isSuccess: boolean) => void) | null): void {
    this.deps.sdk.redirectSDKMainScene(this._keyData().gameId, callback, true);
  }

  setGameStoreToSDK(score: number): void {
    this.deps.sdk.setGameScore(score);
  }

  reportGameStore(): void {
    this.deps.sdk.reportGameScore();
  }

  /** False, and no scene change, when the game data is refused. */
  startPlayGame(GameData: string): boolean {
    try {
      this.deps.raceData.parseData(GameData);
    } catch (error) {
      console.warn('race data refused:', error instanceof Error ? error.message : String(error));
      return false;
    }
    const scene = this.gameScene ?? this._keyData().gameScene;
    clock().setTimeout(() => this.deps.loadScene(scene), RACE_SCENE_DELAY_MS);
    return true;
  }

  redirectGameLauncherScene(): void {
    const raceData = this.deps.raceData;
    raceData.setRepeatLogin(true);
    this.deps.loadScene(this.launchScene ?? raceData.getGameKeyData().launchScene);
  }

  addAppBackgroundListener(): void {
    this.deps.sdk.addAppBackgroundListener();
  }

  _userRepeatLoginHandler(): void {
    Observer.notify(this.deps.raceRepeatLoginEvent);
  }

  private _SDKInit(): void {
    const { sdk } = this.deps;
    sdk.setStartPlayGameHandler((data) => this.startPlayGame(data));
    sdk.setRedirectGameLauncherScene(() => this.redirectGameLauncherScene());
    sdk.setSocketDisconnectHandler(null);
    sdk.setSocketConnectedHandler(null);
    sdk.setUserRepeatLoginHandler(() => this._userRepeatLoginHandler());
  }

  private _keyData(): { gameId: string; gameScene: string } {
    const keys = this.deps.raceData.getGameKeyData();
    this.gameScene = keys.gameScene;
    this.launchScene = keys.launchScene;
    return keys;
  }
}

/** The one race hand-off of the run; it installs the session manager's hooks at start-up. */
export const GameApplication = new GameApplicationService({
  sdk: SDKManager,
  raceData: GameDataManager,
  loadScene: (name) => director.loadScene(name),
  raceRepeatLoginEvent: GameEvent.EVENT_USER_REPEATE_LOGIN,
});
