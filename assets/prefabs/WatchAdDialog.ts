import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/WatchADDialog';
import { INSETS } from './clickTo';
import { label, outline, picture, pressable } from '../scenes/sceneParts';

function dialogButton(name: string, x: number, skin: string, shade: string): NodeDescription {
  return {
    name, x, width: 220, height: 86,
    components: [picture(skin, true), pressable],
    children: [{ name: 'Label', y: 10, color: '#ffffff', components: [label('', 34), outline(shade, 3)] }],
  };
}

/** The offer of a rewarded video after the store closed without a purchase. */
export const WatchAdDialogPrefab = definePrefab({
  path: 'Prefab/WatchAdDialog',
  root: {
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
      { name: 'shade', width: 750, height: 1334, opacity: 170, components: [picture('SDK/Texture/shade')] },
      {
        // Narrow enough for a 600-unit window.
        name: 'DialogContent',
        width: 580,
        height: 460,
        components: [picture('SDK/Texture/dialog_bg', true), INSETS],
        children: [
          { name: 'TitleBar', y: 185, width: 580, height: 90, components: [picture('SDK/Texture/dialog_title_bg', true)] },
          { name: 'Title', y: 189, color: '#ffffff', components: [label('', 40), outline('#7a4a12', 3)] },
          { name: 'VideoIcon', x: -185, y: 40, width: 90, height: 90, components: [picture('SDK/Texture/ic_video')] },
          { name: 'Message', x: 45, y: 50, width: 370, height: 140, color: '#6b4a2a', components: [label('', 34, undefined, { overflow: 3 })] },
          {
            name: 'ButtonContainer',
            y: -140,
            children: [dialogButton('ButtonNegative', -135, 'SDK/Texture/button_gray', '#555555'), dialogButton('ButtonPositive', 135, 'SDK/Texture/button_green', '#1f7a3a')],
          },
        ],
      },
    ],
  },
});
