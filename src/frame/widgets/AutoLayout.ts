import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/widgets/Widget';

/**
 * Fits a layout designed 750 wide to a narrower window, once, when its node loads: its own width
 * and every descendant's size and position shrink by the same rate. Scales stay 1, so labels keep
 * their font sizes. A node its widget stretches across its parent already spans the window: it
 * and its inside keep their design sizes (an AutoLayout of its own fits its inside).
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
    if (!spansParent(this.node)) this.node.width *= rate;
    for (const child of this.node.children) shrink(child, rate);
  }
}

function spansParent(node: Node): boolean {
  const widget = node.getComponent(Widget);
  return !!widget && widget.isAlignLeft && widget.isAlignRight;
}

function shrink(node: Node, rate: number): void {
  if (spansParent(node)) return;
  node.setContentSize(node.width * rate, node.height * rate);
  node.setPosition(node.x * rate, node.y * rate);
  for (const child of node.children) shrink(child, rate);
}

registerComponent('AutoLayout', AutoLayout);
