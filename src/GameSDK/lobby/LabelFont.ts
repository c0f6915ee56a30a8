import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Label } from '../../engine/widgets/Label';

/** Loads its label's font when it loads: copies of a template made before the font arrived get it too. */
export class LabelFont extends Component {
  path = '';

  onLoad(): void {
    const label = this.node.getComponent(Label);
    if (label && this.path !== '' && !label.font) label.font = this.path;
  }
}

registerComponent('LabelFont', LabelFont);
