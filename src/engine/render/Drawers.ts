import type { Component } from '../core/Component';
import type { ComponentClass } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';

/**
 * What the renderer hands a drawer: the context already holds the node's transform with y
 * pointing down and the origin at the node's anchor, and the node's displayed opacity (0-1).
 */
export interface DrawPass {
  readonly ctx: CanvasRenderingContext2D;
  readonly alpha: number;
  /** Device pixels per design unit along the node's axes, for drawers that rasterise. */
  readonly pixelScale: number;
  /** The node's node-to-device matrix with y up (a, b, c, d, tx, ty); the context holds it with y turned down. */
  readonly matrix: Float64Array;
  /**
   * For a drawer that shifts: where the node's anchor lies in the context's space, which may be
   * another node's of the same scale; 0 for the others, whose context holds the node's own.
   */
  readonly dx: number;
  readonly dy: number;
  /** Set by a drawer whose picture has not arrived yet: the frame is not the finished picture. */
  waiting: boolean;
  /** The text settings as drawers left them on the context during this frame. */
  readonly text: TextStyle;
}

/**
 * Text settings last put on a context ('' while unknown), so text drawn in a row sets its font
 * once: setting a font costs a parse even when unchanged. A drawer that sets the fill colour for
 * anything else marks it unknown.
 */
export interface TextStyle {
  font: string;
  fill: string;
  /** Whether the baseline is "middle" and the alignment "left". */
  placed: boolean;
}

export function unknownTextStyle(): TextStyle {
  return { font: '', fill: '', placed: false };
}

export interface DrawerEntry<T extends Component = Component> {
  /** Paints the component. */
  draw(comp: T, pass: DrawPass): void;
  /** Whether the node's rectangle bounds what it paints, so it is skipped outside the view; default true. */
  readonly boundedByNode?: boolean;
  /**
   * Whether it adds `pass.dx`/`pass.dy` to every point it draws, so an upright node at the scale
   * the context already holds is drawn without a new transform; default false.
   */
  readonly shifts?: boolean;
}

/** A component that clips its node's subtree: it traces the clip path in the node's space (y down). */
export interface ClipperEntry<T extends Component = Component> {
  /** False to draw the subtree unclipped (e.g. a disabled clip). */
  clip(comp: T, ctx: CanvasRenderingContext2D, node: Node): boolean;
}

const DRAWER = Symbol('drawer');
const CLIPPER = Symbol('clipper');

/**
 * The entries sit on the component class's prototype: a subclass draws like its nearest registered
 * ancestor, and finding a component's entry is one property read.
 */
interface Entries {
  [DRAWER]?: DrawerEntry;
  [CLIPPER]?: ClipperEntry;
}

let registered = 0;

/** Counts registrations, so what was looked up before one is looked up again. */
export function registrations(): number {
  return registered;
}

export function registerDrawer<T extends Component>(type: ComponentClass<T>, entry: DrawerEntry<T>): void {
  (type.prototype as Entries)[DRAWER] = entry as unknown as DrawerEntry;
  registered++;
}

export function registerClipper<T extends Component>(type: ComponentClass<T>, entry: ClipperEntry<T>): void {
  (type.prototype as Entries)[CLIPPER] = entry as unknown as ClipperEntry;
  registered++;
}

export function drawerOf(comp: Component): DrawerEntry | null {
  return (comp as Entries)[DRAWER] ?? null;
}

export function clipperOf(comp: Component): ClipperEntry | null {
  return (comp as Entries)[CLIPPER] ?? null;
}
