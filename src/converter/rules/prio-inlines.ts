/**
 * toHTML, first group: comments, tags and templates, then every bracket form. It runs before the
 * blocks, so that list items and table cells hold finished links (a link's "|" is gone before a
 * table is cut into cells).
 */
import { attribute } from '../html-text';
import type { Rule } from './rule';
import { replaceEvery } from '../text-builder';
import { pair } from '../scan/scan-pairs';
import { templateCalls } from '../scan/scan-templates';
import {
  escapedAllowedTags,
  opensAsHvElement,
  runsToSelfClose,
  escapeTagOpeners,
  selfClosingTags,
  tagStartsLeft,
  tagStretch,
} from '../scan/scan-tags';
import {
  animationLinks,
  bracketPairs,
  externalLinksBare,
  externalLinksWithText,
  internalLinks,
  languageLinks,
  subjectLinks,
} from '../scan/scan-links';
import { fileLinks, galleries } from '../scan/scan-pictures';
import { galleryElement, pictureElement } from '../pictures';

export const prioInlines: readonly Rule[] = [
  { name: 'comments', needs: '!--', pattern: pair('<!--', '-->'), produce: () => '' },
  // The space lets the tag rules below tell the name from the attributes.
  {
    name: 'spaceBeforeSelfClose',
    needs: '/>',
    pattern: runsToSelfClose,
    produce: (run) => run.replaceAll('/>', ' />'),
  },
  { name: 'quizzes', needs: '{{Quiz', pattern: pair('{{Quiz', '}}'), produce: () => '' },
  // A call holds the calls and parameters nested in it, so the wiki renders it whole.
  {
    name: 'templates',
    needs: '{{',
    pattern: templateCalls,
    produce: (template, _, { protect }) =>
      `<hv-parse-wiki wiki-text="${protect(template, 'attribute')}"></hv-parse-wiki>`,
  },
  // Everything the article writes as a tag is text from here on, unless the next rule restores it.
  // Every "<" that has a ">" after it; one stretch, so the escaping is one replace.
  { name: 'escapeTags', pattern: tagStretch, produce: (stretch) => replaceEvery(stretch, '<', '&lt;') },
  // A "<" left, with no ">" after it, would still open a tag, a comment or a declaration for the
  // browser, reaching up to a ">" of the converter's own tags after it: it is text as well.
  {
    name: 'escapeTagStarts',
    needs: '<',
    pattern: tagStartsLeft,
    produce: escapeTagOpeners,
  },
  {
    name: 'restoreAllowedTags',
    needs: '&lt;',
    pattern: escapedAllowedTags,
    produce: (tag) => `<${tag.slice('&lt;'.length)}`,
  },
  // A browser reads "<ref />" as an opening tag that swallows the rest of the section; void elements
  // close themselves, and the lower-case "hv" elements are opened and closed by the last inline rule.
  {
    name: 'openSelfClosingTags',
    needs: '/>',
    pattern: selfClosingTags(opensAsHvElement),
    produce: (_, [name = '', attributes = '']) => `<${name}${attributes}></${name}>`,
  },
  {
    name: 'preformatted',
    needs: 'pre>',
    pattern: pair('<pre>', '</pre>'),
    produce: (block, _, { protect }) => protect(block),
  },
  // Every animation's file name ends "sw" or "swf" right before the brackets.
  {
    name: 'animations',
    needs: ['w]]', 'f]]'],
    pattern: animationLinks,
    produce: (_, [name = '']) => `<hvanimation name="${attribute(name)}"></hvanimation>`,
  },
  // After the animations, which are file links too; before the links, which would take the caption's.
  // Its tags are escaped by now, and a literal with a rare first character is found fast: "gallery"
  // makes the search stop at every "g".
  {
    name: 'galleries',
    needs: '&lt;',
    pattern: galleries,
    produce: (_, [lines = ''], conversion) => galleryElement(lines, conversion),
  },
  {
    name: 'pictures',
    needs: '[[',
    pattern: fileLinks,
    produce: (_, [content = ''], conversion) => pictureElement(content, conversion),
  },
  { name: 'languageLinks', needs: '[[', pattern: languageLinks, produce: () => '' },
  { name: 'subjectLinks', needs: '[[', pattern: subjectLinks, produce: () => '' },
  {
    name: 'internalLinks',
    needs: '[[',
    pattern: internalLinks,
    produce: (_, [section = '', target = '', label = '', letters = '']) => {
      // A leading ":" makes a link of what would do something else ("[[:en:Heart]]"); it is not shown.
      const shown = (target || !label.startsWith(':') ? label : label.slice(1)) + letters;
      return `<a href="${attribute(target || label)}" section="${attribute(section)}" title="${attribute(shown)}">${shown}</a>`;
    },
  },
  // Runs after the internal links: what is left holds a "]" inside its brackets.
  {
    name: 'bracketPairs',
    needs: '[[',
    pattern: bracketPairs,
    produce: (_, [run = '', letters = '']) => `<a href="${attribute(run)}">${run}${letters}</a>`,
  },
  // Addresses beginning "https://" match neither of the last two and stay as written.
  {
    name: 'externalLinksWithText',
    needs: '://',
    pattern: externalLinksWithText,
    produce: (_, [address = '', label = '']) =>
      `<a class="external-link" href="${attribute(address)}" title="${attribute(label)}">${label}</a>`,
  },
  {
    name: 'externalLinksBare',
    needs: '://',
    pattern: externalLinksBare,
    produce: (_, [address = '', letters = '']) =>
      `<a class="external-link" href="${attribute(address)}">${address}${letters}</a>`,
  },
];
