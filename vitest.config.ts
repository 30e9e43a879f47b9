import { defineConfig } from 'vitest/config';
import developmentMocked from './config/development_mocked.json';

export default defineConfig({
  define: {
    __ENVIRONMENT__: JSON.stringify('development_mocked'),
    __SETTINGS__: JSON.stringify(developmentMocked),
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Berlin' },
    pool: 'threads',
  },
});
