import { defineScene, ref, type NodeDescription } from '../../src/engine/describe';
import '../../src/engine/input';
import '../../src/engine/widgets';
import '../../src/GameSDK/account/AboutController';
import { AppLinkConfig } from '../../src/GameSDK/Script/Util/AppLinkConfig';
import { clickTo } from '../prefabs/clickTo';
import { label, outline, picture } from './sceneParts';

const PAGE = 'Canvas/AboutPage';
const CONTROLLER = 'AboutController';

const link = (name: string, y: number, text: string, handler: string): NodeDescription => ({
  name, y, width: 520, height: 70, color: '#2a6fc9', components: [label(text, 34), clickTo(PAGE, CONTROLLER, handler)],
});

/** The cash edition's About screen, pushed over My Account. */
export const About = defineScene({
  name: 'About',
  nodes: [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{
      name: 'AboutPage',
      width: 750,
      height: 1334,
      components: [{ type: CONTROLLER, props: { version: ref.component(`${PAGE}/version`, 'Label') } }],
      children: [
        { name: 'Background', width: 750, height: 1334, components: [picture('SDK/Texture/bg_lobby')] },
        {
          name: 'Nav', y: 607, width: 750, height: 120, components: [picture('SDK/Texture/top_bar')],
          children: [
            { name: 'Back', x: -320, width: 80, height: 80, components: [picture('SDK/Texture/ic_back'), clickTo(PAGE, CONTROLLER, 'backBtnClick')] },
            { name: 'Title', components: [label('About', 40), outline('#1d4f8a', 3)] },
          ],
        },
        { name: 'Logo', y: 300, width: 600, height: 270, components: [picture('resources/StandAloneGame/quib_bet_title.png')] },
        { name: 'version', y: 100, color: '#333333', components: [label('', 36)] },
        link('Mail', 0, AppLinkConfig.SUPPORT_EMAIL, 'sendEmail'),
        link('UserAgreement', -120, 'User Agreement', 'loadUserAgreement'),
        link('PrivacyPolicy', -200, 'Privacy Policy', 'loadPrivacyPolicy'),
      ],
    }],
  }],
});
