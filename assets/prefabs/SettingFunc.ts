/*
 * Builds the settings popup: a full-size button behind a panel with three rows, under one
 * controller on the root. The controller gets the row labels by path, so the names given to the
 * rows are part of those paths. A click beside the panel lands on the button behind it and calls
 * hideSelf, while the panel blocks input so that a click on it does not close the popup.
 */
import { definePrefab, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/SingleGameSettingFuncController';
import { INSETS } from './clickTo';
import { TEXT_FONT, label, picture } from '../scenes/sceneParts';

/**
 * Used both as the component on the root and as the click target's component, so the two cannot
 * drift apart.
 */
const CONTROLLER = 'SingleGameSettingFuncController';

/**
 * The label is anchored at its left edge, 18 units right of the icon (-170 + 32 = -138, label at
 * -120), so longer text grows to the right. Extra nodes come last and draw over the row; the
 * switch at x 160 reaches 215, inside the row's edge at 230.
 */
function row(name: string, y: number, icon: string, extra: NodeDescription[] = []): NodeDescription {
  return {
    name,
    y,
    width: 460,
    height: 110,
    components: [picture('SDK/Texture/list_item_bg', true)],
    children: [
      { name: 'Icon', x: -170, width: 64, height: 64, components: [picture(icon)] },
      { name: 'Label', x: -120, anchorX: 0, color: '#5a3d8a', components: [label('', 38, TEXT_FONT, { horizontalAlign: 0 })] },
      ...extra,
    ],
  };
}

/** The settings popup: sound switch, how to play, About. */
export const SettingFuncPrefab = definePrefab({
  path: 'Prefab/SettingFunc',
  // hiddenBtn must stay before background: later siblings lie on top, and the panel has to cover
  // the button. The switch shows its off picture on the node itself, and the Toggle's check mark
  // is the "On" picture laid over it.
  root: () => ({
    name: 'SettingFunc',
    width: 750,
    height: 1334,
    components: [{
      type: CONTROLLER,
      props: {
        soundLabel: ref.component('background/Container/Sound/Label', 'Label'),
        HowToPlayLabel: ref.component('background/Container/HowToPlay/Label', 'Label'),
        aboutLabel: ref.component('background/Container/About/Label', 'Label'),
      },
    }],
    children: [
      { name: 'hiddenBtn', width: 750, height: 1334, components: [{ type: 'Button', props: { clickEvents: [{ target: ref.node(''), component: CONTROLLER, handler: 'hideSelf' }] } }] },
      {
        name: 'background',
        width: 560,
        height: 560,
        components: [picture('SDK/Texture/dialog_bg', true), INSETS, { type: 'BlockInputEvents' }],
        children: [
          {
            name: 'Title', y: 240, width: 560, height: 80, components: [picture('SDK/Texture/dialog_title_bg', true)],
            children: [{ name: 'Icon', width: 60, height: 60, components: [picture('SDK/Texture/ic_settings')] }],
          },
          {
            name: 'Container',
            y: -20,
            children: [
              row('Sound', 130, 'SDK/Texture/ic_sound_on', [{
                name: 'Switch',
                x: 160,
                width: 110,
                height: 62,
                components: [picture('SDK/Texture/switch_off'), { type: 'Toggle', props: { checkMark: ref.component('background/Container/Sound/Switch/On', 'Sprite') } }],
                children: [{ name: 'On', width: 110, height: 62, components: [picture('SDK/Texture/switch_on')] }],
              }]),
              row('HowToPlay', 0, 'SDK/Texture/ic_info'),
              row('About', -130, 'SDK/Texture/ic_mail'),
            ],
          },
        ],
      },
    ],
  }),
});
