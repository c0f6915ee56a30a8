import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { colorOf } from './colorOf';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

/** One step of a drawing, in the node's own space (y up, origin at its anchor, angles in radians). */
export type GraphicsCommand =
  | { readonly op: 'beginPath' }
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  | { readonly op: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly op: 'roundRect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }
  | { readonly op: 'close' }
  | { readonly op: 'fill'; readonly color: Color }
  | {
      readonly op: 'stroke';
      readonly color: Color;
      readonly lineWidth: number;
      readonly lineCap: LineCap;
      readonly lineJoin: LineJoin;
      readonly miterLimit: number;
    };

/**
 * Vector drawing recorded as a list of commands that the renderer replays in order. A path is
 * built from `moveTo`, `lineTo`, curves and shapes; `fill` and `stroke` paint the current path
 * with the style of that moment, and the path stays for a following `fill` or `stroke`. The
 * first path command after a paint starts a new path (a `beginPath` command in the list).
 * `arc` angles run from the +x axis towards +y; a y-flipping replay onto a 2D canvas keeps them.
 */
export class Graphics extends Component {
  lineWidth = 1;
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';
  miterLimit = 10;
  private _strokeColor = new Color(0, 0, 0, 255);
  private _fillColor = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];
  private _pathOpen = false;

  get strokeColor(): Color {
    return this._strokeColor.clone();
  }

  set strokeColor(value: Color | string) {
    this._strokeColor = colorOf(value);
  }

  get fillColor(): Color {
    return this._fillColor.clone();
  }

  set fillColor(value: Color | string) {
    this._fillColor = colorOf(value);
  }

  /** The drawing so far, for the renderer. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._path({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this._path({ op: 'lineTo', x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._path({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._path({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._path({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  circle(cx: number, cy: number, r: number): void {
    this._path({ op: 'ellipse', cx, cy, rx: r, ry: r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._path({ op: 'ellipse', cx, cy, rx, ry });
  }

  /** From the bottom-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this._path({ op: 'rect', x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._path({ op: 'roundRect', x, y, w, h, r: Math.max(0, Math.min(r, w / 2, h / 2)) });
  }

  close(): void {
    this._path({ op: 'close' });
  }

  fill(): void {
    this._paint({ op: 'fill', color: this._fillColor.clone() });
  }

  stroke(): void {
    this._paint({
      op: 'stroke',
      color: this._strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }

  /** Forgets the whole drawing. */
  clear(): void {
    this._commands = [];
    this._pathOpen = false;
  }

  private _path(command: GraphicsCommand): void {
    if (!this._pathOpen) {
      this._commands.push({ op: 'beginPath' });
      this._pathOpen = true;
    }
    this._commands.push(command);
  }

  private _paint(command: GraphicsCommand): void {
    // Painting with no path drawn paints nothing.
    if (!this._pathOpen && !this._painted()) return;
    this._commands.push(command);
    this._pathOpen = false;
  }

  private _painted(): boolean {
    const last = this._commands[this._commands.length - 1];
    return last?.op === 'fill' || last?.op === 'stroke';
  }
}


registerComponent('Graphics', Graphics);
