/*
 * Describes a page that shows an e-mail address, takes a code and confirms it. The controller is
 * handed the address label as a node ref, and the confirm button calls back to it by path. The
 * label and the error text both start empty, to be filled at run time.
 */
import { defineScene, ref } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/VerifyEmailController';
import { clickTo } from '../../prefabs/clickTo';
import { FIT_PAGE, pageBackground, pageNavBar } from '../pageParts';
import { picture } from '../sceneParts';
import { card, field, text, textButton } from './accountParts';

/**
 * The spelling `VeriftyEmail` is part of the path and matches the node's name; change both
 * together or the refs and click targets miss.
 */
const SCREEN = 'Canvas/VeriftyEmail';
const CONTROLLER = 'VerifyEmailController';

/** The code screen that takes the save form's place. */
export const VerifyEmail = defineScene({
  name: 'VerifyEmail',
  // `text` has no option for visibility, so the error label is spread and given `active: false`.
  // At -80 + 70 = -10 it has a slot reserved between the code field at 90 and the button at -100,
  // so showing it moves nothing.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'VeriftyEmail', width: 750, height: 1334,
      components: [{ type: CONTROLLER, props: { emailText: ref.node(`${SCREEN}/EmailLayout/emailText`) } }, FIT_PAGE],
      children: [
        pageBackground,
        pageNavBar(SCREEN, CONTROLLER, 'Verify E-mail'),
        {
          name: 'Panel', y: 150, width: 680, height: 620, components: [card],
          children: [{ name: 'Mail', y: 220, width: 96, height: 96, components: [picture('SDK/Texture/ic_mail')] }],
        },
        {
          name: 'EmailLayout', y: 250, width: 640, height: 120,
          children: [
            text('Caption', 'We sent a verification code to', 28, 30, '#7a7a90'),
            text('emailText', '', 32, -20),
          ],
        },
        field('CodeLayout', 'editbox', 90, { placeholder: 'Verification code', maxLength: 12 }),
        {
          name: 'ConfirmLayout', y: -80, width: 640, height: 200,
          children: [
            { ...text('ConfirmErrorLabel', '', 26, 70, '#d0342c'), active: false },
            textButton('Confirm', 'SDK/Texture/button_green', 'CONFIRM', clickTo(SCREEN, CONTROLLER, 'confirmVerifyEmail'), -20),
          ],
        },
      ],
    }],
  }],
});
