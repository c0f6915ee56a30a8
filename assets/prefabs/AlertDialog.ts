/*
 * Describes the message box as a node tree: a shade over the whole area and, beside it, a framed
 * box with title, message and two buttons. The opening and closing clips sit on the box, so they
 * move its contents along but leave the shade alone.
 */
import { definePrefab, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import { INSETS } from './clickTo';
import { DIALOG_TEXT } from './dialogParts';

/**
 * Offsets of zero on all four sides stretch a node over its parent. The root and the shade share
 * this one object, so an edit here changes both.
 */
const FULL = { type: 'Widget', props: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * Gives the button no position, because the Layout of ButtonContainer sets the two side by side:
 * 220 + 40 + 220 = 480 units, inside the 620 of the box.
 */
function button(name: string, picture: string, text: string): NodeDescription {
  return {
    name,
    width: 220,
    height: 84,
    components: [
      { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: picture } },
      { type: 'Button', props: { transition: 3, zoomScale: 0.95 } },
    ],
    children: [{ name: 'Label', components: [{ type: 'Label', props: { string: text, fontSize: 32, lineHeight: 40, horizontalAlign: 1, verticalAlign: 1 } }] }],
  };
}

/** The modal message box: a shade over the window and a framed box that scales in and out. */
export const AlertDialogPrefab = definePrefab({
  path: 'SDK/Prefabs/AlertDialog',
  // The closing clip ends at scale 0.6 and opacity 0, just where the opening clip begins; keep the
  // two ends equal so that a reopened box does not jump. Opening overshoots to 1.05 at 0.15 s and
  // settles at 1 by 0.2 s. Vertically the parts of the box do not touch: title 140 to 220, message
  // -90 to 130, buttons -192 to -108.
  root: () => ({
    name: 'AlertDialog',
    anchorX: 0,
    anchorY: 0,
    components: [FULL],
    children: [
      {
        name: 'shade',
        opacity: 160,
        components: [FULL, { type: 'Sprite', props: { sizeMode: 0, spriteFrame: 'SDK/Texture/shade' } }, { type: 'BlockInputEvents' }, { type: 'Button' }],
      },
      {
        name: 'DialogContent',
        width: 620,
        height: 440,
        components: [
          { type: 'Widget', props: { horizontalCenter: 0, verticalCenter: 0 } },
          { type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/dialog_bg' } },
          INSETS,
          {
            type: 'Animation',
            props: {
              clips: [
                { name: 'ScaleUpAnimation', curves: { scale: [{ time: 0, value: 0.6 }, { time: 0.15, value: 1.05 }, { time: 0.2, value: 1 }], opacity: [{ time: 0, value: 0 }, { time: 0.1, value: 255 }] } },
                { name: 'ScaleDownAnimation', curves: { scale: [{ time: 0, value: 1 }, { time: 0.15, value: 0.6 }], opacity: [{ time: 0, value: 255 }, { time: 0.15, value: 0 }] } },
              ],
            },
          },
        ],
        children: [
          {
            name: 'DialogTitle',
            y: 180,
            width: 620,
            height: 80,
            components: [{ type: 'Sprite', props: { sizeMode: 0, type: 1, spriteFrame: 'SDK/Texture/dialog_title_bg' } }],
            children: [{ name: 'Title', components: [{ type: 'Label', props: { fontSize: 36, lineHeight: 44, horizontalAlign: 1, verticalAlign: 1 } }] }],
          },
          {
            name: 'Message',
            y: 20,
            width: 540,
            height: 220,
            children: [{ name: 'MessageLabel', width: 540, color: DIALOG_TEXT, components: [{ type: 'Label', props: { overflow: 3, fontSize: 30, lineHeight: 38, horizontalAlign: 1, verticalAlign: 1 } }] }],
          },
          {
            name: 'ButtonContainer',
            y: -150,
            height: 84,
            components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 40 } }],
            children: [button('ButtonNegative', 'SDK/Texture/button_gray', 'Cancel'), button('ButtonPositive', 'SDK/Texture/button_green', 'Update')],
          },
        ],
      },
    ],
  }),
});
