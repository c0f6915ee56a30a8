/*
 * Builds the coin store around SA_StoreManager on the root, which gets the toast and the coin
 * counter by path. The pack rows are not described here: the list controller on the scroll content
 * receives the StoreBanner prefab to make them from. Importing the row sizes also runs that
 * prefab's module, so it is registered before the store refers to it. The order of the children is
 * the drawing order: shade, panel, counter, then toast.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/frame/widgets/AutoLayout';
import '../../src/standalone/store/SA_StoreListController';
import '../../src/standalone/store/SA_StoreManager';
import { coinCounter } from './coinCounter';
import { DARK_BOX_INSETS, label, picture } from '../scenes/sceneParts';
import { STORE_ROW_HEIGHT, STORE_ROW_WIDTH } from './StoreBanner';
import { INSETS } from './clickTo';

/**
 * Height of both the scroll list and its masked view. Half of it, 500, is also the y of the
 * content, whose anchor is its top edge, so the content starts flush with the top of the view.
 */
const LIST_HEIGHT = 1000;

/**
 * Adds a Widget to a copy, leaving the given node and its component list as they were. The store
 * uses 33 for the counter, which is its place at the design height: 667 - 602 - 32 = 33. A change
 * to COUNTER_Y or to the counter's height needs a new value here.
 */
const withTop = (node: NodeDescription, top: number): NodeDescription => ({ ...node, components: [...(node.components ?? []), { type: 'Widget', props: { top } }] });
/**
 * Path from the prefab root to the scroll list; it must follow any rename of these two nodes.
 */
const LIST = 'Panel/StoreList';

/** The coin store: seven packs in a scroll list over a shade, a close button and its own counter. */
export const StorePrefab = definePrefab({
  path: 'Prefab/Store',
  // The counter starts inactive and is handed to the manager as TopLeft. The names passed to
  // coinCounter must match the manager's paths, such as "TopLeft/goldLabel". The close button fits
  // the panel's corner exactly: 318 + 42 = 360 and 533 + 42 = 575, half the panel's width and
  // height.
  root: (): NodeDescription => ({
    name: 'Store',
    width: 750,
    height: 1334,
    // Opened after the scene has fitted a narrow window: fits itself the same way.
    components: [
      { type: 'AutoLayout' },
      { type: 'BlockInputEvents' },
      {
        type: 'SA_StoreManager',
        props: {
          tipText: ref.component('tipLabel/tipText', 'Label'),
          tipLabel: ref.node('tipLabel'),
          goldLabel: ref.component('TopLeft/goldLabel', 'Label'),
          TopLeft: ref.node('TopLeft'),
          addGoldImage: ref.node('TopLeft/addGoldImage'),
          goldImage: ref.node('TopLeft/goldImage'),
        },
      },
    ],
    children: [
      { name: 'shade', width: 1500, height: 2668, opacity: 190, components: [picture('SDK/Texture/shade')] },
      {
        name: 'Panel',
        y: -40,
        width: 720,
        height: 1150,
        components: [picture('SDK/Texture/dialog_bg', true), INSETS],
        children: [
          {
            name: 'StoreList',
            y: -20,
            width: STORE_ROW_WIDTH,
            height: LIST_HEIGHT,
            components: [{ type: 'ScrollView', props: { content: ref.node(`${LIST}/view/content`) } }],
            children: [{
              name: 'view',
              width: STORE_ROW_WIDTH,
              height: LIST_HEIGHT,
              components: [{ type: 'Mask' }],
              children: [{
                name: 'content',
                anchorY: 1,
                y: LIST_HEIGHT / 2,
                width: STORE_ROW_WIDTH,
                height: STORE_ROW_HEIGHT,
                components: [
                  { type: 'Layout', props: { type: 2, resizeMode: 1, spacingY: 10, paddingTop: 6 } },
                  { type: 'SA_StoreListController', props: { storeItemPrefab: ref.prefab('Prefab/StoreBanner') } },
                ],
              }],
            }],
          },
          {
            name: 'CloseButton',
            x: 318,
            y: 533,
            width: 84,
            height: 84,
            components: [
              picture('SDK/Texture/ic_close'),
              { type: 'Button', props: { transition: 3, zoomScale: 0.92, clickEvents: [{ target: ref.node(''), component: 'SA_StoreManager', handler: 'hideSelf' }] } },
            ],
          },
        ],
      },
      // Over the play screen's own counter, which keeps to the window top.
      withTop(coinCounter({ coin: 'goldImage', number: 'goldLabel', plus: 'addGoldImage' }, false), 33),
      // Low on the panel, as toasts stand, clear of the first pack's tag and former price.
      {
        name: 'tipLabel',
        active: false,
        y: -560,
        width: 600,
        height: 80,
        opacity: 220,
        components: [picture('SDK/Texture/bg_black', true), DARK_BOX_INSETS],
        children: [{ name: 'tipText', color: '#ffffff', components: [label('', 34)] }],
      },
    ],
  }),
});
