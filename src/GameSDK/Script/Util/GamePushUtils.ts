/*
 * Switches push notices on and off through the agent's push plug-in, looked up again until one is
 * found. The started flag pairs setup with stop. A second setup only logs, while a setup after
 * stop starts push again.
 */
import { nativeHost } from '../../../host/HostRegistry';
import type { PushPlugin } from '../../../host/PluginAgent';

/** Push notices through the host's optional agent; started at most once. */
export class GamePushManager {
  private plugin: PushPlugin | null;
  private started = false;

  constructor() {
    this.plugin = askPlugin();
  }

  get isStarted(): boolean {
    return this.started;
  }

  setup(): void {
    const plugin = this.currentPlugin();
    if (!plugin || this.started) {
      console.log(plugin ? 'push: already started' : 'push: no push plug-in');
      return;
    }
    // Set before startPush, so that a result reported during the start is logged too.
    plugin.setActionListener((code, msg) => console.log(`push result ${code}: ${msg}`));
    plugin.startPush();
    this.started = true;
  }

  stop(): void {
    const plugin = this.currentPlugin();
    if (!plugin || !this.started) return;
    plugin.closePush();
    this.started = false;
  }

  private currentPlugin(): PushPlugin | null {
    return (this.plugin ??= askPlugin());
  }
}

function askPlugin(): PushPlugin | null {
  return nativeHost().agent?.getPushPlugin() ?? null;
}

export const GamePushUtils = new GamePushManager();
export default GamePushUtils;
