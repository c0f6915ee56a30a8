import { definePrefab, ref } from '../../../src/engine/describe';
import '../../../src/engine/widgets';
import { picture, pressable } from '../sceneParts';
import { boxLabel, DARK_TEXT } from './accountParts';

export const PROFILE_ITEM_PREFAB = 'SDK/Prefabs/ProfileItem';

/** One row of the My Account menu: its text, and a sound switch that the row's tap works. */
export const ProfileItemPrefab = definePrefab({
  path: PROFILE_ITEM_PREFAB,
  root: () => ({
    name: 'ProfileItem', width: 680, height: 110,
    components: [picture('SDK/Texture/list_item_bg', true), pressable],
    children: [
      { name: 'Label', x: -80, width: 460, height: 60, color: DARK_TEXT, components: [boxLabel('', 36, { horizontalAlign: 0 })] },
      { name: 'more', x: 305, width: 40, height: 40, angle: -90, color: '#6f7396', components: [picture('SDK/Texture/more')] },
      {
        name: 'switch', x: 210, width: 110, height: 62, active: false,
        // Not interactable: the row's tap changes the setting, the switch only shows it.
        components: [picture('SDK/Texture/switch_off'), { type: 'Toggle', props: { interactable: false, checkMark: ref.component('switch/on', 'Sprite') } }],
        children: [{ name: 'on', width: 110, height: 62, components: [picture('SDK/Texture/switch_on')] }],
      },
    ],
  }),
});
