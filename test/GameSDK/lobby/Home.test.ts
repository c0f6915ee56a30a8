/*
 * Runs the "Home" scene against one server shared by the whole file, covering tab switching, the
 * store page, the tier list and the top bar layout. openHome builds a rig, lets the caller sign
 * in, subscribes to the two tab events, sets the starting page and then loads the scene; tests tap
 * nodes by path, move the rig's clock and read back nodes, stored keys and server records. The
 * server, the rig, the event log and the store link outlive a single test, so the hooks and
 * openHome reset what a test may have changed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { Pager } from '../../../src/GameSDK/lobby/HomePagerController';
import type { earnMore } from '../../../src/GameSDK/account/store/earnMore';
import { setStoreLink, storeLink } from '../../../src/GameSDK/account/store/StoreLink';
import type { PageView } from '../../../src/engine/widgets/PageView';
import { Label } from '../../../src/engine/widgets/Label';
import { director } from '../../../src/engine/core';
import type { GameServer } from '../../../server/GameServer';
import { drain, GAME_ID, startServer } from '../net/socketHarness';
import { makeLobbyRig, node, openScene, sceneName, tap, waitFor, type LobbyRig } from './lobbyHarness';

const BG = 'Canvas/background';
const LIST = `${BG}/pager/content/battleList/listController`;
const GUIDE = 'Canvas/guide';
const STORE = `${BG}/pager/content/Store`;
/**
 * Read at import, before a test can replace the link, so that afterEach can put it back.
 */
const defaultStoreLink = storeLink();
let server: GameServer;
let rig: LobbyRig | null = null;
const heard: string[] = [];
/**
 * Serves purely as an identity: the same object goes to addSubscriber and
 * removeSubscriberFunction, so the subscriptions made here can be found again.
 */
const listener = {};

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
afterEach(() => {
  GameSceneManager.clearAll();
  setStoreLink(defaultStoreLink);
  rig?.restore();
  rig = null;
  for (const name of [ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT, ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT]) Observer.removeSubscriberFunction(name, listener);
});

/** `prepare` runs on the fresh rig before "Home" loads (e.g. to sign in on the socket). */
async function openHome(seed: Record<string, string> = {}, page = 0, prepare?: (r: LobbyRig) => Promise<void>): Promise<LobbyRig> {
  rig = makeLobbyRig(server, seed);
  await prepare?.(rig);
  // Emptied in place because the array is shared by the whole file and would still hold the
  // previous test's events.
  heard.length = 0;
  for (const name of [ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT, ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT]) {
    Observer.addSubscriber(() => heard.push(name), name, listener);
  }
  // Has to be set before the scene loads, since the pager takes its first tab from it while
  // opening and sets it back to 0.
  Pager.page = page;
  await openScene(rig, 'Home');
  rig.clock.advance(150);
  return rig;
}

const pageIndex = (): number => node(`${BG}/pager`).getComponent<PageView>('PageView' as never)!.getCurrentPageIndex();
/**
 * Gives a list rather than one name, so two tabs lit at the same time would fail a comparison with
 * a single tab.
 */
const pressedTabs = (): string[] => node(`${BG}/tabs`).children.filter((t) => t.getChildByName('pic_press')!.active).map((t) => t.name);
/**
 * A toggle rebuilds the list, and isValid leaves out rows that are already destroyed but may still
 * be among the children.
 */
const rowNodes = () => node(`${LIST}/content`).children.filter((n) => n.isValid && n.name === 'rowTemplate');
/**
 * A null node and a node without a label both give '', so an empty result does not prove that the
 * node exists.
 */
const text = (n: { getComponent(name: string): unknown } | null): string => (n?.getComponent('Label') as { string: string } | null)?.string ?? '';
const rows = (): string[] => rowNodes().map((n) => text(n.getChildByName('card')!.getChildByName('detail')));
/**
 * Looked up afresh on each call because a toggle replaces the title nodes; 0 is the cash category
 * and 1 the coin category.
 */
const titleRow = (i: number) => node(`${LIST}/content`).children.filter((n) => n.isValid && n.name === 'titleTemplate')[i]!;

describe('Home pager', () => {
  it('opens the tab that Pager names once: the store tab announces itself once, a second press only marks it', async () => {
    const r = await openHome({}, 2);
    expect(pageIndex()).toBe(2);
    expect(heard).toEqual([ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT]);
    expect(pressedTabs()).toEqual(['store']);
    // The requested page is used up by one opening, so a later visit without a new request starts
    // on the first tab.
    expect(Pager.page).toBe(0);
    tap(node(`${BG}/tabs/store`));
    r.clock.advance(150);
    expect(heard).toEqual([ObserverEvent.EVENT_STORE_TAB_CLICK_EVENT]);
    expect(pressedTabs()).toEqual(['store']);
  });

  it('hides the top bar on the fourth tab only, and shows the history guide once, stored at once', async () => {
    const r = await openHome();
    expect(pageIndex()).toBe(0);
    // Landing on a tab other than the store is announced too, even though nothing was tapped.
    expect(heard).toEqual([ObserverEvent.EVENT_NOT_STORE_TAB_CLICK_EVENT]);
    tap(node(`${BG}/tabs/more`));
    expect(node(`${BG}/top`).active).toBe(false);
    tap(node(`${BG}/tabs/history`));
    expect(node(`${BG}/top`).active).toBe(true);
    expect(pageIndex()).toBe(1);
    expect(node(GUIDE).active).toBe(true);
    expect(node(`${GUIDE}/historyGuide`).active).toBe(true);
    // Checked while the guide is still up: the key is written on showing, not on dismissal, so
    // leaving at this point would not bring the guide back.
    expect(r.store.getItem('HistoryGuide')).toBe('1');
    tap(node(GUIDE));
    expect(node(GUIDE).active).toBe(false);
    // Goes through another tab so that history is entered anew instead of being pressed while
    // already open.
    tap(node(`${BG}/tabs/matches`));
    tap(node(`${BG}/tabs/history`));
    expect(node(GUIDE).active).toBe(false);
  });

  // null leaves the key out of the seed altogether, and a missing switch has to count as off, just
  // like '0'.
  it.each([['1', true], [null, false], ['0', false]])('shows the add-cash guide on the store tab only with the switch on (switch %s)', async (value, shown) => {
    await openHome(value === null ? {} : { SwitchForFeatureKey: value });
    tap(node(`${BG}/tabs/store`));
    expect(node(`${GUIDE}/addCashGuide`).active).toBe(shown);
  });
});

describe('store page on Home', () => {
  // The class is imported as a type, so the component is looked up by its registered name and cast
  // to reach its fields.
  const slot = (): earnMore => node(`${STORE}/FreeGift`).getComponent('earnMore') as unknown as earnMore;

  it('offers the free gift on entry, credits nothing off the phone where no video plays, polls after a video until another tab shows', async () => {
    let token = '';
    // The server's feature switch would bring the add-cash guide over the page; it has been seen.
    const r = await openHome({ AddCashGuide: '1' }, 2, async (fresh) => {
      const me = server.createAccount({ name: 'ann', passwdDigest: 'd'.repeat(32), coins: 100 });
      token = me.token;
      // The store link, the token and the connection are set up in prepare, so the store page
      // already finds a signed-in socket when it opens on page 2.
      setStoreLink(fresh.manager);
      fresh.account.setAccountUserToken(me.token);
      fresh.manager.initSocket(GAME_ID, me.token);
      await fresh.connect();
    });
    // Off the phone the availability check answers yes at once.
    expect(node(`${STORE}/FreeGift/freeGit`).active).toBe(true);
    expect(node(`${STORE}/FreeGift/gitWaiting`).active).toBe(false);
    // True here means that no polling is running; the later steps use the same flag to see polling
    // start and stop.
    expect(slot().isCancelSchedule).toBe(true);

    tap(node(`${STORE}/FreeGift/freeGit`));
    tap(node(`${STORE}/FreeGift/freeGit`));
    // Draining on both sides of the clock step lets traffic from the taps, and from timers the
    // step fires, reach the server before its records are read; otherwise the empty list could be
    // seen too early.
    await drain();
    r.clock.advance(150);
    await drain();
    expect(server.state.adViews).toEqual([]);
    expect(server.account(token)!.coins).toBe(100);
    expect(slot().isCancelSchedule).toBe(true);
    // No video plays in this setup, so the close event is sent by hand, and it is what starts the
    // polling.
    Observer.notify(ObserverEvent.EVENT_REWARD_VIDEO_ADVERT_CLOSE, true);
    r.clock.advance(150);
    expect(slot().isCancelSchedule).toBe(false);

    // Pressing the tab that is already open must leave the polling alone; moving to history is
    // what ends it.
    tap(node(`${BG}/tabs/store`));
    r.clock.advance(150);
    expect(slot().isCancelSchedule).toBe(false);
    tap(node(`${BG}/tabs/history`));
    r.clock.advance(150);
    expect(slot().isCancelSchedule).toBe(true);
    expect(pageIndex()).toBe(1);
  });

  it('opens the deposit screen over Home for the tapped cash banner and pauses the top bar', async () => {
    const r = await openHome({}, 2);
    const paused: string[] = [];
    Observer.addSubscriber(() => paused.push('pause'), ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, listener);
    tap(node(`${STORE}/Cash/Banner25/Charge`));
    r.clock.advance(700);
    // Removed here because afterEach unsubscribes from the two tab events but not from this one.
    Observer.removeSubscriberFunction(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT, listener);
    expect(paused).toEqual(['pause']);
    // The deposit screen is stacked as a layer, so the running scene remains "Home"; the banner's
    // amount, 25, travels with it into the summary.
    expect(GameSceneManager.stack).toEqual(['Deposit']);
    expect(text(GameSceneManager.find('Canvas/Deposit/Summary/depositAmount'))).toBe('25');
    expect(sceneName()).toBe('Home');
  });
});

describe('tier list', () => {
  it('starts collapsed at two rows each; a toggle rebuilds both and keeps the other category', async () => {
    await openHome();
    // The first two titles belong to the cash category and the last two to coins.
    expect(rows()).toEqual(['Races For Everyone', 'Raise The Bar', 'Test You Skills', 'Sharpen Your Skills']);
    tap(titleRow(1).getChildByName('more')!);
    // Coins open to 5 rows while cash stays at 2, making 7; opening cash to its 6 rows then gives
    // 11.
    expect(rows()).toHaveLength(2 + 5);
    tap(titleRow(0).getChildByName('more')!);
    expect(rows()).toHaveLength(6 + 5);
    // With both categories open, the six cash rows take indexes 0 to 5, so the first coin row is
    // at index 6.
    const prices = rowNodes().map((n) => text(n.getChildByName('card')!.getChildByName('goldBg')!.getChildByName('Earned')));
    expect(prices.slice(0, 2)).toEqual(['$1', '$5']);
    expect(prices.slice(6, 8)).toEqual(['P2', 'P5']);
  });

  it('enters a cash match with a balance equal to the fee', async () => {
    const r = await openHome();
    // Exactly the first row's fee, which pins the comparison as inclusive: 0.6 held against 0.6
    // asked is enough.
    r.account.setAccountCash(0.6);
    tap(rowNodes()[0]!);
    await waitFor(r, () => sceneName() === 'MatchOpponent', 'the matching screen');
    expect([r.global.battleClass, r.global.battleMoney, r.global.EarnedMoney]).toEqual(['3', 0.6, 1]);
  });

  it('shows the tip for 2 s and the play guide once when the held balance is short; nothing is asked of the server', async () => {
    const r = await openHome();
    // One cent under the 0.6 fee, the other side of the boundary.
    r.account.setAccountCash(0.59);
    // Opening the scene may itself cause traffic; clearing afterwards leaves just the frames that
    // follow the tap.
    server.clearRecords();
    tap(rowNodes()[0]!);
    expect(node('Canvas/NotEnoughTip').active).toBe(true);
    expect(node(`${GUIDE}/playGuide`).active).toBe(true);
    expect(r.store.getItem('PlayGuide')).toBe('1');
    // Drawn after the guide, so the guide's dim does not cover it.
    const layers = node('Canvas').children;
    expect(layers.indexOf(node('Canvas/NotEnoughTip'))).toBeGreaterThan(layers.indexOf(node(GUIDE)));
    r.clock.advance(2100);
    expect(node('Canvas/NotEnoughTip').active).toBe(false);
    expect(sceneName()).toBe('Home');
    expect(server.frames.filter((f) => f.dir === 'in')).toHaveLength(0);
  });
});

describe('top bar on a narrow window', () => {
  // The window size lives on the shared director, so it must be put back for later tests.
  afterEach(() => director.setWinSize(750, 1334));

  it('starts each balance a gap after its icon and keeps four digits inside its box, each icon clear of the other box', async () => {
    // Set before loading so that the scene is laid out at the narrow width from the start.
    director.setWinSize(616, 1334);
    await openHome();
    for (const [box, value] of [['Left', 'gold'], ['Right', 'cash']]) {
      const path = `${BG}/top/MoneyInfo/${box}`;
      const label = node(`${path}/${value}`).getComponent(Label)!;
      label.string = '9999.9';
      const text = node(`${path}/${value}`).getBoundingBoxToWorld();
      // The label's box can be wider than its text, so the drawn left edge depends on the
      // alignment: with a box of 100 and text of 60, the offset is 0 for left, 20 for centre and
      // 40 for right.
      const left = text.xMin + [0, (text.width - label.textWidth) / 2, text.width - label.textWidth][label.horizontalAlign]!;
      expect(left - node(`${path}/icon`).getBoundingBoxToWorld().xMax, box).toBeGreaterThanOrEqual(6);
      expect(left + label.textWidth, box).toBeLessThanOrEqual(node(path).getBoundingBoxToWorld().xMax);
    }
    // The cash icon stands clear of the coin box.
    const gold = node(`${BG}/top/MoneyInfo/Left`).getBoundingBoxToWorld();
    expect(node(`${BG}/top/MoneyInfo/Right/icon`).getBoundingBoxToWorld().xMin - gold.xMax).toBeGreaterThanOrEqual(6);
  });
});
