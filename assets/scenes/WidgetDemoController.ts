/*
 * Runs the widget demo. On load it sets the nine-slice insets, draws the lamp and the swipe line
 * and starts listening for keys. Each tap then raises one counter, from which the label, the
 * lamp's colour and the progress bar are all derived. The back key only toggles the banner.
 */
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { registerComponent } from '../../src/engine/core/ComponentRegistry';
import type { Node } from '../../src/engine/core/Node';
import type { EventKeyboard } from '../../src/engine/input/EventKeyboard';
import { InputEvent } from '../../src/engine/input/InputEvent';
import { KeyCode } from '../../src/engine/input/KeyCode';
import { Graphics } from '../../src/engine/widgets/Graphics';
import { Label } from '../../src/engine/widgets/Label';
import type { ProgressBar } from '../../src/engine/widgets/ProgressBar';
import { Sprite } from '../../src/engine/widgets/Sprite';

const LAMP_OFF = Color.fromHex('#ff8a3d');
const LAMP_ON = Color.fromHex('#37d67a');

/** The widget showcase: a button that counts its taps and lights a lamp, and the back key's banner. */
export class WidgetDemoController extends Component {
  counter: Label | null = null;
  lamp: Graphics | null = null;
  line: Graphics | null = null;
  banner: Node | null = null;
  progress: ProgressBar | null = null;
  /** The pictures that stretch, each with its nine-slice inset. */
  sliced: Array<{ sprite: Sprite; inset: number }> = [];
  /**
   * The single source for the counter text, the lamp and the progress, so it must be raised before
   * any of them is refreshed.
   */
  private taps = 0;

  onLoad(): void {
    // A sprite without a frame is skipped, but the sprite itself must be there: an entry whose ref
    // is null would throw.
    for (const { sprite, inset } of this.sliced) sprite.spriteFrame?.setInsets(inset, inset, inset, inset);
    this.drawLamp();
    this.drawLine();
    this.node.on(InputEvent.KEY_DOWN, this.onKey, this);
  }

  /** The button's click handler. */
  onTap(): void {
    this.taps++;
    if (this.counter) this.counter.string = `Taps: ${this.taps}`;
    this.drawLamp();
    // Starts from the scene's 0.1: one tap gives 0.25, six give about 1, and the minimum holds it
    // there afterwards.
    if (this.progress) this.progress.progress = Math.min(1, 0.1 + this.taps * 0.15);
  }

  private onKey(e: EventKeyboard): void {
    if (e.keyCode === KeyCode.back && this.banner) this.banner.active = !this.banner.active;
  }

  private drawLamp(): void {
    const g = this.lamp;
    if (!g) return;
    // Without clearing first, each tap would add another circle to the shapes already drawn.
    g.clear();
    // Odd counts light the lamp, so the first tap turns it green and the second orange again.
    // onLoad draws it with zero taps, which is off.
    g.fillColor = this.taps % 2 === 1 ? LAMP_ON : LAMP_OFF;
    g.circle(0, 0, 56);
    g.fill();
    g.lineWidth = 8;
    g.strokeColor = Color.fromHex('#ffffff');
    // Strokes the circle that was just filled, so the white ring lies over the edge of the fill.
    g.stroke();
  }

  private drawLine(): void {
    const g = this.line;
    if (!g) return;
    g.clear();
    g.lineWidth = 22;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.strokeColor = Color.fromHex('#ffd23fcc');
    const points = [[-250, 0], [-150, 60], [-50, -20], [50, 50], [150, -30], [250, 40]] as const;
    g.moveTo(points[0][0], points[0][1]);
    // The first point was already used by moveTo, so the line continues from the second.
    for (const [x, y] of points.slice(1)) g.lineTo(x, y);
    g.stroke();
  }
}

// The scene names this component by the same string, so the two must change together.
registerComponent('WidgetDemoController', WidgetDemoController);
