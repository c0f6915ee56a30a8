/*
 * Builds a small running scene around the settings menu and gives tests the means to touch it.
 * menuWorld installs its own clock, loader source, store and host, runs the scene and returns the
 * handles; a test then acts through tap, tapAt and the clock, and reads the outcome from logged
 * and switches. What it installs is shared by the whole process, so resetWorld should follow each
 * test.
 */
import { vi } from 'vitest';
import { ASSETS } from '../../../assets/manifest';
import { singleGameMenu } from '../../../assets/prefabs/SingleGameMenu';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, type Node } from '../../../src/engine/core';
import { buildScene, type NodeDescription } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { resetPlatform } from '../../../src/engine/platform';
import { loader, RegistrySource } from '../../../src/engine/resources';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { DataTrackUtils } from '../../../src/GameSDK/Script/Util/DataTrackUtils';
import { GameSceneManager } from '../../../src/GameSDK/Script/Util/GameSceneManager';
import { installNativeHost } from '../../../src/host/HostRegistry';
import type { HostPlatform } from '../../../src/host/NativeHost';
import { TestHost } from '../../../src/host/TestHost';
import { SingleGameSettingController } from '../../../src/standalone/SingleGameSettingController';

export interface MenuWorld {
  readonly clock: VirtualClock;
  readonly host: TestHost;
  readonly store: MemoryStore;
  readonly canvas: Node;
  readonly menu: SingleGameSettingController;
  /** Analytics triples. */
  readonly logged: string[][];
  /** Scene switches asked for: "load:Name" or "curtain:Name". */
  readonly switches: string[];
}

/** A play-scene stand-in: the shade and the menu under "Canvas", on a test host of the platform. */
export function menuWorld(platform: HostPlatform = 'other', nodes: NodeDescription[] = []): MenuWorld {
  // Clock, store and host go in before the scene runs, so components that start with it meet this
  // test's instances and not an earlier test's.
  const clock = new VirtualClock();
  setClock(clock);
  input.cancelAllTouches();
  loader.setSource(new RegistrySource(ASSETS));
  const store = new MemoryStore();
  setStorage(store);
  const host = new TestHost(platform);
  installNativeHost(host);
  const logged: string[][] = [];
  vi.spyOn(DataTrackUtils, 'logEvent').mockImplementation((...triple) => void logged.push(triple));
  const switches: string[] = [];
  // The switch is recorded and true returned, but no scene loads, so the menu under test stays in
  // the running scene.
  vi.spyOn(director, 'loadScene').mockImplementation((name) => (switches.push(`load:${name}`), true));
  vi.spyOn(GameSceneManager, 'runSceneWithAnimation').mockImplementation((name) => void switches.push(`curtain:${name}`));
  const scene = buildScene({
    name: 'MenuTest',
    nodes: [{
      name: 'Canvas',
      components: [{ type: 'Canvas' }],
      children: [{ name: 'Shadow', active: false, width: 750, height: 1334 }, singleGameMenu('Canvas'), ...nodes],
    }],
  });
  director.runSceneImmediate(scene);
  const canvas = scene.getChildByName('Canvas')!;
  const menu = canvas.getChildByName('SettingMenu')!.getComponent(SingleGameSettingController)!;
  return { clock, host, store, canvas, menu, logged, switches };
}

/**
 * Only the spies and the platform are put back here; the next menuWorld call replaces the clock,
 * store and host.
 */
export function resetWorld(): void {
  vi.restoreAllMocks();
  resetPlatform();
}

/** A touch that starts and ends on the node's centre. */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  tapAt(p.x, p.y);
}

export function tapAt(x: number, y: number): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, x, y);
}

/**
 * A missing part turns the walk to null for the remaining parts, and the error names the whole
 * path. An empty path looks for a child with an empty name, not for the root.
 */
export function child(root: Node, path: string): Node {
  let node: Node | null = root;
  for (const part of path.split('/')) node = node?.getChildByName(part) ?? null;
  if (!node) throw new Error(`no node ${path}`);
  return node;
}
