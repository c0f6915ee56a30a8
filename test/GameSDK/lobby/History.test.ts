/*
 * Runs the history page in a small host scene against a local server that holds real played races,
 * and checks paging, row contents, tabs, refresh events and late replies. A test signs a guest in,
 * plays its planned races, then opens the page; from there on, heard collects the published events
 * and mark separates the page's own requests from earlier ones. After each tap or event that loads
 * data, idle() waits until the reply has been handled and the clock has moved on. The server is
 * shared, while rig, HTTP client and subscriptions belong to one test and are undone after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { find } from '../../../src/engine/core/find';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { defineScene } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { LOAD_MORE_STRING, ROW_INDEX_KEY } from '../../../src/frame/widgets/ListView';
import { LoadingView } from '../../../src/frame/widgets/LoadingView';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { setHttpRequest, httpRequest } from '../../../src/GameSDK/net/HttpRequest';
import { HistoryController } from '../../../src/GameSDK/lobby/HistoryController';
import { HistoryItemTemplate } from '../../../src/GameSDK/lobby/HistoryItemTemplate';
import type { Outcome, Race } from '../../../server/state/Matches';
import type { GameServer } from '../../../server/GameServer';
import { historyPage } from '../../../assets/scenes/HistoryPage';
import { TrackedHttp } from '../net/HttpTestKit';
import { settle, startServer } from '../net/socketHarness';
import { labelOf, makeLobbyRig, node, openScene, pictureOf, sceneName, tap, waitFor, type LobbyRig } from './lobbyHarness';

const PAGE = 'Canvas/history';
const COMPLETED = `${PAGE}/CompletedList`;
const PROGRESS = `${PAGE}/ProgressList`;
// The host scene holds nothing but the history page. The names Canvas and history must together
// match PAGE, since the node paths in the tests are built from it.
defineScene({ name: 'HistoryHost', nodes: () => [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [historyPage(PAGE, 'history', 1064)] }] });

let server: GameServer;
let rig: LobbyRig | null = null;
/**
 * The client in use before the tests is kept at load time, because signedIn replaces it and the
 * cleanup has to put it back.
 */
const defaultHttp = httpRequest();
let http: TrackedHttp;
const heard: [string, unknown][] = [];
/**
 * This object serves only as an identity: subscribing and unsubscribing must name the same target,
 * or the cleanup would not find the subscriptions.
 */
const listener = {};

beforeAll(async () => { server = await startServer(); });
afterAll(async () => { await server.stop(); });
afterEach(() => {
  GameSceneManager.clearAll();
  LoadingView.hide();
  for (const name of [ObserverEvent.EVENT_HISTORY_REFRESH, ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT]) {
    Observer.removeSubscriberFunction(name, listener);
  }
  setHttpRequest(defaultHttp);
  rig?.restore();
  rig = null;
});

/**
 * One race to be played: a missing type means '1', and 'pending' leaves the race running, so it
 * belongs to the running matches and not to the completed ones.
 */
interface Plan { outcome: Outcome; type?: string; botAvatar?: string }

/** A signed-in guest with its races played on the server, oldest first; the page host not yet open. */
async function signedIn(plans: Plan[] = []): Promise<{ r: LobbyRig; races: Race[] }> {
  const r = (rig = makeLobbyRig(server, { WelcomeGuide: '1' }));
  http = new TrackedHttp(server.endpoints.apiUrl);
  setHttpRequest(http);
  LoadingView.newInstance();
  const results: boolean[] = [];
  r.handoff.setupGameData((ok) => results.push(ok));
  await waitFor(r, () => results.length > 0 && sceneName() === 'Home', 'the sign-in');
  // The races can be played only after the sign-in, because they need the guest's token. The page
  // is opened later still, so its first request already finds them.
  return { r, races: await playRaces(r.account.getAccountToken()!, plans) };
}

async function playRaces(token: string, plans: Plan[]): Promise<Race[]> {
  const player = server.account(token)!;
  server.botDelayMs = 0;
  const races: Race[] = [];
  for (const plan of plans) {
    // Each race has an entry fee of 3; the rows and the result screen below show a prize of 5 for
    // it.
    const race = (await server.state.matches.match(player, 3, plan.type ?? '1'))!;
    server.state.matches.start(race);
    if (plan.botAvatar) race.bot.avatar = plan.botAvatar;
    // The outcome is planned before the report, since the report of 40 points is what settles the
    // race. For a planned loss the bot ends at 50.
    server.planOutcome({ outcome: plan.outcome });
    server.state.matches.report(race, 40);
    races.push(race);
  }
  return races;
}

const times = (n: number, outcome: Outcome = 'win'): Plan[] => Array.from({ length: n }, () => ({ outcome }));
const controller = (path: string): HistoryController => node(path).getComponent(HistoryController)!;
/**
 * Number of requests the server had recorded when the page host was opened. Home and the sign-in
 * may have made requests of their own, and these must not count as the page's.
 */
let mark = 0;
/** Page indices asked for on the path since the page host opened. */
const requests = (path: string): string[] => server.requests.slice(mark).filter((q) => q.path === path).map((q) => String(q.query.find(([k]) => k === 'page_index')?.[1]));

async function openPage(r: LobbyRig): Promise<void> {
  mark = server.requests.length;
  await openScene(r, 'HistoryHost');
  // Only what the page publishes from its opening on.
  heard.length = 0;
  for (const name of [ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT]) {
    Observer.addSubscriber((payload: unknown) => heard.push([name, payload]), name, listener);
  }
  // A first page ends either with rows or with the empty view. Waiting for rows alone would hang
  // in the tests with no races or a failed request.
  await waitFor(r, () => controller(COMPLETED).list!.length() > 0 || node(`${COMPLETED}/empty`).active, 'the first page');
}

/** The node at `path` in the row bound to entry `index` of the list. */
function at(list: string, index: number, path = ''): Node {
  // A row is found by the entry index it is bound to, not by its place among the children. The
  // component test skips the load-more row, which lies in the same content node, and isValid skips
  // destroyed rows.
  const row = node(`${list}/content`).children.find((n) => n.isValid && n.getComponent(HistoryItemTemplate) && n.userData[ROW_INDEX_KEY] === index);
  const found = row ? find(path, row) : null;
  if (!found) throw new Error(`no "${path}" in row ${index} of ${list}`);
  return found;
}

const label = (n: Node): string => (n.getComponent('Label') as { string: string } | null)?.string ?? '';
/**
 * The .png ending is cut off so that bundled pictures compare by their plain path. The avatar
 * addresses used here have no such ending and stay whole.
 */
const picture = (n: Node): string => (n.getComponent(Sprite)?.spriteFrame?.path ?? '').replace(/\.png$/, '');

async function idle(r: LobbyRig, before: number): Promise<void> {
  // The argument is the request count from before the action. Without this wait, http.idle() could
  // resolve before the request has even been sent.
  await waitFor(r, () => server.requests.length > before, 'the request');
  // The reply is handled some turns after the server records the request: wait for the callback itself.
  let replied = false;
  void http.idle().then(() => { replied = true; });
  await settle(() => replied, 'the reply');
  // Twenty steps of 20 ms, 400 ms in all, give timers started by the reply the time to run.
  for (let i = 0; i < 20; i++) r.clock.advance(20);
}

describe('history lists', () => {
  // A page holds 15 entries, and a full page is taken as a sign that more may follow. With 14
  // there is no load-more row. With 15 there is one, but page 2 comes back empty and only the row
  // goes away. With 16 the list first has 15 + 1 entries, then 16 real ones.
  it.each([
    [14, false, 14, 1],
    [15, true, 15, 2],
    [16, true, 16, 2],
  ])('a first page of %i: load-more row %s; after a load-more tap %i rows and page index %i', async (count, moreRow, afterMore, page) => {
    const { r } = await signedIn(times(count));
    await openPage(r);
    const list = controller(COMPLETED);
    expect(list.list!.length()).toBe(Math.min(count, 15) + Number(moreRow));
    expect(list.list!.loadMoreNode !== null).toBe(moreRow);
    expect(node(`${COMPLETED}/empty`).active).toBe(false);
    if (!moreRow) return;
    // The node is kept here because loadMoreNode is null after the last page. Its label must be
    // back at the normal text even so, and not stay at 'Loading...'.
    const more = list.loadMoreNode!;
    const before = server.requests.length;
    more.emit('click');
    expect(labelOf(`${COMPLETED}/content/LoadMoreView/Label`)).toBe('Loading...');
    await idle(r, before);
    expect(requests('history_completed.json')).toEqual(['1', '2']);
    expect(list.list!.length()).toBe(afterMore);
    expect(list.list!.loadMoreNode).toBeNull();
    expect(list.pageIndex).toBe(page);
    expect(more.getChildByName('Label')!.getComponent('Label')).toMatchObject({ string: LOAD_MORE_STRING });
  });

  it('binds each result: background, win mark, prize block, prize icon, avatar and local time', async () => {
    const mine = 'https://pics.test/me';
    const theirs = 'https://pics.test/bot';
    // The list shows the newest match first, so these come out in reverse: row 0 is races[2], the
    // cash win, and row 2 is races[0], the draw.
    const { r, races } = await signedIn([
      { outcome: 'draw', botAvatar: theirs },
      { outcome: 'lose', botAvatar: theirs },
      { outcome: 'win', type: '3', botAvatar: theirs },
    ]);
    server.account(r.account.getAccountToken()!)!.avatar = mine;
    r.pictures.add(mine, 'image').add(theirs, 'image');
    await openPage(r);
    await waitFor(r, () => picture(at(COMPLETED, 0, 'Container/RightNode/Amount/amount_type')) === 'SDK/History/cash', 'the cash picture');
    const rows = [0, 1, 2].map((i) => ({
      result: label(at(COMPLETED, i, 'Container/Info/game_result')),
      name: label(at(COMPLETED, i, 'Container/Opponent/other_name')),
      background: picture(at(COMPLETED, i, 'Container/background')),
      winMark: at(COMPLETED, i, 'Container/AvatarPrefab/win_icon').active,
      prize: at(COMPLETED, i, 'Container/RightNode/Amount').children.map((c) => c.active),
      icon: picture(at(COMPLETED, i, 'Container/RightNode/Amount/amount_type')),
      avatar: picture(at(COMPLETED, i, 'Container/AvatarPrefab/AvatarOrigin/avatarImg')),
      price: label(at(COMPLETED, i, 'Container/RightNode/Amount/game_price')),
    }));
    const bot = (i: number): string => races[i]!.bot.name;
    // The avatar is the winner's: the player's own picture in the won row, the bot's in the lost
    // one, and the bot's for a draw as well. Lost and drawn rows hide both parts of the prize
    // block, yet the price '5' is still bound to the hidden label.
    expect(rows).toEqual([
      { result: 'YOU WIN', name: bot(2), background: 'SDK/History/win_bg', winMark: true, prize: [true, true], icon: 'SDK/History/cash', avatar: mine, price: '5' },
      { result: 'YOU LOSE', name: bot(1), background: 'SDK/History/lost_bg', winMark: false, prize: [false, false], icon: 'SDK/Result/coin', avatar: theirs, price: '5' },
      { result: 'YOU DRAW', name: bot(0), background: 'SDK/History/draw_bg', winMark: false, prize: [false, false], icon: 'SDK/Result/coin', avatar: theirs, price: '5' },
    ]);
    const d = new Date(races[2]!.createdAt);
    const two = (n: number): string => String(n).padStart(2, '0');
    // The expected text is built from local date parts, so the test holds in whatever time zone it
    // runs. getMonth() starts at 0, hence the + 1: 3 January, 9:05 reads '01-03 09:05'.
    expect(label(at(COMPLETED, 0, 'Container/Info/game_time'))).toBe(`${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`);
  });

  it('switches to the running matches once: tab pictures, refresh event, loading view and "Playing Now" rows', async () => {
    const { r } = await signedIn([{ outcome: 'win' }, { outcome: 'pending' }]);
    await openPage(r);
    expect(node(PROGRESS).active).toBe(false);
    // Tapping the tab that is already open must publish nothing; heard is still empty afterwards.
    tap(node(`${PAGE}/tabs/completed`));
    r.clock.advance(200);
    expect(heard).toEqual([]);
    const before = server.requests.length;
    tap(node(`${PAGE}/tabs/progress`));
    // This is checked directly after the tap, before a reply can arrive, so the loading view has
    // to appear together with the request.
    expect(LoadingView.isShow()).toBe(true);
    await idle(r, before);
    expect(LoadingView.isShow()).toBe(false);
    expect(node(COMPLETED).active).toBe(false);
    // The payload tells which list is in front: false for the running matches, true for the
    // completed ones, as the tap back shows.
    expect(heard).toEqual([[ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, false]]);
    expect(pictureOf(`${PAGE}/tabs/completed`)).toBe('SDK/Texture/tab_off');
    expect(pictureOf(`${PAGE}/tabs/progress`)).toBe('SDK/Texture/tab_on');
    expect(requests('history_inprogress.json')).toEqual(['1']);
    expect(controller(PROGRESS).list!.length()).toBe(1);
    // A running match has no result and names no opponent: both texts are empty and the avatar is
    // a bundled picture.
    expect(label(at(PROGRESS, 0, 'Container/Opponent/vs'))).toBe('Playing Now');
    expect(label(at(PROGRESS, 0, 'Container/Opponent/other_name'))).toBe('');
    expect(label(at(PROGRESS, 0, 'Container/Info/game_result'))).toBe('');
    expect(picture(at(PROGRESS, 0, 'Container/AvatarPrefab/AvatarOrigin/avatarImg'))).toBe('SDK/Match/gamer_image1');
    tap(node(`${PAGE}/tabs/completed`));
    r.clock.advance(200);
    expect(heard.at(-1)).toEqual([ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, true]);
    expect(pictureOf(`${PAGE}/tabs/completed`)).toBe('SDK/Texture/tab_on');
  });

  it('a tapped row pushes the result screen for its match, status 1', async () => {
    const { r, races } = await signedIn([{ outcome: 'lose', type: '3' }]);
    await openPage(r);
    tap(at(COMPLETED, 0, 'Container'));
    await waitFor(r, () => GameSceneManager.stack.includes('GameResult'), 'the pushed result');
    r.clock.advance(150);
    const race = races[0]!;
    const res = r.result;
    expect([res.getStatus(), res.getRaceSession(), res.getScore(), res.getGamerScore(), res.getGamerName(), res.getGameType(), res.getAmountNumber(), res.getEnterFee()])
      .toEqual([1, race.session, 40, 50, race.bot.name, '3', 5, 3]);
    expect(res.getGameDate()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The date text carries whole seconds and no zone. With 'T' in place of the space, Date reads
    // it as local time, and createdAt is cut to the second before comparing: 1500 ms becomes 1000.
    expect(new Date(res.getGameDate()!.replace(' ', 'T')).getTime()).toBe(Math.floor(race.createdAt / 1000) * 1000);
    expect(heard.map(([name]) => name)).toContain(ObserverEvent.EVENT_PAUSE_HOME_BACK_EVENT);
    expect(sceneName()).toBe('HistoryHost');
  });

  it('a drag that scrolls the list over a row opens nothing', async () => {
    const { r } = await signedIn(times(12));
    await openPage(r);
    const p = at(COMPLETED, 1, 'Container').convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, p.x, p.y);
    // Ten moves of 30 with a clock step before each make a drag of 300 upward instead of one jump.
    // The touch ends 300 away from the row where it began, and this must not count as a tap on it.
    for (let k = 1; k <= 10; k++) { r.clock.step(); input.touchMove(1, p.x, p.y + 30 * k); }
    input.touchEnd(1, p.x, p.y + 300);
    r.clock.advance(1000);
    expect(GameSceneManager.stack).toEqual([]);
    // A tapped row would have set the status to 1; 0 shows that the result record was not filled
    // either.
    expect(r.result.getStatus()).toBe(0);
  });

  it('an empty first page shows the empty view; a tap on it reloads with the loading view', async () => {
    const { r } = await signedIn();
    await openPage(r);
    expect(node(`${COMPLETED}/empty`).active).toBe(true);
    // These races are played only after the page has come up empty, so the two rows can come from
    // nothing but the reload.
    await playRaces(r.account.getAccountToken()!, times(2));
    const before = server.requests.length;
    tap(node(`${COMPLETED}/empty/Label`));
    expect(LoadingView.isShow()).toBe(true);
    await idle(r, before);
    expect(LoadingView.isShow()).toBe(false);
    expect(node(`${COMPLETED}/empty`).active).toBe(false);
    expect(controller(COMPLETED).list!.length()).toBe(2);
  });

  it('a failed first page shows the empty view; a failed later page keeps rows, row and page', async () => {
    const { r } = await signedIn(times(20));
    // The planned failure hits one request only: the reload by the tap below succeeds, and the
    // failure is planned anew for page 2.
    server.failHttp('history_completed.json', { kind: 'status', status: 500 });
    await openPage(r);
    expect(node(`${COMPLETED}/empty`).active).toBe(true);
    let before = server.requests.length;
    tap(node(`${COMPLETED}/empty/Label`));
    await idle(r, before);
    const list = controller(COMPLETED);
    expect(list.list!.length()).toBe(16);
    server.failHttp('history_completed.json', { kind: 'status', status: 500 });
    before = server.requests.length;
    list.loadMoreNode!.emit('click');
    await idle(r, before);
    // The 16 entries are 15 matches and the load-more row, so the player can try again. The empty
    // view is for a failed first page and must not cover rows that are already there.
    expect([list.list!.length(), list.pageIndex, node(`${COMPLETED}/empty`).active]).toEqual([16, 2, false]);
  });

  it('pull-to-refresh and the account-switch refresh reload page 1, the latter for the new account', async () => {
    const { r } = await signedIn(times(3));
    await openPage(r);
    const list = node(COMPLETED);
    const p = list.convertToWorldSpaceAR({ x: 0, y: 0 });
    let before = server.requests.length;
    input.touchStart(1, p.x, p.y);
    // Twenty moves of 20 pull the list down by 400. On release it asks for page 1 again, so the
    // page index '1' appears twice.
    for (let k = 1; k <= 20; k++) { r.clock.step(); input.touchMove(1, p.x, p.y - 20 * k); }
    input.touchEnd(1, p.x, p.y - 400);
    r.clock.advance(1000);
    await idle(r, before);
    expect(requests('history_completed.json')).toEqual(['1', '1']);

    const other = server.createAccount({ name: 'Other', passwdDigest: 'd'.repeat(32) });
    await playRaces(other.token, times(5, 'lose'));
    r.account.setAccountUserToken(other.token);
    before = server.requests.length;
    // The account is switched before the event goes out, because the reload has to ask with the
    // new token. With false as payload the refresh runs without the loading view.
    Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH, false);
    r.clock.advance(100);
    expect(LoadingView.isShow()).toBe(false);
    await idle(r, before);
    expect(server.requests.at(-1)!.query).toContainEqual(['token', other.token]);
    expect(controller(COMPLETED).list!.length()).toBe(5);
    expect(label(at(COMPLETED, 0, 'Container/Info/game_result'))).toBe('YOU LOSE');
  });

  it('drops a slow reply for the account before a switch, and sends one load-more at a time', async () => {
    const { r } = await signedIn(times(3));
    await openPage(r);
    // The old account's reload is held at the server while the new account's reload goes through.
    // The old reply then arrives last, with 3 won matches, and would overwrite the 20 lost ones if
    // the list accepted it.
    const held = server.failHttp('history_completed.json', { kind: 'hold' });
    Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH, false);
    r.clock.advance(100);
    await held.taken;
    const other = server.createAccount({ name: 'Other', passwdDigest: 'd'.repeat(32) });
    await playRaces(other.token, times(20, 'lose'));
    r.account.setAccountUserToken(other.token);
    const before = server.requests.length;
    Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH, false);
    r.clock.advance(100);
    await waitFor(r, () => server.requests.length > before && controller(COMPLETED).list!.length() === 16, 'the new account\'s page');
    held.release();
    // No new request is expected here. Passing one less than the current count makes the first
    // wait pass at once, so only the handling of the held reply is awaited.
    await idle(r, server.requests.length - 1);
    expect(controller(COMPLETED).list!.length()).toBe(16);
    expect(label(at(COMPLETED, 0, 'Container/Info/game_result'))).toBe('YOU LOSE');

    const list = controller(COMPLETED);
    const more = list.loadMoreNode!;
    const mark2 = server.requests.length;
    more.emit('click');
    more.emit('click');
    await idle(r, mark2);
    expect(server.requests.slice(mark2).filter((q) => q.path === 'history_completed.json')).toHaveLength(1);
    // The second click finds a request already running and is ignored. Page 2 brings the remaining
    // 5 matches, and 5 is less than a full page, so the load-more row is gone and 20 entries are
    // left.
    expect([list.list!.length(), list.pageIndex]).toEqual([20, 2]);
  });

  it('destroyed lists drop only their own subscriptions: another listener still hears both history events', async () => {
    const { r } = await signedIn(times(1));
    await openPage(r);
    const lists = [controller(COMPLETED), controller(PROGRESS)];
    const reloads = lists.map((list) => vi.spyOn(list, 'initView'));
    const redraws = lists.map((list) => vi.spyOn(list, 'notifyRefreshView'));
    // openPage subscribes the listener to the other two events only, so the refresh event is added
    // here. Both history events must still reach it after the lists are gone.
    Observer.addSubscriber((payload: unknown) => heard.push([ObserverEvent.EVENT_HISTORY_REFRESH, payload]), ObserverEvent.EVENT_HISTORY_REFRESH, listener);
    node(PAGE).destroy();
    // The clock is stepped once after destroy() before isValid is read, so that the removal has
    // been carried out on both lists.
    r.clock.step();
    expect(lists.map((list) => list.isValid)).toEqual([false, false]);
    // Events published while the page opened or was torn down are dropped, so exactly the two sent
    // below remain to be compared.
    heard.length = 0;
    Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH, true);
    Observer.notify(ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, false);
    r.clock.advance(100);
    expect(heard).toEqual([[ObserverEvent.EVENT_HISTORY_REFRESH, true], [ObserverEvent.EVENT_HISTORY_REFRESH_VIEW, false]]);
    for (const spy of [...reloads, ...redraws]) expect(spy).not.toHaveBeenCalled();
    expect(LoadingView.isShow()).toBe(false);
  });
});
