/*
 * Tests the message list that is kept in storage under MessageList. Pushes go in at the front and
 * receive ids, and marking and deleting work by those ids. Building a second store over the same
 * storage plays the part of a restart, so it shows what was really written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { MessageStore } from '../../../src/GameSDK/net/MessageManager';

let store: MemoryStore;
const push = (data: string) => ({ head: { ret_code: 0, msg: '' }, data });

beforeEach(() => {
  store = new MemoryStore();
  setStorage(store);
});

describe('message store', () => {
  it('files pushes newest first with ids, keeps every field, and survives a restart after marking and deleting', () => {
    const messages = new MessageStore();
    expect([messages.getMessageList(), messages.hasUnreadMessage()]).toEqual([[], false]);
    messages.addNewMessage(push('a'));
    messages.addNewMessage(push('b'));
    messages.addNewMessage(push('c'));
    expect(messages.getMessageList().map((m) => m.data)).toEqual(['c', 'b', 'a']);
    const [c, b, a] = messages.getMessageList().map((m) => m.id);
    expect(new Set([a, b, c]).size).toBe(3);
    // Works on the middle record and then the oldest, so a store that always touched the newest
    // would fail.
    messages.markMessageReaded(b!);
    messages.deleteMessage(a!);
    // Reads only what the first store saved: c unchanged, b marked, a gone.
    const again = new MessageStore();
    expect(again.getMessageList()).toEqual([
      { head: { ret_code: 0, msg: '' }, data: 'c', id: c },
      { head: { ret_code: 0, msg: '' }, data: 'b', id: b, isReaded: true },
    ]);
  });

  it('marks and deletes the record chosen, not the newest', () => {
    const messages = new MessageStore();
    // A batch keeps its own order and goes in front as a block, so x, y followed by z ends as z,
    // x, y.
    messages.addNewMessage([push('x'), push('y')]);
    messages.addNewMessage(push('z'));
    expect(messages.getMessageList().map((m) => m.data)).toEqual(['z', 'x', 'y']);
    const y = messages.getMessageList()[2]!;
    messages.markMessageReaded(y.id);
    expect(messages.getMessageList().map((m) => m.isReaded === true)).toEqual([false, false, true]);
    messages.deleteMessage(messages.getMessageList()[1]!.id);
    expect(messages.getMessageList().map((m) => m.data)).toEqual(['z', 'y']);
    // An id that matches nothing leaves the list alone.
    messages.deleteMessage(999);
    expect(messages.getMessageList()).toHaveLength(2);
  });

  it('read-all, clean-read and a later push', () => {
    const messages = new MessageStore();
    messages.addNewMessage(push('a'));
    messages.markAllMessageReaded();
    expect(messages.hasUnreadMessage()).toBe(false);
    messages.addNewMessage(push('b'));
    messages.addNewMessage(push('c'));
    expect(messages.hasUnreadMessage()).toBe(true);
    // Only a was read when everything was marked; b and c came later and must survive.
    messages.deleteAllReadedMessage();
    expect(messages.getMessageList().map((m) => m.data)).toEqual(['c', 'b']);
    expect(JSON.parse(store.getItem('MessageList')!)).toHaveLength(2);
  });

  it('stored records without ids, or with equal ones, get distinct ids on load', () => {
    // Two records share id 4 and one has none. The first holder keeps 4 and the others get new
    // ids, otherwise marking one record could hit another.
    store.setItem('MessageList', JSON.stringify([{ data: 'a', id: 4 }, { data: 'b' }, { data: 'c', id: 4, isReaded: true }]));
    const messages = new MessageStore();
    const list = messages.getMessageList();
    expect(list.map((m) => m.data)).toEqual(['a', 'b', 'c']);
    expect(new Set(list.map((m) => m.id)).size).toBe(3);
    expect(list[0]!.id).toBe(4);
    messages.markMessageReaded(list[1]!.id);
    // The second became read just now, and the third kept its stored mark although its id changed.
    expect(list.map((m) => m.isReaded === true)).toEqual([false, true, true]);
  });

  // Covers text that does not parse and valid JSON that is not an array.
  it.each(['{not json', '{"data":"a"}', '"text"'])('a stored list %j is read as empty and other keys stay', (text) => {
    store.setItem('MessageList', text);
    store.setItem('UserToken', 't');
    expect(new MessageStore().getMessageList()).toEqual([]);
    expect(store.getItem('UserToken')).toBe('t');
  });
});
