import { vi } from 'vitest';
import '../../../assets/prefabs';
import { ASSETS } from '../../../assets/manifest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { director, type Node } from '../../../src/engine/core';
import { buildScene, type SceneDescription } from '../../../src/engine/describe';
import { input } from '../../../src/engine/input';
import { loader, RegistrySource } from '../../../src/engine/resources';
import { MemoryStore, setStorage } from '../../../src/engine/storage';
import { LoadingView } from '../../../src/frame/widgets/LoadingView';
import { GamePushManager, GamePushUtils } from '../../../src/GameSDK/Script/Util/GamePushUtils';
import { installNativeHost } from '../../../src/host/HostRegistry';
import type { HostPlatform } from '../../../src/host/NativeHost';
import { TestHost } from '../../../src/host/TestHost';

export interface DevStage {
  readonly clock: VirtualClock;
  readonly host: TestHost;
  readonly canvas: Node;
  /** Every console line so far. */
  readonly lines: string[];
  /** Taps the node at the path below the canvas. */
  press(path: string): void;
}

/** Runs a test scene on a fresh clock, store and test host; console lines are recorded, not printed. */
export function devStage(scene: SceneDescription, platform: HostPlatform = 'other', prepare?: (host: TestHost) => void): DevStage {
  const clock = new VirtualClock();
  setClock(clock);
  // The last test's scene goes first, so its destroy runs on the last test's host.
  director.runSceneImmediate(buildScene({ name: 'Empty', nodes: [] }));
  input.cancelAllTouches();
  loader.setSource(new RegistrySource(ASSETS));
  setStorage(new MemoryStore());
  const host = new TestHost(platform);
  installNativeHost(host);
  prepare?.(host);
  // The push manager keeps the plug-in of the host it first saw and its started flag: fresh for this host.
  Object.assign(GamePushUtils, new GamePushManager());
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  director.runSceneImmediate(buildScene(scene));
  LoadingView.newInstance();
  clock.advance(1);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  return {
    clock, host, canvas, lines,
    press(path) {
      tap(child(canvas, path));
    },
  };
}

export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

export function child(root: Node, path: string): Node {
  let node: Node | null = root;
  for (const part of path.split('/')) node = node?.getChildByName(part) ?? null;
  if (!node) throw new Error(`no node ${path}`);
  return node;
}
