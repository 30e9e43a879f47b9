/**
 * Where a link in a rendered article leads. The converter writes internal links relative to the
 * app's page, so once the browser has resolved them they share the app's origin; anything else is
 * outside the app.
 */
import { toc } from '../sections/toc';
import { isTitle } from '../../../shared/markup/live-markup';

export type LinkTarget =
  | { kind: 'outside'; url: string }
  | { kind: 'anchor'; id: string }
  /**
   * `page` is what the article screen opens (":en:Heart" for a link into another language),
   * `title` the bare title a reader sees and `language` the prefix's language, if any.
   */
  | { kind: 'article'; page: string; title: string; language?: string; section: string };

const PAGE_FILE = '.html';

/**
 * The app's own server, its scheme and host. Built by hand: a custom scheme of the phone's web view
 * ("capacitor://localhost") has the origin "null".
 */
export function appOrigin(): string {
  return `${window.location.protocol}//${window.location.host}`;
}

/** The folder of the app's page, where its relative links lead. */
export function appFolder(): string {
  const { pathname } = window.location;
  return `${appOrigin()}${pathname.slice(0, pathname.lastIndexOf('/') + 1)}`;
}

/** The elements of content that navigate when tapped; every one of them goes through the link handling. */
export const NAVIGATING = 'a[href], area[href]';

export type NavigatingElement = HTMLAnchorElement | HTMLAreaElement;

/**
 * Where a navigating element leads, resolved. An internal link as the converter writes it (it names a
 * section) leads to a title, also one the browser would take for an address of a scheme of its own
 * ("Datei:Herz.png").
 */
export function linkAddress(link: NavigatingElement): string {
  const written = link.getAttribute('href') ?? '';
  return link.hasAttribute('section') && isTitle(written) ? `${appFolder()}${written}` : link.href;
}

/** The navigating element a tap on `target` follows: the element itself or the one around it. */
export function navigatingElement(target: EventTarget | null): NavigatingElement | undefined {
  const link = target instanceof Element ? target.closest(NAVIGATING) : null;
  return link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement ? link : undefined;
}

/**
 * `base` is the address of the folder of the app's page ("http://host/", "capacitor://localhost/"),
 * under which the converter's relative links resolve: the link text is all that follows it, so a
 * sub-page ("Zweite_Seite/Unterseite") keeps its whole title. A heading of `shownTitle`, the
 * article on display, is a place in it ("[[Herz#Aufbau]]" in "Herz" jumps as "[[#Aufbau]]" does).
 */
export function linkTarget(
  href: string,
  base: string,
  section = '',
  shownTitle = toc().getTitle(),
): LinkTarget {
  const origin = base.slice(0, base.indexOf('/', base.indexOf('//') + 2));
  // The slash keeps "http://host:80" from claiming "http://host:8080/...".
  if (!href.startsWith(`${origin}/`)) return { kind: 'outside', url: href };
  let text = decoded(href.slice(href.startsWith(base) ? base.length : origin.length + 1));
  if (href.includes('#')) {
    text = text.replace(/<[^<>]*>/g, '');
    // A page served as ".../index.html" resolves "#id" to "index.html#id".
    const pageFile = text.indexOf(PAGE_FILE);
    if (pageFile > 0) text = text.slice(pageFile + PAGE_FILE.length);
    if (text.startsWith('#')) return { kind: 'anchor', id: text.slice(1) };
  }
  // "Herz#Physiologie": the part after "#" is a heading of that article, unless the link names one.
  const [name = '', heading = ''] = text.split('#', 2);
  const { language, title } = splitLanguage(name);
  const bare = blanks(title);
  const place = section || heading;
  if (place && language === undefined && sameTitle(bare, shownTitle)) return { kind: 'anchor', id: place };
  const page = language === undefined ? bare : `:${language}:${bare}`;
  return { kind: 'article', page, title: bare, language, section: section || blanks(heading) };
}

const blanks = (text: string) => text.replaceAll('_', ' ');

/** Titles as the wiki compares them: blanks for "_", runs of blanks as one, the first letter in any case. */
const titleKey = (title: string) => {
  const spaced = blanks(title).replace(/ +/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

const sameTitle = (title: string, other: string) => other !== '' && titleKey(title) === titleKey(other);

/**
 * ":en:Heart" and "/en/Heart" name the English article. The language ends at the next separator,
 * so that a title holding a colon itself (":en:Field:Cardiology") keeps it. A lone leading
 * separator (":Heart") carries no language and is dropped.
 */
function splitLanguage(target: string): { language?: string; title: string } {
  if (!/^[:/]/.test(target)) return { title: target };
  const rest = target.slice(1);
  const end = rest.search(/[:/]/);
  if (end < 1) return { title: rest.slice(end + 1) };
  return { language: rest.slice(0, end), title: rest.slice(end + 1) };
}

/** Percent-decoded once; text that is not valid percent-encoding stays as it is. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
