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

  it('shows numbers as text', () => {
    const l = label('', 10);
    (l as unknown as { string: unknown }).string = 1250;
    expect(l.string).toBe('1250');
  });
});

describe('Label wrapping (RESIZE_HEIGHT)', () => {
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
    l.node.width = 112;
    expect(l.lines).toEqual(['Wrong', 'email', 'address!']);
    expect(l.node.height).toBe(90);
  });

  it('CLAMP keeps the node size and cuts the lines that do not fit', () => {
    const l = label('', 20, 20);
    l.overflow = Overflow.CLAMP;
    l.node.setContentSize(60, 45);
    l.string = 'aaa bbb ccc ddd';
    expect(l.lines).toEqual(['aaa', 'bbb']);
    expect(l.node.getContentSize()).toEqual({ width: 60, height: 45 });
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
    expect(l.getLayoutLines()).toBe(first);
    l.node.setAnchorPoint(0, 0);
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
    setTextMeasurer({ measure: (t, f) => (families.push(f.family), t.length * 7) });
    clock.advance(0);
    expect(l.font).toBeInstanceOf(TTFFont);
    expect(families).toContain('Roboto-Bold');
    expect(l.node.width).toBe(21);
  });
});
