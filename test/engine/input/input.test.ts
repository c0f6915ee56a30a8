/*
 * Checks how touches and key presses find their nodes in a running scene. A touch start looks for
 * the topmost listening node under the point and binds the touch id to it, so later moves and ends
 * go to that owner wherever the finger is. Keys have no position and pass through the listening
 * nodes from the top down. The tests feed raw input through the shared input object, with helpers
 * that build boxes and log what they hear. Blocking, clipping and pausing are then checked as
 * changes to who hears what.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import {
  BlockInputEvents,
  EventKeyboard,
  EventTouch,
  input,
  InputEvent,
  KeyCode,
  pauseSystemEvents,
  resumeSystemEvents,
  setHitClip,
} from '../../../src/engine/input';

let scene: Scene;
let log: string[];

/** A node of size w × h with a centred anchor at (x, y) in its parent's space. */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number, zIndex?: number): Node {
  // Sets no anchor, so the rectangle relies on the default centre: a box at (100, 100) of size 200
  // × 200 covers 0 to 200 on both axes.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n, zIndex);
  return n;
}

/** Logs every touch phase the node hears, as "name:type". */
function listen(node: Node, useCapture = false): Node {
  for (const type of [InputEvent.TOUCH_START, InputEvent.TOUCH_MOVE, InputEvent.TOUCH_END, InputEvent.TOUCH_CANCEL]) {
    // Capture listeners get a mark in their entries, so that one node can listen in both phases
    // and the log still tells them apart.
    node.on(type, () => log.push(`${node.name}${useCapture ? '(capture)' : ''}:${type}`), undefined, useCapture);
  }
  return node;
}

function listenKeys(node: Node): Node {
  node.on(InputEvent.KEY_UP, (e: EventKeyboard) => log.push(`${node.name}:up:${e.keyCode}`));
  node.on(InputEvent.KEY_DOWN, (e: EventKeyboard) => log.push(`${node.name}:down:${e.keyCode}`));
  return node;
}

/**
 * Sends a start and an end with no move between them, so a tap that is taken adds two entries to
 * the log of a node with plain listeners.
 */
function tap(x: number, y: number, id = 0): void {
  input.touchStart(id, x, y);
  input.touchEnd(id, x, y);
}

// Touches left open by an earlier test are cancelled because the input object is shared. The log
// is emptied last, so that entries from this cleanup don't count.
beforeEach(() => {
  setClock(new VirtualClock());
  scene = new Scene('input');
  director.runSceneImmediate(scene);
  input.cancelAllTouches();
  log = [];
});

describe('touch claiming', () => {
  it('the topmost listening node under the point takes the touch and keeps it outside its rectangle', () => {
    const below = listen(box('below', scene, 100, 100, 200, 200));
    listen(box('above', scene, 150, 150, 100, 100));
    // Lies over both others but has no listeners, so it must not take the touch.
    box('silent', scene, 100, 100, 200, 200);
    const seen: EventTouch[] = [];
    below.on(InputEvent.TOUCH_MOVE, (e: EventTouch) => seen.push(e));

    // The point (20, 20) is inside below, which covers 0 to 200, and outside above, which starts
    // at 100. The following move to (500, 600) leaves the rectangle, but the touch still belongs
    // to below.
    expect(input.touchStart(7, 20, 20)).toBe(true);
    input.touchMove(7, 500, 600);
    input.touchEnd(7, 510, 590);
    tap(160, 160);
    expect(log).toEqual([
      'below:touchstart',
      'below:touchmove',
      'below:touchend',
      'above:touchstart',
      'above:touchend',
    ]);
    const e = seen[0]!;
    // In the move event the previous location is still the start, so the delta is 500 - 20 = 480
    // and 600 - 20 = 580.
    expect([e.getID(), e.getLocation(), e.getPreviousLocation(), e.getDelta(), e.getStartLocation()]).toEqual([
      7,
      { x: 500, y: 600 },
      { x: 20, y: 20 },
      { x: 480, y: 580 },
      { x: 20, y: 20 },
    ]);
  });

  it('a touch on no listening node is not taken, and later moves and ends go nowhere', () => {
    box('silent', scene, 100, 100, 200, 200);
    // The return value tells whether a node took the touch. An untaken id has no owner, so its
    // move and end are dropped.
    expect(input.touchStart(1, 100, 100)).toBe(false);
    input.touchMove(1, 110, 110);
    input.touchEnd(1, 110, 110);
    expect(log).toEqual([]);
  });

  it('zIndex, not insertion order, decides which node lies on top; equal z puts the later on top', () => {
    listen(box('high', scene, 100, 100, 100, 100, 5));
    listen(box('low', scene, 100, 100, 100, 100, 0));
    listen(box('lowLater', scene, 100, 100, 100, 100, 0));
    tap(100, 100);
    expect(log[0]).toBe('high:touchstart');
    scene.getChildByName('high')!.zIndex = -1;
    tap(100, 100);
    // The first tap filled entries 0 and 1, so the second tap's start is at index 2. With high
    // moved to -1, the two boxes at z 0 remain on top, and the later one wins.
    expect(log[2]).toBe('lowLater:touchstart');
  });

  it('hits the transformed rectangle: rotation, scale and nested anchors', () => {
    // The parent has no area of its own but still passes its scale on. The 100-unit square becomes
    // 200 wide in the world, and turned by 45 its tips lie about 141 from the centre. So 140 to
    // the right is a hit, while (90, 90) lies outside the slanted edge although the unrotated
    // square would contain it.
    const parent = box('parent', scene, 300, 300, 0, 0);
    parent.scale = 2;
    const diamond = listen(box('diamond', parent, 0, 0, 100, 100));
    diamond.angle = 45;
    // The rotated square's corner region (inside its unrotated bounds) misses; its tip hits.
    expect(input.touchStart(1, 300 + 90, 300 + 90)).toBe(false);
    expect(input.touchStart(2, 300 + 140, 300)).toBe(true);
    const corner = listen(box('corner', scene, 600, 600, 100, 40));
    // With the anchor at the bottom-left, the box covers 600 to 700 across and 600 to 640 up, so x
    // 599 just misses and (699, 639) just hits.
    corner.setAnchorPoint(0, 0);
    expect(input.touchStart(3, 599, 610)).toBe(false);
    expect(input.touchStart(4, 699, 639)).toBe(true);
    expect([input.getTouchOwner(2), input.getTouchOwner(4)]).toEqual([diamond, corner]);
  });

  // A zero scale collapses the rectangle and leaves its transform without an inverse, so the hit
  // test needs a defined answer for it. The cases cover one axis, both axes and a scale inherited
  // from the parent.
  it.each([
    { name: 'x', scaleX: 0, scaleY: 1, parentScale: 1 },
    { name: 'y', scaleX: 1, scaleY: 0, parentScale: 1 },
    { name: 'both', scaleX: 0, scaleY: 0, parentScale: 1 },
    { name: 'the parent', scaleX: 1, scaleY: 1, parentScale: 0 },
  ])('a node scaled to 0 on $name is hit by nothing, and the node beneath takes the touch', ({ scaleX, scaleY, parentScale }) => {
    listen(box('beneath', scene, 300, 300, 600, 600));
    const parent = box('parent', scene, 300, 300, 0, 0);
    parent.scale = parentScale;
    const hidden = listen(box('hidden', parent, 0, 0, 100, 100));
    hidden.scaleX = scaleX;
    hidden.scaleY = scaleY;
    // The four points all lie on beneath, which covers 0 to 600, with (0, 0) exactly on its
    // corner. They include the collapsed node's own position and points far from it.
    for (const [x, y] of [[300, 300], [0, 0], [20, 580], [310, 290]] as const) tap(x, y);
    expect(log.every((entry) => entry.startsWith('beneath:'))).toBe(true);
    // Four taps give eight entries. The count is needed because the check above would also pass on
    // an empty log.
    expect(log).toHaveLength(8);
    expect(hidden.hitTest({ x: 300, y: 300 })).toBe(false);
  });

  it('touches by several fingers are held apart', () => {
    listen(box('left', scene, 100, 100, 100, 100));
    listen(box('right', scene, 400, 100, 100, 100));
    input.touchStart(1, 100, 100);
    input.touchStart(2, 400, 100);
    input.touchEnd(1, 100, 100);
    // Cancelling finger 2 must reach its own owner, even though finger 1 has already ended.
    input.touchCancel(2);
    expect(log).toEqual(['left:touchstart', 'right:touchstart', 'left:touchend', 'right:touchcancel']);
  });

  it('a node destroyed or hidden mid-touch hears nothing more of it', () => {
    const a = listen(box('a', scene, 100, 100, 100, 100));
    const b = listen(box('b', scene, 400, 100, 100, 100));
    input.touchStart(1, 100, 100);
    input.touchStart(2, 400, 100);
    // One owner is destroyed and the other hidden while their touches are open. Neither hears the
    // rest, and no other node takes the touch over.
    a.destroy();
    b.active = false;
    input.touchMove(1, 120, 100);
    input.touchEnd(1, 120, 100);
    input.touchEnd(2, 400, 100);
    expect(log).toEqual(['a:touchstart', 'b:touchstart']);
    expect(input.getTouchOwner(1)).toBeNull();
  });

  it('inactive nodes are not hit', () => {
    listen(box('under', scene, 100, 100, 100, 100));
    const hidden = box('hiddenParent', scene, 100, 100, 100, 100);
    // The child sits at its parent's centre, directly over under. It is active itself, but its
    // hidden parent takes it out of the hit test.
    listen(box('child', hidden, 0, 0, 100, 100));
    hidden.active = false;
    tap(100, 100);
    expect(log).toEqual(['under:touchstart', 'under:touchend']);
  });
});

describe('touch propagation', () => {
  it('goes through capture on the ancestors, the node, then bubbles up; stopPropagation ends it', () => {
    const outer = box('outer', scene, 300, 300, 400, 400);
    const inner = box('inner', outer, 0, 0, 300, 300);
    const button = box('button', inner, 0, 0, 100, 100);
    listen(outer, true);
    listen(outer);
    listen(inner);
    listen(button);
    input.touchStart(1, 300, 300);
    // The button is the target, so the capture listener on outer comes before it and the bubbling
    // listeners follow from the inside out.
    expect(log).toEqual(['outer(capture):touchstart', 'button:touchstart', 'inner:touchstart', 'outer:touchstart']);

    log = [];
    // Registered after inner's logging listener, so inner still logs the end and the stop shows
    // one level up, where outer stays silent.
    inner.on(InputEvent.TOUCH_END, (e: EventTouch) => e.stopPropagation());
    input.touchEnd(1, 300, 300);
    expect(log).toEqual(['outer(capture):touchend', 'button:touchend', 'inner:touchend']);

    log = [];
    // Stopping in the capture phase keeps the touch even from the node that was hit.
    outer.on(InputEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation(), undefined, true);
    input.touchStart(2, 300, 300);
    expect(log).toEqual(['outer(capture):touchstart']);
  });
});

describe('blocking and masks', () => {
  it('BlockInputEvents swallows touches in its rectangle only, and never key presses', () => {
    const button = listenKeys(listen(box('button', scene, 200, 200, 300, 300)));
    const parent = listen(box('shadeParent', scene, 250, 250, 0, 0));
    // Its centre is at (250 - 50, 250 - 50) = (200, 200), so it covers 150 to 250, well inside the
    // button's 50 to 350. The tap at (200, 200) is swallowed, and the one at (320, 320) passes
    // beside it.
    const shade = box('shade', parent, -50, -50, 100, 100);
    shade.addComponent(BlockInputEvents);
    tap(200, 200);
    // The empty log also shows that a swallowed touch doesn't bubble to the shade's parent, which
    // is listening.
    expect(log).toEqual([]);
    tap(320, 320);
    expect(log).toEqual(['button:touchstart', 'button:touchend']);
    input.keyUp(KeyCode.back);
    expect(log.at(-1)).toBe(`button:up:${KeyCode.back}`);

    log = [];
    // The block lasts as long as the component is enabled; the node itself stays in place.
    shade.getComponent(BlockInputEvents)!.enabled = false;
    tap(200, 200);
    expect(log).toEqual(['button:touchstart', 'button:touchend']);
    expect(button.isValid).toBe(true);
  });

  it('a node clipped by a masked ancestor is not hit outside the mask', () => {
    const under = listen(box('under', scene, 300, 300, 600, 600));
    const masked = box('masked', scene, 300, 300, 100, 100);
    // The mask covers 250 to 350, while its child wide reaches from 100 to 500. At (450, 300) the
    // child's rectangle is hit but the clip refuses the point, so the touch falls through to
    // under. Removing the clip gives the same point back to wide.
    setHitClip(masked, { containsWorldPoint: (p) => masked.hitTest(p) });
    listen(box('wide', masked, 0, 0, 400, 400));
    tap(300, 300);
    tap(450, 300);
    expect(log).toEqual(['wide:touchstart', 'wide:touchend', 'under:touchstart', 'under:touchend']);
    setHitClip(masked, null);
    tap(450, 300);
    expect(log.at(-1)).toBe('wide:touchend');
    expect(under.isValid).toBe(true);
  });
});

describe('keys', () => {
  it('reach every active listening node, topmost first, with back, q, Escape and Backspace codes', () => {
    listenKeys(box('screen', scene, 0, 0, 10, 10));
    // Same place and size as the first box, but added later, so it hears the keys first.
    const layer = listenKeys(box('layer', scene, 0, 0, 10, 10));
    const off = listenKeys(box('off', scene, 0, 0, 10, 10));
    off.active = false;
    input.keyDown(KeyCode.back);
    input.keyUp(KeyCode.q);
    input.keyUp(KeyCode.escape);
    input.keyUp(KeyCode.backspace);
    expect(log).toEqual([
      'layer:down:6',
      'screen:down:6',
      'layer:up:81',
      'screen:up:81',
      'layer:up:27',
      'screen:up:27',
      'layer:up:8',
      'screen:up:8',
    ]);
    log = [];
    // A destroyed node drops out of key delivery at once, without a frame having to pass.
    layer.destroy();
    input.keyUp(KeyCode.back);
    expect(log).toEqual(['screen:up:6']);
  });

  it('a key listener can stop a press from reaching the nodes beneath', () => {
    listenKeys(box('screen', scene, 0, 0, 10, 10));
    const top = box('top', scene, 0, 0, 10, 10);
    // This listener stops the event without logging, so the empty log means that the screen
    // beneath heard nothing.
    top.on(InputEvent.KEY_UP, (e: EventKeyboard) => e.stopPropagation());
    input.keyUp(KeyCode.back);
    expect(log).toEqual([]);
  });

  it('with no running scene nothing is delivered and nothing throws', () => {
    listenKeys(box('screen', scene, 0, 0, 10, 10));
    // The listening box goes away with its scene, and the scene run next is empty, so neither the
    // key nor the touch finds a node.
    scene.destroy();
    director.runSceneImmediate(new Scene('next'));
    input.keyUp(KeyCode.back);
    expect(input.touchStart(1, 0, 0)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('pauseSystemEvents', () => {
  it('pauses touch and key listeners of the node, and of its subtree when recursive', () => {
    const under = listenKeys(listen(box('under', scene, 100, 100, 200, 200)));
    const screen = listenKeys(listen(box('screen', scene, 100, 100, 200, 200)));
    const child = listenKeys(listen(box('child', screen, 0, 0, 50, 50)));

    // Without the second argument only the node's own listeners pause. A tap at (150, 150) misses
    // the child, which covers 75 to 125, and goes through the paused screen to under. A tap at
    // (100, 100) still reaches the child, and the screen stays silent as it bubbles.
    pauseSystemEvents(screen);
    tap(150, 150);
    input.keyUp(KeyCode.q);
    tap(100, 100);
    expect(log).toEqual(['under:touchstart', 'under:touchend', 'child:up:81', 'under:up:81', 'child:touchstart', 'child:touchend']);

    log = [];
    pauseSystemEvents(screen, true);
    tap(100, 100);
    input.keyUp(KeyCode.back);
    expect(log).toEqual(['under:touchstart', 'under:touchend', 'under:up:6']);

    log = [];
    // Resuming without the second argument wakes the screen alone; the child stays paused until
    // the recursive call below.
    resumeSystemEvents(screen);
    input.keyUp(KeyCode.back);
    expect(log).toEqual(['screen:up:6', 'under:up:6']);
    resumeSystemEvents(screen, true);
    input.keyUp(KeyCode.back);
    // The slice skips the two entries from the press before. The child is back and hears the key
    // first, as it lies on top of its parent.
    expect(log.slice(2)).toEqual(['child:up:6', 'screen:up:6', 'under:up:6']);
    expect(child.isValid && under.isValid).toBe(true);
  });

  it('a node paused mid-touch hears no more of that touch', () => {
    const node = listen(box('node', scene, 100, 100, 100, 100));
    input.touchStart(1, 100, 100);
    // The touch already belongs to the node, but its listeners are paused before the end arrives,
    // so that end is lost to it.
    pauseSystemEvents(node);
    input.touchEnd(1, 100, 100);
    expect(log).toEqual(['node:touchstart']);
  });
});
