/*
 * Exercises the level list with its scroll bar and rows: where it opens, how a small set of row
 * nodes is reused for many levels, how the handle and the list move each other, and what tapping a
 * row does. Tests build a fresh world with openList, move it through the scroll view, the bar or
 * touches, and step the virtual clock where a recycling pass or an animation is due. Two shared
 * checks then compare the rows with the index each one carries and with the scroll offset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../src/engine/core';
import { input } from '../../../src/engine/input';
import { wordLevelManager } from '../../../src/wordgame/levels/WordLevelManager';
import { indexOf } from '../../../src/standalone/levels/ListViewCtrl';
import { LIST_HEIGHT } from '../../../assets/prefabs/LevelListBlock';
import { LEVEL_ITEM_HEIGHT } from '../../../assets/prefabs/LevelItemPrefab';
import { itemOf, openList, rowOf, tap, type ListWorld } from './levelListFixture';

const SPACING = 6;
/**
 * The distance from one row's top to the next one's. Row i covers the content from P * i + SPACING
 * down to P * (i + 1), and the offsets and index sums below all follow from that.
 */
const P = LEVEL_ITEM_HEIGHT + SPACING;

// The short-list test replaces getLevelCount on the shared manager, so it has to be put back or
// later tests would see five levels.
afterEach(() => vi.restoreAllMocks());

/** Every row sits where its index says, and indices are distinct and inside the list. */
function expectConsistent(w: ListWorld): void {
  const seen = new Set<number>();
  for (const row of w.list.items) {
    const i = indexOf(row);
    expect(i).toBeGreaterThanOrEqual(0);
    expect(i).toBeLessThan(w.list.totalCount);
    // Content y runs downward as negative numbers and a row is placed by its centre, hence the
    // half height. Row 0 has its centre half a row below the first gap, and each further row lies
    // one P lower.
    expect(row.y).toBeCloseTo(-LEVEL_ITEM_HEIGHT * 0.5 - P * i - SPACING, 6);
    seen.add(i);
  }
  // A level drawn by two nodes would enter the set once, so the set would be smaller than the row
  // list.
  expect(seen.size).toBe(w.list.items.length);
}

/** Every level whose row shows in the window has a row node. */
function expectWindowCovered(w: ListWorld): void {
  const offset = w.scroll.getScrollOffset().y;
  const shown = new Set(w.list.items.map(indexOf));
  // The range errs on the wide side by up to a gap, so a row only just touching the window is
  // required too. With offset 119 * P + 6 the first index is 119; with offset 0 the quotient is
  // negative and the clamp gives 0.
  const first = Math.max(0, Math.floor((offset - SPACING) / P));
  const last = Math.min(w.list.totalCount - 1, Math.floor((offset + LIST_HEIGHT) / P));
  for (let i = first; i <= last; i++) expect(shown.has(i), `level ${i + 1} at offset ${offset}`).toBe(true);
}

describe('opening the list', () => {
  it('with level 1 current it opens at the top, twenty rows, the handle at its top', () => {
    const w = openList();
    expect(w.list.items).toHaveLength(20);
    expect(w.list.items.map(indexOf)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // The first row's top edge, one gap below the content's top, stands at the top of the view.
    expect(w.scroll.getScrollOffset().y).toBe(SPACING);
    expect(w.list.getPosPercent()).toBeCloseTo(0, 3);
    expect(w.bar.bar!.y).toBeCloseTo(w.bar.max_y, 0);
    expect(w.list.totalLevel).toBe(wordLevelManager.getLevelCount());
    expectConsistent(w);
  });

  it('jumps to the stored current level; near the end it stops at the last full page', () => {
    const count = wordLevelManager.getLevelCount();
    const middle = openList({ singlegame_currentLevel: '120', singlegame_unlockLevel: '150' });
    // Levels count from 1 and indices from 0, so level 120 stands at index 119, with its top edge
    // at the top of the view.
    expect(middle.scroll.getScrollOffset().y).toBeCloseTo(119 * P + SPACING, 6);
    expect(middle.list.items.map(indexOf)).toContain(119);
    expectConsistent(middle);
    expectWindowCovered(middle);
    const percent = middle.list.getPosPercent();
    expect(percent).toBeGreaterThan(0);
    // min_y is held as a positive distance below zero, so the track runs from max_y down to
    // -min_y. Percent 0 gives max_y, and percent 1 gives max_y - (max_y + min_y) = -min_y.
    expect(middle.bar.bar!.y).toBeCloseTo(middle.bar.max_y - (middle.bar.max_y + middle.bar.min_y) * percent, 6);

    const end = openList({ singlegame_currentLevel: String(count), singlegame_unlockLevel: String(count) });
    // maxIndex keeps its fraction, while the jump goes to a whole row, so the expected index is
    // rounded down. The offset is also capped by what the scroll view allows.
    const top = Math.floor(count - LIST_HEIGHT / P);
    expect(end.list.maxIndex).toBeCloseTo(count - LIST_HEIGHT / P, 9);
    expect(end.scroll.getScrollOffset().y).toBeCloseTo(Math.min(top * P + SPACING, end.scroll.getMaxScrollOffset().y), 6);
    expect(Math.max(...end.list.items.map(indexOf))).toBe(count - 1);
    expectConsistent(end);
    expect(end.list.getPosPercent()).toBeLessThanOrEqual(1);
  });

  it('a list shorter than the view has one row per level, no negative index and percent 0', () => {
    // The count must be replaced before openList, because the list lays out its rows while it
    // opens.
    vi.spyOn(wordLevelManager, 'getLevelCount').mockReturnValue(5);
    const w = openList({ singlegame_currentLevel: '4', singlegame_unlockLevel: '4' });
    expect(w.list.items.map(indexOf)).toEqual([0, 1, 2, 3, 4]);
    expect(w.list.maxIndex).toBe(0);
    expect(w.scroll.getScrollOffset().y).toBe(0);
    // Both calls ask for places a short list does not have, and the second that follows leaves
    // time for several recycling passes. Neither may move a row or the handle.
    w.list.scrollToPercent(1);
    w.list.scrollToIndex(-3);
    w.clock.advance(1000);
    expect(w.list.items.map(indexOf)).toEqual([0, 1, 2, 3, 4]);
    expect(w.list.getPosPercent()).toBe(0);
    expect(w.bar.bar!.y).toBe(w.bar.max_y);
    expectConsistent(w);
  });
});

describe('recycling', () => {
  it('rows follow the content both ways, at most one pass every 0.2 s', () => {
    const w = openList();
    for (const offset of [400, 1500, 3000, 5200, 9000, 6000, 2500, 800, 0]) {
      // Scroll in steps of 300 as a finger would, with a recycling pass after each.
      const from = w.scroll.getScrollOffset().y;
      // From offset 6 to 400 the distance is 394, which gives two steps of 197. At least one step
      // is kept so that the division by steps is never by zero.
      const steps = Math.max(1, Math.ceil(Math.abs(offset - from) / 300));
      for (let s = 1; s <= steps; s++) {
        w.scroll.scrollToOffset(new Vec2(0, from + ((offset - from) * s) / steps));
        // 210 ms is just over the 0.2 s between passes, so the rows catch up before the next step.
        w.clock.advance(210);
      }
      expectConsistent(w);
      expectWindowCovered(w);
    }
    // Sorted because reuse may leave the nodes in another order than their levels. The comparator
    // is needed since a plain sort compares as text and would put 10 before 2.
    expect(w.list.items.map(indexOf).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('no pass runs before 0.2 s have gone by', () => {
    const w = openList();
    const before = w.list.items.map(indexOf);
    w.scroll.scrollToOffset(new Vec2(0, 1800));
    // The timer is zeroed and update is called by hand, so time already counted while opening
    // cannot bring the pass forward. The first 0.1 s must change nothing, and the second, which
    // makes the total 0.2 s, must move the rows.
    w.list.updateTimer = 0;
    w.list.update(0.1);
    expect(w.list.items.map(indexOf)).toEqual(before);
    w.list.update(0.1);
    expect(w.list.items.map(indexOf)).not.toEqual(before);
  });
});

describe('the handle', () => {
  it('follows the list and scrolls it by percent, clamped to its track', () => {
    const w = openList();
    const count = w.list.totalLevel;
    w.scroll.scrollToOffset(new Vec2(0, w.scroll.getMaxScrollOffset().y));
    expect(w.list.getPosPercent()).toBeLessThanOrEqual(1);
    expect(w.bar.bar!.y).toBeGreaterThanOrEqual(-w.bar.min_y - 1e-9);
    // Percents outside 0 to 1 stop at the ends of the track: 7 acts as 1 and -2 as 0.
    w.bar.scrollByPercent(7);
    expect(w.bar.bar!.y).toBe(-w.bar.min_y);
    w.bar.scrollByPercent(-2);
    expect(w.bar.bar!.y).toBe(w.bar.max_y);
    // The clock does not advance after this call, so the last level has to get its row at once and
    // not at the next timed pass.
    w.bar.scrollListView(1);
    expect(w.list.items.map(indexOf)).toContain(count - 1);
    expectConsistent(w);
  });

  it('dragging it to the bottom scrolls to the last full page', () => {
    const w = openList();
    const bar = w.bar.bar!;
    const start = bar.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(2, start.x, start.y);
    // A hundred moves of 10 units take the finger 1000 units down, and the release comes at the
    // same point as the last move.
    for (let k = 1; k <= 100; k++) input.touchMove(2, start.x, start.y - k * 10);
    input.touchEnd(2, start.x, start.y - 1000);
    const lastPage = Math.floor(w.list.totalLevel - LIST_HEIGHT / P);
    expect(w.scroll.getScrollOffset().y).toBeCloseTo(lastPage * P + SPACING, 6);
    expect(Math.max(...w.list.items.map(indexOf))).toBe(w.list.totalLevel - 1);
    // The handle then follows the list's own percent, a hair above the bottom.
    expect(bar.y).toBeCloseTo(-w.bar.min_y, -1);
    expectConsistent(w);
  });
});

describe('rows', () => {
  it('show play, replay or locked by the unlock level, and the label without a blank', () => {
    const w = openList({ singlegame_unlockLevel: '5' });
    // Names the active children of a row's "Container", which is how the tests tell the three
    // looks apart. The row must exist: a level without a node makes the lookup throw.
    const icons = (level: number): string[] => rowOf(w, level)!.getChildByName('Container')!.children.filter((c) => c.active).map((c) => c.name);
    expect(icons(5)).toEqual(expect.arrayContaining(['LevelUnLockedIcon', 'LevelPlayIcon']));
    expect(icons(5)).not.toContain('LevelReplayPlayIcon');
    expect(icons(3)).toEqual(expect.arrayContaining(['LevelUnLockedIcon', 'LevelReplayPlayIcon']));
    expect(icons(7)).toEqual(expect.arrayContaining(['LevelLockedIcon', 'LockIcon']));
    expect(icons(7)).not.toContain('LevelPlayIcon');
    expect(itemOf(w, 12).levelName!.string).toBe('Level12');
  });

  it('one tap per showing; another level loses its found words and hints, the current one keeps them', () => {
    const w = openList({ singlegame_currentLevel: '2', singlegame_unlockLevel: '5', tipIndex: '2', successWords: '["AB"]' });
    // Level 2 is already the current one, so its hints and found words stay. This tap uses up the
    // showing, and the tap on level 3 that follows changes neither the events nor the store.
    tap(w, 2);
    expect(w.play.heard).toEqual(['replay']);
    expect([w.store.getItem('tipIndex'), w.store.getItem('successWords')]).toEqual(['2', '["AB"]']);
    tap(w, 3);
    expect(w.play.heard).toEqual(['replay']);
    expect(w.store.getItem('singlegame_currentLevel')).toBe('2');

    // A refresh lets the rows take a tap again. Level 6 lies above the unlock level 5, so its tap
    // is ignored and does not use up the showing: level 3 can still be tapped after it.
    w.list.refreshList();
    tap(w, 6);
    expect(w.play.heard).toEqual(['replay']);
    tap(w, 3);
    expect(w.play.heard).toEqual(['replay', 'replay']);
    expect(w.store.getItem('singlegame_currentLevel')).toBe('3');
    expect([w.store.getItem('tipIndex'), w.store.getItem('successWords')]).toEqual([null, null]);
    const container = rowOf(w, 3)!.getChildByName('Container')!;
    // The tapped row swells and settles: larger than normal after 100 ms, back at exactly 1 after
    // 250 ms.
    w.clock.advance(100);
    expect(container.scale).toBeGreaterThan(1);
    w.clock.advance(150);
    expect(container.scale).toBe(1);
  });

  it('refreshing redraws the new unlock level and keeps the scroll position', () => {
    const w = openList({ singlegame_currentLevel: '40', singlegame_unlockLevel: '40' });
    const offset = w.scroll.getScrollOffset().y;
    // Raising the stored unlock level turns 41 from locked to playable and 40 from playable to
    // replay once the list is refreshed, while the offset stays exactly the same.
    w.store.setItem('singlegame_unlockLevel', '41');
    w.list.refreshList();
    expect(w.scroll.getScrollOffset().y).toBe(offset);
    expect(itemOf(w, 41).levelPlayIcon!.node.active).toBe(true);
    expect(itemOf(w, 40).levelReplayIcon!.node.active).toBe(true);
  });

  it('the close button asks the play screen to hide the list', () => {
    const w = openList();
    w.list.hideSelf();
    expect(w.play.heard).toEqual(['hide']);
  });
});
