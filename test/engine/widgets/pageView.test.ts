/*
 * Drives a PageView by code and by simulated swipes and compares the content's position, the page
 * index and a log of events. Time is moved by hand: step runs frames and advance runs
 * milliseconds, and a timed scroll needs one of them to progress. Listeners on the pager's node
 * and the bound handler write to the same log, so the order of its entries is the order of the
 * calls. The page index changes as soon as a page is asked for, ahead of the content and the
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { Component, director, Node, registerComponent, Scene } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { EventHandler } from '../../../src/engine/widgets/EventHandler';
import { PageView } from '../../../src/engine/widgets/PageView';
import { ScrollViewEvent } from '../../../src/engine/widgets/ScrollViewEvent';

let c: VirtualClock;
let scene: Scene;
let log: string[];

class PageListener extends Component {
  turned(view: PageView, type: string, data: string): void {
    log.push(`handler ${view.getCurrentPageIndex()} ${type} ${data}`);
  }
}
// The handler description names its component by this string, so the name has to be registered
// before a test binds it.
registerComponent('PageListener', PageListener);

/**
 * A page view 600 × 400 centred at (375, 667) with `pages` pages; its content starts at the view's
 * left edge, so page i rests at content x −300 − 600 i.
 */
function pager(pages: number): { pv: PageView; content: Node } {
  const root = new Node('pager');
  root.setContentSize(600, 400);
  root.setPosition(375, 667);
  const view = new Node('view');
  view.setContentSize(600, 400);
  root.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-300, 0);
  view.addChild(content);
  // The pages get no size or position here, because giving them both is the page view's work.
  for (let i = 0; i < pages; i++) content.addChild(new Node(`page${i}`));
  const pv = root.addComponent(PageView);
  pv.content = content;
  scene.addChild(root);
  for (const type of [ScrollViewEvent.SCROLL_ENDED, ScrollViewEvent.PAGE_TURNING]) {
    root.on(type, (v: PageView) => log.push(`${type} ${v.getCurrentPageIndex()}`));
  }
  return { pv, content };
}

/**
 * One frame passes before each move, so the distances between the values in xs are also speeds per
 * frame. The hold lets that speed lapse before the release, which separates a drag from a flick.
 * xs must not be empty, as its last value is where the finger lifts.
 */
function swipe(fromX: number, xs: number[], holdMs: number): void {
  input.touchStart(0, fromX, 667);
  for (const x of xs) {
    c.step();
    input.touchMove(0, x, 667);
  }
  c.advance(holdMs);
  input.touchEnd(0, xs.at(-1)!, 667);
}

beforeEach(() => {
  c = new VirtualClock();
  setClock(c);
  scene = new Scene('pages');
  director.runSceneImmediate(scene);
  input.cancelAllTouches();
  log = [];
});

describe('page view', () => {
  it('lays the pages out side by side, each the size of the view', () => {
    const { pv, content } = pager(3);
    expect(content.getContentSize()).toEqual({ width: 1800, height: 400 });
    expect(pv.getPages().map((p) => [p.x, p.y, p.width, p.height])).toEqual([
      [300, 0, 600, 400],
      [900, 0, 600, 400],
      [1500, 0, 600, 400],
    ]);
  });

  it('scrollToPage moves over its time, then settles and turns the page once', () => {
    const { pv, content } = pager(2);
    pv.scrollToPage(1, 0.2);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // 0.2 s is 12 frames: after 11 nothing has been reported yet, and the twelfth lands on −900
    // exactly.
    c.step(11);
    expect(log).toEqual([]);
    c.step();
    expect(content.x).toBe(-900);
    expect(log).toEqual([`${ScrollViewEvent.SCROLL_ENDED} 1`, `${ScrollViewEvent.PAGE_TURNING} 1`]);
    // Asking for the page already shown turns nothing. −1 is ignored rather than brought to 0,
    // which would have turned the page back.
    pv.scrollToPage(1, 0);
    pv.scrollToPage(5, 0);
    pv.scrollToPage(-1, 0);
    expect(log.filter((e) => e.startsWith(ScrollViewEvent.PAGE_TURNING))).toHaveLength(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  // Half a page is 300: the first drag covers 200 and falls short, the second covers 420. The
  // flick covers just 60, but at 20 a frame and without a hold, so there the speed decides.
  it.each([
    { name: 'a short slow drag springs back', xs: [500, 450, 400], hold: 200, page: 0 },
    { name: 'a drag over half a page turns it', xs: [400, 300, 180], hold: 200, page: 1 },
    { name: 'a quick flick turns it', xs: [580, 560, 540], hold: 0, page: 1 },
    { name: 'a flick towards before the first page stays', xs: [620, 640, 660], hold: 0, page: 0 },
  ])('$name', ({ xs, hold, page }) => {
    const { pv, content } = pager(3);
    swipe(600, xs, hold);
    c.advance(1000);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(content.x).toBe(-300 - 600 * page);
    expect(log.filter((e) => e.startsWith(ScrollViewEvent.PAGE_TURNING))).toEqual(
      page === 0 ? [] : [`${ScrollViewEvent.PAGE_TURNING} ${page}`],
    );
  });

  it('with horizontal scrolling off the player cannot swipe; code switches it on to jump', () => {
    const { pv, content } = pager(4);
    pv.horizontal = false;
    swipe(600, [400, 200, 100], 0);
    c.advance(1000);
    expect(content.x).toBe(-300);
    pv.scrollToPage(2, 0);
    expect(content.x).toBe(-300); // the page index moves, the content cannot
    expect(pv.getCurrentPageIndex()).toBe(2);
    pv.horizontal = true;
    pv.scrollToPage(3, 0);
    pv.horizontal = false;
    expect(content.x).toBe(-300 - 1800);
    expect(log.slice(-2)).toEqual([`${ScrollViewEvent.SCROLL_ENDED} 3`, `${ScrollViewEvent.PAGE_TURNING} 3`]);
  });

  it('scrolling by percent moves without turning the page', () => {
    const { pv, content } = pager(2);
    // The content is 1200 wide in a view of 600, so the range is 600 and one percent of it moves
    // the content 6 to the left.
    pv.scrollToPercentHorizontal(0.01, 0.1);
    c.advance(500);
    expect(content.x).toBe(-306);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(log).toEqual([`${ScrollViewEvent.SCROLL_ENDED} 0`]);
  });

  it('calls the page handlers bound by description with the view, the event and the custom data', () => {
    const { pv } = pager(2);
    const target = new Node('listener');
    target.addComponent(PageListener);
    scene.addChild(target);
    pv.pageEvents = [{ target, component: 'PageListener', handler: 'turned', customEventData: 'guide' }];
    expect(pv.pageEvents[0]).toBeInstanceOf(EventHandler);
    pv.setCurrentPageIndex(1);
    // No frame runs after the index is set, so all three entries are written during that call, the
    // node's listeners before the bound handler.
    expect(log).toEqual([
      `${ScrollViewEvent.SCROLL_ENDED} 1`,
      `${ScrollViewEvent.PAGE_TURNING} 1`,
      `handler 1 ${ScrollViewEvent.PAGE_TURNING} guide`,
    ]);
  });
});
