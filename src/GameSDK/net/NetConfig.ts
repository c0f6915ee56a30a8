import { OS, sys } from '../../engine/platform';
import { GameNativeInterfaceManager } from '../Script/Util/GameNativeInterfaceManager';
import { acceptEndpoint, DEV_HTTP_ENDPOINT, DEV_SOCKET_ENDPOINT, type EndpointPolicy } from './NetEndpoints';

/** The client parameters, in the order the HTTP client writes them (a plain record type, so it reads as fields). */
export type SocketBaseParams = {
  version: string;
  versionCode: string | number;
  apiVerion: string;
  os: string;
  osVersion: string | null | undefined;
  language: string;
  locale: string;
  /** The device id, unhashed; the socket sends only its MD5. */
  udid: string;
};

export interface NetConfigTable {
  SocketEnpoint: string;
  HttpEnpoint: string;
  SocketBaseParams: SocketBaseParams;
}

/** What the native host tells about the app, the device and the server it should talk to. */
export interface NetHost {
  getVersionName(): string;
  getVersionCode(): string | number;
  getLocale(): string;
  getDeviceId(): string;
  /** Off the phone, the page's server; undefined without a page. */
  getSocketEnpoint(): string | undefined;
  getHttpEnpoint(): string | undefined;
}

/** What the game kit tells about the system it runs on. */
export interface NetKit {
  os: string;
  osVersion: string | null;
  language: string;
}

/** The version of the server interface this client speaks. */
export const API_VERSION = '1.1';

/** An endpoint that may not be used becomes empty, so connecting to it fails like an unreachable server. */
function endpoint(url: string, kind: 'socket' | 'http', policy: EndpointPolicy): string {
  const accepted = acceptEndpoint(url, kind, policy);
  if (accepted === null) console.warn(`[net] the ${kind} endpoint was refused: it is no address this build may use`);
  return accepted ?? '';
}

/**
 * Computes the table once; a phone's host decides the server, a page its own, and without either
 * the development server stands in.
 */
export function buildNetConfig(host: NetHost, kit: NetKit, policy: EndpointPolicy): NetConfigTable {
  const onPhone = kit.os === OS.ANDROID || kit.os === OS.IOS;
  return {
    SocketEnpoint: endpoint(host.getSocketEnpoint() ?? (onPhone ? '' : DEV_SOCKET_ENDPOINT), 'socket', policy),
    HttpEnpoint: endpoint(host.getHttpEnpoint() ?? (onPhone ? '' : DEV_HTTP_ENDPOINT), 'http', policy),
    SocketBaseParams: {
      version: host.getVersionName(),
      versionCode: host.getVersionCode(),
      apiVerion: API_VERSION,
      os: kit.os,
      osVersion: kit.osVersion,
      language: kit.language,
      locale: host.getLocale(),
      udid: host.getDeviceId(),
    },
  };
}

/** Production builds come from the bundler; `VITE_ALLOW_INSECURE_ENDPOINTS=true` is the development way out. */
export function buildPolicy(): EndpointPolicy {
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  return { production: env.PROD === true, allowInsecure: env.VITE_ALLOW_INSECURE_ENDPOINTS === 'true' };
}

export const NetConfig: NetConfigTable = buildNetConfig(GameNativeInterfaceManager, sys, buildPolicy());
