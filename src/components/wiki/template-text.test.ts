/*
 * Checks the text on its way to the wiki and back as plain string work, without any request:
 * escaped article text goes in on one side, a hand-built answer takes the place of the wiki's
 * rendering on the other.
 */
import { describe, expect, it } from 'vitest';
import { isCitation, renderedTemplate, templateRequestText } from './template-text';

const answer = (text: string) => ({ parse: { text: { '*': text } } });

describe('templateRequestText', () => {
  // In these literals "\\{" is one backslash and a brace. The hiding of tags is case-sensitive,
  // which is why "<HVmedia" goes out unchanged.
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
  // The search for src ignores case but the replacement is written in lower case, so "<IMG SRC="
  // comes out as "<IMG src=".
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
      '<img src="//cdn.example/a.png"><img src="http://cdn.example/b.png"><a href="/wiki/Herz">Herz</a>',
      '<img src="//cdn.example/a.png"><img src="http://cdn.example/b.png"><a href="/wiki/Herz">Herz</a>',
    ],
  ])('%s', (_, rendered, shown) => {
    expect(renderedTemplate(answer(rendered), 'https://bilder.example')).toBe(shown);
  });

  it('finds no markup in an answer without a rendering (an error of the wiki)', () => {
    // The optional chain ends at the absent parse here and at the absent text below; neither gives
    // a string, so the host is never used.
    expect(renderedTemplate({}, '')).toBeUndefined();
    expect(renderedTemplate({ parse: {} }, '')).toBeUndefined();
  });
});

describe('isCitation', () => {
  // The check works on text that is still escaped: in "\{\{cite web" the second brace stands
  // directly before "cite".
  it.each([
    ['\\{\\{cite web|url=http://example.org}}', true],
    ['\\{\\{Literatur|Autor=X}}', false],
  ])('%s gives %s', (wikiText, expected) => {
    expect(isCitation(wikiText)).toBe(expected);
  });
});
