import type { RSP_PAYOUT_SUCCESS } from './SocketMessages';
import { readStoredList, writeStoredList } from './StoredList';

const MESSAGE_KEY = 'MessageList';

/** A payout push as filed: every field it came with, the id it was filed under and its read mark. */
export type MessageRecord = Record<string, unknown> & { id: number; isReaded?: boolean };

/** The player's payout notices, newest first, each with its own id and read mark, kept in the store. */
export class MessageStore {
  messageList: MessageRecord[] = [];

  constructor() {
    this.loadMessageFromLocal();
  }

  /** A record goes to the front; a list goes to the front as one block, in its own order. */
  addNewMessage(message: RSP_PAYOUT_SUCCESS | Record<string, unknown> | readonly Record<string, unknown>[]): void {
    const incoming = Array.isArray(message) ? message : [message];
    const first = this.nextId();
    const filed = incoming.map((entry: Record<string, unknown>, i) => ({ ...entry, id: first + i }));
    this.messageList.unshift(...filed);
    this.saveMessageToLocal();
  }

  getMessageList(): MessageRecord[] {
    return this.messageList;
  }

  hasUnreadMessage(): boolean {
    return this.messageList.some((m) => m.isReaded !== true);
  }

  markMessageReaded(messageId: number): void {
    const message = this.messageList.find((m) => m.id === messageId);
    if (message) message.isReaded = true;
    this.saveMessageToLocal();
  }

  markAllMessageReaded(): void {
    for (const message of this.messageList) message.isReaded = true;
    this.saveMessageToLocal();
  }

  deleteMessage(messageId: number): void {
    const index = this.messageList.findIndex((m) => m.id === messageId);
    if (index >= 0) this.messageList.splice(index, 1);
    this.saveMessageToLocal();
  }

  deleteAllReadedMessage(): void {
    this.messageList = this.messageList.filter((m) => m.isReaded !== true);
    this.saveMessageToLocal();
  }

  /** Reads the stored list; records stored without an id get one, so each can be told apart. */
  loadMessageFromLocal(): void {
    const records = readStoredList(MESSAGE_KEY).filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    );
    let next = records.reduce((max, r) => (isId(r.id) ? Math.max(max, r.id) : max), 0) + 1;
    const seen = new Set<number>();
    this.messageList = records.map((record) => {
      const id = isId(record.id) && !seen.has(record.id) ? record.id : next++;
      seen.add(id);
      return { ...record, id };
    });
  }

  saveMessageToLocal(): void {
    writeStoredList(MESSAGE_KEY, this.messageList);
  }

  private nextId(): number {
    return this.messageList.reduce((max, m) => Math.max(max, m.id), 0) + 1;
  }
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The one message store of the run, read from the store at start-up. */
export const MessageManager = new MessageStore();
