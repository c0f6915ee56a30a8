/*
 * Describes the About page: backdrop, navigation bar, logo, version and three text links. One
 * controller on the page node serves the bar and the links, which all address it by the same path
 * and type name. The version label starts empty and is handed to that controller.
 */
import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/GameSDK/account/AboutController';
import { AppLinkConfig } from '../../src/GameSDK/Script/Util/AppLinkConfig';
import { clickTo } from '../prefabs/clickTo';
import { pageBackground, pageNavBar, stretch } from './pageParts';
import { label, outline, picture } from './sceneParts';

/**
 * Must match the node names below: the version reference, the bar and the links are built on it.
 */
const PAGE = 'Canvas/AboutPage';
/**
 * Names the component on the page and the receiver of its clicks.
 */
const CONTROLLER = 'AboutController';

// Light texts with the bar's dark edge: they read on every tone of the blue backdrop.
const ON_BACKDROP = '#ffffff';

/**
 * The label node is itself the button, so its 520 × 70 box is the click area, not just the text.
 * The two legal links stand 80 apart, which leaves 10 between their areas.
 */
const link = (name: string, y: number, text: string, handler: string): NodeDescription => ({
  name, y, width: 520, height: 70, color: ON_BACKDROP, components: [label(text, 34), outline('#1d4f8a', 2), clickTo(PAGE, CONTROLLER, handler)],
});

/** The cash edition's About screen, pushed over My Account; it spans the window like the legal pages. */
export const About = defineScene({
  name: 'About',
  // The mail link shows its address from AppLinkConfig, read when this function runs.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'AboutPage',
      width: 750,
      height: 1334,
      components: [{ type: CONTROLLER, props: { version: ref.component(`${PAGE}/version`, 'Label') } }, stretch({ top: 0, bottom: 0 })],
      children: [
        pageBackground,
        pageNavBar(PAGE, CONTROLLER, 'About'),
        { name: 'Logo', y: 300, width: 600, height: 270, components: [picture('resources/StandAloneGame/quib_bet_title.png')] },
        { name: 'version', y: 100, color: ON_BACKDROP, components: [label('', 36), outline('#1d4f8a', 2)] },
        link('Mail', 0, AppLinkConfig.SUPPORT_EMAIL, 'sendEmail'),
        link('UserAgreement', -120, 'User Agreement', 'loadUserAgreement'),
        link('PrivacyPolicy', -200, 'Privacy Policy', 'loadPrivacyPolicy'),
      ],
    }],
  }],
});
