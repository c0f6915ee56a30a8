import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { NodeEvent } from '../core/NodeEvent';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2 } as const;
export type LayoutTypeValue = (typeof LayoutType)[keyof typeof LayoutType];

/** NONE leaves sizes alone; CONTAINER fits the node to its children; CHILDREN fits the children to the node. */
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type ResizeModeValue = (typeof ResizeMode)[keyof typeof ResizeMode];

export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type HorizontalDirectionValue = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];
export const VerticalDirection = { TOP_TO_BOTTOM: 0, BOTTOM_TO_TOP: 1 } as const;
export type VerticalDirectionValue = (typeof VerticalDirection)[keyof typeof VerticalDirection];

const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.POSITION_CHANGED, NodeEvent.ANCHOR_CHANGED, NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED];

/**
 * Arranges the active children of its node. HORIZONTAL and VERTICAL line them up from the padding
 * with `spacingX` / `spacingY` between them (the other axis is left alone); NONE places nothing.
 * With CONTAINER the node is resized to hold them plus the paddings: along the layout's axis for
 * a row or a column, to their bounding box for NONE (the anchor moves instead of the node, so
 * the children stay where they stand). Changes of the children are laid out at the end of the
 * frame; `updateLayout` lays out at once.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  type: LayoutTypeValue = LayoutType.NONE;
  resizeMode: ResizeModeValue = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirectionValue = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirectionValue = VerticalDirection.TOP_TO_BOTTOM;
  private _dirty = true;
  private _laying = false;
  private _watched: Node[] = [];

  onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this._onChildrenChanged, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this._onChildrenChanged, this);
    this.node.on(NodeEvent.SIZE_CHANGED, this._markDirty, this);
    this.node.on(NodeEvent.ANCHOR_CHANGED, this._markDirty, this);
    this._watchChildren();
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this._onChildrenChanged, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this._onChildrenChanged, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this._markDirty, this);
    this.node.off(NodeEvent.ANCHOR_CHANGED, this._markDirty, this);
    this._unwatchChildren();
  }

  lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this._laying) return;
    this._laying = true;
    const children = this.node.children.filter((c) => c.active);
    if (this.type === LayoutType.HORIZONTAL) this._row(children);
    else if (this.type === LayoutType.VERTICAL) this._column(children);
    else if (this.resizeMode === ResizeMode.CONTAINER) this._wrap(children);
    this._laying = false;
    this._dirty = false;
  }

  private _row(children: readonly Node[]): void {
    const node = this.node;
    const gaps = this.spacingX * Math.max(children.length - 1, 0);
    if (this.resizeMode === ResizeMode.CHILDREN && children.length > 0) {
      const each = (node.width - this.paddingLeft - this.paddingRight - gaps) / children.length;
      for (const c of children) c.width = each / Math.abs(c.scaleX || 1);
    }
    const widths = children.map((c) => c.width * Math.abs(c.scaleX));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      node.width = this.paddingLeft + this.paddingRight + gaps + widths.reduce((a, b) => a + b, 0);
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    let edge = ltr ? -node.anchorX * node.width + this.paddingLeft : (1 - node.anchorX) * node.width - this.paddingRight;
    children.forEach((c, i) => {
      const w = widths[i]!;
      const left = ltr ? edge : edge - w;
      c.x = left + c.anchorX * w;
      edge = ltr ? edge + w + this.spacingX : edge - w - this.spacingX;
    });
  }

  private _column(children: readonly Node[]): void {
    const node = this.node;
    const gaps = this.spacingY * Math.max(children.length - 1, 0);
    if (this.resizeMode === ResizeMode.CHILDREN && children.length > 0) {
      const each = (node.height - this.paddingTop - this.paddingBottom - gaps) / children.length;
      for (const c of children) c.height = each / Math.abs(c.scaleY || 1);
    }
    const heights = children.map((c) => c.height * Math.abs(c.scaleY));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      node.height = this.paddingTop + this.paddingBottom + gaps + heights.reduce((a, b) => a + b, 0);
    }
    const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    let edge = down ? (1 - node.anchorY) * node.height - this.paddingTop : -node.anchorY * node.height + this.paddingBottom;
    children.forEach((c, i) => {
      const h = heights[i]!;
      const bottom = down ? edge - h : edge;
      c.y = bottom + c.anchorY * h;
      edge = down ? edge - h - this.spacingY : edge + h + this.spacingY;
    });
  }

  private _wrap(children: readonly Node[]): void {
    if (children.length === 0) return;
    const boxes = children.map((c) => c.getBoundingBox());
    const left = Math.min(...boxes.map((b) => b.xMin)) - this.paddingLeft;
    const right = Math.max(...boxes.map((b) => b.xMax)) + this.paddingRight;
    const bottom = Math.min(...boxes.map((b) => b.yMin)) - this.paddingBottom;
    const top = Math.max(...boxes.map((b) => b.yMax)) + this.paddingTop;
    const node = this.node;
    const width = right - left;
    const height = top - bottom;
    // The children's space has its origin at the anchor: moving the anchor to the old origin keeps them put.
    node.setAnchorPoint(width > 0 ? -left / width : node.anchorX, height > 0 ? -bottom / height : node.anchorY);
    node.setContentSize(width, height);
  }

  private _onChildrenChanged(): void {
    this._watchChildren();
    this._markDirty();
  }

  private _markDirty(): void {
    if (!this._laying) this._dirty = true;
  }

  private _watchChildren(): void {
    this._unwatchChildren();
    this._watched = [...this.node.children];
    for (const child of this._watched) for (const type of CHILD_EVENTS) child.on(type, this._markDirty, this);
  }

  private _unwatchChildren(): void {
    for (const child of this._watched) for (const type of CHILD_EVENTS) child.off(type, this._markDirty, this);
    this._watched = [];
  }
}

registerComponent('Layout', Layout);
