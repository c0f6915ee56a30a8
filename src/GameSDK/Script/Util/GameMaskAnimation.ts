import { callFunc, easeCubicInOut, moveTo, sequence } from '../../../engine/actions';
import { Component, director, registerComponent, type Node } from '../../../engine/core';

/** The two panels of the curtain: they meet over the window and part again. */
export class GameMaskAnimation extends Component {
  upNode: Node | null = null;
  donwNode: Node | null = null;
  /** Seconds to close. */
  inDuration = 0.4;
  /** Seconds to open. */
  outDuration = 0.6;

  onLoad(): void {
    const { width, height } = director.getWinSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
    for (const panel of this.panels()) panel.setContentSize(width, height);
    this.upNode?.setPosition(0, height);
    this.donwNode?.setPosition(0, -height);
  }

  closeAnimation(callback?: unknown): void {
    this.slide(this.inDuration, 0, callback);
  }

  openAnimation(callback?: unknown): void {
    this.slide(this.outDuration, director.getWinSize().height, callback);
  }

  /** Moves the upper panel to +offset and the lower one to -offset; the callback runs once both arrive. */
  private slide(duration: number, offset: number, callback: unknown): void {
    const panels = this.panels();
    let waiting = panels.length;
    const arrived = (): void => {
      if (--waiting === 0 && typeof callback === 'function') (callback as () => void)();
    };
    const targets = new Map<Node | null, number>([[this.upNode, offset], [this.donwNode, -offset]]);
    for (const panel of panels) {
      panel.stopAllActions();
      panel.runAction(sequence(moveTo(duration, 0, targets.get(panel)!).easing(easeCubicInOut), callFunc(arrived)));
    }
  }

  private panels(): Node[] {
    return [this.upNode, this.donwNode].filter((n): n is Node => !!n);
  }
}

registerComponent('GameMaskAnimation', GameMaskAnimation);
