/*
 * Describes the rating dialog as a node tree and registers it under the prefab path. The RateUS
 * component sits on the root and gets its labels and nodes by path, while both buttons send their
 * clicks back to that root. Those paths run through nodes that dialogPanel and dialogButton
 * create, such as "Title" and "Label", so a rename in those helpers breaks the references here.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/RateUS';
import { label, picture } from '../scenes/sceneParts';
import { dialogButton, dialogPanel, dialogShade } from './dialogParts';

/**
 * The empty target path is the prefab root, where the RateUS component sits. The handler is a
 * plain string, so renaming the method there needs the same change here.
 */
function rateButton(name: string, x: number, skin: string, shade: string, handler: string): NodeDescription {
  return dialogButton(name, x, -175, skin, shade, {
    type: 'Button', props: { transition: 3, zoomScale: 0.92, clickEvents: [{ target: ref.node(''), component: 'RateUS', handler }] },
  });
}

/**
 * Centres the row on star 2: indexes 0 to 4 give x -140, -70, 0, 70 and 140, with 10 units between
 * stars 60 wide.
 */
const star = (i: number): NodeDescription => ({ name: `star${i}`, x: (i - 2) * 70, width: 60, height: 60, components: [picture('SDK/Texture/ic_star')] });

/** The rating dialog: five stars, the 20-coin offer, no thanks and rate it. */
export const RateUSPrefab = definePrefab({
  path: 'Prefab/RateUS',
  // Paths start below the root, so "RateUS" is not part of them.
  root: () => ({
    name: 'RateUS',
    width: 750,
    height: 1334,
    components: [
      { type: 'BlockInputEvents' },
      {
        type: 'RateUS',
        props: {
          titleLabel: ref.component('Content/Title', 'Label'),
          detailLabel: ref.component('Content/Message', 'Label'),
          noThanksLabel: ref.component('Content/NoThanks/Label', 'Label'),
          rateItLabel: ref.component('Content/RateIt/Label', 'Label'),
          noThanksNode: ref.node('Content/NoThanks'),
          rateItNode: ref.node('Content/RateIt'),
          goldIconNode: ref.node('Content/GoldIcon'),
        },
      },
    ],
    children: [
      dialogShade,
      dialogPanel('Content', 540, [
        { name: 'Stars', y: 120, children: [0, 1, 2, 3, 4].map(star) },
        // Wrapped narrower than the card, so a coin after a line's end still stands on it.
        { name: 'Message', y: 0, width: 460, height: 130, color: '#6b4a2a', components: [label('', 34, undefined, { overflow: 3 })] },
        // Placed beside the 20 once the message is laid out.
        { name: 'GoldIcon', x: -10, y: -21, width: 44, height: 44, components: [picture('resources/theme/cookies/ic_coinicon_02.png')] },
        rateButton('NoThanks', -135, 'SDK/Texture/button_gray', '#555555', 'noThanksDidClick'),
        rateButton('RateIt', 135, 'SDK/Texture/button_green', '#1f7a3a', 'rateItDidClick'),
      ]),
    ],
  }),
});
