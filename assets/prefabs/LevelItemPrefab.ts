/*
 * Describes one row of the level list, with the parts for all of its states present at once.
 * LevelItemController on the root gets the label and the sprites by path. No part starts inactive,
 * so what a row shows depends on what is switched off after it is made.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import '../../src/standalone/levels/LevelItemController';
import { TEXT_FONT, label, picture } from '../scenes/sceneParts';

/**
 * The level list block derives its own width from this: 540 + 20 = 560.
 */
export const LEVEL_ITEM_WIDTH = 540;
/**
 * The container is 14 lower and 10 narrower than the row, 106 by 530, which leaves 7 units free
 * above and below. The dividing line follows from it: -106 / 2 + 2 = -51, just inside the lower
 * edge.
 */
export const LEVEL_ITEM_HEIGHT = 120;

/**
 * Play, replay and lock icons all go to x 200, so any two shown together would cover each other.
 * Only the lock overrides the default size, with 70.
 */
const icon = (name: string, path: string, x: number, size = 84): NodeDescription => ({ name, x, width: size, height: size, components: [picture(path)] });

/** One row of the level list. */
export const LevelItemPrefab = definePrefab({
  path: 'LevelItemPrefab',
  // LevelLockedIcon and LevelUnLockedIcon are full-size tinted copies of the background, not small
  // icons like the others. The reference for `levelReplayIcon` leads to a node named
  // LevelReplayPlayIcon; keep that difference in mind when renaming.
  root: () => ({
    name: 'LevelItem',
    width: LEVEL_ITEM_WIDTH,
    height: LEVEL_ITEM_HEIGHT,
    // Rows are made after the play scene has fitted a narrow window: each fits itself.
    components: [{ type: 'AutoLayout' }, {
      type: 'LevelItemController',
      props: {
        levelName: ref.component('Container/LevelLabel', 'Label'),
        levelLockedIcon: ref.component('Container/LevelLockedIcon', 'Sprite'),
        levelUnLockedIcon: ref.component('Container/LevelUnLockedIcon', 'Sprite'),
        levelPlayIcon: ref.component('Container/LevelPlayIcon', 'Sprite'),
        levelReplayIcon: ref.component('Container/LevelReplayPlayIcon', 'Sprite'),
        lockIcon: ref.component('Container/LockIcon', 'Sprite'),
      },
    }],
    children: [{
      name: 'Container',
      width: LEVEL_ITEM_WIDTH - 10,
      height: LEVEL_ITEM_HEIGHT - 14,
      children: [
        { name: 'Background', width: LEVEL_ITEM_WIDTH - 10, height: LEVEL_ITEM_HEIGHT - 14, components: [picture('SDK/Texture/list_item_bg', true)] },
        { name: 'LevelLockedIcon', width: LEVEL_ITEM_WIDTH - 10, height: LEVEL_ITEM_HEIGHT - 14, color: '#c9c4d6', components: [picture('SDK/Texture/list_item_bg', true)] },
        { name: 'LevelUnLockedIcon', width: LEVEL_ITEM_WIDTH - 10, height: LEVEL_ITEM_HEIGHT - 14, color: '#fff3c4', components: [picture('SDK/Texture/list_item_bg', true)] },
        { name: 'LevelLabel', x: -230, anchorX: 0, color: '#5a3d8a', components: [label('', 40, TEXT_FONT, { horizontalAlign: 0 })] },
        icon('LevelPlayIcon', 'resources/StandAloneGame/Playbtn.png', 200),
        icon('LevelReplayPlayIcon', 'resources/StandAloneGame/Reloadbtn.png', 200),
        { name: 'LevelLine', y: -(LEVEL_ITEM_HEIGHT - 14) / 2 + 2, width: LEVEL_ITEM_WIDTH - 60, height: 2, opacity: 60, components: [picture('SDK/Texture/bg_black')] },
        icon('LockIcon', 'resources/StandAloneGame/lock.png', 200, 70),
      ],
    }],
  }),
});
