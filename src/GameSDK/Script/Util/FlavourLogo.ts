import { Component, registerComponent } from '../../../engine/core';
import { Sprite } from '../../../engine/widgets';
import { GameNativeInterfaceManager } from './GameNativeInterfaceManager';

/** Shows the logo of the build flavour on its node's sprite; flavours without their own keep the default. */
export class FlavourLogo extends Component {
  /** Picture path per flavour code. */
  pictures: Record<string, string> = {};

  onLoad(): void {
    const picture = this.pictures[GameNativeInterfaceManager.getCurrentVersion()];
    const sprite = this.node.getComponent(Sprite);
    if (picture && sprite) sprite.spriteFrame = picture;
  }
}

registerComponent('FlavourLogo', FlavourLogo);
