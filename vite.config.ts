import { createReadStream, readdirSync, statSync } from 'node:fs';
import { cp, mkdir } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const ROOT = import.meta.dirname;
const ASSETS = join(ROOT, 'assets');
const TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg',
  '.ttf': 'font/ttf', '.otf': 'font/otf', '.json': 'application/json', '.txt': 'text/plain', '.plist': 'application/xml',
};

/** Media files under assets/ (descriptions and the manifest are code, bundled instead). */
function mediaFiles(dir = ASSETS): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return mediaFiles(path);
    return extname(entry.name) === '.ts' ? [] : [relative(ASSETS, path)];
  });
}

/** Serves assets/ at the site's root in development and copies it next to the page in a build. */
function gameMedia(): Plugin {
  return {
    name: 'game-media',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
        const file = resolve(ASSETS, `.${path}`);
        if (!file.startsWith(ASSETS + sep) || extname(file) === '.ts') return next();
        try {
          if (!statSync(file).isFile()) return next();
        } catch {
          return next();
        }
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async writeBundle(options) {
      const out = options.dir ?? join(ROOT, 'dist');
      for (const file of mediaFiles()) {
        const target = join(out, file);
        await mkdir(dirname(target), { recursive: true });
        await cp(join(ASSETS, file), target);
      }
    },
  };
}

/**
 * The socket codec takes only protobufjs's reader and writer, which ask for `long` just in case a
 * message has 64-bit integers; none has, so the page goes without it.
 */
function withoutLong(): Plugin {
  const id = '\0without-long';
  return {
    name: 'without-long',
    enforce: 'pre',
    resolveId: (source) => (source === 'long' ? id : null),
    load: (loaded) => (loaded === id ? 'export default null;' : null),
  };
}

/**
 * protobufjs looks for Node's Buffer by reading `Buffer.prototype` off the page's global and catching
 * the TypeError. The page has none, and an exception thrown while the bundle evaluates makes an
 * attached debugger (the test driver's) reparse the whole bundle for the stack's source positions,
 * some 25 ms before the first frame; the probe is answered without the throw.
 */
function withoutBufferProbe(): Plugin {
  const probe = 'var Buffer = util.global.Buffer;';
  return {
    name: 'without-buffer-probe',
    transform(code, id) {
      if (!id.endsWith('/protobufjs/src/util/minimal.js')) return null;
      if (!code.includes(probe)) throw new Error('protobufjs no longer probes for Buffer as this build expects');
      return { code: code.replace(probe, `${probe} if (!Buffer) return null;`), map: null };
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [gameMedia(), withoutLong(), withoutBufferProbe()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser the game targets preloads modules itself.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: join(ROOT, 'index.html'),
        bench: join(ROOT, 'bench/browser/index.html'),
        benchLoop: join(ROOT, 'bench/browser/loop.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
