/*
 * Runs the three rows of the settings popup. onLoad sets the labels, the width and the sound
 * switch, then listens for a touch end on each row it finds. These taps pass through onRowTap,
 * which drops the ones that come too soon after the last accepted one and runs the row's action
 * otherwise. SoundManager holds the sound setting; the switch is read from it on load, and
 * afterwards a flip is written back and shown by the icon.
 */
import { scaleTo } from '../engine/actions';
import { clock } from '../engine/clock';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { DESIGN_WIDTH, director } from '../engine/core/Director';
import { find } from '../engine/core/find';
import type { Node } from '../engine/core/Node';
import { instantiate } from '../engine/describe/instantiate';
import { Prefab } from '../engine/describe/Prefab';
import { InputEvent } from '../engine/input/InputEvent';
import { loader } from '../engine/resources/ResourceLoader';
import type { Label } from '../engine/widgets/Label';
import { Sprite } from '../engine/widgets/Sprite';
import { Toggle } from '../engine/widgets/Toggle';
import { FontManager } from '../frame/widgets/FontManager';
import { SoundManager } from '../frame/widgets/SoundManager';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { shrinkAway } from './SettingAnimations';
import { MessageCatalog } from './text/MessageCatalog';

export const USER_GUIDE_PREFAB = 'Prefab/GameUserGuide';
export const ABOUT_SCENE = 'StandAloneAbout';
/** One accepted row tap per second, across all three rows. */
export const ROW_TAP_INTERVAL_MS = 1000;

const SOUND_ROW = 'background/Container/Sound';
const SWITCH = 'background/Container/Sound/Switch';
const SOUND_ICON = 'background/Container/Sound/Icon';
const SOUND_PICTURES = { on: 'SDK/Texture/ic_sound_on', off: 'SDK/Texture/ic_sound_off' } as const;
const HOW_TO_PLAY_ROW = 'background/Container/HowToPlay';
const ABOUT_ROW = 'background/Container/About';

/** The settings popup: sound, the how-to-play guide and the About screen. */
export class SingleGameSettingFuncController extends Component {
  soundLabel: Label | null = null;
  HowToPlayLabel: Label | null = null;
  aboutLabel: Label | null = null;
  soundToggle: Toggle | null = null;
  /** Wall time of the last accepted row tap (at first, of the popup's creation). */
  lastClickTime = 0;
  /**
   * The rows that got a listener, kept so that onDestroy can detach them without searching again.
   */
  private readonly rows: Array<[Node, () => void]> = [];

  onLoad(): void {
    const fontName = GameNativeInterfaceManager.getCurrentVersion() === 'spain' ? 'Roboto-Italic' : 'Roboto-Bold';
    FontManager.setFont(fontName, 'font', (error, font) => {
      // The font may arrive after the popup was destroyed. The texts are set in this callback too,
      // so until then the labels show what they had before.
      if (!this.isValid) return;
      const labels: Array<[Label | null, string]> = [
        [this.soundLabel, 'setting.sound'], [this.HowToPlayLabel, 'setting.howToPlay'], [this.aboutLabel, 'setting.about'],
      ];
      for (const [label, key] of labels) {
        if (!label) continue;
        label.string = MessageCatalog.t(key);
        // A failed font clears the label's font, but the translated text is still set.
        label.font = error ? null : font;
      }
    });
    // Widens the popup with the screen: at 1.2 times the design width, a width of 600 becomes 720.
    // It multiplies the present width, so a second run would widen it again.
    this.node.width *= director.getVisibleSize().width / DESIGN_WIDTH;
    const toggle = find(SWITCH, this.node)?.getComponent(Toggle) ?? null;
    this.soundToggle = toggle;
    if (toggle) {
      // The switch just displays the state, and the row's tap flips it. Left active, it could flip
      // once by itself and once more through the row.
      toggle.interactable = false;
      toggle.enabled = false;
      toggle.isChecked = SoundManager.isEnableSoundEffect();
    }
    this.showSoundIcon();
    // Counting from creation also drops taps in the popup's first second, such as the end of the
    // touch that opened it.
    this.lastClickTime = clock().wallNow();
    const actions: Array<[string, () => void]> = [
      [SOUND_ROW, () => this.soundSwitch()], [HOW_TO_PLAY_ROW, () => this.explainBtnClick()], [ABOUT_ROW, () => this.aboutClick()],
    ];
    for (const [path, action] of actions) {
      const row = find(path, this.node);
      if (!row) continue;
      // Passing this as the target is what lets targetOff(this) in onDestroy remove the listener.
      row.on(InputEvent.TOUCH_END, () => this.onRowTap(action), this);
      this.rows.push([row, action]);
    }
  }

  onDestroy(): void {
    for (const [row] of this.rows) row.targetOff(this);
  }

  hideSelf(): void {
    shrinkAway(this.node, shadow());
  }

  /** From the row (no event) the switch flips; from the switch's own event its state is kept. */
  soundSwitch(event?: unknown): void {
    const toggle = this.soundToggle;
    if (!toggle) return;
    // The flip comes first, because both the stored setting and the icon are taken from isChecked
    // below.
    if (event === undefined) toggle.isChecked = !toggle.isChecked;
    SoundManager.setEnableSoundEffect(toggle.isChecked);
    this.showSoundIcon();
  }

  /** The sound row's icon tells the switch's state too. */
  private showSoundIcon(): void {
    const icon = find(SOUND_ICON, this.node)?.getComponent(Sprite);
    if (icon && this.soundToggle) icon.spriteFrame = SOUND_PICTURES[this.soundToggle.isChecked ? 'on' : 'off'];
  }

  explainBtnClick(): void {
    shrinkAway(this.node, shadow(), () => {
      // The callback uses nothing of this popup, so the guide can open whatever became of the
      // popup meanwhile.
      loader.load(USER_GUIDE_PREFAB, Prefab, (error, prefab) => {
        const canvas = find('Canvas');
        if (error || !prefab || !canvas) return;
        const guide = instantiate(prefab);
        guide.setPosition(0, 0);
        guide.setContentSize(canvas.width, canvas.height);
        // Scaled to zero before it joins the canvas, so the guide grows to full size in 0.1
        // seconds without flashing up first.
        guide.setScale(0);
        canvas.addChild(guide, 0);
        guide.runAction(scaleTo(0.1, 1));
      });
    });
  }

  aboutClick(): void {
    director.loadScene(ABOUT_SCENE);
  }

  private onRowTap(action: () => void): void {
    const now = clock().wallNow();
    // A dropped tap leaves lastClickTime alone, so fast tapping does not extend the wait: after a
    // tap accepted at 10000, those at 10400 and 10900 are dropped and one at 11000 runs.
    if (now - this.lastClickTime < ROW_TAP_INTERVAL_MS) return;
    this.lastClickTime = now;
    action();
  }
}

function shadow(): Node | null {
  return find('Canvas/Shadow');
}

registerComponent('SingleGameSettingFuncController', SingleGameSettingFuncController);
