/** toWiki, second group: blank paragraphs, headings and emphasis back to wiki markup. */
import type { Rule } from './rule';
import { anyCase, pair } from '../scan/scan-pairs';

const inLine = { withinLine: true };

/**
 * The level sets how many "=" stand on each side: heading(2) turns "<H2>Herz</H2>" into "==Herz=="
 * plus a line break, so that whatever followed the tag starts a new line.
 */
const heading = (level: number): Rule => {
  const marks = '='.repeat(level);
  return {
    name: `headings${level}`,
    pattern: pair(anyCase(`<h${level}>`), anyCase(`</h${level}>`), inLine),
    produce: (_, [text = '']) => `${marks}${text}${marks}\n`,
  };
};

export const wikiInlines: readonly Rule[] = [
  {
    name: 'blankParagraphs',
    needs: 'p>',
    pattern: /<p>([ \t\f\v\u00b6]*)<\/p>/g,
    // Only the tags go: blanks and pilcrow signs between them stay, and "<p></p>" leaves nothing.
    produce: (_, [content = '']) => content,
  },
  heading(1),
  heading(2),
  heading(3),
  heading(4),
  heading(5),
  // There is no rule for level 6.
  {
    name: 'bold',
    pattern: pair(/<(?:b|strong)>/i, /<\/(?:strong|b)>/i, inLine),
    // Either closing tag ends either opening one, so "<b>Herz</strong>" becomes "'''Herz'''" too.
    produce: (_, [text = '']) => `'''${text}'''`,
  },
  {
    name: 'italic',
    pattern: pair(/<(?:em|i)>/i, /<\/(?:em|i)>/i, inLine),
    produce: (_, [text = '']) => `''${text}''`,
  },
];
