/*
 * Fills and shows a panel that the message list reuses for whichever notice is opened, and passes
 * the player's choice back through callbacks. showDetail() stores the record with its two
 * callbacks and activates the node; a press on either button hides the node and then runs the
 * matching callback. The panel changes no stored message itself: that is left to the callbacks it
 * was given.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/widgets/Label';
import type { MessageRecord } from '../net/MessageManager';

export const MESSAGE_TITLE = 'Withdrawal is successful';
export const MESSAGE_DETAIL = 'Your withdrawal application has been accepted, Please check your PayPal account';

export type MessageCallback = (() => void) | null;

/** The panel of one payout notice: OK marks it read, delete removes it. */
export class MessageDetailController extends Component {
  titleLabel: Label | null = null;
  detailMessageLabel: Label | null = null;
  okButton: Node | null = null;
  deleteButton: Node | null = null;
  message: MessageRecord | null = null;
  private okCallback: MessageCallback = null;
  private deleteCallback: MessageCallback = null;

  onLoad(): void {
    // The arrow reads okCallback at the moment of the press, so one listener set up here serves
    // each later showDetail() with its new callbacks.
    this.okButton?.on('click', () => this.close(this.okCallback), this);
    this.deleteButton?.on('click', () => this.close(this.deleteCallback), this);
  }

  showDetail(message: MessageRecord, okCallback: MessageCallback, deleteCallback: MessageCallback): void {
    this.message = message;
    this.okCallback = okCallback;
    this.deleteCallback = deleteCallback;
    if (this.titleLabel) this.titleLabel.string = MESSAGE_TITLE;
    if (this.detailMessageLabel) this.detailMessageLabel.string = MESSAGE_DETAIL;
    this.node.active = true;
  }

  invokeCallback(callback: MessageCallback): void {
    if (callback) callback();
  }

  private close(callback: MessageCallback): void {
    // Hidden before the callback runs, so the list is rebuilt with the panel already gone; a null
    // callback just closes it.
    this.node.active = false;
    this.invokeCallback(callback);
  }
}

registerComponent('MessageDetailController', MessageDetailController);
