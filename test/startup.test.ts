/*
 * Checks that start-up creates the services once and in the listed order, and that they are wired
 * correctly afterwards. Services come to exist when their modules run, so a test clears the module
 * cache, installs a virtual clock, a store and a test host, and then imports the start-up module.
 * Whatever a test inspects must be imported after that reset, or it would belong to another copy
 * of the program.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VirtualClock } from '../src/engine/clock';
import type { StartupEntry } from '../src/startup';

/**
 * Every test loads the program afresh, so the clock, the store and the host are installed into
 * the fresh copies of their modules, the ones the services will see.
 */
async function freshWorld(storedToken?: string): Promise<VirtualClock> {
  // Imports after this call run their modules anew, and further imports in the same test share
  // those copies. The imports at the top of the file are types, which load nothing.
  vi.resetModules();
  const { setClock, VirtualClock } = await import('../src/engine/clock');
  const { MemoryStore, setStorage } = await import('../src/engine/storage');
  const { installNativeHost } = await import('../src/host/HostRegistry');
  const { TestHost } = await import('../src/host/TestHost');
  const clock = new VirtualClock();
  setClock(clock);
  const store = new MemoryStore();
  // The token has to be in the store before the services load, so that they find it when they
  // start.
  if (storedToken) store.setItem('UserToken', storedToken);
  setStorage(store);
  installNativeHost(new TestHost('other'));
  return clock;
}

async function startupList(): Promise<readonly StartupEntry[]> {
  return (await import('../src/startup')).STARTUP_ORDER;
}

/**
 * Loads the program's services afresh and records the order in which each listed module finishes
 * running, which is the order in which its service comes to exist.
 */
async function recordStartup(list: readonly StartupEntry[]): Promise<string[]> {
  // The caller has already loaded the services to obtain the list; without another reset they
  // would come from the cache and not run again.
  await freshWorld();
  const finished: string[] = [];
  for (const { name, path } of list) {
    // The wrapper hands back the real module and notes its name once importOriginal has finished.
    // A listed module that another one imports therefore finishes, and is noted, before its
    // importer.
    vi.doMock(`../src/${path}`, async (importOriginal) => {
      const module = await importOriginal<object>();
      finished.push(name);
      return module;
    });
  }
  await import('../src/startup');
  // Resetting modules does not remove registered mocks, so they are taken off here to keep later
  // tests from loading through the wrappers.
  for (const { path } of list) vi.doUnmock(`../src/${path}`);
  return finished;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('start-up order', () => {
  it('every service is created once, in the listed order', async () => {
    await freshWorld();
    const list = await startupList();
    const finished = await recordStartup(list);
    // Comparing whole arrays catches a service that is missing, repeated or out of place.
    expect(finished).toEqual(list.map((e) => e.name));
  });

  it('keeps the fixed order of the frame and the server link', async () => {
    await freshWorld();
    const names = (await startupList()).map((e) => e.name);
    // indexOf gives -1 for an unknown name. The first test rejects an unknown a; an unknown b
    // fails because no index is below -1.
    const before = (a: string, b: string): boolean => names.indexOf(a) >= 0 && names.indexOf(a) < names.indexOf(b);
    const chain = ['Observer', 'ObserverEvent', 'GameNativeInterfaceManager', 'SocketManager', 'AccountManager', 'GameDataSync', 'SDKManager'];
    // Checking neighbours is enough, since order carries along the chain: if the first precedes
    // the second and the second the third, the first precedes the third.
    for (let i = 1; i < chain.length; i++) expect(before(chain[i - 1]!, chain[i]!), `${chain[i - 1]} before ${chain[i]}`).toBe(true);
    expect(names[0]).toBe('Observer');
    for (const user of ['ThemeManager', 'GameDataSync', 'WordLevelManager']) expect(before('StringUtil', user), user).toBe(true);
    for (const used of ['GameNativeInterfaceManager', 'DataTrackUtils']) expect(before(used, 'ThemeManager')).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('leaves the world ready and the server link idle', async () => {
    const clock = await freshWorld();
    const list = await startupList();
    const { SocketManager } = await import('../src/GameSDK/net/SocketManager');
    const { Button } = await import('../src/engine/widgets/Button');
    // Gives timers set during start-up 100 units of virtual time to fire, so the link is seen to
    // stay idle and not merely to be idle at first.
    clock.advance(100);
    expect(SocketManager.ws).toBeNull();
    expect(SocketManager.isConnected()).toBe(false);
    expect(Button.getPreClickHook()).not.toBeNull();
    // isNull and String.isNotNull are globals that loading the program has to install; nothing in
    // this test imports them by name.
    expect(typeof globalThis.isNull).toBe('function');
    expect(String.isNotNull('cookies')).toBe(true);
    for (const { name, module } of list) expect(Object.keys(module).length, name).toBeGreaterThan(0);
  });

  it('the session manager, created after the coin queue, owns the socket and token news; the queue keeps its login news', async () => {
    const clock = await freshWorld('token-1');
    await import('../src/startup');
    const { SDKManager } = await import('../src/GameSDK/net/SDKManager');
    const { GameDataSync } = await import('../src/GameSDK/net/GameDataSync');
    const { Observer } = await import('../src/GameSDK/Script/Util/Observer');
    const { ObserverEvent } = await import('../src/GameSDK/Script/Util/ObserverEvent');
    // The spies go in after the services have subscribed. They can count a call only if the method
    // is looked up when the news arrives, not if the function itself was stored at subscription.
    const connected = vi.spyOn(SDKManager, '_subscribeWebSocketConnHandler');
    const refreshed = vi.spyOn(SDKManager, '_refreshUserToken');
    const synced = vi.spyOn(GameDataSync, 'sync').mockImplementation(() => {});
    const loggedIn = vi.spyOn(GameDataSync, '_loginSuccess');

    Observer.notify(ObserverEvent.EVENT_WEB_SOCKET_CONNECTED);
    Observer.notify(ObserverEvent.EVENT_TOKEN_REFRESH);
    clock.advance(100);
    // One call each shows that the session manager received both events, and received them once;
    // the clock was advanced first to let any delayed delivery happen.
    expect([connected.mock.calls.length, refreshed.mock.calls.length]).toEqual([1, 1]);
    expect(synced).not.toHaveBeenCalled();
    expect(loggedIn).not.toHaveBeenCalled();

    // The login event comes last, so the checks above can show that neither the socket nor the
    // token news had reached the queue's login handler.
    Observer.notify(ObserverEvent.EVENT_USER_LOGIN_SUCCESS);
    clock.advance(100);
    expect(loggedIn).toHaveBeenCalledTimes(1);
  });
});
