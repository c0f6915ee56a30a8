/** Where the development server listens: this machine, never an address of a private network. */
export const DEV_SERVER_ORIGIN = '127.0.0.1:9090';
export const DEV_SOCKET_ENDPOINT = `ws://${DEV_SERVER_ORIGIN}/platform`;
export const DEV_HTTP_ENDPOINT = `http://${DEV_SERVER_ORIGIN}/api`;

export interface EndpointPolicy {
  /** A production build accepts only encrypted endpoints. */
  production: boolean;
  /** A development setting that lets a production build talk to an unencrypted server. */
  allowInsecure: boolean;
}

type EndpointKind = 'socket' | 'http';

const SCHEMES: Record<EndpointKind, { secure: string; plain: string }> = {
  socket: { secure: 'wss:', plain: 'ws:' },
  http: { secure: 'https:', plain: 'http:' },
};

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The endpoint as given when it may be used, else null: it must be a URL of the kind's schemes,
 * and in a production build an encrypted one unless it points at this machine or the
 * development setting allows it.
 */
export function acceptEndpoint(url: string, kind: EndpointKind, policy: EndpointPolicy): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const { secure, plain } = SCHEMES[kind];
  if (parsed.protocol === secure) return url;
  if (parsed.protocol !== plain) return null;
  if (!policy.production || policy.allowInsecure || isLoopback(parsed.hostname)) return url;
  return null;
}
