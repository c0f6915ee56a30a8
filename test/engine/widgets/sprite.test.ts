/*
 * Checks how a sprite cuts its picture into drawing pieces and how its node gets a size. The first
 * group calls sliceFrame directly on textures whose size is known at once, so it uses neither
 * scene nor clock. The later groups put sprites into a running scene, where a picture taken from
 * the shared loader arrives only when the virtual clock is advanced, so a test can look at the
 * node before and after. Clock, picture source and scene are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Rect, Scene } from '../../../src/engine/core';
import { instantiate } from '../../../src/engine/describe';
import { loader, RegistrySource, SpriteFrame, Texture } from '../../../src/engine/resources';
import { sliceFrame } from '../../../src/engine/widgets/nineSlice';
import { SizeMode, Sprite, SpriteType } from '../../../src/engine/widgets/Sprite';

let clock: VirtualClock;
let scene: Scene;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  loader.setSource(new RegistrySource().add('pics/tile.png', 'image', { width: 80, height: 60 }));
  scene = new Scene();
  director.runSceneImmediate(scene);
});

/**
 * Sets the size before adding the Sprite, so the component meets a node that already has an
 * authored size, or 0 × 0 by default.
 */
function spriteNode(width = 0, height = 0): Sprite {
  const node = new Node('s');
  node.setContentSize(width, height);
  scene.addChild(node);
  return node.addComponent(Sprite);
}

describe('nine-slice geometry', () => {
  const frame = new SpriteFrame(Texture.fromImage('bg', 30, 20));
  // The arguments run top, bottom, left, right: the corners below come out 4 wide and 3 high,
  // leaving a 22 × 14 centre of the 30 × 20 picture.
  frame.setInsets(3, 3, 4, 4);

  it('keeps the corners, stretches the edges and the centre', () => {
    const pieces = sliceFrame(frame, new Rect(-50, -10, 100, 20));
    const rows = (r: Rect): number[] => [r.x, r.y, r.width, r.height];
    expect(pieces.map((p) => rows(p.src))).toEqual([
      [0, 0, 4, 3], [4, 0, 22, 3], [26, 0, 4, 3],
      [0, 3, 4, 14], [4, 3, 22, 14], [26, 3, 4, 14],
      [0, 17, 4, 3], [4, 17, 22, 3], [26, 17, 4, 3],
    ]);
    // Pieces run row by row from the top left. Source y grows downwards but destination y grows
    // upwards, so the top row, source y 0, lands at 10 - 3 = 7.
    expect(pieces.map((p) => rows(p.dst))).toEqual([
      [-50, 7, 4, 3], [-46, 7, 92, 3], [46, 7, 4, 3],
      [-50, -7, 4, 14], [-46, -7, 92, 14], [46, -7, 4, 14],
      [-50, -10, 4, 3], [-46, -10, 92, 3], [46, -10, 4, 3],
    ]);
  });

  it('shrinks the insets in proportion when the box is smaller than them', () => {
    const pieces = sliceFrame(frame, new Rect(0, 0, 4, 20));
    // left and right insets 4 + 4 fit into 4: each drawn 2 wide, no middle column
    expect(pieces.filter((p) => p.dst.y === 17).map((p) => [p.dst.x, p.dst.width])).toEqual([[0, 2], [2, 2]]);
    // The height of 20 still holds 3 + 14 + 3, so three rows of two columns remain; the empty
    // middle column yields no pieces.
    expect(pieces).toHaveLength(6);
  });

  it('slices a rectangle of a texture from its own corner', () => {
    const part = new SpriteFrame(Texture.fromImage('sheet', 200, 200), new Rect(100, 50, 30, 30));
    part.setInsets(10, 10, 10, 10);
    const pieces = sliceFrame(part, new Rect(0, 0, 60, 60));
    expect(pieces[0]!.src).toEqual(new Rect(100, 50, 10, 10));
    // Index 4 is the centre piece. Its source starts at 100 + 10 and 50 + 10, and its target is 60
    // - 10 - 10 = 40 on each side.
    expect(pieces[4]!.src).toEqual(new Rect(110, 60, 10, 10));
    expect(pieces[4]!.dst).toEqual(new Rect(10, 10, 40, 40));
  });
});

describe('Sprite', () => {
  it('gives a sized-less node the picture size once the picture arrives', () => {
    const sprite = spriteNode();
    sprite.spriteFrame = 'pics/tile';
    expect(sprite.node.getContentSize()).toEqual({ width: 0, height: 0 });
    // Advancing by 0 is enough to deliver the picture. The path given without an extension finds
    // the entry registered as pics/tile.png.
    clock.advance(0);
    expect(sprite.sizeMode).toBe(SizeMode.TRIMMED);
    expect(sprite.node.getContentSize()).toEqual({ width: 80, height: 60 });
  });

  it('keeps an authored size when the mode was never set (custom)', () => {
    const sprite = spriteNode(100, 100);
    sprite.spriteFrame = SpriteFrame.fromPath('pics/tile.png');
    clock.advance(0);
    expect(sprite.sizeMode).toBe(SizeMode.CUSTOM);
    expect(sprite.node.getContentSize()).toEqual({ width: 100, height: 100 });
  });

  it('turns custom when the node is resized from outside, and RAW takes the frame size back', () => {
    const sprite = spriteNode();
    // This texture knows its size already, so the node is resized on assignment without the clock
    // moving.
    sprite.spriteFrame = new SpriteFrame(Texture.fromImage('t', 50, 40));
    expect(sprite.node.getContentSize()).toEqual({ width: 50, height: 40 });
    sprite.node.setContentSize(300, 10);
    expect(sprite.sizeMode).toBe(SizeMode.CUSTOM);
    sprite.sizeMode = SizeMode.RAW;
    expect(sprite.node.getContentSize()).toEqual({ width: 50, height: 40 });
  });

  it('draws nothing before the picture, one piece when simple, nine when sliced', () => {
    const sprite = spriteNode(40, 40);
    sprite.spriteFrame = SpriteFrame.fromPath('pics/tile.png');
    expect(sprite.getPieces()).toEqual([]);
    clock.advance(0);
    // The target is centred on the node's anchor: a 40 × 40 box starts at -20, whatever the
    // picture size.
    expect(sprite.getPieces()).toEqual([{ src: new Rect(0, 0, 80, 60), dst: new Rect(-20, -20, 40, 40) }]);
    sprite.spriteFrame!.setInsets(5, 5, 5, 5);
    sprite.type = SpriteType.SLICED;
    expect(sprite.getPieces()).toHaveLength(9);
  });
});

describe('Sprite copies', () => {
  it('a copy made before the picture arrives takes the picture size on its own', () => {
    const sprite = spriteNode();
    sprite.spriteFrame = SpriteFrame.fromPath('pics/tile.png');
    // Copied while the node is still 0 × 0, so the copy can't inherit a finished size and must
    // react to the picture's arrival itself.
    const copy = instantiate(sprite.node);
    scene.addChild(copy);
    clock.advance(0);
    expect(copy.getContentSize()).toEqual({ width: 80, height: 60 });
    expect(sprite.node.getContentSize()).toEqual({ width: 80, height: 60 });
  });
});
