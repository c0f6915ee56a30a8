/*
 * Draws a filled rounded rectangle the size of its node once, at load, over a shadow copy set 8
 * units lower.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Graphics } from '../../engine/widgets/Graphics';

/** A rounded card filling its node: the account screens' panels, which stay crisp at any height. */
export class RoundPanel extends Component {
  color = '#ffffff';
  shadow = '#1b2a6b55';
  radius = 28;

  onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width: w, height: h } = this.node;
    // Drawing starts from the anchor: a width of 600 with `anchorX` 0.5 gives -300.
    const left = -this.node.anchorX * w;
    const bottom = -this.node.anchorY * h;
    g.clear();
    // Shadow first, so the card covers all but its lower edge.
    g.fillColor = this.shadow;
    g.roundRect(left, bottom - 8, w, h, this.radius);
    g.fill();
    g.fillColor = this.color;
    g.roundRect(left, bottom, w, h, this.radius);
    g.fill();
  }
}

registerComponent('RoundPanel', RoundPanel);
