/*
 * Checks when the store page fetches the players' total again and when the cached figure is
 * enough. Each iOS case seeds the device store, fixes the wall time, calls refreshPlayerGold and
 * then reads the label and the stored fetch time. One server lasts for the whole run, while each
 * test gets its own rig, which must be fully disconnected before the next one starts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../../server/GameServer';
import { setStoreLink } from '../../../../src/GameSDK/account/store/StoreLink';
import type { StoreManager } from '../../../../src/GameSDK/account/store/StoreManager';
import { SocketManager } from '../../../../src/GameSDK/net/SocketManager';
import { drain, makeRig, settle, startServer, type Rig } from '../../net/socketHarness';
import { moneyStage, nodeAt, textAt } from './moneyFixture';

const STORE = 'Canvas/background/pager/content/Store';
const TOTAL = `${STORE}/ios/container/New Node/TotalNum`;
const NOW = Date.UTC(2026, 5, 1, 8, 30);
const TWO_HOURS = 7_200_000;

let server: GameServer;
let rig: Rig;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  rig = makeRig(server);
  setStoreLink(rig.manager);
  await rig.connect();
});
afterEach(async () => {
  setStoreLink(SocketManager);
  rig.bus.dispose();
  rig.manager.autoReconnect(false);
  rig.manager.ws?.close();
  // Closing is asynchronous, so the wait keeps this connection from overlapping the next test's.
  await settle(() => server.connectionCount() === 0, 'the server to forget the connection');
});

const page = () => nodeAt(STORE).getComponent('StoreManager') as unknown as StoreManager;

describe('players total win cash', () => {
  // The limit is inclusive: an age of 7,200,000 ms asks again, while 7,199,999 ms still counts as
  // fresh.
  it.each([
    ['nothing cached', null, null, true],
    ['a fetch exactly two hours old', '$ 7', String(NOW - TWO_HOURS), true],
    ['a fetch one millisecond younger', '$ 7', String(NOW - TWO_HOURS + 1), false],
  ])('on iOS with %s', async (_name, cached, fetchedAt, asked) => {
    const { store } = moneyStage(rig.clock, 'ios', 'tok-9');
    rig.clock.setWallTime(NOW);
    // The store holds the bare number; the page adds the dollar sign and space when it writes the
    // label.
    if (cached !== null) store.setItem('TotalCash', '7');
    if (fetchedAt !== null) store.setItem('FetchTotalCashTime', fetchedAt);
    page().refreshPlayerGold();
    // The cached figure must be on the label before any reply can arrive, even when it is old
    // enough to be fetched again.
    if (cached !== null) expect(textAt(TOTAL)).toBe('$ 7');
    if (asked) {
      // The fetch time turning into NOW marks the reply as handled, so the label can be compared
      // with the newly stored total.
      await settle(() => store.getItem('FetchTotalCashTime') === String(NOW), 'the total');
      expect(textAt(TOTAL)).toBe(`$ ${store.getItem('TotalCash')}`);
    } else {
      await drain();
      expect(store.getItem('FetchTotalCashTime')).toBe(fetchedAt);
    }
  });

  it('never asks on Android', async () => {
    const { store } = moneyStage(rig.clock, 'android', 'tok-9');
    page().refreshPlayerGold();
    await drain();
    expect(store.getItem('FetchTotalCashTime')).toBeNull();
    expect(textAt(TOTAL)).toBe('$ 0');
  });
});
