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
 * Edits one file of a dependency as it is bundled: each of `edits` replaces what its pattern finds,
 * which must be found exactly `count` times, so the build stops where the dependency has changed.
 */
function patchDependency(name: string, file: string, edits: readonly (readonly [RegExp, string, number])[]): Plugin {
  return {
    name,
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      for (const [pattern, replacement, count] of edits) {
        const found = code.match(pattern)?.length ?? 0;
        if (found !== count) throw new Error(`${name}: ${file} has ${found} of ${pattern}, not ${count}`);
        code = code.replace(pattern, replacement);
      }
      return { code, map: null };
    },
  };
}

/**
 * protobufjs looks for Node's Buffer by reading `Buffer.prototype` off the page's global and catching
 * the TypeError. The page has none, and an exception thrown while the bundle evaluates makes an
 * attached debugger (the test driver's) reparse the whole bundle for the stack's source positions,
 * some 25 ms before the first frame; the probe is answered without the throw.
 */
const withoutBufferProbe = (): Plugin => patchDependency('without-buffer-probe', '/protobufjs/src/util/minimal.js', [
  [/var Buffer = util\.global\.Buffer;/g, '$& if (!Buffer) return null;', 1],
]);

/**
 * The AES module builds its two 640 KB lookup tables as it loads, some 10 ms of the page's start
 * for ciphers that only the cash screens use; each table is built on its first use instead.
 */
const lazyAesTables = (): Plugin => patchDependency('lazy-aes-tables', '/@noble/ciphers/aes.js', [
  [/^const (table(?:En|De)coding) = \/\* @__PURE__ \*\/ (genTtable\(.*\));$/gm, 'let $1Built; const $1 = () => ($1Built ??= $2);', 2],
  [/\} = (table(?:En|De)coding);/g, '} = $1();', 5],
]);

/** What the build changes in dependencies; browser tests that bundle game modules on their own take it too. */
export const dependencyPatches = (): Plugin[] => [withoutLong(), withoutBufferProbe(), lazyAesTables()];

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [gameMedia(), ...dependencyPatches()],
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
