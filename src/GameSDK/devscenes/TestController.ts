/*
 * Draws a ring of spokes as children of a single node and, after a delay, turns that parent
 * without end. The spokes stay still relative to it, so one action moves the whole ring.
 */
import { easeIn, repeatForever, rotateBy } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/widgets/Graphics';

export const SPOKES = 12;
export const SPIN_DELAY_SECONDS = 3;
export const SPIN_SECONDS = 3;
const RADIUS = 160;
const DOT = 15;
const BAR = 60;

/** A spinner drawn from code: twelve rounded white spokes that start turning 3 s after load. */
export class TestController extends Component {
  spinner: Node | null = null;

  onLoad(): void {
    const spinner = new Node('Spinner');
    spinner.setContentSize(320, 320);
    spinner.setPosition(0, 100);
    this.node.addChild(spinner);
    for (let i = 0; i < SPOKES; i++) spinner.addChild(spoke(i));
    this.spinner = spinner;
    // The easing sits inside the repeat, so every 360-degree turn starts slowly and speeds up
    // again over its 3 seconds.
    this.scheduleOnce(() => spinner.runAction(repeatForever(rotateBy(SPIN_SECONDS, 360).easing(easeIn(2)))), SPIN_DELAY_SECONDS);
  }
}

function spoke(i: number): Node {
  const node = new Node(`Spoke${i}`);
  // Spoke 3 gives 90 degrees, so sine 1 and cosine 0 put it at (160, 0); spoke 0 lies at (0, 160).
  const radians = (30 * i * Math.PI) / 180;
  node.setContentSize(30, 90);
  node.angle = 30 * i;
  node.setPosition(Math.sin(radians) * RADIUS, Math.cos(radians) * RADIUS);
  const g = node.addComponent(Graphics);
  g.fillColor = '#ffffff';
  g.circle(0, 0, DOT);
  // The bar covers y from -60 to 0; the circles of radius 15 round both ends and bring the height
  // to 90, as in the content size.
  g.rect(-DOT, -BAR, 2 * DOT, BAR);
  g.circle(0, -BAR, DOT);
  g.fill();
  return node;
}

registerComponent('TestController', TestController);
