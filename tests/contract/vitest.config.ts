/** The contract suite's own run: scripts/mediawiki.mjs starts the wikis and runs this. */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import base from '../../vitest.config';

export default defineConfig({
  ...base,
  root: resolve(import.meta.dirname, '../..'),
  test: {
    ...base.test,
    include: ['tests/contract/**/*.contract.ts'],
    // Building the app and starting Chromium take seconds, not milliseconds.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: 'forks',
  },
});
