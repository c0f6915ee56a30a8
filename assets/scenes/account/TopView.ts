import { definePrefab, ref, type NodeDescription } from '../../../src/engine/describe';
import '../../../src/engine/input';
import '../../../src/engine/widgets';
import '../../../src/GameSDK/account/TopViewController';
import { clickTo } from '../../prefabs/clickTo';
import { label, picture, TITLE_FONT } from '../sceneParts';
import { avatar } from './accountParts';

export const TOP_VIEW_PREFAB = 'SDK/Prefabs/TopView';
const CONTROLLER = 'TopViewController';

const join = (base: string, path: string): string => (base === '' ? path : `${base}/${path}`);

function moneyBox(name: string, x: number, icon: string, at: string): NodeDescription {
  return {
    name, x, width: 190, height: 70, components: [picture('SDK/Texture/gold1', true)],
    children: [
      // The icon keeps to its own box, clear of its neighbour's, and the value starts a gap after it;
      // fonts keep their size while a narrow window draws the positions closer, so a balance of four
      // digits still fits beside the icon at 616 units.
      { name: 'icon', x: -68, width: 60, height: 60, components: [picture(icon)] },
      { name: at, x: -28, anchorX: 0, width: 130, color: '#ffffff', components: [label('0.0', 30, TITLE_FONT, { horizontalAlign: 0 })] },
    ],
  };
}

/**
 * Home's top bar, node `top`, for a description whose path to that node is `base` ("" in the
 * prefab, "Canvas/background/top" in Home's scene).
 */
export function topBarNode(base: string): NodeDescription {
  const click = (handler: string) => clickTo(base === '' ? '' : base, CONTROLLER, handler);
  return {
    name: 'top', y: 597, width: 750, height: 140,
    components: [
      picture('SDK/Texture/top_bar'),
      {
        type: CONTROLLER,
        props: {
          goldLabel: ref.component(join(base, 'MoneyInfo/Left/gold'), 'Label'),
          cashLabel: ref.component(join(base, 'MoneyInfo/Right/cash'), 'Label'),
          mailRedDotNode: ref.node(join(base, 'Mail/redDot')),
        },
      },
    ],
    children: [
      { ...avatar(0, 100, [click('enterLoginUI')]), x: -310 },
      { name: 'MoneyInfo', x: -35, width: 394, height: 70, children: [moneyBox('Left', -102, 'SDK/Texture/ic_coin', 'gold'), moneyBox('Right', 102, 'SDK/Texture/ic_cash', 'cash')] },
      {
        name: 'Mail', x: 230, width: 80, height: 80, components: [picture('SDK/Texture/ic_mail'), click('enterMessageScene')],
        children: [{ name: 'redDot', x: 28, y: 28, width: 22, height: 22, active: false, components: [picture('SDK/Texture/button_red', true)] }],
      },
      { name: 'Home', x: 320, width: 80, height: 80, components: [picture('SDK/Texture/ic_home'), click('enterMainScene')] },
    ],
  };
}

export const TopViewPrefab = definePrefab({ path: TOP_VIEW_PREFAB, root: () => topBarNode('') });
