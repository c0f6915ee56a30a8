/*
 * Checks the wheel by calling its methods directly, with no touches: where tiles are laid, which
 * point hits which tile, and how tiles answer a wrong word, a shuffle and the end of a level. The
 * last group runs WordPlaneController, which waits for its letter pictures before it lays tiles.
 * Animations run on the virtual clock, so a test moves time to just before and just after a limit.
 * Tiles are compared by slot or as sorted lists, since the letter on a given slot is not fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, registerComponent } from '../../src/engine/core';
import { ConnectData } from '../../src/wordgame/ConnectData';
import { WordParticleController } from '../../src/wordgame/WordParticleController';
import { WordPlaneController } from '../../src/wordgame/WordPlaneController';
import { wheelSlots } from '../../src/wordgame/WordPlaneBase';
import { playScene, wheelOf, type PlayScene } from './wheelFixture';

/**
 * Shared by the whole module and raised by the component below, so a test that reads it must first
 * set it to 0.
 */
let highlights = 0;
// Registered under a string name so that addComponent can create it by that name; it only counts
// the calls.
registerComponent('SA_SkipWordController', class extends Component {
  showLightAnimation(): void {
    highlights++;
  }
});

/**
 * Rounds to one decimal, so 155.88 becomes 155.9. Adding 0 turns -0 into 0, which toEqual would
 * otherwise treat as a different number.
 */
const round = (v: number): number => Math.round(v * 10) / 10 + 0;
const pts = (list: Array<{ x: number; y: number }>): Array<[number, number]> => list.map((p) => [round(p.x), round(p.y)]);
/**
 * Turns slot numbers into the chain entries a swipe would deliver. The tiles must be laid first,
 * or the hit test has nothing to return.
 */
const chainAt = (p: PlayScene, ...indexes: number[]): ConnectData[] =>
  indexes.map((i) => wheelOf(p).checkPositionInSprite(wheelOf(p).wordsPos[i]!)!);

afterEach(() => vi.restoreAllMocks());

describe('laying the tiles', () => {
  // Slots start at the top and run clockwise at equal angles. The radius is 180 for up to five
  // letters and 208 for six or seven: with three letters the second slot is at 120 degrees, so x
  // is 180 × sin 120 = 155.9 and y is 180 × cos 120 = -90.
  it.each([
    [3, [[0, 180], [155.9, -90], [-155.9, -90]]],
    [4, [[0, 180], [180, 0], [0, -180], [-180, 0]]],
    [5, [[0, 180], [171.2, 55.6], [105.8, -145.6], [-105.8, -145.6], [-171.2, 55.6]]],
    [6, [[0, 208], [180.1, 104], [180.1, -104], [0, -208], [-180.1, -104], [-180.1, 104]]],
    [7, [[0, 208], [162.6, 129.7], [202.8, -46.3], [90.2, -187.4], [-90.2, -187.4], [-202.8, -46.3], [-162.6, 129.7]]],
  ])('%i letters lie on their slots, one tile per letter, tilted -7 to 7', (n, slots) => {
    expect(pts(wheelSlots(n))).toEqual(slots);
    const p = playScene(n);
    const letters = Array.from('ÑABCDEFG').slice(0, n);
    wheelOf(p).loadAllWords(letters);
    const wheel = wheelOf(p);
    expect(pts(wheel.wordsPos)).toEqual(slots);
    expect(pts(wheel.images.map((t) => t.position))).toEqual(slots);
    expect(wheel.images.map((t) => t.name).sort()).toEqual([...letters].sort());
    for (const tile of wheel.images) {
      // The tilt must be a whole number of degrees, and both ends of the range count.
      expect(Number.isInteger(tile.angle) && tile.angle >= -7 && tile.angle <= 7).toBe(true);
      // The clock has not moved since loading, so 0.5 is the scale a tile begins with, not the one
      // it settles at.
      expect([tile.width, tile.height, tile.scale]).toEqual([100, 100, 0.5]);
      expect(tile.children.map((c) => c.name)).toEqual(['shadow', 'word']);
    }
  });

  it('a repeated letter gets a tile per occurrence, each with its own box', () => {
    const p = playScene();
    wheelOf(p).loadAllWords(['A', 'A', 'B']);
    const hits = wheelOf(p).wordsPos.map((pos) => wheelOf(p).checkPositionInSprite(pos)!);
    expect(hits.map((h) => h.Letter).sort()).toEqual(['A', 'A', 'B']);
    // Three different box corners prove that the two A tiles were not merged into one entry.
    expect(new Set(hits.map((h) => `${h.Rect.x},${h.Rect.y}`)).size).toBe(3);
  });
});

describe('hit test', () => {
  it('counts the upright 100 × 100 box with its edges, ignoring tilt and scale', () => {
    const p = playScene();
    const wheel = wheelOf(p);
    wheel.loadAllWords(['A', 'B', 'C', 'D']);
    // The top tile is found by its height, as its letter can differ.
    const top = wheel.images.find((t) => round(t.y) === 180)!;
    top.angle = 7;
    // With the scale counted, the half side would be 60 and the point 50.01 to the right would
    // hit; it must miss.
    top.setScale(1.2);
    for (const [dx, dy] of [[50, 50], [-50, -50], [50, -50], [-50, 50], [0, 0]]) {
      expect(wheel.checkPositionInSprite({ x: top.x + dx!, y: top.y + dy! })?.Letter).toBe(top.name);
    }
    for (const [dx, dy] of [[50.01, 0], [0, -50.01], [55, 55]]) {
      expect(wheel.checkPositionInSprite({ x: top.x + dx!, y: top.y + dy! })).toBeNull();
    }
    const hit = wheel.checkPositionInSprite({ x: top.x, y: top.y })!;
    // The box begins at its lower left corner: the centre (0, 180) less 50 on each axis gives a y
    // of 130.
    expect([hit.Rect.x, round(hit.Rect.y), hit.Rect.width, hit.Rect.height]).toEqual([top.x - 50, 130, 100, 100]);
    // Even a tile shrunk to nothing is still found, right up to the edge of its full box.
    top.setScale(0);
    expect(wheel.getWordImagesByPosition({ x: top.x + 50, y: top.y })).toBe(top);
  });
});

describe('feedback', () => {
  it('a shake returns each tile to its slot and tilt; a second one within 0.8 s only scales back', () => {
    const p = playScene();
    const wheel = wheelOf(p);
    wheel.loadAllWords(['A', 'B', 'C', 'D']);
    // Lets the tiles settle first, so the values noted next are their resting places.
    p.clock.advance(500);
    const before = wheel.images.map((t) => [t.x, t.y, t.angle]);
    const chain = chainAt(p, 0, 1);
    wheel.onWordLineError(chain);
    expect(wheel.wordAnimValid).toBe(false);
    p.clock.advance(250);
    // Halfway through the shake the first tile must differ in x or in tilt; one of them is enough.
    expect(wheel.images[0]!.x === before[0]![0] && wheel.images[0]!.angle === before[0]![2]).toBe(false);
    // Now 650 ms after the first error: the shake is over but the 0.8 s are not, so the next error
    // must not shake again.
    p.clock.advance(400);
    expect(wheel.images.map((t) => [round(t.x), round(t.y), round(t.angle)])).toEqual(before.map((b) => b.map(round)));
    wheel.onWordLineError(chain);
    p.clock.advance(200);
    expect(wheel.images.map((t) => [round(t.x), round(t.angle)])).toEqual(before.map((b) => [round(b[0]!), round(b[2]!)]));
    // This is 1050 ms after the first error and 400 ms after the second. The flag is back, so the
    // second call did not start a new 0.8 s wait.
    p.clock.advance(200);
    expect(wheel.wordAnimValid).toBe(true);
  });

  it('stand-alone: every second wrong word of two letters highlights the hint button', () => {
    highlights = 0;
    const p = playScene();
    const skip = new Node('SkipButton');
    skip.addComponent('SA_SkipWordController');
    p.canvas.getChildByName('BottomBar')!.addChild(skip);
    const wheel = wheelOf(p);
    wheel.loadAllWords(['A', 'B', 'C']);
    const two = chainAt(p, 0, 1);
    // One letter does not count. The two-letter errors then take the count to 1 and 2, where the
    // hint lights and the count returns to 0. The clock stands still throughout, so counting does
    // not wait for a shake to end.
    wheel.onWordLineError(chainAt(p, 0));
    wheel.onWordLineError(two);
    expect(highlights).toBe(0);
    wheel.onWordLineError(two);
    expect(highlights).toBe(1);
    wheel.onWordLineError(two);
    // A right word sets the count back from 1 to 0, so the next error is again a first one and
    // lights nothing.
    wheel.onWordLineSuccess(two);
    wheel.onWordLineError(two);
    expect(highlights).toBe(1);
    wheel.onWordLineError(two);
    expect([highlights, wheel.wordFailedCount]).toEqual([2, 0]);
  });

  it('a shuffle keeps every tile on a slot with its tilt and gives the button back 0.5 s after it starts', () => {
    const p = playScene(3);
    const wheel = wheelOf(p);
    wheel.loadAllWords(['A', 'B', 'C', 'D', 'E', 'F']);
    p.clock.advance(500);
    const tilts = wheel.images.map((t) => t.angle);
    // The test locks the button itself, because the shuffle is only expected to unlock it.
    p.refresh.interactable = false;
    wheel.refreshImagesNode();
    p.clock.advance(450);
    expect(p.refresh.interactable).toBe(false);
    p.clock.advance(100);
    expect(p.refresh.interactable).toBe(true);
    // Sorted on both sides, because tiles trade slots; the slot list checked at the end keeps its
    // order.
    expect(pts(wheel.images.map((t) => t.position)).sort()).toEqual(pts(wheelSlots(6)).sort());
    // Angles are brought into 0 to 360 so that whole turns do not matter: -367 and -7 both become
    // 353.
    expect(wheel.images.map((t) => round(((t.angle % 360) + 360) % 360))).toEqual(tilts.map((a) => round((a + 360) % 360)));
    expect(pts(wheel.wordsPos)).toEqual(pts(wheelSlots(6)));
  });

  it('the button comes back at once without tiles, and with every new word even mid-shuffle', () => {
    const p = playScene();
    const wheel = wheelOf(p);
    p.refresh.interactable = false;
    // With no tiles there is nothing to move, so the button is back without any time passing.
    wheel.refreshImagesNode();
    expect(p.refresh.interactable).toBe(true);
    wheel.loadAllWords(['A', 'B', 'C']);
    p.refresh.interactable = false;
    wheel.refreshImagesNode();
    p.clock.advance(100);
    // Only 100 ms into the shuffle, so it is the new word that frees the button and not the end of
    // the movement.
    wheel.loadAllWords(['D', 'E', 'F']);
    expect(p.refresh.interactable).toBe(true);
  });

  it('level-end burst: emitters follow the tiles, on from 0.4 s to 1 s', () => {
    // Six emitters serve up to seven tiles. With three tiles only the first three light; with
    // seven the sixth emitter goes to the seventh tile, index 6.
    for (const [n, on, sixth] of [[3, [true, true, true, false, false, false], null], [7, [true, true, true, true, true, true], 6]] as const) {
      const p = playScene();
      const plane = new Node('WordParticlePlane');
      const particles = plane.addComponent(WordParticleController);
      const emitters = Array.from({ length: 6 }, (_, i) => {
        const e = new Node(`particle${i + 1}`);
        // Starts switched off, so an active emitter can only come from the burst.
        e.active = false;
        plane.addChild(e);
        (particles as unknown as Record<string, Node>)[`particle${i + 1}`] = e;
        return e;
      });
      p.canvas.addChild(plane);
      const wheel = wheelOf(p);
      wheel.wordParticlePlane = plane;
      wheel.loadAllWords(Array.from('ABCDEFG').slice(0, n));
      p.clock.advance(500);
      wheel.clearWords();
      // The checks fall at 350, 450 and 1050 ms after clearWords, on either side of the 0.4 s
      // start and after the 1 s end.
      p.clock.advance(350);
      expect(emitters.some((e) => e.active)).toBe(false);
      p.clock.advance(100);
      expect(emitters.map((e) => e.active)).toEqual(on);
      if (sixth) expect(emitters[5]!.position).toEqual(wheel.images[sixth]!.position);
      expect(emitters[0]!.position).toEqual(wheel.images[0]!.position);
      p.clock.advance(600);
      expect(emitters.some((e) => e.active)).toBe(false);
      expect(wheel.images.every((t) => t.scale === 0)).toBe(true);
    }
  });
});

describe('race wheel pictures', () => {
  it('holds no tiles until the letter batch arrives, and drops a batch of an older word', () => {
    const p = playScene();
    for (const l of 'ABCDE') p.source.add(`Game/Word/${l}.png`, 'image', { width: 100, height: 100 });
    p.source.add('Game/Word/word_shadow.png', 'image', { width: 100, height: 100 });
    // Holds back A alone, which keeps the whole first batch open while the second word is loaded.
    p.source.delay('Game/Word/A', 300);
    const node = new Node('RaceWheel');
    p.canvas.addChild(node);
    const wheel = node.addComponent(WordPlaneController);
    wheel.loadAllWords(['A', 'B', 'C']);
    // (0, 180) is the top slot, yet nothing can be hit there before the pictures are in.
    expect(wheel.checkPositionInSprite({ x: 0, y: 180 })).toBeNull();
    p.clock.advance(50);
    wheel.loadAllWords(['D', 'E']);
    // By 550 ms the late A has arrived too, and the finished first batch must not add or replace
    // tiles.
    p.clock.advance(500);
    expect(wheel.images.map((t) => t.name).sort()).toEqual(['D', 'E']);
    expect(node.children).toHaveLength(2);
    const sprites = wheel.images[0]!.getComponents('Sprite') as unknown as Array<{ spriteFrame: { path: string } }>;
    // Both pictures are sprites on the tile node itself, shadow first and letter second, unlike
    // the child nodes of the other wheel.
    expect(sprites.map((s) => s.spriteFrame.path)).toEqual(['Game/Word/word_shadow.png', `Game/Word/${wheel.images[0]!.name}.png`]);
    expect(wheel.images.every((t) => t.scale === 1)).toBe(true);
  });

  it('a failed batch lays no tiles', () => {
    const p = playScene();
    p.source.fail('Game/Word/Q');
    const node = new Node('RaceWheel');
    p.canvas.addChild(node);
    const wheel = node.addComponent(WordPlaneController);
    wheel.loadAllWords(['Q', 'Q', 'Q']);
    p.clock.advance(100);
    expect(wheel.images).toEqual([]);
  });
});
