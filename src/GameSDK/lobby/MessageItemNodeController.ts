/*
 * Fills one row of the message list and passes a press on it up to the scene's controller. The
 * list's row binder calls updateItemView() with a record, which the row keeps so that showDetail()
 * can hand it on later.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { find } from '../../engine/core/find';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import type { MessageRecord } from '../net/MessageManager';
import { MESSAGE_TITLE } from './MessageDetailController';
import type { MessageSceneController } from './MessageSceneController';

/** One payout notice of the message list, with its read mark. */
export class MessageItemNodeController extends Component {
  messageLabel: Label | null = null;
  hasReadedNode: Node | null = null;
  message: MessageRecord | null = null;
  private scene: MessageSceneController | null = null;

  onLoad(): void {
    // Looked up by its registered name with a type-only import, because the scene's module imports
    // this class at run time and a real import back would close a cycle.
    this.scene = (find('Canvas')?.getComponent('MessageSceneController') as MessageSceneController | null | undefined) ?? null;
  }

  updateItemView(message: MessageRecord): void {
    this.message = message;
    // The strict test shows a record without the field as unread.
    if (this.hasReadedNode) this.hasReadedNode.active = message.isReaded === true;
    if (this.messageLabel) this.messageLabel.string = MESSAGE_TITLE;
  }

  showDetail(): void {
    if (this.message) this.scene?.showMessageDetail(this.message);
  }
}

registerComponent('MessageItemNodeController', MessageItemNodeController);
