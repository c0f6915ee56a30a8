import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { find } from '../engine/core/find';
import { Label } from '../engine/widgets/Label';
import { sendFeedbackMail } from '../GameSDK/account/FeedbackMail';
import { AppLinkConfig } from '../GameSDK/Script/Util/AppLinkConfig';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';
import { MessageCatalog } from './text/MessageCatalog';

export const PLAY_SCENE = 'StandAloneGame';
export const USER_AGREEMENT_SCENE = 'UserAgreement';
export const PRIVACY_POLICY_SCENE = 'PrivacyPolicy';

/** The stand-alone About screen: version, feedback mail and the two legal pages. No back key. */
export class SingleGameAboutController extends Component {
  onLoad(): void {
    this.setText('background/version', `${MessageCatalog.t('about.version')}: ${GameNativeInterfaceManager.getVersionName()}`);
    this.setText('background/ContactContainer/Contact', `${MessageCatalog.t('about.email')}: `);
    this.setText('background/ContactContainer/Address', AppLinkConfig.SUPPORT_EMAIL);
    this.setText('background/UserPrivacy/UserAgreement', MessageCatalog.t('about.userAgreement'));
    this.setText('background/UserPrivacy/PrivacyPolicy', MessageCatalog.t('about.privacyPolicy'));
  }

  /** The play scene starts afresh from the stored progress. */
  closeBtnClick(): void {
    this.scheduleOnce(() => director.loadScene(PLAY_SCENE), 0.1);
  }

  sendEmail(): void {
    sendFeedbackMail(AppLinkConfig.FEEDBACK_EMAIL);
  }

  loadUserAgreement(): void {
    GameSceneManager.push(USER_AGREEMENT_SCENE);
  }

  loadPrivacyPolicy(): void {
    GameSceneManager.push(PRIVACY_POLICY_SCENE);
  }

  private setText(path: string, text: string): void {
    const label = find(path, this.node)?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent('SingleGameAboutController', SingleGameAboutController);
