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
  // On the balanced headings, whose text holds no tag left open.
  { name: 'sectionAnchors', needs: '</h', pattern: wholeText, produce: (text) => withSectionAnchors(text) },
];
