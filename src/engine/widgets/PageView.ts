import { registerComponent } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { EventHandler, type EventHandlerData } from './EventHandler';
import { ScrollView } from './ScrollView';
import { ScrollViewEvent } from './ScrollViewEvent';

/**
 * Pages side by side in a horizontal scroll view: every child of the content is a page, sized to
 * the view and laid out from the content's left edge. A drag turns at most one page when the
 * finger lifts; the view settles on a page. Each time it settles on another page than before it
 * emits "page-turning" on its node (with the page view) and calls `pageEvents` with
 * (page view, "page-turning", custom data).
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** Share of a page's width that a drag must cover to turn the page. */
  scrollThreshold = 0.5;
  /** A fling faster than this (units per second) turns the page whatever its length. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes once the finger lifts. */
  pageTurningSpeed = 0.3;
  private _pageEvents: EventHandler[] = [];
  private _current = 0;
  private _announced = 0;

  get pageEvents(): EventHandler[] {
    return this._pageEvents;
  }

  set pageEvents(list: readonly (EventHandler | EventHandlerData)[]) {
    this._pageEvents = list.map((h) => EventHandler.from(h));
  }

  onLoad(): void {
    this.updatePages();
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.updatePages();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.updatePages();
    if (this._current >= this.getPages().length) this.scrollToPage(Math.max(0, this.getPages().length - 1), 0);
  }

  /** Sizes the pages to the view and lays them out; call it after changing the pages by hand. */
  updatePages(): void {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return;
    const { width, height } = view;
    const pages = content.children;
    content.setContentSize(width * pages.length, height);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * height;
    pages.forEach((page, i) => {
      page.setContentSize(width, height);
      page.setPosition(left + i * width + page.anchorX * width, bottom + page.anchorY * height);
    });
  }

  /** Moves to page `index` over `timeInSecond` (at once for 0); an index out of range is ignored. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.getPages().length) return;
    this._current = index;
    this.scrollToOffset(new Vec2(this._pageOffset(index), this.getScrollOffset().y), timeInSecond);
  }

  protected override _onRelease(velocity: Vec2, moved: boolean): void {
    const count = this.getPages().length;
    const width = this.content?.parent?.width ?? 0;
    if (count === 0 || width <= 0) return;
    const dragged = this.getScrollOffset().x - this._pageOffset(this._current);
    if (!moved && dragged === 0) return;
    const far = Math.abs(dragged) >= width * this.scrollThreshold;
    const quick = Math.abs(velocity.x) > this.autoPageTurningThreshold && Math.sign(velocity.x) === Math.sign(dragged);
    const next = far || quick ? this._current + Math.sign(dragged) : this._current;
    this.scrollToPage(Math.min(Math.max(next, 0), count - 1), this.pageTurningSpeed);
  }

  protected override _settled(): void {
    super._settled();
    if (this._announced === this._current) return;
    this._announced = this._current;
    this.node.emit(ScrollViewEvent.PAGE_TURNING, this);
    EventHandler.emitEvents(this._pageEvents, this, ScrollViewEvent.PAGE_TURNING);
  }

  private _pageOffset(index: number): number {
    return index * (this.content?.parent?.width ?? 0);
  }
}

registerComponent('PageView', PageView);
