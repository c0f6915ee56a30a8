import { afterEach } from 'vitest';
import { Application } from '../../../src/engine/platform';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { ObserverEvent } from '../../../src/GameSDK/Script/Util/ObserverEvent';
import { AccountRecord } from '../../../src/GameSDK/net/AccountManager';
import { GameApplicationService } from '../../../src/GameSDK/net/GameApplication';
import { GameDataSyncService } from '../../../src/GameSDK/net/GameDataSync';
import { createGlobal } from '../../../src/GameSDK/net/Global';
import { MatchInfo } from '../../../src/GameSDK/net/MatchInfoManager';
import { MessageStore } from '../../../src/GameSDK/net/MessageManager';
import { ReportService } from '../../../src/GameSDK/net/ReportManager';
import { ResultRecord } from '../../../src/GameSDK/net/ResultInfo';
import { SDKManagerService } from '../../../src/GameSDK/net/SDKManager';
import type { SessionDialog, SessionLoading, SessionUi } from '../../../src/GameSDK/net/SessionUi';
import { GameDataManagerClass } from '../../../src/wordgame/GameDataManager';
import { GameEvent } from '../../../src/wordgame/GameEvent';
import type { GameServer } from '../../../server/GameServer';
import type { InboundFrame } from '../../../server/record/Records';
import { endConnection, makeRig, settle, useGameServer, type Rig } from './socketHarness';

/** A dialog that records what it was built with; `press` is the player's click once it has closed. */
export class FakeDialog implements SessionDialog {
  title = '';
  message = '';
  cancelable = true;
  button = '';
  private callback: (() => void) | undefined;
  private shown = false;
  shows = 0;

  setTitle(title: string): this { this.title = title; return this; }
  setMessage(message: string): this { this.message = message; return this; }
  setCancelable(cancelable: boolean): this { this.cancelable = cancelable; return this; }
  setPositiveButton(text = 'Ok', callback?: () => void): this {
    this.button = text;
    this.callback = callback;
    return this;
  }
  show(): this | undefined {
    if (this.shown) return undefined;
    this.shown = true;
    this.shows += 1;
    return this;
  }
  dismiss(callback?: () => void): void {
    if (!this.shown) return;
    this.shown = false;
    callback?.();
  }
  isShown(): boolean { return this.shown; }
  press(): void {
    if (!this.shown) throw new Error(`"${this.title}" is not on screen`);
    this.dismiss(this.callback);
  }
}

/** The overlay's state and every change of it, with the clock time. */
export class FakeLoading implements SessionLoading {
  shown = false;
  readonly log: [string, number][] = [];
  constructor(private readonly now: () => number) {}
  show(): boolean {
    this.log.push(['show', this.now()]);
    if (this.shown) return false;
    this.shown = true;
    return true;
  }
  hide(): void {
    this.log.push(['hide', this.now()]);
    this.shown = false;
  }
}

export interface SessionRig extends Rig, SessionServices {
  handoff: GameApplicationService;
  raceData: GameDataManagerClass;
  dialogs: FakeDialog[];
  loading: FakeLoading;
  /** Scenes loaded, with the clock time. */
  scenes: [string, number][];
  /** Coins handed to the stand-alone balance. */
  golds: number[];
  /** `EVENT_USER_LOGIN_SUCCESS` payloads as delivered. */
  logins: unknown[];
  /** Times at which the race's repeat-login event reached the race. */
  raceRepeats: number[];
  dispose(): void;
}

export interface SessionServices {
  account: AccountRecord;
  queue: GameDataSyncService;
  messages: MessageStore;
  match: MatchInfo;
  result: ResultRecord;
  global: ReturnType<typeof createGlobal>;
  report: ReportService;
  sdk: SDKManagerService;
  app: Application;
  /** Analytics triples the session sent. */
  tracks: string[][];
  /** Toasts the session showed. */
  toasts: string[];
}

/** The session's services on the rig's link, wired to one another as at start-up. */
export function sessionServices(
  rig: Rig,
  account: AccountRecord,
  ui: SessionUi,
  loadScene: (name: string, onLaunched?: () => void) => void,
): SessionServices {
  const queue = new GameDataSyncService(rig.manager, account);
  const messages = new MessageStore();
  const match = new MatchInfo();
  const result = new ResultRecord();
  const global = createGlobal();
  const report = new ReportService({ link: rig.manager, account, match, result, global, ui, loadScene });
  const tracks: string[][] = [];
  const app = new Application();
  const toasts: string[] = [];
  const sdk = new SDKManagerService({
    link: rig.manager, account, queue, messages, match, global, report, ui, app, loadScene,
    toast: (text) => toasts.push(text),
    track: (...triple) => tracks.push(triple),
  });
  return { account, queue, messages, match, result, global, report, sdk, app, tracks, toasts };
}

/**
 * A socket rig on a reset server; `seed` runs after the reset (it may create accounts) and gives
 * the store's contents from which the session services are built.
 */
export function makeSessionRig(server: GameServer, seed: () => Record<string, string> = () => ({})): SessionRig {
  const rig = makeRig(server);
  for (const [key, value] of Object.entries(seed())) rig.store.setItem(key, value);
  const dialogs: FakeDialog[] = [];
  const loading = new FakeLoading(() => rig.clock.now());
  const scenes: [string, number][] = [];
  const loadScene = (name: string, onLaunched?: () => void) => {
    scenes.push([name, rig.clock.now()]);
    onLaunched?.();
  };
  const ui = { createDialog: () => { const d = new FakeDialog(); dialogs.push(d); return d; }, loading };
  const golds: number[] = [];
  const account = new AccountRecord(() => ({ initGold: (gold: number) => golds.push(gold) }));
  const services = sessionServices(rig, account, ui, loadScene);
  const raceData = new GameDataManagerClass();
  const handoff = new GameApplicationService({ sdk: services.sdk, raceData, loadScene, raceRepeatLoginEvent: GameEvent.EVENT_USER_REPEATE_LOGIN });
  const logins: unknown[] = [];
  const raceRepeats: number[] = [];
  const watcher = {};
  Observer.addSubscriber((payload: unknown) => logins.push(payload), ObserverEvent.EVENT_USER_LOGIN_SUCCESS, watcher);
  Observer.addSubscriber(() => raceRepeats.push(rig.clock.now()), GameEvent.EVENT_USER_REPEATE_LOGIN, watcher);
  return {
    ...rig, ...services, handoff, raceData, dialogs, loading, scenes, golds, logins, raceRepeats,
    dispose() {
      rig.bus.dispose();
      Observer.removeSubscriberFunction(ObserverEvent.EVENT_USER_LOGIN_SUCCESS, watcher);
      Observer.removeSubscriberFunction(GameEvent.EVENT_USER_REPEATE_LOGIN, watcher);
    },
  };
}

/** Ends the rig's connection and waits until the server has forgotten it. */
export async function closeRig(rig: SessionRig, server: GameServer): Promise<void> {
  rig.dispose();
  await endConnection(rig, server);
}

/** One local server for the test file (handed to `started`); the rig of each test is closed after it. */
export function useSessionRigs(started: (server: GameServer) => void, rig: () => SessionRig | undefined): void {
  let server: GameServer;
  useGameServer((s) => {
    server = s;
    started(s);
  });
  afterEach(async () => {
    const current = rig();
    if (current) await closeRig(current, server);
  });
}

/** Runs the bus: one delivery step of 100 ms. */
export function deliver(rig: Rig): void {
  rig.clock.advance(100);
}

/** Runs the normal login road to its end: connected, signed in, "Home" loaded, bus news delivered. */
export async function signIn(rig: SessionRig): Promise<boolean[]> {
  const results: boolean[] = [];
  rig.handoff.setupGameData((ok) => results.push(ok));
  await settle(() => rig.manager.isConnected(), 'the socket to open');
  deliver(rig);
  await settle(() => results.length > 0, 'the login to end');
  deliver(rig);
  return results;
}

/** The frames of this request id that the server has received so far. */
export function inbound(server: GameServer, msgId: number): InboundFrame[] {
  return server.frames.filter((f): f is InboundFrame => f.dir === 'in' && f.msgId === msgId);
}
