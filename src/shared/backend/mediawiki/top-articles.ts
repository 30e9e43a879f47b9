/**
 * Top articles from the wiki itself: the links of a page the operator keeps (the setting
 * "topArticlesPage", else the language's default page), in the page's own order, each with its
 * picture from PageImages where the wiki has it, else the first picture of its text; without such a
 * page, the most-revised articles.
 */
import { api } from '../../config/environment';
import { globalSettings } from '../../config/global-settings';
import { TOP_ARTICLES_PAGES } from '../../config/settings';
import type { TopArticle, TopArticles } from '../ports';
import { pagesOf, wikiGet, type QueryAnswer } from './wiki-api';

const THUMB_WIDTH = 640;
/** "[[Target]]", "[[Target|label]]", "[[Target#section|label]]": the target, up to "|", "#" or "]]". */
const LINK = /\[\[([^[\]|#]+)/g;
const NOT_AN_ARTICLE =
  /^(?::?[a-z]{2}:|(?:datei|file|bild|image|kategorie|category|media|medium|spezial|special|vorlage|template|hilfe|help):)/i;
const FILE_LINK = /\[\[\s*(?:datei|file|bild|image)\s*:\s*([^|\]]+)/i;

interface QueryPageAnswer {
  query?: { querypage?: { results?: { title: string; ns?: number }[] } };
}

/** The article links of a page's wiki text, in their order, each once. */
export function linkedTitles(wiki: string): string[] {
  const titles = [...wiki.matchAll(LINK)]
    .map((match) => (match[1] ?? '').trim().replace(/_/g, ' '))
    .filter((title) => title !== '' && !NOT_AN_ARTICLE.test(title))
    .map((title) => title.charAt(0).toLocaleUpperCase() + title.slice(1));
  return [...new Set(titles)];
}

const topPage = (): string =>
  api().settings.topArticlesPage ||
  TOP_ARTICLES_PAGES[globalSettings().Language()] ||
  TOP_ARTICLES_PAGES.de ||
  '';

async function listedTitles(): Promise<string[] | undefined> {
  const answer = await wikiGet<QueryAnswer>({
    action: 'query',
    prop: 'revisions',
    rvprop: 'content',
    redirects: 1,
    titles: topPage(),
  });
  const [page] = pagesOf(answer);
  const text = page?.revisions?.[0]?.['*'];
  return text === undefined ? undefined : linkedTitles(text);
}

async function mostRevised(count: number): Promise<string[]> {
  const answer = await wikiGet<QueryPageAnswer>({
    action: 'query',
    list: 'querypage',
    qppage: 'Mostrevisions',
    qplimit: count * 2,
  });
  return (answer.query?.querypage?.results ?? [])
    .filter((result) => (result.ns ?? 0) === 0)
    .map((result) => result.title);
}

/** Each title's picture: PageImages' thumbnail, else the first file its text links; empty without. */
async function pictures(titles: string[]): Promise<Map<string, string>> {
  const answer = await wikiGet<QueryAnswer>({
    action: 'query',
    prop: 'pageimages|revisions',
    piprop: 'thumbnail',
    pithumbsize: THUMB_WIDTH,
    pilimit: 'max',
    rvprop: 'content',
    titles: titles.join('|'),
  });
  const found = new Map<string, string>();
  const firstFiles = new Map<string, string>();
  for (const page of pagesOf(answer)) {
    const thumbnail = page.thumbnail?.source;
    if (thumbnail) found.set(page.title, thumbnail);
    else {
      const file = FILE_LINK.exec(page.revisions?.[0]?.['*'] ?? '')?.[1]?.trim();
      if (file) firstFiles.set(`File:${file}`, page.title);
    }
  }
  if (firstFiles.size > 0) {
    const files = await wikiGet<QueryAnswer>({
      action: 'query',
      prop: 'imageinfo',
      iiprop: 'url',
      iiurlwidth: THUMB_WIDTH,
      titles: [...firstFiles.keys()].join('|'),
    }).catch((): QueryAnswer => ({}));
    const named = new Map((files.query?.normalized ?? []).map(({ from, to }) => [to, from]));
    for (const page of pagesOf(files)) {
      const info = page.imageinfo?.[0];
      const title = firstFiles.get(named.get(page.title) ?? page.title);
      if (title && (info?.thumburl || info?.url)) found.set(title, info.thumburl ?? info.url ?? '');
    }
  }
  return found;
}

export function wikiTopArticles(): TopArticles {
  return {
    async list(count) {
      const titles = ((await listedTitles().catch(() => undefined)) ?? (await mostRevised(count))).slice(
        0,
        count,
      );
      if (titles.length === 0) return [];
      const pictured = await pictures(titles).catch(() => new Map<string, string>());
      return titles.map((title): TopArticle => ({ title, picture_url: pictured.get(title) ?? '' }));
    },
  };
}
