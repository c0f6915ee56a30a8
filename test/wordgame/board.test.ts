/*
 * Checks the arithmetic that places answer rows on the board, then the component that builds those
 * rows as nodes. Layout sorts the answers by length, picks one or two columns, and derives the box
 * side from whichever of height and width is tighter. The row gap lives in a shared static setting
 * that one layout leaves behind for the next. On the component side the concern is timing, because
 * pictures arrive after the rows exist and must not undo newer content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, Node, Scene } from '../../src/engine/core';
import { loader, RegistrySource } from '../../src/engine/resources';
import { Sprite } from '../../src/engine/widgets';
import { layoutBoard, sortByLength } from '../../src/wordgame/BoardLayout';
import { ConnectData } from '../../src/wordgame/ConnectData';
import { WordFillConfig } from '../../src/wordgame/WordFillConfig';
import { WordShowPlaneController } from '../../src/wordgame/WordShowPlaneController';
import { Rect, Vec2 } from '../../src/engine/core';

/**
 * Rounds to two decimals. Adding 0 turns -0 into 0, which toEqual would otherwise treat as a
 * different number.
 */
const r = (v: number): number => Math.round(v * 100) / 100 + 0;
/**
 * Builds one word per length from a repeated letter: words(2, 3) gives AA and BBB.
 */
const words = (...lengths: number[]): string[] => lengths.map((l, i) => String.fromCharCode(65 + i).repeat(l));
const chain = (word: string): ConnectData[] => Array.from(word).map((l) => new ConnectData(l, new Vec2(), new Rect()));

beforeEach(() => {
  // Layouts write their gap here, so without this reset the result of a test could depend on the
  // one run before it.
  WordFillConfig.wordRowMargin = 16;
});

describe('board layout', () => {
  // Height decides: (360 - 3 * 14) / 4 = 79.5, while the width would allow 155. Rows are 79.5 + 14
  // = 93.5 apart around the centre, and two boxes with a space of 4 make 163.
  it('640 × 360 with lengths 2, 3, 3, 4: one column of side 79.5', () => {
    const layout = layoutBoard(words(2, 3, 3, 4), 640, 360);
    expect([layout.columns, layout.gap, layout.side]).toEqual([1, 14, 79.5]);
    expect(layout.rows.map((row) => [row.x, r(row.y)])).toEqual([[0, 140.25], [0, 46.75], [0, -46.75], [0, -140.25]]);
    expect(layout.rows[0]!.width).toBe(163);
    expect(WordFillConfig.wordRowMargin).toBe(14);
  });

  // Width decides here: (320 - 5 * 4) / 6 = 50 against 60 from the height. The first column takes
  // four words and the second three. Rows share a left edge within a column, -282 and -46, which
  // is why the centres move right as words grow.
  it('640 × 360 with lengths 3, 3, 3, 4, 4, 5, 6: two columns of side 50', () => {
    const layout = layoutBoard(words(3, 3, 3, 4, 4, 5, 6), 640, 360);
    expect([layout.columns, layout.gap, layout.side]).toEqual([2, 24, 50]);
    expect(layout.rows.map((row) => [r(row.x), r(row.y)])).toEqual([
      [-203, 111], [-203, 37], [-203, -37], [-176, -111], [60, 111], [87, 37], [114, -37],
    ]);
  });

  // The number of answers alone does not settle the columns: five answers take one column when the
  // longest has 5 letters and two when it has 4.
  it.each([
    [2, [4, 4], 1, 62],
    [3, [3, 4, 5], 1, 18],
    [4, [3, 3, 4, 5], 1, 14],
    [5, [3, 3, 4, 4, 5], 1, 10],
    [5, [3, 3, 3, 4, 4], 2, 30],
    [6, [3, 3, 3, 4, 4, 5], 2, 30],
    [7, [3, 3, 3, 4, 4, 5, 6], 2, 24],
    [8, [3, 3, 3, 3, 4, 4, 5, 6], 2, 24],
    [9, [3, 3, 3, 3, 4, 4, 4, 5, 6], 2, 16],
    [10, [3, 3, 3, 3, 3, 4, 4, 4, 5, 6], 2, 16],
  ])('%i answers %j: %i column(s), gap %i, rows inside the board', (_n, lengths, columns, gap) => {
    const layout = layoutBoard(words(...lengths), 640, 360);
    expect([layout.columns, layout.gap]).toEqual([columns, gap]);
    const rows = Math.ceil(lengths.length / columns);
    // Only one-column layouts of two or three answers keep extra space above and below.
    const pad = columns === 1 ? ({ 2: 34, 3: 20 } as Record<number, number>)[lengths.length] ?? 0 : 0;
    const expectedSide = columns === 1
      ? Math.min((360 - (rows - 1) * gap - 2 * pad) / rows, (640 - Math.max(rows + 1, lengths.at(-1)! - 1) * 4) / lengths.at(-1)!)
      : Math.min((360 - (rows + 1) * gap) / rows, (320 - (rows + 1) * 4) / lengths.at(-1)!);
    expect(layout.side).toBeCloseTo(expectedSide);
    for (const row of layout.rows) {
      // The small excess over half the board, 320 by 180, allows for floating-point rounding.
      expect(Math.abs(row.x) + row.width / 2).toBeLessThanOrEqual(320.0001);
      expect(Math.abs(row.y) + layout.side / 2).toBeLessThanOrEqual(180.0001);
    }
  });

  it('two answers keep 34 units of padding above and below', () => {
    const layout = layoutBoard(words(3, 3), 640, 360);
    expect(layout.side).toBe((360 - 62 - 68) / 2);
  });

  // Eleven or twelve answers make six rows in two columns, a case without a gap of its own. The
  // three-answer layout in between leaves 18 in the shared setting, and the last call picks that
  // up.
  it('six rows take the gap of the previous layout, 16 at first', () => {
    expect(layoutBoard(words(3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3), 640, 360).gap).toBe(16);
    layoutBoard(words(3, 3, 4), 640, 360);
    expect(layoutBoard(words(3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3), 640, 360).gap).toBe(18);
  });

  it('one answer lays out with the current gap and no padding', () => {
    const layout = layoutBoard(['CAT'], 640, 360);
    expect([layout.columns, layout.gap, layout.side]).toEqual([1, 16, Math.min(360, (640 - 8) / 3)]);
    expect(Number.isFinite(layout.rows[0]!.y)).toBe(true);
  });

  // Ten letters with nine spaces of 4 leave (300 - 36) / 10 = 26.4 per box, so the row fills
  // exactly 300.
  it('a long word in a one-column layout never overflows the width', () => {
    const layout = layoutBoard(words(3, 10), 300, 360);
    expect(layout.rows[1]!.width).toBeLessThanOrEqual(300);
  });

  it('sorts by length in place, equal lengths in their order, counting characters', () => {
    const list = ['ÑAAA', 'BB', 'CCC', 'AÄ'];
    expect(sortByLength(list)).toBe(list);
    expect(list).toEqual(['BB', 'AÄ', 'CCC', 'ÑAAA']);
  });
});

describe('race board', () => {
  let clock: VirtualClock;
  let source: RegistrySource;
  let board: WordShowPlaneController;

  beforeEach(() => {
    clock = new VirtualClock();
    setClock(clock);
    source = new RegistrySource();
    for (const l of 'ABCT') source.add(`Game/Word/${l}.png`, 'image', { width: 10, height: 10 });
    source.add('Game/empty_word_bg.png', 'image', { width: 10, height: 10 });
    loader.setSource(source);
    const scene = new Scene('WordGame');
    const node = new Node('WordFillPlane');
    node.setContentSize(640, 360);
    scene.addChild(node);
    director.runSceneImmediate(scene);
    board = node.addComponent(WordShowPlaneController);
  });

  // Boxes are added from right to left, so the paths of CAT read T, A, C.
  const framePaths = (row: Node): string[] => row.children.map((b) => b.getComponent(Sprite)!.spriteFrame?.path ?? '');

  it('builds the rows at once, right to left; a word found before the picture arrives keeps its letters', () => {
    // Holds the empty-box picture back until after the word has been shown. When it arrives, boxes
    // that already carry a letter must keep it, while the untouched AT row takes it.
    source.delay('Game/empty_word_bg', 500);
    const answers = ['CAT', 'AT'];
    board.loadWordBoxWithWords(answers);
    expect(answers).toEqual(['AT', 'CAT']);
    expect(board.words).toBe(answers);
    const row = board.wordBoxGroupDic.get('CAT')!;
    expect(row.children.map((b) => b.x)).toEqual([...row.children.map((b) => b.x)].sort((a, b) => b - a));
    board.showWord(chain('CAT'));
    clock.advance(100);
    expect(framePaths(row)).toEqual(['Game/Word/T.png', 'Game/Word/A.png', 'Game/Word/C.png']);
    clock.advance(600);
    expect(framePaths(row)).toEqual(['Game/Word/T.png', 'Game/Word/A.png', 'Game/Word/C.png']);
    expect(framePaths(board.wordBoxGroupDic.get('AT')!)).toEqual(['Game/empty_word_bg.png', 'Game/empty_word_bg.png']);
  });

  it('drops the empty-box picture of an older layout and ignores words without a row', () => {
    source.delay('Game/empty_word_bg', 200);
    board.loadWordBoxWithWords(['AB']);
    const old = board.wordBoxGroupDic.get('AB')!;
    // Replaces the layout while the first row's picture is still on its way. The late arrival must
    // neither fail on the destroyed row nor bring it back. TC has no row and is passed over.
    board.loadWordBoxWithWords(['CAT']);
    board.showWord(chain('TC'));
    clock.advance(300);
    expect(old.isValid).toBe(false);
    expect(board.node.children.map((c) => c.name)).toEqual(['CAT']);
  });
});
