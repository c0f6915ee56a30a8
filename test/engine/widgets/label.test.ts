/*
 * Pins down how a Label turns its text into lines, sizes and drawing positions under several
 * overflow settings. The helper builds a label on a node outside the scene, and results are read
 * straight after an assignment, with no frame in between; the font-loading test is the one that
 * moves the clock. The headless measurer gives a character half the font size as its width, so
 * size 20 means 10 per character. Clock and measurer are global and are set again before each
 * test, since some tests replace the measurer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, Node, Scene } from '../../../src/engine/core';
import { loader, RegistrySource, TTFFont } from '../../../src/engine/resources';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../../../src/engine/widgets/Label';
import { headlessMeasurer, setTextMeasurer } from '../../../src/engine/widgets/TextMeasurer';

let clock: VirtualClock;

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  setTextMeasurer(headlessMeasurer);
  director.runSceneImmediate(new Scene());
});

function label(text: string, fontSize: number, lineHeight = fontSize): Label {
  const l = new Node('text').addComponent(Label);
  l.fontSize = fontSize;
  l.lineHeight = lineHeight;
  l.string = text;
  return l;
}

describe('Label measurement', () => {
  it('gives the node the size of its text as soon as the text changes (detached too)', () => {
    const l = label('Alice', 20, 24);
    expect(l.node.getContentSize()).toEqual({ width: 50, height: 24 });
    l.string = 'Bartholomew';
    expect(l.textWidth).toBe(110);
    expect(l.node.width).toBe(110);
  });

  it('breaks only at line feeds without overflow and takes the widest line', () => {
    const l = label('ab\nabcdef', 10, 12);
    expect(l.lines).toEqual(['ab', 'abcdef']);
    expect(l.node.getContentSize()).toEqual({ width: 30, height: 24 });
  });

  // At size 20 a width of 100 holds ten characters, so nine letters of "Bartholomew" stay beside
  // the mark. At 50 the cut falls after "Ann " and dropping that blank leaves 40. The joined emoji
  // is five code points, which fill 60 together with the mark; a cut between them would break the
  // picture apart.
  it.each([
    ['fits whole', 'Alice', 100, 'Alice'],
    ['exactly fits', 'abcdefghij', 100, 'abcdefghij'],
    ['cut with the mark', 'Bartholomew Montgomery', 100, 'Bartholom\u2026'],
    ['blank before the cut dropped', 'Ann Marie Lee', 50, 'Ann\u2026'],
    ['one line', 'Ann\nLee', 200, 'Ann Lee'],
    ['whole emoji kept', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}abcdefghijk', 60, '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u2026'],
  ])('ELLIPSIS keeps the node and cuts a line too wide for it: %s', (_name, text, width, shown) => {
    const l = label('', 20);
    l.overflow = Overflow.ELLIPSIS;
    l.node.setContentSize(width, 30);
    l.string = text;
    expect(l.lines).toEqual([shown]);
    expect(l.textWidth).toBeLessThanOrEqual(width);
    expect(l.node.getContentSize()).toEqual({ width, height: 30 });
    expect(l.string).toBe(text);
  });

  it('shows numbers as text', () => {
    const l = label('', 10);
    // The cast gets a number past the type check, as untyped data would at run time.
    (l as unknown as { string: unknown }).string = 1250;
    expect(l.string).toBe('1250');
  });
});

describe('Label wrapping (RESIZE_HEIGHT)', () => {
  // A word longer than the line is split: 70 holds five characters, so the ten a's take two lines
  // and "bb" a third. At 56 there is room for four, and both blanks at the break disappear. The
  // empty line between two line feeds is kept and counts towards the height.
  it.each([
    // 14 per character at size 28; width 375 holds 26 characters
    ['Please wait a moment while we load', 375, ['Please wait a moment while', 'we load']],
    ['short', 375, ['short']],
    ['aaaaaaaaaa bb', 70, ['aaaaa', 'aaaaa', 'bb']],
    ['one  two', 56, ['one', 'two']],
    ['first\n\nthird line', 1000, ['first', '', 'third line']],
  ])('wraps %j at width %d', (text, width, lines) => {
    const l = label('', 28, 30);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.node.width = width;
    l.string = text;
    expect(l.lines).toEqual(lines);
    expect(l.node.getContentSize()).toEqual({ width, height: 30 * lines.length });
  });

  it('re-wraps when the node width changes afterwards', () => {
    const l = label('Wrong email address!', 28, 30);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.node.width = 1000;
    expect(l.lines).toHaveLength(1);
    // 112 is eight characters of 14, exactly the length of "address!", so a word that just fits
    // stays whole.
    l.node.width = 112;
    expect(l.lines).toEqual(['Wrong', 'email', 'address!']);
    expect(l.node.height).toBe(90);
  });

  it('CLAMP keeps the node size and cuts the lines that do not fit', () => {
    const l = label('', 20, 20);
    l.overflow = Overflow.CLAMP;
    // "aaa bbb" needs 70 of the 60 available, so each word gets its own line, and a third line
    // would need 60 of the 45 in height.
    l.node.setContentSize(60, 45);
    l.string = 'aaa bbb ccc ddd';
    expect(l.lines).toEqual(['aaa', 'bbb']);
    expect(l.node.getContentSize()).toEqual({ width: 60, height: 45 });
  });
});

describe('Label shrinking (SHRINK)', () => {
  // The factor comes from the side that does not fit: 88 / 110 = 0.8 gives size 16, and 36 / 48 =
  // 0.75 gives size 15.
  it.each([
    // 10 per character at size 20: "Comentarios" is 110 wide, so a 88-wide node draws it at 16.
    ['Comentarios', [88, 40], 16, [['Comentarios', 88]]],
    // Too tall rather than too wide: two lines of 24 in a 36-high node, at three quarters.
    ['ab\ncd', [200, 36], 15, [['ab', 15], ['cd', 15]]],
    // What fits stays as set.
    ['OK', [88, 40], 20, [['OK', 20]]],
  ])('draws %j in a %j node at size %d', (text, [width, height], size, lines) => {
    const l = label('', 20, 24);
    l.overflow = Overflow.SHRINK;
    l.node.setContentSize(width!, height!);
    l.string = text;
    expect(l.actualFontSize).toBeCloseTo(size);
    expect(l.fontSize).toBe(20);
    expect(l.node.getContentSize()).toEqual({ width, height });
    expect(l.getLayoutLines().map((line) => [line.text, line.width])).toEqual(lines);
    expect(l.textWidth).toBeLessThanOrEqual(width!);
    expect(l.textHeight).toBeLessThanOrEqual(height!);
  });

  it('grows back to its set size when a shorter text or a wider node lets it', () => {
    const l = label('', 20, 24);
    l.overflow = Overflow.SHRINK;
    // Eleven characters need 110 at size 20, so a width of 55 halves the size. Thirteen need 130,
    // which the later width of 220 holds in full.
    l.node.setContentSize(55, 40);
    l.string = 'Comentarios';
    expect(l.actualFontSize).toBeCloseTo(10);
    // A new text is measured at the set size, not at the shrink the last one needed.
    l.string = 'Comentarios!!';
    expect(l.actualFontSize).toBeCloseTo((55 / 130) * 20);
    l.node.width = 220;
    expect(l.actualFontSize).toBe(20);
  });
});

describe('Label layout for drawing', () => {
  it('places lines by the alignments in node space', () => {
    const l = label('', 20, 20);
    l.overflow = Overflow.CLAMP;
    l.node.setContentSize(100, 100);
    l.string = 'ab\nabcd';
    l.horizontalAlign = HorizontalAlign.CENTER;
    l.verticalAlign = VerticalAlign.CENTER;
    // x is a line's left edge and y its middle, both counted from the node's anchor. Two lines of
    // 20 form a block from 20 down to −20, so their middles are at 10 and −10. At the top right
    // the first middle is 50 − 10 = 40, and the left edges are 50 − 20 and 50 − 40.
    expect(l.getLayoutLines()).toEqual([
      { text: 'ab', x: -10, y: 10, width: 20 },
      { text: 'abcd', x: -20, y: -10, width: 40 },
    ]);
    l.horizontalAlign = HorizontalAlign.RIGHT;
    l.verticalAlign = VerticalAlign.TOP;
    expect(l.getLayoutLines().map((line) => [line.x, line.y])).toEqual([[30, 40], [10, 20]]);
  });

  it('keeps the placed lines until the text, the alignment or the node rectangle changes', () => {
    const l = label('abc', 10, 10);
    const first = l.getLayoutLines();
    // toBe compares identity: the second call has to hand back the same array, not an equal new
    // one.
    expect(l.getLayoutLines()).toBe(first);
    l.node.setAnchorPoint(0, 0);
    // Adding 0 turns a possible −0 into 0, which toEqual tells apart. With the anchor at the
    // bottom left, the middle of the 10 high line is at 5.
    expect(l.getLayoutLines().map((line) => [line.x + 0, line.y])).toEqual([[0, 5]]);
    l.overflow = Overflow.CLAMP;
    l.horizontalAlign = HorizontalAlign.RIGHT;
    l.node.width = 40;
    expect(l.getLayoutLines()[0]!.x).toBe(25);
    l.string = 'abcd';
    expect(l.getLayoutLines()[0]).toMatchObject({ text: 'abcd', width: 20 });
  });

  it('measures nothing when the text set is the one shown', () => {
    const l = label('Score 10', 10);
    const measured: string[] = [];
    setTextMeasurer({ measure: (t, f) => (measured.push(t), headlessMeasurer.measure(t, f)) });
    l.string = 'Score 10';
    (l as unknown as { string: unknown }).string = 'Score 10';
    expect(measured).toEqual([]);
    l.string = 'Score 11';
    expect(measured).toContain('Score 11');
  });

  it('measures with the font once a font path has loaded, and with the runtime measurer', () => {
    loader.setSource(new RegistrySource().add('font/Roboto-Bold.ttf', 'font'));
    const l = label('abc', 10);
    l.font = 'font/Roboto-Bold';
    expect(l.font).toBeNull();
    const families: Array<string | null> = [];
    // A width of 7 per character differs from the headless 5, so a final width of 21 shows that
    // the label was measured again with this measurer after the font arrived.
    setTextMeasurer({ measure: (t, f) => (families.push(f.family), t.length * 7) });
    clock.advance(0);
    expect(l.font).toBeInstanceOf(TTFFont);
    expect(families).toContain('Roboto-Bold');
    expect(l.node.width).toBe(21);
  });
});
