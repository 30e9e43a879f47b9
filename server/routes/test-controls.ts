/**
 * Controls for the browser tests, mounted only when the sandbox is started with `testControls`:
 * faults on routes, the summer break, a page written as an author would, and a fresh copy of the
 * seeded data.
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

export interface PageControl {
  language: string;
  title: string;
  text: string;
}

function isPageControl(value: unknown): value is PageControl {
  const page = value as PageControl | null;
  return ['language', 'title', 'text'].every(
    (field) => typeof page?.[field as keyof PageControl] === 'string',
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

  // A new revision of a page (created when it is new), as an edit on the wiki would leave it.
  app.post(`${prefix}page`, (request, reply) => {
    if (!isPageControl(request.body))
      return reply.code(400).send({ error: 'A page needs language, title and text' });
    const { language, title, text } = request.body;
    store.pages.save(language, title, text, new Date().toISOString());
    return reply.code(204).send();
  });

  app.post(`${prefix}reset`, (_request, reply) => {
    faults.clear();
    store.reseed();
    return reply.code(204).send();
  });
}
