/**
 * Faults the browser tests switch on through the test controls: requests whose path starts with a
 * given path (and whose method and query fields match, when given) are delayed, answered with an
 * error status or a text of their own, or cut off, a given number of times or until the faults are
 * cleared.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface RouteFault {
  /** Path prefix, e.g. "/api/quintara_article/" or "/api.php". */
  path: string;
  method?: string;
  /** Query fields that must all match, e.g. { action: "hvissummerbreak" }. */
  query?: Record<string, string>;
  /** Answer with this status (a JSON error body). */
  status?: number;
  /** Wait this long first (then answer normally unless status or abort say otherwise). */
  delayMs?: number;
  /** Answer with this text in place of the route's answer: a server that talks nonsense. */
  body?: string;
  /** The type of `body`; HTML unless given. */
  contentType?: string;
  /** Cut the connection without an answer. */
  abort?: boolean;
  /** Apply this many times, then forget the fault; forever when absent. */
  times?: number;
}

interface ActiveFault extends RouteFault {
  left: number;
}

export const TEST_CONTROLS_PREFIX = '/__test/';

export class Faults {
  private active: ActiveFault[] = [];

  add(fault: RouteFault): void {
    this.active.push({ ...fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault that matches the request, counted as used. */
  take(request: FastifyRequest): RouteFault | undefined {
    const path = request.url.split('?')[0] ?? '';
    const query = request.query as Record<string, unknown>;
    const fault = this.active.find(
      (candidate) =>
        path.startsWith(candidate.path) &&
        (!candidate.method || candidate.method.toUpperCase() === request.method) &&
        Object.entries(candidate.query ?? {}).every(([key, value]) => query[key] === value),
    );
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) this.active = this.active.filter((candidate) => candidate !== fault);
    return fault;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS' || request.url.startsWith(TEST_CONTROLS_PREFIX)) return;
      const fault = this.take(request);
      if (!fault) return;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.abort) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault.body !== undefined)
        return reply
          .code(fault.status ?? 200)
          .type(fault.contentType ?? 'text/html')
          .send(fault.body);
      if (fault.status)
        return reply.code(fault.status).send({ error: { code: fault.status, message: 'Injected fault' } });
    });
  }
}
