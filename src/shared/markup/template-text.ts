/**
 * The text work around a wiki template: what goes to the wiki to be rendered, and how its answer
 * becomes markup for the page.
 */
import type { TemplateAnswer } from '../backend/ports';

/** A template whose rendering holds templates again is rendered only this deep (a wiki page could loop). */
export const MAX_TEMPLATE_NESTING = 3;

/** Citation templates are drawn plain, without the frame of the other templates. */
export const isCitation = (wikiText: string): boolean => wikiText.includes('{cite');

/**
 * Undoes the converter's escaping of "{" and hides the app's own tags ("<hv..." becomes "<#hv...")
 * so that the wiki passes them through as text instead of treating them as markup of its own.
 */
export function templateRequestText(wikiText: string): string {
  return wikiText.replaceAll('\\{', '{').replaceAll('<hv', '<#hv');
}

const LINK_TAG = /<a\s[^>]*>/gi;
const HREF = /\shref="([^"]*)"/i;
/**
 * A page by MediaWiki's article path: "/wiki/Herz#Aufbau", "/index.php/Herz", each also under the
 * folder of a language ("/en/wiki/Heart", "/de/index.php/Herz"). Everything up to "?" or "#" is
 * the title, so a sub-page ("Zweite_Seite/Unterseite") stays whole.
 */
const ARTICLE_PATH = /^(?:\/([a-z]{2}))?\/(?:wiki|index\.php)\/([^?#]+)(?:#(.*))?$/;
/** A page by the wiki's script: "index.php?title=Herz", "/de/index.php?title=Herz&action=edit&redlink=1". */
const SCRIPT_PATH = /^(?:(?:\/([a-z]{2}))?\/)?index\.php\?([^#]*)(?:#(.*))?$/;

interface PageLink {
  language?: string;
  title: string;
  heading?: string;
}

/**
 * The rendered markup of an answer, or undefined when it holds none: the app's tags, which come
 * back escaped, are tags again, links to the wiki's pages are the app's internal links, and
 * pictures at the server's root are fetched from the picture host.
 */
export function renderedTemplate(answer: TemplateAnswer, pictureHost: string): string | undefined {
  const rendered = answer.parse?.text?.['*'];
  if (typeof rendered !== 'string') return undefined;
  return (
    // Before the tags come back: only the wiki's own links are rewritten.
    rendered
      .replace(LINK_TAG, appLink)
      .replaceAll('&lt;', '<')
      .replaceAll('&gt;', '>')
      .replaceAll('<#hv', '<hv')
      // "src="/x"", but not "src="//host/x"", which already names its host.
      .replace(/src="\/(?!\/)/gi, `src="${pictureHost}/`)
  );
}

/**
 * A link of the rendered template, as the converter writes the links of an article: a wiki page
 * becomes its title (the app opens it, not the browser). A link to a page that does not exist yet
 * (the wiki's editor) names its title too, so that the app offers to create it, as it does for a
 * link of the article's own text.
 */
function appLink(tag: string): string {
  const href = HREF.exec(tag)?.[1];
  if (href === undefined) return tag;
  const page = pageLink(href.replaceAll('&amp;', '&'));
  if (!page) return tag;
  const { language, title, heading } = page;
  // A heading stays part of the article, as in "[[Herz#Aufbau]]".
  const target = (language ? `:${language}:` : '') + title + (heading ? `#${heading}` : '');
  return tag.replace(HREF, () => ` href="${attribute(target)}" section=""`);
}

/** The page an address of the wiki names, also one that does not exist yet. */
function pageLink(href: string): PageLink | undefined {
  const path = ARTICLE_PATH.exec(href);
  if (path) return { language: path[1], title: readable(path[2] ?? ''), heading: heading(path[3]) };
  const script = SCRIPT_PATH.exec(href);
  if (!script) return undefined;
  const query = new URLSearchParams(script[2]);
  const title = query.get('title');
  // Other actions of the script (history, editing) are no page to read; a missing page's link edits.
  const missing = query.get('redlink') === '1';
  if (!title || (!missing && (query.get('action') ?? 'view') !== 'view')) return undefined;
  return { language: script[1], title: title.replaceAll('_', ' '), heading: heading(script[3]) };
}

const heading = (fragment: string | undefined): string | undefined => fragment && readable(fragment);

/** The words of an address part: percent escapes decoded, blanks for underscores. */
function readable(part: string): string {
  let decoded = part;
  try {
    decoded = decodeURIComponent(part);
  } catch {
    // A stray "%" stays as written.
  }
  return decoded.replaceAll('_', ' ');
}

const attribute = (value: string): string => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
