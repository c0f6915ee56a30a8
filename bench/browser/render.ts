// Render benchmark in headless Chromium: `npm run bench` (or `npx tsx bench/browser/render.ts`).
// The engine's busy scene and a hand-written Canvas 2D loop of the same scene run in turns in one
// browser, so the figures are ratios to the loop; BENCH_RUNS (default 5) sets the turns, and each
// figure is the median over them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { GameServer } from '../../server/GameServer';
import { buildGame, DIST, ROOT } from '../../test/e2e/build';
import { launchChromium } from '../../test/e2e/chromium';
import { FRAMES, HEIGHT, WARM_UP, WIDTH, type BenchResult } from './BusySceneConfig';
import type { FramesSeen } from './FrameMeter';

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

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 5));

interface PixelCheck {
  differing: number;
  largest: number;
  /** The loop's last frame with the pixels that differ in red. */
  marked: string;
}

/** Where the last frames are saved, to look at. */
const OUT = join(ROOT, 'test-results', 'bench');

interface FrameShot {
  steps: number[];
  picture: string;
}

await buildGame();
const server = new GameServer({ staticRoot: DIST, rsaBits: 1024 });
const ends = await server.start({ port: 0 });
const browser = await launchChromium();

/** One page of the benchmark at the design size, cross-origin isolated for a 5 µs clock. */
async function open(b: Browser, path: string) {
  const context = await b.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };
    await route.fulfill({ response, headers });
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${path}: page error:`, e.message));
  await page.goto(`${ends.origin}/bench/browser/${path}`);
  if (!(await page.evaluate(() => crossOriginIsolated))) console.warn('the page is not cross-origin isolated: frame times are rounded to 0.1 ms');
  return { context, page };
}

async function measure(path: string): Promise<{ result: BenchResult; shot: FrameShot | null }> {
  const { context, page } = await open(browser, path);
  try {
    const handle = await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, undefined, { timeout: 120_000 });
    const result = (await handle.jsonValue()) as BenchResult;
    const shot = (await page.evaluate(() => (window as unknown as { benchFrame?: unknown }).benchFrame ?? null)) as FrameShot | null;
    return { result, shot };
  } finally {
    await context.close();
  }
}

/** The frames the page has measured so far. */
const framesSeen = (page: Page): Promise<number> => page.evaluate(() => (window as FramesSeen).benchFramesSeen ?? 0);

/** Bytes sampled every this many on average: small, so a frame's few kilobytes are sampled finely. */
const SAMPLING_INTERVAL = 32;
/** Allocations are sampled over this many frames from this frame on: late, the code long since optimised. */
const SAMPLED_FRAMES = 250;
const SAMPLED_FROM = WARM_UP + FRAMES - SAMPLED_FRAMES - 50;

interface SamplingNode {
  callFrame: { url: string };
  selfSize: number;
  children: SamplingNode[];
}

/**
 * Bytes the page's own scripts allocate a frame, by V8's sampling heap profiler (objects a collection
 * took away included), counting only what was allocated with one of the page's scripts on the stack:
 * the runner's own evaluations and the browser's housekeeping are left out. The numbers a script hands
 * to a canvas call and V8 boxes count as that script's.
 */
async function allocationPerFrame(path: string): Promise<number> {
  const { context, page } = await open(browser, path);
  try {
    const cdp = await context.newCDPSession(page);
    await page.waitForFunction((from) => ((window as FramesSeen).benchFramesSeen ?? 0) >= from, SAMPLED_FROM, { polling: 'raf', timeout: 120_000 });
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: SAMPLING_INTERVAL, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true,
    });
    const from = await framesSeen(page);
    await page.waitForFunction((until) => ((window as FramesSeen).benchFramesSeen ?? 0) >= until, from + SAMPLED_FRAMES, { polling: 'raf' });
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    const frames = (await framesSeen(page)) - from;
    const origin = new URL(ends.origin).origin;
    const ours = (node: SamplingNode, inOurs: boolean): number => {
      const here = inOurs || node.callFrame.url.startsWith(origin);
      return (here ? node.selfSize : 0) + node.children.reduce((sum, child) => sum + ours(child, here), 0);
    };
    return ours(profile.head as SamplingNode, false) / frames;
  } finally {
    await context.close();
  }
}

/** Launches the game and times, from navigation, the first frame that draws its scene with the pictures in. */
async function firstFrame(): Promise<number> {
  const fresh = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const p = await fresh.newPage();
    // Watched from the moment the page commits: waiting for its load event would set the driver's
    // own script up in the page in the middle of the game's start-up, delaying the frame it times.
    await p.goto(`${ends.origin}/index.html`, { waitUntil: 'commit' });
    await p.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
    return await p.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime);
  } finally {
    await fresh.close();
  }
}

try {
  const runs: Record<'engine' | 'loop' | 'engineFinish' | 'loopFinish', BenchResult[]> = { engine: [], loop: [], engineFinish: [], loopFinish: [] };
  const allocated: Record<'engine' | 'loop', number[]> = { engine: [], loop: [] };
  let shot: FrameShot | null = null;
  let particles = 0;
  for (let run = 0; run < RUNS; run++) {
    const engine = await measure('index.html');
    runs.engine.push(engine.result);
    shot = engine.shot;
    particles = engine.result.meanParticles;
    runs.loop.push((await measure('loop.html')).result);
    runs.engineFinish.push((await measure('index.html?finish')).result);
    runs.loopFinish.push((await measure('loop.html?finish')).result);
    allocated.engine.push(await allocationPerFrame('index.html'));
    allocated.loop.push(await allocationPerFrame('loop.html'));
  }

  const { context, page } = await open(browser, 'loop.html?check');
  await page.waitForFunction(() => 'benchCheck' in window);
  const check = (await page.evaluate(([steps, picture]) =>
    (window as unknown as { benchCheck(s: number[], p: string): Promise<PixelCheck> }).benchCheck(steps, picture),
  [shot!.steps, shot!.picture] as const)) as PixelCheck;
  await context.close();
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'engine-last-frame.png'), Buffer.from(shot!.picture.split(',')[1]!, 'base64'));
  writeFileSync(join(OUT, 'loop-last-frame-differences.png'), Buffer.from(check.marked.split(',')[1]!, 'base64'));

  const firstFrames: number[] = [];
  for (let i = 0; i < 5; i++) firstFrames.push(await firstFrame());

  const scripts = gameScripts();
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length, 0);
  const of = (list: BenchResult[], key: 'median' | 'p95'): number => median(list.map((r) => r[key]));
  const ms = (v: number): string => `${v.toFixed(3)} ms`;
  const ratio = (engine: number, loop: number): string => `${(engine / loop).toFixed(2)}x`;
  const row = (what: string, engine: BenchResult[], loop: BenchResult[], key: 'median' | 'p95', target: string): string[] =>
    [what, ms(of(engine, key)), ms(of(loop, key)), ratio(of(engine, key), of(loop, key)), target];
  const kb = (v: number): string => `${(v / 1024).toFixed(1)} KB`;
  const rows = [
    ['', 'engine', 'loop', 'ratio', 'target'],
    row('JS update + render, median', runs.engine, runs.loop, 'median', '≤ 1.3x'),
    row('JS update + render, p95', runs.engine, runs.loop, 'p95', '≤ 1.5x'),
    row('JS + forced finish, median', runs.engineFinish, runs.loopFinish, 'median', '≤ 1.1x'),
    ['allocated by the page\'s scripts per frame', kb(median(allocated.engine)), kb(median(allocated.loop)),
      ratio(median(allocated.engine), median(allocated.loop)), '≤ 12 KB'],
    ['last frame: pixels off by more than 8', `${(check.differing * 100).toFixed(3)} %`, `largest ${check.largest}`, '', '0 %'],
    ['navigation to first drawn launch scene', `${median(firstFrames).toFixed(0)} ms`, '', '', '≤ 150 ms'],
    [`game JavaScript, gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`, `${(gzip / 1024).toFixed(1)} KiB`, '', '', '≤ 150 KiB'],
  ];
  console.log(`render benchmark: ${FRAMES} frames at ${WIDTH} × ${HEIGHT}, ${particles.toFixed(0)} live particles on average, median of ${RUNS} run${RUNS === 1 ? '' : 's'}`);
  for (const [what, engine, loop, r, target] of rows) {
    console.log(`  ${what!.padEnd(42)} ${engine!.padStart(10)} ${loop!.padStart(11)} ${r!.padStart(6)}   ${target}`);
  }
  const each = (list: BenchResult[]): string => list.map((r) => r.median.toFixed(3)).join(', ');
  console.log(`  (medians of each run: engine ${each(runs.engine)}; loop ${each(runs.loop)}; engine finish ${each(runs.engineFinish)}; loop finish ${each(runs.loopFinish)})`);
  const bytes = (list: number[]): string => list.map((b) => (b / 1024).toFixed(1)).join(', ');
  console.log(`  (KB allocated a frame in each run: engine ${bytes(allocated.engine)}; loop ${bytes(allocated.loop)})`);
} finally {
  await browser.close();
  await server.stop();
}
