/*
 * Finds a Chromium executable and launches it through Playwright with a fixed set of flags plus
 * the caller's own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium: `CHROMIUM_PATH`, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    // A wrong configured path is an error and does not fall back to PATH.
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is a shell builtin, hence sh. It exits non-zero for an unknown name, which
      // throws and moves on to the next.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('no chromium: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_FLAGS = [
  '--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
];

export function launchChromium(extra: string[] = []): Promise<Browser> {
  const args = [...CHROMIUM_FLAGS, ...extra];
  // Chromium will not start its sandbox as root. getuid does not exist on Windows.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}
