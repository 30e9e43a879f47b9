// The patterns below scan only the fixed seed text, so their worst case on hostile input does not matter.
/* eslint-disable regexp/no-super-linear-move, regexp/no-super-linear-backtracking */
import { describe, expect, it } from 'vitest';
import type { SeedLanguage, SeedPage } from '../types';
import { animationNames } from './media';
import { filesIn } from '../../wiki/lead';
import { seedContent } from './index';

const { pages, media, pictures, topArticles, members, files } = seedContent;

const templatePrefix: Record<SeedLanguage, string> = { de: 'Vorlage:', en: 'Template:' };
/**
 * Matches only at the very start of a page and in capitals. Group 1 is the keyword, group 2 the
 * target with its section, if it has one.
 */
const redirectPattern = /^#(REDIRECT|WEITERLEITUNG) ?\[\[([^\]]+)\]\]/;
/** Red links kept on purpose: the reader offers to write a first definition for them. */
const missingOnPurpose = ['de:Herzbeutelentzündung'];

/**
 * Judged by the prefix of the page's own language: a German page titled "Template:X" would count
 * as an article.
 */
const isTemplate = (page: SeedPage) => page.title.startsWith(templatePrefix[page.language]);
const redirectOf = (page: SeedPage) => redirectPattern.exec(page.text);
/**
 * What is left after taking out templates and redirects. The two lists below may overlap, since a
 * template page that redirects belongs to both.
 */
const articles = pages.filter((page) => !isTemplate(page) && !redirectOf(page));
const templates = pages.filter(isTemplate);
const redirects = pages.filter((page) => redirectOf(page));
/**
 * Joined by line breaks, so that the first line of each article is also a line start for the
 * patterns with the "m" flag.
 */
const allMarkup = articles.map((page) => page.text).join('\n');
/**
 * A later page with the same language and title replaces the earlier one, so a map smaller than
 * the page list reveals duplicates.
 */
const byKey = new Map(pages.map((page) => [`${page.language}:${page.title}`, page]));
/**
 * Exact lookup: letter case counts, and a redirect is returned as itself, not followed.
 */
const find = (language: SeedLanguage, title: string) => byKey.get(`${language}:${title}`);
/**
 * The character next to the two equals signs must not be another one, which keeps "=== Title ==="
 * out. Without a match the result is an empty list, not null.
 */
const level2Headings = (text: string) => text.match(/^==[^=].*[^=]==[ \t]*$/gm) ?? [];
/**
 * Headings of every level, bare of their signs: "== Anatomie ==" gives "Anatomie", the form in
 * which a redirect names its section.
 */
const headingNames = (text: string) =>
  (text.match(/^=+[^=].*[^=]=+[ \t]*$/gm) ?? []).map((line) => line.replace(/^=+|=+\s*$/g, '').trim());

/** Internal link targets of an article as language and title, without section. */
function linkTargets(page: SeedPage): { language: SeedLanguage; title: string }[] {
  const targets: { language: SeedLanguage; title: string }[] = [];
  for (const [, inner = ''] of page.text.matchAll(/\[\[([^[\]]+)\]\]/g)) {
    // Language links, subjects, files and animations are no article links. A link such as
    // ":en:Heart" stays in, because its leading colon keeps it from matching the language prefix.
    if (
      /^[a-z]{2}:|^(?:Fachgebiet|Discipline|Tag|Datei|File|Bild|Image):/i.test(inner) ||
      /\.swf?$/.test(inner)
    ) {
      continue;
    }
    const parts = inner.split('|');
    // In the section form the page comes second: "#Anatomie|Herz|Aufbau" gives "Herz". A bare
    // "#Anatomie" has no second part and ends as an empty title.
    const raw = (inner.startsWith('#') ? parts[1] : parts[0]) ?? '';
    // ":en:Heart" in a German article gives language "en" and title "Heart"; without such a prefix
    // the link stays in the article's own language.
    const prefixed = /^:(de|en):(.*)$/.exec(raw);
    const language = (prefixed?.[1] as SeedLanguage | undefined) ?? page.language;
    // The section is cut off, so "Herz#Anatomie" is checked as "Herz" only; whether the heading
    // exists is not looked at here.
    const title = (prefixed?.[2] ?? raw).split('#')[0] ?? '';
    if (title) targets.push({ language, title });
  }
  return targets;
}

describe('seed content', () => {
  it('has enough articles in both languages and no duplicate titles', () => {
    expect(articles.filter((page) => page.language === 'de').length).toBeGreaterThanOrEqual(40);
    expect(articles.filter((page) => page.language === 'en').length).toBeGreaterThanOrEqual(12);
    expect(byKey.size).toBe(pages.length);
    expect(find('en', 'Heart')).toBeDefined();
    expect(find('de', 'Herz')?.text).toContain('[[:en:Heart]]');
  });

  it('has at least three long articles of 60 KB and 20 sections', () => {
    // One article must meet both conditions. The size is in UTF-8 bytes, so an umlaut counts as
    // two.
    const long = articles.filter(
      (page) => Buffer.byteLength(page.text) >= 60 * 1024 && level2Headings(page.text).length >= 20,
    );
    expect(long.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['level-2 heading', /^== ?[^=].*[^=] ?==$/m],
    ['level-3 heading', /^===[^=].*[^=]===$/m],
    ['level-4 heading', /^====[^=].*[^=]====$/m],
    ['level-5 heading', /^=====[^=].*[^=]=====$/m],
    ['level-6 heading', /^======[^=].*[^=]======$/m],
    ['bold', /[^']'''[^']+'''[^']/],
    ['italic', /[^']''[^']+''[^']/],
    ['bold italic', /'''''[^']+'''''/],
    ['plain internal link', /\[\[[^|:#\]]+\]\]/],
    ['internal link with label', /\[\[[^|:#\]]+\|[^\]]+\]\]/],
    ['link with trailing letters', /\[\[[^|\]]+\]\][a-zäöü]+/],
    ['link to a section', /\[\[[^#\]|]+#[^\]|]+\|[^\]]+\]\]/],
    ['link in section form', /\[\[#[^|\]]+\|[^|\]]+\|[^\]]+\]\]/],
    ['link with language prefix', /\[\[:en:[^\]]+\]\]/],
    ['language link', /\[\[en:[^\]]+\]\]/],
    ['subject link', /\[\[(Fachgebiet|Discipline|Tag):[^\]]+\]\]/],
    ['external http link with label', /\[http:\/\/\S+ [^\]]+\]/],
    ['external http link bare', /\[http:\/\/[^\s\]]+\]/],
    ['external https link with label', /\[https:\/\/\S+ [^\]]+\]/],
    ['bare https address', /[^[]https:\/\/\S+/],
    ['unordered nested list', /^\*\* /m],
    ['ordered nested list', /^## /m],
    ['mixed list *#', /^\*# /m],
    ['mixed list #*', /^#\* /m],
    ['wiki table with caption', /^\{\|.*\n\|\+ /m],
    ['wiki table header row', /^! .+ !! /m],
    ['wiki table row headers', /^! [^!\n]+\n\| [^|\n]+\n\|-/m],
    ['cell with colspan', /\| colspan="\d+"[^|\n]* \| /],
    ['cell with style', /\| style="[^"]+" \| /],
    ['HTML table', /<table[^>]*>[\s\S]*?<caption>[\s\S]*?<th>[\s\S]*?<\/table>/],
    ['template', /\{\{[^{}]+\}\}/],
    ['multi-line template', /\{\{[^{}|]+\n\|/],
    ['nested template', /\{\{[^{}]*\{\{[^{}]+\}\}[^{}]*\}\}/],
    ['citation template', /\{\{(Literatur|Internetquelle|cite web|cite book)\|/i],
    ['template with a quoted value', /\{\{[^{}]*"[^{}]*\}\}/],
    ['reference', /<ref>[^<]+<\/ref>/],
    ['named reference', /<ref name="[^"]+">/],
    ['reused reference', /<ref name="[^"]+" ?\/>/],
    ['references list', /<references ?\/>/],
    ['preformatted block', /<pre>[\s\S]+?<\/pre>/],
    ['comment', /<!--[\s\S]*?-->/],
    ['multi-line comment', /<!--[^\n]*\n[\s\S]*?-->/],
    ['line break tag', /<br ?\/?>/],
    ['sub- or superscript', /<su[bp]>/],
    ['picture strip', /<hvmediaviewer items="[^"]+"><\/hvmediaviewer>/],
    ['single medium, self-closing', /<hvmedia id="[^"]+"[^>]*\/>/],
    ['film by key', /<hvtv key="[^"]+"/],
    ['film by id', /<hvtv id="[^"]+"/],
    ['3D model', /<hv3dmodel id="[^",]+">/],
    ['several 3D models', /<hv3dmodel id="[^"]+,[^"]+">/],
    ['document', /<hvpublish id="[^"]+">/],
    ['video', /<youtube v="[^"]+">/],
    ['animation link', /\[\[[^:\]]+:[^\]]+\.swf\]\]/],
    ['file link with a caption', /\[\[Datei:[^|\]]+\.png\|mini\|[^\]]+\]\]/],
    ['file link in the English spelling', /\[\[File:[^|\]]+\.png\|[^\]]+\]\]/],
    ['gallery', /<gallery>\n[\s\S]+?\n<\/gallery>/],
  ])('uses the construct: %s', (_name, pattern) => {
    // One match anywhere in the articles is enough. Removing the only use of a construct from the
    // seed fails its case here.
    expect(allMarkup).toMatch(pattern);
  });

  it.each([
    ['numbered parameter', /\{\{\{1\}\}\}/],
    ['named parameter with default', /\{\{\{[^|{}0-9][^|{}]*\|[^{}]+\}\}\}/],
    ['template calling a template', /^\{\{[^{]/],
  ])('has a template page with a %s', (_name, pattern) => {
    // Each template is tested alone, so a pattern anchored with "^" means the start of that
    // template's text.
    expect(templates.some((page) => pattern.test(page.text))).toBe(true);
  });

  it('defines every template that a page calls', () => {
    for (const page of pages) {
      // Takes the name up to a bar, line break or brace. The look-behind, with the ban on a brace
      // in the name, keeps parameters such as "{{{1}}}" from counting as calls.
      for (const [, name = ''] of page.text.matchAll(/(?<!\{)\{\{([^{}|\n]+)/g)) {
        // Parser functions ("{{#if:...}}") are the wiki's own.
        if (name.startsWith('#')) continue;
        // Page titles begin with a capital, calls need not: "cite web" on an English page is
        // looked up as "Template:Cite web".
        const title = name.trim().replace(/^./, (first) => first.toUpperCase());
        expect(
          find(page.language, templatePrefix[page.language] + title),
          `${page.title}: ${name}`,
        ).toBeDefined();
      }
    }
  });

  it('links only to pages that exist, except the red links kept on purpose', () => {
    const missing = articles
      .flatMap(linkTargets)
      .map(({ language, title }) => `${language}:${title}`)
      .filter((key) => !byKey.has(key) && !missingOnPurpose.includes(key));
    // Comparing the list with an empty one, rather than its length with 0, makes a failure name
    // the missing pages; the set names each once.
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('seed media', () => {
  // Reads double-quoted values from all the articles. A value that lists several ids comes back
  // whole, so the callers split it at the commas.
  const attributeValues = (element: string, attribute: string) =>
    [...allMarkup.matchAll(new RegExp(`<${element} [^>]*${attribute}="([^"]*)"`, 'g'))].map(
      ([, value = '']) => value,
    );
  const pictureIds = new Set(pictures.map((picture) => picture.id));

  it('knows every picture that an article or a top tile shows', () => {
    // The strips write their ids with a prefix: "img_12,img_13" becomes "12" and "13", to be
    // compared with the ids of the pictures.
    const stripIds = attributeValues('hvmediaviewer', 'items').flatMap((items) =>
      items.replace(/img_/g, '').split(','),
    );
    const used = [
      ...stripIds,
      ...attributeValues('hvmedia', 'id'),
      ...topArticles.map((top) => top.pictureId),
    ];
    expect(used.filter((id) => !pictureIds.has(id))).toEqual([]);
    // A set drops repeated ids, so equal sizes prove that no two pictures share one.
    expect(pictureIds.size).toBe(pictures.length);
  });

  it('knows every film, model, document, video and animation that an article embeds', () => {
    // Each kind is checked against its own list, and films twice, since an article may name one by
    // key or by id. What is left over are the values nothing in the seed answers to.
    const missing = [
      ...attributeValues('hvtv', 'key').filter((key) => !media.films.some((film) => film.identkey === key)),
      ...attributeValues('hvtv', 'id').filter((id) => !media.films.some((film) => film.id === id)),
      ...attributeValues('hv3dmodel', 'id')
        .flatMap((ids) => ids.split(','))
        .filter((id) => !media.models.some((model) => model.id === id)),
      ...attributeValues('hvpublish', 'id').filter((id) => !media.documents.some((doc) => doc.id === id)),
      ...attributeValues('youtube', 'v').filter((id) => !media.videos.some((video) => video.id === id)),
      ...[...allMarkup.matchAll(/\[\[[^:\]]+:([^\]]+)\.swf\]\]/g)]
        .map(([, name = '']) => name)
        .filter((name) => !animationNames.includes(name)),
    ];
    expect(missing).toEqual([]);
  });

  it("knows every file that an article's file links and galleries show", () => {
    // The language is part of the key: a file known for German only does not serve an English
    // article.
    const known = new Set(files.map((file) => `${file.language}:${file.name}`));
    const shown = articles.flatMap((page) =>
      filesIn(page.text, page.language)
        // Animations are not pictures: the test above knows them.
        .filter((use) => !use.name.endsWith('.swf'))
        .map((use) => `${page.language}:${use.name}`),
    );
    // Guards the next check, which would pass on an empty list if no file use were found at all.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((key) => !known.has(key))).toEqual([]);
  });

  it.each([
    ['de', 'Quintara:Top-Artikel'],
    ['en', 'Quintara:Top articles'],
  ] as const)(
    'keeps the top articles of %s also as the wiki page %s, in the same order',
    (language, title) => {
      // Reads only lines that are a bullet and one link without a label. A missing page counts as
      // empty text and yields no links.
      const links = [...(find(language, title)?.text ?? '').matchAll(/^\* \[\[([^\]|]+)\]\]$/gm)].map(
        ([, link]) => link,
      );
      expect(links).toEqual(topArticles.filter((top) => top.language === language).map((top) => top.title));
    },
  );

  it.each(['de', 'en'])('has at least 30 top articles in %s, each an existing article', (language) => {
    expect(topArticles.filter((top) => top.language === language).length).toBeGreaterThanOrEqual(30);
    // Compares by identity, which works because the lookup and the article list hold the same page
    // objects. A top title that is missing, a template or a redirect is therefore reported.
    expect(
      topArticles.filter((top) => !articles.includes(find(top.language, top.title) as SeedPage)),
    ).toEqual([]);
  });
});

describe('seed redirects', () => {
  /** Follows redirects from a page; returns the hops taken and where it ended. */
  function follow(start: SeedPage): { hops: number; end?: SeedPage; section?: string; loop: boolean } {
    const seen = new Set<SeedPage>();
    let page: SeedPage | undefined = start;
    let section: string | undefined;
    let hops = 0;
    while (page && redirectOf(page)) {
      // A page met before closes the circle. For two pages that point at each other this returns 2
      // hops, a loop and no end.
      if (seen.has(page)) return { hops, loop: true };
      seen.add(page);
      // "Herz#Anatomie" splits into page and section; without "#" the section is undefined. Each
      // hop overwrites it, so the last redirect's section is the one returned.
      const [title = '', anchor] = (redirectOf(page)?.[2] ?? '').split('#');
      section = anchor;
      // Redirects stay within their language. A target that does not exist ends the walk with an
      // undefined end.
      page = find(page.language, title);
      hops += 1;
    }
    return { hops, end: page, section, loop: false };
  }
  const results = redirects.map((page) => ({ page, ...follow(page) }));

  it('uses both keywords', () => {
    const keywords = redirects.map((page) => redirectOf(page)?.[1]);
    expect(keywords).toContain('REDIRECT');
    expect(keywords).toContain('WEITERLEITUNG');
  });

  it('ends every redirect at an article, apart from the loop', () => {
    // Loops have no end either, so they are left out here; what remains are redirects to pages
    // that do not exist.
    const unresolved = results
      .filter((result) => !result.loop && !result.end)
      .map((result) => result.page.title);
    expect(unresolved).toEqual([]);
  });

  it('has a chain of two, a redirect to an existing section and a loop pair', () => {
    // The end must be asked for too, because the pages of a loop pair also take 2 hops.
    expect(results.some((result) => result.hops === 2 && result.end)).toBe(true);
    const toSection = results.find((result) => result.section);
    // If no redirect had a section, the list of headings would be empty and this check would fail,
    // so the case cannot drop out of the seed unnoticed.
    expect(headingNames(toSection?.end?.text ?? '')).toContain(toSection?.section);
    expect(find('de', 'Herzanatomie')?.text).toBe('#WEITERLEITUNG [[Herz#Anatomie]]');
    // Both pages of the pair are starting points and so both appear, in the order of the seed's
    // pages. A further redirect leading into the loop would be listed as well.
    expect(results.filter((result) => result.loop).map((result) => result.page.title)).toEqual([
      'Herzrasen',
      'Tachykardie',
    ]);
  });
});

describe('seed members and special articles', () => {
  it('has the three test members, each with contributions to existing pages, oldest first', () => {
    expect(members.map(({ username, password }) => [username, password])).toEqual([
      ['anna.arzt', 'Quintara-Test-1'],
      ['ben.pfleger', 'Quintara-Test-2'],
      ['clara.studentin', 'Quintara-Test-3'],
    ]);
    for (const member of members) {
      expect(member.contributions.length).toBeGreaterThan(1);
      expect(member.contributions.filter((c) => !find(c.language, c.title))).toEqual([]);
      const times = member.contributions.map((c) => c.timestamp);
      // The copy matters: sort works in place, and sorting the list itself would compare it with
      // itself. It orders as text, so the timestamps need a form whose text order is their time
      // order.
      expect([...times].sort()).toEqual(times);
    }
  });

  it('has a wide table of at least 15 columns, with widths that add up to about 2000 px', () => {
    const text = find('de', 'Impfkalender')?.text ?? '';
    // Rows are cut at the "|-" lines and cells at "||", so a row with 14 double bars counts as 15
    // columns.
    const widestRow = Math.max(...text.split('\n|-\n').map((row) => row.split('||').length));
    // Adds up every minimum width in the article, wherever it stands. The bound of 1900 leaves
    // some room below the 2000 of the title.
    const widths = [...text.matchAll(/min-width:(\d+)px/g)].map(([, px]) => Number(px));
    expect(widestRow).toBeGreaterThanOrEqual(15);
    expect(widths.reduce((sum, px) => sum + px, 0)).toBeGreaterThanOrEqual(1900);
  });

  it('has a paragraph with a named reference used again before more text, then the list and a paragraph', () => {
    // The reference and its reuse must be followed by more text on the same line. The line right
    // after the list must begin with plain text, not with a tag, a link or a line break.
    expect(find('de', 'Bluthochdruck')?.text).toMatch(
      /<ref name="a">Quelle[^<]*<\/ref>[^\n]*<ref name="a" \/>[^\n]+\n[\s\S]*<references \/>\n[^\n<[]+/,
    );
  });
});
