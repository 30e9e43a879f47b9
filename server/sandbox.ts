/**
 * The sandbox backend: one local server that stands in for every outside server the app talks to,
 * and serves the app itself (built files, or a Vite dev server in middleware mode) on the same origin.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { ViteDevServer } from 'vite';
import { readSandboxSettings } from './config';
import type { SandboxContext } from './context';
import { allowCrossOrigin } from './http/cors';
import { answerUnreadableRequests } from './http/errors';
import { Faults } from './http/faults';
import { pagePolicies } from './http/page-policy';
import { contentRoutes } from './routes/content';
import { documentRoutes } from './routes/documents';
import { loginRoutes } from './routes/login';
import { modelRoutes } from './routes/models';
import { oembedRoutes } from './routes/oembed';
import { pictureRoutes } from './routes/pictures';
import { siteRoutes } from './routes/site';
import { suggestRoutes } from './routes/suggest';
import { testControlRoutes } from './routes/test-controls';
import { videoRoutes } from './routes/video';
import { wikiRoutes } from './routes/wiki';
import { youtubeRoutes } from './routes/youtube';
import { defaultSeed } from './seed/load';
import type { SeedContent } from './seed/types';
import { openStore } from './store/index';

export interface SandboxOptions {
  /** SQLite file; created and seeded when missing. */
  dbFile: string;
  /** Seed the database anew. */
  reset?: boolean;
  /** Serve the built app from this folder. */
  staticDir?: string;
  /** Or serve the app through this Vite dev server. */
  vite?: ViteDevServer;
  /** Mount the test controls (only the tests do). */
  testControls?: boolean;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Seed content in place of the project's seed (unit tests use small fixtures). */
  seed?: SeedContent;
  /**
   * The origins whose pages may use a member's wiki session ("origin=<address>" with credentials),
   * as MediaWiki's `$wgCrossSiteAJAXdomains`: "localhost:*", "app.example:8100". None when absent.
   */
  wikiCrossSiteDomains?: string[];
}

export interface Sandbox {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Articles of many sections can be long; the wiki accepts them whole. */
const BODY_LIMIT = 16 * 1024 * 1024;

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const store = openStore({
    dbFile: options.dbFile,
    reset: options.reset,
    seed: options.seed ?? (await defaultSeed()),
  });
  const context: SandboxContext = { store, settings: readSandboxSettings() };
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  answerUnreadableRequests(app);
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fieldSize: BODY_LIMIT },
  });
  allowCrossOrigin(app, options.wikiCrossSiteDomains);

  if (options.testControls) {
    const faults = new Faults();
    faults.install(app);
    testControlRoutes(app, context, faults);
  }
  for (const routes of [
    wikiRoutes,
    contentRoutes,
    suggestRoutes,
    loginRoutes,
    pictureRoutes,
    documentRoutes,
    videoRoutes,
    oembedRoutes,
    modelRoutes,
    youtubeRoutes,
  ]) {
    await routes(app, context);
  }
  siteRoutes(app);

  if (options.staticDir) {
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      setHeaders: pagePolicies(options.staticDir),
    });
  } else if (options.vite) {
    const vite = options.vite;
    // Whatever the sandbox does not answer is the app's: Vite serves it.
    app.setNotFoundHandler((request, reply) => {
      reply.hijack();
      vite.middlewares(request.raw, reply.raw, () => {
        reply.raw.statusCode = 404;
        reply.raw.end('Not found');
      });
    });
  }
  app.addHook('onClose', () => store.close());
  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    url: address,
    app,
    close: () => app.close(),
  };
}
