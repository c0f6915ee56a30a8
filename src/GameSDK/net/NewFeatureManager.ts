import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { guardedCall } from './GuardedCall';
import { httpRequest, isHttpReply } from './HttpRequest';
import { NetConfig } from './NetConfig';

export type FeatureListener = (error: Error | null, value: unknown) => void;

/** The announced new version: the prompt's title and message, and the page its button opens. */
export interface UpgradeFeature {
  whats_new_title: string;
  whats_new_content: string;
  download_url: string;
}

const UPGRADE = 'upgrade';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only https pages may be opened from a server's prompt; plain http only on this machine, for development. */
export function isSafeDownloadUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** Whether a feature's value may reach its listener. */
function acceptable(name: string, value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (name !== UPGRADE) return true;
  const url = (value as Partial<UpgradeFeature>).download_url;
  if (isSafeDownloadUrl(url)) return true;
  console.warn('feature list: upgrade refused, its download address is not https');
  return false;
}

/** Hands the server's announced features to the listeners that screens registered by name. */
export class NewFeatureManagerClass {
  private readonly listeners = new Map<string, FeatureListener>();

  setUpgradeListener(listener: FeatureListener): void {
    this.listeners.set(UPGRADE, listener);
  }

  removeUpgradeList(): void {
    this.listeners.delete(UPGRADE);
  }

  /** Asks for the feature list once; each reply calls the listeners registered when it arrives. */
  setup(): void {
    const param = { os: NetConfig.SocketBaseParams.os, appvc: GameNativeInterfaceManager.getVersionCode() };
    httpRequest().get('feature_switchs.json', param, (error, reply) => {
      const data = !error && isHttpReply(reply) && reply.ret === 0 ? reply.data : undefined;
      if (typeof data !== 'object' || data === null) {
        this.listeners.clear();
        return;
      }
      const features = data as Record<string, unknown>;
      for (const [name, listener] of [...this.listeners]) {
        if (!Object.hasOwn(features, name) || !acceptable(name, features[name])) continue;
        guardedCall(`feature list: the ${name} listener`, () => listener(null, features[name]));
      }
    });
  }
}

export const NewFeatureManager = new NewFeatureManagerClass();
