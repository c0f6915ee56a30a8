/*
 * Checks the list of drawing commands that a graphics component records. Path calls add to the
 * current path, and a stroke or fill records the style in force at that moment; the next shape
 * after painting opens a new path.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node } from '../../../src/engine/core';
import { Graphics } from '../../../src/engine/widgets/Graphics';

function graphics(): Graphics {
  return new Node('g').addComponent(Graphics);
}

describe('graphics commands', () => {
  it('records a stroked line with the style of the moment it was stroked', () => {
    const g = graphics();
    g.lineWidth = 10;
    // The last two hex digits are alpha: 80 is 128 in decimal.
    g.strokeColor = '#ff000080';
    g.lineCap = 'round';
    g.moveTo(0, 0);
    g.lineTo(100, 50);
    g.stroke();
    // A later width must not reach back into the recorded stroke, which keeps 10.
    g.lineWidth = 2;
    expect(g.commands).toEqual([
      { op: 'beginPath' },
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 100, y: 50 },
      { op: 'stroke', color: new Color(255, 0, 0, 128), lineWidth: 10, lineCap: 'round', lineJoin: 'miter', miterLimit: 10 },
    ]);
  });

  it('fill then stroke paint the same path; the next shape starts a new one', () => {
    const g = graphics();
    g.fillColor = new Color(0, 255, 0);
    g.circle(10, 20, 5);
    g.fill();
    g.stroke();
    // The circle's path has been painted by now, so this shape opens a new one; the rounded
    // rectangle after it joins the same path.
    g.rect(-5, -5, 10, 10);
    g.roundRect(0, 0, 40, 10, 8);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(['beginPath', 'ellipse', 'fill', 'stroke', 'beginPath', 'rect', 'roundRect', 'fill']);
    expect(g.commands[1]).toEqual({ op: 'ellipse', cx: 10, cy: 20, rx: 5, ry: 5 });
    expect(g.commands[2]).toEqual({ op: 'fill', color: new Color(0, 255, 0, 255) });
    // the corner radius cannot exceed half the shorter side
    expect(g.commands[6]).toEqual({ op: 'roundRect', x: 0, y: 0, w: 40, h: 10, r: 5 });
  });

  it('arcs, curves and close are kept in order', () => {
    const g = graphics();
    g.moveTo(0, 0);
    g.quadraticCurveTo(5, 10, 10, 0);
    g.bezierCurveTo(12, 5, 18, 5, 20, 0);
    g.arc(30, 0, 10, Math.PI, 0, true);
    g.close();
    g.stroke();
    expect(g.commands.slice(2, 5)).toEqual([
      { op: 'quadraticCurveTo', cx: 5, cy: 10, x: 10, y: 0 },
      { op: 'bezierCurveTo', c1x: 12, c1y: 5, c2x: 18, c2y: 5, x: 20, y: 0 },
      { op: 'arc', cx: 30, cy: 0, r: 10, startAngle: Math.PI, endAngle: 0, counterclockwise: true },
    ]);
    expect(g.commands[5]).toEqual({ op: 'close' });
  });

  it('clear forgets everything; painting without a path records nothing', () => {
    const g = graphics();
    g.stroke();
    expect(g.commands).toEqual([]);
    g.moveTo(1, 1);
    g.lineTo(2, 2);
    g.stroke();
    g.clear();
    expect(g.commands).toEqual([]);
    g.fill();
    // With the old path cleared, a line without a moveTo still opens a path of its own.
    g.lineTo(3, 3);
    expect(g.commands).toEqual([{ op: 'beginPath' }, { op: 'lineTo', x: 3, y: 3 }]);
  });

  it('a bad colour text is refused', () => {
    // The text is checked on assignment, before anything is drawn.
    expect(() => (graphics().strokeColor = 'red')).toThrow(/bad colour/);
  });
});
