/*
 * Serves files from one root folder. `resolveInside` turns the URL path into a real file path or
 * nothing, and `serveStatic` answers 404 for nothing and streams the file otherwise. The path is
 * checked twice, once as text and once after links are followed.
 */
import { createReadStream } from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The file under root that a URL path names, or none when it would leave the root (links included). */
export async function resolveInside(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Decoded before the checks, so "%2e%2e" is judged as "..". A malformed sequence such as "%zz"
    // throws and names no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The root's links are followed as well, since the final comparison is between real paths.
  const realRoot = await realpath(root).catch(() => undefined);
  if (!realRoot) return undefined;
  // The leading dot keeps the path relative; an absolute "/a.js" would make `resolve` discard the
  // root.
  let candidate = resolve(realRoot, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  // With root `/srv/dist`, the added separator keeps `/srv/dist-old` out. The root itself passes,
  // so that "/" can lead to its `index.html`.
  if (candidate !== realRoot && !candidate.startsWith(realRoot + sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  if (info?.isDirectory()) candidate = resolve(candidate, 'index.html');
  const real = await realpath(candidate).catch(() => undefined);
  if (!real || !real.startsWith(realRoot + sep)) return undefined;
  const file = await stat(real).catch(() => undefined);
  // Returns the link's target, so the content type follows the target's extension.
  return file?.isFile() ? real : undefined;
}

export async function serveStatic(res: ServerResponse, root: string, pathname: string, method: string): Promise<void> {
  const file = method === 'GET' || method === 'HEAD' ? await resolveInside(root, pathname) : undefined;
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  const headers = { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
  if (method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  // the file may vanish or turn unreadable between the check and the read (a rebuild into the folder)
  const stream = createReadStream(file);
  // Waiting for the open lets a failure still become a 404, because no head has been sent yet.
  const opened = await new Promise<boolean>((resolve) => {
    stream.once('open', () => resolve(true));
    stream.once('error', () => resolve(false));
  });
  if (!opened) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  res.writeHead(200, headers);
  // The 200 is already out here, so a failed copy can only cut the connection.
  await pipeline(stream, res).catch(() => res.destroy());
}
