import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Sprite } from '../engine/widgets/Sprite';
import { MessageCatalog } from './text/MessageCatalog';

/** A picture that follows the flavour: its sprite shows the entry of the catalogue's flavour, else `fallback`. */
export class FlavourSprite extends Component {
  pictures: Record<string, string> = {};
  fallback = '';

  onLoad(): void {
    const sprite = this.getComponent(Sprite);
    const picture = Object.hasOwn(this.pictures, MessageCatalog.getFlavour()) ? this.pictures[MessageCatalog.getFlavour()] : this.fallback;
    if (sprite && picture) sprite.spriteFrame = picture;
  }
}

registerComponent('FlavourSprite', FlavourSprite);
