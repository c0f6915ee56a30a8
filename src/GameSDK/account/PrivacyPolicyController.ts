import { registerComponent } from '../../engine/core/ComponentRegistry';
import { KeyCode } from '../../engine/input/KeyCode';
import { LegalPageController } from './LegalPageController';

/** Closed by the back key only, not by "q". */
export class PrivacyPolicyController extends LegalPageController {
  protected readonly sceneName = 'PrivacyPolicy';
  protected readonly closeKeys = [KeyCode.back];
}

registerComponent('PrivacyPolicyController', PrivacyPolicyController);
