/*
 * Plays finger movements over the letter wheel and checks three results: the chain of joined
 * tiles, the events that reach the Canvas, and the line nodes that are visible. Apart from the
 * getRad case, a test lays a fresh wheel with ready(), then sends touches at points in the wheel's
 * own space. The order of moves matters, because joining, stepping back and the live line depend
 * on which tile the finger left and which it enters next.
 */
import { describe, expect, it } from 'vitest';
import { getRad } from '../../src/wordgame/TouchControllerBase';
import { finger, playScene, touchOf, wheelOf, type PlayScene } from './wheelFixture';

/** A scene with the 4-letter wheel ABCD laid and the lines made; slots at 0/90/180/270 degrees. */
function ready(letters = ['A', 'B', 'C', 'D']): PlayScene & { at: (i: number) => { x: number; y: number } } {
  // The 50 ms after both loads let deferred work finish, so the lines exist before the first
  // touch.
  const p = playScene();
  wheelOf(p).loadAllWords(letters);
  touchOf(p).loadLines(letters);
  p.clock.advance(50);
  // Reads wordsPos at each call and gives the centre of slot i, not the place of the i-th letter
  // passed in.
  const at = (i: number) => wheelOf(p).wordsPos[i]!;
  return Object.assign(p, { at });
}

/**
 * Asks the hit test which letter lies on a slot, since tiles need not be laid in the order of the
 * letters given.
 */
const letterAt = (p: ReturnType<typeof ready>, i: number): string => wheelOf(p).checkPositionInSprite(p.at(i))!.Letter;
const shownLines = (p: PlayScene): string[] => touchOf(p).lines.filter((l) => l.active).map((l) => l.name);

describe('swipe', () => {
  it('a chain grows tile by tile and is sent for checking, then emptied', () => {
    const p = ready();
    const [a, b, c] = [0, 1, 2].map((i) => letterAt(p, i));
    finger.down(p, p.at(0).x, p.at(0).y);
    // (90, 90) lies between slot 0 at (0, 180) and slot 1 at (180, 0). It is 90 away from each
    // centre on both axes, beyond the 50 of a tile's half side, so the finger is on no tile.
    finger.move(p, 90, 90);
    finger.move(p, p.at(1).x, p.at(1).y);
    finger.move(p, 90, -90);
    finger.move(p, p.at(2).x, p.at(2).y);
    finger.up(p, p.at(2).x, p.at(2).y);
    expect(p.events).toEqual([
      ['event_drawing_line', a],
      ['event_drawing_line', a + b],
      ['event_drawing_line', a + b + c],
      ['event_check_word_line', a + b + c],
    ]);
    // The chain is emptied only after the check event, which still carried all three letters.
    expect(touchOf(p).currentConnectData).toEqual([]);
    expect(shownLines(p)).toEqual([]);
  });

  it('a touch that starts outside every tile builds nothing, even across tiles', () => {
    const p = ready();
    // The wheel's centre is 180 away from each of the four slots, so this touch begins on no tile
    // and the later crossings cannot start a chain.
    finger.down(p, 0, 0);
    finger.move(p, p.at(0).x, p.at(0).y);
    finger.move(p, p.at(1).x, p.at(1).y);
    finger.up(p, p.at(1).x, p.at(1).y);
    expect(p.events).toEqual([]);
  });

  it('one-tile and cancelled swipes are sent like any other', () => {
    const p = ready();
    finger.down(p, p.at(0).x, p.at(0).y);
    finger.up(p, p.at(0).x, p.at(0).y);
    finger.down(p, p.at(1).x, p.at(1).y);
    // A cancel ends the chain the same way as a lift, and neither applies a minimum word length.
    finger.cancel(p);
    expect(p.events.map((e) => e[0])).toEqual(['event_drawing_line', 'event_check_word_line', 'event_drawing_line', 'event_check_word_line']);
  });

  it('drawing off: no new chain, but one under way still goes for checking', () => {
    const p = ready();
    finger.down(p, p.at(0).x, p.at(0).y);
    // Called with one tile already joined. The chain can still grow to two letters; only the next
    // touch down is refused.
    touchOf(p).endDrawLine();
    finger.move(p, 90, 90);
    finger.move(p, p.at(1).x, p.at(1).y);
    finger.up(p, p.at(1).x, p.at(1).y);
    expect(p.events.at(-1)![0]).toBe('event_check_word_line');
    expect(p.events.at(-1)![1]).toHaveLength(2);
    // Empties the array in place, because the listeners go on pushing into this same array.
    p.events.length = 0;
    finger.down(p, p.at(0).x, p.at(0).y);
    finger.up(p, p.at(0).x, p.at(0).y);
    expect(p.events).toEqual([]);
  });

  it('the live line shows once the finger leaves the last tile, from its centre to the finger', () => {
    const p = ready();
    const touch = touchOf(p);
    finger.down(p, p.at(0).x, p.at(0).y);
    // 20 to the side is still within the tile's half side of 50, so no line shows yet.
    finger.move(p, p.at(0).x + 20, p.at(0).y);
    expect(shownLines(p)).toEqual([]);
    finger.move(p, 100, 100);
    expect(shownLines(p)).toEqual(['line0']);
    const line = touch.lines.find((l) => l.name === 'line0')!;
    // Both ends go from wheel space through world space into the Canvas space of the lines. The
    // wheel sits 200 lower, so (0, 180) becomes (0, -20) and (100, 100) becomes (100, -100). The
    // line is therefore centred on (50, -60) and about 128 long.
    const centre = p.canvas.convertToNodeSpaceAR(p.wheelNode.convertToWorldSpaceAR(p.at(0)));
    const fingerAt = p.canvas.convertToNodeSpaceAR(p.wheelNode.convertToWorldSpaceAR({ x: 100, y: 100 }));
    expect(line.x).toBeCloseTo((centre.x + fingerAt.x) / 2);
    expect(line.width).toBeCloseTo(Math.hypot(fingerAt.x - centre.x, fingerAt.y - centre.y));
    expect(line.height).toBe(10);
    expect(line.angle).toBeCloseTo(getRad(centre, fingerAt));
    // Returning to the last tile hides the live line but keeps the chain, so leaving again shows
    // the same line0.
    finger.move(p, p.at(0).x, p.at(0).y);
    expect(shownLines(p)).toEqual([]);
    finger.move(p, 100, 100);
    expect(shownLines(p)).toEqual(['line0']);
  });

  it('back into the tile before the last steps back one tile; further back changes nothing', () => {
    const p = ready();
    for (const i of [0, 1, 2]) {
      // Passing through the centre makes the next move enter its tile from outside. In the first
      // round no finger is down yet.
      finger.move(p, 0, 0);
      if (i === 0) finger.down(p, p.at(0).x, p.at(0).y);
      else finger.move(p, p.at(i).x, p.at(i).y);
    }
    expect(touchOf(p).currentConnectData).toHaveLength(3);
    finger.move(p, 0, 0);
    // Slot 0 is two tiles back in a chain of three, so entering it removes nothing.
    finger.move(p, p.at(0).x, p.at(0).y);
    expect(touchOf(p).currentConnectData).toHaveLength(3);
    finger.move(p, 0, 0);
    // Slot 1 is the tile just before the last, so the third tile is dropped and the shorter word
    // is announced.
    finger.move(p, p.at(1).x, p.at(1).y);
    expect(touchOf(p).currentConnectData).toHaveLength(2);
    expect(p.events.at(-1)).toEqual(['event_drawing_line', letterAt(p, 0) + letterAt(p, 1)]);
    // Two tiles need one fixed segment, and the live line is hidden while the finger rests on a
    // tile.
    expect(shownLines(p)).toEqual(['line0']);
    finger.move(p, 0, 0);
    finger.move(p, p.at(0).x, p.at(0).y);
    expect(touchOf(p).currentConnectData.map((d) => d.Letter)).toEqual([letterAt(p, 0)]);
    expect(shownLines(p)).toEqual([]);
  });

  it('two tiles with the same letter both join; re-entering the last only hides the live line', () => {
    const p = ready(['A', 'A', 'A']);
    finger.down(p, p.at(0).x, p.at(0).y);
    finger.move(p, 0, 0);
    finger.move(p, p.at(1).x, p.at(1).y);
    expect(touchOf(p).currentConnectWords).toEqual(['A', 'A']);
    finger.move(p, 0, 0);
    // Entering the second A again adds nothing, while the third A below does join: tiles are told
    // apart by more than their letter.
    finger.move(p, p.at(1).x, p.at(1).y);
    expect(touchOf(p).currentConnectWords).toEqual(['A', 'A']);
    finger.move(p, 0, 0);
    finger.move(p, p.at(2).x, p.at(2).y);
    finger.up(p, p.at(2).x, p.at(2).y);
    expect(p.events.at(-1)).toEqual(['event_check_word_line', 'AAA']);
  });

  it('a second finger is ignored until the first lifts', () => {
    const p = ready();
    finger.down(p, p.at(0).x, p.at(0).y, 1);
    finger.down(p, p.at(1).x, p.at(1).y, 2);
    // Finger 2 moves and lifts without any event; the chain belongs to finger 1 until that one
    // lifts.
    finger.move(p, 0, 0, 2);
    finger.up(p, p.at(1).x, p.at(1).y, 2);
    expect(p.events).toEqual([['event_drawing_line', letterAt(p, 0)]]);
    finger.up(p, p.at(0).x, p.at(0).y, 1);
    expect(p.events.at(-1)).toEqual(['event_check_word_line', letterAt(p, 0)]);
  });

  it('a word of n letters gets n lines; a full chain uses n-1 segments and the live line', () => {
    const p = ready();
    expect(touchOf(p).lines.map((l) => l.name)).toEqual(['line0', 'line1', 'line2', 'line3']);
    finger.down(p, p.at(0).x, p.at(0).y);
    for (const i of [1, 2, 3]) {
      finger.move(p, 0, 0);
      finger.move(p, p.at(i).x, p.at(i).y);
    }
    // With four tiles joined, three segments link them and the fourth line runs from the last tile
    // to the finger.
    finger.move(p, 0, 0);
    expect(shownLines(p)).toEqual(['line0', 'line1', 'line2', 'line3']);
    touchOf(p).loadLines(['X', 'Y']);
    p.clock.advance(50);
    // Counting the Canvas children shows that the four old line nodes were removed and not merely
    // hidden.
    expect(p.canvas.children.filter((c) => c.name.startsWith('line'))).toHaveLength(2);
  });

  it('getRad turns lines by the clockwise angle, 0 for coinciding ends', () => {
    // Straight up gives -90 and straight down 90, while straight left comes out as -180 and not
    // 180.
    expect([[10, 0], [0, 10], [0, -10], [-10, 0], [0, 0]].map(([x, y]) => getRad({ x: 0, y: 0 }, { x: x!, y: y! }))).toEqual([0, -90, 90, -180, 0]);
  });
});
