/*
 * Tests a list that shows any number of entries with a small pool of rows, moving rows that leave
 * the window to the other end and binding them again. Most tests set the scroll offset directly
 * and then compare row indices, slots and the log of binds; the last group drags the real scroll
 * view. Rows are 100 high with a gap of 10, so one entry takes 110, and the window is 1000 high.
 * The load-more entry sits in the same data as a marker string but has its own node.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { contentHeight, LOAD_MORE_STRING, ListView, poolSize, ROW_INDEX_KEY, slotY } from '../../../src/frame/widgets/ListView';
import { entries, listStage, rowIndices, setOffset, windowCovered, type ListStage } from './listFixture';

function loadMore(height = 80): Node {
  const n = new Node('LoadMoreView');
  n.setContentSize(700, height);
  return n;
}

/** Every pooled row stands in its entry's slot. */
function rowsInSlots(s: ListStage, spacing = 10): boolean {
  // Each row carries its entry's index in userData, so the position can be checked against the
  // index whatever order the pool is in.
  return s.list.items.every((r) => r.y === slotY(r.userData[ROW_INDEX_KEY] as number, 100, spacing) && r.x === 0);
}

describe('pool size and content height', () => {
  // The counts follow from dividing the window by row plus gap, rounding up and adding one. 1000 /
  // 110 gives 10, plus 1 is 11; 1100 / 110 is exactly 10, so still 11; 1101 tips over to 12. The
  // extra row covers the case where rows are cut off at both edges.
  it.each([
    [1000, 100, 10, 11],
    [1000, 100, 0, 11],
    [100, 100, 10, 2],
    [50, 100, 10, 2],
    [1100, 100, 10, 11],
    [1101, 100, 10, 12],
  ])('window %i, rows %i, gap %i: %i rows', (H, h, gap, n) => {
    expect(poolSize(H, h, gap)).toBe(n);
  });

  // The height does not fall below the window plus 1, so even a short or empty list is taller than
  // its window. The gap after the last row is dropped (20 * 110 - 10 = 2190), but it is kept when
  // the load-more entry follows: 20 * 110 + 80 = 2280, with that entry included in the total of
  // 21.
  it.each([
    ['no entries', 0, null, 1001],
    ['3 entries in a tall window', 3, null, 1001],
    ['20 entries', 20, null, 20 * 110 - 10],
    ['20 entries and the load-more entry', 21, 80, 20 * 110 + 80],
    ['only the load-more entry', 1, 80, 1001],
  ])('%s', (_, total, lmh, height) => {
    expect(contentHeight(total, 100, 10, 1000, lmh)).toBe(height);
  });

  it('a window of 1000, rows of 100 and gap 10 keeps 11 rows for any number of entries', () => {
    for (const count of [11, 50, 10_000]) {
      const s = listStage();
      s.list.setData(entries(count));
      expect(s.list.items).toHaveLength(11);
      expect(s.content.height).toBe(count * 110 - 10);
      expect(rowIndices(s)).toEqual([...Array(11).keys()]);
      expect(rowsInSlots(s)).toBe(true);
    }
  });

  it('3 entries: 3 rows bound in order; no entries: no rows and height H + 1', () => {
    const s = listStage();
    s.list.setData(entries(3));
    expect(s.binds).toEqual([[0, 'e0'], [1, 'e1'], [2, 'e2']]);
    expect(s.content.height).toBe(1001);
    // Going from three entries to none must also take the old rows out of the content, not just
    // empty the pool.
    s.list.setData([]);
    expect(s.list.items).toHaveLength(0);
    expect(s.content.childrenCount).toBe(0);
    expect(s.list.length()).toBe(0);
  });
});

describe('recycling by content offset', () => {
  it('a row moves to the far end only once it has wholly left the window; edges touching stay', () => {
    const s = listStage();
    s.list.setData(entries(100));
    // Row 0's bottom edge is at 100: at offset 100 it touches the window's top and stays.
    setOffset(s, 100);
    expect(rowIndices(s)[0]).toBe(0);
    setOffset(s, 101);
    expect(rowIndices(s)).toEqual([...Array(11).keys()].map((i) => i + 1));
    expect(s.binds.at(-1)).toEqual([11, 'e11']);
    expect(rowsInSlots(s)).toBe(true);
    // Back down: row 11's top edge is at 1210; it leaves the window (bottom at y + 1000) below 210.
    setOffset(s, 210);
    expect(rowIndices(s)[0]).toBe(1);
    // At 90 the window starts inside row 0, which spans 0 to 100, so that row has to come back.
    // The window then ends at 1090, above row 11's top at 1210, which frees row 11 to be the one
    // that moves.
    setOffset(s, 90);
    expect(rowIndices(s)).toEqual([...Array(11).keys()]);
    expect(s.binds.at(-1)).toEqual([0, 'e0']);
    expect(rowsInSlots(s)).toBe(true);
  });

  it('a fast fling moves as many rows as needed in one pass, both ways, leaving no gap', () => {
    const s = listStage();
    s.list.setData(entries(200));
    // The step from 5400 to 21000 is about 141 entries, far more than the 11 rows in the pool, so
    // moving each row once by one pool length would leave the window empty.
    for (const y of [350, 900, 5000, 5400, 21000, 12345, 12000, 300, 0]) {
      setOffset(s, y);
      expect(windowCovered(s), `offset ${y}`).toBe(true);
      expect(rowsInSlots(s)).toBe(true);
      expect(s.list.items).toHaveLength(11);
    }
    expect(rowIndices(s)).toEqual([...Array(11).keys()]);
  });

  it('never moves rows past the last entry or before the first', () => {
    const s = listStage();
    s.list.setData(entries(15));
    // 1650 lies past the content's end at 1640. The first index stops at 15 - 11 = 4, because any
    // further move would need an entry 15.
    setOffset(s, 15 * 110);
    expect(rowIndices(s)).toEqual([...Array(11).keys()].map((i) => i + 4));
    setOffset(s, -50);
    expect(rowIndices(s)).toEqual([...Array(11).keys()]);
  });

  it('notifyRefresh binds exactly the pooled rows with their current indices', () => {
    const s = listStage();
    s.list.setData(entries(40));
    setOffset(s, 555);
    // Clears the binds logged by setData and the scroll, so what follows comes from notifyRefresh
    // alone.
    s.binds.length = 0;
    s.list.notifyRefresh();
    expect(s.binds.map((b) => b[0])).toEqual(rowIndices(s));
    expect(s.binds.map((b) => b[1])).toEqual(rowIndices(s).map((i) => `e${i}`));
  });

  it('setData on a scrolled list keeps the offset and lays the rows out from the first visible entry', () => {
    const s = listStage();
    s.list.setData(entries(100));
    setOffset(s, 2300);
    s.list.setData(entries(100).map((e) => `new ${e}`));
    expect(s.scroll.getScrollOffset().y).toBe(2300);
    // 2300 / 110 is 20.9, so layout starts at entry 20, whose bottom edge just touches the
    // window's top. Eleven rows from there end at entry 30.
    expect(rowIndices(s)[0]).toBe(20);
    expect(windowCovered(s)).toBe(true);
    expect(s.binds.at(-1)).toEqual([30, 'new e30']);
  });
});

describe('load-more', () => {
  // The node is set before the data, so setData is the call that appends the marker entry.
  function paged(count: number): { s: ListStage; more: Node } {
    const s = listStage();
    const more = loadMore();
    s.list.setLoadMoreNode(more);
    s.list.setData(entries(count));
    return { s, more };
  }

  it('is the last entry, sits one gap below the last row and is never bound as a row', () => {
    const { s, more } = paged(15);
    expect(s.list.length()).toBe(16);
    expect(s.list.dataList.at(-1)).toBe(LOAD_MORE_STRING);
    expect(more.parent).toBe(s.content);
    // The node's top is at 15 * 110 = 1650 and its position is its centre, hence another half of
    // its height of 80.
    expect(more.y).toBe(-(15 * 110) - 40);
    setOffset(s, 100_000 / 100);
    // The furthest offset: content height 1730 minus the window's 1000. Here the marker entry is
    // in view, and the last row must still stop at entry 14.
    setOffset(s, 15 * 110 + 80 - 1000);
    expect(rowIndices(s).at(-1)).toBe(14);
    expect(s.binds.some(([, e]) => e === LOAD_MORE_STRING)).toBe(false);
    expect(s.content.height).toBe(15 * 110 + 80);
  });

  // The data holds four entries and the pool could take eleven, so a count that included the
  // marker would show up here as a fourth row.
  it('a short page makes no row for the load-more entry', () => {
    const { s, more } = paged(3);
    expect(s.list.items).toHaveLength(3);
    expect(s.binds.map((b) => b[1])).toEqual(['e0', 'e1', 'e2']);
    expect(more.y).toBe(-(3 * 110) - 40);
  });

  it('addList appends before the load-more entry, moves the node and fills a short pool', () => {
    const { s, more } = paged(3);
    // The first page filled just 3 rows. Appending has to create the other 8 as well as place the
    // new entries, and the node moves from below entry 2 to below entry 19.
    s.list.addList(entries(20).slice(3));
    expect(s.list.length()).toBe(21);
    expect(s.list.dataList.at(-1)).toBe(LOAD_MORE_STRING);
    expect(s.list.dataList[3]).toBe('e3');
    expect(s.list.items).toHaveLength(11);
    expect(more.y).toBe(-(20 * 110) - 40);
    expect(windowCovered(s)).toBe(true);
  });

  it('addList at the end of a scrolled list moves rows onto the new entries', () => {
    const { s } = paged(15);
    // Scrolls to the old end first, so the rows stand on the last entries when the new page
    // arrives. The next jump goes to the new end, 2380, where entry 29 is in view.
    setOffset(s, 15 * 110 + 80 - 1000);
    s.list.addList(entries(30).slice(15));
    setOffset(s, 30 * 110 + 80 - 1000);
    expect(rowIndices(s).at(-1)).toBe(29);
    expect(rowsInSlots(s)).toBe(true);
  });

  it('setting none after layout removes the entry and node; addList then appends without it', () => {
    const { s, more } = paged(15);
    s.list.setLoadMoreNode(null);
    expect(more.parent).toBeNull();
    s.list.addList(['x']);
    // Fifteen entries plus 'x'. A marker left behind in the data would make it 17.
    expect(s.list.length()).toBe(16);
    expect(s.list.dataList.includes(LOAD_MORE_STRING)).toBe(false);
    expect(s.list.dataList.at(-1)).toBe('x');
  });

  it('a second node while one is set changes nothing; none before layout keeps node and entry', () => {
    const s = listStage();
    const first = loadMore();
    s.list.setLoadMoreNode(first);
    s.list.setLoadMoreNode(loadMore());
    // No layout has happened yet, so passing null leaves the first node in place; the length of 3
    // below is two entries plus the marker.
    s.list.setLoadMoreNode(null);
    expect(s.list.loadMoreNode).toBe(first);
    s.list.setData(entries(2));
    expect(s.list.length()).toBe(3);
  });
});

describe('pull-to-refresh', () => {
  // Plays a whole pull: down in two steps to 10 beyond the given depth, back up to that depth,
  // then to the top. Returns how often the handler ran.
  function pulled(depth: number, count = 5): number {
    const s = listStage();
    let refreshed = 0;
    s.list.setPullRefreshHandler(() => refreshed++);
    s.list.setData(entries(count));
    setOffset(s, -depth / 2);
    setOffset(s, -depth - 10);
    // The first upward move, where the pull's depth is read.
    setOffset(s, -depth);
    setOffset(s, 0);
    return refreshed;
  }

  // 100 is deep enough and 80 is not. The last row shows that an empty list does not refresh,
  // however deep the pull.
  it.each([
    [120, 5, 1],
    [100, 5, 1],
    [80, 5, 0],
    [150, 0, 0],
  ])('a pull of %i over %i entries refreshes %i times', (depth, count, times) => {
    expect(pulled(depth, count)).toBe(times);
  });

  it('a second refresh needs a new pull past the top', () => {
    const s = listStage();
    let refreshed = 0;
    s.list.setPullRefreshHandler(() => refreshed++);
    // The first four offsets stay below zero and count as one pull, although it deepens again to
    // -150. Only after the return to 0 can the next pull refresh.
    s.list.setData(entries(30));
    setOffset(s, -120);
    setOffset(s, -60);
    setOffset(s, -150);
    setOffset(s, -140);
    expect(refreshed).toBe(1);
    setOffset(s, 0);
    setOffset(s, -130);
    setOffset(s, -100);
    expect(refreshed).toBe(2);
  });

  it('a list holding only the load-more entry can be refreshed', () => {
    const s = listStage();
    let refreshed = 0;
    s.list.setPullRefreshHandler(() => refreshed++);
    s.list.setLoadMoreNode(loadMore());
    // No entries of its own, but the marker makes the length 1, which is enough to allow a
    // refresh, unlike a list that is really empty.
    s.list.setData([]);
    setOffset(s, -120);
    setOffset(s, -110);
    expect(refreshed).toBe(1);
  });

  it('a handler and a load-more node set before the first initialising call are kept', () => {
    const s = listStage();
    // Built on the same view as the fixture's list but not yet initialised, so initialising must
    // not wipe what the setters stored. With a gap of 20 each entry takes 120, which puts the node
    // at -(480) - 40.
    const list = new ListView<string>(s.view, s.list.itemTemplate);
    let refreshed = 0;
    const more = loadMore();
    list.setPullRefreshHandler(() => refreshed++);
    list.setLoadMoreNode(more);
    list.setItemSpace(20);
    list.setData(entries(4));
    expect(list.length()).toBe(5);
    expect(more.y).toBe(-(4 * 120) - 40);
    setOffset(s, -120);
    setOffset(s, -100);
    expect(refreshed).toBe(1);
  });
});

describe('driven by a drag of the scroll view', () => {
  /** Drags the finger from y0 to y1 (world) in steps of one frame each. */
  function drag(s: ListStage, y0: number, y1: number, steps: number): void {
    input.touchStart(1, 375, y0);
    // The number of steps sets the speed: 600 over 30 frames is 20 per frame, while 900 over 3
    // frames is 300 per frame.
    for (let k = 1; k <= steps; k++) {
      s.clock.step();
      input.touchMove(1, 375, y0 + ((y1 - y0) * k) / steps);
    }
    input.touchEnd(1, 375, y1);
  }

  it('a slow drag up recycles rows to the bottom and keeps the window filled', () => {
    const s = listStage();
    s.list.setData(entries(100));
    drag(s, 300, 900, 30);
    // The finger travels 600; the bounds leave a little room below that. At 590 the first visible
    // entry is 5, so 4 is a loose lower limit.
    expect(s.scroll.getScrollOffset().y).toBeGreaterThanOrEqual(590);
    expect(rowIndices(s)[0]).toBeGreaterThanOrEqual(4);
    expect(windowCovered(s)).toBe(true);
    s.clock.advance(5000);
    expect(windowCovered(s)).toBe(true);
    expect(rowsInSlots(s)).toBe(true);
  });

  it('a fast fling leaves no gap at any frame', () => {
    const s = listStage();
    s.list.setData(entries(1000));
    drag(s, 200, 1100, 3);
    // Coverage is checked on every frame, as a gap that closes again would be missed by looking at
    // the end alone. The finger moves 900, so passing 2000 proves that the list ran on after
    // release.
    for (let f = 0; f < 300; f++) {
      s.clock.step();
      expect(windowCovered(s), `${s.scroll.getScrollOffset().y} ${rowIndices(s).join()}`).toBe(true);
    }
    expect(s.scroll.getScrollOffset().y).toBeGreaterThan(2000);
    expect(s.list.items).toHaveLength(11);
  });

  it('pulling the list down past its top by more than 100 and letting go refreshes once', () => {
    const s = listStage();
    let refreshed = 0;
    s.list.setPullRefreshHandler(() => refreshed++);
    s.list.setData(entries(30));
    // The drag beyond the edge moves the content by half the finger's travel.
    drag(s, 900, 500, 20);
    expect(s.scroll.getScrollOffset().y).toBeLessThanOrEqual(-150);
    s.clock.advance(1000);
    expect(s.scroll.getScrollOffset().y).toBe(0);
    expect(refreshed).toBe(1);
  });

  it('a shallow pull does not refresh', () => {
    const s = listStage();
    let refreshed = 0;
    s.list.setPullRefreshHandler(() => refreshed++);
    s.list.setData(entries(30));
    // 140 of travel moves the content by about 70, short of the 100 needed.
    drag(s, 900, 760, 20);
    s.clock.advance(1000);
    expect(refreshed).toBe(0);
  });
});
