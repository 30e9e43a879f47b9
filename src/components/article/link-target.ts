/**
 * Where a link in a rendered article leads. The converter writes internal links relative to the
 * app's page, so once the browser has resolved them they share the app's origin; anything else is
 * outside the app.
 */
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
 * `base` is the address of the folder of the app's page ("http://host/", "capacitor://localhost/"),
 * under which the converter's relative links resolve: the link text is all that follows it, so a
 * sub-page ("Zweite_Seite/Unterseite") keeps its whole title.
 */
export function linkTarget(href: string, base: string, section = ''): LinkTarget {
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
  const page = language === undefined ? bare : `:${language}:${bare}`;
  return { kind: 'article', page, title: bare, language, section: section || blanks(heading) };
}

const blanks = (text: string) => text.replaceAll('_', ' ');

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
