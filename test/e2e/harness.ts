import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { GameServer, type Endpoints } from '../../server/GameServer';
import { DIST, ROOT } from './build';
import { launchChromium } from './chromium';

export const SCREENSHOTS = join(ROOT, 'test-results', 'screenshots');

export interface OpenOptions {
  /** The scene to open (`?scene=`); default the launch scene. */
  scene?: string;
  /** More page parameters, e.g. `{ host: 'android', flavour: 'standAlone' }`. */
  params?: Record<string, string>;
  /** CSS pixels; default a phone of 375 × 667. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Runs in the page before any of its own scripts (a wrapper to observe the page by). */
  init?: () => void;
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * A game page in Chromium against the local game server. Points are in DESIGN units of the
 * running scene's window (origin bottom-left, y up), as the game's nodes use them.
 */
/** Runs in the page: the game has drawn a frame. */
function drawn(): boolean {
  return ((window as unknown as { game?: { runtime: { renderer: { frames: number } } } }).game?.runtime.renderer.frames ?? 0) > 0;
}

export class GamePage {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    /** The page's WebSockets since it opened, with how many frames each has received. */
    readonly sockets: ReadonlyArray<{ readonly url: string; readonly received: number }> = [],
  ) {}

  /** Reloads the page and waits until the game has drawn its first frame. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(drawn);
  }

  /** Waits until the scene has been drawn for `frames` more frames (pictures in, fonts in). */
  async settle(frames = 10): Promise<void> {
    await this.page.evaluate(async (n) => {
      const w = window as unknown as { game: { runtime: { renderer: { frames: number } } } };
      await document.fonts.ready;
      const target = w.game.runtime.renderer.frames + n;
      while (w.game.runtime.renderer.frames < target) await new Promise((r) => requestAnimationFrame(r));
    }, frames);
  }

  /** A design point on the page, in CSS pixels from the viewport's top-left. */
  async toPage(x: number, y: number): Promise<{ x: number; y: number }> {
    const fit = await this.page.evaluate(() => (window as unknown as { game: { runtime: { screen: { left: number; top: number; scale: number; cssHeight: number } } } }).game.runtime.screen);
    return { x: fit.left + x * fit.scale, y: fit.top + fit.cssHeight - y * fit.scale };
  }

  async click(x: number, y: number): Promise<void> {
    const p = await this.toPage(x, y);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Presses at the first point, moves through the others in `steps` moves each, releases at the last. */
  async drag(points: ReadonlyArray<readonly [number, number]>, steps = 5): Promise<void> {
    const [first, ...rest] = points;
    if (!first) return;
    const start = await this.toPage(first[0], first[1]);
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    for (const [x, y] of rest) {
      const p = await this.toPage(x, y);
      await this.page.mouse.move(p.x, p.y, { steps });
    }
    await this.page.mouse.up();
  }

  /** The phone's back key (Escape on the keyboard). */
  async back(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }

  /** The canvas's colour at a design point. */
  async pixel(x: number, y: number): Promise<Rgba> {
    return this.page.evaluate(([dx, dy]) => {
      const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
      const k = canvas.height / 1334;
      const ctx = canvas.getContext('2d')!;
      const [r, g, b, a] = ctx.getImageData(Math.floor(dx! * k), Math.floor(canvas.height - dy! * k), 1, 1).data;
      return { r: r!, g: g!, b: b!, a: a! };
    }, [x, y] as const);
  }

  /** How many canvas pixels in a design rectangle (centre and size) are darker than `luminance` (0-255). */
  async darkPixels(cx: number, cy: number, width: number, height: number, luminance = 110): Promise<number> {
    return this.page.evaluate(([x, y, w, h, limit]) => {
      const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
      const k = canvas.height / 1334;
      const left = Math.floor((x! - w! / 2) * k);
      const top = Math.floor(canvas.height - (y! + h! / 2) * k);
      const data = canvas.getContext('2d')!.getImageData(left, top, Math.floor(w! * k), Math.floor(h! * k)).data;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]! < limit!) dark++;
      return dark;
    }, [cx, cy, width, height, luminance] as const);
  }

  /** How many distinct colours a grid of samples over the whole canvas shows. */
  async colourCount(grid = 24): Promise<number> {
    return this.page.evaluate((n) => {
      const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const seen = new Set<number>();
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          const x = Math.floor(((i + 0.5) / n) * canvas.width);
          const y = Math.floor(((j + 0.5) / n) * canvas.height);
          const o = (y * canvas.width + x) * 4;
          seen.add((data[o]! >> 3) << 10 | (data[o + 1]! >> 3) << 5 | (data[o + 2]! >> 3));
        }
      }
      return seen.size;
    }, grid);
  }

  /** Saves a picture of the page under test-results/screenshots/; returns its path. */
  async screenshot(name: string): Promise<string> {
    await mkdir(SCREENSHOTS, { recursive: true });
    const path = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * The built game served by the local game server on a free port of 127.0.0.1, and one Chromium.
 * `openGame` gives each test its own page (and its own local storage).
 */
export class GameHarness {
  private constructor(
    readonly server: GameServer,
    readonly endpoints: Endpoints,
    readonly browser: Browser,
    readonly errors: string[],
  ) {}

  static async start(options: { server?: GameServer } = {}): Promise<GameHarness> {
    const server = options.server ?? new GameServer({ staticRoot: DIST, rsaBits: 1024 });
    const endpoints = await server.start({ port: 0 });
    const browser = await launchChromium();
    return new GameHarness(server, endpoints, browser, []);
  }

  /** The page's address for the parameters; the page finds the socket and API at its own origin. */
  url(options: OpenOptions = {}): string {
    const params = new URLSearchParams({
      ...(options.scene ? { scene: options.scene } : {}),
      ...options.params,
    });
    return `${this.endpoints.origin}/index.html?${params}`;
  }

  async openGame(options: OpenOptions = {}): Promise<GamePage> {
    const context = await this.browser.newContext({
      viewport: options.viewport ?? { width: 375, height: 667 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
    });
    if (options.init) await context.addInitScript(options.init);
    const page = await context.newPage();
    page.on('pageerror', (e) => this.errors.push(e.message));
    page.on('requestfailed', (r) => this.errors.push(`request failed: ${r.url()}`));
    page.on('response', (r) => {
      if (r.status() >= 400) this.errors.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(m.text());
    });
    const sockets: { url: string; received: number }[] = [];
    page.on('websocket', (ws) => {
      const socket = { url: ws.url(), received: 0 };
      sockets.push(socket);
      ws.on('framereceived', () => socket.received++);
    });
    await page.goto(this.url(options));
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(drawn);
    const game = new GamePage(page, context, sockets);
    await game.settle();
    return game;
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.server.stop();
  }
}
