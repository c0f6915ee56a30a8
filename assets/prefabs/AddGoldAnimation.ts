/*
 * Describes the node tree of a coin credit popup: a shade, a coin picture, the amount line, a
 * full-size layer with the prompt, and a coin counter. One StoreAnimtation component on the root
 * is handed references to these parts. The bare imports run their modules for side effects only;
 * the tree names its components by string.
 */
import { definePrefab, ref } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/store/StoreAnimtation';
import { coinCounter } from './coinCounter';
import { label, outline, picture } from '../scenes/sceneParts';

/** The credit popup: the won coins and "+ N" over a shade until a tap sends them to the counter. */
export const AddGoldAnimationPrefab = definePrefab({
  path: 'Prefab/AddGoldAnimation',
  // Reference paths start below the root, so "golds" is its direct child. The three parts under
  // "TopLeft" repeat the names handed to coinCounter at the end of the children; rename them in
  // both places, or the references miss their nodes. The amount starts as "+ 0".
  root: () => ({
    name: 'AddGoldAnimation',
    width: 750,
    height: 1334,
    components: [
      { type: 'BlockInputEvents' },
      {
        type: 'StoreAnimtation',
        props: {
          goldsNode: ref.node('golds'),
          sureNode: ref.node('sure'),
          addNumberLabel: ref.component('goldNumber/addNumber', 'Label'),
          goldNumberNode: ref.node('goldNumber'),
          goldImage: ref.node('goldNumber/goldImage'),
          TopLeft: ref.node('TopLeft'),
          addGoldImage: ref.node('TopLeft/addGoldImage'),
          topLeftGoldImage: ref.node('TopLeft/topLeftGoldImage'),
          totalNumberLabel: ref.component('TopLeft/totalNumberLabel', 'Label'),
          goldCount: 10,
          duration: 0.5,
        },
      },
    ],
    children: [
      { name: 'shade', width: 750, height: 1334, opacity: 200, components: [picture('SDK/Texture/shade')] },
      { name: 'golds', y: 140, width: 330, height: 264, components: [picture('resources/StandAloneGame/Store/store_coin_sixth.png')] },
      {
        name: 'goldNumber',
        y: -80,
        width: 320,
        height: 100,
        children: [
          { name: 'goldImage', x: -120, width: 70, height: 70, components: [picture('resources/theme/cookies/ic_coinicon_02.png')] },
          { name: 'addNumber', x: 30, color: '#ffe14d', components: [label('+ 0', 64), outline('#7a4a12', 4)] },
        ],
      },
      {
        name: 'sure',
        width: 750,
        height: 1334,
        children: [{ name: 'prompt', y: -320, color: '#ffffff', components: [label('Tap to continue', 38), outline('#333333', 2)] }],
      },
      coinCounter({ coin: 'topLeftGoldImage', number: 'totalNumberLabel', plus: 'addGoldImage' }, true),
    ],
  }),
});
