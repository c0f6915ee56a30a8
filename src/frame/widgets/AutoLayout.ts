import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';

/**
 * Fits a layout designed 750 wide to a narrower window, once, when its node loads: its own width
 * and every descendant's size and position shrink by the same rate. Scales stay 1, so labels keep
 * their font sizes.
 */
export class AutoLayout extends Component {
  width = 750;
  height = 1334;
  fitWidth = true;
  /** Kept for scenes that set it; layouts only ever fit the width. */
  fitHeight = false;

  onLoad(): void {
    const windowWidth = director.getVisibleSize().width;
    if (!this.fitWidth || windowWidth >= this.width) return;
    const rate = windowWidth / this.width;
    this.node.width *= rate;
    for (const child of this.node.children) shrink(child, rate);
  }
}

function shrink(node: Node, rate: number): void {
  node.setContentSize(node.width * rate, node.height * rate);
  node.setPosition(node.x * rate, node.y * rate);
  for (const child of node.children) shrink(child, rate);
}

registerComponent('AutoLayout', AutoLayout);
