/*
 * Tests background loops, sound effects, the button click sound and the switch that turns sound on
 * and off. Most tests build their own service on a recording audio engine, whose history keeps the
 * volumes given to each loop, so a silenced loop can be told from one that was started again. The
 * setting lives in the store and is read back by new services. Which loop is raised by default
 * depends on the flavour reported by the test host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioEngine, audioEngine } from '../../../src/engine/audio';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { resetPlatform } from '../../../src/engine/platform';
import { MemoryStore, setStorage, storage } from '../../../src/engine/storage';
import { Button } from '../../../src/engine/widgets/Button';
import { Toggle } from '../../../src/engine/widgets/Toggle';
import { SOUND_KEY, SoundClip, SoundManager, SoundService } from '../../../src/frame/widgets/SoundManager';
import { SoundSwitchController } from '../../../src/frame/widgets/SoundSwitchController';
import { HostClasses } from '../../../src/host/HostClasses';
import { installNativeHost } from '../../../src/host/HostRegistry';
import { TestHost } from '../../../src/host/TestHost';

let host: TestHost;
let audio: AudioEngine;
let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  setStorage(new MemoryStore());
  host = new TestHost('other');
  installNativeHost(host);
  audio = new AudioEngine();
  scene = new Scene();
  director.runSceneImmediate(scene);
});
afterEach(() => {
  // The click hook belongs to the Button class, not to one button, so it would go on playing into
  // an earlier test's engine.
  Button.setPreClickHook(null);
  audioEngine.reset();
  resetPlatform();
});

/**
 * The name is supplied as the Android activity's answer to getCurrentVersion, which is why the
 * platform is switched to Android first.
 */
function flavour(name: string): void {
  host.setPlatform('android');
  host.answer(HostClasses.ANDROID_ACTIVITY, 'getCurrentVersion', name);
}

/** Each loop as [volume history] by clip, in start order. */
function loops(engine: AudioEngine = audio): Array<[string, number[]]> {
  // Copies the volumes so that later changes do not alter a result already taken.
  return engine.history.filter((r) => r.loop).map((r) => [r.path, [...r.volumes]]);
}

const SDK = SoundClip.SDK_BACKGROUND;
const GAME = SoundClip.GAME_BACKGROUND;

describe('SoundManager setting', () => {
  // Only the exact text 'false' turns sound off. '0', 'no' and 'FALSE' leave it on, as does a
  // missing value.
  it.each([
    { stored: null, on: true },
    { stored: 'true', on: true },
    { stored: 'false', on: false },
    { stored: '0', on: true },
    { stored: 'no', on: true },
    { stored: 'FALSE', on: true },
  ])('stored $stored: sound on is $on', ({ stored, on }) => {
    if (stored !== null) storage().setItem(SOUND_KEY, stored);
    expect(new SoundService(audio).isEnableSoundEffect()).toBe(on);
    // Reading must not write the default back: a store with no value still has none.
    expect(storage().getItem(SOUND_KEY)).toBe(stored);
  });

  it('stores the setting as text; off before any loop silences nothing', () => {
    const sound = new SoundService(audio);
    sound.setEnableSoundEffect(false);
    expect(storage().getItem(SOUND_KEY)).toBe('false');
    expect(audio.history).toEqual([]);
    expect(new SoundService(audio).isEnableSoundEffect()).toBe(false);
    sound.setEnableSoundEffect(true);
    expect(storage().getItem(SOUND_KEY)).toBe('true');
    expect(sound.isEnableSoundEffect()).toBe(true);
  });
});

describe('SoundManager loops', () => {
  it('a loop starts once, looping at 0.6, and stop only silences it', () => {
    const sound = new SoundService(audio);
    sound.playGameBackgroundAudio();
    sound.stopGameBackgroundAudio();
    sound.playGameBackgroundAudio();
    sound.playGameBackgroundAudio();
    // One record with four volumes, one for each call: the loop was started once, then set to 0,
    // and raised twice. It is still playing while silent, so it continues instead of beginning
    // again.
    expect(loops()).toEqual([[GAME, [0.6, 0, 0.6, 0.6]]]);
    expect(audio.history[0]!.state).toBe('playing');
  });

  it('stop before any start does nothing', () => {
    const sound = new SoundService(audio);
    sound.stopSdkBackgroundAudio();
    sound.stopGameBackgroundAudio();
    expect(audio.history).toEqual([]);
  });

  it('a loop started with sound off starts silent and is raised when sound comes on', () => {
    storage().setItem(SOUND_KEY, 'false');
    const sound = new SoundService(audio);
    sound.playGameBackgroundAudio();
    sound.setEnableSoundEffect(true);
    // The loop is started even with sound off, at volume 0. A single record shows that turning
    // sound on raises that loop rather than starting another.
    expect(loops()).toEqual([[GAME, [0, 0.6]]]);
  });

  it('the race road: lobby, then the race, then back to the lobby; never both audible', () => {
    flavour('vs');
    const sound = new SoundService(audio);
    sound.playSdkBackgroundAudio();
    sound.stopSdkBackgroundAudio();
    sound.playGameBackgroundAudio();
    sound.stopGameBackgroundAudio();
    sound.playSdkBackgroundAudio();
    expect(loops()).toEqual([[SDK, [0.6, 0, 0.6]], [GAME, [0.6, 0]]]);
  });

  it('starting or raising one loop silences the other', () => {
    const sound = new SoundService(audio);
    sound.playSdkBackgroundAudio();
    sound.playGameBackgroundAudio();
    expect(loops()).toEqual([[SDK, [0.6, 0]], [GAME, [0.6]]]);
    sound.playSdkBackgroundAudio();
    // Asking for the first loop again adds to its old record and sets the other to 0, so exactly
    // one loop is heard at a time.
    expect(loops()).toEqual([[SDK, [0.6, 0, 0.6]], [GAME, [0.6, 0]]]);
    const audible = audio.history.filter((r) => r.volume > 0).map((r) => r.path);
    expect(audible).toEqual([SDK]);
  });

  // Only 'vs' falls back to the SDK loop; the other flavours listed here use the game loop.
  it.each([
    { flavour: 'vs', expected: [[SDK, [0.6]]] },
    { flavour: 'standAlone', expected: [[GAME, [0.6]]] },
    { flavour: 'spain', expected: [[GAME, [0.6]]] },
    { flavour: 'german', expected: [[GAME, [0.6]]] },
  ])('with no loop asked for, sound on raises the $flavour loop', ({ flavour: name, expected }) => {
    flavour(name);
    storage().setItem(SOUND_KEY, 'false');
    new SoundService(audio).setEnableSoundEffect(true);
    expect(loops()).toEqual(expected);
  });

  it('flavour vs, the game loop asked for last: off then on raises the game loop, the lobby loop stays unstarted', () => {
    flavour('vs');
    const sound = new SoundService(audio);
    sound.playGameBackgroundAudio();
    sound.setEnableSoundEffect(false);
    sound.setEnableSoundEffect(true);
    // The loop last asked for wins over the flavour. Going by the flavour alone would have started
    // the SDK loop here.
    expect(loops()).toEqual([[GAME, [0.6, 0, 0.6]]]);
  });

  it('a loop stopped by its scene is no longer asked for: sound on falls back to the flavour loop', () => {
    flavour('vs');
    const sound = new SoundService(audio);
    sound.playGameBackgroundAudio();
    sound.stopGameBackgroundAudio();
    sound.setEnableSoundEffect(false);
    sound.setEnableSoundEffect(true);
    // Stopping withdraws the request, so the flavour decides again. The game loop keeps its single
    // 0: turning sound off adds no second one to a loop already silent.
    expect(loops()).toEqual([[GAME, [0.6, 0]], [SDK, [0.6]]]);
  });

  it('sound off silences both loops', () => {
    const sound = new SoundService(audio);
    sound.playSdkBackgroundAudio();
    sound.playGameBackgroundAudio();
    sound.setEnableSoundEffect(false);
    expect(audio.history.map((r) => r.volume)).toEqual([0, 0]);
  });
});

describe('SoundManager effects', () => {
  it('plays each effect once while sound is on, none while off', () => {
    const sound = new SoundService(audio);
    sound.playLevelUpEffect();
    sound.playLexorimSuccessEffect();
    sound.setEnableSoundEffect(false);
    sound.playLevelUpEffect();
    sound.playLexorimSuccessEffect();
    expect(audio.effects).toEqual([SoundClip.LEVEL_UP, SoundClip.LEXORIM_SUCCESS]);
    // Effects are recorded as one-shot plays; a looping one would go on sounding after its event.
    expect(audio.history.every((r) => !r.loop)).toBe(true);
  });
});

describe('SoundManager click sound', () => {
  let log: string[];

  // Puts a button at the point where tap touches. Its click listener logs how many effects have
  // been played by then, which lets a test check the order of sound and click.
  function button(options: { match?: boolean; interactable?: boolean; active?: boolean } = {}): Button {
    const node = new Node('btn');
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    if (options.match) node.addChild(new Node('music_match'));
    scene.addChild(node);
    const b = node.addComponent(Button) as Button;
    b.interactable = options.interactable ?? true;
    node.active = options.active ?? true;
    node.on('click', () => log.push(`click; effects so far ${audio.effects.length}`));
    return b;
  }

  function tap(x = 200, y = 200): void {
    input.touchStart(1, x, y);
    input.touchEnd(1, x, y);
  }

  beforeEach(() => {
    log = [];
  });

  it.each([
    { case: 'an ordinary button', options: {}, effects: [SoundClip.BUTTON_CLICK], clicks: 1 },
    { case: 'a button with a "music_match" child', options: { match: true }, effects: [SoundClip.MATCH_BUTTON_CLICK], clicks: 1 },
    { case: 'a button that is not interactable', options: { interactable: false }, effects: [], clicks: 0 },
    { case: 'a button on an inactive node', options: { active: false }, effects: [], clicks: 0 },
  ])('$case', ({ options, effects, clicks }) => {
    // Creating the service is enough to give buttons their sound; nothing is called on it here.
    new SoundService(audio);
    button(options);
    tap();
    expect(audio.effects).toEqual(effects);
    expect(log).toHaveLength(clicks);
    // One effect already counted when the listener runs means the sound comes before the click
    // event.
    if (clicks) expect(log[0]).toBe('click; effects so far 1');
  });

  it('a "music_match" grandchild does not count', () => {
    new SoundService(audio);
    const b = button();
    const wrapper = new Node('wrapper');
    wrapper.addChild(new Node('music_match'));
    // The lookup covers direct children, so the name one level deeper leaves the ordinary click
    // sound in place.
    b.node.addChild(wrapper);
    tap();
    expect(audio.effects).toEqual([SoundClip.BUTTON_CLICK]);
  });

  it('a touch that ends off the button plays nothing', () => {
    new SoundService(audio);
    button();
    input.touchStart(1, 200, 200);
    input.touchMove(1, 500, 500);
    input.touchEnd(1, 500, 500);
    expect(audio.effects).toEqual([]);
  });

  it('a button with its own flag off, or sound off: no sound, the click still fires', () => {
    const sound = new SoundService(audio);
    const b = button();
    expect(b.isEnableSoundEffect()).toBe(true);
    b.setEnableSoundEffect(false);
    tap();
    b.setEnableSoundEffect(true);
    sound.setEnableSoundEffect(false);
    tap();
    expect(audio.effects).toEqual([]);
    // Both silent taps reached the listener: the button's flag and the global setting mute the
    // sound without blocking the click.
    expect(log).toHaveLength(2);
    sound.setEnableSoundEffect(true);
    tap();
    expect(audio.effects).toEqual([SoundClip.BUTTON_CLICK]);
  });

  it('a toggle, built on the button, plays it too', () => {
    new SoundService(audio);
    const node = new Node('toggle');
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    scene.addChild(node);
    node.addComponent(Toggle);
    tap();
    expect(audio.effects).toEqual([SoundClip.BUTTON_CLICK]);
  });
});

describe('SoundSwitchController', () => {
  // Both components are on the node before it joins the scene, so the controller finds its toggle
  // and the current setting at load. A test must therefore set the sound first.
  function soundSwitch(): Toggle {
    const node = new Node('Switch');
    node.setContentSize(100, 100);
    node.setPosition(200, 200);
    const toggle = node.addComponent(Toggle) as Toggle;
    node.addComponent(SoundSwitchController);
    scene.addChild(node);
    return toggle;
  }

  it('shows the setting at load and makes each click the new setting', () => {
    // The switch works on the shared SoundManager, not on a service built by the test, so the
    // click hook is cleared to keep the tap down to the toggle itself.
    Button.setPreClickHook(null);
    SoundManager.setEnableSoundEffect(false);
    const toggle = soundSwitch();
    expect(toggle.isChecked).toBe(false);
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(toggle.isChecked).toBe(true);
    expect(SoundManager.isEnableSoundEffect()).toBe(true);
    // The click has to reach the store as well as the running service, or the choice would be lost
    // at the next start.
    expect(storage().getItem(SOUND_KEY)).toBe('true');
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect([toggle.isChecked, SoundManager.isEnableSoundEffect(), storage().getItem(SOUND_KEY)]).toEqual([false, false, 'false']);
  });

  it('a disabled toggle only shows the setting', () => {
    SoundManager.setEnableSoundEffect(true);
    const toggle = soundSwitch();
    expect(toggle.isChecked).toBe(true);
    // Disabled after load, so the toggle has already taken up the setting; the tap must then leave
    // it unchanged.
    toggle.interactable = false;
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    expect(SoundManager.isEnableSoundEffect()).toBe(true);
  });
});
