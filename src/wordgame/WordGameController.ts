/*
 * Runs a race as a loop: take a puzzle, judge each swipe, add points, and move on once its last
 * answer is found. Node events bring in swipes and button presses; results go back out through the
 * dispatcher to the planes. The current puzzle, the score, the timer and isGameOver are the shared
 * state, and isGameOver blocks swipes, shuffles and skips once the race has ended. The race ends
 * when the timer finishes or when no puzzle is left outside a skip.
 */
import { scaleTo } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { instantiate, Prefab } from '../engine/describe';
import { loader } from '../engine/resources/ResourceLoader';
import { storage } from '../engine/storage';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { Observer } from '../GameSDK/Script/Util/Observer';
import { ActionDispatcher, argsByPosition } from './ActionDispatcher';
import type { Chain } from './ConnectData';
import { GameConfig } from './GameConfig';
import { GameDataManager } from './GameDataManager';
import { GameEvent } from './GameEvent';
import { GameTimer, formatTime } from './GameTimer';
import type { GameWord } from './GameWord';
import { listenNodeEvent } from './NodeEvents';
import { WordUtil } from './WordUtil';

export const GUIDE_SHOWN_KEY = 'GameGuideShown';
export const GUIDE_PREFAB = 'Prefab/GameUserGuide';
const GUIDE_OPEN_SECONDS = 0.1;
const NEXT_PUZZLE_SECONDS = 0.5;
const SKIP_COST_SECONDS = 30;
const BONUS_PER_SECOND = 5;
const NO_WORD_TOAST = 'No word to play';
const CUSTOM_TOAST_FLAG = 2;
/**
 * Points by word length; checkWord gives 0 for a length without an entry, though the word still
 * counts as found.
 */
const WORD_POINTS: ReadonlyMap<number, number> = new Map([[2, 20], [3, 30], [4, 40]]);

/** The timed race on "Canvas" of "WordGame": puzzles in turn, the word check, score, skip and the end. */
export class WordGameController extends Component {
  currentGameWord: GameWord | null = null;
  isGameOver = false;
  gameScore = 0;
  wordPlane: Node | null = null;
  wordTip: Node | null = null;
  toastPlane: Node | null = null;
  wordResultFillPlane: Node | null = null;
  gameTimerPlane: Node | null = null;
  gameScorePlane: Node | null = null;
  private gameTimer: GameTimer | null = null;
  /**
   * The nodes are given as a function because the plane fields are still null while this
   * initializer runs.
   */
  private readonly dispatcher = new ActionDispatcher(GameConfig, () => [
    this.node, this.wordTip, this.wordPlane, this.toastPlane, this.wordResultFillPlane, this.gameTimerPlane, this.gameScorePlane,
  ]);

  onLoad(): void {
    Observer.addSubscriber(this.onRepeatLogin, GameEvent.EVENT_USER_REPEATE_LOGIN, this);
    this.startGame();
    const listen = (event: string, handler: (data: unknown) => void): void => listenNodeEvent(this.node, event, handler, this);
    listen(GameEvent.EVENT_DRAWING_LINE, (chain) => this.dispatcher.runAll(GameEvent.EVENT_DRAWING_LINE, chain));
    listen(GameEvent.EVENT_CHECK_WORD_LINE, (chain) => this.checkWord(chain as Chain));
    listen(GameEvent.EVENT_REFRESH_BUTTON_CLICK, () => this.shuffle());
    listen(GameEvent.EVENT_SKIP_WORD, () => this.skipWord());
    listen(GameEvent.EVENT_CLOSE_GAME_GUIDE, () => this.onGuideClosed());
    listen(GameEvent.EVENT_REFRESH_WORD, () => this.nextWord(false));
    listen(GameEvent.EVENT_RESTART_GAME, () => {
      this.startRaceTimer();
      this.restartGame();
    });
  }

  /**
   * The timer's callback reaches the dispatcher and gameOver on this component, so the timer must
   * not outlive it.
   */
  onDestroy(): void {
    // Only its own: other listeners of the name keep theirs.
    Observer.removeSubscriberFunction(GameEvent.EVENT_USER_REPEATE_LOGIN, this);
    this.gameTimer?.stopTimer();
    this.node.targetOff(this);
  }

  private startGame(): void {
    if (storage().getItem(GUIDE_SHOWN_KEY) === '1') {
      this.startRaceTimer();
      this.restartGame();
      return;
    }
    // The puzzle is laid out first, but no timer exists until the guide closes or fails to open,
    // so reading the guide costs no race time.
    this.restartGame();
    this.openGuide();
  }

  /** The how-to-play guide over the first race; when it cannot open the time runs at once, and it is due again next race. */
  private openGuide(): void {
    loader.load(GUIDE_PREFAB, Prefab, (error, prefab) => {
      // The load may finish after the scene is gone; nothing may be attached or started then.
      if (!this.isValid) return;
      if (error || !prefab) {
        console.warn(`race: the guide did not open (${error?.message ?? 'no prefab'}); the time starts now`);
        this.startRaceTimer();
        return;
      }
      const guide = instantiate(prefab);
      guide.setPosition(0, 0);
      guide.setContentSize(this.node.width, this.node.height);
      guide.setScale(0);
      this.node.addChild(guide);
      guide.runAction(scaleTo(GUIDE_OPEN_SECONDS, 1));
      // Written only after the guide is attached, so a failed load leaves the flag unset.
      storage().setItem(GUIDE_SHOWN_KEY, '1');
    });
  }

  private onGuideClosed(): void {
    // A race can end while the guide is open, for lack of a puzzle; closing the guide must not
    // start a clock for it.
    if (!this.isGameOver) this.startRaceTimer();
  }

  /**
   * Stops the earlier timer first, so two clocks never feed the same display, and shows the full
   * duration before the first callback arrives.
   */
  private startRaceTimer(): void {
    this.gameTimer?.stopTimer();
    const duration = GameDataManager.getGameDuration();
    this.gameTimer = new GameTimer(duration);
    this.dispatcher.runFirst(GameEvent.EVENT_TIMER, formatTime(duration));
    this.gameTimer.startTimer('mm:ss', (finished, text) => {
      this.dispatcher.runFirst(GameEvent.EVENT_TIMER, text);
      if (finished) this.gameOver();
    });
  }

  /**
   * Drops a puzzle still due from the old race, which would otherwise replace the new race's first
   * one. isGameOver is cleared before nextWord because gameOver returns at once while it is set,
   * and an empty puzzle list could then not end the race.
   */
  private restartGame(): void {
    this.unschedule(this.onPuzzleDue);
    this.gameScore = 0;
    this.isGameOver = false;
    GameDataManager.restart();
    this.nextWord(false);
    this.showScore();
  }

  /**
   * With no puzzle left, a skip shows a toast and keeps the current one, while any other call ends
   * the race. The game record and the refresh event share the array raceWord.result, so an answer
   * removed by wordsConnectSuccess also leaves the list for whoever kept that array.
   */
  private nextWord(fromSkip: boolean): void {
    const raceWord = GameDataManager.getWord();
    if (!raceWord) {
      if (fromSkip) this.dispatcher.runFirst(GameEvent.EVENT_SHOW_CUSTOM_TOAST, CUSTOM_TOAST_FLAG, NO_WORD_TOAST);
      else this.gameOver();
      return;
    }
    this.currentGameWord = WordUtil.getGameWord(raceWord);
    const letters = WordUtil.stringToCharArray(raceWord.word);
    this.dispatcher.runEach(GameEvent.EVENT_REFRESH_WORD, argsByPosition(letters, raceWord.result));
  }

  /**
   * An arrow field keeps one function identity, which unschedule needs to find what scheduleOnce
   * was given.
   */
  private readonly onPuzzleDue = (): void => this.nextWord(false);

  private checkWord(chain: Chain): void {
    const game = this.currentGameWord;
    if (this.isGameOver || !game) return;
    const letters = chain.map((entry) => entry.Letter);
    // Must run before wordsConnectSuccess: the level-over flag means that one answer is left and
    // this is it. With TAP, PAT and APT, the third find gets that flag, and the puzzle has then
    // earned 3 x 30 = 90 points.
    const flag = WordUtil.checkWords(game, letters);
    const found = WordUtil.isSuccess(flag);
    this.dispatcher.runAll(GameEvent.EVENT_CHECK_WORD_LINE, found);
    if (!found) {
      // A wrong word as long as some remaining answer gets no toast. With STOP's four answers
      // left, "STO" matches no answer's length and is toasted, while "SOTP" gives LEXORIM_ERROR
      // and the second action gets null.
      const toasted = flag !== WordUtil.LEXORIM_ERROR && chain.length > 1;
      this.dispatcher.runEach(GameEvent.EVENT_WORD_LINE_ERROR, (_action, index) =>
        index === 0 ? [chain] : index === 1 && toasted ? [flag, chain] : null,
      );
      return;
    }
    WordUtil.wordsConnectSuccess(game, letters);
    this.dispatcher.runAll(GameEvent.EVENT_WORD_LINE_SUCCESS, chain);
    this.gameScore += WORD_POINTS.get(letters.length) ?? 0;
    this.showScore();
    if (WordUtil.isLevelOver(flag)) {
      this.dispatcher.runAll(GameEvent.EVENT_WORD_LEVEL_OVER);
      this.scheduleOnce(this.onPuzzleDue, NEXT_PUZZLE_SECONDS);
    }
  }

  private shuffle(): void {
    if (!this.isGameOver) this.dispatcher.runFirst(GameEvent.EVENT_REFRESH_BUTTON_CLICK);
  }

  /** Costs 30 s of race time; a puzzle already due to follow is replaced by this skip's one. */
  private skipWord(): void {
    if (this.isGameOver) return;
    DataTrackUtils.logEvent('IntheGame', 'Game_Click_Skip', '');
    this.unschedule(this.onPuzzleDue);
    this.gameTimer?.changeDuration(-SKIP_COST_SECONDS);
    // The charge can use up the time and end the race through the timer's callback; no new puzzle
    // may follow then.
    if (this.isGameOver) return;
    this.nextWord(true);
  }

  private showScore(): void {
    this.dispatcher.runFirst(GameEvent.EVENT_SCORE, this.gameScore);
  }

  /**
   * Reached from the timer and from nextWord; the first test keeps the bonus and the event to one
   * per race. A remainder of 12 adds 5 x 12 = 60 points, and none is added when no time is left.
   */
  private gameOver(): void {
    if (this.isGameOver) return;
    const left = this.gameTimer?.stopTimer() ?? 0;
    if (left > 0) {
      this.gameScore += BONUS_PER_SECOND * left;
      this.showScore();
    }
    this.isGameOver = true;
    this.dispatcher.runAll(GameEvent.EVENT_GAME_OVER);
  }

  private readonly onRepeatLogin = (): void => {
    this.gameTimer?.stopTimer();
  };
}

registerComponent('WordGameController', WordGameController);
