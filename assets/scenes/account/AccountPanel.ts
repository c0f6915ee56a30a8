/*
 * Describes, as plain data, a main account page and three form sheets for saving, switching and
 * renaming, all handled by one controller on the `AccountUI` node. Taps travel through `go`, which
 * pairs that node's path with a handler name, while the controller receives its four buttons
 * through `ref.node` paths. Both routes are strings, so a renamed node or handler has to be
 * changed here as well.
 */
import { defineScene, ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/frame/widgets/GameEditText';
import '../../../src/GameSDK/account/LoginController';
import { NAME_MAX_LENGTH } from '../../../src/GameSDK/account/ProfileController';
import { Overflow } from '../../../src/engine/widgets/Label';
import { clickTo } from '../../prefabs/clickTo';
import { pageBackground } from '../pageParts';
import { label, picture } from '../sceneParts';
import { card, DARK_TEXT, framedBox, textButton } from './accountParts';

/**
 * Must spell out the nested `name` values in `nodes`: the click targets and the four button refs
 * are built on it.
 */
const PANEL = 'Canvas/AccountUI';
const CONTROLLER = 'LoginController';
/**
 * Serves as page height, sheet height and sheet offset. A sheet centred at -1334 has its top edge
 * at -1334 + 667 = -667, exactly the page's bottom edge, so it starts just out of view.
 */
const HEIGHT = 1334;
const go = (handler: string) => clickTo(PANEL, CONTROLLER, handler);

function subPanel(name: string, title: string, boxes: NodeDescription[], submit: string, close: string): NodeDescription {
  // `boxes` are siblings of `Box`, not children, so their y counts from the sheet's centre. With
  // `Box` at -200, a field at -90 sits 110 above the card's centre, and `Submit` at -230 inside
  // the card lands at -430. They come after `Box` so that they draw over it.
  return {
    name, y: -HEIGHT, width: 750, height: HEIGHT,
    components: [{ type: 'BlockInputEvents' }],
    children: [
      { name: 'shade', width: 750, height: HEIGHT, opacity: 140, components: [picture('SDK/Texture/shade')] },
      {
        name: 'Box', y: -200, width: 680, height: 640, components: [card],
        children: [
          { name: 'Title', y: 260, color: DARK_TEXT, components: [label(title, 36)] },
          { name: 'Close', x: 290, y: 270, width: 64, height: 64, components: [picture('SDK/Texture/ic_close'), go(close)] },
          textButton('Submit', 'SDK/Texture/button_green', 'SUBMIT', go(submit), -230),
        ],
      },
      ...boxes,
    ],
  };
}

/** The older one-scene account panel; no product screen opens it. */
export const AccountPanel = defineScene({
  name: 'AccountPanel',
  // The sheets come last so that they cover the page controls once in view. `Password` and
  // `UserName` each occur in two sheets, so a lookup needs the sheet's name in its path.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'AccountUI', width: 750, height: HEIGHT,
      components: [{
        type: CONTROLLER,
        props: {
          backBtn: ref.node(`${PANEL}/Back`), saveBtn: ref.node(`${PANEL}/Save`),
          switchBtn: ref.node(`${PANEL}/Switch`), updateBtn: ref.node(`${PANEL}/TopInfo/Rename`),
        },
      }],
      children: [
        pageBackground,
        { name: 'Back', x: -320, y: 607, width: 80, height: 80, components: [picture('SDK/Texture/ic_back'), go('didClickBackBtn')] },
        {
          name: 'TopInfo', y: 400, width: 680, height: 220, components: [card],
          children: [
            { name: 'name', y: 30, width: 480, height: 60, color: DARK_TEXT, components: [label('', 40, undefined, { overflow: Overflow.ELLIPSIS })] },
            { name: 'Rename', x: 62, y: 30, width: 56, height: 56, components: [picture('SDK/Texture/ic_settings'), go('displayUpdateUserNameTips')] },
            { name: 'date', y: -40, color: '#7a7a90', components: [label('', 28)] },
          ],
        },
        textButton('Save', 'SDK/Texture/button_green', 'SAVE ACCOUNT', go('displaySaveAccountTips'), 60, 0, 420),
        textButton('Switch', 'SDK/Texture/button_blue', 'SWITCH ACCOUNT', go('displaySwitchAccountTips'), -80, 0, 420),
        subPanel('SaveAccountTip', 'Save Account', [
          framedBox('Email', 20, { placeholder: 'E-mail address', email: true }),
          framedBox('Password', -90, { placeholder: 'Password', password: true }),
          framedBox('AffirmPassword', -200, { placeholder: 'Password again', password: true }),
        ], 'submitSaveAccountData', 'hiddenSaveAccountTips'),
        subPanel('SwitchAccountTip', 'Switch Account', [
          framedBox('UserName', -40, { placeholder: 'Login name' }),
          framedBox('Password', -150, { placeholder: 'Password', password: true }),
        ], 'submitSwitchAccountData', 'hiddenSwitchAccountTips'),
        subPanel('UpdateUsernameTip', 'New Name', [
          framedBox('UserName', -100, { placeholder: 'New user name', maxLength: NAME_MAX_LENGTH }),
        ], 'submitUpdateUserName', 'hiddenUpdateUserNameTips'),
      ],
    }],
  }],
});
