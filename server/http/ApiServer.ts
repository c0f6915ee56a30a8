/*
 * Serves one API request from body to answer. The body is read first, the request is recorded, the
 * route is looked up, a queued behaviour is taken for the path, and only then does the route run.
 * This order decides what a test sees: an unknown path is still recorded but uses up no queued
 * behaviour, and an oversized body is answered before anything is recorded.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultQueue } from '../faults/FaultQueue';
import type { HttpFault } from '../faults/FaultKinds';
import type { HttpRecord } from '../record/Records';
import type { Tape } from '../record/Tape';
import { API_ROUTES, runRoute, type ApiContext } from './ApiRoutes';
import { BodyTooLarge, paramsOf, readBody, recordOf } from './HttpRequestParts';

export const API_PREFIX = '/api';

export interface ApiServerDeps {
  readonly ctx: ApiContext;
  readonly requests: Tape<HttpRecord>;
  readonly faults: FaultQueue<string, HttpFault>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8'): void {
  // After a hold or a delay the client may be gone, and then nothing is written.
  if (res.destroyed) return;
  if (status === 204) {
    res.writeHead(204).end();
    return;
  }
  // The length is in bytes, not characters: "é" counts as 2.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) }).end(body);
}

/** The JSON API under "/api/": records every request, applies the path's next behaviour, answers. */
export async function serveApi(req: IncomingMessage, res: ServerResponse, pathname: string, rawQuery: string, deps: ApiServerDeps): Promise<void> {
  // the client joins its base and the path with "/", so a base ending in "/" gives "//"
  const path = pathname.slice(API_PREFIX.length).replace(/^\/+/, '');
  let bodyText = '';
  if (req.method === 'POST') {
    try {
      bodyText = await readBody(req);
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      // the rest of the body is read and dropped, so the client sees the answer and not a reset
      req.resume();
      res.setHeader('Connection', 'close');
      send(res, 413, JSON.stringify({ ret: 413, msg: 'request body too large', data: null }));
      return;
    }
  }
  const record = recordOf(req, path, rawQuery, bodyText);
  deps.requests.add(record);
  const route = API_ROUTES.get(path);
  if (!route || route.method !== req.method) {
    send(res, 404, JSON.stringify({ ret: 404, msg: 'not found', data: null }));
    return;
  }
  const handle = deps.faults.take(path);
  const fault = handle?.fault;
  // The kinds that return here skip the route, so they change no account or payment state. `hold`,
  // `delay` and `status` go on and run it.
  switch (fault?.kind) {
    case 'reset':
      req.socket.destroy();
      return;
    case 'refuse':
      send(res, 200, JSON.stringify({ ret: fault.ret ?? 1, msg: fault.msg ?? '', data: null }));
      return;
    case 'notJson':
      send(res, 200, fault.body ?? 'this is not json', 'text/plain; charset=utf-8');
      return;
    case 'null':
      send(res, 200, 'null');
      return;
    default:
      break;
  }
  // Runs before the waits below, so a held reply shows the state from before its release, and the
  // route's effects are already in place.
  const reply = JSON.stringify(runRoute(route, paramsOf(record), deps.ctx));
  if (fault?.kind === 'hold') await handle!.released();
  if (fault?.kind === 'delay') await sleep(fault.ms);
  // A `status` behaviour without a body sends the real reply under the other status. An empty
  // string counts as a given body.
  send(res, fault?.kind === 'status' ? fault.status : 200, fault?.kind === 'status' && fault.body !== undefined ? fault.body : reply);
}
