/*
 * Checks which world points a Mask lets a touch reach, by starting a touch, reading its owner and
 * cancelling it again so that the finger is free for the next call. The masked child is larger
 * than the mask and the points tried all lie on it, so a missing owner is the mask's doing and not
 * a miss of the child.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { input, InputEvent } from '../../../src/engine/input';
import { Mask, MaskType } from '../../../src/engine/widgets/Mask';

let scene: Scene;

beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene('mask');
  director.runSceneImmediate(scene);
  input.cancelAllTouches();
});

/** A 200 × 100 mask centred at (300, 300) over a child that covers 400 × 400 and listens to touches. */
function masked(type: (typeof MaskType)[keyof typeof MaskType]): { mask: Mask; child: Node } {
  const holder = new Node('holder');
  holder.setContentSize(200, 100);
  holder.setPosition(300, 300);
  scene.addChild(holder);
  const mask = holder.addComponent(Mask);
  mask.type = type;
  const child = new Node('child');
  child.setContentSize(400, 400);
  child.on(InputEvent.TOUCH_START, () => undefined);
  holder.addChild(child);
  return { mask, child };
}

function owner(x: number, y: number): Node | null {
  input.touchStart(0, x, y);
  const n = input.getTouchOwner(0);
  input.touchCancel(0);
  return n;
}

describe('mask hit clipping', () => {
  // The rectangle spans x 200 to 400 and y 250 to 350, edges included. The corner point is outside
  // the ellipse because 0.95² + 0.9² ≈ 1.71 is more than 1.
  const points: [string, number, number, boolean, boolean][] = [
    // name, x, y, inside the rectangle, inside the ellipse
    ['centre', 300, 300, true, true],
    ['right edge of the rectangle', 400, 300, true, true],
    ['corner of the rectangle', 395, 345, true, false],
    ['top of the ellipse', 300, 350, true, true],
    ['beyond the rectangle', 300, 360, false, false],
    ['far outside', 120, 120, false, false],
  ];

  it.each(points)('%s', (_name, x, y, inRect, inEllipse) => {
    const rect = masked(MaskType.RECT);
    expect(owner(x, y)).toBe(inRect ? rect.child : null);
    // Both masks sit at the same place, so the first has to go: where the ellipse refuses a point,
    // the rectangle's child could still take the touch.
    rect.mask.node.destroy();
    const ellipse = masked(MaskType.ELLIPSE);
    expect(owner(x, y)).toBe(inEllipse ? ellipse.child : null);
  });

  it('a mask scaled to 0 contains no point, its own centre included', () => {
    const { mask } = masked(MaskType.ELLIPSE);
    expect(mask.containsWorldPoint({ x: 300, y: 300 })).toBe(true);
    // A scale of 0 has no inverse, so a world point cannot be carried back into the mask's own
    // space; the answer has to be "outside".
    mask.node.scaleY = 0;
    expect(mask.containsWorldPoint({ x: 300, y: 300 })).toBe(false);
  });

  it('a disabled mask clips nothing, and clips again when enabled', () => {
    const { mask, child } = masked(MaskType.RECT);
    mask.enabled = false;
    expect(owner(120, 120)).toBe(child);
    mask.enabled = true;
    expect(owner(120, 120)).toBe(null);
  });

  it('follows the node when it is rotated and scaled', () => {
    const { mask, child } = masked(MaskType.RECT);
    mask.node.angle = 90;
    mask.node.setScale(2, 2);
    // turned a quarter and doubled: 200 wide, 400 tall in the world
    expect(owner(300, 480)).toBe(child);
    // Doubled but not turned, the mask would reach x 500 and contain this point; turned, it ends
    // at 400.
    expect(owner(420, 300)).toBe(null);
  });
});
