import type { Node } from '../core/Node';
import { clipperOf, drawerOf, type DrawPass } from './Drawers';
import type { ScreenFit } from './ScreenFit';

const DEG = Math.PI / 180;

/** A mutable pass handed to every drawer; one per renderer, so drawing allocates nothing. */
interface Pass extends DrawPass {
  ctx: CanvasRenderingContext2D;
  alpha: number;
  pixelScale: number;
}

/**
 * Draws a node tree onto a 2D canvas: active nodes back to front, each with its world transform
 * (computed once per frame on the way down), its displayed opacity, its clip when a component
 * clips, skipping content whose rectangle lies outside the view.
 */
export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Background outside anything drawn. */
  clearColor = '#000000';
  private unitsToPixels = 1;
  private pixelWidth = 1;
  private pixelHeight = 1;
  /** Node-to-device matrices by depth, six numbers each. */
  private stack = new Float64Array(6 * 64);
  private readonly pass: Pass;
  private framesDrawn = 0;
  private sceneShown = false;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
    this.pass = { ctx, alpha: 1, pixelScale: 1, waiting: false };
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
  }

  render(root: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(0, 0, this.pixelWidth, this.pixelHeight);
    this.framesDrawn++;
    if (!root?.activeInHierarchy) return;
    const k = this.unitsToPixels;
    const s = this.stack;
    s[0] = k; s[1] = 0; s[2] = 0; s[3] = -k; s[4] = 0; s[5] = this.pixelHeight;
    this.pass.waiting = false;
    this.visitChildren(root, 0, 1);
    if (!this.sceneShown && !this.pass.waiting) {
      this.sceneShown = true;
      // What a player first sees: a running scene with its pictures in.
      performance.mark('first-frame');
    }
  }

  private visitChildren(node: Node, depth: number, alpha: number): void {
    const children = node.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.activeInHierarchy) this.visit(child, depth, alpha);
    }
  }

  /** `depth` indexes the parent's matrix; the node's goes one slot further. */
  private visit(node: Node, depth: number, parentAlpha: number): void {
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const p = depth * 6;
    const o = p + 6;
    if (o + 6 > this.stack.length) {
      const grown = new Float64Array(this.stack.length * 2);
      grown.set(this.stack);
      this.stack = grown;
    }
    const s = this.stack;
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
    const pa = s[p]!, pb = s[p + 1]!, pc = s[p + 2]!, pd = s[p + 3]!, px = s[p + 4]!, py = s[p + 5]!;
    const a = pa * la + pc * lb;
    const b = pb * la + pd * lb;
    const c = pa * lc + pc * ld;
    const d = pb * lc + pd * ld;
    const tx = pa * lx + pc * ly + px;
    const ty = pb * lx + pd * ly + py;
    s[o] = a; s[o + 1] = b; s[o + 2] = c; s[o + 3] = d; s[o + 4] = tx; s[o + 5] = ty;

    const comps = node.components;
    let clipped = false;
    if (comps.length > 0) {
      const ctx = this.ctx;
      let transformSet = false;
      let visible = -1;
      for (let i = 0; i < comps.length; i++) {
        const comp = comps[i]!;
        if (!comp.enabledInHierarchy) continue;
        const drawer = drawerOf(comp);
        const clipper = drawer ? null : clipperOf(comp);
        if (!drawer && !clipper) continue;
        if (!transformSet) {
          // y down from the anchor, so pictures and text come out upright.
          ctx.setTransform(a, b, -c, -d, tx, ty);
          transformSet = true;
        }
        if (drawer) {
          if (drawer.boundedByNode !== false) {
            if (visible < 0) visible = this.inView(node, a, b, c, d, tx, ty) ? 1 : 0;
            if (visible === 0) continue;
          }
          const pass = this.pass;
          pass.alpha = alpha;
          pass.pixelScale = Math.sqrt(Math.abs(a * d - b * c));
          // Setting the alpha costs even when unchanged; drawers that change it put it back.
          if (ctx.globalAlpha !== alpha) ctx.globalAlpha = alpha;
          drawer.draw(comp, pass);
        } else if (clipper && !clipped) {
          ctx.save();
          ctx.beginPath();
          if (clipper.clip(comp, ctx, node)) {
            ctx.clip();
            clipped = true;
          } else {
            ctx.restore();
          }
        }
      }
    }
    if (node.childrenCount > 0) this.visitChildren(node, depth + 1, alpha);
    if (clipped) this.ctx.restore();
  }

  private inView(node: Node, a: number, b: number, c: number, d: number, tx: number, ty: number): boolean {
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    const x1 = x0 + w;
    const y1 = y0 + h;
    const ax0 = a * x0, ax1 = a * x1, cy0 = c * y0, cy1 = c * y1;
    const bx0 = b * x0, bx1 = b * x1, dy0 = d * y0, dy1 = d * y1;
    const minX = Math.min(ax0, ax1) + Math.min(cy0, cy1) + tx;
    const maxX = Math.max(ax0, ax1) + Math.max(cy0, cy1) + tx;
    const minY = Math.min(bx0, bx1) + Math.min(dy0, dy1) + ty;
    const maxY = Math.max(bx0, bx1) + Math.max(dy0, dy1) + ty;
    return maxX >= 0 && minX <= this.pixelWidth && maxY >= 0 && minY <= this.pixelHeight;
  }
}
