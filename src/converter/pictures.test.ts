/** File links and galleries as the browser reads the converter's markup: the attributes and the caption. */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { WikiHTML } from './wiki-html';

/**
 * Shared by all the tests here, so they also rely on one conversion leaving nothing behind for the
 * next.
 */
const converter = new WikiHTML();

/** Every picture of the markup: its attributes, and its caption's text and elements. */
function pictures(wiki: string) {
  // Parsing the output decodes entities, so the alt text is compared as the reader wrote it,
  // quotes and angle brackets included. The 'de' given here comes back as the language attribute
  // in the expectations below.
  const { document } = new JSDOM(`<!doctype html><body>${converter.toHTML(wiki, 'de')}`).window;
  return [...document.querySelectorAll('hv-wiki-picture')].map((element) => ({
    attributes: Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value])),
    caption: element.textContent,
    inside: [...element.querySelectorAll('*')].map((child) => child.localName),
    gallery: element.parentElement?.localName === 'hv-wiki-gallery',
  }));
}

describe('file links', () => {
  it.each([
    ['mini', { type: 'thumb' }],
    ['thumb', { type: 'thumb' }],
    ['miniatur', { type: 'thumb' }],
    ['gerahmt', { type: 'frame' }],
    ['rahmenlos', { type: 'frameless' }],
    ['frameless', { type: 'frameless' }],
    ['hochkant', { upright: '0.75' }],
    ['hochkant=0.5', { upright: '0.5' }],
    ['upright=1.5', { upright: '1.5' }],
    ['rechts', { align: 'right' }],
    ['right', { align: 'right' }],
    ['links', { align: 'left' }],
    ['Left', { align: 'left' }],
    ['zentriert', { align: 'center' }],
    ['center', { align: 'center' }],
    ['ohne', { align: 'none' }],
    ['none', { align: 'none' }],
    ['300px', { width: '300' }],
    ['300 px', { width: '300' }],
    ['x120px', { height: '120' }],
    ['200x100px', { width: '200', height: '100' }],
    ['alt=Ein "Herz" <b>', { alt: 'Ein "Herz" <b>' }],
    ['link=Herz', { link: 'Herz' }],
    ['link=', { link: '' }],
  ])('"%s" is read as an option, not as the caption', (option, expected) => {
    const [picture] = pictures(`[[Datei:Herz.png|${option}|Das Herz]]`);
    // The whole set of attributes is compared, and this is the check that notices an option that
    // was not read: such a part would only be a caption for a moment, until "Das Herz" after it
    // took its place.
    expect(picture?.attributes).toEqual({ language: 'de', file: 'Herz.png', ...expected });
    expect(picture?.caption).toBe('Das Herz');
  });

  it('takes the last part that is no option for the caption, links and emphasis converted', () => {
    // "erst" and the text with the link are both no options, and the later one wins although
    // "220px" follows it. The "|" inside the nested link lies at depth 1, so splitParts does not
    // cut there. "links" in the file name is no option, as the first part is always the target.
    const [picture] = pictures(
      "[[File:Herz_links.png|erst|mini|links|Das [[Herz|Herzen]] '''schlägt'''|220px]]",
    );
    expect(picture).toEqual({
      attributes: { language: 'de', file: 'Herz links.png', type: 'thumb', align: 'left', width: '220' },
      caption: 'Das Herzen schlägt',
      inside: ['a', 'strong'],
      gallery: false,
    });
  });

  it.each([
    ['a leading colon', '[[:Datei:Herz.png|mini|x]]'],
    ['another namespace', '[[Dateien:Herz.png|mini|x]]'],
    ['an unclosed link', '[[Datei:Herz.png|mini|x [[Herz]]'],
  ])('%s makes no picture', (_case, wiki) => {
    // In the last case the only "]]" closes the inner link, which leaves the file link open.
    expect(pictures(wiki)).toEqual([]);
  });
});

describe('galleries', () => {
  it('make one picture per line inside the gallery, each with its caption', () => {
    // The indented second line is trimmed before its namespace is removed. The third has neither
    // namespace nor caption, so its caption is empty.
    const found = pictures(
      "Text\n<gallery>\nDatei:Brustkorb.png|Von vorn\n  File:Herz.png|''Das'' Herz\nRoentgen-Thorax.png\n</gallery>",
    );
    expect(
      found.map(({ attributes, caption, gallery }) => [attributes.file, attributes.type, caption, gallery]),
    ).toEqual([
      ['Brustkorb.png', 'gallery', 'Von vorn', true],
      ['Herz.png', 'gallery', 'Das Herz', true],
      ['Roentgen-Thorax.png', 'gallery', '', true],
    ]);
  });

  it('stay text without their closing tag', () => {
    expect(pictures('<gallery>\nDatei:Herz.png|x\n')).toEqual([]);
  });
});
