/*
 * Supplies the scene name and the closing keys, back and Q, to the behaviour inherited from
 * LegalPageController, and registers the component.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { KeyCode } from '../../engine/input/KeyCode';
import { LegalPageController } from './LegalPageController';

export class UserAgreementController extends LegalPageController {
  protected readonly sceneName = 'UserAgreement';
  protected readonly closeKeys = [KeyCode.back, KeyCode.q];
}

registerComponent('UserAgreementController', UserAgreementController);
