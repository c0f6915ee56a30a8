import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/core/Vec2';
import { instantiate } from '../../engine/describe/instantiate';
import type { Prefab } from '../../engine/describe/Prefab';
import type { ScrollView } from '../../engine/widgets/ScrollView';

/** Where a row node keeps the data index it shows. */
export const ITEM_INDEX_KEY = 'itemIndex';

export type ItemBinder<T> = (row: Node, item: T, index: number) => void;

/** The data index a row node shows. */
export function indexOf(row: Node): number {
  return row.userData[ITEM_INDEX_KEY] as number;
}

function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
}

/**
 * A virtualised vertical list: a fixed number of row nodes hang downward from the top of the
 * scroll view's content and are moved and rebound as the content scrolls past them. The
 * component sits on the scroll view's own node, whose centre is the origin of "in view" positions.
 */
export class ListViewCtrl<T = unknown> extends Component {
  itemTemplate: Prefab | null = null;
  scrollView: ScrollView | null = null;
  spawnCount = 0;
  totalCount = 0;
  spacing = 0;
  bufferZone = 0;
  content: Node | null = null;
  items: Node[] = [];
  dataList: T[] = [];
  /** The last index that may stand at the top of the view. */
  maxIndex = 9999;
  updateTimer = 0;
  updateInterval = 0.2;
  lastContentPosY = 0;
  private binder: ItemBinder<T> | null = null;
  private itemHeight = 0;

  onLoad(): void {
    this.content = this.scrollView?.content ?? null;
    this.items = [];
    this.updateTimer = 0;
    this.updateInterval = 0.2;
    this.lastContentPosY = this.content?.y ?? 0;
    this.itemHeight = this.itemTemplate?.description.root.height ?? 0;
  }

  /** Row height plus the gap. */
  get pitch(): number {
    return this.itemHeight + this.spacing;
  }

  bindItemView(callback: ItemBinder<T>): void {
    this.binder = callback;
  }

  /** Called once per list. A list shorter than the view may stand only at index 0. */
  setData(dataList: T[]): void {
    this.dataList = dataList;
    this.totalCount = dataList.length;
    const pitch = this.pitch;
    this.maxIndex = pitch > 0 ? Math.max(0, this.totalCount - this.node.height / pitch) : 0;
    this.initialize();
  }

  initialize(): void {
    const content = this.content;
    const template = this.itemTemplate;
    if (!content || !template) return;
    content.height = this.totalCount * this.pitch + this.spacing;
    const h = this.itemHeight;
    for (let i = 0; i < Math.min(this.spawnCount, this.totalCount); i++) {
      const row = instantiate(template);
      content.addChild(row);
      row.setPosition(0, -h * (0.5 + i) - this.spacing * (i + 1));
      this.items.push(row);
      this.bindRow(row, i);
    }
  }

  /** The row's position relative to the view's centre. */
  getPositionInView(row: Node): Vec2 {
    const world = row.parent ? row.parent.convertToWorldSpaceAR(row.position) : row.position;
    return this.node.convertToNodeSpaceAR(world);
  }

  reload(): void {
    for (const row of this.items) this.bindRow(row, indexOf(row));
  }

  /** 0 with the list at its top, up to 1 at its bottom; 0 for a list that does not scroll. */
  getPosPercent(): number {
    const content = this.content;
    const range = this.itemHeight * this.totalCount - this.node.height;
    if (!content || range <= 0) return 0;
    return clamp01((content.y - this.node.height / 2) / range);
  }

  scrollToIndex(index: number): void {
    if (!(index >= 0) || this.items.length === 0) return;
    const pitch = this.pitch;
    const top = Math.floor(Math.min(index, this.maxIndex));
    const count = this.items.length;
    const delta = Math.min(0, this.totalCount - top - count);
    const start = top + delta;
    const first = this.items[0]!;
    const startY = first.y - (top - indexOf(first)) * pitch - delta * pitch;
    this.items.forEach((row, i) => {
      row.y = startY - pitch * i;
      this.bindRow(row, start + i);
    });
    this.scrollView?.scrollToOffset(new Vec2(0, top * pitch + this.spacing), 0);
  }

  update(dt: number): void {
    this.updateTimer += dt;
    if (this.updateTimer < this.updateInterval) return;
    this.updateTimer = 0;
    const content = this.content;
    if (!content) return;
    const movingDown = content.y < this.lastContentPosY;
    const count = this.items.length;
    const offset = this.pitch * count;
    for (const row of this.items) {
      const inView = this.getPositionInView(row).y;
      if (movingDown) {
        if (inView < -this.bufferZone && row.y + offset < 0) {
          row.y += offset;
          this.bindRow(row, indexOf(row) - count);
        }
      } else if (inView > this.bufferZone && row.y - offset > -content.height) {
        row.y -= offset;
        this.bindRow(row, indexOf(row) + count);
      }
    }
    this.lastContentPosY = content.y;
  }

  private bindRow(row: Node, index: number): void {
    row.userData[ITEM_INDEX_KEY] = index;
    const item = this.dataList[index];
    if (item !== undefined) this.binder?.(row, item, index);
  }
}

registerComponent('ListViewCtrl', ListViewCtrl);
