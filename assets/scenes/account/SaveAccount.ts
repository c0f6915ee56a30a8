/*
 * Describes a form with an e-mail field, two password fields, an agreement toggle and a pair of
 * buttons, grouped in four layout nodes on one card. The buttons and the navigation bar address
 * the controller on the `SaveAccount` node by path. The fields and the toggle carry no handlers,
 * so their values have to be read from the nodes when needed.
 */
import { defineScene, ref } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/SaveAccountController';
import { Overflow } from '../../../src/engine/widgets/Label';
import { clickTo } from '../../prefabs/clickTo';
import { FIT_PAGE, pageBackground, pageNavBar } from '../pageParts';
import { picture } from '../sceneParts';
import { avatar, boxLabel, card, DARK_TEXT, field, text, textButton } from './accountParts';

/**
 * Has to match the node names below, since button targets and `TOGGLE` both start from it.
 */
const SCREEN = 'Canvas/SaveAccount';
const CONTROLLER = 'SaveAccountController';
/**
 * Runs through every container down to the toggle, so renaming or regrouping any of them breaks
 * the check mark's ref.
 */
const TOGGLE = `${SCREEN}/content/RootLayout/Layout3/ToggleContainer/toggle`;

/** The save-account form: address, password twice and the agreement. */
export const SaveAccount = defineScene({
  name: 'SaveAccount',
  // Each layout's y is relative to `RootLayout`, and its children's y to the layout. `Email` is
  // therefore at 300 - 130 = 170, `Password` at 20 + 50 = 70 and `AffirmPwd` at 20 - 60 = -40. The
  // second frame in `Layout2` is `bg_edit_box1` because siblings need distinct names to be found
  // by path. The toggle starts checked. `textButton` takes y before x, so `0, -160, 280` puts
  // `Cancel` to the left, spanning -300 to -20, with `Save` mirrored from 20 to 300.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'SaveAccount', width: 750, height: 1334,
      components: [{ type: CONTROLLER }, FIT_PAGE],
      children: [
        pageBackground,
        pageNavBar(SCREEN, CONTROLLER, 'Save Account'),
        {
          name: 'content', y: -20, width: 680, height: 1060, components: [card],
          children: [{
            name: 'RootLayout', width: 640, height: 1020,
            children: [
              {
                name: 'Layout1', y: 300, width: 640, height: 380,
                children: [
                  avatar(80, 160),
                  text('Tip', 'Save your account to keep your coins and cash safe', 26, -40, '#7a7a90', 580),
                  field('bg_edit_box', 'Email', -130, { placeholder: 'E-mail address', email: true }),
                ],
              },
              {
                name: 'Layout2', y: 20, width: 640, height: 200,
                children: [
                  field('bg_edit_box', 'Password', 50, { placeholder: 'Password', password: true }),
                  field('bg_edit_box1', 'AffirmPwd', -60, { placeholder: 'Password again', password: true }),
                ],
              },
              {
                name: 'Layout3', y: -150, width: 640, height: 80,
                children: [{
                  name: 'ToggleContainer', width: 600, height: 80,
                  children: [
                    {
                      name: 'toggle', x: -260, width: 56, height: 56,
                      components: [{ type: 'RoundPanel', props: { color: '#e3e6f3', shadow: '#00000022', radius: 10 } }, { type: 'Toggle', props: { isChecked: true, checkMark: ref.component(`${TOGGLE}/check`, 'Sprite') } }],
                      children: [{ name: 'check', width: 48, height: 48, components: [picture('SDK/Texture/ic_check')] }],
                    },
                    { name: 'Agreement', x: 30, width: 500, height: 64, color: DARK_TEXT, components: [boxLabel('I agree to the User Agreement and Privacy Policy', 24, { horizontalAlign: 0, overflow: Overflow.RESIZE_HEIGHT })] },
                  ],
                }],
              },
              {
                name: 'Layout4', y: -320, width: 640, height: 110,
                children: [
                  textButton('Cancel', 'SDK/Texture/button_gray', 'CANCEL', clickTo(SCREEN, CONTROLLER, 'cancelSaveAccount'), 0, -160, 280),
                  textButton('Save', 'SDK/Texture/button_green', 'SAVE', clickTo(SCREEN, CONTROLLER, 'submitSaveAccountData'), 0, 160, 280),
                ],
              },
            ],
          }],
        },
      ],
    }],
  }],
});
