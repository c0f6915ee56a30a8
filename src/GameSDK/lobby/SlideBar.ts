/*
 * Slides a menu between two x positions while a shade behind it fades, and closes it on a touch or
 * the back key. Both positions are taken once from the scene's layout, and the menu's current x
 * serves as the open state, so no separate flag has to be kept. openMenu() and closeMenu() share
 * _slide() and differ in the targets and in adding or removing the touch listener.
 */
import { fadeTo, moveTo } from '../../engine/actions';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventKeyboard } from '../../engine/input/EventKeyboard';
import type { EventTouch } from '../../engine/input/EventTouch';
import { InputEvent } from '../../engine/input/InputEvent';
import { isBackKey } from './LobbyBackKey';

/** A side menu that waits beside the right edge and slides in by its own width over a shade. */
export class SlideBar extends Component {
  shadeNode: Node | null = null;
  menuNode: Node | null = null;
  shadeStartOpacity = 0;
  shadeEndOpacity = 153;
  menuAnimationDuration = 0.5;
  menuNodeHideX = 0;
  menuNodeShowX = 0;

  onLoad(): void {
    const menu = this.menuNode;
    this.menuNodeHideX = menu?.x ?? 0;
    // The layout must place the menu at its hidden position: from x 500 with a width of 300, it
    // slides in to 200.
    this.menuNodeShowX = this.menuNodeHideX - (menu?.width ?? 0);
    this.node.on(InputEvent.KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    this.node.off(InputEvent.KEY_UP, this.onKeyUp, this);
    this._touchArea()?.off(InputEvent.TOUCH_END, this.onCloseTouchEnd, this);
  }

  openMenu(): void {
    this._slide(this.menuNodeShowX, this.shadeEndOpacity);
    this._touchArea()?.on(InputEvent.TOUCH_END, this.onCloseTouchEnd, this);
  }

  closeMenu(): void {
    this._slide(this.menuNodeHideX, this.shadeStartOpacity);
    this._touchArea()?.off(InputEvent.TOUCH_END, this.onCloseTouchEnd, this);
  }

  /** Open from the first step of the slide in until the panel is back at its hide position. */
  isMenuOpen(): boolean {
    // Without a menu node this compares the hide position with itself and reports closed.
    return (this.menuNode?.x ?? this.menuNodeHideX) !== this.menuNodeHideX;
  }

  onCloseTouchEnd(event: EventTouch): void {
    // A closed menu lets the event pass on to other listeners; an open one consumes the touch that
    // closes it.
    if (!this.isMenuOpen()) return;
    this.closeMenu();
    event.stopPropagation();
  }

  onKeyUp(event: EventKeyboard): void {
    if (isBackKey(event.keyCode) && this.isMenuOpen()) {
      this.closeMenu();
      event.stopPropagation();
    }
  }

  private _slide(x: number, opacity: number): void {
    const menu = this.menuNode;
    if (menu) {
      // Stops a slide still under way, so a quick open and close do not leave two moves pulling at
      // the same node. The new move starts from wherever the menu is.
      menu.stopAllActions();
      menu.runAction(moveTo(this.menuAnimationDuration, x, menu.y));
    }
    const shade = this.shadeNode;
    if (shade) {
      shade.stopAllActions();
      shade.runAction(fadeTo(this.menuAnimationDuration, opacity));
    }
  }

  private _touchArea(): Node | null {
    return this.shadeNode?.getChildByName('touchArea') ?? null;
  }
}

registerComponent('SlideBar', SlideBar);
