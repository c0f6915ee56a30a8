/*
 * Describes the launch screen: a full-screen picture, a title, two mode buttons and a store button
 * in the corner. `modeButton` gives both mode buttons one layout, and the ModeChoiceController
 * receives them as nodes because they carry no handler names of their own.
 */
import { defineScene, ref } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/standalone/FlavourSprite';
import '../../src/standalone/HomeController';
import '../../src/standalone/ModeChoiceController';
import '../../src/standalone/store/SA_StoreBtn';
import { DARK_BOX_INSETS, fullScreen, label, outline, picture, pressable, TITLE_FONT } from './sceneParts';

/**
 * `text` and `shade` are the caption and its outline colour. `active` defaults to true, so a
 * button is visible unless the caller says otherwise.
 */
const modeButton = (name: string, y: number, skin: string, text: string, shade: string, active = true) => ({
  name, y, width: 440, height: 132, active,
  components: [picture(skin, true), pressable],
  children: [
    { name: 'icon', x: -150, y: 4, width: 64, height: 64, components: [picture('resources/StandAloneGame/play_mark.png')] },
    { name: 'Label', x: 30, y: 4, color: '#ffffff', components: [label(text, 54, TITLE_FONT), outline(shade, 4)] },
  ],
});

/** The launch screen: the stand-alone game, and the versus game in the cash flavour. */
export const ModeChoice = defineScene({
  name: 'ModeChoice',
  // The versus button starts hidden and appears only if something activates it. The store button's
  // x and y agree with its Widget margins at the design size: its right edge is 255 + 100 = 355,
  // 20 short of 375, and its top is 590 + 32 = 622, 45 short of 667. Change both together.
  nodes: () => [{
    name: 'Canvas',
    components: [
      { type: 'Canvas' },
      { type: 'ModeChoiceController', props: { playButton: ref.node('Canvas/playButton'), vsButton: ref.node('Canvas/vsButton') } },
      { type: 'HomeController' },
    ],
    children: [
      fullScreen('background', { components: [picture('resources/StandAloneGame/bg_mode_choice.png')] }),
      {
        name: 'title', y: 300, width: 600, height: 270,
        components: [
          picture('resources/StandAloneGame/quib_bet_title.png'),
          { type: 'FlavourSprite', props: { pictures: { spain: 'resources/spain/logo_spanish.png' }, fallback: 'resources/StandAloneGame/quib_bet_title.png' } },
        ],
      },
      modeButton('playButton', -130, 'SDK/Texture/button_green', 'PLAY', '#1f7a3a'),
      modeButton('vsButton', -310, 'SDK/Texture/button_orange', 'VERSUS', '#a4501a', false),
      {
        name: 'fristPageStoreButton', x: 255, y: 590, width: 200, height: 64,
        components: [picture('SDK/Texture/bg_black', true), DARK_BOX_INSETS, pressable, { type: 'SA_StoreBtn' }, { type: 'Widget', props: { top: 45, right: 20 } }],
        children: [
          { name: 'coin', x: -70, width: 52, height: 52, components: [picture('SDK/Texture/ic_coin')] },
          { name: 'Label', x: 20, color: '#ffe27a', components: [label('STORE', 30, TITLE_FONT)] },
        ],
      },
    ],
  }],
});
