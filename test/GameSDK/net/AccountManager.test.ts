/*
 * Tests the record of the player's token, name, coins, e-mail and avatar over an in-memory store.
 * Each test builds its own AccountRecord through make, which reads what the store holds at that
 * moment and reports gold amounts into the shared golds array. The tests cover defaults, null
 * arguments, the avatar rotation, the e-mail avatar address and logout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { AccountRecord } from '../../../src/GameSDK/net/AccountManager';
import { DEFAULT_AVATAR_URLS, EMAIL_AVATAR_BASE } from '../../../src/GameSDK/net/AvatarConfig';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';

let store: MemoryStore;
let clock: VirtualClock;
let golds: number[];
/**
 * The record gets a function that returns the balance object, here one that just notes each amount
 * passed to initGold.
 */
const make = () => new AccountRecord(() => ({ initGold: (g: number) => golds.push(g) }));

beforeEach(() => {
  store = new MemoryStore();
  setStorage(store);
  clock = new VirtualClock();
  setClock(clock);
  golds = [];
});

describe('account record', () => {
  it('first run defaults; a stored token and name are there at creation; an empty token is none', () => {
    const fresh = make();
    expect([fresh.getAccountToken(), fresh.getAccountName(), fresh.getAccountGold(), fresh.getAccountCash()]).toEqual([null, null, 20, 0]);
    expect([fresh.getAccountEmail(), fresh.getAccountAvatarUrl()]).toEqual(['', '']);
    store.setItem('UserToken', 'tok-1');
    store.setItem('UserName', 'ann');
    expect([make().getAccountToken(), make().getAccountName()]).toEqual(['tok-1', 'ann']);
    // An empty stored token must read as null, so that callers testing for a missing token see the
    // player as signed out.
    store.setItem('UserToken', '');
    expect(make().getAccountToken()).toBeNull();
  });

  it('null setters keep values; gold always reaches the stand-alone balance', () => {
    const account = make();
    account.setAccountUserToken('t');
    account.setAccountUserToken(null);
    account.setAccountName(null);
    expect([account.getAccountToken(), store.getItem('UserToken'), store.getItem('UserName')]).toEqual(['t', 't', null]);
    account.setAccountGold(null);
    account.setAccountGold(35);
    // The null call adds no null: the balance sees the first-run 20 and then the new 35.
    expect(golds).toEqual([20, 35]);
  });

  it('avatar rotation: 2..9, then 1; with an e-mail, its avatar comes after 9', () => {
    const plain = make();
    const picks = Array.from({ length: 10 }, () => plain.getOrderAvatarUrl());
    // The rotation starts at the second picture. Ten picks give indexes 1 to 8, then 0, then 1
    // again.
    expect(picks).toEqual([...DEFAULT_AVATAR_URLS.slice(1), DEFAULT_AVATAR_URLS[0], DEFAULT_AVATAR_URLS[1]]);
    const mailed = make();
    mailed.setAccountEmail('a@b.c');
    const more = Array.from({ length: 10 }, () => mailed.getOrderAvatarUrl());
    // Picks 0 to 7 use up indexes 1 to 8, so pick 8 is the e-mail picture and pick 9 returns to
    // index 0.
    expect(more[8]).toBe(mailed.saveEmailAvatarUrl('a@b.c'));
    expect(more[9]).toBe(DEFAULT_AVATAR_URLS[0]);
  });

  it('e-mail avatar: trimmed, lower-cased digest; the fallback is the avatar or the fifth default, percent-encoded', () => {
    const account = make();
    // The digest is taken from the address without spaces and in lower case, so differently typed
    // forms of one address give the same picture. No avatar is set yet, hence the default at index
    // 4.
    const url = `${EMAIL_AVATAR_BASE}/avatar/${md5Hex('ann@mail.example')}?d=${encodeURIComponent(DEFAULT_AVATAR_URLS[4]!)}`;
    expect(account.saveEmailAvatarUrl('  Ann@Mail.Example ')).toBe(url);
    account.setAccountAvatarUrl('https://pic.example/me.png?size=64&v=2#top');
    const query = new URL(account.saveEmailAvatarUrl('ann@mail.example')).searchParams;
    // The avatar address has its own ?, & and #. Left unencoded, & would split off a second
    // parameter and # would cut the rest away; a single d with the full address shows neither
    // happened.
    expect([...query]).toEqual([['d', 'https://pic.example/me.png?size=64&v=2#top']]);
    expect(account.saveEmailAvatarUrl('ann@mail.example')).toMatch(/\?d=https%3A%2F%2Fpic\.example%2Fme\.png%3Fsize%3D64%26v%3D2%23top$/);
  });

  it('logout clears token, name and e-mail, keeps the coins and publishes with ""', () => {
    const account = make();
    account.setAccountUserToken('t');
    account.setAccountName('ann');
    account.setAccountGold(50);
    const seen: unknown[] = [];
    // The array doubles as the subscriber's target, which is the key the removal below uses.
    Observer.addSubscriber((p: unknown) => seen.push(p), ObserverEvent.EVENT_USER_LOGOUT_SUCCESS, seen);
    account.logout();
    // Events are delivered as the clock moves, so the subscription has to stay until after this
    // step.
    clock.advance(100);
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_USER_LOGOUT_SUCCESS, seen);
    // After logout the e-mail is null, whereas a new record starts with an empty string.
    expect([account.getAccountToken(), account.getAccountName(), account.getAccountEmail(), account.getAccountGold()]).toEqual([null, null, null, 50]);
    expect([store.getItem('UserToken'), store.getItem('UserName')]).toEqual([null, null]);
    expect(seen).toEqual(['']);
  });
});
