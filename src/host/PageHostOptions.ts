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
  socketUrl: string;
  httpUrl: string;
  /** Whether the simulated advert network has a video to show. */
  adsAvailable: boolean;
  /** Length of a simulated rewarded video. */
  adSeconds: number;
}

/** The part of a page location that chooses the host. */
export interface PageLocation {
  search: string;
  hostname: string;
}

export function pageHostOptions(location: PageLocation): PageHostOptions {
  const params = new URLSearchParams(location.search);
  const text = (name: string, fallback: string): string => {
    const value = params.get(name);
    return value !== null && value.trim() !== '' ? value.trim() : fallback;
  };
  const host = params.get('host');
  const flavour = params.get('flavour');
  const server = location.hostname || '127.0.0.1';
  return {
    host: host === 'android' || host === 'ios' ? host : null,
    flavour: (FLAVOURS as readonly string[]).includes(flavour ?? '') ? (flavour as Flavour) : 'vs',
    locale: text('locale', 'en_US'),
    versionName: text('version', '1.0'),
    versionCode: wholeNumber(params.get('versionCode'), 1),
    osVersion: text('osVersion', '16.0'),
    socketUrl: urlOf(params.get('socket'), ['ws:', 'wss:']) ?? `ws://${server}:9090/platform`,
    httpUrl: urlOf(params.get('http'), ['http:', 'https:']) ?? `http://${server}:9090/api`,
    adsAvailable: params.get('ads') !== 'off',
    adSeconds: Math.min(wholeNumber(params.get('adSeconds'), 5), 60),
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
