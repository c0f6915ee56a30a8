/*
 * Tests the in-game menu, its share entry and the settings popup it opens. Each test gets a new
 * menuWorld, opens the menu with showSelf, taps entries by node name and advances the virtual
 * clock past the animations. What happened is read from the world's records of logged events,
 * scene switches and host calls, and from the nodes themselves. The popup is reached through the
 * menu, and its rows share one limit on how often a tap counts, so the popup tests depend on exact
 * waiting times. The sound setting is shared between tests and is switched back on by those that
 * leave it off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine/widgets/Label';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { Toggle } from '../../../src/engine/widgets/Toggle';
import { SoundManager } from '../../../src/frame/widgets/SoundManager';
import { AppLinkConfig } from '../../../src/GameSDK/Script/Util/AppLinkConfig';
import { HostClasses } from '../../../src/host/HostClasses';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { SingleGameEvent } from '../../../src/standalone/SingleGameEvent';
import type { SingleGameSettingFuncController } from '../../../src/standalone/SingleGameSettingFuncController';
import { definePrefab, hasPrefab } from '../../../src/engine/describe';
import { child, menuWorld, resetWorld, tap, tapAt, type MenuWorld } from './menuFixture';

// The how-to-play row needs this prefab. An empty node is registered only if the path is still
// free, so a definition already there is kept.
if (!hasPrefab('Prefab/GameUserGuide')) definePrefab({ path: 'Prefab/GameUserGuide', root: () => ({ name: 'GameUserGuide' }) });

const { ANDROID_ACTIVITY, IOS_NATIVE } = HostClasses;

afterEach(resetWorld);

function openMenu(w: MenuWorld): void {
  w.menu.showSelf();
  // 400 ms is long enough for the menu to grow from scale 0.3 to 1, after which its entries are
  // where taps expect them.
  w.clock.advance(400);
}

const entry = (w: MenuWorld, name: string) => child(w.canvas, `SettingMenu/Panel/${name}`);

describe('the menu', () => {
  it('opens once with its event, its labels and the shade; a second Menu tap does nothing', () => {
    const w = menuWorld();
    w.menu.showSelf();
    expect(w.menu.node.scale).toBe(0.3);
    w.clock.advance(400);
    expect(w.menu.node.scale).toBe(1);
    expect([w.menu.isShow(), child(w.canvas, 'Shadow').active]).toEqual([true, true]);
    // The menu is already open, so this call must add no second log entry; the log below still
    // holds just one.
    w.menu.showSelf();
    expect(w.logged).toEqual([['Menu', 'Setting_Click', '']]);
    expect(['Home', 'Setting', 'Level', 'Share'].map((n) => entry(w, n).getChildByName('Label')!.getComponent(Label)!.string))
      .toEqual(['Home', 'Setting', 'Levels', 'Share']);
    expect(w.menu.tipLabel!.string).toBe('Tap to change theme');
    expect(w.menu.currentThemeSprite!.spriteFrame!.path).toBe('resources/theme/bg/cookies.png');
  });

  // Each row gives the entry to tap, the events it should log and the scene switches it should
  // cause. Level has neither, and shows itself only by the event the test subscribes to.
  it.each([
    ['Home', [], ['curtain:ModeChoice']],
    ['Theme', [['Menu', 'Theme', 'Click']], ['load:StandAloneTheme']],
    ['Level', [], []],
  ])('%s closes the menu first, then acts', (name, events, switches) => {
    const w = menuWorld();
    const heard: unknown[] = [];
    // The heard array serves both as the record and as the subscriber's identity, which is why the
    // same array is passed again to remove it.
    Observer.addSubscriber(() => heard.push('levels'), SingleGameEvent.EVENT_SHOW_LEVEL_LIST, heard);
    openMenu(w);
    // Empties the log in place, dropping the entry made by opening the menu so that only the tap's
    // events remain.
    w.logged.length = 0;
    tap(entry(w, name));
    w.clock.advance(300);
    expect([w.menu.isShow(), child(w.canvas, 'Shadow').active]).toEqual([false, false]);
    expect(w.logged).toEqual(events);
    expect(w.switches).toEqual(switches);
    expect(heard).toEqual(name === 'Level' ? ['levels'] : []);
    // The observer outlives the world, so a subscriber left behind would go on receiving events in
    // later tests.
    Observer.removeSubscriberFunction(SingleGameEvent.EVENT_SHOW_LEVEL_LIST, heard);
  });

  it('the close area closes it', () => {
    const w = menuWorld();
    openMenu(w);
    // Outside the panel, which keeps its own touches.
    tapAt(30, 30);
    // The closing takes time as well, so the state is read only after it has run out.
    w.clock.advance(300);
    expect(w.menu.isShow()).toBe(false);
  });
});

describe('sharing', () => {
  // Compared in full with what the host receives, so the spacing and punctuation inside the text
  // count too.
  const STAND_ALONE = `I found a great word game!DOWNLOAD the latest word puzzle game  for FREE !! #QuibbetGame ${AppLinkConfig.SHARE_LINK_STANDALONE}`;
  const VS = `I found a great word game! Play for cash prizes against other players around the world. #QuibbetGame ${AppLinkConfig.SHARE_LINK_VS}`;

  it.each([
    ['android', 'vs', `${ANDROID_ACTIVITY} share`, ['Share', VS]],
    ['android', 'standAlone', `${ANDROID_ACTIVITY} share`, ['Share', STAND_ALONE]],
    ['android', 'spain', `${ANDROID_ACTIVITY} share`, ['Share', STAND_ALONE]],
    ['ios', 'standAlone', `${IOS_NATIVE} systemShareWithTitle:withText:withImageUrl:withSiteUrl:`, ['Share', STAND_ALONE, '', AppLinkConfig.SHARE_LINK_STANDALONE]],
  ] as const)('on %s with the flavour %s', (platform, flavour, call, args) => {
    const w = menuWorld(platform);
    // The flavour is an answer of the host, so it is set before the menu opens and the share text
    // is put together.
    w.host.answer(ANDROID_ACTIVITY, 'getCurrentVersion', flavour);
    openMenu(w);
    w.host.clearCalls();
    w.logged.length = 0;
    tap(entry(w, 'Share'));
    expect(w.logged).toEqual([['Menu', 'Share_Click', 'in_Singlemode']]);
    // The two platforms use different method names, and the filter takes in both, so a call to the
    // wrong one would show up as an extra entry.
    const shares = w.host.calls.filter((c) => c.method.startsWith('share') || c.method.startsWith('systemShare'));
    expect(shares.map((c) => `${c.className} ${c.method}`)).toEqual([call]);
    expect(shares[0]!.args).toEqual(args);
    w.clock.advance(400);
    // Unlike the entries above, sharing leaves the menu open.
    expect(w.menu.isShow()).toBe(true);
  });

  it('every link of the settings is an https address', () => {
    for (const key of ['USER_AGREEMENT_URL', 'PRIVACY_POLICY_URL', 'SHARE_LINK_STANDALONE', 'SHARE_LINK_VS', 'STORE_PAGE_ANDROID', 'STORE_PAGE_IOS'] as const) {
      // The URL constructor throws on text that is not a full address, so a malformed link fails
      // here as well as one with another protocol.
      expect(new URL(AppLinkConfig[key]).protocol).toBe('https:');
    }
    expect(new URL(AppLinkConfig.USER_AGREEMENT_URL).pathname).toBe('/html/agreement/term.html');
    expect(new URL(AppLinkConfig.PRIVACY_POLICY_URL).pathname).toBe('/html/agreement/policy.html');
  });
});

describe('the settings popup', () => {
  function openPopup(w: MenuWorld): SingleGameSettingFuncController {
    openMenu(w);
    tap(entry(w, 'Setting'));
    // Covers the menu closing and the popup growing after it. About 400 ms of this have passed
    // since the popup was made, which matters to the tap limit tested below.
    w.clock.advance(600);
    return w.menu.funcSettingDialog!.getComponent('SingleGameSettingFuncController') as SingleGameSettingFuncController;
  }

  it('is made once from its prefab, shows the stored sound choice and its labels, and reopens from 0.3', () => {
    const w = menuWorld();
    // Set before the popup exists, because the switch takes its first state from this setting.
    SoundManager.setEnableSoundEffect(false);
    const popup = openPopup(w);
    expect(w.menu.isFuncSettingDialogShow()).toBe(true);
    // The popup hangs on the canvas and not on the menu, so it can be seen while the menu is
    // hidden.
    expect(popup.node.parent).toBe(w.canvas);
    expect(popup.soundToggle!.isChecked).toBe(false);
    expect([popup.soundLabel!.string, popup.HowToPlayLabel!.string, popup.aboutLabel!.string]).toEqual(['Sound', 'How to play', 'About']);
    expect(w.store.getItem('Game_Current_Font_KEY')).toBe('Roboto-Bold');
    w.menu.hideFuncSettingDialog();
    w.clock.advance(300);
    expect(w.menu.isFuncSettingDialogShow()).toBe(false);
    expect(popup.node.scale).toBeCloseTo(0.3, 9);
    w.menu.showSelf();
    w.clock.advance(400);
    tap(entry(w, 'Setting'));
    w.clock.advance(250);
    // The second opening must bring back the same node and not build another. The shorter wait of
    // 250 ms is enough for it to have started growing from 0.3.
    expect(w.menu.funcSettingDialog).toBe(popup.node);
    expect(popup.node.active).toBe(true);
    expect(popup.node.scale).toBeGreaterThan(0.3);
    SoundManager.setEnableSoundEffect(true);
  });

  it('accepts one row tap a second, counted from its creation, across all rows', () => {
    const w = menuWorld();
    SoundManager.setEnableSoundEffect(true);
    const popup = openPopup(w);
    const row = (name: string) => child(popup.node, `background/Container/${name}`);
    const toggle = child(popup.node, 'background/Container/Sound/Switch').getComponent(Toggle)!;
    // The switch takes no touches of its own; the whole row does. Otherwise one tap could be
    // handled twice and flip the state back.
    expect([toggle.enabled, toggle.interactable]).toEqual([false, false]);
    // The popup came 400 ms ago.
    tap(row('Sound'));
    expect(toggle.isChecked).toBe(true);
    // 400 + 700 ms make 1.1 s since the popup was made, so this tap counts. The refused tap at 400
    // ms did not restart the second.
    w.clock.advance(700);
    tap(row('Sound'));
    expect([toggle.isChecked, w.store.getItem('enable_sound_effect'), SoundManager.isEnableSoundEffect()]).toEqual([false, 'false', false]);
    w.clock.advance(600);
    // Only 600 ms after the accepted tap, both are refused, and About shows that the limit is
    // common to all rows. After 500 ms more the distance is 1.1 s, and the sound row works again.
    tap(row('Sound'));
    tap(row('About'));
    expect(toggle.isChecked).toBe(false);
    expect(w.switches).toEqual([]);
    w.clock.advance(500);
    tap(row('Sound'));
    expect([toggle.isChecked, w.store.getItem('enable_sound_effect')]).toEqual([true, 'true']);
    // Exactly one second after the last accepted tap is already enough.
    w.clock.advance(1000);
    tap(row('About'));
    expect(w.switches).toEqual(['load:StandAloneAbout']);
  });

  it('the sound row\'s icon shows the switch\'s state, when the popup is made and at each flip', () => {
    const w = menuWorld();
    SoundManager.setEnableSoundEffect(false);
    const popup = openPopup(w);
    // Looked up anew at each call, so it gives the picture shown at that moment.
    const icon = (): string => child(popup.node, 'background/Container/Sound/Icon').getComponent(Sprite)!.spriteFrame!.path;
    expect(icon()).toBe('SDK/Texture/ic_sound_off');
    // Waits out the one-second limit between row taps; without it the tap would be refused and the
    // icon would stay as it was.
    w.clock.advance(1000);
    tap(child(popup.node, 'background/Container/Sound'));
    expect(icon()).toBe('SDK/Texture/ic_sound_on');
    w.clock.advance(1000);
    tap(child(popup.node, 'background/Container/Sound'));
    expect(icon()).toBe('SDK/Texture/ic_sound_off');
    SoundManager.setEnableSoundEffect(true);
  });

  it('the switch\'s own event keeps its state', () => {
    const w = menuWorld();
    const popup = openPopup(w);
    popup.soundToggle!.isChecked = false;
    // The handler takes the state the switch already has and passes it to the sound manager. If it
    // flipped the state as a row tap does, the sound would end up on.
    popup.soundSwitch({});
    expect([popup.soundToggle!.isChecked, SoundManager.isEnableSoundEffect()]).toEqual([false, false]);
    SoundManager.setEnableSoundEffect(true);
  });

  it('how to play opens the guide full size and leaves its stored flag alone', () => {
    const w = menuWorld();
    const popup = openPopup(w);
    w.clock.advance(1000);
    tap(child(popup.node, 'background/Container/HowToPlay'));
    w.clock.advance(600);
    expect(popup.node.active).toBe(false);
    // The guide is found as the one canvas child that is none of the known ones, so the test does
    // not depend on its node name.
    const guide = w.canvas.children.find((c) => c.name !== 'Shadow' && c.name !== 'SettingMenu' && c !== popup.node);
    expect(guide).toBeDefined();
    expect([guide!.width, guide!.height, guide!.scale]).toEqual([w.canvas.width, w.canvas.height, 1]);
    // Opening the guide from the settings must not write the stored flag, which is still absent
    // afterwards.
    expect(w.store.getItem('GameGuideShown')).toBeNull();
  });
});
