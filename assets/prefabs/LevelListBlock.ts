/*
 * Builds the level list as a subtree for a larger scene: a touch-blocking shade and a panel with
 * scroll view, scroll bar and close button. It is a function rather than a prefab, since its
 * references need full paths that depend on where the block is put. The list controller, the
 * scroll bar controller and the close button are tied together by the same few paths.
 */
import { ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/levels/LevelListController';
import '../../src/standalone/levels/ScrollBarController';
import { LEVEL_ITEM_WIDTH } from './LevelItemPrefab';
import { INSETS } from './clickTo';
import { clickTo } from './clickTo';
import { picture } from '../scenes/sceneParts';

/**
 * The list, its view and the scroll track share this height, and the handle's start is worked out
 * from it; a separate change to one would put them out of line.
 */
export const LIST_HEIGHT = 900;
const LIST_Y = -30;
/**
 * Both list and bar are shifted 20 to the left, so the bar's centre is at 280. It begins at 272,
 * 12 units right of the list's edge at 260.
 */
const TRACK_X = 300;
/**
 * The handle starts flush with the top of the track: 900 / 2 - 130 / 2 = 385, and 385 + 65 = 450.
 */
const HANDLE_HEIGHT = 130;

/**
 * The level list block for the play scene, hidden until shown; `at` is the path of the node it
 * goes under ("Canvas"), for the references inside. The list is "LevelListPlane", its scroll view
 * (with the list controller) "LevelListPlane/ContentList".
 */
export function levelListBlock(at: string): NodeDescription {
  // For "Canvas" the list path becomes "Canvas/LevelListBlock/LevelListPlane/ContentList". An `at`
  // that differs from the real parent makes every reference below point to the wrong place.
  const base = `${at}/LevelListBlock`;
  const list = `${base}/LevelListPlane/ContentList`;
  const track = `${base}/LevelListPlane/ScrollBar`;
  // Block and panel are both inactive, so both must be activated before the list can be seen. The
  // content node is anchored at its top edge, at y 450, so added height extends it downwards while
  // the first row stays in place.
  return {
    name: 'LevelListBlock',
    active: false,
    width: 750,
    height: 1334,
    children: [
      // Twice the design area: still the whole window after a narrow window shrinks it.
      { name: 'Blocker', width: 1500, height: 2668, components: [picture('SDK/Texture/shade'), { type: 'BlockInputEvents' }] },
      {
        name: 'LevelListPlane',
        active: false,
        width: 660,
        height: 1080,
        children: [
          { name: 'Background', width: 660, height: 1080, components: [picture('SDK/Texture/dialog_bg', true), INSETS] },
          {
            name: 'ContentList',
            x: -20,
            y: LIST_Y,
            width: LEVEL_ITEM_WIDTH + 20,
            height: LIST_HEIGHT,
            components: [
              { type: 'ScrollView', props: { content: ref.node(`${list}/view/content`) } },
              {
                type: 'LevelListController',
                props: {
                  itemTemplate: ref.prefab('LevelItemPrefab'),
                  scrollView: ref.component(list, 'ScrollView'),
                  scrollbar: ref.node(track),
                  spacing: 6,
                },
              },
            ],
            children: [{
              name: 'view',
              width: LEVEL_ITEM_WIDTH + 20,
              height: LIST_HEIGHT,
              children: [{ name: 'content', anchorY: 1, y: LIST_HEIGHT / 2, width: LEVEL_ITEM_WIDTH + 20, height: LIST_HEIGHT }],
            }],
          },
          {
            name: 'ScrollBar',
            x: TRACK_X - 20,
            y: LIST_Y,
            width: 16,
            height: LIST_HEIGHT,
            components: [
              { type: 'ScrollBarController', props: { bar: ref.node(`${track}/Handle`), scrollbar: ref.node(track), listview: ref.node(list) } },
            ],
            children: [
              { name: 'Track', width: 16, height: LIST_HEIGHT, opacity: 70, components: [picture('SDK/Texture/bg_black')] },
              { name: 'Handle', y: LIST_HEIGHT / 2 - HANDLE_HEIGHT / 2, width: 40, height: HANDLE_HEIGHT, components: [picture('SDK/Texture/button_orange')] },
            ],
          },
          {
            name: 'CloseButton',
            x: 290,
            y: 500,
            width: 80,
            height: 80,
            components: [picture('SDK/Texture/ic_close'), clickTo(list, 'LevelListController', 'hideSelf')],
          },
        ],
      },
    ],
  };
}
