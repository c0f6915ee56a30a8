/*
 * Defines two document screens from one shared layout, each a navigation bar over a web view that
 * loads a given address. The controller name passed in is used twice, as the component on the page
 * node and as the target given to the navigation bar, so both refer to the same controller.
 */
import { defineScene, type SceneDefinition } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/GameSDK/account/PrivacyPolicyController';
import '../../src/GameSDK/account/UserAgreementController';
import { AppLinkConfig } from '../../src/GameSDK/Script/Util/AppLinkConfig';
import { NAV_HEIGHT, pageBackground, pageNavBar, stretch } from './pageParts';

/** A pushed page: navigation bar with its back button and title over a web view of the page. */
function legalPage(name: string, controller: string, title: string, url: string): SceneDefinition {
  return {
    name,
    nodes: () => [{
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [{
        name: 'Page',
        width: 750,
        height: 1334,
        components: [{ type: controller }, stretch({ top: 0, bottom: 0 })],
        children: [
          pageBackground,
          { name: 'WebView', y: -60, width: 750, height: 1214, components: [{ type: 'WebView', props: { url } }, stretch({ top: NAV_HEIGHT, bottom: 0 })] },
          pageNavBar('Canvas/Page', controller, title),
        ],
      }],
    }],
  };
}

/**
 * The address is read once, when this module loads, so a later change to the AppLinkConfig field
 * would not reach the scene.
 */
export const UserAgreement = defineScene(legalPage('UserAgreement', 'UserAgreementController', 'User Agreement', AppLinkConfig.USER_AGREEMENT_URL));
export const PrivacyPolicy = defineScene(legalPage('PrivacyPolicy', 'PrivacyPolicyController', 'Privacy Policy', AppLinkConfig.PRIVACY_POLICY_URL));
