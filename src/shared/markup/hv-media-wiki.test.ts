import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalSettings, globalSettings } from '../config/global-settings';
import { hvMediaWiki } from './hv-media-wiki';
import { useMemoryStorage } from '../testing/memory-storage';

beforeEach(() => {
  useMemoryStorage();
  globalSettings.replace(new GlobalSettings());
  globalSettings().Language('de');
});

describe('splitHtml', () => {
  it.each([
    [
      'markup that starts with a heading has an empty first section',
      '<h2>A</h2>x<h2 id="b">B</h2>y',
      ['', '<h2>A</h2>x', '<h2 id="b">B</h2>y'],
    ],
    [
      'the text before the first heading is the first section',
      'intro<h3>s</h3><h2>A</h2>',
      ['intro<h3>s</h3>', '<h2>A</h2>'],
    ],
    ['a piece without a closing tag stays without its opening', 'a<h2 broken', ['a', ' broken']],
    ['no heading, one section', '', ['']],
  ])('%s', (_, html, sections) => {
    expect(hvMediaWiki().splitHtml(html)).toEqual(sections);
  });
});

describe('wikiLead', () => {
  const sections = 'a\n== A ==\nb\n== B ==\nc\n== C ==';
  it.each([
    [
      'whole sections within the size, with the heading that ends the last',
      sections,
      20,
      'a\n== A ==\nb\n== B ==',
      true,
    ],
    ['as many sections as fit', sections, 100, sections, true],
    ['from a heading on the first line', '== A ==\nb\n==B==\nc', 16, '== A ==\nb\n==B==', true],
    [
      'lower headings do not count',
      'a\n== A ==\n=== a ===\n==== b ====\nc\n== B ==',
      50,
      'a\n== A ==\n=== a ===\n==== b ====\nc\n== B ==',
      true,
    ],
    [
      'a line of marks only is no heading',
      'a\n== A ==\n==\nb\n== B ==\n',
      30,
      'a\n== A ==\n==\nb\n== B ==',
      true,
    ],
    [
      'a first section longer than the size, cut at a paragraph break',
      'a\n== A ==\nb\n\nc\n\nd\n== B ==',
      14,
      'a\n== A ==\nb\n\nc',
      false,
    ],
    [
      'an intro longer than the size, up to the first heading',
      'xxxxxxxxxx\n== A ==\nb\n== B ==',
      3,
      'xxxxxxxxxx\n== A ==',
      false,
    ],
    ['one level-2 heading', 'a\n== A ==\nb', 100, 'a\n== A ==', false],
  ])('%s', (_, wiki, size, lead, complete) => {
    expect(hvMediaWiki().wikiLead(wiki, size)).toEqual({ wiki: lead, complete });
  });

  it('gives no lead without a level-2 heading', () => {
    expect(hvMediaWiki().wikiLead('a == b == c', 100)).toBeUndefined();
  });
});

describe('getLanguageAndTitle', () => {
  it.each([
    [':en:Heart', 'en', 'Heart'],
    ['/en/Heart', 'en', 'Heart'],
    [':en/Heart', 'en', 'Heart'],
    ['Heart:en:x', 'de', 'Heart:en:x'],
    [':Heart', 'de', ':Heart'],
    [':Herz:en:Heart', 'en', ':HerzHeart'],
    ['Herz', 'de', 'Herz'],
  ])('%s', (title, language, bare) => {
    expect(hvMediaWiki().getLanguageAndTitle(title)).toEqual({ language, title: bare });
  });

  it('keeps the current language of the settings', () => {
    globalSettings().Language('en');
    expect(hvMediaWiki().getLanguageAndTitle('Heart').language).toBe('en');
  });
});

describe('escapeStringForRegex', () => {
  it('escapes every special character and nothing else', () => {
    const text = 'a-b[c]/{d}(e)*+?.\\^$| #';
    const escaped = hvMediaWiki().escapeStringForRegex(text);
    expect(escaped).toBe('a\\-b\\[c\\]\\/\\{d\\}\\(e\\)\\*\\+\\?\\.\\\\\\^\\$\\| #');
    expect(new RegExp(`^${escaped}$`).test(text)).toBe(true);
  });
});
