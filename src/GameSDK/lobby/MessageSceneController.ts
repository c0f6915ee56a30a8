/*
 * Shows the stored messages as a list and routes every change through the message store. Opening a
 * row leads to the detail panel, whose callbacks update the store by message id; the read-all and
 * clean buttons act on the store directly. After each change setMessageListData() reads the store
 * again, so the rows and the empty view follow what is stored and no second copy has to be kept in
 * step.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/describe';
import { InputEvent } from '../../engine/input/InputEvent';
import { ListView } from '../../frame/widgets/ListView';
import type { MessageRecord } from '../net/MessageManager';
import { HOME_SCENE } from './HomePagerController';
import { listenBackKey, stopBackKey } from './LobbyBackKey';
import { Lobby } from './LobbyServices';
import type { MessageDetailController } from './MessageDetailController';
import { MessageItemNodeController } from './MessageItemNodeController';
import { leaveOnce } from './ScreenExit';

const BACK_DELAY_S = 0.1;

/** The payout notices kept on the phone: a list with read marks, a detail panel, read-all and clean-read. */
export class MessageSceneController extends Component {
  backBtn: Node | null = null;
  cleanReadedBtn: Node | null = null;
  readAllBtn: Node | null = null;
  emptyMessageNode: Node | null = null;
  messageListNode: Node | null = null;
  messageListItemPrefab: Prefab | Node | null = null;
  messageDetailController: MessageDetailController | null = null;
  list: ListView<MessageRecord> | null = null;

  onLoad(): void {
    this.showAndInitMessageList();
    this.cleanReadedBtn?.on('click', () => this.cleanReadedMail(), this);
    this.readAllBtn?.on('click', () => this.markReadAllMail(), this);
    this.backBtn?.on('click', () => this.backBtnClick(), this);
    listenBackKey(this, InputEvent.KEY_DOWN, () => this.backBtnClick());
  }

  onDestroy(): void {
    stopBackKey(this);
  }

  showAndInitMessageList(): void {
    // Hidden until the store has been read, so the empty view does not show ahead of the rows. If
    // the list node or row prefab is missing, the method ends with list still null and no messages
    // are read.
    if (this.emptyMessageNode) this.emptyMessageNode.active = false;
    if (!this.messageListNode || !this.messageListItemPrefab) {
      console.error('MessageSceneController: no list node or row prefab');
      return;
    }
    const list = new ListView<MessageRecord>(this.messageListNode, this.messageListItemPrefab);
    // The row binder is set before setMessageListData() delivers the first records; a row without
    // the item component is skipped.
    list.bindItemView((row, message) => row.getComponent(MessageItemNodeController)?.updateItemView(message));
    this.list = list;
    this.setMessageListData();
  }

  setMessageListData(): void {
    const messages = Lobby.messages.getMessageList();
    // With no messages the list gets no new data: hiding its node is what takes the last rows off
    // the screen. Deleting the one remaining message from the detail panel ends here.
    if (messages.length === 0) {
      this.showEmptyMessageNode();
      return;
    }
    if (this.messageListNode) this.messageListNode.active = true;
    if (this.emptyMessageNode) this.emptyMessageNode.active = false;
    this.list?.setData(messages);
  }

  showEmptyMessageNode(): void {
    if (this.emptyMessageNode) this.emptyMessageNode.active = true;
    if (this.messageListNode) this.messageListNode.active = false;
  }

  showMessageDetail(message: MessageRecord): void {
    this.messageDetailController?.showDetail(
      message,
      () => { Lobby.messages.markMessageReaded(message.id); this.setMessageListData(); },
      () => { Lobby.messages.deleteMessage(message.id); this.setMessageListData(); },
    );
  }

  markReadAllMail(): void {
    Lobby.messages.markAllMessageReaded();
    this.setMessageListData();
  }

  cleanReadedMail(): void {
    Lobby.messages.deleteAllReadedMessage();
    this.setMessageListData();
  }

  backBtnClick(): void {
    // The button and the back key share this guard, so pressing both schedules a single scene
    // change. The load follows 0.1 seconds later, on this component's own timer.
    leaveOnce(this, () => this.scheduleOnce(() => Lobby.loadScene(HOME_SCENE), BACK_DELAY_S));
  }
}

registerComponent('MessageSceneController', MessageSceneController);
