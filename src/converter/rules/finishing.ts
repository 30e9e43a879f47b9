/**
 * toHTML, after the pieces set aside are back: the rules that need the markup as the browser will
 * read it, every tag in place.
 */
import { balanceTags, wholeText } from '../balance';
import type { Rule } from './rule';
import { withSectionAnchors } from '../section-anchors';

export const finishing: readonly Rule[] = [
  // What the article left open is closed at the end of its block.
  { name: 'balancedTags', needs: '<', pattern: wholeText, produce: (text) => balanceTags(text) },
  // On the balanced headings, whose text holds no tag left open. Every heading's tag ends in its
  // level and ">": a search for "</h" would stop at every "<" of a text made of tags.
  {
    name: 'sectionAnchors',
    needs: ['2>', '3>', '4>', '1>', '5>', '6>'],
    pattern: wholeText,
    produce: (text) => withSectionAnchors(text),
  },
];
