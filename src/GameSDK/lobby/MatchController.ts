import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import type { Label } from '../../engine/widgets/Label';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import { HOME_SCENE } from './HomePagerController';
import { listenBackKey, stopBackKey } from './LobbyBackKey';
import { showAnyPicture, showPicture } from './LobbyPictures';
import { Lobby } from './LobbyServices';
import { showLobbyToast } from './LobbyToast';
import { isCoinKind } from './MatchHandOff';
import { leaveOnce } from './ScreenExit';

export const MatchPath = {
  BACK: '/Canvas/TopBar/BackButton',
  START: '/Canvas/BottomBar/StartSprite/StartButton',
  NAME: '/Canvas/MatchSprite/MePanel/MeSprite/NameLabel',
  AMOUNT: '/Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountLabel',
  ICON: '/Canvas/BottomBar/AmountSprite/AmountNode/AmountLayout/AmountIcon',
} as const;

export const PLACEHOLDERS = ['SDK/Match/gamer_image1', 'SDK/Match/gamer_image2', 'SDK/Match/gamer_image3'];
export const LOAD_GAME_FAILED = 'Load game failed!';
const CYCLE_S = 0.5;
const TICK_S = 1;
const FAIL_SAFE_S = 8;
const RETRY_S = 2;
const FEEDBACK_S = 2;
const COUNT_FROM = 5;
/** Widths of the currency icon: the scene's cash icon, and the coin that replaces it. */
const CASH_ICON_W = 80;
const COIN_ICON_W = 120;

/** Between choosing a match and playing it: pairs an opponent, counts down from 5, starts the race. */
export class MatchController extends Component {
  own_image: Node | null = null;
  user_image: Node | null = null;
  name_label: Label | null = null;
  searching_label: Label | null = null;
  prizes_amount: Node | null = null;
  count_down: Label | null = null;
  matched_token: string | null = null;
  race_session: string | null = null;
  retry_start = false;
  random_number = 0;
  count_number = 0;
  private backButton: Node | null = null;
  /** A match request lost with the socket is sent again once the socket is back, and only once. */
  private matchResent = false;
  /** From a start until its failure feedback: further presses of START do nothing. */
  private starting = false;
  /** Counts starts, so a retry left over from an attempt that has failed sends nothing. */
  private attempt = 0;
  /** One start reply opens the race, however many attempts reach the server. */
  private raceOpened = false;

  onLoad(): void {
    LoadingView.hide();
    this.random_number = 0;
    this.initBackButton();
    this.initStartButton();
    this.setRaceInfo();
    this.randomShowOpponent();
    this.matchOpponent();
    listenBackKey(this, InputEvent.KEY_DOWN, () => this._leave());
  }

  onDestroy(): void {
    stopBackKey(this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_WEB_SOCKET_CONNECTED, this);
  }

  initBackButton(): void {
    this.backButton = find(MatchPath.BACK);
    this.backButton?.on(InputEvent.TOUCH_END, () => this._leave(), this);
  }

  initStartButton(): void {
    find(MatchPath.START)?.on(InputEvent.TOUCH_END, () => this._startPressed(), this);
  }

  setRaceInfo(): void {
    const { account, global } = Lobby;
    const name = find(MatchPath.NAME)?.getComponent('Label') as Label | null | undefined;
    if (name) name.string = account.getAccountName() ?? '';
    const prize = Number(global.EarnedMoney);
    showPicture(find(MatchPath.AMOUNT), `SDK/Match/number${prize > 0 ? prize : 1}`, (ok) => {
      if (ok && !(prize >= 10) && this.prizes_amount?.isValid) this.prizes_amount.setContentSize(86, 116);
    });
    const icon = find(MatchPath.ICON);
    if (icon && isCoinKind(global.battleClass)) {
      // 120 design units for the scene's 80, as a narrow window has fitted them; square, so not stretched.
      const side = (icon.width * COIN_ICON_W) / CASH_ICON_W;
      icon.setContentSize(side, (icon.height * side) / icon.width);
      showPicture(icon, 'SDK/Match/coin');
    }
    showAnyPicture(this.own_image, account.getAccountAvatarUrl());
  }

  randomShowOpponent(): void {
    this.schedule(this.randomShowCallback, CYCLE_S);
  }

  randomShowCallback(): void {
    this.random_number = this.random_number + 1 > 2 ? 0 : this.random_number + 1;
    showPicture(this.user_image, PLACEHOLDERS[this.random_number]!);
  }

  matchOpponent(): void {
    const { link, account, global } = Lobby;
    link.gameMatch(global.GameId, account.getAccountToken(), Number(global.battleMoney), String(global.battleClass), (error, reply) => {
      // A pairing that arrives after the player has left is dropped.
      if (!this.isValid) return;
      if (error || !reply) {
        if (!this.matchResent && !Lobby.link.isConnected()) {
          this.matchResent = true;
          this._whenConnected(() => this.matchOpponent());
        }
        return;
      }
      this.matched_token = reply.matched_token;
      this.race_session = reply.race_session;
      this.getMatchedUserInfo();
      this.count_number = 0;
      if (this.backButton) this.backButton.active = false;
      this.schedule(this.countdownCallback, TICK_S);
    });
  }

  getMatchedUserInfo(): void {
    Lobby.link.getMatchedUserInfo(Lobby.account.getAccountToken(), this.matched_token ?? '', (error, reply) => {
      if (error || !reply || !this.isValid) return;
      this.unschedule(this.randomShowCallback);
      if (this.searching_label) this.searching_label.string = '';
      if (this.name_label) this.name_label.string = reply.user_name;
      showAnyPicture(this.user_image, reply.head_img);
    });
  }

  countdownCallback(): void {
    const left = COUNT_FROM - this.count_number;
    if (this.count_down) {
      this.count_down.string = left > 0 ? `0${left}` : String(left);
      this.count_down.node.active = true;
    }
    if (this.count_number === COUNT_FROM) this.startGame();
    this.count_number += 1;
  }

  startGame(): void {
    this.starting = true;
    this.attempt += 1;
    this.unschedule(this.countdownCallback);
    const { match, global } = Lobby;
    match.setRaceSession(this.race_session);
    match.setAmountType(global.battleClass);
    match.setAmountNumber(Number(global.EarnedMoney));
    match.setEnterFee(global.battleMoney ?? 0);
    LoadingView.show();
    this.unschedule(this.loadingCallback);
    this.scheduleOnce(this.loadingCallback, FAIL_SAFE_S);
    this.retry_start = true;
    this.requestStartRace();
  }

  /**
   * Every attempt and retry sends the start of the same race session, so a start whose reply was lost after the
   * fee was taken reaches that race again and never pays twice.
   */
  requestStartRace(): void {
    const { link, account, global, match, session } = Lobby;
    const attempt = this.attempt;
    link.startRace(global.GameId, account.getAccountToken(), this.race_session ?? '', Number(global.battleMoney), String(global.battleClass), (error, reply) => {
      if (!error && reply) {
        // A late success still opens the race, even after the player has left.
        if (this.raceOpened) return;
        this.raceOpened = true;
        this.unschedule(this.loadingCallback);
        match.setRaceSession(reply.race_session);
        LoadingView.hide();
        session.startPlayGame(reply.game_data);
        return;
      }
      if (!this.isValid) return;
      if (attempt !== this.attempt) return;
      if (this.retry_start) {
        this.retry_start = false;
        this.scheduleOnce(() => this._whenConnected(() => {
          if (attempt === this.attempt && !this.raceOpened) this.requestStartRace();
        }), RETRY_S);
        return;
      }
      this.unschedule(this.loadingCallback);
      this.loadingCallback();
    });
  }

  loadingCallback(): void {
    this.scheduleOnce(this._failed, FEEDBACK_S);
  }

  private _failed(): void {
    this.starting = false;
    LoadingView.hide();
    showLobbyToast(LOAD_GAME_FAILED);
    if (this.backButton) this.backButton.active = true;
  }

  /** START means nothing before the pairing has given a race session, nor while a start is under way. */
  private _startPressed(): void {
    if (this.race_session === null || this.starting) return;
    this.startGame();
  }

  /** Runs now on a connected socket, else once it connects again (while the screen lives). */
  private _whenConnected(run: () => void): void {
    if (Lobby.link.isConnected()) {
      run();
      return;
    }
    Observer.addSubscriber(() => {
      Observer.removeSubscriberFunction(ObserverEvent.EVENT_WEB_SOCKET_CONNECTED, this);
      if (this.isValid) run();
    }, ObserverEvent.EVENT_WEB_SOCKET_CONNECTED, this);
  }

  private _leave(): void {
    leaveOnce(this, () => {
      this.unschedule(this.randomShowCallback);
      Lobby.loadScene(HOME_SCENE);
    });
  }
}

registerComponent('MatchController', MatchController);
