import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/e2e/**', 'node_modules/**'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['test/levelListsSetup.ts'],
    // Bounds for a failure only: a loaded CI machine runs the dictionary checks and the waits on the
    // local server several times slower than an idle one.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
