/*
 * The word game is played through its real scene: words are swiped or bought with hints, and the
 * streak, banners, stored progress, clear panel and scene changes are checked. openPlay builds a
 * scene from given storage keys, which is also how a restart is imitated: the keys left by one run
 * are handed to the next. Swipes change streak and storage at once, while banners, the panel,
 * curtains and bus events need the simulated clock to move. Many cases use level 1, whose four
 * answers are HE, THE, YET and THEY.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../src/engine/core';
import { input, KeyCode } from '../../src/engine/input';
import { SDKManager } from '../../src/GameSDK/net/SDKManager';
import { DataTrackUtils } from '../../src/GameSDK/Script/Util/DataTrackUtils';
import { GameSceneManager } from '../../src/GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../src/GameSDK/Script/Util/ObserverEvent';
import { CommonData } from '../../src/standalone/CommonData';
import type { PraiseBanner } from '../../src/standalone/PraiseBanner';
import { SingleGameEvent } from '../../src/standalone/SingleGameEvent';
import { SA_SkipWordController } from '../../src/standalone/SA_SkipWordController';
import { SA_WordShowPlaneController } from '../../src/wordgame/SA_WordShowPlaneController';
import { ToastController } from '../../src/wordgame/ToastController';
import { SA_WordPlaneController } from '../../src/wordgame/SA_WordPlaneController';
import { wordLevelManager } from '../../src/wordgame/levels/WordLevelManager';
import { answersOf, openPlay, openScene, run, sceneNamesOver, stage, stored, swipe, type Play } from './playFixture';

const BANNERS = ['goodTip', 'greatTip', 'amazingTip'] as const;
const KEYS = ['singlegame_currentLevel', 'singlegame_unlockLevel', 'successWords', 'tipIndex'];

/** Records which banner each show reached, in order. */
function watchBanners(p: Play): string[] {
  const seen: string[] = [];
  for (const name of BANNERS) {
    const banner = p.canvas.getChildByName(name)!.getComponent(name) as PraiseBanner;
    const show = banner.show.bind(banner);
    vi.spyOn(banner, 'show').mockImplementation((cb) => {
      seen.push(name);
      show(cb);
    });
  }
  return seen;
}

const clearShown = (p: Play): boolean => p.game.levelClearTipPlane!.active;
const board = (p: Play): SA_WordShowPlaneController => p.game.wordResultFillPlane!.getComponent(SA_WordShowPlaneController)!;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the level loop', () => {
  // In the second row HE gives 1, XY drops the streak to -1, THE only climbs back to 0 and shows
  // nothing, and YET reaches 1 and shows the first banner again. A repeated answer counts as a
  // refusal, as in the fourth row. The five successes of level 3 show four banners.
  it.each([
    // swipes, streak after each, banners, level cleared
    [1, ['HE', 'THE', 'YET', 'THEY'], [1, 2, 3, 4], ['goodTip', 'greatTip', 'amazingTip', 'amazingTip'], true],
    [1, ['HE', 'XY', 'THE', 'YET'], [1, -1, 0, 1], ['goodTip', 'goodTip'], false],
    [1, ['H', 'HE'], [-1, 0], [], false],
    [1, ['HE', 'HE', 'THE'], [1, -1, 0], ['goodTip'], false],
    [3, ['AT', 'AN', 'TAN', 'ANT', 'WANT'], [1, 2, 3, 4, 5], ['goodTip', 'greatTip', 'amazingTip', 'amazingTip'], true],
  ])('level %i, swipes %j: streaks %j, banners %j', (level, words, streaks, banners, cleared) => {
    const p = openPlay({ singlegame_currentLevel: String(level) });
    const seen = watchBanners(p);
    const list: string[] = [];
    words.forEach((word, i) => {
      swipe(p, word);
      list.push(word);
      // Streak and storage are read before the clock moves, so both must be up to date as soon as
      // the swipe ends.
      expect(p.game.lineSuccessNum).toBe(streaks[i]);
      // True only for the word that completes the level. At that point storage already names the
      // next level, long before the panel shows. Until a first answer is found tipIndex stays
      // absent: in the third row H leaves it null and HE sets it to '0'.
      const last = i === words.length - 1 && cleared;
      // Every swipe joins the stored list, until the level's last answer clears it with the new level.
      expect(stored(KEYS)).toEqual({
        singlegame_currentLevel: String(last ? level + 1 : level),
        singlegame_unlockLevel: last ? String(level + 1) : null,
        successWords: last ? null : JSON.stringify(list),
        tipIndex: last || streaks.slice(0, i + 1).every((s) => s === -1) ? null : '0',
      });
      // 0.2 s is shorter than a banner's 0.8 s flight, so the next swipe arrives while a banner is
      // still up and must be taken all the same.
      run(p.clock, 0.2);
    });
    expect(seen).toEqual(banners);
  });

  it('refusals: toasts only for a repeat (flag 0) and a length no answer has (flag 1), never for one letter', () => {
    const p = openPlay();
    const toast = vi.spyOn(p.game.toastPlane!.getComponent(ToastController)!, 'showToast');
    const shake = vi.spyOn(p.game.wordPlane!.getComponent(SA_WordPlaneController)!, 'onWordLineError');
    swipe(p, 'H');
    // A single letter shakes the board but brings no toast.
    expect([toast.mock.calls.length, shake.mock.calls.length]).toEqual([0, 1]);
    swipe(p, 'HE');
    swipe(p, 'HE');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([0]);
    // EHT and HEYT are wrong, but level 1 has answers of three and four letters, so no toast is
    // added. TYEHT has five letters, a length without an answer, and adds flag 1.
    swipe(p, 'EHT');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([0]);
    swipe(p, 'HEYT');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([0]);
    swipe(p, 'TYEHT');
    expect(toast.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    // Refused, repeated and one-letter swipes are stored too, in the order they were made.
    expect(JSON.parse(p.store.getItem('successWords')!)).toEqual(['H', 'HE', 'HE', 'EHT', 'HEYT', 'TYEHT']);
  });

  // The banner case waits 0.8 + 1.1 = 1.9 s. In the other, XX sets the streak to -1 and THEY
  // brings it to 0, which shows no banner, so only the 1.1 s remain. Both are checked 0.05 s
  // before and after the moment.
  it.each([
    ['with a banner: the panel 1.1 s after the banner has flown out (0.8 s)', ['HE', 'THE', 'YET', 'THEY'], 1.9],
    ['after a refusal, no banner: the panel 1.1 s after the word', ['HE', 'THE', 'YET', 'XX', 'THEY'], 1.1],
  ])('%s', (_name, words, panelAt) => {
    const p = openPlay();
    for (const word of words) swipe(p, word);
    run(p.clock, panelAt - 0.05);
    expect(clearShown(p)).toBe(false);
    run(p.clock, 0.1);
    expect(clearShown(p)).toBe(true);
  });

  it('swipes while the last banner plays are refused and stored nowhere; continue lays out the next level', () => {
    const p = openPlay();
    for (const word of answersOf(1)) swipe(p, word);
    // The level is already complete although its panel is not up yet. The extra word must stay out
    // of storage, because storage now belongs to level 2 and the word would be taken up there.
    swipe(p, 'HE');
    expect(p.game.lineSuccessNum).toBe(-1);
    expect(p.store.getItem('successWords')).toBeNull();
    run(p.clock, 2);
    expect(p.game.levelClearTipPlane!.active).toBe(true);
    p.game.levelClearTipPlane!.getChildByName('nextButton')!.emit('click');
    expect(p.game.levelClearTipPlane!.active).toBe(false);
    // A level's words are kept shortest first, and the stable sort leaves words of equal length in
    // their listed order.
    expect(p.game.currentGameWord.checkWords).toEqual(answersOf(2).sort((a, b) => a.length - b.length));
    expect(p.game.gameLevelPlane!.string).toBe('level2');
    expect(p.game.lineSuccessNum).toBe(-1);
  });

  it('a stop while the clear panel is up: the next load starts the next level with nothing carried over', () => {
    // A hint index is stored beforehand to show that clearing the level drops it together with the
    // word list.
    const p = openPlay({ tipIndex: '1' });
    for (const word of ['HE', 'THE', 'YET', 'THEY']) swipe(p, word);
    const keys = stored(KEYS);
    expect(keys).toEqual({ singlegame_currentLevel: '2', singlegame_unlockLevel: '2', successWords: null, tipIndex: null });
    // Absent keys are read back as null and have to be left out here, so that the second run finds
    // them absent too.
    const again = openPlay(Object.fromEntries(Object.entries(keys).filter(([, v]) => v !== null)) as Record<string, string>);
    expect(again.game.currentLevel).toBe(2);
    expect(again.game.currentGameWord.checkWords).toHaveLength(4);
  });

  it('the level-over sequence runs once per level, however often it is asked', () => {
    const p = openPlay();
    const burst = vi.spyOn(p.game.wordPlane!.getComponent(SA_WordPlaneController)!, 'clearWords');
    for (const word of answersOf(1)) swipe(p, word);
    // At 0.9 s the banner's 0.8 s are over and the sequence has begun. The direct call then must
    // not start it again, and 1.2 s more is enough for a second burst to appear.
    run(p.clock, 0.9);
    p.game.levelOverAnimation();
    run(p.clock, 1.2);
    expect(burst).toHaveBeenCalledTimes(1);
  });
});

describe('resuming a level', () => {
  // With level 1's four answers, one found leaves three missing and the stored list survives,
  // refused XY included. Two found leave two missing and the list is removed. Text that does not
  // parse is left as it is, and the full level is offered.
  it.each([
    ['one found word and one refused swipe, 3 answers missing: the list stays', ['HE', 'XY'], ['THE', 'YET', 'THEY'], '["HE","XY"]'],
    ['two found words, 2 answers missing: the list goes, the hint letters stay', ['HE', 'THE'], ['YET', 'THEY'], null],
    ['a list that does not parse counts as none', 'not json', ['HE', 'THE', 'YET', 'THEY'], 'not json'],
  ])('%s', (_name, list, missing, after) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = openPlay({ successWords: typeof list === 'string' ? list : JSON.stringify(list), tipIndex: '1' });
    expect(p.game.currentGameWord.checkWords).toEqual(missing);
    expect(p.store.getItem('successWords')).toBe(after);
    expect(p.store.getItem('tipIndex')).toBe('1');
    // Found words only shorten checkWords on resuming; they are not put back into successWords.
    expect(p.game.successWords).toEqual([]);
    expect(warn.mock.calls.length > 0).toBe(typeof list === 'string');
    // The first letter of the shortest missing answer shows again without a charge.
    expect(CommonData.getMyGold()).toBe(20);
    expect(board(p).tipIndex).toBe(1);
  });
});

describe('hints', () => {
  it('three taps on a three-letter answer complete it for 15 coins and three coin operations', () => {
    // With HE already found, THE is the shortest missing answer, so the taps fill in its letters.
    // Three letters at 5 coins take the balance from 20 to 5.
    const p = openPlay({ successWords: JSON.stringify(['HE']) });
    const ops = vi.spyOn(SDKManager, 'addOperation').mockImplementation(() => undefined);
    const skip = p.canvas.getChildByName('BottomBar')!.getChildByName('SkipButton')!;
    const nudges: number[] = [];
    // The array both collects the times and identifies the subscriber, so the same array has to be
    // passed when it is removed.
    Observer.addSubscriber(() => nudges.push(p.clock.now()), ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM, nudges);
    for (let i = 0; i < 3; i++) skip.emit('click');
    expect(CommonData.getMyGold()).toBe(5);
    expect(ops.mock.calls).toEqual([['1', ''], ['1', ''], ['1', '']]);
    expect(p.game.currentGameWord.checkWords).toEqual(['YET', 'THEY']);
    // An answer completed by hints joins the stored list just like a swiped one.
    expect(JSON.parse(p.store.getItem('successWords')!)).toEqual(['HE', 'THE']);
    expect(p.game.lineSuccessNum).toBe(0);
    run(p.clock, 0.2);
    expect(nudges).toHaveLength(1);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM, nudges);
  });

  it('a balance of 4 opens the store and charges nothing; the hint that completes the last answer clears the level', () => {
    // The balance of 4 is one coin short of a letter's price of 5.
    const p = openPlay({}, 4);
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const skip = p.canvas.getChildByName('BottomBar')!.getChildByName('SkipButton')!.getComponent(SA_SkipWordController)!;
    skip.onClick();
    expect(log).toHaveBeenCalledWith('Store', 'Store_ico_Click', 'in_PropsTips');
    expect([CommonData.getMyGold(), board(p).tipIndex]).toEqual([4, 0]);
    CommonData.initGold(100);
    const seen = watchBanners(p);
    for (const word of ['HE', 'THE', 'YET']) swipe(p, word);
    // Four letters of THEY cost 20, so 100 becomes 80. The finished answer also carries the streak
    // from 3 to 4 and clears the stored level as a swipe would.
    for (let i = 0; i < 4; i++) skip.onClick();
    expect(CommonData.getMyGold()).toBe(80);
    expect(p.game.lineSuccessNum).toBe(4);
    expect(seen).toEqual(['goodTip', 'greatTip', 'amazingTip', 'amazingTip']);
    expect(stored(KEYS)).toEqual({ singlegame_currentLevel: '2', singlegame_unlockLevel: '2', successWords: null, tipIndex: null });
    run(p.clock, 2);
    expect(clearShown(p)).toBe(true);
  });
});

describe('the end of the list', () => {
  it('after the last level\'s panel: level 1 stored, the launch screen, every level left open', () => {
    const last = wordLevelManager.getLevelCount();
    const p = openPlay({ singlegame_currentLevel: String(last), singlegame_unlockLevel: String(last) });
    // checkWords shrinks as answers are found, so the loop walks a copy taken beforehand.
    for (const word of [...p.game.currentGameWord.checkWords]) swipe(p, word);
    run(p.clock, 2.5);
    p.game.levelClearTipPlane!.getChildByName('nextButton')!.emit('click');
    expect(stored(KEYS).singlegame_currentLevel).toBe('1');
    // The unlock number goes one past the last level and stays there while the current level
    // returns to 1, which keeps the whole list playable.
    expect(stored(KEYS).singlegame_unlockLevel).toBe(String(last + 1));
    run(p.clock, 2);
    expect(director.getScene()?.name).toBe('ModeChoice');
  });

  it('a stored level past the last while the curtain brings the play screen in: the launch screen opens after it', () => {
    const last = wordLevelManager.getLevelCount();
    const p = stage({ singlegame_currentLevel: String(last + 1) });
    openScene(p.clock, 'ModeChoice');
    expect(GameSceneManager.showMask).toBe(false);
    GameSceneManager.runSceneWithAnimation('StandAloneGame');
    // The play screen does come up between the two launch screens: the way back is asked for
    // during the curtain and must not get lost.
    expect(sceneNamesOver(p.clock, 240)).toEqual(['ModeChoice', 'StandAloneGame', 'ModeChoice']);
    expect(p.store.getItem('singlegame_currentLevel')).toBe('1');
  });
});

describe('the rating check', () => {
  // Levels 7 and 14 prompt and 8 does not. A stored 'yes' holds the prompt back at level 7, while
  // a rateLever that differs from the current level does not, as the last two rows show.
  it.each([
    [7, null, null, true],
    [14, null, null, true],
    [8, null, null, false],
    [7, 'yes', null, false],
    [7, 'no', '7', false],
    [14, null, '7', true],
    [7, null, '6', true],
  ])('level %i, haveScore %s, rateLever %s: prompt %s', (level, haveScore, rateLever, shown) => {
    const keys: Record<string, string> = { singlegame_currentLevel: String(level) };
    if (haveScore) keys.haveScore = haveScore;
    if (rateLever) keys.rateLever = rateLever;
    // The spy has to be set before openPlay, because the prompt is logged while the scene opens.
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openPlay(keys);
    expect(log.mock.calls.some((c) => c.join() === 'Popup,RatePop,show')).toBe(shown);
  });
});

describe('the back key', () => {
  const menu = (shown: boolean, dialog: boolean) => ({
    isShow: vi.fn(() => shown), hideSelf: vi.fn(), isFuncSettingDialogShow: vi.fn(() => dialog), hideFuncSettingDialog: vi.fn(),
  });

  it.each([
    ['the level list', 'list'],
    ['the menu', 'menu'],
    ['the settings dialog', 'dialog'],
    ['the coin store', 'store'],
    ['nothing', 'launch'],
  ])('with %s open closes only that', (_name, open) => {
    const p = openPlay();
    // With the menu open the fake reports the settings dialog as showing too, so the case also
    // checks precedence: the menu goes and the dialog is left alone.
    const m = menu(open === 'menu', open === 'dialog' || open === 'menu');
    p.game.singleGameSettingController = m as never;
    // The list is shown and hidden through its parent node, so the parent's active flag is what
    // gets set and checked.
    const block = p.game.levelListPlane!.parent!;
    if (open === 'list') block.active = true;
    // A node named 'Store' on the canvas is enough for the back key to take the store as open;
    // none of the other counters may then move.
    if (open === 'store') p.canvas.addChild(new Node('Store'));
    // The curtain is replaced so that the scene stays in place and going to the launch screen is
    // only counted.
    const curtain = vi.spyOn(GameSceneManager, 'runSceneWithAnimation').mockImplementation(() => undefined);
    input.keyUp(KeyCode.back);
    run(p.clock, 0.5);
    expect({
      list: block.active, hideSelf: m.hideSelf.mock.calls.length, hideDialog: m.hideFuncSettingDialog.mock.calls.length, launch: curtain.mock.calls.length,
    }).toEqual({
      list: false, hideSelf: open === 'menu' ? 1 : 0, hideDialog: open === 'dialog' ? 1 : 0, launch: open === 'launch' ? 1 : 0,
    });
  });
});

describe('the level list and the bus', () => {
  it('a replay asked during a curtain waits for it; the scene\'s end removes only its own subscription', () => {
    const p = openPlay({ successWords: JSON.stringify(['HE']) });
    const other = vi.fn();
    Observer.addSubscriber(other, SingleGameEvent.EVENT_SHOW_LEVEL_LIST, other);
    // A curtain with nothing to do is started first, so that the replay request below falls in the
    // middle of it.
    GameSceneManager.gameSwiteAnimation(() => undefined);
    // Storage changes before the replay is asked for, and the level laid out after the curtain
    // must be this one.
    p.store.setItem('singlegame_currentLevel', '2');
    p.game.replayLevel();
    run(p.clock, 3);
    expect(p.game.currentLevel).toBe(2);
    expect(p.game.gameLevelPlane!.string).toBe('level2');
    // Leaving the play scene ends its subscriptions. The foreign one on the same event must still
    // hear the notice below, exactly once.
    director.loadScene('ModeChoice');
    run(p.clock, 0.1);
    Observer.notify(SingleGameEvent.EVENT_SHOW_LEVEL_LIST);
    run(p.clock, 0.2);
    expect(other).toHaveBeenCalledTimes(1);
    Observer.removeSubscriberFunction(SingleGameEvent.EVENT_SHOW_LEVEL_LIST, other);
  });
});
