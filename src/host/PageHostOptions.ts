import { DEV_HTTP_ENDPOINT, DEV_SOCKET_ENDPOINT } from '../GameSDK/net/NetEndpoints';

/** The flavours a simulated Android host can report. */
export const FLAVOURS = ['vs', 'standAlone', 'spain', 'german'] as const;
export type Flavour = (typeof FLAVOURS)[number];

/** What the page's parameters ask of the host; anything missing or unusable takes its default. */
export interface PageHostOptions {
  /** A simulated phone, or null for the plain browser host. */
  host: 'android' | 'ios' | null;
  flavour: Flavour;
  locale: string;
  versionName: string;
  versionCode: number;
  osVersion: string;
  /** The server the page talks to, unless a phone's host names another. */
  server: ServerEndpoints;
  /** Whether the simulated advert network has a video to show. */
  adsAvailable: boolean;
  /** Length of a simulated rewarded video. */
  adSeconds: number;
}

/** Where the game server takes the socket and the HTTP calls. */
export interface ServerEndpoints {
  socketUrl: string;
  httpUrl: string;
}

/** The part of a page location that chooses the host and the server. */
export interface PageLocation {
  search: string;
  /** `http:`, `https:`, or another scheme when the page was not served by the game server. */
  protocol: string;
  /** Host name and port. */
  host: string;
}

export function pageHostOptions(location: PageLocation): PageHostOptions {
  const params = new URLSearchParams(location.search);
  const text = (name: string, fallback: string): string => {
    const value = params.get(name);
    return value !== null && value.trim() !== '' ? value.trim() : fallback;
  };
  const host = params.get('host');
  const flavour = params.get('flavour');
  return {
    host: host === 'android' || host === 'ios' ? host : null,
    flavour: (FLAVOURS as readonly string[]).includes(flavour ?? '') ? (flavour as Flavour) : 'vs',
    locale: text('locale', 'en_US'),
    versionName: text('version', '1.0'),
    versionCode: wholeNumber(params.get('versionCode'), 1),
    osVersion: text('osVersion', '16.0'),
    server: pageServer(location, params),
    adsAvailable: params.get('ads') !== 'off',
    adSeconds: Math.min(wholeNumber(params.get('adSeconds'), 5), 60),
  };
}

/**
 * The game server serves the page itself, so its socket and API share the page's origin; a page
 * opened from elsewhere (a file) falls back to the development server. Parameters override either.
 */
function pageServer(location: PageLocation, params: URLSearchParams): ServerEndpoints {
  const served = (location.protocol === 'http:' || location.protocol === 'https:') && location.host !== '';
  const secure = location.protocol === 'https:';
  return {
    socketUrl: urlOf(params.get('socket'), ['ws:', 'wss:'])
      ?? (served ? `${secure ? 'wss:' : 'ws:'}//${location.host}/platform` : DEV_SOCKET_ENDPOINT),
    httpUrl: urlOf(params.get('http'), ['http:', 'https:'])
      ?? (served ? `${location.protocol}//${location.host}/api` : DEV_HTTP_ENDPOINT),
  };
}

function wholeNumber(value: string | null, fallback: number): number {
  return value !== null && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
}

/** Only server addresses of the expected schemes are taken from the page. */
function urlOf(value: string | null, schemes: string[]): string | null {
  if (value === null) return null;
  try {
    const url = new URL(value);
    return schemes.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
