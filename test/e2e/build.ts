import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

export const ROOT = join(import.meta.dirname, '..', '..');
export const DIST = join(ROOT, 'dist');

/** Builds the game into dist/ (vite's own output is kept quiet). */
export async function buildGame(): Promise<void> {
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
  if (!existsSync(join(DIST, 'index.html')) || !statSync(join(DIST, 'index.html')).isFile()) throw new Error('the build made no dist/index.html');
}
