/*
 * Renders small scenes through a recording context and checks the canvas calls that come out. Each
 * test changes the scene between renders, so what the renderer keeps from one frame must not go
 * stale in the next. Places are compared in device pixels, worked out from the logged transforms,
 * so a test does not depend on how the renderer splits a position between transform and drawImage
 * arguments. A fresh scene is run before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, Scene } from '../../../src/engine/core';
import { registerDrawer } from '../../../src/engine/render';
import { SpriteFrame, Texture } from '../../../src/engine/resources';
import { Mask } from '../../../src/engine/widgets/Mask';
import { Sprite, SpriteType } from '../../../src/engine/widgets/Sprite';
import { recordingRenderer, type Call } from './recording';

const picture = { width: 10, height: 10, name: 'picture' };

function sprite(parent: Node, x: number, y: number, frame = new SpriteFrame(Texture.fromImage('p', 10, 10, picture))): Sprite {
  const node = new Node('s');
  node.setPosition(x, y);
  node.setContentSize(10, 10);
  parent.addChild(node);
  const s = node.addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

/** Where the middle of each picture was drawn, in device pixels, through the context's transform at the time. */
function placesDrawn(calls: Call[]): number[][] {
  const places: number[][] = [];
  // Starts from the identity, which holds until the first setTransform is logged.
  let [a, b, c, d, e, f] = [1, 0, 0, 1, 0, 0];
  for (const call of calls) {
    // setTransform replaces the whole matrix, so the latest one is enough. Relative calls such as
    // translate or scale are not followed here.
    if (call.name === 'setTransform') [a, b, c, d, e, f] = call.args as number[];
    if (call.name !== 'drawImage') continue;
    // With five arguments the target rectangle follows the image directly; with nine, the source
    // rectangle comes first and the target starts at index 5.
    const [x, y, w, h] = (call.args.length === 5 ? call.args.slice(1) : call.args.slice(5)) as number[];
    const mx = x! + w! / 2, my = y! + h! / 2;
    places.push([a! * mx + c! * my + e!, b! * mx + d! * my + f!]);
  }
  return places;
}

let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene();
  director.runSceneImmediate(scene);
  // Marks belong to the whole process, so one left by an earlier test would spoil the count of
  // first frames.
  performance.clearMarks('first-frame');
});

describe('canvas renderer', () => {
  it('draws children where their parent is now, also after moving, hiding and moving to another parent', () => {
    const { renderer, calls } = recordingRenderer();
    const group = new Node('group');
    scene.addChild(group);
    const other = new Node('other');
    other.setPosition(300, 300);
    scene.addChild(other);
    const child = sprite(group, 5, 0).node;
    group.setPosition(100, 100);
    renderer.render(scene);
    // Scene y runs up and canvas y runs down: the child stands at (100 + 5, 100), and 1334 - 100
    // gives 1234.
    expect(placesDrawn(calls)).toEqual([[105, 1234]]);

    // Emptied in place, since the recording context holds this same array.
    calls.length = 0;
    group.setPosition(200, 100);
    renderer.render(scene);
    expect(placesDrawn(calls)).toEqual([[205, 1234]]);

    calls.length = 0;
    child.active = false;
    // The parent moves while the child is inactive, so the child must pick up the new place when
    // it comes back. The first render draws nothing, which leaves a single place, 50 + 5.
    group.setPosition(50, 0);
    renderer.render(scene);
    child.active = true;
    renderer.render(scene);
    expect(placesDrawn(calls)).toEqual([[55, 1334]]);

    calls.length = 0;
    // The child goes to its new parent without being taken off the old one first, and keeps its
    // own (5, 0): 300 + 5 across, 1334 - 300 down.
    other.addChild(child);
    renderer.render(scene);
    expect(placesDrawn(calls)).toEqual([[305, 1034]]);
  });

  it('marks the first frame only once the running scene is drawn with its pictures', () => {
    const { renderer } = recordingRenderer();
    // This texture has no image yet, so the scene has a sprite whose picture is still missing.
    const texture = new Texture('late');
    sprite(scene, 0, 0, new SpriteFrame(texture));
    renderer.render(null);
    renderer.render(scene);
    expect(performance.getEntriesByName('first-frame')).toHaveLength(0);
    texture.setImage(10, 10, picture);
    renderer.render(scene);
    // A second complete frame must not add another mark.
    renderer.render(scene);
    expect(performance.getEntriesByName('first-frame')).toHaveLength(1);
  });

  it('cuts a sliced sprite again when its node is resized', () => {
    const { renderer, calls } = recordingRenderer();
    const frame = new SpriteFrame(Texture.fromImage('panel', 30, 30, picture));
    // Insets of 10 cut the 30 × 30 picture into nine parts; the corners keep their size and the
    // middle takes the rest.
    frame.setInsets(10, 10, 10, 10);
    const panel = sprite(scene, 100, 100, frame);
    panel.type = SpriteType.SLICED;
    panel.node.setContentSize(60, 40);
    // Index 7 is the target width in the nine-argument form of drawImage.
    const widths = (): number[] => calls.filter((c) => c.name === 'drawImage').map((c) => c.args[7] as number);
    renderer.render(scene);
    // Three rows of three parts: 60 wide less two borders of 10 leaves 40. At 100 wide the middle
    // becomes 80.
    expect(widths()).toEqual([10, 40, 10, 10, 40, 10, 10, 40, 10]);
    calls.length = 0;
    panel.node.width = 100;
    renderer.render(scene);
    expect(widths()).toEqual([10, 80, 10, 10, 80, 10, 10, 80, 10]);
  });

  it('draws upright nodes of one scale from the transform the context holds, and others from their own', () => {
    const { renderer, calls } = recordingRenderer();
    sprite(scene, 10, 10);
    sprite(scene, 20, 30);
    const turned = sprite(scene, 40, 40).node;
    // The sprite turns about its middle, so its expected place stays (40, 1294) although it needs
    // a transform of its own.
    turned.angle = 90;
    sprite(scene, 50, 60);
    const bigger = sprite(scene, 70, 70).node;
    bigger.setScale(2);
    const clip = new Node('clip');
    clip.setPosition(100, 100);
    clip.setContentSize(50, 50);
    clip.addComponent(Mask);
    scene.addChild(clip);
    sprite(clip, 5, 5);
    sprite(scene, 80, 90);
    const transforms = (): number => calls.filter((c) => c.name === 'setTransform').length;
    renderer.render(scene);
    // The clipped child adds its parent's place to its own: 100 + 5 across and 1334 - 105 = 1229
    // down.
    expect(placesDrawn(calls)).toEqual([[10, 1324], [20, 1304], [40, 1294], [50, 1274], [70, 1264], [105, 1229], [80, 1244]]);
    // The frame's reset, then the turned one, the one after it, the scaled one and the clip; the
    // clipped child and the last one draw from the clip's.
    expect(transforms()).toBe(5);

    // A second frame of the unchanged scene must give the same places and as many transforms, so
    // nothing carried over from the first may alter the count.
    calls.length = 0;
    renderer.render(scene);
    expect(placesDrawn(calls)).toEqual([[10, 1324], [20, 1304], [40, 1294], [50, 1274], [70, 1264], [105, 1229], [80, 1244]]);
    expect(transforms()).toBe(5);
  });

  it('draws the components a node has now: added, removed, disabled, or given a drawer after it was drawn', () => {
    const { renderer, calls } = recordingRenderer();
    // Declared inside the test, so the drawer registered for it below concerns no other class.
    class Badge extends Component {}
    const node = new Node('n');
    node.setContentSize(10, 10);
    scene.addChild(node);
    const drawn = (): string[] => {
      calls.length = 0;
      renderer.render(scene);
      return calls.filter((c) => c.name === 'drawImage' || c.name === 'badge').map((c) => c.name);
    };
    node.addComponent(Badge);
    expect(drawn()).toEqual([]);
    const s = node.addComponent(Sprite);
    s.spriteFrame = new SpriteFrame(Texture.fromImage('p', 10, 10, picture));
    expect(drawn()).toEqual(['drawImage']);
    // The node has already been rendered while its class had no drawer, so that earlier result
    // must not stick. The recording context logs a call of any name, hence the made-up badge().
    registerDrawer(Badge, { draw: (_badge, pass) => (pass.ctx as unknown as { badge(): void }).badge() });
    // Badge was added before the sprite and is drawn before it.
    expect(drawn()).toEqual(['badge', 'drawImage']);
    s.enabled = false;
    expect(drawn()).toEqual(['badge']);
    s.enabled = true;
    node.removeComponent(node.getComponent(Badge)!);
    expect(drawn()).toEqual(['drawImage']);
  });
});
