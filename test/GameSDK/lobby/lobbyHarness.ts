import { director, find } from '../../../src/engine/core';
import type { Node } from '../../../src/engine/core/Node';
import { input } from '../../../src/engine/input';
import { loader } from '../../../src/engine/resources/ResourceLoader';
import { RegistrySource } from '../../../src/engine/resources/RegistrySource';
import { Sprite } from '../../../src/engine/widgets/Sprite';
import { Observer } from '../../../src/GameSDK/Script/Util/Observer';
import { AccountRecord } from '../../../src/GameSDK/net/AccountManager';
import { GameApplicationService } from '../../../src/GameSDK/net/GameApplication';
import { Lobby, type LobbyServiceTable } from '../../../src/GameSDK/lobby/LobbyServices';
import { GameDataManager } from '../../../src/wordgame/GameDataManager';
import { GameEvent } from '../../../src/wordgame/GameEvent';
import { ASSETS } from '../../../assets/manifest';
import type { GameServer } from '../../../server/GameServer';
import { FakeDialog, FakeLoading, inbound, sessionServices, type SessionServices } from '../net/sessionHarness';
import { dropConnection, makeRig, settle, type Rig } from '../net/socketHarness';
import '../../../assets/prefabs';
import '../../../assets/scenes';

export interface LobbyRig extends Rig, Pick<SessionServices, 'account' | 'global' | 'match' | 'result' | 'messages' | 'sdk' | 'tracks'> {
  handoff: GameApplicationService;
  pictures: RegistrySource;
  /** Scenes the lobby and the session asked for, in order. */
  scenes: string[];
  dialogs: FakeDialog[];
  restore(): void;
}

const DEFAULT_TABLE: LobbyServiceTable = { ...Lobby };

/** The lobby's services on a fresh link to the local server, every picture of the build listed, real scene loads. */
export function makeLobbyRig(server: GameServer, seed: Record<string, string> = {}): LobbyRig {
  const rig = makeRig(server);
  for (const [key, value] of Object.entries(seed)) rig.store.setItem(key, value);
  input.cancelAllTouches();
  const pictures = new RegistrySource(ASSETS);
  loader.setSource(pictures);
  const scenes: string[] = [];
  const dialogs: FakeDialog[] = [];
  const loadScene = (name: string, onLaunched?: () => void): void => {
    scenes.push(name);
    director.loadScene(name, onLaunched ? () => onLaunched() : undefined);
  };
  const ui = { createDialog: () => { const d = new FakeDialog(); dialogs.push(d); return d; }, loading: new FakeLoading(() => rig.clock.now()) };
  const { account, messages, match, result, global, sdk, tracks } = sessionServices(rig, new AccountRecord(() => null), ui, loadScene);
  GameDataManager.setRepeatLogin(false);
  const handoff = new GameApplicationService({ sdk, raceData: GameDataManager, loadScene, raceRepeatLoginEvent: GameEvent.EVENT_USER_REPEATE_LOGIN });
  Object.assign(Lobby, {
    link: rig.manager, session: handoff, account, global, match, result, messages, loadScene,
    track: (category: string, action: string, label: string) => tracks.push([category, action, label]),
  });
  return {
    ...rig, account, global, match, result, messages, sdk, handoff, pictures, scenes, tracks, dialogs,
    restore() {
      Object.assign(Lobby, DEFAULT_TABLE);
      rig.bus.dispose();
      dropConnection(rig);
    },
  };
}

/** Runs the clock in frames of 1/60 s until the condition holds (or the time runs out). */
export function runUntil(rig: Rig, condition: () => boolean, ms = 10_000): void {
  const end = rig.clock.now() + ms;
  while (!condition() && rig.clock.now() < end) rig.clock.advance(1000 / 60);
}

/** Alternates clock time and real socket I/O until the condition holds. */
export async function waitFor(rig: Rig, condition: () => boolean, what: string): Promise<void> {
  await settle(condition, what, () => rig.clock.advance(1000 / 60));
}

/** Loads a scene for real and runs the clock until it is the running one (a fresh instance). */
export async function openScene(rig: Rig, name: string): Promise<void> {
  const before = director.getScene();
  director.loadScene(name);
  await waitFor(rig, () => director.getScene() !== before && sceneName() === name, name);
}

export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

export function node(path: string): Node {
  const found = find(path);
  if (!found) throw new Error(`no node "${path}" in ${sceneName()}`);
  return found;
}

/** The picture on the node: an app picture as the code names it (no extension), a web picture by its address. */
export function pictureOf(path: string): string {
  const file = node(path).getComponent(Sprite)?.spriteFrame?.path ?? '';
  return file.startsWith('http') ? file : file.replace(/\.png$/, '');
}

export function labelOf(path: string): string {
  return (node(path).getComponent('Label') as { string: string } | null)?.string ?? '';
}

/** A tap in the middle of the node, as the player's finger gives it. */
export function tap(target: Node): void {
  const p = target.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

/** Texts of the toasts over the running scene. */
export function toasts(): string[] {
  return (director.getScene()?.children ?? [])
    .filter((n) => n.name === 'Toast')
    .map((n) => (n.getChildByName('Text')?.getComponent('Label') as { string: string } | null)?.string ?? '');
}

export { inbound, settle, Observer };
