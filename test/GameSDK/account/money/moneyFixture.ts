/*
 * Sets up the running scene for the money tests and offers helpers that read or tap what is on it.
 * moneyStage replaces global state: device storage, native host, account values, pushed layers and
 * the current scene. The other helpers look at whatever scene is running, so they make sense only
 * after it. The bare imports load the prefab and scene modules purely for their side effects.
 */
import '../../../../assets/prefabs';
import '../../../../assets/scenes/money/Deposit';
import '../../../../assets/scenes/money/StoreSucess';
import '../../../../assets/scenes/money/Withdraw';
import '../../../../assets/scenes/account/SaveAccount';
import { director, Node, type Scene } from '../../../../src/engine/core';
import { buildScene, defineScene } from '../../../../src/engine/describe';
import { input } from '../../../../src/engine/input';
import { MemoryStore, setStorage } from '../../../../src/engine/storage';
import { Label } from '../../../../src/engine/widgets';
import { LoadingView } from '../../../../src/frame/widgets/LoadingView';
import { installNativeHost } from '../../../../src/host/HostRegistry';
import { TestHost } from '../../../../src/host/TestHost';
import type { HostPlatform } from '../../../../src/host/NativeHost';
import { GameSceneManager } from '../../../../src/GameSDK/Script/Util/GameSceneManager';
import { AccountManager } from '../../../../src/GameSDK/net/AccountManager';
import { storePage } from '../../../../assets/scenes/money/StorePage';
import type { VirtualClock } from '../../../../src/engine/clock';

/** A stand-in Home holding the store page where the lobby puts it. */
const HOME = defineScene({
  name: 'Home',
  // The nesting matters: tests reach the store page by the path
  // Canvas/background/pager/content/Store.
  nodes: () => [{
    name: 'Canvas',
    components: [{ type: 'Canvas' }],
    children: [{ name: 'background', children: [{ name: 'pager', children: [{ name: 'content', children: [storePage()] }] }] }],
  }],
});

/**
 * Gives a test the handles to fire host callbacks and read recorded calls, to seed or inspect
 * stored values, and to reach the base scene.
 */
export interface MoneyStage {
  host: TestHost;
  store: MemoryStore;
  home: Scene;
}

/** A fresh host and running Home for the given account token, on a fresh device store unless one is given. */
export function moneyStage(clock: VirtualClock, platform: HostPlatform, token: string, cash = 0, store = new MemoryStore()): MoneyStage {
  // Storage, host and account values go in before the scene is built, so components find this
  // test's state when they start.
  setStorage(store);
  const host = new TestHost(platform);
  installNativeHost(host);
  host.setPlatform(platform);
  // Touches and pushed layers are global and would otherwise carry over from the previous test.
  input.cancelAllTouches();
  GameSceneManager.clearAll();
  AccountManager.setAccountUserToken(token);
  AccountManager.setAccountCash(cash);
  LoadingView.newInstance();
  const home = buildScene(HOME);
  director.runSceneImmediate(home);
  // One step of the clock lets the new scene begin running before the test touches it.
  clock.advance(1);
  return { host, store, home };
}

/** The node at a path from the running scene's root, or under the top pushed layer. */
export function nodeAt(path: string): Node {
  const node = GameSceneManager.find(path);
  // Failing here names the wrong path, where a null would surface later as an unrelated error.
  if (!node) throw new Error(`no node at ${path}`);
  return node;
}

export function textAt(path: string): string {
  return nodeAt(path).getComponent(Label)!.string;
}

export function tap(node: Node): void {
  // The local point (0, 0) is the node's anchor, so the tap lands there in world coordinates and
  // reaches whatever the input system finds at that spot.
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

/** The texts of the dialog on screen, or null. */
export function dialogTexts(): { title: string; message: string } | null {
  // Several dialogs can be children of the scene; the last active one is taken as the one on top.
  const panel = director.getScene()!.children.filter((c) => c.name === 'AlertDialog' && c.active).at(-1);
  if (!panel) return null;
  const read = (name: string): string => {
    const found = findByName(panel, name);
    // A panel without such a label yields an empty string, so the comparison fails with readable
    // texts instead of an exception.
    return found?.getComponent(Label)?.string ?? '';
  };
  return { title: read('Title'), message: read('MessageLabel') };
}

/**
 * Searches depth first and includes the root, so with duplicate names the first in child order
 * wins.
 */
function findByName(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findByName(child, name);
    if (found) return found;
  }
  return null;
}

export function loadingShown(): boolean {
  // Before any loading dialog exists the answer is false.
  return LoadingView.loadingDialog?.isShown() ?? false;
}
