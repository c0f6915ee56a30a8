import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Event } from '../events/EventCustom';
import { TOUCH_EVENT_TYPES } from './InputEvent';

function swallow(event: Event): void {
  event.stopPropagation();
}

/** Takes every touch inside its node's rectangle so nothing beneath or above it gets it; keys pass. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, swallow, this);
  }

  onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, swallow, this);
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
