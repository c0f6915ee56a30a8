import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/describe';
import { InputEvent } from '../../engine/input/InputEvent';
import { Label } from '../../engine/widgets/Label';
import { ListView, ROW_INDEX_KEY } from '../../frame/widgets/ListView';
import { HistoryItemTemplate } from '../lobby/HistoryItemTemplate';
import type { HistoryItem } from '../net/HistoryItem';
import { HistoryDatas, type MockHistoryRecord } from './HistoryDatas';

export const PAGE_SIZE = 10;

/** The recycling list fed page by page from the mock history, with a load-more row. */
export class TestListView extends Component {
  itemTemplate: Prefab | Node | null = null;
  loadMoreTemplate: Prefab | null = null;
  pageIndex = 1;
  pageSize = PAGE_SIZE;
  list: ListView<MockHistoryRecord> | null = null;
  loadMoreNode: Node | null = null;
  private readonly wired = new WeakSet<Node>();

  onLoad(): void {
    if (!this.itemTemplate || !this.loadMoreTemplate) {
      console.error('TestListView: item or load-more template missing');
      return;
    }
    const list = new ListView<MockHistoryRecord>(this.node, this.itemTemplate);
    list.bindItemView((row, record) => this.bindRow(row, record));
    const loadMore = instantiate(this.loadMoreTemplate);
    loadMore.on('click', () => this.loadMore(), this);
    list.setLoadMoreNode(loadMore);
    this.list = list;
    this.loadMoreNode = loadMore;
    list.setData(this.nextPage());
  }

  /** The slice of the mock list at the page index; the index moves on. */
  nextPage(): MockHistoryRecord[] {
    const page = HistoryDatas.slice(this.pageSize * (this.pageIndex - 1), this.pageSize * this.pageIndex);
    this.pageIndex++;
    return page;
  }

  loadMore(): void {
    const list = this.list;
    if (!list) return;
    const label = this.loadMoreNode?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = 'Loading...';
    const page = this.nextPage();
    if (this.pageSize * (this.pageIndex - 1) >= HistoryDatas.length) list.setLoadMoreNode(null);
    list.addList(page);
  }

  /** The history list's own row, drawn as a completed match. */
  private bindRow(row: Node, record: MockHistoryRecord): void {
    row.getComponent(HistoryItemTemplate)?.updateHistoryItem(asHistoryItem(record), true);
    if (this.wired.has(row)) return;
    // Rows are reused while scrolling: the index is read from the row when the touch ends.
    this.wired.add(row);
    row.on(InputEvent.TOUCH_END, () => console.log(`Item ${String(row.userData[ROW_INDEX_KEY])} clicked`), this);
  }
}

/** A mock record as a server row: the mock's numeric kind as text, and no race behind it. */
function asHistoryItem(record: MockHistoryRecord): HistoryItem {
  return { ...record, amount_type: String(record.amount_type), session: '', enter_fee: 0 };
}

registerComponent('TestListView', TestListView);
