/**
 * The text work around a wiki template: what goes to the wiki to be rendered, and how its answer
 * becomes markup for the page.
 */
import type { TemplateAnswer } from '../../services/quintara-api';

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
const RED_LINK = /\sclass="(?:[^"]*\s)?new[\s"]/i;
/** A page of the wiki: "/wiki/Herz#Aufbau", or "/en/wiki/Heart" in the wiki of another language. */
const WIKI_PAGE = /^(?:\/([a-z]{2}))?\/wiki\/([^?#]+)(?:#(.*))?$/;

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
 * becomes its title (the app opens it, not the browser), and a link to a page that does not exist
 * yet leads nowhere (it would open the wiki's editor).
 */
function appLink(tag: string): string {
  const href = HREF.exec(tag)?.[1];
  if (href === undefined) return tag;
  if (RED_LINK.test(tag)) return tag.replace(HREF, () => '');
  const page = WIKI_PAGE.exec(href.replaceAll('&amp;', '&'));
  if (!page) return tag;
  const [, language, path = '', heading] = page;
  // A heading stays part of the article, as in "[[Herz#Aufbau]]".
  const title = (language ? `:${language}:` : '') + readable(path) + (heading ? `#${readable(heading)}` : '');
  return tag.replace(HREF, () => ` href="${attribute(title)}" section=""`);
}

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
