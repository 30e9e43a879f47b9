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
  it.each([
    [
      'the lead and the first section, with the heading that ends it',
      'a\n== A ==\nb\n== B ==\nc\n== C ==',
      'a\n== A ==\nb\n== B ==',
    ],
    ['from a heading on the first line', '== A ==\nb\n==B==\nc', '== A ==\nb\n==B=='],
    [
      'lower headings do not count',
      'a\n== A ==\n=== a ===\n==== b ====\nc\n== B ==',
      'a\n== A ==\n=== a ===\n==== b ====\nc\n== B ==',
    ],
    ['a line of marks only is no heading', 'a\n== A ==\n==\nb\n== B ==\n', 'a\n== A ==\n==\nb\n== B =='],
    ['one level-2 heading: no lead', 'a\n== A ==\nb', undefined],
    ['no heading at all', 'a == b == c', undefined],
  ])('%s', (_, wiki, lead) => {
    expect(hvMediaWiki().wikiLead(wiki)).toBe(lead);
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
