import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Toggle } from '../../engine/widgets/Toggle';
import { SoundManager } from './SoundManager';

/** Shows the sound setting on a toggle and makes each click of it the new setting. */
export class SoundSwitchController extends Component {
  onLoad(): void {
    const toggle = this.getComponent(Toggle);
    if (toggle) toggle.isChecked = SoundManager.isEnableSoundEffect();
    this.node.on('click', this.onClick, this);
  }

  onDestroy(): void {
    this.node.off('click', this.onClick, this);
  }

  /** The toggle has already flipped when its click is told, so its state is the one asked for. */
  private onClick(control: unknown): void {
    if (control instanceof Toggle) SoundManager.setEnableSoundEffect(control.isChecked);
  }
}

registerComponent('SoundSwitchController', SoundSwitchController);
