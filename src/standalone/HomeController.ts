/*
 * Clears the scene manager as the launch screen loads and, on mobile, subscribes to upgrade news.
 * An error or an empty value from that check is dropped silently, so a prompt appears only when an
 * upgrade is delivered. The prompt is a free function that needs no component state.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { sys } from '../engine/platform/Sys';
import { AlertDialog } from '../frame/widgets/AlertDialog';
import { NewFeatureManager, type UpgradeFeature } from '../GameSDK/net/NewFeatureManager';
import { DataTrackUtils } from '../GameSDK/Script/Util/DataTrackUtils';
import { GameNativeInterfaceManager } from '../GameSDK/Script/Util/GameNativeInterfaceManager';
import { GameSceneManager } from '../GameSDK/Script/Util/GameSceneManager';

/** On the launch screen: forgets layers of an earlier scene and relays the server's upgrade prompt. */
export class HomeController extends Component {
  onLoad(): void {
    GameSceneManager.clearAll();
    if (sys.isMobile) this._upgradeCheck();
  }

  _upgradeCheck(): void {
    // The listener goes in before setup, so an answer that comes during setup still finds it.
    NewFeatureManager.setUpgradeListener((error, value) => {
      if (!error && value) showUpgradePrompt(value as UpgradeFeature);
    });
    NewFeatureManager.setup();
  }
}

/** A prompt that cannot be dismissed: each press of OK opens the download page again. */
export function showUpgradePrompt(upgrade: UpgradeFeature): void {
  AlertDialog.create()
    .setTitle(upgrade.whats_new_title)
    .setMessage(upgrade.whats_new_content)
    .setMessageHorizontalAlign('left')
    .setCancelable(false)
    .setButtonClickDismissEnable(false)
    .setPositiveButton('OK', () => {
      NewFeatureManager.removeUpgradeList();
      GameNativeInterfaceManager.openUrl(upgrade.download_url);
      DataTrackUtils.logEvent('Popup', 'Update_pop', 'Update_Click');
    })
    .show();
  // The event label carries the installed version, so 2.3.1 is logged as Show_2.3.1.
  DataTrackUtils.logEvent('Popup', 'Update_pop', `Show_${GameNativeInterfaceManager.getVersionName()}`);
}

registerComponent('HomeController', HomeController);
