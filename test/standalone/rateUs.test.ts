/*
 * Tests the rating dialog: where "rate it" leads on each platform, when its coins arrive, what "no
 * thanks" stores, and whether the texts and the coin fit the card. rating builds a stage whose
 * host already knows its versions, opens the dialog and returns both; the small helpers tap its
 * buttons and pick the relevant calls out of the host's record. The credit hangs on a timer, so
 * tests stop the clock just short of it and then step past it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/core';
import { resetPlatform } from '../../src/engine/platform';
import { Label } from '../../src/engine/widgets/Label';
import { textMeasurer } from '../../src/engine/widgets/TextMeasurer';
import { HostClasses } from '../../src/host/HostClasses';
import type { HostPlatform } from '../../src/host/NativeHost';
import { CommonData } from '../../src/standalone/CommonData';
import { openOnCanvas } from '../../src/standalone/openOnCanvas';
import { hasRatePrompt } from '../../src/standalone/RateUS';
import { MessageCatalog } from '../../src/standalone/text/MessageCatalog';
import { child, stage, tap, type Stage } from './standaloneStage';

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * The host's answers are set through stage's prepare callback, which runs before the scene does,
 * so they are there by the time the dialog asks. Level 7 is stored for the "no thanks" test to
 * find again.
 */
function rating(platform: HostPlatform, osVersion = '16.4', flavour = 'standAlone'): { s: Stage; dialog: Node } {
  const s = stage(platform, [], (host) => {
    host.answer(HostClasses.IOS_NATIVE, 'getOSVersion', osVersion);
    host.answer(HostClasses.ANDROID_ACTIVITY, 'getCurrentVersion', flavour);
  });
  s.store.setItem('singlegame_currentLevel', '7');
  openOnCanvas('Prefab/RateUS');
  s.clock.advance(20);
  return { s, dialog: s.canvas.getChildByName('RateUS')! };
}

const rateIt = (dialog: Node): void => tap(child(dialog, 'Content/RateIt')!);
const noThanks = (dialog: Node): void => tap(child(dialog, 'Content/NoThanks')!);
/**
 * The method's name has a trailing colon on one platform and none on the other, so both are
 * matched.
 */
const opened = (s: Stage): string[] => s.host.calls.filter((c) => c.method === 'openUrl' || c.method === 'openUrl:').map((c) => String(c.args[0]));
const prompts = (s: Stage): number => s.host.calls.filter((c) => c.method === 'showRateAlert').length;

describe('rate it', () => {
  it('Android: the Play Store page of the package, then 2 s later 20 coins, "haveScore" and the operation "3"', () => {
    const { s, dialog } = rating('android');
    rateIt(dialog);
    expect(opened(s)).toEqual(['https://play.google.com/store/apps/details?id=com.wordwheel.app.test']);
    expect(s.logged.at(-1)).toEqual(['Popup', 'RatePop', 'RateIt_Click']);
    // 1990 ms is still short of the 2000 ms delay; the next 20 ms reach 2010 and bring the balance
    // from 20 to 40.
    s.clock.advance(1990);
    expect(CommonData.getMyGold()).toBe(20);
    s.clock.advance(20);
    expect(CommonData.getMyGold()).toBe(40);
    expect(s.store.getItem('haveScore')).toBe('yes');
    expect(s.store.getItem('AddedGold')).toBe('20');
    expect(s.operations).toEqual([['3', '']]);
    s.clock.advance(300);
    expect(dialog.isValid).toBe(false);
    expect(s.canvas.getChildByName('AddGoldAnimation')).not.toBeNull();
  });

  // The versions circle the 10.3 limit. 10.10 gets the prompt because its parts are compared as
  // whole numbers, 10 being above 3; read as a decimal it would fall below 10.3. A missing minor
  // part, as in 12, and a third part, as in 16.4.1, are accepted too.
  it.each([
    ['10.2', 'page', 2000],
    ['9.3', 'page', 2000],
    ['10.3', 'prompt', 5000],
    ['10.10', 'prompt', 5000],
    ['12', 'prompt', 5000],
    ['16.4.1', 'prompt', 5000],
  ])('iOS %s: the %s, credited after %i ms', (version, way, delay) => {
    const { s, dialog } = rating('ios', version);
    rateIt(dialog);
    if (way === 'prompt') {
      expect([prompts(s), opened(s).length]).toEqual([1, 0]);
    } else {
      expect(prompts(s)).toBe(0);
      expect(opened(s)).toEqual(['https://itunes.apple.com/app/apple-store/id1458820001?pt=119370001&ct=Rate&mt=8']);
    }
    // For a delay of 2000 the balance is read at 1980 and at 2020 ms, for 5000 at 4980 and 5020.
    s.clock.advance(delay - 20);
    expect(CommonData.getMyGold()).toBe(20);
    s.clock.advance(40);
    expect(CommonData.getMyGold()).toBe(40);
  });

  it('a second rate-it and a no-thanks while the credit is pending are ignored: one credit', () => {
    const { s, dialog } = rating('android');
    rateIt(dialog);
    s.clock.advance(500);
    rateIt(dialog);
    noThanks(dialog);
    // Long enough for a second credit to show: one started by the tap at 500 ms would be due at
    // 2500 ms and make the balance 60.
    s.clock.advance(5000);
    expect(CommonData.getMyGold()).toBe(40);
    expect(s.operations).toEqual([['3', '']]);
    expect(opened(s).length).toBe(1);
    expect(s.store.getItem('rateLever')).toBeNull();
    expect(s.logged.filter((l) => l[1] === 'RatePop')).toEqual([['Popup', 'RatePop', 'RateIt_Click']]);
  });

  it('a dialog destroyed before its credit drops the credit', () => {
    const { s, dialog } = rating('android');
    rateIt(dialog);
    // Destroying the dialog takes its pending timer along, so well past the 2 s neither the coins
    // nor the "haveScore" mark appear.
    dialog.destroy();
    s.clock.advance(3000);
    expect(CommonData.getMyGold()).toBe(20);
    expect(s.store.getItem('haveScore')).toBeNull();
  });
});

describe('no thanks and the look', () => {
  it('stores the current level under "rateLever", credits nothing and closes', () => {
    const { s, dialog } = rating('android');
    noThanks(dialog);
    expect(s.logged.at(-1)).toEqual(['Popup', 'RatePop', 'NoThanks_Click']);
    expect(s.store.getItem('rateLever')).toBe('7');
    s.clock.advance(300);
    expect(dialog.isValid).toBe(false);
    expect(CommonData.getMyGold()).toBe(20);
  });

  it.each([
    // The English message leaves nine blanks for the coin after "Get 20".
    ['standAlone', (line: string) => line.includes('Get 20'), 'in the gap'],
    // The Spanish one leaves none: the coin follows the line that ends with "20 platas.".
    ['spain', (line: string) => line.includes('20'), 'after the line'],
  ])('%s: the message wraps inside the card, the coin stands beside the 20, the captions fit their buttons', (flavour, holds20, where) => {
    // The catalogue is shared, so it is switched before the dialog opens and takes its texts, then
    // put back to English for the tests that follow.
    MessageCatalog.init(flavour);
    const { dialog } = rating('android', '', flavour);
    MessageCatalog.init('standAlone');
    const message = child(dialog, 'Content/Message')!.getComponent(Label)!;
    const coin = child(dialog, 'Content/GoldIcon')!;
    const lines = message.getLayoutLines();
    for (const line of lines) expect(line.width, line.text).toBeLessThanOrEqual(message.node.width);
    // Without a second line the width check above would say nothing about wrapping.
    if (flavour === 'spain') expect(lines.length).toBeGreaterThan(1);
    const line = lines.find((l) => holds20(l.text))!;
    // The coin's edges are taken from its centre and shifted by the message's position, which puts
    // them in the same coordinates as the lines' x and y.
    const left = coin.x - coin.width / 2 - message.node.x;
    const right = coin.x + coin.width / 2 - message.node.x;
    expect(coin.y - message.node.y).toBeCloseTo(line.y);
    const measure = (text: string): number => textMeasurer().measure(text, message.fontSpec);
    if (where === 'in the gap') {
      // Three or more blanks in a row mark the gap, so ordinary single spaces between words are
      // passed over.
      const gap = /\s{3,}/.exec(line.text)!;
      // Measuring the text up to the gap gives its left edge, and the text including the gap its
      // right edge. If the line began with "Get 20", the gap would start at index 6 and its nine
      // blanks end at 15.
      expect(left).toBeGreaterThanOrEqual(line.x + measure(line.text.slice(0, gap.index)));
      expect(right).toBeLessThanOrEqual(line.x + measure(line.text.slice(0, gap.index + gap[0].length)));
    } else {
      expect(left).toBeGreaterThanOrEqual(line.x + line.width);
      expect(coin.x + coin.width / 2).toBeLessThanOrEqual(child(dialog, 'Content')!.width / 2);
    }
    for (const button of ['NoThanks', 'RateIt']) {
      const caption = child(dialog, `Content/${button}/Label`)!.getComponent(Label)!;
      // An empty caption has no width and would pass the next check unnoticed.
      expect(caption.string).not.toBe('');
      expect(caption.textWidth, caption.string).toBeLessThanOrEqual(child(dialog, `Content/${button}`)!.width);
    }
    expect(child(dialog, 'Content/RateIt/Label')!.getComponent(Label)!.string).toBe(flavour === 'spain' ? 'Comentarios' : 'rate it !');
  });

  // The major number decides first: 9.9 fails although its minor 9 is above 3, and 11 passes with
  // no minor at all. Empty, unreadable and null versions count as having no prompt.
  it.each([
    ['10.3', true], ['10.2', false], ['11', true], ['9.9', false], ['', false], ['abc', false], [null, false],
  ])('OS version %s has the prompt: %s', (version, expected) => {
    expect(hasRatePrompt(version)).toBe(expected);
  });
});
