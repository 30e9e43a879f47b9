/**
 * Requests the sandbox cannot read (a body cut short, a multipart form without its boundary, JSON
 * that does not parse) are the sender's fault: they get 400 with the reason, never a 500. A
 * failure inside a route's own handler stays a 500.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** The request was read and reached its route's handler. */
    handled: boolean;
  }
}

const isClientError = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status < 500;

export function answerUnreadableRequests(app: FastifyInstance): void {
  app.decorateRequest('handled', false);
  app.addHook('preHandler', async (request) => {
    request.handled = true;
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (request.handled || isClientError(error.statusCode)) return reply.send(error);
    return reply
      .code(400)
      .send({ error: { code: 400, message: `The request could not be read: ${error.message}` } });
  });
}
