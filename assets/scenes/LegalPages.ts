import { defineScene, type SceneDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/GameSDK/account/PrivacyPolicyController';
import '../../src/GameSDK/account/UserAgreementController';
import { AppLinkConfig } from '../../src/GameSDK/Script/Util/AppLinkConfig';
import { clickTo } from '../prefabs/clickTo';
import { label, outline, picture } from './sceneParts';

const NAV_HEIGHT = 120;

const stretch = (edges: Record<string, number>) => ({ type: 'Widget', props: { left: 0, right: 0, ...edges } });

/**
 * A pushed page: navigation bar with its back button and title over a web view of the page. It
 * spans the window, whatever its width: the bar at the top, the back button at its left end.
 */
function legalPage(name: string, controller: string, title: string, url: string): SceneDescription {
  const page = 'Canvas/Page';
  return {
    name,
    nodes: [{
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [{
        name: 'Page',
        width: 750,
        height: 1334,
        components: [{ type: controller }, stretch({ top: 0, bottom: 0 })],
        children: [
          { name: 'Background', width: 750, height: 1334, components: [picture('SDK/Texture/bg_lobby'), stretch({ top: 0, bottom: 0 })] },
          { name: 'WebView', y: -60, width: 750, height: 1214, components: [{ type: 'WebView', props: { url } }, stretch({ top: NAV_HEIGHT, bottom: 0 })] },
          {
            name: 'Nav',
            y: 607,
            width: 750,
            height: NAV_HEIGHT,
            components: [picture('SDK/Texture/top_bar'), stretch({ top: 0 })],
            children: [
              { name: 'Back', x: -320, width: 80, height: 80, components: [picture('SDK/Texture/ic_back'), clickTo(page, controller, 'backBtnClick'), { type: 'Widget', props: { left: 15 } }] },
              { name: 'Title', components: [label(title, 40), outline('#1d4f8a', 3)] },
            ],
          },
        ],
      }],
    }],
  };
}

export const UserAgreement = defineScene(legalPage('UserAgreement', 'UserAgreementController', 'User Agreement', AppLinkConfig.USER_AGREEMENT_URL));
export const PrivacyPolicy = defineScene(legalPage('PrivacyPolicy', 'PrivacyPolicyController', 'Privacy Policy', AppLinkConfig.PRIVACY_POLICY_URL));

