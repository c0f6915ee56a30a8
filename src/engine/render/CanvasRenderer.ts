import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import {
  clipperOf, drawerOf, registrations, unknownTextStyle, type ClipperEntry, type DrawerEntry, type DrawPass,
} from './Drawers';
import type { ScreenFit } from './ScreenFit';

const DEG = Math.PI / 180;
/** The device's own space as a node's matrix (y up): what the context holds after a reset. */
const DEVICE = Float64Array.of(1, 0, 0, -1, 0, 0);
/** Stamps of worked-out matrices: a child whose parent's stamp moved on works its own out again. */
let stamps = 0;

/** A mutable pass handed to every drawer; one per renderer, so drawing allocates nothing. */
interface Pass extends DrawPass {
  ctx: CanvasRenderingContext2D;
  alpha: number;
  pixelScale: number;
  matrix: Float64Array;
  dx: number;
  dy: number;
}

/** A component that draws or clips, with its entry; every item has all fields, so reading them stays cheap. */
interface DrawItem {
  readonly comp: Component;
  readonly drawer: DrawerEntry | null;
  readonly clipper: ClipperEntry | null;
  readonly bounded: boolean;
  readonly shifts: boolean;
}

/** A node's draw items, made again when its component list (a new array on every change) or a registration changes. */
interface DrawList {
  readonly components: readonly Component[];
  readonly registrations: number;
  readonly items: readonly DrawItem[];
}

/**
 * Draws a node tree onto a 2D canvas: active nodes back to front, each with its node-to-device
 * matrix (kept on the node and worked out again only when the node or a parent moved), its
 * displayed opacity, its clip when a component clips, skipping content whose rectangle lies
 * outside the view.
 */
export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Background outside anything drawn. */
  clearColor = '#000000';
  private unitsToPixels = 1;
  private pixelWidth = 1;
  private pixelHeight = 1;
  /** The design-to-device matrix the scene's root stands for, and its stamp. */
  private readonly base = new Float64Array(6);
  private baseStamp = 0;
  private baseRoot: Node | null = null;
  /** The context's alpha as last set, read back from the context it costs a call. */
  private alpha = 1;
  private readonly pass: Pass;
  /**
   * The transform the context holds: the stamp of the matrix it is (0 when it is none of them) and,
   * when it is upright, its scale and origin, which drawers that shift can draw from as they are.
   */
  private heldStamp = 0;
  private heldUpright = false;
  private readonly held = new Float64Array(4);
  private framesDrawn = 0;
  private sceneShown = false;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
    this.pass = { ctx, alpha: 1, pixelScale: 1, matrix: this.base, dx: 0, dy: 0, waiting: false, text: unknownTextStyle() };
  }

  get frames(): number {
    return this.framesDrawn;
  }

  /** Sizes the backing store for the game area at the device pixel ratio. */
  resize(fit: ScreenFit, devicePixelRatio: number): void {
    const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.pixelWidth = Math.max(1, Math.round(fit.cssWidth * dpr));
    this.pixelHeight = Math.max(1, Math.round(fit.cssHeight * dpr));
    this.canvas.width = this.pixelWidth;
    this.canvas.height = this.pixelHeight;
    this.unitsToPixels = this.pixelHeight / fit.visibleHeight;
    this.ctx.imageSmoothingEnabled = true;
    // Pictures are mostly drawn near their own size, where a better filter changes nothing but
    // costs raster time; the sprite drawer takes the better one for a picture drawn well below it.
    this.ctx.imageSmoothingQuality = 'low';
    this.baseRoot = null;
  }

  render(root: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.remember(DEVICE, 0);
    ctx.globalAlpha = this.alpha = 1;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(0, 0, this.pixelWidth, this.pixelHeight);
    this.forgetTextStyle();
    this.framesDrawn++;
    if (!root?.activeInHierarchy) return;
    if (this.baseRoot !== root) {
      // A new scene or a new size: every matrix below is worked out again.
      const k = this.unitsToPixels;
      const m = this.base;
      m[0] = k; m[1] = 0; m[2] = 0; m[3] = -k; m[4] = 0; m[5] = this.pixelHeight;
      this.baseStamp = ++stamps;
      this.baseRoot = root;
    }
    this.pass.waiting = false;
    this.visitChildren(root, this.base, this.baseStamp, 1);
    if (!this.sceneShown && !this.pass.waiting) {
      this.sceneShown = true;
      // What a player first sees: a running scene with its pictures in.
      performance.mark('first-frame');
    }
  }

  private visitChildren(node: Node, matrix: Float64Array, stamp: number, alpha: number): void {
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.activeInHierarchy) this.visit(child, matrix, stamp, alpha);
    }
  }

  /** The node's matrix, worked out again only when it or its parent's (`parent`, stamped `stamp`) changed. */
  private deviceMatrix(node: Node, parent: Float64Array, stamp: number): Float64Array {
    let m = node._deviceMatrix;
    if (m && !node._transformDirty && node._parentDeviceStamp === stamp) return m;
    if (!m) node._deviceMatrix = m = new Float64Array(6);
    const angle = node.angle;
    let cos = 1;
    let sin = 0;
    if (angle !== 0) {
      cos = Math.cos(angle * DEG);
      sin = Math.sin(angle * DEG);
    }
    const sx = node.scaleX;
    const sy = node.scaleY;
    const la = cos * sx, lb = -sin * sx, lc = sin * sy, ld = cos * sy, lx = node.x, ly = node.y;
    const pa = parent[0]!, pb = parent[1]!, pc = parent[2]!, pd = parent[3]!;
    m[0] = pa * la + pc * lb;
    m[1] = pb * la + pd * lb;
    m[2] = pa * lc + pc * ld;
    m[3] = pb * lc + pd * ld;
    m[4] = pa * lx + pc * ly + parent[4]!;
    m[5] = pb * lx + pd * ly + parent[5]!;
    node._transformDirty = false;
    node._parentDeviceStamp = stamp;
    node._deviceStamp = ++stamps;
    return m;
  }

  private visit(node: Node, parent: Float64Array, parentStamp: number, parentAlpha: number): void {
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const m = this.deviceMatrix(node, parent, parentStamp);
    const items = this.drawListOf(node).items;
    let clipped = false;
    let savedAlpha = 1;
    if (items.length > 0) {
      const ctx = this.ctx;
      let visible = -1;
      for (let i = 0; i < items.length; i++) {
        const item = items[i]!;
        const comp = item.comp;
        // The field: the getter, read off many component classes, would be a call each time.
        if (!comp._enabledInHierarchy) continue;
        const drawer = item.drawer;
        if (drawer !== null) {
          if (item.bounded) {
            if (visible < 0) visible = this.inView(node, m) ? 1 : 0;
            if (visible === 0) continue;
          }
          this.hold(m, node._deviceStamp, item.shifts);
          const pass = this.pass;
          pass.alpha = alpha;
          pass.pixelScale = Math.sqrt(Math.abs(m[0]! * m[3]! - m[1]! * m[2]!));
          pass.matrix = m;
          // Setting the alpha costs even when unchanged; drawers that change it put it back.
          if (this.alpha !== alpha) ctx.globalAlpha = this.alpha = alpha;
          drawer.draw(comp, pass);
          continue;
        }
        if (clipped) continue;
        this.hold(m, node._deviceStamp, false);
        ctx.save();
        savedAlpha = this.alpha;
        ctx.beginPath();
        if (item.clipper!.clip(comp, ctx, node)) {
          ctx.clip();
          clipped = true;
        } else {
          ctx.restore();
          this.forgetTextStyle();
        }
      }
    }
    if (node.childrenCount > 0) this.visitChildren(node, m, node._deviceStamp, alpha);
    if (clipped) {
      this.ctx.restore();
      this.alpha = savedAlpha;
      this.forgetTextStyle();
      // Back to the transform the clip was traced in.
      this.remember(m, node._deviceStamp);
    }
  }

  private drawListOf(node: Node): DrawList {
    const components = node.components;
    const registered = registrations();
    const list = node._drawList as DrawList | null;
    if (list !== null && list.components === components && list.registrations === registered) return list;
    const items: DrawItem[] = [];
    for (let i = 0; i < components.length; i++) {
      const comp = components[i]!;
      const drawer = drawerOf(comp);
      const clipper = drawer ? null : clipperOf(comp);
      if (!drawer && !clipper) continue;
      items.push({ comp, drawer, clipper, bounded: drawer?.boundedByNode !== false, shifts: drawer?.shifts === true });
    }
    const made: DrawList = { components, registrations: registered, items };
    node._drawList = made;
    return made;
  }

  /**
   * Puts the node matrix `m` (stamped `stamp`) on the context, y turned down so pictures and text
   * come out upright, unless it holds it already; a drawer that shifts draws an upright node at the
   * held scale from the held origin, the shift put in the pass.
   */
  private hold(m: Float64Array, stamp: number, shifts: boolean): void {
    const pass = this.pass;
    pass.dx = pass.dy = 0;
    if (this.heldStamp === stamp) return;
    const held = this.held;
    const a = m[0]!, d = -m[3]!;
    if (shifts && this.heldUpright && m[1] === 0 && m[2] === 0 && a === held[0] && d === held[1]) {
      pass.dx = (m[4]! - held[2]!) / a;
      pass.dy = (m[5]! - held[3]!) / d;
      return;
    }
    this.ctx.setTransform(a, m[1]!, -m[2]!, d, m[4]!, m[5]!);
    this.remember(m, stamp);
  }

  /**
   * Notes that the context holds the node matrix `m` (y up), stamped `stamp`. The matrix, not its
   * numbers, is handed on: numbers passed to a call that is not folded in are boxed.
   */
  private remember(m: Float64Array, stamp: number): void {
    const a = m[0]!, d = -m[3]!;
    this.heldStamp = stamp;
    // A flat scale would divide by zero when shifting.
    this.heldUpright = m[1] === 0 && m[2] === 0 && a !== 0 && d !== 0;
    const held = this.held;
    held[0] = a;
    held[1] = d;
    held[2] = m[4]!;
    held[3] = m[5]!;
  }

  /** The context's text settings are not known any more (cleared, or restored to an earlier state). */
  private forgetTextStyle(): void {
    const text = this.pass.text;
    text.font = text.fill = '';
    text.placed = false;
  }

  private inView(node: Node, m: Float64Array): boolean {
    const a = m[0]!, b = m[1]!, c = m[2]!, d = m[3]!;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    const x1 = x0 + w;
    const y1 = y0 + h;
    const ax0 = a * x0, ax1 = a * x1, cy0 = c * y0, cy1 = c * y1;
    const bx0 = b * x0, bx1 = b * x1, dy0 = d * y0, dy1 = d * y1;
    const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m[4]!;
    const maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m[4]!;
    const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m[5]!;
    const maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m[5]!;
    return maxX >= 0 && minX <= this.pixelWidth && maxY >= 0 && minY <= this.pixelHeight;
  }
}
