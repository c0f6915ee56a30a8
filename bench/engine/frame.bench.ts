/*
 * Measures the cost of one engine frame on a fixed scene under a virtual clock. The scene is built
 * and made the running one before the benchmark starts, so an iteration pays for a tick of 1/60 s
 * and not for construction.
 */
import { bench, describe } from 'vitest';
import { moveBy, repeatForever, rotateBy, sequence } from '../../src/engine/actions';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { Component, director, frameLoop, Node, Scene } from '../../src/engine/core';

class Spinner extends Component {
  turns = 0;
  update(dt: number): void {
    this.turns += dt;
  }
}

// 2,000 nodes in a tree four levels deep, every tenth with an updating component, 200 with actions.
function buildScene(): Scene {
  const scene = new Scene('bench');
  let made = 0;
  const grow = (parent: Node, depth: number): void => {
    for (let i = 0; i < 10 && made < 2000; i++) {
      const n = new Node(`n${made++}`);
      if (made % 10 === 0) n.addComponent(Spinner);
      if (made % 10 === 5) n.runAction(repeatForever(sequence(moveBy(0.5, 10, 0), rotateBy(0.5, 90))));
      parent.addChild(n);
      if (depth < 3) grow(n, depth + 1);
    }
  };
  // Growth is depth first: a full top branch takes 1 + 10 + 100 + 1000 = 1,111 nodes, so the count
  // runs out inside the second branch and a single call is enough.
  while (made < 2000) grow(scene, 0);
  return scene;
}

describe('frame', () => {
  setClock(new VirtualClock());
  director.runSceneImmediate(buildScene());
  bench('one frame of 2,000 nodes with 200 running actions', () => {
    frameLoop.tick(1 / 60);
  });
});
