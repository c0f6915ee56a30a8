import { audioEngine, type AudioEngine } from '../../engine/audio';
import { storage } from '../../engine/storage';
import { Button } from '../../engine/widgets/Button';
import GameNativeInterfaceManager from '../../GameSDK/Script/Util/GameNativeInterfaceManager';

export const SOUND_KEY = 'enable_sound_effect';
export const LOOP_VOLUME = 0.6;
export const MATCH_CLICK_CHILD = 'music_match';

export const SoundClip = {
  SDK_BACKGROUND: 'resources/audio/music_sdk_background.mp3',
  GAME_BACKGROUND: 'resources/audio/music_game_background.mp3',
  LEVEL_UP: 'resources/audio/music_level_up.mp3',
  LEXORIM_SUCCESS: 'resources/audio/music_lexorim_success.mp3',
  BUTTON_CLICK: 'resources/audio/music_button_click.mp3',
  MATCH_BUTTON_CLICK: 'resources/audio/music_match_btn_click.mp3',
} as const;

/** The cash edition's lobby loop and the play loop. */
export type Loop = 'sdk' | 'game';

declare module '../../engine/widgets/Button' {
  interface Button {
    /** Whether this button plays the click sound; on unless turned off. */
    setEnableSoundEffect(enable: boolean): void;
    isEnableSoundEffect(): boolean;
  }
}

const silentButtons = new WeakSet<Button>();
Button.prototype.setEnableSoundEffect = function (this: Button, enable: boolean): void {
  if (enable) silentButtons.delete(this);
  else silentButtons.add(this);
};
Button.prototype.isEnableSoundEffect = function (this: Button): boolean {
  return !silentButtons.has(this);
};

/**
 * The sound setting, the two background loops and the effects. A loop is started once and then
 * only made silent or audible again, so it goes on where it has got to. The two loops are never
 * audible together: raising one silences the other. Creating the service installs the click
 * sound on every button.
 */
export class SoundService {
  private _soundOn: boolean;
  private readonly handles: Record<Loop, number | null> = { sdk: null, game: null };
  /** The loop a scene asked for last and has not stopped since. */
  private wanted: Loop | null = null;

  constructor(private readonly audio: AudioEngine = audioEngine) {
    this._soundOn = storage().getItem(SOUND_KEY) !== 'false';
    Button.setPreClickHook((button) => {
      if (button.isEnableSoundEffect()) this.playButtonClickEffect(button);
    });
  }

  isEnableSoundEffect(): boolean {
    return this._soundOn;
  }

  /** On raises the loop asked for last, or without one the flavour's loop; off silences both. */
  setEnableSoundEffect(enable: boolean): void {
    this._soundOn = enable;
    if (enable) this.raise(this.wanted ?? flavourLoop());
    else {
      this.silence('game');
      this.silence('sdk');
    }
    storage().setItem(SOUND_KEY, enable ? 'true' : 'false');
  }

  playSdkBackgroundAudio(): void {
    this.wanted = 'sdk';
    this.raise('sdk');
  }

  stopSdkBackgroundAudio(): void {
    this.stop('sdk');
  }

  playGameBackgroundAudio(): void {
    this.wanted = 'game';
    this.raise('game');
  }

  stopGameBackgroundAudio(): void {
    this.stop('game');
  }

  playLevelUpEffect(): void {
    this.effect(SoundClip.LEVEL_UP);
  }

  playLexorimSuccessEffect(): void {
    this.effect(SoundClip.LEXORIM_SUCCESS);
  }

  /** A button with a direct child "music_match" has the match click. */
  playButtonClickEffect(button: Button): void {
    const match = button.node.getChildByName(MATCH_CLICK_CHILD) !== null;
    this.effect(match ? SoundClip.MATCH_BUTTON_CLICK : SoundClip.BUTTON_CLICK);
  }

  private effect(clip: string): void {
    if (this._soundOn) this.audio.playEffect(clip);
  }

  /** Starts the loop on first use (silent while sound is off), else sets its volume; the other goes quiet. */
  private raise(loop: Loop): void {
    this.silence(loop === 'sdk' ? 'game' : 'sdk');
    const volume = this._soundOn ? LOOP_VOLUME : 0;
    const handle = this.handles[loop];
    if (handle === null) this.handles[loop] = this.audio.play(clipOf(loop), true, volume);
    else this.audio.setVolume(handle, volume);
  }

  private stop(loop: Loop): void {
    if (this.wanted === loop) this.wanted = null;
    this.silence(loop);
  }

  private silence(loop: Loop): void {
    const handle = this.handles[loop];
    if (handle !== null && this.audio.getVolume(handle) !== 0) this.audio.setVolume(handle, 0);
  }
}

function clipOf(loop: Loop): string {
  return loop === 'sdk' ? SoundClip.SDK_BACKGROUND : SoundClip.GAME_BACKGROUND;
}

function flavourLoop(): Loop {
  return GameNativeInterfaceManager.getCurrentVersion() === 'vs' ? 'sdk' : 'game';
}

export const SoundManager = new SoundService();
export default SoundManager;
