import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Every timer, frame and date read goes through the engine's clock; randomness through its random source.
const clockOnly = {
  'no-restricted-globals': ['error',
    { name: 'setTimeout', message: 'Use the engine clock.' },
    { name: 'setInterval', message: 'Use the engine clock.' },
    { name: 'clearTimeout', message: 'Use the engine clock.' },
    { name: 'clearInterval', message: 'Use the engine clock.' },
    { name: 'requestAnimationFrame', message: 'Use the engine clock.' },
  ],
  'no-restricted-properties': ['error',
    { object: 'Date', property: 'now', message: 'Use the engine clock.' },
    { object: 'performance', property: 'now', message: 'Use the engine clock.' },
    { object: 'Math', property: 'random', message: 'Use the engine random source.' },
    { object: 'window', property: 'setTimeout', message: 'Use the engine clock.' },
    { object: 'globalThis', property: 'setTimeout', message: 'Use the engine clock.' },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...clockOnly,
    },
  },
  {
    // The clock and random modules are the only doors to the real timers; the server, tools and
    // browser tests run outside the game and keep Node's own.
    files: ['src/engine/clock/**', 'src/engine/random/**', 'server/**', 'tools/**', 'test/e2e/**', 'bench/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
