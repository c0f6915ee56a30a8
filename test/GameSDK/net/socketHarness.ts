import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { WebSocket } from 'ws';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import type { SocketBaseParams } from '../../../src/GameSDK/net/NetConfig';
import { SocketManagerService } from '../../../src/GameSDK/net/SocketManager';
import type { SocketReply } from '../../../src/GameSDK/net/SocketMessages';
import { GameServer } from '../../../server/GameServer';
import { IO_WAIT_MS, settle } from '../../fixtures/ioWait';

export { IO_WAIT_MS, settle };

export const GAME_ID = '10000';

export const baseParams: SocketBaseParams = {
  version: '1.0',
  versionCode: '1',
  apiVerion: '1.1',
  os: 'Android',
  osVersion: undefined,
  language: 'en',
  locale: 'zh_CN',
  udid: 'device-0001',
};

/** Lets pending socket I/O run for a few turns, for asserting that something did not happen. */
export async function drain(turns = 200): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
}

const WATCHED = [
  ObserverEvent.EVENT_WEB_SOCKET_CONNECTED,
  ObserverEvent.EVENT_WEB_SOCKET_CLOSED,
  ObserverEvent.EVENT_USER_REPEATE_LOGIN,
  ObserverEvent.EVENT_PAYOUT_SUCCESS,
];

/** Records the connection's bus events as they are delivered. */
export class BusRecorder {
  readonly events: [string, unknown][] = [];

  constructor() {
    for (const name of WATCHED) Observer.addSubscriber((payload: unknown) => this.events.push([name, payload]), name, this);
  }

  names(): string[] {
    return this.events.map(([name]) => name);
  }

  dispose(): void {
    for (const name of WATCHED) Observer.removeSubscriberFunction(name, this);
  }
}

/** A callback that records every call it gets. */
export function recorder<T extends SocketReply = SocketReply>() {
  const calls: [Error | null, T | undefined][] = [];
  const callback = (error: Error | null, reply?: T) => {
    calls.push([error, reply]);
  };
  return { calls, callback, errors: () => calls.map(([e]) => e?.message ?? null) };
}

export interface Rig {
  server: GameServer;
  clock: VirtualClock;
  bus: BusRecorder;
  manager: SocketManagerService;
  store: MemoryStore;
  /** Opens and waits until the socket is open and the feature switch has been answered. */
  connect(): Promise<void>;
  /** Sends raw binary messages to every client connection, as a faulty server would. */
  sendRaw(bytes: Uint8Array | string): void;
}

export async function startServer(): Promise<GameServer> {
  const server = new GameServer({ rsaBits: 1024, waitMs: IO_WAIT_MS });
  await server.start();
  return server;
}

/** One local server for the test file, handed to `started` once it listens and stopped after the last test. */
export function useGameServer(started: (server: GameServer) => void): void {
  let server: GameServer | null = null;
  beforeAll(async () => {
    server = await startServer();
    started(server);
  });
  afterAll(async () => {
    await server?.stop();
  });
}

export function makeRig(server: GameServer): Rig {
  server.reset();
  const clock = new VirtualClock();
  setClock(clock);
  const store = new MemoryStore();
  setStorage(store);
  const bus = new BusRecorder();
  const manager = new SocketManagerService({ url: server.endpoints.socketUrl, baseParams });
  return {
    server,
    clock,
    bus,
    manager,
    store,
    async connect() {
      manager.open();
      await settle(() => manager.isConnected(), 'the socket to open');
      await settle(() => !manager.callbackDict.has(39), 'the feature switch reply');
    },
    sendRaw(bytes) {
      // The server has no public raw send; reach its connection table for the fuzz frames.
      const sockets = (server as unknown as { sockets: { connections: Map<number, { ws: WebSocket }> } }).sockets;
      for (const connection of sockets.connections.values()) connection.ws.send(bytes, { binary: typeof bytes !== 'string' });
    },
  };
}

/** Closes the rig's socket from the client side, with no reconnect to follow. */
export function dropConnection(rig: Rig): void {
  rig.manager.autoReconnect(false);
  const socket = rig.manager.ws;
  socket?.detach();
  socket?.close();
}

/** Drops the rig's connection and waits until the server has forgotten it. */
export async function endConnection(rig: Rig, server: GameServer): Promise<void> {
  dropConnection(rig);
  await settle(() => server.connectionCount() === 0, 'the server to forget the connection');
}

/** One local server for the test file (handed to `started`); a fresh rig for each test, its connection ended after it. */
export function useSocketRigs(started: (server: GameServer) => void, made: (rig: Rig) => void): void {
  let server: GameServer;
  let rig: Rig;
  useGameServer((s) => {
    server = s;
    started(s);
  });
  beforeEach(() => {
    rig = makeRig(server);
    made(rig);
  });
  afterEach(async () => {
    rig.bus.dispose();
    await endConnection(rig, server);
  });
}

/** Closes the rig's socket from the server side and waits until the client has seen it. */
export async function serverCloses(rig: Rig, code: number): Promise<void> {
  const socket = rig.manager.ws;
  rig.server.closeConnections(code);
  await settle(() => socket?.readyState === 3, 'the socket to close');
}
