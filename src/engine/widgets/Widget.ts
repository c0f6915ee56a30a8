import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { NodeEvent } from '../core/NodeEvent';
import { Rect } from '../core/Rect';
import { Scene } from '../core/Scene';

type Edge = 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter';

/** Edges that cannot hold at once with each one. */
const CONFLICTS: Readonly<Record<Edge, readonly Edge[]>> = {
  left: ['horizontalCenter'],
  right: ['horizontalCenter'],
  horizontalCenter: ['left', 'right'],
  top: ['verticalCenter'],
  bottom: ['verticalCenter'],
  verticalCenter: ['top', 'bottom'],
};

/**
 * Keeps its node at distances (in design units) from its parent's edges or centre; the parent
 * being the scene, from the window's. Setting a distance turns that alignment on (and the centre
 * off for an edge, the edges off for the centre); `isAlign…` flags turn them on and off alone.
 * Left and right together, or top and bottom, stretch the node. Applied when enabled, when a
 * setting changes, when the parent's or its own size changes, and on `updateAlignment`.
 */
export class Widget extends Component {
  private readonly _values: Record<Edge, number> = { top: 0, bottom: 0, left: 0, right: 0, horizontalCenter: 0, verticalCenter: 0 };
  private readonly _on: Record<Edge, boolean> = { top: false, bottom: false, left: false, right: false, horizontalCenter: false, verticalCenter: false };
  private _parent: Node | null = null;
  private _aligning = false;

  get top(): number { return this._values.top; }
  set top(v: number) { this._set('top', v); }
  get bottom(): number { return this._values.bottom; }
  set bottom(v: number) { this._set('bottom', v); }
  get left(): number { return this._values.left; }
  set left(v: number) { this._set('left', v); }
  get right(): number { return this._values.right; }
  set right(v: number) { this._set('right', v); }
  get horizontalCenter(): number { return this._values.horizontalCenter; }
  set horizontalCenter(v: number) { this._set('horizontalCenter', v); }
  get verticalCenter(): number { return this._values.verticalCenter; }
  set verticalCenter(v: number) { this._set('verticalCenter', v); }

  get isAlignTop(): boolean { return this._on.top; }
  set isAlignTop(v: boolean) { this._flag('top', v); }
  get isAlignBottom(): boolean { return this._on.bottom; }
  set isAlignBottom(v: boolean) { this._flag('bottom', v); }
  get isAlignLeft(): boolean { return this._on.left; }
  set isAlignLeft(v: boolean) { this._flag('left', v); }
  get isAlignRight(): boolean { return this._on.right; }
  set isAlignRight(v: boolean) { this._flag('right', v); }
  get isAlignHorizontalCenter(): boolean { return this._on.horizontalCenter; }
  set isAlignHorizontalCenter(v: boolean) { this._flag('horizontalCenter', v); }
  get isAlignVerticalCenter(): boolean { return this._on.verticalCenter; }
  set isAlignVerticalCenter(v: boolean) { this._flag('verticalCenter', v); }

  /** Left, right, top and bottom at 0: the node covers its parent (the window under the scene). */
  stretchToFull(): void {
    for (const edge of ['left', 'right', 'top', 'bottom'] as const) {
      this._values[edge] = 0;
      this._flag(edge, true, false);
    }
    this.updateAlignment();
  }

  onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this._onSize, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this._onSize, this);
    this.updateAlignment();
  }

  onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this._onSize, this);
    this.node.off(NodeEvent.ANCHOR_CHANGED, this._onSize, this);
    this._watchParent(null);
  }

  /** Aligns now, whether enabled or not. */
  updateAlignment(): void {
    const node = this.node;
    if (!node || this._aligning) return;
    const parent = node.parent;
    if (this.enabledInHierarchy) this._watchParent(parent);
    if (!parent) return;
    this._aligning = true;
    const box = parentRect(parent);
    const on = this._on;
    const v = this._values;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (on.left && on.right) node.width = (box.width - v.left - v.right) / sx;
    if (on.top && on.bottom) node.height = (box.height - v.top - v.bottom) / sy;
    const w = node.width * sx;
    const h = node.height * sy;
    let { x, y } = node;
    if (on.left) x = box.xMin + v.left + node.anchorX * w;
    else if (on.right) x = box.xMax - v.right - (1 - node.anchorX) * w;
    else if (on.horizontalCenter) x = box.x + box.width / 2 + v.horizontalCenter + (node.anchorX - 0.5) * w;
    if (on.bottom) y = box.yMin + v.bottom + node.anchorY * h;
    else if (on.top) y = box.yMax - v.top - (1 - node.anchorY) * h;
    else if (on.verticalCenter) y = box.y + box.height / 2 + v.verticalCenter + (node.anchorY - 0.5) * h;
    node.setPosition(x, y);
    this._aligning = false;
  }

  private _set(edge: Edge, value: number): void {
    this._values[edge] = value;
    this._flag(edge, true);
  }

  private _flag(edge: Edge, value: boolean, align = true): void {
    this._on[edge] = !!value;
    if (value) for (const other of CONFLICTS[edge]) this._on[other] = false;
    if (align && this.enabledInHierarchy) this.updateAlignment();
  }

  private _onSize(): void {
    this.updateAlignment();
  }

  private _watchParent(parent: Node | null): void {
    if (parent === this._parent) return;
    this._parent?.off(NodeEvent.SIZE_CHANGED, this._onSize, this);
    this._parent?.off(NodeEvent.ANCHOR_CHANGED, this._onSize, this);
    this._parent = parent;
    parent?.on(NodeEvent.SIZE_CHANGED, this._onSize, this);
    parent?.on(NodeEvent.ANCHOR_CHANGED, this._onSize, this);
  }
}

/** The parent's rectangle in its own space; for the scene, the window (origin bottom-left). */
function parentRect(parent: Node): Rect {
  if (parent instanceof Scene) {
    const win = director.getWinSize();
    return new Rect(0, 0, win.width, win.height);
  }
  return parent.getLocalRect();
}

registerComponent('Widget', Widget);
