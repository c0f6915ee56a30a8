/*
 * Lays out the video offer as a shaded card with an icon, a message and two buttons. The
 * WatchADDialog component on the root gets four labels by path, two of them inside
 * ButtonContainer. The title comes from dialogPanel and the button labels from dialogButton, so
 * their node names belong to these paths too.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/WatchADDialog';
import { label, picture, pressable } from '../scenes/sceneParts';
import { dialogButton, dialogPanel, dialogShade } from './dialogParts';

/** The offer of a rewarded video after the store closed without a purchase. */
export const WatchAdDialogPrefab = definePrefab({
  path: 'Prefab/WatchAdDialog',
  // The icon ends at x -140, just where the message box begins (45 - 185), so widening either
  // makes them overlap. Both buttons take the shared pressable component, with no handler named
  // here, unlike the rating dialog. dialogShade is one object shared between dialogs; change a
  // copy, not the original.
  root: (): NodeDescription => ({
    name: 'WatchAdDialog',
    width: 750,
    height: 1334,
    // Opened on the scene itself: centred in the window, whatever its width.
    components: [
      { type: 'Widget', props: { horizontalCenter: 0, verticalCenter: 0 } },
      { type: 'BlockInputEvents' },
      {
        type: 'WatchADDialog',
        props: {
          titleLabel: ref.component('DialogContent/Title', 'Label'),
          detailLabel: ref.component('DialogContent/Message', 'Label'),
          cancelLabel: ref.component('DialogContent/ButtonContainer/ButtonNegative/Label', 'Label'),
          watchLabel: ref.component('DialogContent/ButtonContainer/ButtonPositive/Label', 'Label'),
        },
      },
    ],
    children: [
      dialogShade,
      dialogPanel('DialogContent', 460, [
        { name: 'VideoIcon', x: -185, y: 40, width: 90, height: 90, components: [picture('SDK/Texture/ic_video')] },
        { name: 'Message', x: 45, y: 50, width: 370, height: 140, color: '#6b4a2a', components: [label('', 34, undefined, { overflow: 3 })] },
        {
          name: 'ButtonContainer',
          y: -140,
          children: [dialogButton('ButtonNegative', -135, 0, 'SDK/Texture/button_gray', '#555555', pressable), dialogButton('ButtonPositive', 135, 0, 'SDK/Texture/button_green', '#1f7a3a', pressable)],
        },
      ]),
    ],
  }),
});
