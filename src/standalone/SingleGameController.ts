/*
 * Runs the stand-alone level loop. Stored progress picks a level record, startLevel lays it out
 * through the dispatch table, and node events then bring swipes to checkWord and hinted words to
 * tipSucess. Both paths meet in praiseAndProgress, which shows the streak's banner and, on the
 * last answer, saves the next level before levelOverAnimation leads to startNextLevel. The word
 * list lives both in memory and in storage, and the two flags levelCleared and levelOverStarted
 * cover the gap between a level's last answer and the next layout.
 */
import { callFunc, scaleTo, sequence } from '../engine/actions';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { EventKeyboard } from '../engine/input/EventKeyboard';
import { InputEvent } from '../engine/input/InputEvent';
import { storage } from '../engine/storage';
import type { Label } from '../engine/widgets/Label';
import { SoundManager } from '../frame/widgets/SoundManager';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../GameSDK/Script/Util/ObserverEvent';
import { ActionDispatcher, argsByMethod } from '../wordgame/ActionDispatcher';
import type { Chain } from '../wordgame/ConnectData';
import type { GameWord } from '../wordgame/GameWord';
import type { LevelRecord } from '../wordgame/levels/LevelRecord';
import { wordLevelManager } from '../wordgame/levels/WordLevelManager';
import { listenNodeEvent } from '../wordgame/NodeEvents';
import { WordUtil } from '../wordgame/WordUtil';
import { afterCurtain } from './afterCurtain';
import { isBackKey } from './BackKey';
import { callComponent } from './callComponent';
import {
  clearLevelProgress, CURRENT_LEVEL_KEY, readFoundWords, readLevel, SUCCESS_WORDS_KEY, UNLOCK_LEVEL_KEY,
  writeFoundWords, writeLevel,
} from './LevelStore';
import { openOnCanvas } from './openOnCanvas';
import { SingleGameConfig } from './SingleGameConfig';
import { SingleGameEvent } from './SingleGameEvent';
import { MessageCatalog } from './text/MessageCatalog';

export const LAUNCH_SCENE = 'ModeChoice';
export const GUIDE_PREFAB = 'Prefab/GameUserGuide';
export const RATE_PREFAB = 'Prefab/RateUS';
export const GUIDE_SHOWN_KEY = 'GameGuideShown';
export const HAVE_SCORE_KEY = 'haveScore';
export const RATE_LEVEL_KEY = 'rateLever';
export const RATE_EVERY = 7;
export const FREE_COINS_NUDGE_S = 5;
export const LEVEL_LIST_DELAY_S = 0.4;
export const REPLAY_DELAY_S = 0.3;
export const CLEAR_PANEL_DELAY_S = 1.1;
const GUIDE_SCALE_S = 0.1;
/**
 * Streaks 1 to 4 map to action indexes 0 to 3 of the banner event. Index 4 is the clear panel, so
 * a longer streak must not reach the table.
 */
const BANNER_ACTIONS = 4;
const CLEAR_PANEL_ACTION = 4;

/**
 * The stand-alone play screen: lays out each level of the flavour's list, checks swipes, praises
 * streaks, clears levels and keeps the progress, so a level resumes where it was left.
 */
export class SingleGameController extends Component {
  wordPlane: Node | null = null;
  wordTip: Node | null = null;
  toastPlane: Node | null = null;
  wordResultFillPlane: Node | null = null;
  gameLevelPlane: Label | null = null;
  goodTipPlane: Node | null = null;
  greatTipPlane: Node | null = null;
  amazingTipPlane: Node | null = null;
  levelClearTipPlane: Node | null = null;
  levelListPlane: Node | null = null;
  levelContentList: Node | null = null;
  singleGameSettingController: Component | null = null;

  currentGameWord: GameWord = { word: '', checkWords: [], checked: [] };
  currentLevel = 1;
  unlockLevel = 1;
  /**
   * Accepted words in a row. A wrong word sets it to -1, so the next right word only brings it to
   * 0 and shows no banner; the second one reaches 1 and gets the first banner.
   */
  lineSuccessNum = 0;
  successWords: string[] = [];
  /** From the level's last answer to the next level's layout: nothing is recorded for it any more. */
  private levelCleared = false;
  /**
   * Lets the clear sequence start once per level; startLevel lowers it again.
   */
  private levelOverStarted = false;

  /**
   * The slots are passed as a function because the node fields are still null when this
   * initializer runs. Their order matches SINGLE_SLOT_NAMES.
   */
  private readonly dispatcher = new ActionDispatcher(SingleGameConfig, () => [
    this.node, this.wordTip, this.wordPlane, this.toastPlane, this.wordResultFillPlane,
    this.goodTipPlane, this.greatTipPlane, this.amazingTipPlane, this.levelClearTipPlane,
  ]);

  /**
   * Kept as one field so that unschedule gets the same function that scheduleOnce was given; a
   * fresh arrow at each call would not be found.
   */
  private readonly _playFreecoinsAnim = (): void => {
    Observer.notify(ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM);
  };

  onLoad(): void {
    // Has to come before the game starts, since startLevel already takes the level label's text
    // from the catalogue.
    MessageCatalog.init(GameNativeInterfaceManager.getCurrentVersion());
    this.loadCurrentLevel();
    this.startGameIfReady();
    const on = (type: string, handler: (data: unknown) => void): void => listenNodeEvent(this.node, type, handler, this);
    on(SingleGameEvent.EVENT_REFRESH_BUTTON_CLICK, () => this.dispatcher.runFirst(SingleGameEvent.EVENT_REFRESH_BUTTON_CLICK));
    on(SingleGameEvent.EVENT_DRAWING_LINE, (chain) => {
      // Drawing cancels the pending nudge and each checked swipe sets it again, so the icon moves
      // only after 5 s without a new line.
      this.unschedule(this._playFreecoinsAnim);
      this.dispatcher.runAll(SingleGameEvent.EVENT_DRAWING_LINE, chain);
    });
    on(SingleGameEvent.EVENT_CHECK_WORD_LINE, (chain) => {
      this.checkWord(chain as Chain);
      this.scheduleOnce(this._playFreecoinsAnim, FREE_COINS_NUDGE_S);
    });
    on(SingleGameEvent.EVENT_SKIP_WORD, (word) => this.tipSucess(String(word)));
    on(SingleGameEvent.EVENT_REPLAY_LEVEL, () => {
      this.hideLevelList();
      this.scheduleOnce(() => this.replayLevel(), REPLAY_DELAY_S);
    });
    on(SingleGameEvent.EVENT_CLOSE_GAME_GUIDE, () => undefined);
    Observer.addSubscriber(() => this.showLevelList(), SingleGameEvent.EVENT_SHOW_LEVEL_LIST, this);
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    // The level-list event comes over the Observer bus and not through this node, so the
    // subscription made in onLoad is taken back here by the same target.
    Observer.removeSubscriberFunction(SingleGameEvent.EVENT_SHOW_LEVEL_LIST, this);
  }

  loadCurrentLevel(): void {
    this.currentLevel = readLevel(CURRENT_LEVEL_KEY);
    this.unlockLevel = readLevel(UNLOCK_LEVEL_KEY);
  }

  updateCurrentLevel(): void {
    writeLevel(CURRENT_LEVEL_KEY, this.currentLevel);
  }

  /**
   * The level is laid out first and the guide then opens over it. The shown flag is written inside
   * the open callback, so it is set only once there is a guide to show.
   */
  startGameIfReady(): void {
    const shown = storage().getItem(GUIDE_SHOWN_KEY);
    this.startGame();
    if (shown !== null && Number(shown) === 1) return;
    openOnCanvas(GUIDE_PREFAB, (guide) => {
      const canvas = this.node;
      guide.setContentSize(canvas.width, canvas.height);
      guide.setScale(0);
      guide.runAction(scaleTo(GUIDE_SCALE_S, 1));
      storage().setItem(GUIDE_SHOWN_KEY, '1');
    });
  }

  startGame(): void {
    wordLevelManager.setCurrentLevel(this.currentLevel);
    this.startLevel(wordLevelManager.getWordWithLevel(this.currentLevel));
    this._checkShouldScore();
  }

  startLevel(record: LevelRecord | null | undefined): void {
    // No record for the level number means there is nothing to lay out, so the game ends instead.
    if (!record) {
      this.gameOver();
      return;
    }
    if (this.gameLevelPlane) this.gameLevelPlane.string = `${MessageCatalog.t('mainSence.level')}${this.currentLevel}`;
    this.levelCleared = false;
    this.levelOverStarted = false;
    this.currentGameWord = this.formatWord(record);
    const letters = WordUtil.stringToCharArray(record.title);
    const stored = readFoundWords();
    // Arguments are matched by method name, not by position. The board gets the checkWords array
    // itself, which tipSucess later shortens in place.
    this.dispatcher.runEach(SingleGameEvent.EVENT_REFRESH_WORD, argsByMethod({
      loadAllWords: [letters],
      loadLines: [letters],
      loadWordBoxWithWords: [this.currentGameWord.checkWords],
      loadFoundWords: [stored],
    }));
    const missing = this.currentGameWord.checkWords.length;
    if (stored && stored.length === missing && missing >= 2) {
      // A list as long as what is still missing is taken for a stale one; the paid hint letters stay.
      this.successWords = [];
      storage().removeItem(SUCCESS_WORDS_KEY);
    }
  }

  formatWord(record: LevelRecord): GameWord {
    // Answers are split at commas without trimming: "cat,act" gives two words, while "cat, act"
    // would keep a space in the second.
    return { word: record.title, checkWords: record.answer.split(','), checked: [] };
  }

  callMethod(action: Parameters<ActionDispatcher['callMethod']>[0], ...args: unknown[]): unknown {
    return this.dispatcher.callMethod(action, ...args);
  }

  findNode(name: string): Node | null {
    return this.dispatcher.findNode(name);
  }

  checkWord(chain: Chain): void {
    const letters = chain.map((entry) => entry.Letter);
    this.recordFoundWord(letters.join(''));
    const flag = WordUtil.checkWords(this.currentGameWord, letters);
    const accepted = WordUtil.isSuccess(flag);
    this.dispatcher.runAll(SingleGameEvent.EVENT_CHECK_WORD_LINE, accepted);
    if (!accepted) {
      this.lineSuccessNum = -1;
      const toast = flag !== WordUtil.LEXORIM_ERROR && letters.length >= 2;
      // Index 0, the letter plane, always gets the chain. The toast is skipped for a single letter
      // and for LEXORIM_ERROR.
      this.dispatcher.runEach(SingleGameEvent.EVENT_WORD_LINE_ERROR, (_action, index) => (index === 0 ? [chain] : toast ? [flag, chain] : null));
      return;
    }
    this.lineSuccessNum += 1;
    WordUtil.wordsConnectSuccess(this.currentGameWord, letters);
    this.dispatcher.runAll(SingleGameEvent.EVENT_WORD_LINE_SUCCESS, chain);
    SoundManager.playLexorimSuccessEffect();
    this.praiseAndProgress(WordUtil.isLevelOver(flag));
  }

  /**
   * Handles a word revealed by a hint. It leaves the streak alone unless it was the last answer;
   * then it counts as a success and clears the level like a swipe.
   */
  tipSucess(word: string): void {
    const answers = this.currentGameWord.checkWords;
    // Searches again after each removal so that duplicates go too: taking "at" from [at, tea, at]
    // leaves [tea].
    for (let i = answers.indexOf(word); i >= 0; i = answers.indexOf(word)) answers.splice(i, 1);
    this.recordFoundWord(word);
    this.dispatcher.runEach(SingleGameEvent.EVENT_REFRESH_WORD, argsByMethod({ loadFoundWords: [[word]] }));
    if (answers.length > 0) return;
    this.lineSuccessNum += 1;
    SoundManager.playLexorimSuccessEffect();
    this.praiseAndProgress(true);
  }

  /**
   * Reached from the banner's end callback or straight from praiseAndProgress. It clears the
   * letters at once and shows the clear panel 1.1 s later; the panel's callback starts the next
   * level.
   */
  levelOverAnimation(): void {
    if (this.levelOverStarted) return;
    this.levelOverStarted = true;
    this.dispatcher.runAll(SingleGameEvent.EVENT_WORD_LEVEL_OVER);
    this.scheduleOnce(() => {
      SoundManager.playLevelUpEffect();
      this.runShowAction(CLEAR_PANEL_ACTION, () => this.startNextLevel());
    }, CLEAR_PANEL_DELAY_S);
  }

  /**
   * currentLevel was already raised and saved when the last answer came in, so startGame lays out
   * the new level without counting up here.
   */
  startNextLevel(): void {
    this.clearLastLeverStatus();
    if (this.lineSuccessNum > 0) this.lineSuccessNum = 0;
    this.startGame();
  }

  /**
   * Reads the level numbers from storage again, so a level stored before the replay event is the
   * one that starts. Only the list in memory is emptied; startLevel rereads the stored one.
   */
  replayLevel(): void {
    this.successWords = [];
    afterCurtain(this, () => GameSceneManager.gameSwiteAnimation(() => {
      this.loadCurrentLevel();
      this.startGame();
    }));
  }

  /**
   * Both copies must go together: with only the memory emptied, recordFoundWord would load the old
   * words back from storage.
   */
  clearLastLeverStatus(): void {
    this.successWords = [];
    clearLevelProgress();
  }

  /**
   * Goes back to level 1 and saves that, but leaves unlockLevel alone, so the unlocked levels stay
   * open.
   */
  gameOver(): void {
    this.currentLevel = 1;
    this.updateCurrentLevel();
    afterCurtain(this, () => GameSceneManager.runSceneWithAnimation(LAUNCH_SCENE));
  }

  showLevelList(): void {
    DataTrackUtils.logEvent('IntheGame', 'Level_Click', '');
    this.scheduleOnce(() => GameSceneManager.gameSwiteAnimation(() => {
      const list = this.levelListPlane;
      if (!list) return;
      if (list.parent) list.parent.active = true;
      list.active = true;
      callComponent(this.levelContentList?.getComponent('LevelListController'), 'refreshList');
    }), LEVEL_LIST_DELAY_S);
  }

  hideLevelList(): void {
    const list = this.levelListPlane;
    const block = list?.parent;
    if (!list || !block) return;
    block.stopAllActions();
    // The scales return to 1 after hiding because showLevelList only activates the nodes;
    // otherwise the block would come back at 0.3.
    block.runAction(sequence(scaleTo(0.05, 1.1), scaleTo(0.2, 0.3), callFunc(() => {
      list.active = false;
      block.active = false;
      list.setScale(1);
      block.setScale(1);
    })));
  }

  _isLevelListShow(): boolean {
    return !!this.levelListPlane?.parent?.active;
  }

  _checkShouldScore(): void {
    const store = storage();
    if (store.getItem(HAVE_SCORE_KEY) === 'yes') return;
    const rated = store.getItem(RATE_LEVEL_KEY);
    // A stored level at or above the current one holds the prompt back. With "7" stored, level 7
    // does not ask again but level 14 does.
    if (rated !== null && parseInt(rated, 10) >= this.currentLevel) return;
    if (this.currentLevel % RATE_EVERY !== 0) return;
    DataTrackUtils.logEvent('Popup', 'RatePop', 'show');
    openOnCanvas(RATE_PREFAB);
  }

  /** Appends a swiped or hinted word to the level's list, in memory and stored. */
  private recordFoundWord(word: string): void {
    if (this.levelCleared) return;
    // An empty list in memory may mean a resumed level. With [cat] stored, adding "dog" must write
    // [cat, dog], not replace the stored list with [dog].
    if (this.successWords.length === 0) {
      const stored = readFoundWords();
      if (stored && stored.length > 0) this.successWords = stored;
    }
    this.successWords.push(word);
    writeFoundWords(this.successWords);
  }

  /** The streak's banner, and for the level's last answer the stored progress and the clear sequence. */
  private praiseAndProgress(cleared: boolean): void {
    const streak = this.lineSuccessNum;
    const banner = streak >= 1 && streak <= BANNER_ACTIONS;
    // On a cleared level the banner carries the clear sequence as its end callback, so the two
    // play one after the other.
    if (banner) this.runShowAction(streak - 1, cleared ? () => this.levelOverAnimation() : null);
    if (!cleared) return;
    this.currentLevel += 1;
    this.updateCurrentLevel();
    // The unlocked level only rises: finishing level 3 with 9 unlocked moves the current level to
    // 4 and leaves 9.
    if (this.currentLevel > this.unlockLevel) {
      this.unlockLevel = this.currentLevel;
      writeLevel(UNLOCK_LEVEL_KEY, this.unlockLevel);
    }
    // Stored with the new level, so a stop before the next level cannot carry these into it.
    this.clearLastLeverStatus();
    this.levelCleared = true;
    // With a streak of 0 or of 5 and more there is no banner to call back, so the clear sequence
    // starts directly.
    if (!banner) this.levelOverAnimation();
  }

  private runShowAction(index: number, callback: (() => void) | null): void {
    this.dispatcher.runEach(SingleGameEvent.EVENT_SHOW_LINE_SUCCESS_ANIM, (_action, i) => (i === index ? [callback] : null));
  }

  /**
   * Each back press closes one layer: the level list, then the menu, then its function dialog.
   * With the Store open nothing happens here, and with nothing open the launch scene comes up.
   */
  private onKeyUp(event: EventKeyboard): void {
    if (!isBackKey(event.keyCode)) return;
    const menu = this.singleGameSettingController;
    if (this._isLevelListShow()) this.hideLevelList();
    else if (callComponent(menu, 'isShow') === true) callComponent(menu, 'hideSelf');
    else if (callComponent(menu, 'isFuncSettingDialogShow') === true) callComponent(menu, 'hideFuncSettingDialog');
    else if (!this.node.getChildByName('Store')) GameSceneManager.runSceneWithAnimation(LAUNCH_SCENE);
  }
}

registerComponent('SingleGameController', SingleGameController);
