import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import type { Label } from '../../engine/widgets/Label';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { HOME_SCENE } from './HomePagerController';
import { listenBackKey, stopBackKey } from './LobbyBackKey';
import { showPicture, showRemotePicture } from './LobbyPictures';
import { Lobby } from './LobbyServices';
import { showLobbyToast } from './LobbyToast';
import { isCoinKind } from './MatchHandOff';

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
  }

  initBackButton(): void {
    this.backButton = find(MatchPath.BACK);
    this.backButton?.on(InputEvent.TOUCH_END, () => this._leave(), this);
  }

  initStartButton(): void {
    find(MatchPath.START)?.on(InputEvent.TOUCH_END, () => this.startGame(), this);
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
      icon.width = 120;
      showPicture(icon, 'SDK/Match/coin');
    } else if (icon) {
      icon.width = 80;
    }
    showRemotePicture(this.own_image, account.getAccountAvatarUrl());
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
      if (error || !reply || !this.isValid) return;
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
      showRemotePicture(this.user_image, reply.head_img);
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

  requestStartRace(): void {
    const { link, account, global, match, session } = Lobby;
    link.startRace(global.GameId, account.getAccountToken(), this.race_session ?? '', Number(global.battleMoney), String(global.battleClass), (error, reply) => {
      if (!error && reply) {
        // A late success still opens the race, even after the player has left.
        this.unschedule(this.loadingCallback);
        match.setRaceSession(reply.race_session);
        LoadingView.hide();
        session.startPlayGame(reply.game_data);
        return;
      }
      if (!this.isValid) return;
      if (this.retry_start) {
        this.retry_start = false;
        this.scheduleOnce(this.requestStartRace, RETRY_S);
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
    LoadingView.hide();
    showLobbyToast(LOAD_GAME_FAILED);
    if (this.backButton) this.backButton.active = true;
  }

  private _leave(): void {
    this.unschedule(this.randomShowCallback);
    Lobby.loadScene(HOME_SCENE);
  }
}

registerComponent('MatchController', MatchController);
