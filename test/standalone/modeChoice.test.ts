/*
 * Checks the launch screen: which buttons a flavour shows, what play and the back key do, and how
 * the upgrade offer behaves. Spies go on the managers before openScene, because the screen calls
 * them while it opens; stage supplies the clock and store, and the tests then emit clicks or keys
 * and step the clock to let switches and dialogs finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../src/engine/core';
import { input, KeyCode } from '../../src/engine/input';
import { resetPlatform, setPlatform } from '../../src/engine/platform';
import { GameMode } from '../../src/GameSDK/net/GameMode';
import { NewFeatureManager, type FeatureListener } from '../../src/GameSDK/net/NewFeatureManager';
import { SDKManager } from '../../src/GameSDK/net/SDKManager';
import { DataTrackUtils } from '../../src/GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../../src/GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../../src/GameSDK/Script/Util/GameSceneManager';
import { openScene, run, stage } from './playFixture';

// The managers are shared objects and one test sets the platform to Android, so leftovers would
// change the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * Gives null for a missing node where a test wants to check absence; once a part is not found, the
 * rest of the path stays null.
 */
const at = (root: Node, path: string): Node | null => path.split('/').reduce<Node | null>((n, part) => n?.getChildByName(part) ?? null, root);

describe('the launch screen', () => {
  it.each([['vs', true], ['standAlone', false], ['spain', false], ['german', false]])('flavour %s: versus button shown %s; the host hears the start', (flavour, shown) => {
    vi.spyOn(GameNativeInterfaceManager, 'getCurrentVersion').mockReturnValue(flavour);
    const started = vi.spyOn(GameNativeInterfaceManager, 'gameStart');
    const { clock } = stage();
    const canvas = openScene(clock, 'ModeChoice');
    expect(canvas.getChildByName('vsButton')!.active).toBe(shown);
    expect(started).toHaveBeenCalledTimes(1);
  });

  // Both clicks land before the clock moves, so the second meets a switch already under way. Mode
  // and log are repeated, two calls each, and the screen still ends on the one scene.
  it('play sets single mode and switches behind the curtain once, however often it is tapped', () => {
    const { clock } = stage();
    const canvas = openScene(clock, 'ModeChoice');
    const mode = vi.spyOn(SDKManager, 'setGameMode');
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    const play = canvas.getChildByName('playButton')!;
    play.emit('click');
    play.emit('click');
    // Three seconds are 180 frames, enough for the curtain switch to end.
    run(clock, 3);
    expect(director.getScene()?.name).toBe('StandAloneGame');
    expect(mode.mock.calls).toEqual([[GameMode.SingleMode], [GameMode.SingleMode]]);
    expect(log.mock.calls.filter((c) => c[1] === 'SinglemodePlay_Click')).toHaveLength(2);
  });

  it.each([['the back key', KeyCode.back], ['Q', KeyCode.q]])('%s goes to the host, unless the coin store is open', (_name, key) => {
    const back = vi.spyOn(GameNativeInterfaceManager, 'onBack');
    const { clock } = stage();
    const canvas = openScene(clock, 'ModeChoice');
    input.keyUp(key);
    expect(back).toHaveBeenCalledTimes(1);
    // An empty node of this name under the Canvas is enough to keep the key from the host; the
    // count stays at 1.
    canvas.addChild(new Node('Store'));
    input.keyUp(key);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('forgets pushed layers left over from an earlier scene', () => {
    const clear = vi.spyOn(GameSceneManager, 'clearAll');
    const { clock } = stage();
    // stage calls clearAll itself, so the count is emptied here; the one call expected later then
    // comes from opening the scene.
    clear.mockClear();
    openScene(clock, 'ModeChoice');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('on a desktop no feature list is asked for', () => {
    const setup = vi.spyOn(NewFeatureManager, 'setup').mockImplementation(() => undefined);
    const { clock } = stage();
    openScene(clock, 'ModeChoice');
    expect(setup).not.toHaveBeenCalled();
  });

  it('on a phone the upgrade offer shows a dialog that stays; each OK opens the page again', () => {
    setPlatform({ os: 'Android', isMobile: true });
    let listener: FeatureListener | null = null;
    vi.spyOn(NewFeatureManager, 'setUpgradeListener').mockImplementation((l) => { listener = l; });
    // The listener captured above is called from inside setup, so the offer arrives while the
    // screen is still opening. This works only if the screen sets its listener before it calls
    // setup; otherwise the optional call does nothing and no dialog appears.
    vi.spyOn(NewFeatureManager, 'setup').mockImplementation(() => listener?.(null, { whats_new_title: 'New', whats_new_content: 'Faster', download_url: 'https://example.com/app' }));
    const removed = vi.spyOn(NewFeatureManager, 'removeUpgradeList');
    const open = vi.spyOn(GameNativeInterfaceManager, 'openUrl').mockImplementation(() => undefined);
    vi.spyOn(GameNativeInterfaceManager, 'getVersionName').mockReturnValue('2.3');
    const log = vi.spyOn(DataTrackUtils, 'logEvent');
    const { clock } = stage();
    openScene(clock, 'ModeChoice');
    run(clock, 0.5);
    const dialog = director.getScene()!.getChildByName('AlertDialog')!;
    expect(dialog).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Popup', 'Update_pop', 'Show_2.3');
    const ok = at(dialog, 'DialogContent/ButtonContainer/ButtonPositive')!;
    // A negative button that is absent and one that is present but inactive both pass.
    expect(at(dialog, 'DialogContent/ButtonContainer/ButtonNegative')?.active ?? false).toBe(false);
    // Two rounds show that the dialog survives its own OK: each press opens the page, removes the
    // upgrade list and logs a click, hence the counts of two below.
    for (let i = 0; i < 2; i++) {
      ok.emit('click');
      run(clock, 0.5);
    }
    expect(open.mock.calls).toEqual([['https://example.com/app'], ['https://example.com/app']]);
    expect(removed).toHaveBeenCalledTimes(2);
    expect(dialog.isValid && dialog.parent !== null).toBe(true);
    expect(log.mock.calls.filter((c) => c[2] === 'Update_Click')).toHaveLength(2);
  });
});
