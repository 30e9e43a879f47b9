/**
 * Browser-test fixtures: one sandbox per worker, with its own fresh database, serving the built app
 * (dist/e2e, built once by scripts/e2e.mjs) with the test controls mounted. A test file that needs
 * the production build says `test.use({ build: PRODUCTION_BUILD })`.
 */
import { test as base, expect } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createSandbox, type Sandbox } from '../../server/sandbox';

const outDir = process.env.E2E_OUT ?? 'dist/e2e';

/** The app built for development with the sandbox (the default) and for production. */
export const MOCKED_BUILD = outDir;
export const PRODUCTION_BUILD = `${outDir}-production`;

/** The tours' passed flags: the tests see no tour unless they turn `tours` on. */
const TOUR_FLAGS = ['QuintaraHomeIntro', 'QuintaraArticleIntro'];

export const test = base.extend<
  { consoleErrors: string[]; tours: boolean },
  { build: string; sandbox: Sandbox }
>({
  build: [MOCKED_BUILD, { scope: 'worker', option: true }],
  tours: [false, { option: true }],
  context: async ({ context, tours }, use) => {
    if (!tours) {
      await context.addInitScript((flags) => {
        // The app's page only: the players' frames are on other sites, where storage may be refused.
        if (window !== window.top) return;
        for (const flag of flags) if (localStorage.getItem(flag) === null) localStorage.setItem(flag, 'done');
      }, TOUR_FLAGS);
    }
    await use(context);
  },
  sandbox: [
    async ({ build }, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'quintara-e2e-'));
      const sandbox = await createSandbox({
        dbFile: join(dir, 'sandbox.sqlite'),
        staticDir: resolve(import.meta.dirname, '../..', build),
        testControls: true,
      });
      await use(sandbox);
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  /** Errors the page wrote to its console; a test may assert that none were written. */
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
