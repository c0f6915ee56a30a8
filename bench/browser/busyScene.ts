// The busy scene of the render benchmark drawn by the engine, run in the page: update and drawing cost per frame.
import { ASSETS } from '../../assets/manifest';
import { BrowserRuntime } from '../../src/engine/browser/BrowserRuntime';
import { Canvas, Color, Component, director, Node, Scene } from '../../src/engine/core';
import { random } from '../../src/engine/random/Random';
import { Graphics } from '../../src/engine/widgets/Graphics';
import { Label } from '../../src/engine/widgets/Label';
import { ParticleSystem } from '../../src/engine/widgets/ParticleSystem';
import { Sprite } from '../../src/engine/widgets/Sprite';
import {
  BACKGROUND, CHAIN, EMITTER, FONT, FONT_SIZE, HEIGHT, LABELS, LINE_HEIGHT, PARTICLE, PULSE, pulseScale, SEED, SPIN,
  SPRITE_SIZE, SPRITES, tickerText, TICKING_LABELS, WIDTH,
} from './BusySceneConfig';
import { FrameMeter } from './FrameMeter';

/**
 * Turns and pulses by a fixed amount per frame and ignores the frame's length, so the replaying
 * loop reaches the same pose from the number of frames alone.
 */
class Spin extends Component {
  phase = 0;
  update(): void {
    this.node.angle += SPIN;
    this.phase += PULSE;
    this.node.setScale(pulseScale(this.phase));
  }
}

/** Changes the counters and keeps every frame's length, for the hand-written loop to replay. */
class Ticker extends Component {
  labels: Label[] = [];
  frame = 0;
  readonly steps: number[] = [];
  update(dt: number): void {
    // Counted up before the texts are made, so the first update shows frame 1: "Score 7" on label
    // 0 and "Score 8" on label 1. The hand-written loop counts in the same order.
    this.frame++;
    this.steps.push(dt);
    for (let i = 0; i < this.labels.length; i++) this.labels[i]!.string = tickerText(this.frame, i);
  }
}

function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

const rgba = (c: readonly number[]): Color => new Color(c[0], c[1], c[2], c[3]);

/**
 * Filled by `build` and read by the frame hook below; null until the scene has been built.
 */
let ticker: Ticker | null = null;
let emitter: ParticleSystem | null = null;

function build(): Scene {
  const scene = new Scene('RenderBench');
  const root = new Node('Canvas');
  scene.addChild(root);
  root.addComponent(Canvas);
  const bg = child(root, 'bg', 0, 0, WIDTH, HEIGHT).addComponent(Sprite);
  bg.sizeMode = Sprite.SizeMode.CUSTOM;
  bg.spriteFrame = BACKGROUND;
  SPRITES.forEach((s, i) => {
    const node = child(root, `s${i}`, s.x, s.y, SPRITE_SIZE, SPRITE_SIZE);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = s.picture;
    node.angle = s.angle;
    // The phase starts differently for each sprite, so they do not pulse in step.
    node.addComponent(Spin).phase = s.phase;
  });
  ticker = root.addComponent(Ticker);
  LABELS.forEach((l, i) => {
    const node = child(root, `l${i}`, l.x, l.y, 0, 0);
    node.color = new Color(255, 255, 255);
    const label = node.addComponent(Label);
    label.fontSize = FONT_SIZE;
    label.lineHeight = LINE_HEIGHT;
    label.font = FONT;
    label.string = l.text;
    // The ticker rewrites whatever is in its list, so only the first labels go in; the others keep
    // their text.
    if (i < TICKING_LABELS) ticker!.labels.push(label);
  });
  emitter = child(root, 'particles', 0, 0, 10, 10).addComponent(ParticleSystem);
  // The colours are plain number arrays in the shared settings and have to become `Color` objects;
  // the remaining entries are numbers copied over under their own names.
  const { startColor, endColor, ...rates } = EMITTER;
  Object.assign(emitter, rates);
  emitter.spriteFrame = PARTICLE;
  emitter.startColor = rgba(startColor);
  emitter.endColor = rgba(endColor);
  const g = child(root, 'chain', 0, CHAIN.y, 10, 10).addComponent(Graphics);
  g.lineWidth = CHAIN.lineWidth;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = rgba(CHAIN.color);
  // The path is laid down and stroked once here, not per frame.
  CHAIN.points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
  g.stroke();
  return scene;
}

// Seeded before the scene loads, so the particles' first draw starts the sequence the hand-written
// loop also starts from.
random.seed(SEED);
const runtime = new BrowserRuntime({ host: document.body, files: ASSETS, base: '../../' });
director.registerScene('RenderBench', build);
const meter = new FrameMeter(runtime.renderer.ctx);
// The hook receives a duration, but the meter wants a starting time, so the cost is subtracted
// from now. A readback made inside the meter then adds to it: 3 ms of frame and 2 ms of readback
// give about 5 ms.
runtime.onFrameCost = (ms) => {
  // Frames before the scene is built are left out altogether and do not use up the warm-up.
  if (!ticker) return;
  const result = meter.frame(performance.now() - ms, emitter?.particleCount ?? 0);
  if (!result) return;
  // Unhooked before the picture is taken, so the steps and the picture are recorded once, for this
  // frame.
  runtime.onFrameCost = null;
  // The last frame as drawn, and the frame lengths that led to it.
  Object.assign(window, { benchResult: result, benchFrame: { steps: [...ticker.steps], picture: runtime.canvas.toDataURL() } });
};
// Comes last, once the scene is registered and the frame hook is in place.
director.loadScene('RenderBench');
