/**
 * The sandbox backend: one local server that stands in for every outside server the app talks to,
 * and serves the app itself (built files, or a Vite dev server in middleware mode) on the same origin.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ViteDevServer } from 'vite';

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
}

export interface Sandbox {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const app = Fastify({ logger: false });
  if (options.staticDir) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/' });
  } else if (options.vite) {
    const vite = options.vite;
    app.addHook('onRequest', (request, reply, done) => {
      vite.middlewares(request.raw, reply.raw, () => done());
    });
  }
  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    url: address,
    app,
    close: () => app.close(),
  };
}
