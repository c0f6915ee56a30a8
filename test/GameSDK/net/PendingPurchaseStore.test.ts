/*
 * Checks how purchases are kept in storage until they are removed, one JSON list per account.
 * `add`, `list` and `remove` share the engine storage, replaced here by a new MemoryStore for each
 * test, and the tests read it directly to see the stored form. What the store cannot read must
 * stay in storage untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { PendingPurchaseStore, type PendingPurchase } from '../../../src/GameSDK/net/PendingPurchaseStore';
import { tokenDigest } from '../../../src/GameSDK/net/TokenDigest';

let store: MemoryStore;

/**
 * The token stands both in the report and in its data, and `sign` tells one purchase of an account
 * from another.
 */
function purchase(token: string, sign: string): PendingPurchase {
  return {
    price: '5',
    report: { key: 'wrapped', token, game_id: '10000', sign, data: { op_time: 1_780_000_000_000, product_id: 'Quibbet-5$', token } },
  };
}

beforeEach(() => {
  store = new MemoryStore();
  setStorage(store);
});

describe('pending purchases', () => {
  it('keeps each account\'s purchases apart, under a key that does not show the token, once per sign', () => {
    PendingPurchaseStore.add(purchase('tok-a', 's1'));
    PendingPurchaseStore.add(purchase('tok-a', 's1'));
    PendingPurchaseStore.add(purchase('tok-b', 's2'));
    expect(PendingPurchaseStore.list('tok-a')).toEqual([purchase('tok-a', 's1')]);
    expect(PendingPurchaseStore.list('tok-b')).toEqual([purchase('tok-b', 's2')]);
    expect(store.getItem(`PendingPurchases.${tokenDigest('tok-a')}`)).not.toBeNull();
    PendingPurchaseStore.remove('tok-a', 's1');
    // Removing the last purchase deletes the entry itself instead of leaving an empty list behind.
    expect(store.getItem(`PendingPurchases.${tokenDigest('tok-a')}`)).toBeNull();
    expect(PendingPurchaseStore.list('tok-b')).toHaveLength(1);
  });

  it('skips unreadable entries, and entries of another token, without losing them', () => {
    const key = `PendingPurchases.${tokenDigest('tok-a')}`;
    // In turn: a record without most of its fields, a value that is no record, and a sound
    // purchase of another account.
    const odd = [{ report: { sign: 'x' } }, 'text', purchase('tok-other', 's9')];
    store.setItem(key, JSON.stringify([...odd, purchase('tok-a', 's1')]));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(PendingPurchaseStore.list('tok-a')).toEqual([purchase('tok-a', 's1')]);
    PendingPurchaseStore.remove('tok-a', 's1');
    warn.mockRestore();
    // `remove` rewrites the list, so it has to put back, in order, the entries that `list` passes
    // over.
    expect(JSON.parse(store.getItem(key)!)).toEqual(odd);
  });

  it('reads a stored text that is no list as empty and keeps it', () => {
    const key = `PendingPurchases.${tokenDigest('tok-a')}`;
    store.setItem(key, '{broken');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(PendingPurchaseStore.list('tok-a')).toEqual([]);
    warn.mockRestore();
    // Reading must not write, or a damaged text would be lost on first sight.
    expect(store.getItem(key)).toBe('{broken');
  });
});
