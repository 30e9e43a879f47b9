/**
 * The pages a query names in "titles", as MediaWiki 1.39 sets them out in the legacy format:
 * "normalized" for titles written otherwise than the wiki writes them, "redirects" for redirects
 * followed (with "redirects" given; one step, as the wiki does), and a record per page keyed by
 * page id, or by "-1", "-2", ... for missing and invalid titles.
 */
import type { Fields } from '../http/request';
import type { PageRow } from '../store/pages';
import { flag, type Json } from './api-params';
import type { WikiSite } from './site';
import { normalizeTitle, type NormalTitle } from './titles';

export interface PageEntry {
  key: string;
  record: Json;
  /** The page, when it exists. */
  page?: PageRow;
  /** The title, when it is a valid one. */
  title?: NormalTitle;
}

export interface PageSet {
  normalized: { from: string; to: string }[];
  redirects: Json[];
  entries: PageEntry[];
}

const INVALID = 'The requested page title is empty or contains only the name of a namespace.';

export function pageSet(site: WikiSite, fields: Fields): PageSet {
  const set: PageSet = { normalized: [], redirects: [], entries: [] };
  const seen = new Set<string>();
  let missingId = -1;
  const add = (entry: Omit<PageEntry, 'key'>, key?: string): void => {
    set.entries.push({ ...entry, key: key ?? String(missingId--) });
  };
  for (const raw of (fields.titles ?? '').split('|')) {
    const normal = normalizeTitle(raw, site.language);
    if (!normal) {
      add({ record: { title: raw, invalidreason: INVALID, invalid: '' } });
      continue;
    }
    if (normal.title !== raw) set.normalized.push({ from: raw, to: normal.title });
    let title = normal;
    let page = site.find(title.title);
    if (page?.redirect && flag(fields, 'redirects')) {
      const target = normalizeTitle(page.redirect, site.language);
      if (target) {
        const hash = page.redirect.indexOf('#');
        const fragment = hash < 0 ? {} : { tofragment: page.redirect.slice(hash + 1).trim() };
        set.redirects.push({ from: title.title, to: target.title, ...fragment });
        title = target;
        page = site.find(target.title);
      }
    }
    if (seen.has(title.title)) continue;
    seen.add(title.title);
    if (!page) add({ record: { ns: title.ns, title: title.title, missing: '' }, title });
    else add({ record: { pageid: page.id, ns: page.ns, title: page.title }, page, title }, String(page.id));
  }
  return set;
}

/** The set as the answer holds it, each record with what the props added to it. */
export function pageSetAnswer(set: PageSet): Json {
  return {
    ...(set.normalized.length > 0 ? { normalized: set.normalized } : {}),
    ...(set.redirects.length > 0 ? { redirects: set.redirects } : {}),
    pages: Object.fromEntries(set.entries.map((entry) => [entry.key, entry.record])),
  };
}
