/**
 * What `npm start` and `npm run dev` serve, on one origin with the sandbox:
 * - the production build of the app (settings config/production.sandbox.json), with its service
 *   worker and the offline copies, as users get it; built when its sources changed (app-build.ts);
 * - or the app through Vite's dev server in mode development_mocked, with live reload.
 */
import { resolve } from 'node:path';
import { ensureBuild, productionBuilder } from './app-build';
import { createAppServer, PROJECT_ROOT } from './app-server';
import { createSandbox, type Sandbox } from './sandbox';

export const PRODUCTION_SETTINGS = resolve(PROJECT_ROOT, 'config/production.sandbox.json');
/** The production build of `npm start`, apart from dist/web (the phones' build) and the tests' builds. */
export const START_BUILD_DIR = resolve(PROJECT_ROOT, 'dist/start');

export interface QuintaraServerOptions {
  /** The development server in place of the production build. */
  dev?: boolean;
  /** The sandbox alone, for an app served elsewhere. */
  sandboxOnly?: boolean;
  /** A built app to serve as it is, in place of the build that `npm start` keeps up to date. */
  buildDir?: string;
  dbFile?: string;
  reset?: boolean;
  testControls?: boolean;
  host?: string;
  /** 0 picks a free port. */
  port: number;
  log?: (line: string) => void;
  /** Origins whose pages may use a member's wiki session (credentialed CORS). */
  wikiCrossSiteDomains?: string[];
}

export async function startQuintara(options: QuintaraServerOptions): Promise<Sandbox> {
  const log = options.log ?? (() => undefined);
  const app = options.sandboxOnly ? {} : await appSource(options, log);
  return createSandbox({
    dbFile: options.dbFile ?? resolve(PROJECT_ROOT, '.data/sandbox.sqlite'),
    reset: options.reset,
    testControls: options.testControls,
    host: options.host,
    port: options.port,
    wikiCrossSiteDomains: options.wikiCrossSiteDomains,
    ...app,
  });
}

async function appSource(
  options: QuintaraServerOptions,
  log: (line: string) => void,
): Promise<{ staticDir?: string; vite?: Awaited<ReturnType<typeof createAppServer>> }> {
  // Live reload gets a port of its own, as the sandbox's server is made after Vite.
  if (options.dev)
    return { vite: await createAppServer(options.port === 0 ? undefined : options.port + 10000) };
  if (options.buildDir) return { staticDir: options.buildDir };
  log('Checking the production build (config/production.sandbox.json) ...');
  const { dir, built } = await ensureBuild(
    { root: PROJECT_ROOT, dir: START_BUILD_DIR },
    productionBuilder(PROJECT_ROOT, PRODUCTION_SETTINGS),
  );
  log(built ? `Built anew into ${dir}` : `Sources unchanged: serving the build in ${dir}`);
  return { staticDir: dir };
}
