/*
 * Sets up a small play scene for the wheel tests and gives them short ways to reach its
 * controllers and move a finger. The clock, the random seed, the picture source and the touch
 * input are shared by the whole program, so playScene puts them in order before it builds nodes
 * and starts the scene. Each call replaces that shared state, so a test should drive only the
 * scene it made last.
 */
import { setClock, VirtualClock } from '../../src/engine/clock';
import { Canvas, director, Node, Scene } from '../../src/engine/core';
import { input } from '../../src/engine/input';
import { loader, RegistrySource } from '../../src/engine/resources';
import { random } from '../../src/engine/random/Random';
import { Button } from '../../src/engine/widgets';
import { ConnectData } from '../../src/wordgame/ConnectData';
import { GameEvent } from '../../src/wordgame/GameEvent';
import { listenNodeEvent } from '../../src/wordgame/NodeEvents';
import '../../src/wordgame/SA_TouchController';
import { SA_WordPlaneController } from '../../src/wordgame/SA_WordPlaneController';
import { SA_TouchController } from '../../src/wordgame/SA_TouchController';

export interface PlayScene {
  clock: VirtualClock;
  source: RegistrySource;
  canvas: Node;
  wheelNode: Node;
  refresh: Button;
  /** Every node event that reached the Canvas: [type, letters]. */
  events: Array<[string, string]>;
}

/** A stand-alone play scene: Canvas at the window centre, the wheel 200 below it, a shuffle button. */
export function playScene(seed = 1): PlayScene {
  const clock = new VirtualClock();
  setClock(clock);
  // A fixed seed makes tilts and letter places repeat from run to run; a test can pass another
  // seed for another layout.
  random.seed(seed);
  const source = new RegistrySource({
    'Texture/StaticBackground/word_line_longer.png': 'image',
    'Texture/StaticBackground/line_candy.png': 'image',
  });
  source.add('Texture/StaticBackground/word_line_longer.png', 'image', { width: 8, height: 8 });
  loader.setSource(source);
  // A test may end with a finger still down, and that touch would otherwise carry over into this
  // scene.
  input.cancelAllTouches();
  const scene = new Scene('StandAloneGame');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const wheelNode = new Node('WordPlane');
  // The offset makes wheel space differ from Canvas space, so a missing conversion would show up
  // as an error of 200.
  wheelNode.setPosition(0, -200);
  canvas.addChild(wheelNode);
  const bar = new Node('BottomBar');
  canvas.addChild(bar);
  const refreshNode = new Node('RefreshButton');
  const refresh = refreshNode.addComponent(Button);
  bar.addChild(refreshNode);
  director.runSceneImmediate(scene);
  // The controllers are added once the scene is running, with the bar and the button already in
  // place.
  wheelNode.addComponent(SA_WordPlaneController);
  canvas.addComponent(SA_TouchController);
  const events: Array<[string, string]> = [];
  for (const type of [GameEvent.EVENT_DRAWING_LINE, GameEvent.EVENT_CHECK_WORD_LINE]) {
    // The letters are joined into a string at the moment of the event, because the chain is
    // emptied later and a kept reference could not show what was sent.
    listenNodeEvent(canvas, type, (data) => events.push([type, (data as ConnectData[]).map((d) => d.Letter).join('')]), {});
  }
  return { clock, source, canvas, wheelNode, refresh, events };
}

/** The world point of a point in the wheel's space. */
export function world(p: PlayScene, x: number, y: number): { x: number; y: number } {
  return p.wheelNode.convertToWorldSpaceAR({ x, y });
}

export function wheelOf(p: PlayScene): SA_WordPlaneController {
  return p.wheelNode.getComponent(SA_WordPlaneController)!;
}

export function touchOf(p: PlayScene): SA_TouchController {
  return p.canvas.getComponent(SA_TouchController)!;
}

/** Touch phases at wheel-space points. */
export const finger = {
  // Input expects world points, so the wheel point is converted first. Tests with two fingers pass
  // their own ids.
  down: (p: PlayScene, x: number, y: number, id = 1) => { const w = world(p, x, y); input.touchStart(id, w.x, w.y); },
  move: (p: PlayScene, x: number, y: number, id = 1) => { const w = world(p, x, y); input.touchMove(id, w.x, w.y); },
  up: (p: PlayScene, x: number, y: number, id = 1) => { const w = world(p, x, y); input.touchEnd(id, w.x, w.y); },
  cancel: (_p: PlayScene, id = 1) => input.touchCancel(id),
};
