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
}

/** A component that clips its node's subtree: it traces the clip path in the node's space (y down). */
export interface ClipperEntry<T extends Component = Component> {
  /** False to draw the subtree unclipped (e.g. a disabled clip). */
  clip(comp: T, ctx: CanvasRenderingContext2D, node: Node): boolean;
}

const drawers = new Map<ComponentClass, DrawerEntry>();
const clippers = new Map<ComponentClass, ClipperEntry>();

export function registerDrawer<T extends Component>(type: ComponentClass<T>, entry: DrawerEntry<T>): void {
  drawers.set(type as ComponentClass, entry as unknown as DrawerEntry);
  drawerCache.clear();
}

export function registerClipper<T extends Component>(type: ComponentClass<T>, entry: ClipperEntry<T>): void {
  clippers.set(type as ComponentClass, entry as unknown as ClipperEntry);
  clipperCache.clear();
}

const drawerCache = new Map<ComponentClass, DrawerEntry | null>();
const clipperCache = new Map<ComponentClass, ClipperEntry | null>();

/** A subclass draws like its nearest registered ancestor class. */
function lookup<E>(table: Map<ComponentClass, E>, cache: Map<ComponentClass, E | null>, comp: Component): E | null {
  const cls = comp.constructor as ComponentClass;
  let found = cache.get(cls);
  if (found !== undefined) return found;
  found = null;
  for (let p: unknown = cls; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const entry = table.get(p as ComponentClass);
    if (entry) {
      found = entry;
      break;
    }
  }
  cache.set(cls, found);
  return found;
}

export function drawerOf(comp: Component): DrawerEntry | null {
  return lookup(drawers, drawerCache, comp);
}

export function clipperOf(comp: Component): ClipperEntry | null {
  return lookup(clippers, clipperCache, comp);
}
