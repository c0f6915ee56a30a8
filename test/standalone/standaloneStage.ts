import { vi } from 'vitest';
import '../../assets/prefabs';
import { setClock, VirtualClock } from '../../src/engine/clock';
import { director, type Node } from '../../src/engine/core';
import { buildScene, type NodeDescription } from '../../src/engine/describe';
import { input } from '../../src/engine/input';
import { MemoryStore, setStorage } from '../../src/engine/storage';
import { LoadingView } from '../../src/frame/widgets/LoadingView';
import { StorePurchaseManager } from '../../src/standalone/store/StorePurchaseManager';
import { DataTrackUtils } from '../../src/GameSDK/Script/Util/DataTrackUtils';
import type { HostPlatform } from '../../src/host/NativeHost';
import { installNativeHost } from '../../src/host/HostRegistry';
import { TestHost } from '../../src/host/TestHost';
import { coinOperations } from '../../src/standalone/CoinOperationSeam';
import { CommonData } from '../../src/standalone/CommonData';

export interface Stage {
  readonly clock: VirtualClock;
  readonly host: TestHost;
  readonly store: MemoryStore;
  /** Coin operations queued, as [code, parameter]. */
  readonly operations: Array<[string, string]>;
  /** Analytics triples logged, on every platform. */
  readonly logged: string[][];
  readonly canvas: Node;
}

/** A running scene whose Canvas holds `nodes`, on a test host of the platform, with 20 coins. */
export function stage(platform: HostPlatform, nodes: NodeDescription[] = [], prepare?: (host: TestHost) => void): Stage {
  const clock = new VirtualClock();
  setClock(clock);
  clock.setWallTime(1_700_000_000_000);
  input.cancelAllTouches();
  const store = new MemoryStore();
  setStorage(store);
  const host = new TestHost(platform);
  installNativeHost(host);
  prepare?.(host);
  CommonData.initGold(20);
  // The run's one purchase waiter would hand this test's host answers to an earlier test's purchases.
  (StorePurchaseManager as unknown as { waiting: Map<string, unknown> }).waiting.clear();
  const operations: Array<[string, string]> = [];
  coinOperations.connect((op, param) => operations.push([op, param]));
  const logged: string[][] = [];
  vi.spyOn(DataTrackUtils, 'logEvent').mockImplementation((...triple) => void logged.push(triple));
  director.runSceneImmediate(buildScene({ name: 'Play', nodes: [{ name: 'Canvas', components: [{ type: 'Canvas' }], children: nodes }] }));
  LoadingView.newInstance();
  clock.advance(1);
  return { clock, host, store, operations, logged, canvas: director.getScene()!.getChildByName('Canvas')! };
}

/** A touch that starts and ends on the node's centre. */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

export function child(root: Node | null | undefined, path: string): Node | null {
  let node: Node | null = root ?? null;
  for (const part of path.split('/')) node = node?.getChildByName(part) ?? null;
  return node;
}
