/*
 * Sends game analytics along two separate routes. Event triples go through the native interface
 * manager and need no plug-in, while session, account and charge reports go through withPlugin to
 * the agent's analytics plug-in. A report made while no plug-in can be had is logged and dropped,
 * not queued for later.
 */
import { nativeHost } from '../../../host/HostRegistry';
import type { AnalyticsPlugin } from '../../../host/PluginAgent';
import { GameNativeInterfaceManager } from './GameNativeInterfaceManager';

/** Analytics: (category, action, label) triples go to the host; reports go to the agent when present. */
export class DataTrackManager {
  private plugin: AnalyticsPlugin | null = null;

  constructor() {
    this.plugin = askPlugin();
  }

  logEvent(category: string, action: string, label: string): void {
    GameNativeInterfaceManager.track(category, action, label);
  }

  startSession(): void {
    this.withPlugin('startSession', (p) => p.startSession());
  }

  stopSession(): void {
    this.withPlugin('stopSession', (p) => p.stopSession());
  }

  /**
   * A plug-in without this optional method is skipped silently; the console line appears only when
   * no plug-in is held at all.
   */
  setAccount(accountMap: unknown): void {
    this.withPlugin('setAccount', (p) => p.setAccount?.(accountMap));
  }

  onChargeRequest(orderInfo: unknown): void {
    this.withPlugin('onChargeRequest', (p) => p.onChargeRequest?.(orderInfo));
  }

  onChargeSuccess(orderId: unknown): void {
    this.withPlugin('onChargeSuccess', (p) => p.onChargeSuccess?.(orderId));
  }

  onChargeFail(orderFailInfo: unknown): void {
    this.withPlugin('onChargeFail', (p) => p.onChargeFail?.(orderFailInfo));
  }

  /** The plug-in is asked for again while none is held: the agent may come up late. */
  private withPlugin(operation: string, run: (plugin: AnalyticsPlugin) => void): void {
    // Once found, the plug-in is kept and the agent is not asked again.
    this.plugin ??= askPlugin();
    if (this.plugin) run(this.plugin);
    else console.log(`analytics ${operation}: no analytics plug-in`);
  }
}

function askPlugin(): AnalyticsPlugin | null {
  return nativeHost().agent?.getAnalyticsPlugin() ?? null;
}

export const DataTrackUtils = new DataTrackManager();
export default DataTrackUtils;
