import type { Node } from '../../engine/core';
import { instantiate, Prefab } from '../../engine/describe';
import { ScrollView } from '../../engine/widgets/ScrollView';
import { ScrollViewEvent } from '../../engine/widgets/ScrollViewEvent';

/** The entry that stands for the load-more node at the end of a paged list. */
export const LOAD_MORE_STRING = 'Click Load More';
/** The key of a row's entry index in the row node's user data. */
export const ROW_INDEX_KEY = 'listIndex';
/** How far a list resting at its top must be pulled down to ask for a refresh. */
export const PULL_REFRESH_DISTANCE = 100;

export type ItemBinder<T> = (item: Node, data: T, index: number) => void;

/** Rows kept alive for a window of height `viewHeight`: one more than it can show at once. */
export function poolSize(viewHeight: number, rowHeight: number, spacing: number): number {
  let n = 2;
  while ((n - 1) * (rowHeight + spacing) < viewHeight) n++;
  return n;
}

/** Height of the content for `total` entries; a short list gets one unit more than the window, so it can be pulled. */
export function contentHeight(total: number, rowHeight: number, spacing: number, viewHeight: number, loadMoreHeight: number | null): number {
  let height = 0;
  if (total > 0) {
    height = loadMoreHeight === null ? total * (rowHeight + spacing) - spacing : (total - 1) * (rowHeight + spacing) + loadMoreHeight;
  }
  return height > viewHeight ? height : viewHeight + 1;
}

/** The y of the centre of entry `index`'s row below the content's top edge. */
export function slotY(index: number, rowHeight: number, spacing: number): number {
  return -(rowHeight * (index + 0.5) + spacing * index);
}

/**
 * A list of any length over a vertical scroll view that keeps about one screenful of row nodes:
 * a row leaving the window at one end moves to the other end and is bound to the next entry.
 * Optionally a load-more node after the last entry and pull-to-refresh at the top.
 */
export class ListView<T = unknown> {
  readonly node: Node;
  readonly itemTemplate: Prefab | Node;
  /** The rows in use, topmost first. */
  readonly items: Node[] = [];
  /** The entries; the last one is the load-more entry while a load-more node is set. */
  readonly dataList: Array<T | string> = [];
  spacing = 10;
  loadMoreNode: Node | null = null;
  pullRefreshHandler: (() => void) | null = null;
  private scrollView: ScrollView | null = null;
  private content: Node | null = null;
  private totalCount = 0;
  private lastContentPosY = 0;
  private isScrollToTop = false;
  private pullScrollLastY = 0;
  private _bindItemView: ItemBinder<T> | null = null;
  private _bInit = false;

  constructor(scrollNode: Node, itemTemplate: Prefab | Node) {
    this.node = scrollNode;
    this.itemTemplate = itemTemplate;
  }

  setItemSpace(spacing: number): void {
    this.init();
    this.spacing = spacing;
  }

  bindItemView(binder: ItemBinder<T>): void {
    this.init();
    this._bindItemView = binder;
  }

  setPullRefreshHandler(handler: (() => void) | null): void {
    this.pullRefreshHandler = handler;
  }

  /** Sets the load-more node (a second one is ignored), or with none takes the laid-out one away. */
  setLoadMoreNode(node: Node | null): void {
    if (node) {
      if (this.loadMoreNode) return;
      this.loadMoreNode = node;
      this.dataList.push(LOAD_MORE_STRING);
      return;
    }
    const current = this.loadMoreNode;
    if (!current || current.parent !== this.content || !this.content) return;
    this.dataList.pop();
    current.removeFromParent(false);
    this.loadMoreNode = null;
  }

  setData(datas: readonly T[]): void {
    this.init();
    const content = this.content!;
    for (const child of [...content.children]) {
      if (child === this.loadMoreNode) child.removeFromParent(false);
      else child.destroy();
    }
    this.items.length = 0;
    this.dataList.length = 0;
    if (this.loadMoreNode) this.dataList.push(LOAD_MORE_STRING);
    this.appendEntries(datas);
    this.scrollPass();
    this.layout();
  }

  addList(datas: readonly T[]): void {
    this.init();
    this.appendEntries(datas);
    if (this.hasLayout) this.growPool();
    this.placeLoadMore();
    this.scrollPass();
  }

  /** Binds every pooled row again with the entry at its index, top to bottom. */
  notifyRefresh(): void {
    if (!this._bindItemView) return;
    for (const row of this.items) this.bind(row, indexOf(row));
  }

  length(): number {
    return this.totalCount;
  }

  // ---- layout ----

  private appendEntries(datas: readonly T[]): void {
    if (this.loadMoreNode) this.dataList.pop();
    this.dataList.push(...datas);
    if (this.loadMoreNode) this.dataList.push(LOAD_MORE_STRING);
    this.totalCount = this.dataList.length;
    this.updateContentHeight();
  }

  private init(): void {
    if (this._bInit) return;
    const scrollView = this.node.getComponent(ScrollView);
    if (!scrollView?.content) throw new Error(`ListView: "${this.node.name}" has no scroll view with a content node`);
    this._bInit = true;
    this.scrollView = scrollView;
    const content = scrollView.content;
    this.content = content;
    // Rows hang from the content's top edge; re-anchoring keeps that edge where it is.
    const top = content.y + (1 - content.anchorY) * content.height;
    content.setAnchorPoint(0.5, 1);
    content.setPosition(content.x, top);
    this.lastContentPosY = this.contentY();
    this.pullScrollLastY = this.lastContentPosY;
    this.node.on(ScrollViewEvent.SCROLLING, this.scrollPass, this);
    this.node.on(ScrollViewEvent.SCROLL_TO_TOP, this.onScrollToTop, this);
  }

  private get rowHeight(): number {
    return this.templateHeight ??= instantiateHeight(this.itemTemplate);
  }

  private templateHeight: number | undefined;
  private hasLayout = false;

  /** Entries that are shown as rows: every one but the load-more entry. */
  private get rowCount(): number {
    return this.loadMoreNode ? Math.max(0, this.totalCount - 1) : this.totalCount;
  }

  private get poolTarget(): number {
    return Math.min(poolSize(this.node.height, this.rowHeight, this.spacing), this.rowCount);
  }

  private updateContentHeight(): void {
    const content = this.content!;
    const lmh = this.loadMoreNode ? this.loadMoreNode.height : null;
    content.height = contentHeight(this.totalCount, this.rowHeight, this.spacing, this.node.height, lmh);
  }

  /** The first layout: rows from the first entry the window shows, so a scrolled list stays filled. */
  private layout(): void {
    this.updateContentHeight();
    const n = this.poolTarget;
    const first = this.clampFirst(this.firstVisibleIndex(), n);
    for (let k = 0; k < n; k++) this.items.push(this.makeRow(first + k));
    this.placeLoadMore();
    this.lastContentPosY = this.contentY();
    this.hasLayout = true;
  }

  /** A list laid out short gets rows, up to the pool's size only, when more entries arrive. */
  private growPool(): void {
    const n = this.poolTarget;
    while (this.items.length < n) {
      const last = this.items[this.items.length - 1];
      this.items.push(this.makeRow(last ? indexOf(last) + 1 : this.clampFirst(this.firstVisibleIndex(), n)));
    }
  }

  private makeRow(index: number): Node {
    const row = instantiate(this.itemTemplate);
    this.content!.addChild(row);
    row.active = true;
    this.place(row, index);
    return row;
  }

  private place(row: Node, index: number): void {
    row.setPosition(0, slotY(index, this.rowHeight, this.spacing));
    row.userData[ROW_INDEX_KEY] = index;
    this.bind(row, index);
  }

  private bind(row: Node, index: number): void {
    this._bindItemView?.(row, this.dataList[index] as T, index);
  }

  /** The load-more node lies one gap below the last row (at the top while there is none). */
  private placeLoadMore(): void {
    const more = this.loadMoreNode;
    const content = this.content;
    if (!more || !content) return;
    if (more.parent !== content) content.addChild(more);
    const rows = this.rowCount;
    more.setPosition(0, -(rows * (this.rowHeight + this.spacing)) - more.height / 2);
  }

  // ---- scrolling ----

  /** How far the content is scrolled: 0 at rest at the top, below 0 while pulled down past it. */
  private contentY(): number {
    return this.scrollView?.getScrollOffset().y ?? 0;
  }

  private firstVisibleIndex(): number {
    return Math.floor(Math.max(0, this.contentY()) / (this.rowHeight + this.spacing));
  }

  private clampFirst(first: number, n: number): number {
    return Math.max(0, Math.min(first, this.rowCount - n));
  }

  private scrollPass(): void {
    this.pullCheck();
    const items = this.items;
    if (items.length === 0) return;
    const y = this.contentY();
    const step = this.rowHeight + this.spacing;
    const h = this.rowHeight;
    const H = this.node.height;
    const rows = this.rowCount;
    const topIndex = (): number => indexOf(items[0]!);
    const bottomIndex = (): number => indexOf(items[items.length - 1]!);
    const first = this.clampFirst(this.firstVisibleIndex(), items.length);
    if (Math.abs(first - topIndex()) >= items.length) {
      // A jump past the whole pool: bind every row afresh rather than walk row by row.
      items.forEach((row, k) => this.place(row, first + k));
    } else if (y < this.lastContentPosY) {
      // Earlier entries come into view at the top; the bottom row goes there once it left the window.
      while (topIndex() > 0 && bottomIndex() * step > y + H) {
        const row = items.pop()!;
        this.place(row, topIndex() - 1);
        items.unshift(row);
      }
    } else {
      while (bottomIndex() + 1 < rows && topIndex() * step + h < y) {
        const row = items.shift()!;
        this.place(row, bottomIndex() + 1);
        items.push(row);
      }
    }
    this.lastContentPosY = y;
  }

  private onScrollToTop(): void {
    this.isScrollToTop = true;
    this.pullScrollLastY = this.contentY();
  }

  /** The first upward move after the top was reached ends a pull; a deep enough one asks for a refresh. */
  private pullCheck(): void {
    const y = this.contentY();
    const move = y - this.pullScrollLastY;
    this.pullScrollLastY = y;
    if (!this.isScrollToTop || move <= 0) return;
    this.isScrollToTop = false;
    if (Math.abs(y) >= PULL_REFRESH_DISTANCE && this.pullRefreshHandler && this.totalCount > 0) this.pullRefreshHandler();
  }
}

function indexOf(row: Node): number {
  return row.userData[ROW_INDEX_KEY] as number;
}

/** The row height: the template root's height. */
function instantiateHeight(template: Prefab | Node): number {
  return template instanceof Prefab ? (template.description.root.height ?? 0) : template.height;
}
