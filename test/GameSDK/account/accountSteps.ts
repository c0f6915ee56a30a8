import { afterEach, beforeEach, vi } from 'vitest';
import type { GameServer } from '../../../server/GameServer';
import type { Node } from '../../../src/engine/core';
import { md5Hex } from '../../../src/GameSDK/net/crypto/md5';
import { useGameServer } from '../net/socketHarness';
import { enterHome, loadWorld, type AccountWorld } from './accountWorld';

export const BACK = 6;
export const TOP = 'Canvas/background/top';

export interface AccountOptions {
  name?: string;
  email?: string;
  coins?: number;
  cash?: number;
  password?: string;
}

/**
 * One local server for the test file (handed to `started`), reset before each test with the log and
 * warning lines muted; the test's world is closed after it.
 */
export function useAccountWorld(started: (server: GameServer) => void, world: () => AccountWorld | undefined): void {
  let server: GameServer;
  useGameServer((s) => {
    server = s;
    started(s);
  });
  beforeEach(() => {
    server.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    await world()?.close();
    vi.restoreAllMocks();
  });
}

export function makeAccount(server: GameServer, options: AccountOptions = {}) {
  const { password = 'secret1', name = 'ann', ...rest } = options;
  return server.createAccount({ name, passwdDigest: md5Hex(password), coins: 35, cash: 2.5, ...rest });
}

/**
 * Home with the top bar, signed in to a stored account. `featureSwitch` is what the server hands
 * out at connection; null: that request is refused and nothing is stored.
 */
export async function openHome(server: GameServer, featureSwitch: string | null = null, options: AccountOptions = {}) {
  const account = makeAccount(server, options);
  if (featureSwitch === null) server.failSocket(39, { kind: 'refuse', msg: 'off' });
  else server.state.featureSwitch = featureSwitch;
  const world = await loadWorld(server, { UserToken: account.token, UserName: account.name });
  await enterHome(world);
  return { world, account };
}

/** A finger down and up on the middle of the node. */
export function tap(world: AccountWorld, node: Node): void {
  const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  world.input.input.touchStart(1, at.x, at.y);
  world.input.input.touchEnd(1, at.x, at.y);
}

export function tapPath(world: AccountWorld, path: string): void {
  tap(world, world.find(path));
}

export function labelAt(world: AccountWorld, path: string): string {
  return world.find(path).getComponent(world.widgets.Label)!.string;
}

/** Waits until the named layer has slid in. */
export async function layerIn(world: AccountWorld, name: string): Promise<void> {
  await world.until(() => world.navigator.stack.includes(name), `"${name}"`);
  world.run(0.7);
}

/** Taps the top bar's My Account entry and waits until the menu is in. */
export async function openMenu(world: AccountWorld): Promise<void> {
  tap(world, world.engine.find(`${TOP}/AvatarPrefab`)!);
  await layerIn(world, 'MyAccount');
}

export function menuRows(world: AccountWorld): { text: string; node: Node }[] {
  const content = world.find('Canvas/MyAccount/ScrollView/view/content');
  return content.children.map((node) => ({ node, text: node.getChildByName('Label')!.getComponent(world.widgets.Label)!.string }));
}

export function tapRow(world: AccountWorld, text: string): void {
  const row = menuRows(world).find((r) => r.text === text);
  if (!row) throw new Error(`no row "${text}"`);
  tap(world, row.node);
}

export function dialogButton(world: AccountWorld, which: 'ButtonPositive' | 'ButtonNegative'): Node | null {
  return world.engine.find(`AlertDialog/DialogContent/ButtonContainer/${which}`);
}

/** Waits until the server link has no reply outstanding. */
export async function quiet(world: AccountWorld): Promise<void> {
  await world.until(() => world.link.callbackDict.size === 0, 'the replies');
}
