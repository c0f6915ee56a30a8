import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setClock, VirtualClock } from '../../../src/engine/clock';
import { HttpRequest, setHttpRequest, type HttpCallback, type HttpFields } from '../../../src/GameSDK/net/HttpRequest';
import { GameServer } from '../../../server/GameServer';
import { IO_WAIT_MS } from '../../fixtures/ioWait';

export type Outcome = [error: Error | null, reply: unknown];

/** A client whose every reply can be awaited, so a test knows when a callback has had its turn. */
export class TrackedHttp extends HttpRequest {
  private inFlight = 0;
  private waiters: (() => void)[] = [];

  override get(endpoint: string, param: HttpFields, callback: HttpCallback): void {
    super.get(endpoint, param, this.track(callback));
  }

  override post(endpoint: string, params: HttpFields | HttpCallback, callback?: HttpCallback): void {
    if (typeof params === 'function') super.post(endpoint, this.track(params));
    else super.post(endpoint, params, this.track(callback!));
  }

  /** Resolves once no request is waiting for its reply. */
  idle(): Promise<void> {
    return this.inFlight === 0 ? Promise.resolve() : new Promise((resolve) => this.waiters.push(resolve));
  }

  private track(callback: HttpCallback): HttpCallback {
    this.inFlight++;
    return (error, reply) => {
      try {
        callback(error, reply);
      } finally {
        if (--this.inFlight === 0) for (const w of this.waiters.splice(0)) w();
      }
    };
  }
}

/** Turns one callback-taking operation into a promise of its first outcome. */
export function outcome(run: (callback: (error: Error | null, reply?: unknown) => void) => void): Promise<Outcome> {
  return new Promise((resolve) => run((error, reply) => resolve([error, reply])));
}

/** One local game server per test file; a fresh virtual clock and client before each test. */
export function useHttpServer(base?: () => HttpFields): { server: GameServer; clock: () => VirtualClock; http: () => TrackedHttp } {
  const server = new GameServer({ rsaBits: 1024, waitMs: IO_WAIT_MS });
  let virtual = new VirtualClock();
  let http: TrackedHttp;
  beforeAll(async () => {
    await server.start({ port: 0 });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    virtual = new VirtualClock();
    setClock(virtual);
    http = base ? new TrackedHttp(server.endpoints.apiUrl, base) : new TrackedHttp(server.endpoints.apiUrl);
    setHttpRequest(http);
  });
  return { server, clock: () => virtual, http: () => http };
}
