/** Small helpers shared by the routes: request fields, the API key, absolute addresses. */
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Fields = Record<string, string | undefined>;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Buffer.isBuffer(value)) return value.toString('utf8');
  if (Array.isArray(value)) return text(value[0]);
  return undefined;
}

function record(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, text(entry)]));
}

/** Forms travel with CRLF line ends; the wiki keeps its markup with LF only, as the real one does. */
function unixLines(fields: Fields): Fields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, value?.replace(/\r\n?/g, '\n')]),
  );
}

/** The query's fields, overridden by those of a form or multipart body. */
export function fieldsOf(request: FastifyRequest): Fields {
  return { ...record(request.query), ...unixLines(record(request.body)) };
}

/** Every value of a repeated query field ("ids[]=1&ids[]=2"). */
export function listOf(request: FastifyRequest, name: string): string[] {
  const value = (request.query as Record<string, unknown>)[name];
  if (Array.isArray(value)) return value.map((entry) => String(entry));
  return typeof value === 'string' ? [value] : [];
}

/** The API key of a request: query field or header "hv_api_key". */
export function apiKeyOf(request: FastifyRequest): string | undefined {
  const header = request.headers.hv_api_key;
  return fieldsOf(request).hv_api_key ?? (Array.isArray(header) ? header[0] : header);
}

/** "http://127.0.0.1:8100": addresses in answers are absolute, so they work from any origin. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A whole number from a field, or the fallback for a missing or unreadable one. */
export function integer(value: string | undefined, fallback: number, min = 1, max = 1000): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? Math.min(max, Math.max(min, parsed)) : fallback;
}

/** A JSON error answer of the maker's interfaces. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: { code: status, message } });
}
