/*
 * Shows one level in a list row and starts that level when the row is tapped. The list calls
 * updateLevelItem whenever it binds a level to the row, so a tap acts on the level bound last. An
 * accepted tap stores the level, then sends EVENT_REPLAY_LEVEL from the row's node. A flag in
 * CommonData, shared by all rows, blocks further taps until it is reset.
 */
import { scaleTo, sequence } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { InputEvent } from '../../engine/input/InputEvent';
import { storage } from '../../engine/storage';
import type { Label } from '../../engine/widgets/Label';
import type { Sprite } from '../../engine/widgets/Sprite';
import { sendNodeEvent } from '../../wordgame/NodeEvents';
import { CommonData } from '../CommonData';
import { MessageCatalog } from '../text/MessageCatalog';
import { SingleGameEvent } from '../SingleGameEvent';
import { clearLevelProgress, CURRENT_LEVEL_KEY, writeLevel } from '../LevelStore';

/** One row of the level list: its level's lock state, its label and the tap that replays it. */
export class LevelItemController extends Component {
  levelName: Label | null = null;
  levelLockedIcon: Sprite | null = null;
  levelUnLockedIcon: Sprite | null = null;
  levelPlayIcon: Sprite | null = null;
  levelReplayIcon: Sprite | null = null;
  lockIcon: Sprite | null = null;
  levelId = 0;
  unlockNum = 1;
  private container: Node | null = null;

  onLoad(): void {
    this.container = this.node.getChildByName('Container');
    this.container?.on(InputEvent.TOUCH_END, this.onTap, this, true);
  }

  onDestroy(): void {
    // The arguments repeat those of the registration, including the final true, so that the same
    // listener is removed.
    this.container?.off(InputEvent.TOUCH_END, this.onTap, this, true);
  }

  updateLevelItem(level: number, unlockLevel: number): void {
    // Rows are reused, so the icons of the level shown before are hidden first.
    for (const icon of [this.levelLockedIcon, this.levelUnLockedIcon, this.levelPlayIcon, this.levelReplayIcon, this.lockIcon]) {
      if (icon) icon.node.active = false;
    }
    this.levelId = level;
    this.unlockNum = unlockLevel;
    // With level 5 unlocked, row 6 shows the lock, row 5 the play icon and row 4 the replay icon.
    if (unlockLevel < level) {
      show(this.levelLockedIcon);
      show(this.lockIcon);
    } else {
      show(this.levelUnLockedIcon);
      show(level === unlockLevel ? this.levelPlayIcon : this.levelReplayIcon);
    }
    if (this.levelName) this.levelName.string = `${MessageCatalog.t('setting.level')}${level}`;
  }

  /** Another level than the stored one starts without found words or hints. */
  updateGameLevel(): void {
    // With nothing stored this is NaN, which equals no level, so the progress is cleared as well.
    const stored = parseInt(storage().getItem(CURRENT_LEVEL_KEY) ?? '', 10);
    if (stored !== this.levelId) clearLevelProgress();
    writeLevel(CURRENT_LEVEL_KEY, this.levelId);
  }

  private onTap(): void {
    if (CommonData.getLevelItemClicked()) return;
    // Tested before the flag is set, so tapping a locked row does not use up the one allowed tap.
    if (this.levelId > this.unlockNum) return;
    CommonData.setLevelItemClicked(true);
    // The level is stored before the event goes out, so a listener that reads the store finds the
    // new level.
    this.updateGameLevel();
    sendNodeEvent(this.node, SingleGameEvent.EVENT_REPLAY_LEVEL);
    this.container?.runAction(sequence(scaleTo(0.1, 1.05), scaleTo(0.1, 1)));
  }
}

function show(icon: Sprite | null): void {
  if (icon) icon.node.active = true;
}

registerComponent('LevelItemController', LevelItemController);
