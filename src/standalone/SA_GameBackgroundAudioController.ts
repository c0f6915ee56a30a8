import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { SoundManager } from '../frame/widgets/SoundManager';

/** Starts the game's music loop; it goes on in the other stand-alone scenes. */
export class SA_GameBackgroundAudioController extends Component {
  onLoad(): void {
    SoundManager.playGameBackgroundAudio();
  }
}

registerComponent('SA_GameBackgroundAudioController', SA_GameBackgroundAudioController);
