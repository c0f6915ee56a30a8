import { clock } from '../../engine/clock';
import { director } from '../../engine/core/Director';
import { app, AppEvent, type Application } from '../../engine/platform';
import { coinOperations } from '../../standalone/CoinOperationSeam';
import { DataTrackUtils } from '../Script/Util/DataTrackUtils';
import { Observer } from '../Script/Util/Observer';
import { Toast } from '../Script/Util/Toast';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { AccountManager, type AccountRecord } from './AccountManager';
import { GameDataSync, type GameDataSyncService } from './GameDataSync';
import { GameMode, type GameModeValue } from './GameMode';
import { Global, type GlobalRecord } from './Global';
import { guardedCall } from './GuardedCall';
import { MatchInfoManager, type MatchInfo } from './MatchInfoManager';
import { MessageManager, type MessageStore } from './MessageManager';
import { ReportManager } from './ReportManager';
import { frameUi, type SessionDialog, type SessionUi } from './SessionUi';
import { SocketManager, type SocketManagerService } from './SocketManager';
import type { RSP_GET_USERINFO, RSP_PAYOUT_SUCCESS } from './SocketMessages';

export const FLAG_NONE = 0;
export const FLAG_LOGIN = 1;
export const APP_NORMAL = 0;
export const APP_BACKGROUND = 1;
const RE_CONNECT_COUNT = 3;
const GIVE_UP_DELAY_MS = 2000;
const FOREGROUND_CHECK_MS = 100;
export const SESSION_ENDED_TEXT = 'Your previous session has ended. You are playing as a new guest.';

export type LoginCallback = (isSuccess: boolean) => void;
/** The start-play hook: false when the game data was refused and no race scene loads. */
export type StartPlayHandler = (gameData: string) => boolean;
type Hook = (() => void) | null | undefined;

export interface SessionDeps {
  link: SocketManagerService;
  account: AccountRecord;
  queue: GameDataSyncService;
  messages: MessageStore;
  match: MatchInfo;
  global: GlobalRecord;
  report: { reportScore(): void };
  ui: SessionUi;
  app: Application;
  /** Loads a scene directly, without the curtain; `onLaunched` runs once it is running. */
  loadScene(name: string, onLaunched?: () => void): void;
  /** A short text over the running scene. */
  toast(text: string): void;
  track(category: string, action: string, label: string): void;
}

/** The cash edition's session: the login road, the connection dialogs, background handling, the race hooks. */
export class SDKManagerService {
  gameMode: GameModeValue = GameMode.BattleMode;
  GameId: string | undefined;
  _LoginFlag = FLAG_NONE;
  _LoginCallback: LoginCallback | null = null;
  _LoginReconnectHandler: ((callback: LoginCallback | null) => void) | null = null;
  _ReConnCount = 0;
  readonly RE_CONNECT_COUNT = RE_CONNECT_COUNT;
  AppState = APP_NORMAL;
  dialog: SessionDialog | null = null;
  RepeateLoginDialog: SessionDialog | null = null;
  StartPlayGameHandler: StartPlayHandler | null = null;
  RedirectGameLauncherScene: Hook = null;
  SocketDisConHandler: Hook = null;
  SocketConnectedHandler: Hook = null;
  UserRepeatLoginHandler: Hook = null;
  private listening = false;
  /** The server had forgotten the stored token: the player is told once the new guest is signed in. */
  private sessionEnded = false;

  constructor(private readonly deps: SessionDeps) {
    this._subscribeEvent();
  }

  // ---- for other parts ----

  redirectSDKMainScene(GameId: string, callback: LoginCallback | null, isNewUserGuide: boolean): void {
    this.GameId = GameId;
    this.deps.global.GameId = GameId;
    const { link, account } = this.deps;
    link.initSocket(GameId, account.getAccountToken() ?? '');
    this._LoginCallback = callback;
    this._LoginFlag = FLAG_LOGIN;
    this._LoginReconnectHandler = isNewUserGuide ? (cb) => this._guideLogin(cb) : (cb) => this._Login(cb);
    if (link.isConnected()) this._subscribeWebSocketConnHandler();
    else link.open();
  }

  /** Refills the account record from the server; ends any pending login either way. */
  _requestUserInfo(callback?: LoginCallback | null): void {
    this._readAccount((isSuccess) => {
      this._clearLogin();
      this._answer(callback, isSuccess);
    });
  }

  /** Logs the account out; the link stops speaking for it at once. */
  logout(): void {
    this.deps.account.logout();
    this.deps.link.dropToken();
  }

  setGameMode(mode: GameModeValue): void {
    this.gameMode = mode;
  }

  addOperation(type: string, param: string): void {
    this.deps.queue.addOperation(type, param);
  }

  /** False when the game data was refused: the caller hides its overlay and tells the player. */
  startPlayGame(GameData: string): boolean {
    return this.StartPlayGameHandler!(GameData);
  }

  redirectGameLauncherScene(): void {
    this.RedirectGameLauncherScene!();
  }

  setGameScore(score: number): void {
    this.deps.match.setScore(score);
  }

  reportGameScore(): void {
    this.deps.report.reportScore();
  }

  getGameId(): string | undefined {
    return this.GameId;
  }

  isSocketConnected(): boolean {
    return this.deps.link.isConnected();
  }

  /** Installs the background and foreground listeners once; later calls change nothing. */
  addAppBackgroundListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.deps.app.on(AppEvent.HIDE, () => {
      this.AppState = APP_BACKGROUND;
    });
    this.deps.app.on(AppEvent.SHOW, () => this._onForeground());
  }

  setStartPlayGameHandler(handler: StartPlayHandler | null): void {
    this.StartPlayGameHandler = handler;
  }

  setRedirectGameLauncherScene(handler: Hook): void {
    this.RedirectGameLauncherScene = handler;
  }

  setSocketDisconnectHandler(handler: Hook): void {
    this.SocketDisConHandler = handler;
  }

  setSocketConnectedHandler(handler: Hook): void {
    this.SocketConnectedHandler = handler;
  }

  setUserRepeatLoginHandler(handler: Hook): void {
    this.UserRepeatLoginHandler = handler;
  }

  // ---- login road ----

  /** Signs in with the stored token, or has the server assign a guest account first. */
  _requestLogin(callback: LoginCallback | null): void {
    const { link, account } = this.deps;
    if (account.getAccountToken()) {
      this._signIn(callback, true);
      return;
    }
    let answered = false;
    link.randomAssign((error, reply) => {
      if (answered) return;
      answered = true;
      // A guest reply without a token has created nothing we could sign in with.
      if (error || !reply?.token) {
        if (!error) console.warn('guest account reply carried no token');
        this._clearLogin();
        this._answer(callback, false);
        return;
      }
      link.initSocket(this.GameId ?? this.deps.global.GameId, reply.token);
      account.setAccountUserToken(reply.token);
      this._signIn(callback, false);
      Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, reply.token);
    });
  }

  /** The normal road: a successful sign-in opens "Home". */
  _Login(callback: LoginCallback | null): void {
    this._requestLogin((isSuccess) => {
      if (isSuccess) {
        Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, true);
        this.deps.loadScene('Home', () => this._tellSessionEnded());
      }
      if (callback) callback(isSuccess);
    });
  }

  /** The first-run guide's road: signed in without a change of scene. */
  private _guideLogin(callback: LoginCallback | null): void {
    this._requestLogin((isSuccess) => {
      if (isSuccess) this._tellSessionEnded();
      this._answer(callback, isSuccess);
    });
  }

  /**
   * The user-info step of a sign-in. Coins earned and spent offline are reported before the road
   * ends, and the account read again once the server confirmed them, so its balance includes them.
   * A stored token that the server refuses gives way to a new guest account.
   */
  private _signIn(callback: LoginCallback | null, tokenWasStored: boolean): void {
    this._readAccount((isSuccess, refused) => {
      if (refused && tokenWasStored) {
        this._startAsGuest(callback);
        return;
      }
      this._clearLogin();
      if (!isSuccess) {
        this._answer(callback, false);
        return;
      }
      const { queue } = this.deps;
      queue._loginSuccess();
      queue.afterReport((confirmed) => {
        if (confirmed) this._readAccount(() => this._answer(callback, true));
        else this._answer(callback, true);
      });
    });
  }

  /** The server no longer knows the stored token: it goes, and its unsent coins wait for the new guest. */
  private _startAsGuest(callback: LoginCallback | null): void {
    console.warn('the server refused the stored token; a new guest account takes its place');
    this.deps.account.dropToken();
    this.deps.queue._leaveAccount();
    this.deps.link.dropToken();
    this.sessionEnded = true;
    this._requestLogin(callback);
  }

  private _tellSessionEnded(): void {
    if (!this.sessionEnded) return;
    this.sessionEnded = false;
    this.deps.toast(SESSION_ENDED_TEXT);
  }

  /**
   * Reads the user's info into the account record; `refused` when the server answered with a
   * failure, as opposed to a connection that failed.
   */
  private _readAccount(done: (isSuccess: boolean, refused: boolean) => void): void {
    const { link, account } = this.deps;
    let answered = false;
    link.getUserInfo(account.getAccountToken(), (error, reply) => {
      // A socket callback can come twice; the record is filled and the caller told once.
      if (answered) return;
      answered = true;
      if (!error && reply) this._fillAccount(reply);
      done(!error && !!reply, !!error && !!reply);
    });
  }

  private _answer(callback: LoginCallback | null | undefined, isSuccess: boolean): void {
    if (callback) guardedCall('login callback', () => callback(isSuccess));
  }

  private _fillAccount(reply: RSP_GET_USERINFO): void {
    const { account } = this.deps;
    if (reply.user_name !== account.getAccountName()) account.setAccountName(reply.user_name);
    account.setAccountEmail(reply.email);
    account.setAccountCash(reply.amount);
    account.setAccountGold(reply.coin_count);
    account.setAccountCreateTime(reply.create_time);
    account.setAccountAvatarUrl(reply.head_img);
  }

  private _clearLogin(): void {
    this._LoginFlag = FLAG_NONE;
    this._LoginCallback = null;
  }

  // ---- connection news ----

  private _subscribeEvent(): void {
    Observer.addSubscriber((payload: unknown) => this._subscribeWebSocketDisHandler(payload), ObserverEvent.EVENT_WEB_SOCKET_CLOSED);
    Observer.addSubscriber(() => this._subscribeWebSocketConnHandler(), ObserverEvent.EVENT_WEB_SOCKET_CONNECTED);
    Observer.addSubscriber(() => this._subscribeRepeateLoginHandler(), ObserverEvent.EVENT_USER_REPEATE_LOGIN);
    Observer.addSubscriber((data: RSP_PAYOUT_SUCCESS) => this._payoutSuccessHandler(data), ObserverEvent.EVENT_PAYOUT_SUCCESS);
    Observer.addSubscriber(() => this._refreshUserToken(), ObserverEvent.EVENT_TOKEN_REFRESH);
  }

  _subscribeWebSocketConnHandler(): void {
    this.SocketConnectedHandler?.();
    if (this.dialog?.isShown()) this.dialog.dismiss();
    if (this._LoginFlag === FLAG_LOGIN && this._LoginReconnectHandler) this._LoginReconnectHandler(this._LoginCallback);
  }

  /** `isNotAutoConn` is exactly true only for a failed reconnect started by the Retry button. */
  _subscribeWebSocketDisHandler(isNotAutoConn: unknown): void {
    if (this.gameMode === GameMode.SingleMode) return;
    // While the session-expired dialog is up, the player is already on the way out.
    if (this.RepeateLoginDialog?.isShown()) return;
    this.deps.ui.loading.hide();
    if (!this.dialog) {
      this.SocketDisConHandler?.();
      this.dialog = this.deps.ui
        .createDialog()
        .setTitle('Network Error')
        .setMessage('Your network does not seem to be working')
        .setCancelable(false)
        .setPositiveButton('Retry', () => this._onRetry());
    }
    if (isNotAutoConn === true) this._ReConnCount += 1;
    if (this._getAppState() === APP_NORMAL) {
      this.deps.track('Popup', 'Pop_NeworkError', 'show');
      this.dialog.show();
    }
  }

  private _onRetry(): void {
    const { ui, link } = this.deps;
    ui.loading.show();
    if (this._ReConnCount >= this.RE_CONNECT_COUNT) {
      this._ReConnCount = 0;
      link.autoReconnect(false);
      clock().setTimeout(() => {
        ui.loading.hide();
        this.redirectGameLauncherScene();
      }, GIVE_UP_DELAY_MS);
      return;
    }
    this._webSocketReconnect(true);
  }

  _webSocketReconnect(isNotAutoConn: boolean): void {
    const { ui, link } = this.deps;
    if (link.isConnected()) {
      ui.loading.hide();
      return;
    }
    link.reconnect((isSuccess) => {
      this.AppState = APP_NORMAL;
      ui.loading.hide();
      if (isSuccess) {
        this._ReConnCount = 0;
        link.autoReconnect(true);
      } else {
        this._subscribeWebSocketDisHandler(isNotAutoConn);
      }
    });
  }

  _subscribeRepeateLoginHandler(): void {
    this.UserRepeatLoginHandler?.();
    this._showRepeateLoginDialog();
  }

  _showRepeateLoginDialog(): void {
    if (!this.RepeateLoginDialog) {
      this.SocketDisConHandler?.();
      this.RepeateLoginDialog = this.deps.ui
        .createDialog()
        .setTitle('Notification')
        .setMessage('You session has expired . Please log in again.')
        .setCancelable(false)
        .setPositiveButton('OK', () => this.redirectGameLauncherScene());
    }
    this.RepeateLoginDialog.show();
  }

  /** The switch-account screen signed in elsewhere: the link and the coin queue follow the new token. */
  _refreshUserToken(): void {
    this.deps.link.initSocket(this.getGameId() ?? this.deps.global.GameId, this.deps.account.getAccountToken());
    this.deps.queue._switchAccount();
  }

  _payoutSuccessHandler(data: RSP_PAYOUT_SUCCESS): void {
    this.deps.messages.addNewMessage(data);
  }

  _getAppState(): number {
    return this.AppState ?? APP_NORMAL;
  }

  private _onForeground(): void {
    this.AppState = APP_NORMAL;
    if (this.gameMode === GameMode.SingleMode) return;
    clock().setTimeout(() => {
      if (this.deps.link.isConnected()) return;
      this.deps.ui.loading.show();
      this._webSocketReconnect(false);
    }, FOREGROUND_CHECK_MS);
  }
}

/** The one session manager of the run; created after the queue, so its bus subscriptions are the ones that run. */
export const SDKManager = new SDKManagerService({
  link: SocketManager,
  account: AccountManager,
  queue: GameDataSync,
  messages: MessageManager,
  match: MatchInfoManager,
  global: Global,
  report: ReportManager,
  ui: frameUi,
  app,
  loadScene: (name, onLaunched) => director.loadScene(name, onLaunched && (() => onLaunched())),
  toast: (text) => Toast.makeText(text, Toast.LENGTH_LONG).setGravity(Toast.BOTTOM, 0, 0).show(),
  track: (category, action, label) => DataTrackUtils.logEvent(category, action, label),
});

// The stand-alone edition's coin operations reach the queue from here on, the early ones in order.
coinOperations.connect((type, param) => SDKManager.addOperation(type, param));
