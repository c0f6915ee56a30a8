import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/RateUS';
import { INSETS } from './clickTo';
import { label, outline, picture } from '../scenes/sceneParts';

function rateButton(name: string, x: number, skin: string, shade: string, handler: string): NodeDescription {
  return {
    name, x, y: -175, width: 220, height: 86,
    components: [
      picture(skin, true),
      { type: 'Button', props: { transition: 3, zoomScale: 0.92, clickEvents: [{ target: ref.node(''), component: 'RateUS', handler }] } },
    ],
    children: [{ name: 'Label', y: 10, color: '#ffffff', components: [label('', 34), outline(shade, 3)] }],
  };
}

const star = (i: number): NodeDescription => ({ name: `star${i}`, x: (i - 2) * 70, width: 60, height: 60, components: [picture('SDK/Texture/ic_star')] });

/** The rating dialog: five stars, the 20-coin offer, no thanks and rate it. */
export const RateUSPrefab = definePrefab({
  path: 'Prefab/RateUS',
  root: {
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
      { name: 'shade', width: 750, height: 1334, opacity: 170, components: [picture('SDK/Texture/shade')] },
      {
        // Narrow enough for a 600-unit window.
        name: 'Content',
        width: 580,
        height: 540,
        components: [picture('SDK/Texture/dialog_bg', true), INSETS],
        children: [
          { name: 'TitleBar', y: 225, width: 580, height: 90, components: [picture('SDK/Texture/dialog_title_bg', true)] },
          { name: 'Title', y: 229, color: '#ffffff', components: [label('', 40), outline('#7a4a12', 3)] },
          { name: 'Stars', y: 120, children: [0, 1, 2, 3, 4].map(star) },
          { name: 'Message', y: 0, width: 520, height: 130, color: '#6b4a2a', components: [label('', 34)] },
          // In the gap the message leaves between "Get 20" and "for free!".
          { name: 'GoldIcon', x: -10, y: -21, width: 44, height: 44, components: [picture('resources/theme/cookies/ic_coinicon_02.png')] },
          rateButton('NoThanks', -135, 'SDK/Texture/button_gray', '#555555', 'noThanksDidClick'),
          rateButton('RateIt', 135, 'SDK/Texture/button_green', '#1f7a3a', 'rateItDidClick'),
        ],
      },
    ],
  },
});
