import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import type { MessageRecord } from '../net/MessageManager';
import { MESSAGE_TITLE } from './MessageDetailController';

interface MessageScene {
  showMessageDetail(message: MessageRecord): void;
}

/** One row of the message list: the same caption for every notice, and a read mark. */
export class MessageItemNodeController extends Component {
  messageLabel: Label | null = null;
  hasReadedNode: Node | null = null;
  message: MessageRecord | null = null;
  private scene: MessageScene | null = null;

  onLoad(): void {
    this.scene = (director.getScene()?.getChildByName('Canvas')?.getComponent('MessageSceneController') as unknown as MessageScene | null) ?? null;
  }

  updateItemView(message: MessageRecord): void {
    this.message = message;
    if (this.hasReadedNode) this.hasReadedNode.active = message.isReaded === true;
    if (this.messageLabel) this.messageLabel.string = MESSAGE_TITLE;
  }

  showDetail(): void {
    if (this.message) this.scene?.showMessageDetail(this.message);
  }
}

registerComponent('MessageItemNodeController', MessageItemNodeController);
