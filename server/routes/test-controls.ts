/**
 * Controls for the browser tests, mounted only when the sandbox is started with `testControls`:
 * faults on routes, the summer break, an edit of an article by someone else, and a fresh copy of
 * the seeded data.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { TEST_CONTROLS_PREFIX, type Faults, type RouteFault } from '../http/faults';
import type { SummerBreak } from '../store/state';

export interface SummerBreakControl {
  /** Unix time in seconds (number, or decimal text as some servers send it). */
  startDate?: number | string;
  endDate?: number | string;
  message?: string;
}

/** A new text of an article, as another member's edit would leave it. */
export interface ArticleChange {
  title: string;
  text: string;
  /** "de" when absent. */
  language?: string;
}

function isArticleChange(value: unknown): value is ArticleChange {
  const change = value as ArticleChange;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof change.title === 'string' &&
    typeof change.text === 'string'
  );
}

function isRouteFault(value: unknown): value is RouteFault {
  return typeof value === 'object' && value !== null && typeof (value as RouteFault).path === 'string';
}

export function testControlRoutes(app: FastifyInstance, { store }: SandboxContext, faults: Faults): void {
  const prefix = TEST_CONTROLS_PREFIX;

  app.post(`${prefix}faults`, (request, reply) => {
    if (!isRouteFault(request.body)) return reply.code(400).send({ error: 'A fault needs a path' });
    faults.add(request.body);
    return reply.code(204).send();
  });
  app.delete(`${prefix}faults`, (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.post(`${prefix}summer-break`, (request, reply) => {
    const control = (request.body ?? {}) as SummerBreakControl;
    const summerBreak: SummerBreak = { 'summer-break': true };
    if (control.startDate !== undefined) summerBreak['start-date'] = control.startDate;
    if (control.endDate !== undefined) summerBreak['end-date'] = control.endDate;
    if (control.message !== undefined) summerBreak.message = control.message;
    store.state.setSummerBreak(summerBreak);
    return reply.code(204).send();
  });
  app.delete(`${prefix}summer-break`, (_request, reply) => {
    store.state.setSummerBreak({ 'summer-break': false });
    return reply.code(204).send();
  });

  app.post(`${prefix}article`, (request, reply) => {
    if (!isArticleChange(request.body))
      return reply.code(400).send({ error: 'A change needs a title and a text' });
    const { title, text, language = 'de' } = request.body;
    store.pages.save(language, title, text, new Date().toISOString());
    return reply.code(204).send();
  });

  app.post(`${prefix}reset`, (_request, reply) => {
    faults.clear();
    store.reseed();
    return reply.code(204).send();
  });
}
