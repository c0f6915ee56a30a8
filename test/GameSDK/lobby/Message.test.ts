/*
 * Drives the message screen by taps, with the real prefabs and scenes over an in-memory store and
 * a clock the tests move by hand. For each test beforeEach installs a new clock, store and scene
 * list; openMessages then fills the store, builds a MessageStore over it and puts that and a
 * recording loadScene into the shared Lobby table before the scene opens. The tests compare what
 * the rows show with what the MessageStore holds. Afterwards the Lobby entries are put back,
 * because other code reads the same table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, find } from '../../../src/engine/core';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { input } from '../../../src/engine/input';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { MessageStore } from '../../../src/GameSDK/net/MessageManager';
import { Lobby, type LobbyServiceTable } from '../../../src/GameSDK/lobby/LobbyServices';
import { MessageItemNodeController } from '../../../src/GameSDK/lobby/MessageItemNodeController';
import '../../../assets/prefabs';
import '../../../assets/scenes';
import { tap } from './lobbyHarness';

/**
 * Copied while the module loads, before a test replaces entries; a copy taken later could hold a
 * test's own services.
 */
const defaults: LobbyServiceTable = { ...Lobby };
let clock: VirtualClock;
let store: MemoryStore;
let scenes: string[];

beforeEach(() => {
  clock = new VirtualClock();
  setClock(clock);
  store = new MemoryStore();
  setStorage(store);
  input.cancelAllTouches();
  scenes = [];
});
afterEach(() => Object.assign(Lobby, defaults));

/** The message screen over a store holding these notices, newest first as stored. */
function openMessages(notices: { data: string; isReaded?: boolean }[]): MessageStore {
  // Ids follow the position, so three notices get 1, 2 and 3 whatever the caller passes. A notice
  // given without isReaded is stored without the flag and has to show as unread.
  store.setItem('MessageList', JSON.stringify(notices.map((n, i) => ({ head: { ret_code: 0 }, ...n, id: i + 1 }))));
  const messages = new MessageStore();
  Object.assign(Lobby, { messages, loadScene: (name: string) => scenes.push(name) });
  director.loadScene('Message');
  clock.advance(50);
  return messages;
}

/**
 * Destroyed or hidden children are left out, so a deleted row does not count even if it is still
 * attached. A missing list gives an empty array, not an error.
 */
const rows = () => (find('Canvas/list/content')?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy);
const marks = () => rows().map((r) => r.getChildByName('readMark')!.active);
const emptyShown = () => find('Canvas/empty')!.active && !find('Canvas/list')!.active;
const press = (path: string) => tap(find(path)!);

describe('message screen', () => {
  it('shows only the empty note for an empty store, also after both list buttons', () => {
    openMessages([]);
    expect(emptyShown()).toBe(true);
    press('Canvas/bottom/readAll');
    press('Canvas/bottom/cleanRead');
    expect(emptyShown()).toBe(true);
  });

  it('lists every notice with its read mark; OK marks the opened one read and the mark survives a restart', () => {
    openMessages([{ data: 'a' }, { data: 'b', isReaded: true }]);
    // Both titles are the same although the data differs: the text does not come from the notice's
    // data.
    expect(rows().map((r) => (r.getChildByName('label')!.getComponent('Label') as unknown as { string: string }).string)).toEqual(['Withdrawal is successful', 'Withdrawal is successful']);
    expect(marks()).toEqual([false, true]);
    tap(rows()[0]!);
    expect(find('Canvas/detail')!.active).toBe(true);
    expect((find('Canvas/detail/panel/detail')!.getComponent('Label') as unknown as { string: string }).string)
      .toBe('Your withdrawal application has been accepted, Please check your PayPal account');
    press('Canvas/detail/panel/ok');
    expect(find('Canvas/detail')!.active).toBe(false);
    expect(marks()).toEqual([true, true]);
    // A second MessageStore over the same storage plays the restart; it can know the first notice
    // is read only if OK wrote the flag to storage.
    expect(new MessageStore().getMessageList().map((m) => m.isReaded)).toEqual([true, true]);
  });

  it('deletes the opened notice and keeps the others in their order', () => {
    const messages = openMessages([{ data: 'first' }, { data: 'second' }, { data: 'third' }]);
    tap(rows()[1]!);
    press('Canvas/detail/panel/delete');
    expect(messages.getMessageList().map((m) => m.data)).toEqual(['first', 'third']);
    // The rows are checked besides the store, since a correct store could still leave an outdated
    // row on screen.
    expect(rows().map((r) => r.getComponent(MessageItemNodeController)!.message?.data)).toEqual(['first', 'third']);
  });

  it('cleans the read notices, leaving the list alone when none is read, and shows the empty note when all were', () => {
    const messages = openMessages([{ data: 'a' }, { data: 'b' }]);
    press('Canvas/bottom/cleanRead');
    expect(messages.getMessageList()).toHaveLength(2);
    press('Canvas/bottom/readAll');
    expect(marks()).toEqual([true, true]);
    press('Canvas/bottom/cleanRead');
    expect(emptyShown()).toBe(true);
  });

  it('goes back to Home 0.1 s after the back button', () => {
    openMessages([]);
    press('Canvas/top/back');
    // 50 ms is short of the 100 ms delay, so nothing is recorded yet; the next 100 ms bring the
    // total to 150 ms.
    clock.advance(50);
    expect(scenes).toEqual([]);
    clock.advance(100);
    expect(scenes).toEqual(['Home']);
  });
});
