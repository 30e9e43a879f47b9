/**
 * The suggestion service (/autosuggest.php?q=&count=&mql=&dictionary=quintara_title&language=):
 * titles that contain the term, ignoring case and umlauts, those that begin with it first, the
 * matched part in <b>, at most `count`; of the wiki of `language`, or of every wiki without one.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { fieldsOf, integer } from '../http/request';
import { findSpans, fold } from '../search/fold';
import { markSpans } from '../search/search';

export function suggestRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  app.get('/autosuggest.php', (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const fields = fieldsOf(request);
    const term = (fields.q ?? '').trim();
    const count = integer(fields.count, 5, 1, 100);
    const minimum = integer(fields.mql, 2, 0, 100);
    if (term.length < minimum || (fields.dictionary ?? 'quintara_title') !== 'quintara_title') return [];
    const folded = fold(term).text;
    const seen = new Set<string>();
    const matches = store.pages
      .titlesContaining(folded, fields.language || undefined)
      .filter(({ title }) => !seen.has(title) && seen.add(title))
      .map(({ title, folded_title }) => ({ title, starts: folded_title.startsWith(folded) }))
      .sort((a, b) => Number(b.starts) - Number(a.starts) || a.title.localeCompare(b.title, 'de'));
    return matches.slice(0, count).map(({ title }) => markSpans(title, findSpans(title, [folded]), 'b'));
  });
}
