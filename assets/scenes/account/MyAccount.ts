/*
 * Lays out a scrolling account menu and, as its sibling under the canvas, a hidden dialog for
 * changing the password. The menu's rows are not described here: the controller gets the scroll
 * view and the `ProfileItem` prefab as a template, and `content` starts empty. Importing the
 * prefab's path also runs the module that defines the prefab.
 */
import { defineScene, ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/MyAccountController';
import { FIT_PAGE, pageBackground, pageNavBar } from '../pageParts';
import { label, picture, pressable, TITLE_FONT } from '../sceneParts';
import { framedBox, textButton } from './accountParts';
import { PROFILE_ITEM_PREFAB } from './ProfileItem';

/**
 * Covers the menu node alone. The dialog is outside it, at `Canvas/InputDialog`.
 */
const MENU = 'Canvas/MyAccount';
const LIST = `${MENU}/ScrollView`;
/**
 * Shared by the scroll view, its mask and the content so that their edges agree. Centred at y -50,
 * the list runs from 490 down to -590, which leaves the footer at -630 clear below it.
 */
const LIST_HEIGHT = 1080;

/**
 * The clips meet end to end: the opening one runs 0, 1.05, 1 with a slight overshoot, and the
 * closing one runs 1 to 0, so playing them in turn makes no jump. They sit on `Container`, so the
 * shade behind the dialog does not scale.
 */
const scaleClips = {
  clips: [
    { name: 'ScaleUpAnimation', curves: { scale: [{ time: 0, value: 0 }, { time: 0.15, value: 1.05 }, { time: 0.2, value: 1 }] } },
    { name: 'ScaleDownAnimation', curves: { scale: [{ time: 0, value: 1 }, { time: 0.15, value: 0 }] } },
  ],
};

/** The change-password box: wired by the menu's script, so its buttons carry no click targets. */
const inputDialog: NodeDescription = {
  name: 'InputDialog', width: 750, height: 1334, active: false,
  components: [{ type: 'BlockInputEvents' }],
  children: [
    { name: 'shade', width: 750, height: 1334, opacity: 160, components: [picture('SDK/Texture/shade')] },
    {
      name: 'Container', width: 620, height: 520, components: [{ type: 'Animation', props: scaleClips }],
      children: [{
        name: 'DialogContent', width: 620, height: 520, components: [picture('SDK/Texture/dialog_bg', true)],
        children: [
          {
            name: 'Title', y: 210, width: 620, height: 90, components: [picture('SDK/Texture/dialog_title_bg', true)],
            children: [{ name: 'Label', color: '#ffffff', components: [label('Change Password', 36, TITLE_FONT)] }],
          },
          {
            name: 'EditContainer', y: 40, width: 560, height: 220,
            children: [
              framedBox('CurPassword', 55, { placeholder: 'Current password', password: true }, 520),
              framedBox('NewPassword', -55, { placeholder: 'New password (6 or more)', password: true }, 520),
            ],
          },
          {
            name: 'ButtonContainer', y: -170, width: 560, height: 100,
            children: [
              { name: 'Cancel', x: -140, width: 240, height: 100, children: [textButton('ButtonCancel', 'SDK/Texture/button_gray', 'Cancel', pressable, 0, 0, 240)] },
              { name: 'Update', x: 140, width: 240, height: 100, children: [textButton('ButtonUpdate', 'SDK/Texture/button_green', 'Update', pressable, 0, 0, 240)] },
            ],
          },
        ],
      }],
    },
  ],
};

/** The My Account menu pushed over Home. */
export const MyAccount = defineScene({
  name: 'MyAccount',
  // `content` has its anchor at the top and sits at 1080 / 2 = 540, the upper edge of `view`, so a
  // change in its height extends it downwards and keeps the first row in place. `inputDialog`
  // follows the menu node so that it draws on top when activated.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [
      {
        name: 'MyAccount', width: 750, height: 1334,
        components: [{
          type: 'MyAccountController',
          props: { scrollView: ref.component(LIST, 'ScrollView'), itemTemplate: ref.prefab(PROFILE_ITEM_PREFAB) },
        }, FIT_PAGE],
        children: [
          pageBackground,
          pageNavBar(MENU, 'MyAccountController', 'My Account'),
          {
            name: 'ScrollView', y: -50, width: 700, height: LIST_HEIGHT,
            components: [{ type: 'ScrollView', props: { content: ref.node(`${LIST}/view/content`) } }],
            children: [{
              name: 'view', width: 700, height: LIST_HEIGHT, components: [{ type: 'Mask' }],
              children: [{ name: 'content', anchorY: 1, y: LIST_HEIGHT / 2, width: 700, height: LIST_HEIGHT }],
            }],
          },
          { name: 'Footer', y: -630, color: '#ffffff', opacity: 170, components: [label('Your account, your winnings', 24)] },
        ],
      },
      inputDialog,
    ],
  }],
});
