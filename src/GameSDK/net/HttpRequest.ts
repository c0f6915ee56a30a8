import { clock } from '../../engine/clock';
import { guardedCall } from './GuardedCall';
import { NetConfig } from './NetConfig';

/** Fields of a request, written in their insertion order. */
export type HttpFields = Readonly<Record<string, unknown>>;

/** error is null on success; reply is the parsed JSON, the raw text after a parse error, or absent. */
export type HttpCallback = (error: Error | null, reply?: unknown) => void;

/** The reply shape of every path of the API; callers test `ret` themselves. */
export interface HttpReply<T = unknown> {
  ret: number;
  msg?: string;
  data?: T;
}

export const HTTP_TIMEOUT_MS = 30000;

function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An absent client parameter (the OS version on some kits) travels as "", never as a missing field. */
function filled(base: HttpFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(base)) out[name] = value ?? '';
  return out;
}

/** The request's fields, then every base parameter, repeats kept; names and values percent-encoded. */
export function buildQuery(param: HttpFields, base: HttpFields): string {
  return [...Object.entries(param), ...Object.entries(filled(base))]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The base parameters, then the request's fields; a field named like a base parameter replaces it in place. */
export function buildBody(params: HttpFields, base: HttpFields): string {
  return JSON.stringify({ ...filled(base), ...params });
}

export function isHttpReply(value: unknown): value is HttpReply {
  return typeof value === 'object' && value !== null && typeof (value as HttpReply).ret === 'number';
}

/** The one JSON client of the game server's HTTP API. */
export class HttpRequest {
  constructor(
    readonly baseUrl: string,
    private readonly baseParams: () => HttpFields = () => NetConfig.SocketBaseParams,
  ) {}

  get(endpoint: string, param: HttpFields, callback: HttpCallback): void {
    const url = `${this.baseUrl}/${endpoint}?${buildQuery(param, this.baseParams())}`;
    this.send(url, { method: 'GET' }, callback);
  }

  post(endpoint: string, params: HttpFields, callback: HttpCallback): void;
  post(endpoint: string, callback: HttpCallback): void;
  post(endpoint: string, paramsOrCallback: HttpFields | HttpCallback, maybeCallback?: HttpCallback): void {
    const params = typeof paramsOrCallback === 'function' ? {} : paramsOrCallback;
    const callback = typeof paramsOrCallback === 'function' ? paramsOrCallback : maybeCallback!;
    this.send(`${this.baseUrl}/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: buildBody(params, this.baseParams()),
    }, callback);
  }

  private send(url: string, init: RequestInit, callback: HttpCallback): void {
    const controller = new AbortController();
    let finished = false;
    const finish = (error: Error | null, reply?: unknown): void => {
      if (finished) return;
      finished = true;
      clock().clearTimeout(timer);
      guardedCall('HTTP callback', () => callback(error, reply));
    };
    // The engine clock, not a real-time signal, decides the time-out, so paused or virtual time holds it too.
    const timer = clock().setTimeout(() => {
      controller.abort();
      finish(new Error('error'));
    }, HTTP_TIMEOUT_MS);

    fetch(url, { ...init, signal: controller.signal })
      .then(async (response) => {
        if (response.status < 200 || response.status > 207) {
          await response.body?.cancel();
          finish(new Error('error'));
          return;
        }
        const text = await response.text();
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch (parseError) {
          finish(parseError instanceof Error ? parseError : new Error(String(parseError)), text);
          return;
        }
        finish(null, parsed);
      })
      .catch(() => finish(new Error('error')));
  }
}

let instance = new HttpRequest(NetConfig.HttpEnpoint);

/** The process-wide client, built at load against the configured base address. */
export function httpRequest(): HttpRequest {
  return instance;
}

/** Points every request object at another client (a test server, a staging address). */
export function setHttpRequest(next: HttpRequest): void {
  instance = next;
}
