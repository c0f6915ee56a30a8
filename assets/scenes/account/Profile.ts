/*
 * Describes a page with a tappable avatar, a name field and a submit button, all reporting to one
 * controller on the `Profile` node. Taps go through `clickTo`, and the edit box's begin and end
 * events through `on`. Importing `NAME_MAX_LENGTH` also loads the controller's module, so there is
 * no separate import for it.
 */
import { defineScene } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import { NAME_MAX_LENGTH } from '../../../src/GameSDK/account/ProfileController';
import { clickTo } from '../../prefabs/clickTo';
import { FIT_PAGE, pageBackground, pageNavBar } from '../pageParts';
import { label, picture } from '../sceneParts';
import { avatar, card, framedBox, text, textButton } from './accountParts';

const SCREEN = 'Canvas/Profile';
const CONTROLLER = 'ProfileController';
/**
 * Gives a plain record rather than a component: `editBoxComponent` later turns its `target` path
 * into a node ref. Use `clickTo` where a component is expected.
 */
const on = (handler: string) => ({ target: SCREEN, component: CONTROLLER, handler });

/** The profile screen pushed over My Account: avatar rotation and rename. */
export const Profile = defineScene({
  name: 'Profile',
  // The edit box's own placeholder is empty; the `Edit` label, placed after it in the same
  // container, supplies the prompt in the usual placeholder colour. Typing does not hide that
  // label by itself, so the two edit events matter to how the field looks.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'Profile', width: 750, height: 1334,
      components: [{ type: CONTROLLER }, FIT_PAGE],
      children: [
        pageBackground,
        pageNavBar(SCREEN, CONTROLLER, '', 'Profile'),
        {
          name: 'AvatarNameContainer', y: 330, width: 680, height: 360, components: [card],
          children: [
            {
              name: 'AvatarContainer', y: 50, width: 190, height: 190,
              children: [
                avatar(0, 180, [clickTo(SCREEN, CONTROLLER, 'changeUserAvatar')]),
                { name: 'Change', x: 70, y: -70, width: 56, height: 56, components: [picture('SDK/Texture/ic_replay')] },
              ],
            },
            text('Hint', 'Tap the picture for the next avatar', 24, -80, '#7a7a90'),
            text('Name', '', 30, -130),
          ],
        },
        {
          name: 'EditSubContainer', y: 20, width: 680, height: 200,
          children: [
            text('Caption', 'User name', 30, 70),
            {
              name: 'EditContainer', y: -20, width: 600, height: 84,
              children: [
                framedBox('editbox', 0, { placeholder: '', maxLength: NAME_MAX_LENGTH, began: on('beginEditUserName'), ended: on('endEditUserName') }, 600),
                { name: 'Edit', color: '#9a9aae', components: [label('Type a new name', 30)] },
              ],
            },
          ],
        },
        textButton('Submit', 'SDK/Texture/button_green', 'SUBMIT', clickTo(SCREEN, CONTROLLER, 'submitUpdateUserInfo'), -200),
      ],
    }],
  }],
});
