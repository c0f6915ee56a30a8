// Render benchmark in headless Chromium: `npm run bench` (or `npx tsx bench/browser/render.ts`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { GameServer } from '../../server/GameServer';
import { buildGame, DIST } from '../../test/e2e/build';
import { launchChromium } from '../../test/e2e/chromium';

/** Every script the game's page loads: its entry and what the entry imports, transitively. */
function gameScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*\(?\s*["']\.\/([^"']+\.js)["']/g)) todo.push(`assets/${m[1]}`);
  }
  return [...seen];
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

await buildGame();
const server = new GameServer({ staticRoot: DIST, rsaBits: 1024 });
const ends = await server.start({ port: 0 });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  // A cross-origin-isolated page reads the clock to 5 µs instead of 100 µs, fine enough for a 1 ms figure.
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
    await route.fulfill({ response, headers });
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${ends.origin}/bench/browser/index.html`);
  if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('the page is not cross-origin isolated: frame times are rounded to 0.1 ms');
  const result = await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, undefined, { timeout: 120_000 });
  const frame = (await result.jsonValue()) as { frames: number; median: number; p95: number; meanParticles: number };

  const firstFrames: number[] = [];
  for (let i = 0; i < 5; i++) {
    const fresh = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const p = await fresh.newPage();
    await p.goto(`${ends.origin}/index.html`);
    await p.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
    firstFrames.push(await p.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime));
    await fresh.close();
  }

  const scripts = gameScripts();
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length, 0);
  const rows = [
    ['update + render, median', `${frame.median.toFixed(3)} ms`, '≤ 1.2 ms'],
    ['update + render, p95', `${frame.p95.toFixed(3)} ms`, ''],
    ['navigation to first frame (median of 5)', `${median(firstFrames).toFixed(0)} ms`, '≤ 200 ms'],
    [`game JavaScript, gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`, `${(gzip / 1024).toFixed(1)} KiB`, '≤ 150 KiB'],
  ];
  console.log(`render benchmark: ${frame.frames} frames at 750 × 1334, ${frame.meanParticles.toFixed(0)} live particles on average`);
  for (const [what, value, target] of rows) console.log(`  ${what!.padEnd(44)} ${value!.padStart(10)}   ${target}`);
} finally {
  await browser.close();
  await server.stop();
}
