import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Sprite } from '../../engine/widgets/Sprite';

/** Gives the node's sliced picture its corner insets, which the picture files do not carry. */
export class SpriteInsets extends Component {
  inset = 24;

  onLoad(): void {
    const i = this.inset;
    this.node.getComponent(Sprite)?.spriteFrame?.setInsets(i, i, i, i);
  }
}

registerComponent('SpriteInsets', SpriteInsets);
