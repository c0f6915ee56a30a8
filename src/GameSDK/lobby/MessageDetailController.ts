import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import type { MessageRecord } from '../net/MessageManager';

export const MESSAGE_TITLE = 'Withdrawal is successful';
export const MESSAGE_DETAIL = 'Your withdrawal application has been accepted, Please check your PayPal account';

export type MessageCallback = () => void;

/** One payout notice opened: OK marks it read, delete removes it; both close the panel first. */
export class MessageDetailController extends Component {
  titleLabel: Label | null = null;
  detailMessageLabel: Label | null = null;
  okButton: Node | null = null;
  deleteButton: Node | null = null;
  private okCallback: MessageCallback | null = null;
  private deleteCallback: MessageCallback | null = null;

  onLoad(): void {
    this.okButton?.on('click', () => this._close(this.okCallback), this);
    this.deleteButton?.on('click', () => this._close(this.deleteCallback), this);
  }

  onDestroy(): void {
    this.okButton?.targetOff(this);
    this.deleteButton?.targetOff(this);
  }

  showDetail(_message: MessageRecord, okCallback: MessageCallback, deleteCallback: MessageCallback): void {
    this.okCallback = okCallback;
    this.deleteCallback = deleteCallback;
    if (this.titleLabel) this.titleLabel.string = MESSAGE_TITLE;
    if (this.detailMessageLabel) this.detailMessageLabel.string = MESSAGE_DETAIL;
    this.node.active = true;
  }

  invokeCallback(callback: MessageCallback | null): void {
    callback?.();
  }

  private _close(callback: MessageCallback | null): void {
    this.node.active = false;
    this.invokeCallback(callback);
  }
}

registerComponent('MessageDetailController', MessageDetailController);
