import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { SoundManager } from '../frame/widgets/SoundManager';

/** The race's music: the lobby loop gives way to the game loop while the scene lives. */
export class GameBackgroundAudioController extends Component {
  onLoad(): void {
    SoundManager.stopSdkBackgroundAudio();
    SoundManager.playGameBackgroundAudio();
  }

  onDestroy(): void {
    SoundManager.stopGameBackgroundAudio();
  }
}

registerComponent('GameBackgroundAudioController', GameBackgroundAudioController);
