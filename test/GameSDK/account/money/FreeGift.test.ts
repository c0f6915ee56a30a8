/*
 * Follows an earned coin reward from a click on the store page's earnMore component, through the
 * test host's video callbacks, to the ad report on the server's socket. Each test calls openSlot
 * first, since it creates the account, connects the rig and builds the scene that slot() searches.
 * hostSays then plays the host's part, and the assertions read the server's list of ad views, the
 * coin balance and the toasts. Server, rig and stage are module variables refilled for new tests,
 * so helpers must read them when called and not keep copies.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../../../server/GameServer';
import type { Account } from '../../../../server/state/Accounts';
import { setStoreLink } from '../../../../src/GameSDK/account/store/StoreLink';
import { rewardFailedText, type earnMore } from '../../../../src/GameSDK/account/store/earnMore';
import { SocketManager } from '../../../../src/GameSDK/net/SocketManager';
import { Toast } from '../../../../src/GameSDK/Script/Util/Toast';
import { drain, GAME_ID, settle, useSocketRigs, type Rig } from '../../net/socketHarness';
import { moneyStage, nodeAt, type MoneyStage } from './moneyFixture';

let server: GameServer;
let rig: Rig;
let stage: MoneyStage;
let me: Account;
let toasts: ReturnType<typeof vi.spyOn>;

useSocketRigs((s) => (server = s), (r) => (rig = r));
beforeEach(() => {
  // No replacement is given, so the real toast still runs while its arguments are recorded.
  toasts = vi.spyOn(Toast, 'makeText');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());
// The store link is module-wide state, so it goes back to SocketManager once the rigs are done
// with.
afterAll(() => setStoreLink(SocketManager));

const slot = () => nodeAt('Canvas/background/pager/content/Store/FreeGift').getComponent('earnMore') as unknown as earnMore;
/**
 * Either host method starts a video, so both are counted together.
 */
const videosAsked = () => stage.host.calls.filter((c) => c.method === 'showAdvert' || c.method === 'showRewardVideoAdvert').length;

async function openSlot(platform: 'android' | 'other'): Promise<void> {
  me = server.createAccount({ name: 'ann', passwdDigest: 'd', coins: 100 });
  rig.manager.initSocket(GAME_ID, me.token);
  await rig.connect();
  setStoreLink(rig.manager);
  // Passing the rig's own store makes moneyStage install that one instead of replacing the device
  // storage with an empty one.
  stage = moneyStage(rig.clock, platform, me.token, 0, rig.store);
  // This has to follow moneyStage, because slot() looks the component up in the running scene.
  slot().isAvailable = true;
}

/** The host's answers reach the slot 100 ms after it sent them; then the report's round trip. */
async function hostSays(method: 'rewardVideoAdvertPlayFinish' | 'rewardVideoAdvertClose', ...args: unknown[]): Promise<void> {
  // The cast loosens the parameter types so that one helper can send either callback with its own
  // arguments.
  (stage.host.fire as (...a: unknown[]) => void)('GameNativeInterfaceManager', method, ...args);
  rig.clock.advance(100);
  await drain();
}

describe('free gift', () => {
  it('off the phone plays no video and so credits nothing', async () => {
    await openSlot('other');
    slot().freeGitClick();
    slot().freeGitClick();
    await drain();
    // The extra second and the second drain give a delayed report time to arrive, so the empty
    // list below is not just an early look.
    rig.clock.advance(1000);
    await drain();
    expect(server.state.adViews).toEqual([]);
    expect(server.account(me.token)!.coins).toBe(100);
  });

  it('reports one watched video once, however often the host says it finished', async () => {
    await openSlot('android');
    // A finish that arrives before any click belongs to no requested video and must leave the list
    // empty.
    await hostSays('rewardVideoAdvertPlayFinish', 5, 'unit-1', 'vendor');
    expect(server.state.adViews).toEqual([]);

    slot().freeGitClick();
    expect(videosAsked()).toBe(1);
    await hostSays('rewardVideoAdvertPlayFinish', 5, 'unit-1', 'vendor');
    await hostSays('rewardVideoAdvertPlayFinish', 5, 'unit-1', 'vendor');
    await hostSays('rewardVideoAdvertClose', true);
    await settle(() => server.state.adViews.length > 0, 'the report');
    // settle returns at the first report; draining again lets a duplicate show up before the exact
    // one-entry comparison.
    await drain();
    expect(server.state.adViews).toEqual([{ token: me.token, ad_id: 'unit-1' }]);
    expect(server.account(me.token)!.coins).toBe(100 + server.state.advertCoins);
  });

  // The slot sends a refused report a second time. With one refusal the second report is credited
  // and no toast appears; with two, nothing is credited and one toast shows the server's message.
  // A third attempt would meet no refusal and break the expected zero.
  it.each([
    [1, 1, []],
    [2, 0, [[rewardFailedText('no adverts today'), 2]]],
  ])('after %i refused reports: %i credited, toasts %j', async (refusals, credited, shown) => {
    await openSlot('android');
    for (let i = 0; i < refusals; i++) server.failSocket(41, { kind: 'refuse', msg: 'no adverts today' });
    slot().freeGitClick();
    await hostSays('rewardVideoAdvertPlayFinish', 5, 'unit-1', 'vendor');
    await settle(() => server.frames.filter((f) => f.dir === 'in' && f.msgId === 41).length === 2, 'the second report');
    await drain();
    expect(server.state.adViews).toHaveLength(credited);
    expect(toasts.mock.calls).toEqual(shown);
  });
});
