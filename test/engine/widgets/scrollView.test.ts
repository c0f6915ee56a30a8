/*
 * Drives a ScrollView by finger and by code and compares the content's position with a log of
 * events. Touches go through the global input in world coordinates with y growing upwards: a
 * finger moving up raises the content and the offset, and a finger moving down brings the list
 * back towards its top. Flings, springing back and timed scrolls advance on clock frames, and
 * holding still for 200 ms before the release leaves no speed for a fling. The listeners write to
 * the log variable itself, so a test can assign a new array half-way to look at what follows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { input, InputEvent } from '../../../src/engine/input';
import { Mask } from '../../../src/engine/widgets/Mask';
import { DRAG_THRESHOLD, ScrollView } from '../../../src/engine/widgets/ScrollView';
import { ScrollViewEvent } from '../../../src/engine/widgets/ScrollViewEvent';

let c: VirtualClock;
let scene: Scene;
let log: string[];

function node(name: string, parent: Node, o: { x?: number; y?: number; w: number; h: number; ax?: number; ay?: number }): Node {
  const n = new Node(name);
  n.setContentSize(o.w, o.h);
  n.setAnchorPoint(o.ax ?? 0.5, o.ay ?? 0.5);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  parent.addChild(n);
  return n;
}

interface List {
  sv: ScrollView;
  root: Node;
  view: Node;
  content: Node;
}

/**
 * A vertical list 400 × 600 centred at (375, 667): its view hangs from the list's top edge and the
 * content (400 × 2000) hangs from the view's top edge, so the content's y is the scroll offset.
 * The view's top edge is at world y 967, its bottom at 367.
 */
function list(): List {
  const root = node('list', scene, { x: 375, y: 667, w: 400, h: 600 });
  const view = node('view', root, { y: 300, w: 400, h: 600, ay: 1 });
  const content = node('content', view, { w: 400, h: 2000, ay: 1 });
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  for (const type of [ScrollViewEvent.SCROLLING, ScrollViewEvent.SCROLL_TO_TOP, ScrollViewEvent.SCROLL_ENDED]) {
    root.on(type, () => log.push(type === ScrollViewEvent.SCROLLING ? `scrolling ${round(content.y)}` : type));
  }
  return { sv, root, view, content };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** Moves finger 0 through the given world y values, one frame apart. */
function dragThrough(x: number, ys: number[]): void {
  // The frame before each move gives it a time span, so the distance between two values is also
  // the finger's speed.
  for (const y of ys) {
    c.step();
    input.touchMove(0, x, y);
  }
}

beforeEach(() => {
  c = new VirtualClock();
  setClock(c);
  scene = new Scene('scroll');
  director.runSceneImmediate(scene);
  input.cancelAllTouches();
  log = [];
});

describe('drag', () => {
  it('moves the content with the finger, then a pull past the top says "scroll-to-top" after each downward "scrolling" and springs back', () => {
    const { content } = list();
    input.touchStart(0, 375, 600);
    // The move from 650 to 640 goes down but ends at 40, short of the top, so no top is reported.
    // The next one starts inside and counts in full, 40 − 50 = −10. The last 10 start outside and
    // count as 5.
    dragThrough(375, [650, 640, 590, 580]);
    expect(log).toEqual([
      'scrolling 50',
      'scrolling 40',
      'scrolling -10',
      ScrollViewEvent.SCROLL_TO_TOP,
      // beyond the edge the content follows half the finger's travel
      'scrolling -15',
      ScrollViewEvent.SCROLL_TO_TOP,
    ]);
    log = [];
    c.advance(200); // held still: no fling
    input.touchEnd(0, 375, 580);
    c.advance(1000);
    // Springs back over 0.4 s (24 frames) with an ease-out; moving up never reports the top.
    const bounce = log.slice(0, -1);
    expect(bounce).toHaveLength(24);
    // One frame of a cubic ease-out from −15 to 0: after 1 / 24 of the time about 12 % of the way
    // is done.
    expect(bounce[0]).toBe(`scrolling ${round(-15 + 15 * (1 - (1 - 1 / 24) ** 3))}`);
    expect(bounce.at(-1)).toBe('scrolling 0');
    expect(log.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
    expect(log).not.toContain(ScrollViewEvent.SCROLL_TO_TOP);
    expect(content.y).toBe(0);
  });

  it('a downward move that lands exactly on the top reports it; one that stays below it does not', () => {
    const { sv } = list();
    sv.scrollToOffset({ x: 0, y: 30 });
    log = [];
    input.touchStart(0, 375, 600);
    dragThrough(375, [590, 580]);
    c.advance(200);
    input.touchEnd(0, 375, 580);
    expect(log).toEqual(['scrolling 20', 'scrolling 10', ScrollViewEvent.SCROLL_ENDED]);
    log = [];
    // The content is at 10, so this move of 10 ends on 0 exactly; the top counts as reached there,
    // not just beyond it.
    input.touchStart(0, 375, 600);
    dragThrough(375, [590]);
    expect(log).toEqual(['scrolling 0', ScrollViewEvent.SCROLL_TO_TOP]);
  });

  it('a fling keeps the content moving with decaying speed and then rests', () => {
    const { sv, content } = list();
    input.touchStart(0, 375, 500);
    dragThrough(375, [530, 560, 590]);
    input.touchEnd(0, 375, 590);
    // 90 units over three frames: 1800 units per second, braked by 90 % per second.
    const k = -Math.log(1 - 0.9);
    // The speed decays as exp(−k t), where k = ln 10 ≈ 2.3 leaves a tenth of it after one second.
    // Braking comes before the move, so the first frame covers about 1732 / 60 = 28.9 and not 30.
    const v1 = 1800 * Math.exp(-k / 60);
    c.step();
    expect(content.y).toBeCloseTo(90 + v1 / 60, 9);
    expect(sv.isAutoScrolling()).toBe(true);
    c.advance(5000);
    expect(sv.isAutoScrolling()).toBe(false);
    const ys = log.filter((e) => e.startsWith('scrolling')).map((e) => Number(e.split(' ')[1]));
    expect(ys.every((y, i) => i === 0 || y > ys[i - 1]!)).toBe(true);
    expect(content.y).toBeGreaterThan(700);
    // 1800 / k ≈ 782 is the whole distance such a decay could cover given endless time. The bound
    // of about 872 lies well inside the scroll range of 1400, so no edge interferes.
    expect(content.y).toBeLessThan(90 + 1800 / k);
    expect(log.filter((e) => e === ScrollViewEvent.SCROLL_ENDED)).toHaveLength(1);
    expect(log.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
  });

  it('a fling towards the top overshoots it, reports the top on every downward frame at or past it, and bounces back', () => {
    const { content } = list();
    // From 100 the drag of 90 leaves the content at 10 with its speed still towards the top, so
    // the fling has to cross 0.
    content.y = 100;
    input.touchStart(0, 375, 600);
    dragThrough(375, [570, 540, 510]);
    input.touchEnd(0, 375, 510);
    c.advance(3000);
    const ys: number[] = [];
    let last = 100;
    for (let i = 0; i < log.length; i++) {
      const e = log[i]!;
      if (!e.startsWith('scrolling')) continue;
      const y = Number(e.split(' ')[1]);
      const reportsTop = log[i + 1] === ScrollViewEvent.SCROLL_TO_TOP;
      // Both conditions matter: on the way back y is still at or below 0 but rising, and then no
      // report may follow. The second argument of expect names the frame in a failure.
      expect(reportsTop, `after ${e}`).toBe(y < last && y <= 0);
      ys.push(y);
      last = y;
    }
    expect(Math.min(...ys)).toBeLessThan(-20);
    expect(log.filter((e) => e === ScrollViewEvent.SCROLL_TO_TOP).length).toBeGreaterThan(2);
    expect(log.at(-2)).toBe('scrolling 0');
    expect(log.at(-1)).toBe(ScrollViewEvent.SCROLL_ENDED);
    expect(content.y).toBe(0);
  });

  it('without elasticity the content stops at the edges', () => {
    const { sv, content } = list();
    sv.elastic = false;
    input.touchStart(0, 375, 600);
    dragThrough(375, [580, 500]);
    // The pull would take the content below 0 but is held there, and as the content has not moved,
    // no scrolling event is sent.
    expect(content.y).toBe(0);
    expect(log).toEqual([]);
    c.advance(200);
    input.touchEnd(0, 375, 500);
    expect(log).toEqual([ScrollViewEvent.SCROLL_ENDED]);
  });

  it('a touch stops inertia where the content is', () => {
    const { sv, content } = list();
    input.touchStart(0, 375, 500);
    dragThrough(375, [530, 560, 590]);
    input.touchEnd(0, 375, 590);
    c.step(3);
    const y = content.y;
    // A touch without any move is enough to stop the fling, and a finger other than the released
    // one does it too.
    input.touchStart(1, 375, 600);
    expect(sv.isAutoScrolling()).toBe(false);
    c.step(5);
    expect(content.y).toBe(y);
  });
});

describe('presses inside', () => {
  /** A control in the first row that logs what it hears. */
  function control(content: Node): Node {
    const btn = node('btn', content, { y: -50, w: 200, h: 80 });
    for (const type of [InputEvent.TOUCH_START, InputEvent.TOUCH_MOVE, InputEvent.TOUCH_END, InputEvent.TOUCH_CANCEL]) {
      btn.on(type, () => log.push(`btn ${type}`));
    }
    return btn;
  }

  it('a drag past the threshold cancels the press once; the control hears no end', () => {
    const { content } = list();
    control(content);
    input.touchStart(0, 375, 917);
    // The expected "scrolling 5" and "scrolling 10" put the threshold at 7: a travel of 5 keeps
    // the press and 10 cancels it. The content follows from the first move on, so the threshold
    // decides about the press and not about scrolling.
    dragThrough(375, [917 + DRAG_THRESHOLD - 2, 917 + DRAG_THRESHOLD + 3, 940]);
    c.advance(200);
    input.touchEnd(0, 375, 940);
    expect(log).toEqual([
      'btn touchstart',
      'scrolling 5',
      'btn touchmove',
      'btn touchcancel',
      'scrolling 10',
      'btn touchmove',
      'scrolling 23',
      'btn touchmove',
      ScrollViewEvent.SCROLL_ENDED,
    ]);
  });

  it('a tap, and a jitter below the threshold, reach the control whole', () => {
    const { content } = list();
    control(content);
    input.touchStart(0, 375, 917);
    input.touchEnd(0, 375, 917);
    input.touchStart(0, 375, 917);
    dragThrough(375, [912]);
    input.touchEnd(0, 375, 912);
    // Starting from the edge itself, the 5 downwards count in full. No end of scrolling is logged,
    // because the spring back from −5 has had no frame to run in.
    expect(log).toEqual(['btn touchstart', 'btn touchend', 'btn touchstart', 'scrolling -5', ScrollViewEvent.SCROLL_TO_TOP, 'btn touchmove', 'btn touchend']);
  });

  it('rows scrolled out of the view cannot be touched: the view clips touches', () => {
    const { view, content } = list();
    const row = node('row', content, { y: -700, w: 400, h: 100 });
    row.on(InputEvent.TOUCH_START, () => log.push('row'));
    // The test puts no Mask on the view, so it has to come from the ScrollView.
    expect(view.getComponent(Mask)).not.toBeNull();
    // The row's middle is at world y 267, 100 below the view's bottom edge; raising the content by
    // 400 brings it to 667.
    input.touchStart(0, 375, 967 - 700);
    expect(input.getTouchOwner(0)).toBe(null);
    input.cancelAllTouches();
    content.y = 400;
    input.touchStart(0, 375, 967 - 300);
    expect(log).toEqual(['row']);
  });

  it('an inner scroll view keeps the touches that start on it', () => {
    const outer = list();
    outer.sv.horizontal = true;
    const inner = list();
    // This takes the inner list out of the scene and into the outer content, so the position set
    // next counts from there: world y 967 − 300 = 667, where the touch starts.
    outer.content.addChild(inner.root);
    inner.root.setPosition(0, -300);
    log = [];
    input.touchStart(0, 375, 667);
    dragThrough(375, [700]);
    expect(inner.content.y).toBe(33);
    expect(outer.content.y).toBe(0);
  });
});

describe('scrolling by code', () => {
  // In both layouts the content's top edge rests on the view's, though at different local y
  // values. Offsets count from that resting place, not from the content's raw y.
  const layouts = [
    { name: 'view and content hang from the top edge', viewY: 300, viewAy: 1, contentY: 0 },
    { name: 'centred view, content hanging from its top edge', viewY: 0, viewAy: 0.5, contentY: 300 },
  ];

  it.each(layouts)('offsets and percentages: $name', ({ viewY, viewAy, contentY }) => {
    const root = node('list', scene, { x: 375, y: 667, w: 400, h: 600 });
    const view = node('view', root, { y: viewY, w: 400, h: 600, ay: viewAy });
    const content = node('content', view, { y: contentY, w: 400, h: 2000, ay: 1 });
    const sv = root.addComponent(ScrollView);
    sv.content = content;
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1400 });
    sv.scrollToOffset({ x: 50, y: 110 });
    expect(content.y).toBe(contentY + 110);
    expect(content.x).toBe(0); // horizontal scrolling is off
    sv.scrollToPercentVertical(0.5);
    expect(sv.getScrollOffset().y).toBe(700);
    // 5000 is held at the maximum, 2000 − 600 = 1400.
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(1400);
    sv.scrollToTop();
    expect(content.y).toBe(contentY);
  });

  it('a timed scroll eases to its target on frames and can be stopped', () => {
    const { sv, content } = list();
    sv.scrollToOffset({ x: 0, y: 300 }, 0.5);
    expect(log).toEqual([]);
    c.step();
    // 0.5 s is 30 frames, and the scroll follows the same cubic ease-out as the spring back.
    expect(content.y).toBeCloseTo(300 * (1 - (1 - 1 / 30) ** 3), 9);
    c.step(10);
    sv.stopAutoScroll();
    const y = content.y;
    c.advance(1000);
    expect(content.y).toBe(y);
    sv.scrollToOffset({ x: 0, y: 0 }, 0.2, false);
    c.advance(1000);
    expect(content.y).toBe(0);
    // Reaching the top by code is reported just as in a drag, and the end of the scroll comes
    // last.
    expect(log.slice(-3)).toEqual(['scrolling 0', ScrollViewEvent.SCROLL_TO_TOP, ScrollViewEvent.SCROLL_ENDED]);
  });

  it('a horizontal list scrolls its content to the left, the view being the list itself', () => {
    const root = node('strip', scene, { x: 100, y: 900, w: 300, h: 200, ax: 0, ay: 1 });
    const content = node('content', root, { w: 900, h: 200, ax: 0, ay: 1 });
    const sv = root.addComponent(ScrollView);
    sv.horizontal = true;
    sv.vertical = false;
    sv.content = content;
    expect(sv.getMaxScrollOffset()).toEqual({ x: 600, y: 0 });
    input.touchStart(0, 300, 800);
    dragThrough(300, [800]);
    c.step();
    input.touchMove(0, 250, 780);
    // Vertical scrolling is off, so the finger's 20 downwards have no effect. The horizontal
    // offset is the content's shift with its sign turned, 50 for an x of −50.
    expect(content.x).toBe(-50);
    expect(content.y).toBe(0);
    expect(sv.getScrollOffset()).toEqual({ x: 50, y: 0 });
    c.advance(200);
    input.touchEnd(0, 250, 780);
    sv.scrollToPercentHorizontal(0.5);
    // Half of the 600 range is counted from the start of the strip, not from where the drag left
    // it.
    expect(content.x).toBe(-300);
  });
});
