/*
 * Works out how a match ended, draws both players' panels from that, and lets the player leave or
 * pay for another match. The data comes from one of two sources, Lobby.result for a past match and
 * Lobby.match for a live one, and the getters hide that choice from the rest. onLoad() computes
 * the status once and passes it to the drawing methods, so both panels agree. Playing again asks
 * the server for the current balances before it hands over to the match screen, and both exits
 * share one guard.
 */
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import { Widget } from '../../engine/widgets/Widget';
import { SoundManager } from '../../frame/widgets/SoundManager';
import { GameSceneManager } from '../Script/Util/GameSceneManager';
import { isNull } from '../Script/Util/StringUtil';
import { formatAmount } from '../net/Cents';
import { ResultStatus } from '../net/ResultInfo';
import { HomePage, Pager } from './HomePagerController';
import { showAnyPicture, showPicture } from './LobbyPictures';
import { Lobby } from './LobbyServices';
import { feeCovered, isCoinKind, loadMatchScene, logMatchStart, showShortBalanceDialog } from './MatchHandOff';
import { leaveOnce } from './ScreenExit';

export const RESULT_SCENE = 'GameResult';

/** The outcome as the screen shows it. */
export const GameStatus = { WIN: 1, DRAW: 0, LOSS: -1, OPEN: -2 } as const;

/**
 * A status outside these four gets the OPEN picture through getStatusIconName().
 */
const STATUS_ICON: Readonly<Record<number, string>> = {
  [GameStatus.WIN]: 'SDK/Result/win',
  [GameStatus.DRAW]: 'SDK/Result/draw',
  [GameStatus.LOSS]: 'SDK/Result/the_second',
  [GameStatus.OPEN]: 'SDK/Result/searching',
};
/** A dark gold: the winner's score sits on the white opponent panel. */
const WINNER_SCORE_COLOUR = '#B8860B';

const label = (node: Node | null): Label | null => (node?.getComponent('Label') as Label | null | undefined) ?? null;
const widget = (node: Node | null): Widget | null => node?.getComponent(Widget) ?? null;
/**
 * A numeric 0 is not empty here, unlike in a plain falsy test.
 */
const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** One match's outcome, live after a race or past from a history row, with main menu and play again. */
export class ResultController extends Component {
  user_img: Node | null = null;
  user_img_bg: Node | null = null;
  avatar_origin: Node | null = null;
  win_stars: Node | null = null;
  head_wear: Node | null = null;
  user_name: Node | null = null;
  score_lable: Node | null = null;
  status_icon: Node | null = null;
  win_description: Node | null = null;
  win_desc: Node | null = null;
  game_type: Node | null = null;
  earn_number: Node | null = null;
  gamer_img: Node | null = null;
  gamer_img_bg: Node | null = null;
  gamer_name: Node | null = null;
  gamer_score: Node | null = null;
  enter_fee: Node | null = null;
  game_id: Node | null = null;
  game_date: Node | null = null;
  main_menu: Node | null = null;
  play_button: Node | null = null;
  /** One balance check at a time: more taps of play again while it runs do nothing. */
  private checking = false;

  onLoad(): void {
    const status = this.getGameStatus();
    this.showOwnInfo(status);
    this.showGamerInfo(status);
    this.showGameInfo();
  }

  onDestroy(): void {
    SoundManager.playSdkBackgroundAudio();
  }

  /**
   * Decides the source for the getters below. They ask again on each call, so Lobby.result's
   * status must not change while this screen is open, or the fee and prize of a replay would come
   * from another match than the one shown.
   */
  isPastMatch(): boolean {
     
    return Lobby.result.getStatus() == ResultStatus.PAST;
  }

  getScore(): number { return this.isPastMatch() ? Lobby.result.getScore() : Lobby.match.getScore(); }
  getAmountNumber(): number { return this.isPastMatch() ? Lobby.result.getAmountNumber() : Lobby.match.getAmountNumber(); }
  getGameType(): string | null { return this.isPastMatch() ? Lobby.result.getGameType() : Lobby.match.getAmountType(); }
  isCoinGame(): boolean { return isCoinKind(this.getGameType()); }
  getGameDate(): string | null { return this.isPastMatch() ? Lobby.result.getGameDate() : Lobby.match.getGameDate(); }
  getRaceSession(): string | null { return this.isPastMatch() ? Lobby.result.getRaceSession() : Lobby.match.getRaceSession(); }
  getEnterFee(): string | number { return this.isPastMatch() ? Lobby.result.getEnterFee() : Lobby.match.getEnterFee(); }

  getStatusIconName(status: number): string {
    return STATUS_ICON[status] ?? STATUS_ICON[GameStatus.OPEN]!;
  }

  /**
   * Derives the outcome from the player's own side. A past match compares the two scores: 1200
   * against 900 gives WIN, 900 against 900 DRAW. A live match goes by the winner token instead.
   */
  getGameStatus(): number {
    const { result, match, account } = Lobby;
    if (this.isPastMatch()) {
      // A past match without an opponent name, or with a negative opponent score, is still open. A
      // score of 0 is a real result and goes on to the comparison.
      if (isEmpty(result.getGamerName()) || result.getGamerScore() < 0) return GameStatus.OPEN;
      const own = result.getScore();
      const other = result.getGamerScore();
      return own === other ? GameStatus.DRAW : own > other ? GameStatus.WIN : GameStatus.LOSS;
    }
    const winner = match.getWinnerToken();
    if (isEmpty(winner)) return GameStatus.OPEN;
    // Equal scores must be tested before the tokens, since a winner token can be set in a draw too
    // and would turn it into a win or a loss.
    if (match.getWinnerScore() === match.getLoserScore()) return GameStatus.DRAW;
    return winner === account.getAccountToken() ? GameStatus.WIN : GameStatus.LOSS;
  }

  showOwnInfo(status: number): void {
    this.showUserImageAndName(status);
    this.showScoreAndAmount(status);
  }

  showUserImageAndName(status: number): void {
    const won = status === GameStatus.WIN;
    const name = label(this.user_name);
    if (name) name.string = Lobby.account.getAccountName() ?? '';
    const holder = widget(this.avatar_origin);
    // A win keeps the avatar where the scene places it; the other outcomes centre it.
    if (!won && holder) holder.horizontalCenter = 0;
    showAnyPicture(this.user_img, Lobby.account.getAccountAvatarUrl());
    if (this.win_stars) this.win_stars.active = won;
    showPicture(this.user_img_bg, won ? 'SDK/Result/winner_bg' : 'SDK/Result/large_loser_bg');
    showPicture(this.head_wear, won ? 'SDK/Result/winner_headwear' : 'SDK/Result/loser_headwear');
    this.updateLayout(status);
  }

  /**
   * Adjusts the positions to the size of each status picture. A win and an open match move the
   * icon, the score and the description, while a draw and a loss change just the icon's width and
   * keep the scene's offsets.
   */
  updateLayout(status: number): void {
    const icon = this.status_icon;
    showPicture(icon, this.getStatusIconName(status));
    // Without an icon node the score and description keep their scene positions as well.
    if (!icon) return;
    const iconWidget = widget(icon);
    const scoreWidget = widget(this.score_lable);
    const descWidget = widget(this.win_description);
    if (status === GameStatus.WIN) {
      icon.setContentSize(396, 140);
      if (iconWidget) iconWidget.bottom = -130;
      if (scoreWidget) scoreWidget.top = 130;
      if (descWidget) descWidget.top = 175;
    } else if (status === GameStatus.DRAW) {
      icon.width = 269;
    } else if (status === GameStatus.LOSS) {
      icon.width = 388;
    } else {
      icon.setContentSize(500, 60);
      if (iconWidget) iconWidget.bottom = -100;
      if (descWidget) {
        descWidget.left = 0;
        descWidget.right = 0;
        descWidget.top = 115;
      }
      if (scoreWidget) scoreWidget.top = 65;
    }
  }

  showScoreAndAmount(status: number): void {
    const score = label(this.score_lable);
    if (score) score.string = `Score: ${this.getScore()}`;
    // An open match still shows the prize, as it can yet be won; a draw or a loss hides the text,
    // the currency icon and the number together.
    const showsPrize = status === GameStatus.WIN || status === GameStatus.OPEN;
    if (!showsPrize) {
      for (const node of [this.win_desc, this.game_type, this.earn_number]) if (node) node.active = false;
      return;
    }
    const prize = label(this.earn_number);
    if (prize) prize.string = formatAmount(this.getAmountNumber());
    const coin = this.isCoinGame();
    // The scene's own layout serves the coin icon; the dollar icon needs another width, and the
    // number moves with it.
    if (!coin) {
      if (this.game_type) this.game_type.width = 30;
      const prizeWidget = widget(this.earn_number);
      if (prizeWidget) prizeWidget.left = 360;
    }
    showPicture(this.game_type, coin ? 'SDK/Result/coin' : 'SDK/Result/ic_dollar');
  }

  /**
   * The opponent's panel mirrors the player's: its winner background goes with the player's LOSS,
   * and a draw gives both sides the loser background.
   */
  showGamerInfo(status: number): void {
    showPicture(this.gamer_img_bg, status === GameStatus.LOSS ? 'SDK/Result/winner_bg' : 'SDK/Result/large_loser_bg');
    const name = label(this.gamer_name);
    const score = label(this.gamer_score);
    // With no opponent result yet, just the name is replaced; the score, the picture and the
    // currency of the data source are not touched.
    if (status === GameStatus.OPEN) {
      if (name) name.string = '???';
      return;
    }
    // Set ahead of the split below, so past and live matches both get the winner's colour.
    if (status === GameStatus.LOSS && score) score.node.color = Color.fromHex(WINNER_SCORE_COLOUR);
    const { result, match, account, link } = Lobby;
    if (this.isPastMatch()) {
      if (name) name.string = result.getGamerName() ?? '';
      if (score) score.string = String(result.getGamerScore());
      showAnyPicture(this.gamer_img, result.getGamerHeadImg());
      return;
    }
    const own = account.getAccountToken();
    // The match data is stored by winner and loser, so the other side has to be picked. If the
    // winner token is B and the player is A, the other player is B with the winner's score; if A
    // won, it is the loser's pair. In a draw the tokens still tell the two apart.
    const ownWon = match.getWinnerToken() === own;
    const otherToken = ownWon ? match.getLoserToken() : match.getWinnerToken();
    const otherScore = ownWon ? match.getLoserScore() : match.getWinnerScore();
    link.getMatchedUserInfo(own, otherToken ?? '', (error, reply) => {
      // The reply can arrive after the screen is destroyed, when its labels must not be touched.
      // After an error the name, score and picture stay as the scene has them, because the score
      // is written here too.
      if (error || !reply || !this.isValid) return;
      if (name) name.string = reply.user_name;
      if (score) score.string = String(otherScore);
      showAnyPicture(this.gamer_img, reply.head_img);
    });
  }

  showGameInfo(): void {
    const fee = label(this.enter_fee);
    if (fee) fee.string = isNull(this.getEnterFee()) ? '' : formatAmount(Number(this.getEnterFee()));
    const id = label(this.game_id);
    if (id) id.string = `Game id: ${this.getRaceSession() ?? ''}`;
    const date = label(this.game_date);
    if (date) date.string = `Date: ${this.getGameDate() ?? ''}`;
  }

  /**
   * A past match was pushed over another screen, so popping it returns there; a live match has no
   * such screen to return to and loads the home scene at its matches tab.
   */
  backToMainClick(): void {
    leaveOnce(this, () => {
      if (this.isPastMatch()) GameSceneManager.pop(RESULT_SCENE);
      else Pager.loadHomeScene(HomePage.MATCHES);
    });
  }

  playAgainClick(): void {
    this.playAgain();
  }

  playAgain(): void {
    if (isNull(this.getEnterFee()) || this.checking) return;
    this.checking = true;
    Lobby.link.getUserInfo(Lobby.account.getAccountToken(), (error, reply) => {
      // Cleared before the tests below, so a failed request leaves the button ready for another
      // try.
      this.checking = false;
      // A reply after the player has left opens nothing over the next screen.
      if (error || !reply || !this.isValid) return;
      this.handleStartGame(reply.amount, reply.coin_count);
    });
  }

  /**
   * Compares the fee with the balance of the currency the match was played in. With a fee of 0.6,
   * a cash balance of 0.59 opens the dialog and 0.6 starts the match.
   */
  handleStartGame(cash: number, coin: number): void {
    const isCash = !this.isCoinGame();
    const fee = this.getEnterFee();
    if (!feeCovered(isCash ? cash : coin, fee)) {
      // Shown outside leaveOnce(), so a short balance does not use up the screen's one exit and
      // the main menu still works.
      showShortBalanceDialog(isCash);
      return;
    }
    const prize = this.getAmountNumber();
    // If the main menu was pressed while the balance request ran, this does nothing, and no match
    // start is logged.
    leaveOnce(this, () => {
      logMatchStart(isCash, prize);
      // The switch destroyed any pushed layers; the navigator forgets them once the match screen runs.
      loadMatchScene(String(this.getGameType()), fee, prize, () => GameSceneManager.clearAll());
    });
  }
}

registerComponent('ResultController', ResultController);
