/*
 * The free-coins button is put alone on a test stage with a fake native host, and its whole cycle
 * is played through: asking for a video, showing or hiding, taps, rewards and the offer dialog.
 * Answers and video results enter through host.fire or host.answer, and the outcome is read from
 * the host's recorded calls, the log, the store and the coin balance. Time moves only when a test
 * advances the clock. Observer is shared by the tests, so subscriptions added by hand are taken
 * off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../src/engine/core';
import { resetPlatform } from '../../src/engine/platform';
import { Observer } from '../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../src/GameSDK/Script/Util/ObserverEvent';
import { HostClasses } from '../../src/host/HostClasses';
import type { HostPlatform } from '../../src/host/NativeHost';
import { CommonData } from '../../src/standalone/CommonData';
import type { SA_FreeCoins } from '../../src/standalone/SA_FreeCoins';
import '../../src/standalone/SA_FreeCoins';
import { child, stage, tap, type Stage } from './standaloneStage';

const BUTTON = {
  name: 'storeButton', x: 300, y: 400, width: 110, height: 110,
  components: [{ type: 'Button' }, { type: 'SA_FreeCoins' }],
};

afterEach(() => {
  vi.restoreAllMocks();
  // The platform chosen by one test must not carry over into the next.
  resetPlatform();
});

function freeCoins(platform: HostPlatform, adReady = true): { s: Stage; button: Node; comp: SA_FreeCoins } {
  // This answer has to be set before the component first asks, as the iOS cases expect the button
  // to be shown at load. Android cases send their answers with host.fire instead.
  const s = stage(platform, [BUTTON], (host) => host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', adReady));
  const button = s.canvas.getChildByName('storeButton')!;
  return { s, button, comp: button.getComponent('SA_FreeCoins') as SA_FreeCoins };
}

/**
 * Hidden means scale or opacity, not an inactive node: the polling test expects the node to stay
 * active while the button is out of sight.
 */
const shown = (button: Node): boolean => button.scale === 1 && button.opacity === 255;
/**
 * Both platforms' method names are counted, so one helper serves Android and iOS stages.
 */
const availabilityQuestions = (s: Stage): number => s.host.calls.filter((c) => c.method === 'isAdvertAvailable' || c.method === 'isRewardVideoAdReady').length;
const videosAsked = (s: Stage): number => s.host.calls.filter((c) => c.method === 'showAdvert' || c.method === 'showRewardVideoAdvert').length;

describe('availability polling', () => {
  it('without a video: checks at once and 20, 40, 60 and 80 s later, then stays hidden', () => {
    const { s, button } = freeCoins('android');
    const asked: number[] = [];
    // Starting from 0 makes the check sent during the load count as the one at 0 s.
    let last = 0;
    for (let t = 0; t <= 120_000; t += 1000) {
      const n = availabilityQuestions(s);
      if (n > last) asked.push(s.clock.now());
      last = n;
      // The refusal is repeated once a second, which must not cause extra checks. The loop runs 40
      // s past the last expected check, so another one at 100 s would show up in the list.
      s.host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', false);
      s.clock.advance(1000);
    }
    expect(asked.map((ms) => Math.round(ms / 1000))).toEqual([0, 20, 40, 60, 80]);
    expect(shown(button)).toBe(false);
    expect(button.active).toBe(true);
  });

  it('with a video ready at load: shown at once, no further checks', () => {
    const { s, button } = freeCoins('ios', true);
    expect(shown(button)).toBe(true);
    s.clock.advance(100_000);
    expect(availabilityQuestions(s)).toBe(1);
  });

  it('a later true answer on Android shows it and ends the polling', () => {
    const { s, button } = freeCoins('android');
    // At 20 s the second check has gone out. Left unanswered, polling would have reached five
    // checks by 120 s; the true answer holds the count at two.
    s.clock.advance(20_000);
    s.host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true);
    expect(shown(button)).toBe(true);
    s.clock.advance(100_000);
    expect(availabilityQuestions(s)).toBe(2);
  });
});

describe('the tap guard', () => {
  it('a tap within 700 ms of the load is ignored; 0.5 s after a counted tap ignored, 0.8 s after counts', () => {
    const { s, button } = freeCoins('ios');
    const taps = (): number => s.logged.filter((l) => l[1] === 'FreeCoins_ico_Click').length;
    // The taps fall at 600, 800, 1300 and 1600 ms. The first is too close to the load and the
    // third is 500 ms after a counted tap. The last is only 300 ms after the ignored tap but 800
    // ms after the counted one, so an ignored tap does not restart the guard.
    s.clock.advance(600);
    tap(button);
    expect(taps()).toBe(0);
    s.clock.advance(200);
    tap(button);
    expect([taps(), videosAsked(s)]).toEqual([1, 1]);
    expect(s.logged.at(-1)).toEqual(['IntheGame', 'FreeCoins_ico_Click', '']);
    s.clock.advance(500);
    tap(button);
    expect(taps()).toBe(1);
    s.clock.advance(300);
    tap(button);
    expect([taps(), videosAsked(s)]).toEqual([2, 2]);
  });

  it('off the phone a counted tap credits nothing and restarts the polling', () => {
    const { s, button } = freeCoins('other');
    expect(shown(button)).toBe(true);
    s.clock.advance(800);
    tap(button);
    // 20 is the balance the stage starts with, so nothing was credited.
    expect(CommonData.getMyGold()).toBe(20);
    expect(videosAsked(s)).toBe(0);
    expect(shown(button)).toBe(true);
  });
});

describe('video rewards', () => {
  it('a finish with 15 then a close with the reward credits 15; the next video without a finish credits 15 again', () => {
    const { s } = freeCoins('ios');
    // The finish sets the amount and the close with true pays it: 20 + 15 = 35. The second close
    // has no finish before it and pays the amount still in force, 35 + 15 = 50.
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertPlayFinish', 15, 'unit-1', 'vendor');
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', true);
    s.clock.advance(200);
    expect(CommonData.getMyGold()).toBe(35);
    expect(s.store.getItem('AddedGold')).toBe('15');
    expect(s.operations).toEqual([['2', '']]);
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', true);
    // The availability answer takes effect at once in the tests above, but a close is given 200 ms
    // of clock before the balance is read.
    s.clock.advance(200);
    expect(CommonData.getMyGold()).toBe(50);
    expect(s.operations).toEqual([['2', ''], ['2', '']]);
    s.clock.advance(20);
    expect(s.canvas.children.filter((c) => c.name === 'AddGoldAnimation').length).toBe(2);
  });

  // Only a positive whole number replaces the amount. Zero, negatives, fractions, text that is not
  // plain digits, null and NaN leave it at 10, so the balance goes from 20 to 30.
  it.each([0, -3, 2.5, 'abc', '7.5', '', null, Number.NaN])('a reported reward of %s keeps the 10 in force', (reward) => {
    const { s, comp } = freeCoins('ios');
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertPlayFinish', reward as number, 'unit-1', 'vendor');
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    s.clock.advance(200);
    expect(comp.getRewardAmount()).toBe(10);
    expect(CommonData.getMyGold()).toBe(30);
    expect(s.store.getItem('LocalGold')).toBe('30');
  });

  it('a reward given as decimal digits counts', () => {
    const { s, comp } = freeCoins('ios');
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertPlayFinish', '25', 'unit-1', 'vendor');
    // No close is fired: the finish alone changes the amount in force.
    s.clock.advance(200);
    expect(comp.getRewardAmount()).toBe(25);
  });

  it('a close without the reward credits nothing and hides the button until a check finds a video', () => {
    const { s, button } = freeCoins('android');
    s.host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true);
    expect(shown(button)).toBe(true);
    // A close without the reward still uses up the earlier true answer, so the button hides until
    // a new one arrives.
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', false);
    s.clock.advance(200);
    expect(shown(button)).toBe(false);
    expect(CommonData.getMyGold()).toBe(20);
    expect(s.operations).toEqual([]);
    s.host.fire('GameNativeInterfaceManager', 'isRewardVideoAdvertAvailableCallback', true);
    expect(shown(button)).toBe(true);
  });
});

describe('the video offer and the icon nudge', () => {
  // Returns null when no dialog came up. The dialog is looked up directly under the scene, not
  // under the canvas.
  function offer(s: Stage): Node | null {
    Observer.notify(ObserverEvent.EVENT_SHOW_AD_ALERT);
    s.clock.advance(200);
    return director.getScene()!.getChildByName('WatchAdDialog');
  }

  it('with a video ready: the dialog in front of everything; watch logs both events, asks for a video and goes', () => {
    const { s } = freeCoins('ios');
    const dialog = offer(s)!;
    expect(dialog.zIndex).toBe(999);
    s.clock.advance(20);
    expect(child(dialog, 'DialogContent/Title')!.getComponent('Label')).toMatchObject({ string: 'Get free coins!' });
    tap(child(dialog, 'DialogContent/ButtonContainer/ButtonPositive')!);
    // Taking the last two entries fixes the order as well: the popup's event first, then the same
    // event that a tap on the icon logs.
    expect(s.logged.slice(-2)).toEqual([['Popup', 'FreeCoins_Pop', 'Watch_Click'], ['IntheGame', 'FreeCoins_ico_Click', '']]);
    expect(videosAsked(s)).toBe(1);
    s.clock.advance(20);
    expect(dialog.isValid).toBe(false);
  });

  it('cancel only logs and goes; without a video there is no dialog', () => {
    const { s } = freeCoins('ios');
    const dialog = offer(s)!;
    tap(child(dialog, 'DialogContent/ButtonContainer/ButtonNegative')!);
    expect(s.logged.at(-1)).toEqual(['Popup', 'FreeCoins_Pop', 'CloseClick']);
    expect(videosAsked(s)).toBe(0);
    s.clock.advance(20);
    expect(dialog.isValid).toBe(false);
    // The answer changes after the load, so the offer must ask the host again and not rely on what
    // was found at load.
    s.host.answer(HostClasses.IOS_NATIVE, 'isRewardVideoAdReady', false);
    expect(offer(s)).toBeNull();
  });

  it('the nudge plays the attention clip of animNode', () => {
    const { s, comp, button } = freeCoins('ios');
    const play = vi.fn();
    comp.animNode = button;
    // From here the button hands out the fake whatever component is asked for, so the real
    // component has to be fetched before this line.
    vi.spyOn(button, 'getComponent').mockReturnValue({ play } as never);
    Observer.notify(ObserverEvent.EVENT_PLAY_FREE_ICON_ANIM);
    s.clock.advance(200);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('a destroyed button drops only its own subscriptions', () => {
    const { s, button } = freeCoins('ios');
    const heard: string[] = [];
    // This empty object is only an identity: it marks the two extra subscriptions as belonging to
    // someone else, and the same object removes them at the end.
    const other = {};
    Observer.addSubscriber(() => heard.push('alert'), ObserverEvent.EVENT_SHOW_AD_ALERT, other);
    Observer.addSubscriber(() => heard.push('close'), ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, other);
    button.destroy();
    s.clock.advance(20);
    Observer.notify(ObserverEvent.EVENT_SHOW_AD_ALERT);
    // The extra subscribers prove that both events still travel; the unchanged 20 coins and the
    // absent dialog prove that the destroyed button no longer reacts.
    s.host.fire('GameNativeInterfaceManager', 'rewardVideoAdvertClose', true);
    s.clock.advance(200);
    expect(heard).toEqual(['alert', 'close']);
    expect(CommonData.getMyGold()).toBe(20);
    expect(director.getScene()!.getChildByName('WatchAdDialog')).toBeNull();
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_SHOW_AD_ALERT, other);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, other);
  });
});
