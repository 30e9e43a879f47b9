/**
 * Every linear scanner against the plain pattern it stands for. The plain patterns are the rules'
 * literal shapes: exact, but quadratic on openers without closers, so they serve only as the
 * reference here, on thousands of short random texts made of the marks the rules look for.
 */
import { describe, expect, it } from 'vitest';
import { ALLOWED_TAGS } from '../element-names';
import { RULE_SETS } from '../rules/order';
import { applyRule, type Finder, type Rule } from '../rules/rule';
import { anyCase, pair } from './scan-pairs';
import {
  emphasis,
  headings,
  lineJoins,
  listRuns,
  paragraphs,
  trimmedHeadings,
  wikiTables,
} from './scan-lines';
import {
  animationLinks,
  bracketPairs,
  externalLinksBare,
  externalLinksWithText,
  internalLinks,
  languageLinks,
  subjectLinks,
} from './scan-links';
import { tableRows } from './scan-rows';
import { templateCalls } from './scan-templates';
import {
  escapedAllowedTags,
  escapeTagOpeners,
  runsToSelfClose,
  selfClosingHvElements,
  tagStretch,
} from './scan-tags';

// prettier-ignore
const PIECES = [
  '[', ']', '[[', ']]', '|', '#', ':', '\n', '\n', ' ', ' ', 'a', 'b', 'Z', 'ä', "'", "''", "'''", '<', '>', '/>', '/',
  '-', '{{', '}}', '{{{', '}}}', '{', '}', '{|', '|}', '|-', '=', '==', '===', '<br>', '<br />', '&lt;', '&lt;/', 'http://', '[http://',
  '[HTTP://', 'sw', '.swf', '<!--', '-->', '<p>', '</P>', '<pre>', '</pre>', '<tr>', '</tr>', '<th>', '</th>', '<td>',
  '</td>', '*', '#', 'Tag:', 'fachgebiet:', 'en:', 'hv', 'Hv', 'ref', 'bdi', 'script', '\t', '<table', '</table>', 'Quiz',
];

/** A small deterministic generator, so that a failing text can be found again. */
function randomTexts(count: number, seed: number): string[] {
  // The state lives in this closure and moves on with each draw, so a text depends on the seed and
  // on the draws before it. Raising `count` only adds texts at the end, while adding to `PIECES`
  // changes nearly all of them.
  let state = seed;
  const next = () => {
    // `| 0` wraps the sum to 32 bits, which keeps the state an exact integer however many numbers
    // are drawn.
    state = (state + 0x6d2b79f5) | 0;
    let value = Math.imul(state ^ (state >>> 15), 1 | state);
    value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
    // `>>> 0` reads the bits as unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1, so the index computed below stays within `PIECES`.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // A text has 0 to 23 pieces, so empty texts occur too. An entry listed twice in `PIECES`, such
  // as the line break, is drawn twice as often.
  return Array.from({ length: count }, () =>
    Array.from({ length: Math.floor(next() * 24) }, () => PIECES[Math.floor(next() * PIECES.length)]).join(
      '',
    ),
  );
}

const TEXTS = randomTexts(4000, 20240611);
/**
 * Shows where a match was and what it captured: the match "[[a]]" with the parts "a" and ""
 * becomes "⟨5:a¦⟩". A part that is undefined joins as an empty one, so the two are not told apart.
 */
const show: Rule['produce'] = (match, parts) => `⟨${match.length}:${parts.join('¦')}⟩`;
/**
 * Scanner and reference both go through `applyRule` with the same `produce`, so a difference in
 * the output comes from what they matched.
 */
const convert = (text: string, pattern: Rule['pattern']) =>
  applyRule(text, { name: 'probe', pattern, produce: show }, { protect: (piece) => piece });

const NAMES = [...ALLOWED_TAGS].join('|');
const LETTERS = 'a-zA-Z0-9äöüÄÖÜßéèêáàâóòôúùûíìîñÉÈÊÁÀÂÓÒÔÚÙÛÍÌÎ';

/* eslint-disable regexp/no-super-linear-backtracking, regexp/no-super-linear-move -- the quadratic references are the point */
const CASES: [string, (text: string) => Finder, RegExp][] = [
  ['comments', pair('<!--', '-->'), /<!--([\s\S]*?)-->/g],
  ['quizzes', pair('{{Quiz', '}}'), /\{\{Quiz([\s\S]*?)\}\}/g],
  ['authorParagraphs', pair(anyCase('<p>'), anyCase('</p>')), /<p>([\s\S]*?)<\/p>/gi],
  ['withinLine pairs', pair('<th>', '</th>', { withinLine: true }), /<th>(.*?)<\/th>/g],
  ['spaceBeforeSelfClose', runsToSelfClose, /<.*?[^\s-]\/>/g],
  ['escapeTags', tagStretch, /<[\s\S]*>/g],
  [
    'restoreAllowedTags',
    escapedAllowedTags,
    new RegExp(`&lt;\\/?(?:${NAMES})(?:>| .*?>)|&lt;\\/?hv.*?>`, 'gi'),
  ],
  ['selfClosingHvElements', selfClosingHvElements, /<(hv\w+) ([^>\n]*?)\/>/g],
  ['animations', animationLinks, /\[\[[^\]:\n]*:([^\]\n]+).swf?\]\]/g],
  ['languageLinks', languageLinks, /\[\[..:.+?\]\]/g],
  ['subjectLinks', subjectLinks, /\[\[(?:Fachgebiet|Discipline|Tag):.*?\]\]/gi],
  [
    'internalLinks',
    internalLinks,
    new RegExp(`\\[\\[(?:#([^\\]]+?)\\|)?(?:([^\\]]+?)\\|)?([^\\]]+)\\]\\]([${LETTERS}]*)`, 'g'),
  ],
  ['bracketPairs', bracketPairs, /\[\[(.*?)\]\]([a-z0-9]*)/gi],
  ['externalLinksWithText', externalLinksWithText, /\[(http:\/\/.+?) (.+?)\]/gi],
  ['externalLinksBare', externalLinksBare, /\[(http:\/\/.*?)\]([a-z0-9]*)/gi],
  ['lists', listRuns, /(?:^|\n)(?![*#]+(?:\n(?![*#])|$))[*#].*(?:\n[*#].*)*(?:\n|$)/g],
  ['wikiTables', wikiTables, /\{\|.*\n([\s\S]*?)\|\}\n*/g],
  ['headings3', headings('==='), /(?:^|\n)===(.*?)===/g],
  ['headings2', trimmedHeadings('=='), /(?:^|\n|(?<=\n))== *(.*?) *==[ \n]*/g],
  ['paragraphs', paragraphs, /(?:^|\n)(?!<)((?:[^\n]|\n(?=[^\n<]))+)/g],
  ['lineJoining', lineJoins, /^ +|\n(?!<) */g],
  ['bold', emphasis("'''"), /'''(.*?)(?:'''|(?=\n|<br ?\/?>)|$)/gi],
  ['headerRows', tableRows('th'), /<tr>.*?(<th>.*<\/th>).*?<\/tr>/g],
];
/* eslint-enable regexp/no-super-linear-backtracking, regexp/no-super-linear-move */

describe('linear scanners', () => {
  it.each(CASES)('%s matches exactly what its plain pattern matches', (_, scanner, reference) => {
    // A soft expectation lets the loop go on after a mismatch, so one run reports every failing
    // text; `JSON.stringify` makes its line breaks and tabs visible.
    for (const text of TEXTS)
      expect.soft(convert(text, scanner), JSON.stringify(text)).toBe(convert(text, reference));
  });
});

/**
 * The template calls found one by one, each by pairing braces afresh from its opener on: the rule's
 * meaning without its single pass (quadratic on openers without closers).
 */
function callsOneByOne(text: string): string {
  // `copied` is the end of the last call. Text before it is already in `out`, and the search for
  // the next opener starts there, so openers nested in a call are not tried again.
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('{{'); at >= 0; at = text.indexOf('{{', copied)) {
    const call = callFrom(text, at);
    // `callFrom` gives nothing only when no "}}" follows the opener. A later opener has none
    // either, so the search can end.
    if (!call) break;
    out +=
      text.slice(copied, call.start) +
      show(text.slice(call.start, call.end), [], { protect: (piece) => piece });
    copied = call.end;
  }
  return out + text.slice(copied);
}

/**
 * Pairs braces from the opener at `at` until its own run is closed. For "{{{a}}" the run of three
 * loses two braces and one is left over, so the call starts at 1 and ends at 6.
 */
function callFrom(text: string, at: number): { start: number; end: number } | undefined {
  const runLength = (from: number, brace: string) => {
    let end = from;
    while (text[end] === brace) end++;
    return end - from;
  };
  // Holds the braces still unclosed in each open run, innermost last. The opener's own run is at
  // the bottom, so an empty stack means the call is complete.
  const stack = [runLength(at, '{')];
  // The header has no step because each branch moves `place` on itself, by a whole run or by one
  // character.
  for (let place = at + (stack[0] as number); place < text.length;) {
    if (text.startsWith('{{', place)) {
      const length = runLength(place, '{');
      stack.push(length);
      place += length;
    } else if (text.startsWith('}}', place)) {
      let left = runLength(place, '}');
      // One closing run may close several open ones. In "{{Box|{{{1}}}}}" its five braces first
      // give three to the parameter, then the remaining two to the template, which ends at 15.
      while (left >= 2 && stack.length > 0) {
        const open = stack.pop() as number;
        const used = open >= 3 && left >= 3 ? 3 : 2;
        left -= used;
        place += used;
        // A run with two or more braces left is still open and goes back on the stack. A single
        // leftover brace is dropped; for the outermost run it moves the start of the call instead.
        if (open - used >= 2) stack.push(open - used);
        else if (stack.length === 0) return { start: at + open - used, end: place };
      }
      // At most one closing brace is left here, too few to close anything, and it is passed over
      // as text.
      place += left;
    } else place++;
  }
  // The opener's run was never closed, so the nearest "}}" ends the call even if it already closed
  // an inner one: "{{a {{b}}" is one match from 0 to 9.
  const close = text.indexOf('}}', at + 2);
  return close < 0 ? undefined : { start: at, end: close + 2 };
}

describe('escapeTagOpeners', () => {
  it('escapes what its plain pattern escapes', () => {
    // The added text has an opener before a letter of either case, "/", "!" and "?", which are
    // escaped, and before a digit, a space and the end, which are not.
    for (const text of [...TEXTS, '<a <B </x <!y <?z <1 < <', '<'])
      expect.soft(escapeTagOpeners(text), JSON.stringify(text)).toBe(text.replace(/<(?=[a-z/!?])/gi, '&lt;'));
  });
});

describe('template calls', () => {
  it('pair braces as a fresh pairing from each opener does', () => {
    for (const text of TEXTS)
      expect.soft(convert(text, templateCalls), JSON.stringify(text)).toBe(callsOneByOne(text));
  });
});

/** Letter case flipped at every other place, so that "<br>" also appears as "<bR>" and "<Br>". */
const mixedCase = (text: string) =>
  [...text].map((character, at) => (at % 2 ? character.toUpperCase() : character.toLowerCase())).join('');

describe('rule preconditions', () => {
  // Upper and mixed case are added so that a precondition that looks for one spelling is also
  // tried on texts where a pattern ignoring case would still match.
  const texts = [...TEXTS, ...TEXTS.map((text) => text.toUpperCase()), ...TEXTS.map(mixedCase)];
  const rules = Object.values(RULE_SETS).flatMap((groups) =>
    groups.flatMap((group) => group.rules.filter((rule) => rule.needs !== undefined)),
  );

  it.each(rules.map((rule) => [rule.name, rule] as const))(
    '%s skips only texts it leaves unchanged',
    (_, rule) => {
      // The copy differs only in having no precondition, so its result shows what the rule does
      // when it is not skipped.
      const unchecked = { ...rule, needs: undefined };
      for (const text of texts) {
        // The brackets make a protected piece visible in the output, so a difference in what gets
        // protected fails the test as well.
        const conversion = { protect: (piece: string) => `[${piece}]` };
        expect
          .soft(applyRule(text, rule, conversion), JSON.stringify(text))
          .toBe(applyRule(text, unchecked, conversion));
      }
    },
  );
});
