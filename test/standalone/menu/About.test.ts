/*
 * Tests the two About screens, the stand-alone one and the one pushed over another scene, together
 * with the two legal pages. Each test makes a menuWorld first, opens its screen as the running
 * scene or through GameSceneManager, and advances the virtual clock past the slide or the button
 * delay. Results are read from node boxes, label texts, recorded host calls and spies on the scene
 * manager. The text flavour, the pushed scenes and the window size outlive a test, so hooks put
 * them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../assets/scenes/About';
import '../../../assets/scenes/LegalPages';
import { StandAloneAbout } from '../../../assets/scenes/StandAloneAbout';
import { director, type Node } from '../../../src/engine/core';
import { buildScene } from '../../../src/engine/describe';
import { input, KeyCode } from '../../../src/engine/input';
import { Label } from '../../../src/engine/widgets/Label';
import { WebView } from '../../../src/engine/widgets/WebView';
import { FEEDBACK_BODY } from '../../../src/GameSDK/account/FeedbackMail';
import { NetConfig } from '../../../src/GameSDK/net/NetConfig';
import { AppLinkConfig } from '../../../src/GameSDK/Script/Util/AppLinkConfig';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { HostClasses } from '../../../src/host/HostClasses';
import { MessageCatalog } from '../../../src/standalone/text/MessageCatalog';
import { child, menuWorld, resetWorld, tap, type MenuWorld } from './menuFixture';

const { ANDROID_ACTIVITY, IOS_NATIVE } = HostClasses;
/**
 * The mail subject carries the version from NetConfig, and both About screens are expected to send
 * the same one.
 */
const SUBJECT = `Lexorim ${NetConfig.SocketBaseParams.version} Feedback`;

afterEach(() => {
  // Some tests switch to the Spanish texts, and the catalog is shared, so the default flavour is
  // restored each time.
  MessageCatalog.init('standAlone');
  GameSceneManager.clearAll();
  resetWorld();
});

/** The stand-alone About screen as the running scene. */
function openStandAloneAbout(): Node {
  director.runSceneImmediate(buildScene(StandAloneAbout));
  return director.getScene()!.getChildByName('Canvas')!;
}

type Rgb = { r: number; g: number; b: number };

/** The WCAG contrast ratio of two colours. */
function contrast(a: Rgb, b: Rgb): number {
  // Turns a channel from 0 to 255 into linear light: a straight line for very dark values and a
  // power curve above them. 0 gives 0 and 255 gives 1.
  const linear = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = ({ r, g, b: bl }: Rgb): number => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(bl);
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // at least 1. Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const text = (root: Node, path: string): string => child(root, path).getComponent(Label)!.string;

describe('the stand-alone About screen', () => {
  it.each([
    ['standAlone', ['Version: 1.0', 'Email: ', 'UserAgreement', 'Privacy Policy']],
    ['spain', ['Versión: 1.0', 'Correo electrónico: ', 'Acuerdo de usuario', 'Política de privacidad']],
  ])('labels in the %s texts', (flavour, expected) => {
    menuWorld();
    // The flavour is chosen before the screen is built, so that its labels are made from the right
    // texts.
    MessageCatalog.init(flavour);
    const canvas = openStandAloneAbout();
    const labels = ['background/version', 'background/ContactContainer/Contact', 'background/UserPrivacy/UserAgreement', 'background/UserPrivacy/PrivacyPolicy'].map((p) => text(canvas, p));
    expect(labels).toEqual(expected);
    // The address is the same in both flavours; only the label before it is translated.
    expect(text(canvas, 'background/ContactContainer/Address')).toBe(AppLinkConfig.SUPPORT_EMAIL);
  });

  it.each(['standAlone', 'spain'])('in %s lays the address out after its label as they measure, inside the panel', (flavour) => {
    menuWorld();
    MessageCatalog.init(flavour);
    const canvas = openStandAloneAbout();
    const box = (path: string) => child(canvas, path).getBoundingBoxToWorld();
    const contact = box('background/ContactContainer/Contact');
    const address = box('background/ContactContainer/Address');
    const panel = box('background/Panel');
    // Beside it or under it, never over it.
    expect(contact.xMax <= address.xMin || contact.yMin >= address.yMax, `${JSON.stringify(contact)} ${JSON.stringify(address)}`).toBe(true);
    // Only the sides are checked here: a longer translated label must not push either part out of
    // the panel to the left or right.
    for (const part of [contact, address]) {
      expect(part.xMin).toBeGreaterThanOrEqual(panel.xMin);
      expect(part.xMax).toBeLessThanOrEqual(panel.xMax);
    }
    // The English label is short enough for one line, where the address starts 4 units after the
    // label as measured. For Spanish no exact gap is asked, since the address may stand below.
    if (flavour === 'standAlone') expect(contact.xMax).toBeCloseTo(address.xMin - 4);
  });

  it('the address mails the feedback through the host; off the phone nothing is called', () => {
    // The third entry has no host call, and for it the list of mails must be empty. The platform
    // belongs to the world, so each turn builds its own and resets it at the end; the afterEach
    // hook runs only once, after the whole loop.
    for (const [platform, call] of [['android', `${ANDROID_ACTIVITY} sendEmail`], ['ios', `${IOS_NATIVE} sendEmail:emailTitle:messageBody:`], ['other', null]] as const) {
      const w = menuWorld(platform);
      const canvas = openStandAloneAbout();
      // Drops the calls made while the screen opened, leaving those caused by the tap.
      w.host.clearCalls();
      tap(child(canvas, 'background/ContactContainer/Address'));
      // One prefix matches both hosts, because the iOS method name is the same word followed by
      // its argument labels.
      const mails = w.host.calls.filter((c) => c.method.startsWith('sendEmail'));
      expect(mails.map((c) => `${c.className} ${c.method}`)).toEqual(call ? [call] : []);
      if (call) expect(mails[0]!.args).toEqual([AppLinkConfig.FEEDBACK_EMAIL, SUBJECT, FEEDBACK_BODY]);
      expect(w.host.openedPages).toEqual([]);
      resetWorld();
    }
    // The body is compared character by character, line breaks and indentation included.
    expect(FEEDBACK_BODY).toBe('\n        Please write your comments below:\n        Please attach screenshot while reporting an issue in order to reduce problem determining time.');
  });

  it('pushes the legal pages, closes 0.1 s after its button, and ignores the back key', () => {
    const w = menuWorld();
    // With push replaced, no page covers the About screen, so both links and then the close button
    // can be tapped in the same scene.
    const push = vi.spyOn(GameSceneManager, 'push').mockImplementation(() => {});
    const canvas = openStandAloneAbout();
    tap(child(canvas, 'background/UserPrivacy/UserAgreement'));
    tap(child(canvas, 'background/UserPrivacy/PrivacyPolicy'));
    expect(push.mock.calls).toEqual([['UserAgreement'], ['PrivacyPolicy']]);
    input.keyUp(KeyCode.back);
    w.clock.advance(500);
    expect(w.switches).toEqual([]);
    tap(child(canvas, 'background/CloseButton'));
    // Brackets the 0.1 s delay: nothing has happened after 50 ms, and the switch has been made by
    // 150 ms.
    w.clock.advance(50);
    expect(w.switches).toEqual([]);
    w.clock.advance(100);
    expect(w.switches).toEqual(['load:StandAloneGame']);
  });
});

describe('the pushed pages on a narrow window', () => {
  // A 390 × 844 phone shows 616 units across.
  const WIDTH = 616;

  /** The page node of the scene pushed over a base scene on the narrow window, its slide done. */
  function pushNarrow(name: string, page: string): Node {
    const w = menuWorld();
    // The width is set after the world is made and before the push, so the page is laid out for
    // the narrow window from the start.
    director.setWinSize(WIDTH, 1334);
    GameSceneManager.push(name);
    w.clock.advance(700);
    return child(director.getScene()!, `${name}/Canvas/${page}`);
  }

  // The window size belongs to the director and would carry over into the tests that expect 750
  // units.
  afterEach(() => director.setWinSize(750, 1334));

  it.each([['About', 'AboutPage'], ['UserAgreement', 'Page'], ['PrivacyPolicy', 'Page']])('%s spans the window, its back button at the bar\'s left end', (name, path) => {
    const page = pushNarrow(name, path);
    const box = (part: string) => child(page, part).getBoundingBoxToWorld();
    expect(box('Background')).toMatchObject({ x: 0, y: 0, width: WIDTH, height: 1334 });
    // World y runs upward from the bottom edge, so a bar 120 high at the top starts at 1334 - 120
    // = 1214.
    expect(box('Nav')).toMatchObject({ x: 0, y: 1334 - 120, width: WIDTH });
    expect(box('Nav/Back').xMin).toBe(15);
    expect(box('Nav/Title').x + box('Nav/Title').width / 2).toBeCloseTo(WIDTH / 2);
  });

  it.each(['UserAgreement', 'PrivacyPolicy'])('%s shows its web view under the bar', (name) => {
    const page = pushNarrow(name, 'Page');
    // Starting at 0 with a height of 1214, the web view ends exactly where the bar begins, neither
    // under it nor short of it.
    expect(child(page, 'WebView').getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: WIDTH, height: 1334 - 120 });
  });

  it('About draws its version and links in a colour that reads on the blue backdrop', () => {
    // The lobby backdrop's middle tone; a contrast of 4.5 is the usual floor for text.
    const BACKDROP = { r: 63, g: 79, b: 177 };
    const page = pushNarrow('About', 'AboutPage');
    for (const part of ['version', 'Mail', 'UserAgreement', 'PrivacyPolicy']) {
      // Compares pairs of name and result, so a failure tells which part is too faint.
      expect([part, contrast(child(page, part).color, BACKDROP) >= 4.5]).toEqual([part, true]);
    }
  });

  it('About keeps its bar, logo and text lines inside the window, one under another', () => {
    const page = pushNarrow('About', 'AboutPage');
    const boxes = ['Nav', 'Logo', 'version', 'Mail', 'UserAgreement', 'PrivacyPolicy'].map((part) => child(page, part).getBoundingBoxToWorld());
    for (const [i, b] of boxes.entries()) {
      expect(b.xMin).toBeGreaterThanOrEqual(0);
      expect(b.xMax).toBeLessThanOrEqual(WIDTH);
      // The names are listed from top to bottom. With y running upward, the next part's top edge
      // may not be above this one's bottom edge; the last part has no neighbour and is only
      // checked sideways.
      const below = boxes[i + 1];
      if (below) expect(below.yMax, JSON.stringify([b, below])).toBeLessThanOrEqual(b.yMin);
    }
  });
});

describe('the cash edition\'s About screen and the legal pages', () => {
  /** "About" pushed over a base scene, its slide done. */
  function pushAbout(w: MenuWorld): Node {
    GameSceneManager.push('About');
    w.clock.advance(700);
    return child(director.getScene()!, 'About/Canvas/AboutPage');
  }

  it('shows the version and mails the support address', () => {
    const w = menuWorld('android');
    const page = pushAbout(w);
    expect(text(page, 'version')).toBe('Version:2.3.1');
    w.host.clearCalls();
    tap(child(page, 'Mail'));
    const mail = w.host.calls.find((c) => c.method === 'sendEmail')!;
    // The recipient here is SUPPORT_EMAIL, whereas the stand-alone screen shows that address but
    // mails to FEEDBACK_EMAIL. Subject and body are the same.
    expect(mail.args).toEqual([AppLinkConfig.SUPPORT_EMAIL, SUBJECT, FEEDBACK_BODY]);
  });

  it('is paused under a legal page until the pop names it; then "q" closes it', () => {
    const w = menuWorld();
    // The spy only records, and the real pop still runs, because this test depends on the legal
    // page truly going away.
    const pop = vi.spyOn(GameSceneManager, 'pop');
    const page = pushAbout(w);
    tap(child(page, 'UserAgreement'));
    w.clock.advance(700);
    const web = child(director.getScene()!, 'UserAgreement/Canvas/Page/WebView').getComponent(WebView)!;
    expect(web.url).toBe(AppLinkConfig.USER_AGREEMENT_URL);
    input.keyUp(KeyCode.back);
    w.clock.advance(150);
    // The page closes; the paused About screen does not.
    expect(pop.mock.calls).toEqual([['UserAgreement']]);
    // Counts the pops of About alone, since the list also holds those of the legal page.
    const aboutPops = (): number => pop.mock.calls.filter((c) => c[0] === 'About').length;
    // 150 ms after the first key the legal page is still on its way out, so a second back key must
    // not reach About. Only after a further 700 ms does a key close it.
    input.keyUp(KeyCode.back);
    w.clock.advance(150);
    expect(aboutPops()).toBe(0);
    w.clock.advance(700);
    input.keyUp(KeyCode.q);
    w.clock.advance(150);
    expect(aboutPops()).toBe(1);
  });

  it('a pop that names another scene leaves it paused', () => {
    const w = menuWorld();
    // Here pop does nothing, so the privacy page stays and the pop events can be sent by hand with
    // a chosen name.
    const pop = vi.spyOn(GameSceneManager, 'pop').mockImplementation(() => {});
    const page = pushAbout(w);
    tap(child(page, 'PrivacyPolicy'));
    w.clock.advance(700);
    Observer.notify(ObserverEvent.EVENT_SCENE_POP, '');
    w.clock.advance(150);
    input.keyUp(KeyCode.q);
    w.clock.advance(150);
    // "q" reaches neither the privacy page nor the paused About screen.
    expect(pop).not.toHaveBeenCalled();
    // The event naming About wakes it even though the privacy page is still there. The single
    // recorded pop also shows that the privacy page itself did not answer "q".
    Observer.notify(ObserverEvent.EVENT_SCENE_POP, 'About');
    w.clock.advance(150);
    input.keyUp(KeyCode.q);
    w.clock.advance(150);
    expect(pop.mock.calls).toEqual([['About']]);
  });

  it('"q" closes the user agreement but not the privacy policy', () => {
    for (const [scene, closes] of [['UserAgreement', true], ['PrivacyPolicy', false]] as const) {
      const w = menuWorld();
      const pop = vi.spyOn(GameSceneManager, 'pop').mockImplementation(() => {});
      GameSceneManager.push(scene);
      w.clock.advance(700);
      input.keyUp(KeyCode.q);
      w.clock.advance(150);
      expect(pop.mock.calls).toEqual(closes ? [[scene]] : []);
      // The back button closes both pages, whatever "q" does. Only the last call is compared,
      // because the user agreement already has one from the key.
      tap(child(director.getScene()!, `${scene}/Canvas/Page/Nav/Back`));
      w.clock.advance(150);
      expect(pop.mock.calls.at(-1)).toEqual([scene]);
      // Cleared inside the loop so that the second page is not pushed on top of the first.
      GameSceneManager.clearAll();
      resetWorld();
    }
  });
});
