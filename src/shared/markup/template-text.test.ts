/*
 * Checks the text work around a template with tables of input and expected output, one test per
 * row. The first table covers what is sent to the wiki; the next two feed a made-up answer through
 * the whole chain of replacements, so a row about links also passes the tag and picture steps. The
 * last tests cover an answer without markup and the choice of the plain look. Nothing is shared
 * between rows, so they can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { isCitation, renderedTemplate, templateRequestText } from './template-text';

/**
 * The smallest answer that `renderedTemplate` accepts: it reads the markup from `parse.text['*']`
 * and nothing else.
 */
const answer = (text: string) => ({ parse: { text: { '*': text } } });

describe('templateRequestText', () => {
  // Only opening braces carry a backslash, so the closing ones pass unchanged. The search for
  // "<hv" is case-sensitive and literal: "<hvmedia" becomes "<#hvmedia", while "<HVmedia" goes out
  // as it is.
  it.each([
    ['undoes the escaped braces', '\\{\\{Infobox Organ|Name=Herz}}', '{{Infobox Organ|Name=Herz}}'],
    [
      'hides the app elements from the wiki',
      '\\{\\{Hinweis|<hvmedia id="12" view="full" />}}',
      '{{Hinweis|<#hvmedia id="12" view="full" />}}',
    ],
    [
      'leaves other tags alone',
      '\\{\\{Zitat|<b>Herz</b><HVmedia id="1" />}}',
      '{{Zitat|<b>Herz</b><HVmedia id="1" />}}',
    ],
  ])('%s', (_, wikiText, sent) => {
    expect(templateRequestText(wikiText)).toBe(sent);
  });
});

describe('renderedTemplate', () => {
  // In the first row "&lt;#hvmedia" becomes "<#hvmedia" and then "<hvmedia". The unescaping is not
  // limited to the app's tags, which is why "&lt;b&gt;" comes out as "<b>" too. The picture search
  // ignores letter case but writes a lower-case "src", so "<IMG SRC=" is expected as "<IMG src=".
  it.each([
    [
      'brings the app elements back',
      '<p>&lt;#hvmedia id="12" view="full" /&gt; &lt;b&gt;</p>',
      '<p><hvmedia id="12" view="full" /> <b></p>',
    ],
    [
      'fetches server-root pictures from the picture host, in any letter case',
      '<img src="/images/Herz.png"><IMG SRC="/images/Lunge.png">',
      '<img src="https://bilder.example/images/Herz.png"><IMG src="https://bilder.example/images/Lunge.png">',
    ],
    [
      'leaves pictures that name their host',
      '<img src="//cdn.example/a.png"><img src="http://cdn.example/b.png">',
      '<img src="//cdn.example/a.png"><img src="http://cdn.example/b.png">',
    ],
  ])('%s', (_, rendered, shown) => {
    // The host is given without a closing slash, as the replacement puts one after it.
    expect(renderedTemplate(answer(rendered), 'https://bilder.example')).toBe(shown);
  });

  // The wiki links its own pages by address; in the app they are internal links, as in an article.
  it.each([
    [
      'a page',
      '<a href="/wiki/Herz" title="Herz">Herz</a>',
      '<a href="Herz" section="" title="Herz">Herz</a>',
    ],
    [
      'a page with a heading, written as an address',
      '<a href="/wiki/Herz_%26_Kreislauf#Linke_Kammer" title="Herz &amp; Kreislauf">x</a>',
      '<a href="Herz &amp; Kreislauf#Linke Kammer" section="" title="Herz &amp; Kreislauf">x</a>',
    ],
    [
      'a page of the wiki of another language',
      '<a href="/en/wiki/Heart" class="extiw" title="en:Heart">Heart</a>',
      '<a href=":en:Heart" section="" class="extiw" title="en:Heart">Heart</a>',
    ],
    [
      'a title that looks like a replacement pattern',
      '<a href="/wiki/Preis_$%26" title="Preis $&amp;">x</a>',
      '<a href="Preis $&amp;" section="" title="Preis $&amp;">x</a>',
    ],
    [
      'a page by the script path of a language wiki',
      '<a href="/de/index.php/Herzmuskel#Aufbau" title="Herzmuskel">x</a>',
      '<a href=":de:Herzmuskel#Aufbau" section="" title="Herzmuskel">x</a>',
    ],
    [
      'a page by the script path at the root',
      '<a href="/index.php/Herz">x</a>',
      '<a href="Herz" section="">x</a>',
    ],
    [
      'a sub-page, whole',
      '<a href="/de/index.php/Zweite_Seite/Unterseite">x</a><a href="/wiki/A/B/C">y</a>',
      '<a href=":de:Zweite Seite/Unterseite" section="">x</a><a href="A/B/C" section="">y</a>',
    ],
    [
      'a page by the title query of the script',
      '<a href="/index.php?title=Zweite_Seite/Unterseite">x</a><a href="index.php?title=Herz&amp;action=view">y</a>',
      '<a href="Zweite Seite/Unterseite" section="">x</a><a href="Herz" section="">y</a>',
    ],
    [
      'another action of the script stays',
      '<a href="/de/index.php?title=Herz&amp;action=history">x</a>',
      '<a href="/de/index.php?title=Herz&amp;action=history">x</a>',
    ],
    [
      'a red link known by its address alone',
      '<a href="/de/index.php?title=Zweite_Seite/Fehlt&amp;action=edit&amp;redlink=1">x</a>',
      '<a href=":de:Zweite Seite/Fehlt" section="">x</a>',
    ],
    [
      'a page that does not exist yet leads to its title, which the app offers to create',
      '<a href="/index.php?title=Herzton&amp;action=edit&amp;redlink=1" class="new" title="Herzton (page does not exist)">Herzton</a>',
      '<a href="Herzton" section="" class="new" title="Herzton (page does not exist)">Herzton</a>',
    ],
    [
      'other links stay',
      '<a href="#Quellen">1</a><a rel="nofollow" class="external text" href="https://example.org/wiki/x">W</a>',
      '<a href="#Quellen">1</a><a rel="nofollow" class="external text" href="https://example.org/wiki/x">W</a>',
    ],
  ])('links: %s', (_, rendered, shown) => {
    // In the row with a heading, "Herz_%26_Kreislauf" is decoded to "Herz & Kreislauf" and escaped
    // again for the attribute, giving "Herz &amp; Kreislauf". The "$&" row holds only because the
    // new href comes from a function; as a plain replacement string, "$&" would insert the matched
    // text.
    expect(renderedTemplate(answer(rendered), 'https://bilder.example')).toBe(shown);
  });

  // The empty host plays no part here: the missing text is noticed before any replacement runs.
  it('finds no markup in an answer without a rendering (an error of the wiki)', () => {
    expect(renderedTemplate({}, '')).toBeUndefined();
    expect(renderedTemplate({ parse: {} }, '')).toBeUndefined();
  });
});

describe('isCitation', () => {
  it.each([
    ['\\{\\{cite web|url=http://example.org}}', true],
    ['\\{\\{Literatur|Autor=X}}', false],
  ])('%s gives %s', (wikiText, expected) => {
    // The check works on the text as the converter escapes it: in "\{\{cite" the second brace
    // still stands directly before "cite".
    expect(isCitation(wikiText)).toBe(expected);
  });
});
