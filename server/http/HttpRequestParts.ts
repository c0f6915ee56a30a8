import type { IncomingMessage } from 'node:http';
import type { HttpRecord } from '../record/Records';

/** Query pairs as the client writes them: no percent-encoding is expected, but any is undone. */
export function parseQuery(raw: string): [string, string][] {
  if (!raw) return [];
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    return [safeDecode(name), safeDecode(value)];
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The largest API body: the biggest request the client makes is a few kilobytes. */
export const BODY_LIMIT = 1 << 20;

/** A body past the limit, answered 413. */
export class BodyTooLarge extends Error {}

/** The body as text; rejects with `BodyTooLarge` as soon as the announced or received size passes the limit. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The record of one API request; `path` is the part after the API prefix. */
export function recordOf(req: IncomingMessage, path: string, rawQuery: string, bodyText: string): HttpRecord {
  let body: unknown;
  try {
    body = bodyText ? JSON.parse(bodyText) : undefined;
  } catch {
    body = undefined;
  }
  const bodyKeys = typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.keys(body) : [];
  return {
    method: req.method ?? '',
    path,
    rawQuery,
    query: parseQuery(rawQuery),
    bodyText,
    ...(body === undefined ? {} : { body }),
    bodyKeys,
    contentType: req.headers['content-type'],
    headers: { ...req.headers },
  };
}

/** The request's fields: the body's for a POST, the query's first occurrences for a GET. */
export function paramsOf(record: HttpRecord): Record<string, unknown> {
  if (record.method === 'POST') {
    return typeof record.body === 'object' && record.body !== null ? (record.body as Record<string, unknown>) : {};
  }
  const params: Record<string, unknown> = {};
  for (const [k, v] of record.query) if (!(k in params)) params[k] = v;
  return params;
}
