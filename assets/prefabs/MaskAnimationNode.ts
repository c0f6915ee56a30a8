/*
 * Describes the curtain for scene switches: an upper and a lower panel, moved by one
 * GameMaskAnimation on the root, with touches blocked meanwhile. The logo is a child of the lower
 * panel and so travels with it.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets/Sprite';
import '../../src/GameSDK/Script/Util/FlavourLogo';
import '../../src/GameSDK/Script/Util/GameMaskAnimation';

/** The curtain of scene switches: two window-sized panels that meet over the window. */
export const MaskAnimationNode = definePrefab({
  path: 'Prefab/MaskAnimationNode',
  // No node here has a size or position, so the tree alone doesn't give the panels their window
  // size. The property is spelled `donwNode`; it has to match the component's own spelling.
  root: (): NodeDescription => ({
    name: 'MaskAnimationNode',
    components: [
      { type: 'BlockInputEvents' },
      { type: 'GameMaskAnimation', props: { upNode: ref.node('up'), donwNode: ref.node('down'), inDuration: 0.4, outDuration: 0.6 } },
    ],
    children: [
      { name: 'up', components: [{ type: 'Sprite', props: { sizeMode: 0, type: 0, spriteFrame: 'SDK/Texture/curtain_top' } }] },
      {
        name: 'down',
        components: [{ type: 'Sprite', props: { sizeMode: 0, type: 0, spriteFrame: 'SDK/Texture/curtain_bottom' } }],
        children: [
          {
            name: 'logo',
            components: [
              { type: 'Sprite', props: { sizeMode: 1, spriteFrame: 'SDK/Texture/curtain_logo' } },
              { type: 'FlavourLogo', props: { pictures: { spain: 'resources/spain/logo_spanish.png' } } },
            ],
          },
        ],
      },
    ],
  }),
});
