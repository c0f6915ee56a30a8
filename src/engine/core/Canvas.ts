import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';
import { director } from './Director';

/** Marks a scene's design root: the window's size, standing at the window's centre. */
export class Canvas extends Component {
  /** The canvas of the running scene, if it has one. */
  static instance: Canvas | null = null;

  onLoad(): void {
    const { width, height } = director.getWinSize();
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
    Canvas.instance = this;
  }

  onDestroy(): void {
    if (Canvas.instance === this) Canvas.instance = null;
  }
}

registerComponent('Canvas', Canvas);
