/*
 * Plays whole races through the real scene on a virtual clock, with touches sent to the input
 * system and results read from labels, nodes and storage. Each case opens a race from puzzle text,
 * then swipes, taps or moves time on, and checks score, timer, board and end panel. Time moves in
 * two ways: advance takes milliseconds, step takes frames, and several cases stop just before and
 * just after a deadline to pin it. Clock, storage, puzzle data and observer are shared by the
 * whole program, so each race sets up its own and the hooks clear the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine/storage';
import { DataTrackUtils } from '../../src/GameSDK/Script/Util/DataTrackUtils';
import { Observer } from '../../src/GameSDK/Script/Util/Observer';
import { GameDataManager } from '../../src/wordgame/GameDataManager';
import { GameEvent } from '../../src/wordgame/GameEvent';
import { LeverClearAnimation } from '../../src/wordgame/LeverClearAnimation';
import { sendNodeEvent } from '../../src/wordgame/NodeEvents';
import { GUIDE_SHOWN_KEY } from '../../src/wordgame/WordGameController';
import { WordTipsControl } from '../../src/wordgame/WordTipsControl';
import { MemoryStore } from '../../src/engine/storage';
import { Sprite } from '../../src/engine/widgets/Sprite';
import {
  at, boardRows, clickButton, gameData, openRace, panelShown, scoreText, swipe, tap, text, timeText, toastShown, wheelLetters,
} from './raceFixture';

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
// Restoring also removes the spies that openRace puts on GameApplication; the reset keeps one
// case's puzzles out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  GameDataManager.reset();
});

describe('the race', () => {
  it('loads the next puzzle 0.5 s after the last answer and scores each word by its length', () => {
    // A puzzle is written as its title, a colon and its answers. The helper sorts the tile names
    // it reads, which is why the CAT puzzle shows up below as ACT.
    const race = openRace(gameData(120, 'ABCDE:AB,ABC,ABCD,ABCDE', 'CAT:CAT,ACT'));
    expect(wheelLetters(race)).toBe('ABCDE');
    expect(boardRows(race).sort()).toEqual(['AB', 'ABC', 'ABCD', 'ABCDE']);
    const scores: number[] = [];
    for (const word of ['AB', 'ABC', 'ABCD']) {
      swipe(race, word);
      race.clock.step(100);
      scores.push(Number(scoreText(race)));
    }
    swipe(race, 'ABCDE');
    // The wait is bracketed: 470 ms after the swipe the old wheel must still be there, and by 520
    // ms the new one must have come.
    race.clock.advance(470);
    expect(wheelLetters(race)).toBe('ABCDE');
    // The callback runs on the frame that completes 0.5 s of frame time.
    race.clock.advance(50);
    expect(wheelLetters(race)).toBe('ACT');
    race.clock.step(100);
    // These are running totals: 20, then 30 more for three letters and 40 more for four, then
    // nothing for five.
    scores.push(Number(scoreText(race)));
    // Five letters fill their row but score nothing.
    expect(scores).toEqual([20, 50, 90, 90]);
    expect(race.sessionScores.at(-1)).toBe(90);
    expect(storage().getItem('key_final_socre')).toBe('90');
    expect(panelShown(race)).toBe(false);
  });

  it('spells the swipe over the wheel with the race letter tiles, not the stand-alone theme', () => {
    const race = openRace(gameData(120, 'CAT:CAT,ACT'));
    swipe(race, 'TA');
    const bubble = at(race, 'WordTips/WordContainer').children;
    // The bubble follows the order of the swipe, T before A, not the order of the title.
    expect(bubble.map((n) => n.getComponent(Sprite)?.spriteFrame?.path)).toEqual(['Game/Word/T', 'Game/Word/A']);
  });

  it('ends with 5 points a second left after the last puzzle: 37 s left gives 185', () => {
    // AT is worth 20 and 37 seconds at 5 points make 185, so the total is 205. The bonus is added
    // only when the panel opens, half a second after the last answer.
    const race = openRace(gameData(40, 'AT:AT'));
    race.clock.advance(3000);
    expect(timeText(race)).toBe('00:37');
    swipe(race, 'AT');
    race.clock.advance(470);
    expect(panelShown(race)).toBe(false);
    race.clock.advance(50);
    expect(panelShown(race)).toBe(true);
    expect(race.controller.gameScore).toBe(20 + 185);
    expect(race.sessionScores.at(-1)).toBe(205);
    expect(text(race, 'finishTip/tip/FinalScore')).toBe('205');
    // The timer stopped: no later tick changes the label, and the race ends once.
    race.clock.advance(60_000);
    expect(timeText(race)).toBe('00:37');
  });

  it('ends at once without bonus when a skip finds 30 s or less', () => {
    // The race starts with 45 s and 15 s pass, leaving exactly 30: the boundary case, where the
    // skip takes all the remaining time. Nothing is left to earn a bonus, so the score stays 0.
    const race = openRace(gameData(45, 'AT:AT', 'CAT:CAT'));
    const track = vi.spyOn(DataTrackUtils, 'logEvent');
    const finish = vi.spyOn(LeverClearAnimation.prototype, 'showFinishTip');
    race.clock.advance(15_000);
    clickButton(race, 'SkipButton');
    expect(timeText(race)).toBe('00:00');
    expect(panelShown(race)).toBe(true);
    expect(race.controller.gameScore).toBe(0);
    expect(track).toHaveBeenCalledWith('IntheGame', 'Game_Click_Skip', '');
    // The puzzle skipped from is not replaced; game over ran once.
    expect(wheelLetters(race)).toBe('AT');
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('takes 30 s off a skip and keeps the last puzzle with "No word to play"', () => {
    const race = openRace(gameData(100, 'AT:AT', 'CAT:CAT'));
    clickButton(race, 'SkipButton');
    expect(timeText(race)).toBe('01:10');
    expect(wheelLetters(race)).toBe('ACT');
    race.clock.advance(10);
    // The second skip still costs its 30 s, from 70 down to 40, although there is no puzzle left
    // to move on to.
    clickButton(race, 'SkipButton');
    expect(timeText(race)).toBe('00:40');
    expect(toastShown(race)).toBe('No word to play');
    expect(wheelLetters(race)).toBe('ACT');
    race.clock.advance(2000);
    expect(toastShown(race)).toBeNull();
    expect(panelShown(race)).toBe(false);
  });

  it('a skip while the next puzzle is due replaces it instead of skipping two', () => {
    const race = openRace(gameData(200, 'AT:AT', 'CAT:CAT', 'DOG:DOG'));
    swipe(race, 'AT');
    // The finished puzzle has its successor due at 500 ms, and the skip comes at 200. The skip
    // must load CAT and cancel that pending change; otherwise DOG would be on the wheel after the
    // further second below.
    race.clock.advance(200);
    clickButton(race, 'SkipButton');
    expect(timeText(race)).toBe('02:50');
    expect(wheelLetters(race)).toBe('ACT');
    race.clock.advance(1000);
    expect(wheelLetters(race)).toBe('ACT');
  });

  it('ignores swipes, skips and shuffles after the race is over; the panel swallows touches', () => {
    const race = openRace(gameData(2, 'CAT:CAT,ACT'));
    race.clock.advance(2000);
    expect(panelShown(race)).toBe(true);
    // The panel needs 40 frames to rise, so 60 leave it at rest before anything is sent.
    race.clock.step(60);
    const track = vi.spyOn(DataTrackUtils, 'logEvent');
    // Looking a component up by its name gives no useful type, so the cast names just the one
    // method to be spied on.
    const wheel = at(race, 'WordPlane').getComponent('WordPlaneController') as unknown as { refreshImagesNode(): void };
    const shuffle = vi.spyOn(wheel, 'refreshImagesNode');
    const tips = vi.spyOn(WordTipsControl.prototype, 'showTips');
    // Events sent straight to the nodes go around the panel that blocks touches, so the handlers
    // themselves must check that the race is over. The swipe below tests the other barrier, the
    // panel.
    sendNodeEvent(at(race, 'background/BottomBar/SkipButton'), GameEvent.EVENT_SKIP_WORD);
    sendNodeEvent(at(race, 'background/BottomBar/RefreshButton'), GameEvent.EVENT_REFRESH_BUTTON_CLICK);
    swipe(race, 'CAT');
    expect(tips).not.toHaveBeenCalled();
    // This is the message a finished swipe would send, one object per letter. CAT is a right
    // answer here, so only the game-over check keeps it from being marked and scored.
    sendNodeEvent(race.canvas, GameEvent.EVENT_CHECK_WORD_LINE, Array.from('CAT', (Letter) => ({ Letter })));
    expect(track).not.toHaveBeenCalled();
    expect(shuffle).not.toHaveBeenCalled();
    expect(timeText(race)).toBe('00:00');
    expect(race.controller.gameScore).toBe(0);
    expect(toastShown(race)).toBeNull();
    expect(race.controller.currentGameWord?.checked).toEqual([]);
  });

  it('"Submit Score" shrinks the panel and reports once, 0.1 s after the first touch', () => {
    const race = openRace(gameData(1, 'AT:AT'));
    race.clock.advance(1000);
    // After 45 frames the 40-frame rise is over, so the button is where the taps will land.
    race.clock.step(45);
    const button = at(race, 'finishTip/tip/SubmitScore');
    tap(button);
    // A second tap during the wait and a third after the report must both be ignored, or the score
    // would be submitted twice.
    tap(button);
    race.clock.advance(99);
    expect(race.submitted).not.toHaveBeenCalled();
    race.clock.advance(50);
    expect(race.submitted).toHaveBeenCalledTimes(1);
    tap(button);
    race.clock.advance(500);
    expect(race.submitted).toHaveBeenCalledTimes(1);
    expect(at(race, 'finishTip').scale).toBe(0);
  });

  it('the panel body rises from -800 to 0 in 40 frames and shows the stored total', () => {
    const race = openRace(gameData(1, 'AT:AT'));
    race.clock.advance(1000);
    // 800 units in 40 frames is 20 a frame: one frame gives -780, 38 more give -20, and the next
    // gives 0. The extra five frames show that it stops there instead of rising on.
    const body = at(race, 'finishTip/tip');
    // The frame of the last tick already raised it once.
    expect(body.y).toBe(-780);
    race.clock.step(38);
    expect(body.y).toBe(-20);
    race.clock.step(1);
    expect(body.y).toBe(0);
    race.clock.step(5);
    expect(body.y).toBe(0);
    expect(text(race, 'finishTip/tip/FinalScore')).toBe('0');
  });

  it('an empty puzzle list ends the race as the scene opens', () => {
    // No puzzles are passed, which gives an empty words array. That differs from null data, which
    // keeps the sample puzzles.
    const race = openRace(gameData(60, ));
    expect(panelShown(race)).toBe(true);
    expect(race.controller.isGameOver).toBe(true);
    // The full minute was left and no tick came: it counts as the bonus.
    expect(race.controller.gameScore).toBe(300);
  });

  it('a login elsewhere freezes the time and the score, with no panel', () => {
    const race = openRace(gameData(90, 'AT:AT', 'CAT:CAT'));
    race.clock.advance(5000);
    Observer.notify(GameEvent.EVENT_USER_REPEATE_LOGIN);
    // The label is sampled a little after the notice and again 30 s later; equal texts show that
    // the timer stopped for good, not just for one tick.
    race.clock.advance(100);
    const frozen = timeText(race);
    race.clock.advance(30_000);
    expect(timeText(race)).toBe(frozen);
    expect(panelShown(race)).toBe(false);
    expect(race.controller.gameScore).toBe(0);
  });

  it('a race scene that goes drops only its own login-elsewhere subscription', () => {
    const first = openRace(gameData(90, 'AT:AT'));
    // A subscriber of its own, unrelated to either race. It registers while the first race is
    // still open, so a teardown that cleared the whole event would remove it as well.
    const watcher = {};
    let heard = 0;
    Observer.addSubscriber(() => heard++, GameEvent.EVENT_USER_REPEATE_LOGIN, watcher);
    try {
      const race = openRace(gameData(90, 'AT:AT'));
      // Opening the second race replaced the scene and destroyed the first controller. The notice
      // must then reach the watcher once and still freeze the second race.
      expect(first.controller.isValid).toBe(false);
      Observer.notify(GameEvent.EVENT_USER_REPEATE_LOGIN);
      race.clock.advance(100);
      expect(heard).toBe(1);
      const frozen = timeText(race);
      race.clock.advance(5000);
      expect(timeText(race)).toBe(frozen);
    } finally {
      // The observer outlives the test, so the watcher has to be removed even when an expectation
      // fails.
      Observer.removeSubscriberFunction(GameEvent.EVENT_USER_REPEATE_LOGIN, watcher);
    }
  });

  it('plays the sample puzzles when no server sent any, whole again in the next race', () => {
    let race = openRace(null);
    expect(wheelLetters(race)).toBe('APT');
    swipe(race, 'TAP');
    race.clock.step(10);
    // A found word keeps its row, so the count is the same before and after the swipe. The second
    // race must open on the same three rows, not on what the first left over.
    expect(boardRows(race)).toHaveLength(3);
    race = openRace(null);
    expect(boardRows(race)).toHaveLength(3);
    // Without server data the duration falls back to 120 s.
    expect(timeText(race)).toBe('02:00');
  });
});

describe('the guide on the first race', () => {
  it('holds the time until the guide closes, and is not shown again', () => {
    const race = openRace(gameData(90, 'AT:AT'), { guideShown: false });
    race.clock.advance(10);
    const guide = race.canvas.getChildByName('GameUserGuide')!;
    expect(guide).not.toBeNull();
    // The mark is stored as soon as the guide appears, not when it closes, so a player who leaves
    // halfway does not see it again.
    expect(storage().getItem(GUIDE_SHOWN_KEY)).toBe('1');
    expect(wheelLetters(race)).toBe('AT');
    race.clock.advance(200);
    expect(guide.scale).toBe(1);
    // Ten seconds go by with the guide open; the full 01:30 read after closing proves that none of
    // them were counted.
    race.clock.advance(10_000);
    expect(race.controller.isGameOver).toBe(false);
    // Touches stop at the guide: a swipe under it does nothing.
    swipe(race, 'AT');
    expect(race.controller.gameScore).toBe(0);
    tap(at(race, 'GameUserGuide/UserGuide/close_button'));
    expect(timeText(race)).toBe('01:30');
    race.clock.advance(1000);
    expect(timeText(race)).toBe('01:29');
    // Closing shows its effect on the timer at once, but the guide node is gone only after some
    // further frames.
    race.clock.step(2);
    expect(race.canvas.getChildByName('GameUserGuide')).toBeNull();
  });
});

describe('the score keys', () => {
  it('keep today\'s and the all-time best across a change of date', () => {
    // One store is handed to all three races; openRace would otherwise make a new one each time
    // and the bests would be lost between them.
    const store = new MemoryStore();
    let race = openRace(gameData(200, 'CAT:CAT,ACT', 'DOG:DOG'), { store, wallTime: new Date(2026, 11, 20, 9, 0).getTime() });
    expect(storage().getItem('key_best_today_score_date')).toBe('2026-11-20');
    expect([storage().getItem('key_best_today_score'), storage().getItem('key_best_history_score')]).toEqual(['0', '0']);
    swipe(race, 'CAT');
    expect([storage().getItem('key_best_today_score'), storage().getItem('key_best_history_score')]).toEqual(['30', '30']);

    // A total equal to a best leaves it; the next day today's best starts again at 0.
    race = openRace(gameData(200, 'CAT:CAT', 'DOG:DOG'), { store, wallTime: new Date(2026, 11, 20, 18, 0).getTime() });
    swipe(race, 'CAT');
    expect(storage().getItem('key_best_today_score')).toBe('30');
    // Opening a race on a new day sets today's best to 0 before any word is played. AT then brings
    // it to 20, while the all-time best stays at the 30 from CAT the day before.
    race = openRace(gameData(200, 'AT:AT', 'DOG:DOG'), { store, wallTime: new Date(2026, 11, 21, 9, 0).getTime() });
    expect(storage().getItem('key_best_today_score_date')).toBe('2026-11-21');
    expect(storage().getItem('key_best_today_score')).toBe('0');
    swipe(race, 'AT');
    expect(storage().getItem('key_best_today_score')).toBe('20');
    expect(storage().getItem('key_best_history_score')).toBe('30');
    expect(storage().getItem('key_final_socre')).toBe('20');
  });
});
