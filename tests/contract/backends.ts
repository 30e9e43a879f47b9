/**
 * The two wiki interfaces the contract suite holds to one contract, as a store library runs one
 * suite against every adapter: the real MediaWiki 1.39 that scripts/mediawiki.mjs set up, and the
 * sandbox's imitation, started on a free port with the same fixture (wikis.json).
 */
import { afterAll, beforeAll } from 'vitest';
import { startTestSandbox } from '../../server/testing/sandbox';
import { Wiki } from './mediawiki-client';
import { CROSS_SITE_DOMAINS, contractSeed } from './sandbox-seed';
import { MEDIAWIKI_URL } from './wiki';

export { APP_ORIGIN } from './sandbox-seed';

interface Backend {
  base: string;
  close(): Promise<void>;
}

export const BACKENDS: [name: string, start: () => Promise<Backend>][] = [
  ['MediaWiki 1.39', async () => ({ base: MEDIAWIKI_URL, close: async () => undefined })],
  [
    'the sandbox',
    async () => {
      const sandbox = await startTestSandbox(contractSeed(), { wikiCrossSiteDomains: CROSS_SITE_DOMAINS });
      return { base: sandbox.url, close: () => sandbox.close() };
    },
  ],
];

export interface Wikis {
  de: Wiki;
  en: Wiki;
}

/** The German and English wikis of a backend, started before the tests and closed after them. */
export function useWikis(start: () => Promise<Backend>): Wikis {
  const wikis = {} as Wikis;
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await start();
    wikis.de = new Wiki(backend.base, 'de');
    wikis.en = new Wiki(backend.base, 'en');
  });
  afterAll(() => backend?.close());
  return wikis;
}
