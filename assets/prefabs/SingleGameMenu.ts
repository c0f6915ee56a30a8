/*
 * Builds the in-game menu as a plain node description for a scene to embed, not as a prefab of its
 * own. Because of that, its references are full paths from the scene's top node, put together from
 * the caller's path. Four entries and the theme preview send their clicks to the controller on the
 * menu's root. The large button behind the panel closes the menu, and the panel blocks input so
 * that its own area does not.
 */
import { ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/frame/widgets/GameShiningImage';
import '../../src/standalone/SingleGameSettingController';
// The menu's Setting entry opens this popup.
import './SettingFunc';
import { INSETS } from './clickTo';
import { clickTo } from './clickTo';
import { label, outline, picture } from '../scenes/sceneParts';

/**
 * Shared by the component on the menu's root and by the click events; both must name the same
 * type.
 */
const CONTROLLER = 'SingleGameSettingController';

/**
 * The in-game menu panel for the play scene, closed at start; `at` is the path of the node it
 * goes under ("Canvas"). Its controller sits on "SettingMenu".
 */
export function singleGameMenu(at: string): NodeDescription {
  // With "Canvas" this gives "Canvas/SettingMenu". The last part must equal the root's name below,
  // or the label references and click targets point nowhere.
  const menu = `${at}/SettingMenu`;
  // One menu button. Its name is also a step in the controller's label path, as in
  // "Panel/Home/Label", and the label starts empty. Entries are 104 high and placed 120 apart,
  // which leaves 16 between them.
  const entry = (name: string, y: number, icon: string, handler: string): NodeDescription => ({
    name,
    y,
    width: 440,
    height: 104,
    components: [picture('SDK/Texture/button_blue', true), clickTo(menu, CONTROLLER, handler)],
    children: [
      { name: 'Icon', x: -160, width: 64, height: 64, components: [picture(icon)] },
      { name: 'Label', x: 30, components: [label('', 40), outline('#1d4f8a', 3)] },
    ],
  });
  // The Theme block spans y -386 to -64, below the last entry's edge at -12. Its Mask clips the
  // shine to the thumbnail's 230 × 322, so keep the two sizes equal; the shine comes after the
  // thumbnail to draw over it.
  return {
    name: 'SettingMenu',
    active: false,
    width: 750,
    height: 1334,
    components: [{
      type: CONTROLLER,
      props: {
        homeLabel: ref.component(`${menu}/Panel/Home/Label`, 'Label'),
        settingLabel: ref.component(`${menu}/Panel/Setting/Label`, 'Label'),
        levelLable: ref.component(`${menu}/Panel/Level/Label`, 'Label'),
        shareLabel: ref.component(`${menu}/Panel/Share/Label`, 'Label'),
        tipLabel: ref.component(`${menu}/Panel/Theme/Caption`, 'Label'),
        currentThemeSprite: ref.component(`${menu}/Panel/Theme/Thumbnail`, 'Sprite'),
      },
    }],
    children: [
      // Twice the design area: still the whole window after a narrow window shrinks it.
      { name: 'hiddenBtn', width: 1500, height: 2668, components: [{ type: 'Button', props: { clickEvents: [{ target: ref.node(menu), component: CONTROLLER, handler: 'hideSelf' }] } }] },
      {
        name: 'Panel',
        width: 560,
        height: 1000,
        components: [picture('SDK/Texture/dialog_bg', true), INSETS, { type: 'BlockInputEvents' }],
        children: [
          entry('Home', 400, 'SDK/Texture/ic_home', 'loadHomeScene'),
          entry('Setting', 280, 'SDK/Texture/ic_settings', 'showFuncSetting'),
          entry('Level', 160, 'SDK/Texture/ic_star', 'displayLevel'),
          entry('Share', 40, 'SDK/Texture/ic_share', 'shareBtnClick'),
          {
            name: 'Theme',
            y: -225,
            width: 230,
            height: 322,
            components: [clickTo(menu, CONTROLLER, 'selectTheme')],
            children: [
              { name: 'Thumbnail', width: 230, height: 322, components: [picture('resources/theme/bg/cookies.png')] },
              { name: 'shiningNode', width: 230, height: 322, components: [{ type: 'Mask' }, { type: 'GameShiningImage' }] },
              { name: 'Caption', y: -190, color: '#5a3d8a', components: [label('', 30)] },
            ],
          },
        ],
      },
    ],
  };
}
