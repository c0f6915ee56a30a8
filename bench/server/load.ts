// Load benchmark of the local game server: many real sockets on 127.0.0.1, every client a signed-in
// guest that heartbeats and races. The server runs in its own process, as `npm start` runs it, with its
// database in a temporary folder; the clients run in worker threads.
//
//   npm run bench:server            10,000 clients, 30 s measured
//   LOAD_CLIENTS=3000 LOAD_SECONDS=10 npm run bench:server
//   LOAD_PROFILE=1 npm run bench:server   also writes a CPU profile of the server to /tmp/game-server-profile
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { LoadPlan, LoadResult } from './loadClients';

// Bounds: the run never opens more than this many sockets nor lasts longer than the time limit.
const MAX_CLIENTS = 20_000;
const TIME_LIMIT_MS = 5 * 60_000;

const clients = Math.min(Number(process.env['LOAD_CLIENTS'] ?? 10_000), MAX_CLIENTS);
const measureMs = Number(process.env['LOAD_SECONDS'] ?? 30) * 1000;
/**
 * Two of the available cores are left out of the count, and the result is held between 1 and 8: 4
 * cores give 2 workers, 16 give 8, and a single core still gives 1.
 */
const workers = Math.max(1, Math.min(8, availableParallelism() - 2));

/**
 * Expects ascending input and picks a sample without interpolating: p99 of 200 values is index
 * 198. The clamp keeps p100 on the last element, and an empty list gives NaN, which prints as "NaN
 * ms".
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

const ms = (v: number) => `${v.toFixed(1)} ms`;

async function startServer(dataDir: string): Promise<{ socketUrl: string; stop: () => void; memory: () => Promise<number> }> {
  // The child uses the same Node binary, with tsx loading the TypeScript entry. Port 0 lets the
  // system choose a free port, so the address has to be read from the piped standard output;
  // errors go straight to this terminal.
  const child = spawn(process.execPath, [...(process.env['LOAD_PROFILE'] ? ['--cpu-prof', '--cpu-prof-dir=/tmp/game-server-profile'] : []), '--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, GAME_SERVER_PORT: '0', GAME_SERVER_DATA: dataDir, GAME_SERVER_STATIC: join(dataDir, 'none') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const socketUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const m = / socket (ws:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]!);
    });
    // An exit before the address is printed fails the start instead of leaving it waiting. Once
    // the promise has resolved, the exit caused by stop has no effect here.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const memory = async () => {
    const { readFile } = await import('node:fs/promises');
    const status = await readFile(`/proc/${child.pid}/status`, 'utf8').catch(() => '');
    // VmRSS is given in kB, so 524288 becomes 512 MB. Where the status file can't be read the text
    // is empty and the result is 0, which keeps the benchmark running.
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  };
  return { socketUrl, stop: () => child.kill('SIGTERM'), memory };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'game-load-'));
  const server = await startServer(dataDir);
  // process.exit skips the finally block below, so the server has to be stopped here or it would
  // outlive this process.
  const limit = setTimeout(() => {
    console.error('load benchmark: time limit reached');
    server.stop();
    process.exit(1);
  }, TIME_LIMIT_MS);
  try {
    // Rounded up so that no client is lost; the later workers take what remains. 10 clients on 4
    // workers make shares of 3, 3, 3 and 1, and 5 on 4 make 2, 2, 1 and 0, where the lower bound
    // turns the last worker's -1 into 0.
    const share = Math.ceil(clients / workers);
    const plans: LoadPlan[] = Array.from({ length: workers }, (_, i) => ({
      socketUrl: server.socketUrl,
      clients: Math.max(0, Math.min(share, clients - i * share)),
      rampBatch: 50,
      rampPauseMs: 20,
      heartbeatMs: 5000,
      raceEveryMs: 10_000,
      measureMs,
    }));
    const rampStart = performance.now();
    const running = plans.map((plan) => {
      // a worker loads TypeScript through the loader's own API
      const entry = JSON.stringify(new URL('./loadClients.ts', import.meta.url).href);
      // The loader must be registered before the import, because the entry is TypeScript. The plan
      // travels as workerData.
      const worker = new Worker(`import('tsx/esm/api').then(({ register }) => { register(); return import(${entry}); })`, { eval: true, workerData: plan });
      let ready!: () => void;
      let failed!: (e: Error) => void;
      const readyP = new Promise<void>((resolve, reject) => ((ready = resolve), (failed = reject)));
      const done = new Promise<LoadResult>((resolve, reject) => {
        worker.on('message', (m: { ready?: true; result?: LoadResult; error?: string }) => {
          if (m.ready) ready();
          else if (m.result) resolve(m.result);
          else reject(new Error(m.error));
        });
        // Both promises are rejected, since a worker that breaks during the ramp is awaited
        // through readyP and one that breaks later through done.
        worker.once('error', (e) => (failed(e), reject(e)));
      });
      // While the ramp is still being awaited nobody listens to done, and Node would end the
      // process on an unhandled rejection. This handler prevents that; the await on done further
      // down still sees the error.
      done.catch(() => undefined);
      return { worker, readyP, done };
    });
    // A barrier: no worker gets its "go" until every one has signed in its clients, so the
    // measured time holds no ramp traffic. The first memory reading falls between the two.
    await Promise.all(running.map((r) => r.readyP));
    const rampMs = performance.now() - rampStart;
    const memoryReady = await server.memory();
    for (const r of running) r.worker.postMessage('go');
    const results = await Promise.all(running.map((r) => r.done));
    const memoryEnd = await server.memory();
    await Promise.all(running.map((r) => r.worker.terminate()));

    // Samples of all workers are merged before sorting, because percentiles of single workers
    // can't be combined afterwards. The comparator is needed as the default sort compares numbers
    // as text.
    const all = (pick: (r: LoadResult) => number[]) => results.flatMap(pick).sort((a, b) => a - b);
    const heartbeat = all((r) => r.heartbeatMs);
    const connect = all((r) => r.connectMs);
    const race = all((r) => r.raceMs);
    const messages = results.reduce((n, r) => n + r.messages, 0);
    const errors = results.reduce((n, r) => n + r.errors, 0);
    console.log(`clients ${clients} in ${workers} workers, ${measureMs / 1000} s measured`);
    console.log(`| signed-in clients | ${connect.length} (ramp ${(rampMs / 1000).toFixed(1)} s) |`);
    console.log(`| connect + sign-in p50 / p99 | ${ms(percentile(connect, 50))} / ${ms(percentile(connect, 99))} |`);
    console.log(`| heartbeat p50 / p99 | ${ms(percentile(heartbeat, 50))} / ${ms(percentile(heartbeat, 99))} |`);
    console.log(`| race (match, start, score) p50 / p99 | ${ms(percentile(race, 50))} / ${ms(percentile(race, 99))} |`);
    // Counts heartbeat and race replies but not the sign-in calls: 60,000 replies in 30 s print as
    // 2000.
    console.log(`| requests answered per second | ${Math.round(messages / (measureMs / 1000))} |`);
    console.log(`| server memory, signed in / at the end | ${memoryReady.toFixed(0)} MB / ${memoryEnd.toFixed(0)} MB |`);
    console.log(`| clients with a failed request | ${errors} |`);
  } finally {
    // A pending timer would keep the process alive until the limit and then end it with code 1.
    clearTimeout(limit);
    server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
