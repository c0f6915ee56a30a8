/*
 * Converts between a scroll percent and the handle's height on its track. Percent 0 puts the
 * handle at max_y and percent 1 at -min_y. scrollByPercent moves just the handle, while a drag
 * moves the handle and then scrolls the list to match. One touch owns the handle at a time, from
 * its start until its end or cancel.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/EventTouch';
import { InputEvent } from '../../engine/input/InputEvent';

/** What the handle asks of the list it scrolls. */
interface ScrolledList {
  scrollToPercent(percent: number): void;
  stopAutoScroll(): void;
}

/** The draggable handle beside the level list: it scrolls the list by percent and follows it. */
export class ScrollBarController extends Component {
  bar: Node | null = null;
  scrollbar: Node | null = null;
  listview: Node | null = null;
  /** The handle's highest y. */
  max_y = 0;
  /** The negated lowest y. */
  min_y = 0;
  private touchId: number | null = null;

  onLoad(): void {
    const bar = this.bar;
    if (!bar) return;
    this.max_y = bar.y;
    // With a track of 600, a handle of 100 and a start at y 250, min_y is 250: the handle runs
    // from 250 down to -250.
    this.min_y = (this.scrollbar?.height ?? 0) - bar.height - this.max_y;
    bar.on(InputEvent.TOUCH_START, this.onTouchStart, this);
    bar.on(InputEvent.TOUCH_MOVE, this.onTouchMove, this);
    bar.on(InputEvent.TOUCH_END, this.onTouchEnd, this);
    bar.on(InputEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.bar?.targetOff(this);
  }

  scrollByPercent(percent: number): void {
    if (!this.bar) return;
    const p = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 1) : 0;
    // In that example, 0.5 gives 250 - 500 * 0.5 = 0, the middle of the track.
    this.bar.y = this.max_y - (this.max_y + this.min_y) * p;
  }

  scrollListView(percent: number): void {
    this.list()?.scrollToPercent(percent);
  }

  private onTouchStart(e: EventTouch): void {
    // While one finger holds the handle, a second one is ignored.
    if (this.touchId !== null || !this.bar?.hitTest(e.getLocation())) return;
    this.touchId = e.getID();
    e.stopPropagation();
    this.list()?.stopAutoScroll();
  }

  private onTouchMove(e: EventTouch): void {
    const bar = this.bar;
    if (!bar || e.getID() !== this.touchId) return;
    e.stopPropagation();
    // A finger that slid off the handle no longer drags it.
    if (!bar.hitTest(e.getLocation()) || !bar.hitTest(e.getPreviousLocation())) return;
    const parent = bar.parent;
    // Both points are converted to the parent's space, where bar.y is measured, so the handle
    // keeps pace with the finger when the parent is scaled.
    const dy = parent ? parent.convertToNodeSpaceAR(e.getLocation()).y - parent.convertToNodeSpaceAR(e.getPreviousLocation()).y : e.getDelta().y;
    const y = Math.min(Math.max(bar.y + dy, -this.min_y), this.max_y);
    bar.y = y;
    const range = this.max_y + this.min_y;
    // At y 125 in the same example this is 125 / 500 = 0.25. A handle without room to move reports
    // 0 instead of dividing by zero.
    this.scrollListView(range > 0 ? (this.max_y - y) / range : 0);
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    // Cancelled touches come here too; otherwise the handle would stay owned by a finger that is
    // gone.
    this.touchId = null;
    e.stopPropagation();
  }

  private list(): ScrolledList | null {
    return (this.listview?.getComponent('LevelListController') as unknown as ScrolledList | null) ?? null;
  }
}

registerComponent('ScrollBarController', ScrollBarController);
