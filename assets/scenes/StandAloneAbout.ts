/*
 * Describes the About screen: a logo above a panel that shows the version, a contact row, two
 * document links and a close button. Every tap is routed by handler name to the one controller on
 * the Canvas.
 */
import { defineScene, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/GameSDK/Script/Util/FlavourLogo';
import '../../src/standalone/SingleGameAboutController';
import { INSETS } from '../prefabs/clickTo';
import { clickTo } from '../prefabs/clickTo';
import { TEXT_FONT, label, picture } from './sceneParts';

/**
 * Serves as both the component type and the click target, so the two stay equal.
 */
const CONTROLLER = 'SingleGameAboutController';

/**
 * No width is set here, only a height of 60; placed at 40 and -40, the two links keep 20 units
 * between their tap areas.
 */
const linkLabel = (name: string, y: number, handler: string): NodeDescription => ({
  name, y, height: 60, color: '#2a6fc9', components: [label('', 34), clickTo('Canvas', CONTROLLER, handler)],
});

/** The stand-alone About screen. */
export const StandAloneAbout = defineScene({
  name: 'StandAloneAbout',
  // The panel has no children: the texts and buttons are its siblings and must follow it to be
  // drawn on top, and moving the panel does not move them. The close button reaches 258 + 40 =
  // 298, just inside the 300 that half of a 600-unit window allows. Its top at 192 also stays
  // under the logo, which ends at 195.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }, { type: CONTROLLER }],
    children: [{
      name: 'background',
      width: 750,
      height: 1334,
      components: [picture('resources/StandAloneGame/bg_mode_choice.png')],
      children: [
        {
          name: 'quibbet', y: 330, width: 600, height: 270,
          components: [picture('resources/StandAloneGame/quib_bet_title.png'), { type: 'FlavourLogo', props: { pictures: { spain: 'resources/spain/logo_spanish.png' } } }],
        },
        // Narrow enough for a 600-unit window, its close button included.
        {
          name: 'Panel', y: -80, width: 560, height: 520, components: [picture('SDK/Texture/dialog_bg', true), INSETS],
        },
        { name: 'version', y: 80, color: '#5a3d8a', components: [label('', 38)] },
        // The label and the address in a row as wide as they measure (the controller stacks them
        // where the row would not fit the panel).
        {
          name: 'ContactContainer',
          y: -20,
          components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 4, spacingY: 6 } }],
          children: [
            { name: 'Contact', color: '#5a3d8a', components: [label('', 30, TEXT_FONT)] },
            { name: 'Address', color: '#2a6fc9', components: [label('', 28, TEXT_FONT), clickTo('Canvas', CONTROLLER, 'sendEmail')] },
          ],
        },
        {
          name: 'UserPrivacy',
          y: -160,
          children: [linkLabel('UserAgreement', 40, 'loadUserAgreement'), linkLabel('PrivacyPolicy', -40, 'loadPrivacyPolicy')],
        },
        {
          name: 'CloseButton', x: 258, y: 152, width: 80, height: 80,
          components: [picture('SDK/Texture/ic_close'), clickTo('Canvas', CONTROLLER, 'closeBtnClick')],
        },
      ],
    }],
  }],
});
