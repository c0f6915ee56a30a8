// The busy scene of the render benchmark, run in the page: update and drawing cost per frame.
import { ASSETS } from '../../assets/manifest';
import { BrowserRuntime } from '../../src/engine/browser/BrowserRuntime';
import { Canvas, Color, Component, director, Node, Scene } from '../../src/engine/core';
import { Graphics } from '../../src/engine/widgets/Graphics';
import { Label } from '../../src/engine/widgets/Label';
import { ParticleSystem } from '../../src/engine/widgets/ParticleSystem';
import { Sprite } from '../../src/engine/widgets/Sprite';

const FRAMES = 600;
const WARM_UP = 60;
const PICTURES = [...'ABCDEFGH'].map((l) => `resources/theme/candy/${l}.png`);

class Spin extends Component {
  phase = 0;
  update(): void {
    this.node.angle += 1;
    this.phase += 0.05;
    this.node.setScale(1 + 0.15 * Math.sin(this.phase));
  }
}

class Ticker extends Component {
  labels: Label[] = [];
  frame = 0;
  update(): void {
    this.frame++;
    for (let i = 0; i < this.labels.length; i++) this.labels[i]!.string = `Score ${this.frame * 7 + i}`;
  }
}

function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

function build(): Scene {
  const scene = new Scene('RenderBench');
  const root = new Node('Canvas');
  scene.addChild(root);
  root.addComponent(Canvas);
  const bg = child(root, 'bg', 0, 0, 750, 1334).addComponent(Sprite);
  bg.sizeMode = Sprite.SizeMode.CUSTOM;
  bg.spriteFrame = 'resources/theme/candy/bg.png';
  for (let i = 0; i < 200; i++) {
    const node = child(root, `s${i}`, -330 + (i % 14) * 50, -600 + Math.floor(i / 14) * 85, 100, 100);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = PICTURES[i % 8]!;
    node.angle = i * 7;
    node.addComponent(Spin).phase = i * 0.3;
  }
  const ticker = root.addComponent(Ticker);
  for (let i = 0; i < 50; i++) {
    const node = child(root, `l${i}`, -260 + (i % 5) * 130, 620 - Math.floor(i / 5) * 60, 0, 0);
    node.color = new Color(255, 255, 255);
    const label = node.addComponent(Label);
    label.fontSize = 28;
    label.lineHeight = 34;
    label.font = 'font/Roboto-Bold';
    label.string = `Label ${i}`;
    if (i < 10) ticker.labels.push(label);
  }
  const emitter = child(root, 'particles', 0, 0, 10, 10).addComponent(ParticleSystem);
  Object.assign(emitter, { emissionRate: 120, totalParticles: 100, life: 1.2, speed: 260, speedVar: 80, startSize: 36, endSize: 8 });
  emitter.spriteFrame = 'SDK/Texture/particle_star';
  emitter.startColor = new Color(255, 230, 120, 255);
  emitter.endColor = new Color(255, 120, 200, 0);
  const g = child(root, 'chain', 0, -100, 10, 10).addComponent(Graphics);
  g.lineWidth = 24;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = new Color(255, 210, 63, 220);
  g.moveTo(-300, 0);
  for (let i = 1; i <= 7; i++) g.lineTo(-300 + i * 85, i % 2 ? 120 : 0);
  g.stroke();
  return scene;
}

const runtime = new BrowserRuntime({ host: document.body, files: ASSETS, base: '../../' });
director.registerScene('RenderBench', build);
const costs: number[] = [];
let particles = 0;
runtime.onFrameCost = (ms) => {
  if (runtime.renderer.frames <= WARM_UP) return;
  if (costs.length < FRAMES) {
    costs.push(ms);
    particles += director.getScene()?.getComponentInChildren(ParticleSystem)?.particleCount ?? 0;
    return;
  }
  runtime.onFrameCost = null;
  const sorted = [...costs].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  Object.assign(window, { benchResult: { frames: costs.length, median: at(0.5), p95: at(0.95), meanParticles: particles / costs.length } });
};
director.loadScene('RenderBench');
