import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { find } from '../engine/core/find';
import { NodeEvent } from '../engine/core/NodeEvent';
import { Label } from '../engine/widgets/Label';
import { Layout, LayoutType } from '../engine/widgets/Layout';
import { sendFeedbackMail } from '../GameSDK/account/FeedbackMail';
import { AppLinkConfig } from '../GameSDK/Script/Util/AppLinkConfig';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';
import { MessageCatalog } from './text/MessageCatalog';

export const PLAY_SCENE = 'StandAloneGame';
export const USER_AGREEMENT_SCENE = 'UserAgreement';
export const PRIVACY_POLICY_SCENE = 'PrivacyPolicy';
/** The panel's inner margins, which the contact line keeps clear of. */
const PANEL_MARGIN = 40;

/** The stand-alone About screen: version, feedback mail and the two legal pages. No back key. */
export class SingleGameAboutController extends Component {
  onLoad(): void {
    this.setText('background/version', `${MessageCatalog.t('about.version')}: ${GameNativeInterfaceManager.getVersionName()}`);
    this.setText('background/ContactContainer/Contact', `${MessageCatalog.t('about.email')}: `);
    this.setText('background/ContactContainer/Address', AppLinkConfig.SUPPORT_EMAIL);
    this.setText('background/UserPrivacy/UserAgreement', MessageCatalog.t('about.userAgreement'));
    this.setText('background/UserPrivacy/PrivacyPolicy', MessageCatalog.t('about.privacyPolicy'));
    // Laid out again when a font comes in and the texts measure anew.
    const row = find('background/ContactContainer', this.node);
    for (const part of row?.children ?? []) part.on(NodeEvent.SIZE_CHANGED, this.layContactLine, this);
    this.layContactLine();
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

  /** The address follows its label in one row where the row fits the panel, else stands under it. */
  private layContactLine(): void {
    const row = find('background/ContactContainer', this.node)?.getComponent(Layout);
    const panel = find('background/Panel', this.node);
    if (!row || !panel) return;
    row.type = LayoutType.HORIZONTAL;
    row.updateLayout();
    if (row.node.width <= panel.width - PANEL_MARGIN) return;
    row.type = LayoutType.VERTICAL;
    for (const part of row.node.children) part.x = 0;
    row.updateLayout();
  }

  private setText(path: string, text: string): void {
    const label = find(path, this.node)?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent('SingleGameAboutController', SingleGameAboutController);
