/*
 * Describes a sign-in form of two fields and one submit button, whose tap goes by path to the
 * controller on the page's own node. The fields have no handlers of their own.
 */
import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/SwitchAccountController';
import { clickTo } from '../../prefabs/clickTo';
import { FIT_PAGE, pageBackground, pageNavBar } from '../pageParts';
import { picture } from '../sceneParts';
import { card, field, text, textButton } from './accountParts';

/**
 * Must equal the canvas name plus the page node's name, as the button and navigation bar use it.
 */
const SCREEN = 'Canvas/SwitchAccount';
const CONTROLLER = 'SwitchAccountController';

/** Signs in to another saved account; pushed in the menu's place. */
export const SwitchAccount = defineScene({
  name: 'SwitchAccount',
  // `Panel` is only a backdrop without children, so it must precede the controls, whose y values
  // are page coordinates. It spans 420 to -220; `Submit`, from -110 to -210, just fits.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'SwitchAccount', width: 750, height: 1334,
      components: [{ type: CONTROLLER }, FIT_PAGE],
      children: [
        pageBackground,
        pageNavBar(SCREEN, CONTROLLER, 'Switch Account'),
        { name: 'Panel', y: 100, width: 680, height: 640, components: [card] },
        { name: 'Icon', y: 320, width: 120, height: 120, components: [picture('SDK/Texture/ic_user')] },
        text('Tip', 'Sign in with the e-mail address and password of a saved account', 26, 210, '#7a7a90', 580),
        field('bg_edit_box_n', 'Name', 90, { placeholder: 'E-mail address', email: true }),
        field('bg_edit_box_p', 'Password', -30, { placeholder: 'Password', password: true }),
        textButton('Submit', 'SDK/Texture/button_green', 'SWITCH', clickTo(SCREEN, CONTROLLER, 'submitSwitchAccountData'), -160),
      ],
    }],
  }],
});
