/**
 * The app through Vite's dev server (mode development_mocked), for the sandbox to serve on its own
 * origin. Only what the app is made of is served (see `server.fs.allow` in vite.config.ts), and no
 * page stands in for an unknown address: the app's addresses are hash addresses under "/".
 */
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

export const PROJECT_ROOT = resolve(import.meta.dirname, '..');

/** `reloadPort`: live reload gets a port of its own, as the sandbox's server is made after Vite. */
export function createAppServer(reloadPort?: number): Promise<ViteDevServer> {
  return createServer({
    root: PROJECT_ROOT,
    mode: 'development_mocked',
    server: { middlewareMode: true, ws: reloadPort === undefined ? false : { port: reloadPort } },
    appType: 'mpa',
    logLevel: reloadPort === undefined ? 'silent' : 'info',
  });
}
