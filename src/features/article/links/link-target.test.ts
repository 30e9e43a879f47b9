/*
 * Pins what linkTarget makes of a resolved address: an article to open, an anchor in the article
 * shown, or an outside address. Rows give path and section, and the whole result is compared. The
 * base is passed in by hand, so no case depends on the address of the test page.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, type LinkTarget } from './link-target';

const ORIGIN = 'http://app.test';
/**
 * The title defaults to the page, as the two differ only for a link with a language prefix, where
 * the page keeps ":en:" and the title drops it.
 */
const article = (page: string, title = page, language?: string, section = ''): LinkTarget => ({
  kind: 'article',
  page,
  title,
  language,
  section,
});

describe('linkTarget', () => {
  // prettier-ignore
  it.each<[string, string, string, LinkTarget]>([
    ['a plain title', 'Organ', '', article('Organ')],
    ['underscores read as blanks, the section kept', 'Akutes_Abdomen', 'Therapie', article('Akutes Abdomen', 'Akutes Abdomen', undefined, 'Therapie')],
    ['percent-encoding decoded once', 'Herzt%C3%A4tigkeit_100%25', '', article('Herztätigkeit 100%')],
    ['broken percent-encoding kept as written', '50%_Regel', '', article('50% Regel')],
    ['a colon prefix names the language', ':en:Heart_failure', '', article(':en:Heart failure', 'Heart failure', 'en')],
    ['an encoded slash prefix reads the same', '%2Fen%2FHeart', '', article(':en:Heart', 'Heart', 'en')],
    ['a colon in the title stays after the prefix', ':en:Field:Cardiology', '', article(':en:Field:Cardiology', 'Field:Cardiology', 'en')],
    ['a lone leading colon is no language', ':Heart', '', article('Heart')],
    ['a sub-page keeps its whole title', 'Zweite_Seite/Unterseite', '', article('Zweite Seite/Unterseite')],
    ['a sub-page in another language', ':en:Heart/Valves', '', article(':en:Heart/Valves', 'Heart/Valves', 'en')],
    ['a heading after "#" becomes the section', 'Herz#Physiologie_des_Herzens', '', article('Herz', 'Herz', undefined, 'Physiologie des Herzens')],
    ['the section attribute wins over the "#" heading', 'Herz#Physiologie', 'Anatomie', article('Herz', 'Herz', undefined, 'Anatomie')],
  ])('%s', (_case, path, section, expected) => {
    // "50%_Regel" makes decodeURIComponent throw, so the text stays as written and only its
    // underscore becomes a blank.
    expect(linkTarget(`${ORIGIN}/${path}`, `${ORIGIN}/`, section)).toEqual(expected);
  });

  // "herz_" matches "Herz" because the comparison trims the blank and raises the first letter. The
  // anchor id keeps its underscore, while the section of an article result gets blanks.
  it.each([
    ['a heading of the article shown', 'Herz#Aufbau', '', { kind: 'anchor', id: 'Aufbau' }],
    [
      'its title written as the wiki takes it',
      'herz_#Akutes_Abdomen',
      '',
      { kind: 'anchor', id: 'Akutes_Abdomen' },
    ],
    ['a section named beside it', 'Herz', 'Aufbau', { kind: 'anchor', id: 'Aufbau' }],
    ['but not the article itself', 'Herz', '', article('Herz')],
    [
      'nor the same title in another language',
      ':en:Herz#Aufbau',
      '',
      article(':en:Herz', 'Herz', 'en', 'Aufbau'),
    ],
  ])('leads to %s', (_case, path, section, expected) => {
    expect(linkTarget(`${ORIGIN}/${path}`, `${ORIGIN}/`, section, 'Herz')).toEqual(expected);
  });

  // The whole base is cut off, not just the origin; otherwise the title would begin with "app/".
  it('reads the title after the folder of an app served from one', () => {
    expect(linkTarget(`${ORIGIN}/app/Zweite_Seite/Unterseite`, `${ORIGIN}/app/`)).toEqual(
      article('Zweite Seite/Unterseite'),
    );
  });

  // For "index.html#Literatur" the text is cut after ".html", leaving "#Literatur". Tags are
  // stripped after decoding, since "%3Cbr%3E" is a tag only then.
  it.each([
    ['beside the page', `${ORIGIN}/#Literatur`, 'Literatur'],
    ['beside a page file', `${ORIGIN}/index.html#Literatur`, 'Literatur'],
    ['decoded', `${ORIGIN}/#%C3%84tiologie`, 'Ätiologie'],
    ['without tag-like pieces', `${ORIGIN}/#Literatur%3Cbr%3E`, 'Literatur'],
  ])('jumps to an anchor %s', (_case, href, id) => {
    expect(linkTarget(href, `${ORIGIN}/`)).toEqual({ kind: 'anchor', id });
  });

  it.each([
    ['another host', 'https://www.herzstiftung.de/'],
    ['the same host on another port', 'http://app.test:8080/Organ'],
    ['a host that only begins like the app', 'http://app.test.example/Organ'],
    ['a mail address', 'mailto:redaktion@example.org'],
  ])('leaves the app for %s', (_case, href) => {
    expect(linkTarget(href, `${ORIGIN}/`)).toEqual({ kind: 'outside', url: href });
  });
});
