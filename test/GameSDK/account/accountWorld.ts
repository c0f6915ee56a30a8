import { vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import type { VirtualClock } from '../../../src/engine/clock';
import type { Node } from '../../../src/engine/core';
import type { MemoryStore } from '../../../src/engine/storage';
import type { TestHost } from '../../../src/host/TestHost';
import { settle } from '../net/socketHarness';

/** The program loaded afresh against the local server: its services, engine and account screens. */
export interface AccountWorld {
  clock: VirtualClock;
  store: MemoryStore;
  host: TestHost;
  engine: typeof import('../../../src/engine/core');
  widgets: typeof import('../../../src/engine/widgets');
  input: typeof import('../../../src/engine/input');
  loader: typeof import('../../../src/engine/resources');
  /** The media the loader reads; a web picture added here loads. */
  source: import('../../../src/engine/resources').RegistrySource;
  account: typeof import('../../../src/GameSDK/net/AccountManager')['AccountManager'];
  sdk: typeof import('../../../src/GameSDK/net/SDKManager')['SDKManager'];
  link: typeof import('../../../src/GameSDK/net/SocketManager')['SocketManager'];
  navigator: typeof import('../../../src/GameSDK/Script/Util/GameSceneManager')['GameSceneManager'];
  bus: typeof import('../../../src/GameSDK/Script/Util/Observer')['Observer'];
  events: typeof import('../../../src/GameSDK/Script/Util/ObserverEvent')['ObserverEvent'];
  queue: typeof import('../../../src/GameSDK/net/GameDataSync')['GameDataSync'];
  profileData: typeof import('../../../src/GameSDK/account/ProfileData')['ProfileData'];
  /** Toast texts in the order shown, with the gravity asked for. */
  toasts: { text: string; gravity: number | null; seconds: number }[];
  /** Analytics triples handed to the host. */
  tracks: string[][];
  /** Scenes the director was asked to run. */
  loads: string[];
  /** Runs frames for this many seconds of the virtual clock. */
  run(seconds: number): void;
  /** Runs frames until the condition holds, awaiting the network between frames. */
  until(condition: () => boolean, what: string): Promise<void>;
  scene(): Node;
  /** The node at a path under the running scene or the top pushed layer. */
  find(path: string): Node;
  box(path: string, text: string): void;
  close(): Promise<void>;
}

/**
 * A fresh copy of the program: clock, store and a phone host pointing at the server go in before
 * the services load, so the singletons the screens use talk to the local server.
 */
export async function loadWorld(server: GameServer, stored: Record<string, string> = {}): Promise<AccountWorld> {
  vi.resetModules();
  const { setClock, VirtualClock } = await import('../../../src/engine/clock');
  const { MemoryStore, setStorage } = await import('../../../src/engine/storage');
  const { installNativeHost } = await import('../../../src/host/HostRegistry');
  const { TestHost } = await import('../../../src/host/TestHost');
  const { HostClasses } = await import('../../../src/host/HostClasses');
  const clock = new VirtualClock();
  setClock(clock);
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(stored)) store.setItem(k, v);
  setStorage(store);
  const host = new TestHost('android');
  host.answer(HostClasses.ANDROID_SDK_CONFIG, 'getSocketEnpoint', server.endpoints.socketUrl);
  host.answer(HostClasses.ANDROID_SDK_CONFIG, 'getHttpEnpoint', server.endpoints.apiUrl);
  installNativeHost(host);
  await import('../../../src/startup');
  await import('../../../assets/prefabs');
  await import('../../../assets/scenes/account');
  const { ASSETS } = await import('../../../assets/manifest');
  const engine = await import('../../../src/engine/core');
  const widgets = await import('../../../src/engine/widgets');
  const input = await import('../../../src/engine/input');
  const loader = await import('../../../src/engine/resources');
  const { defineScene } = await import('../../../src/engine/describe');
  const { topBarNode } = await import('../../../assets/scenes/account/TopView');
  const { Toast, ToastItem } = await import('../../../src/GameSDK/Script/Util/Toast');
  const toasts: AccountWorld['toasts'] = [];
  vi.spyOn(ToastItem.prototype, 'show').mockImplementation(function (this: InstanceType<typeof ToastItem>) {
    const self = this as unknown as { gravity: number | null; text: string; duration: number };
    toasts.push({ text: self.text, gravity: self.gravity, seconds: self.duration });
  });
  void Toast;
  const source = new loader.RegistrySource(ASSETS);
  loader.loader.setSource(source);
  // The lobby's Home with only the top bar in its place.
  defineScene({
    name: 'Home',
    nodes: () => [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: [{ name: 'background', width: 750, height: 1334, children: [topBarNode('Canvas/background/top')] }] }],
  });
  defineScene({ name: 'ModeChoice', nodes: () => [{ name: 'Canvas', components: [{ type: 'Canvas' }] }] });
  const loads: string[] = [];
  const realLoad = engine.director.loadScene.bind(engine.director);
  vi.spyOn(engine.director, 'loadScene').mockImplementation((name, done) => {
    loads.push(name);
    return realLoad(name, done);
  });
  const { DataTrackUtils } = await import('../../../src/GameSDK/Script/Util/DataTrackUtils');
  const tracks: string[][] = [];
  vi.spyOn(DataTrackUtils, 'logEvent').mockImplementation((...triple: string[]) => { tracks.push(triple); });
  const { AccountManager } = await import('../../../src/GameSDK/net/AccountManager');
  const { SDKManager } = await import('../../../src/GameSDK/net/SDKManager');
  const { SocketManager } = await import('../../../src/GameSDK/net/SocketManager');
  const { GameSceneManager } = await import('../../../src/GameSDK/Script/Util/GameSceneManager');
  const { Observer } = await import('../../../src/GameSDK/Script/Util/Observer');
  const { ObserverEvent } = await import('../../../src/GameSDK/Script/Util/ObserverEvent');
  const { GameDataSync } = await import('../../../src/GameSDK/net/GameDataSync');
  const { ProfileData } = await import('../../../src/GameSDK/account/ProfileData');
  const run = (seconds: number) => clock.step(Math.max(1, Math.round(seconds * 60)));
  const world: AccountWorld = {
    clock, store, host, engine, widgets, input, loader, source, toasts, tracks, loads,
    account: AccountManager, sdk: SDKManager, link: SocketManager, navigator: GameSceneManager,
    bus: Observer, events: ObserverEvent, queue: GameDataSync, profileData: ProfileData,
    run,
    async until(condition, what) {
      await settle(condition, what, () => clock.step(1));
    },
    scene: () => engine.director.getScene()!,
    find(path) {
      const node = GameSceneManager.find(path);
      if (!node) throw new Error(`no node at "${path}"`);
      return node;
    },
    box(path, text) {
      world.find(path).getComponent(widgets.EditBox)!.string = text;
    },
    async close() {
      SocketManager.autoReconnect(false);
      const socket = SocketManager.ws;
      socket?.detach();
      socket?.close();
      await settle(() => server.connectionCount() === 0, 'the server to forget the connection');
    },
  };
  return world;
}

/** Signs in with the stored token (or a new guest) and waits until Home is running with its top bar. */
export async function enterHome(world: AccountWorld): Promise<void> {
  const { GameApplication } = await import('../../../src/GameSDK/net/GameApplication');
  let result: boolean | null = null;
  GameApplication.setupGameData((ok) => { result = ok; });
  await world.until(() => result !== null, 'the sign-in');
  await world.until(() => world.scene()?.name === 'Home' || !!world.engine.find('Canvas/background/top'), 'Home');
  world.run(0.5);
  await world.until(() => world.link.callbackDict.size === 0, 'the top bar\'s user info');
  world.run(0.2);
}
