import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Lobby } from './LobbyServices';

/** The red dot on the message entry: unread payout notices as they stood when "Home" loaded. */
export class HomeMessageNodeController extends Component {
  redDotNode: Node | null = null;

  onLoad(): void {
    if (this.redDotNode) this.redDotNode.active = Lobby.messages.hasUnreadMessage();
  }
}

registerComponent('HomeMessageNodeController', HomeMessageNodeController);
