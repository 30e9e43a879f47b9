import { defineConfig } from 'vitest/config';
import developmentMocked from './config/development_mocked.json' with { type: 'json' };
import { completeSettings } from './src/shared/config/settings.ts';

export default defineConfig({
  // As vite.config.ts: `npm test` keeps a cache of its own.
  cacheDir: process.env.QUINTARA_VITE_CACHE ?? 'node_modules/.vite',
  define: {
    __ENVIRONMENT__: JSON.stringify('development_mocked'),
    __SETTINGS__: JSON.stringify(completeSettings(developmentMocked)),
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Berlin' },
    pool: 'threads',
    // A safety limit, not a measure: tests that build the app or sanitise every vector set take
    // seconds, and longer on a machine that is busy with other work.
    testTimeout: 60_000,
  },
});
