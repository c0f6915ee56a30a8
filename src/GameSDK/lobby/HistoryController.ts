/*
 * Loads one player's matches page by page into a recycling list. First load, pull-to-refresh, the
 * refresh event and a tap on the empty view all go through `initView`, which starts over at page
 * 1; load-more asks for the next page directly. Both ways meet in `requestPage`, which picks the
 * finished or running matches and lets a reply through to `requestHandler` if no reload has
 * happened since. The page index, the generation and the in-flight flag tie these steps together.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate, type Prefab } from '../../engine/describe';
import { InputEvent } from '../../engine/input/InputEvent';
import type { Label } from '../../engine/widgets/Label';
import type { ScrollView } from '../../engine/widgets/ScrollView';
import { ListView, LOAD_MORE_STRING } from '../../frame/widgets/ListView';
import { LoadingView } from '../../frame/widgets/LoadingView';
import { Observer } from '../Script/Util/Observer';
import { ObserverEvent } from '../Script/Util/ObserverEvent';
import type { HistoryItem } from '../net/HistoryItem';
import { UserRequest } from '../net/UserRequest';
import { HistoryItemTemplate } from './HistoryItemTemplate';
import { Lobby } from './LobbyServices';

export const HISTORY_PAGE_SIZE = 15;
export const LOADING_TEXT = 'Loading...';

interface HistoryReply {
  ret?: unknown;
  data?: unknown;
}

/** One history list, finished or running matches, paged from the server with load-more and pull-to-refresh. */
export class HistoryController extends Component {
  itemTemplate: Prefab | Node | null = null;
  loadMoreTemplate: Prefab | null = null;
  /**
   * Decides which request is sent, how a row is drawn and which view-refresh events concern this
   * list.
   */
  isCompleted = true;
  /**
   * The page to ask for next; it moves on after a full page and stays put after a failure.
   */
  pageIndex = 1;
  pageSize = HISTORY_PAGE_SIZE;
  emptyView: Node | null = null;
  scrollView: ScrollView | null = null;
  list: ListView<HistoryItem> | null = null;
  /**
   * Kept here because the list is given it or null, depending on whether more pages may follow.
   */
  loadMoreNode: Node | null = null;
  private request: UserRequest | null = null;
  /** Bumped by every reload: a reply to an earlier reload (another account, an older page 1) is dropped. */
  private generation = 0;
  /** One page request at a time within a reload; a load-more tap meanwhile does nothing. */
  private inFlight = false;

  onLoad(): void {
    if (this.emptyView) this.emptyView.active = false;
    this.initLoadMoreView();
    if (!this.itemTemplate) {
      console.error(`HistoryController "${this.node.name}": no row template`);
      return;
    }
    const list = new ListView<HistoryItem>(this.node, this.itemTemplate);
    list.setItemSpace(10);
    list.bindItemView((row, item) => row.getComponent(HistoryItemTemplate)?.updateHistoryItem(item, this.isCompleted));
    list.setPullRefreshHandler(() => this.pullRefreshHandler());
    this.list = list;
    // The list has to be assigned by now, as `requestHandler` drops replies without one. The
    // loading view appears at first load for running matches but not for finished ones.
    this.initView(!this.isCompleted);
    this.emptyView?.getChildByName('Label')?.on(InputEvent.TOUCH_END, () => {
      if (this.emptyView) this.emptyView.active = false;
      this.initView(true);
    }, this);
    // Registered with this component as the target, which `onDestroy` needs to take off this
    // list's subscriptions alone.
    Observer.addSubscriber((showLoading: unknown) => this.initView(Boolean(showLoading)), ObserverEvent.EVENT_HISTORY_REFRESH, this);
    Observer.addSubscriber((isCompleted: unknown) => this.notifyRefreshView(Boolean(isCompleted)), ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, this);
  }

  onDestroy(): void {
    // Only this list's own: the other list and any other listener keep theirs.
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_HISTORY_REFRESH, this);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, this);
  }

  /** Page 1 again, for the account signed in now. */
  initView(isShowLoading: boolean): void {
    // If the request of generation 4 is still out, a reload makes it 5 and the late reply no
    // longer matches.
    this.generation += 1;
    // Built anew on each reload, so the token is that of the account signed in at this moment.
    this.request = new UserRequest(Lobby.global.GameId, Lobby.account.getAccountToken() ?? '');
    if (isShowLoading) LoadingView.show();
    // Takes the load-more row away while page 1 is on its way; a full page brings it back.
    this.list?.setLoadMoreNode(null);
    this.pageIndex = 1;
    this.requestPage();
  }

  pullRefreshHandler(): void {
    this.initView(true);
  }

  notifyRefreshView(isCompleted: boolean): void {
    // Asks the list to refresh and sends no page request of its own.
    if (isCompleted === Boolean(this.isCompleted)) this.list?.notifyRefresh();
  }

  requestCompletedHistory(callback: (error: Error | null, data?: unknown) => void): void {
    this.request?.historyCompleted(this.pageIndex, this.pageSize, callback);
  }

  requestCurrentRace(callback: (error: Error | null, data?: unknown) => void): void {
    this.request?.historyInProgress(this.pageIndex, this.pageSize, callback);
  }

  requestHandler(err: Error | null, data?: unknown): void {
    const list = this.list;
    // A reply can arrive after the screen has gone, when there are no nodes left to fill.
    if (!list || !this.isValid) return;
    // Comes before the outcome is known, so a failed page leaves a row that can be tapped to ask
    // for the same page again.
    this.loadMoreLabel(LOAD_MORE_STRING);
    const reply = (data ?? {}) as HistoryReply;
    // A loose test: the text "0" is a success too.
    const failed = err !== null || typeof data !== 'object' || reply.ret != 0 || !Array.isArray(reply.data);
    if (failed) {
      // Logged when the server reports success but sends no array; other failures are not logged
      // here.
      if (!err && reply.ret == 0) console.error(`history: reply without a list of matches`);
      LoadingView.hide();
      // A failed first page shows the same view as an empty history; a failed later page leaves
      // the rows already listed.
      if (this.pageIndex === 1 && this.emptyView) this.emptyView.active = true;
      return;
    }
    const items = reply.data as HistoryItem[];
    // A full page means there may be more. With exactly 30 matches the third request brings an
    // empty page, which adds nothing and removes the load-more row.
    const full = items.length >= this.pageSize;
    list.setLoadMoreNode(full ? this.loadMoreNode : null);
    if (this.pageIndex === 1) {
      LoadingView.hide();
      list.setData(items);
      if (this.emptyView) this.emptyView.active = items.length === 0;
    } else {
      list.addList(items);
    }
    if (full) this.pageIndex++;
  }

  initLoadMoreView(): void {
    // Without this template `loadMoreNode` stays null, and the list ends after its first page.
    if (!this.loadMoreTemplate) return;
    const node = instantiate(this.loadMoreTemplate);
    this.loadMoreNode = node;
    this.loadMoreButton()?.on('click', () => this.loadMore(), this);
  }

  private loadMore(): void {
    if (this.inFlight) return;
    this.loadMoreLabel(LOADING_TEXT);
    this.requestPage();
  }

  private requestPage(): void {
    const generation = this.generation;
    // Set before the request starts, so a callback that ran at once would still leave the flag
    // false.
    this.inFlight = true;
    const done = (error: Error | null, data?: unknown): void => {
      // A dropped reply leaves `inFlight` alone, because by then the flag belongs to the newer
      // request.
      if (generation !== this.generation) return;
      this.inFlight = false;
      this.requestHandler(error, data);
    };
    if (this.isCompleted) this.requestCompletedHistory(done);
    else this.requestCurrentRace(done);
  }

  /** The row's "Button", or the row itself when it is the button. */
  private loadMoreButton(): Node | null {
    const row = this.loadMoreNode;
    return row?.getChildByName('Button') ?? row;
  }

  private loadMoreLabel(text: string): void {
    // Looked up by registered name, since `Label` is imported as a type only.
    const label = this.loadMoreButton()?.getChildByName('Label')?.getComponent('Label') as Label | null | undefined;
    if (label) label.string = text;
  }
}

registerComponent('HistoryController', HistoryController);
