// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { joinCalls, newSplitToken, splitRendering } from './template-batch';

const token = 'tok3n';
const answer = (markup: string | undefined) => ({ parse: { text: { '*': markup } } }) as never;
const markups = (pieces: ReturnType<typeof splitRendering>) =>
  pieces.map((piece) => piece?.parse?.text?.['*']);
/**
 * The line break before the closing tag is the one `splitRendering` writes when it wraps a piece
 * again, so this helper can build both the input and the expected results.
 */
const wrap = (body: string) => `<div class="mw-parser-output">${body}\n</div>`;
const marker = (index: number) => `<p>QUINTARA-SPLIT-${token}-${index}\n</p>`;

describe('joinCalls', () => {
  it('puts a marker paragraph between each two calls, each call at the start of a line', () => {
    expect(joinCalls(['{{A}}'], token)).toBe('{{A}}');
    expect(joinCalls(['{{A}}', '{{B}}', '{{C}}'], token)).toBe(
      '{{A}}\n\nQUINTARA-SPLIT-tok3n-1\n\n{{B}}\n\nQUINTARA-SPLIT-tok3n-2\n\n{{C}}',
    );
  });

  it('makes a new token of letters and digits each time', () => {
    const [one, two] = [newSplitToken(), newSplitToken()];
    // Nine random bytes become two base-36 digits each, padded (7 gives "07", 255 gives "73"), so
    // a token has 18 characters; the pattern asks only for ten or more.
    expect(one).toMatch(/^[a-z0-9]{10,}$/);
    expect(one).not.toBe(two);
  });
});

describe('splitRendering', () => {
  it('gives each call its part in the wiki wrapper, without the reports the wiki appends', () => {
    // The reports stand inside the wrapper after the last call, so only the last piece is stripped
    // of them, one trailing comment per turn of the loop.
    const rendered = wrap(
      `<table class="infobox"><tr><td>A</td></tr></table>\n${marker(1)}<p><b>fett</b>\n</p>${marker(2)}\n<ul><li>eins</li></ul>\n<!-- \nNewPP limit report\n-->\n<!--\nTransclusion expansion time report\n-->`,
    );
    expect(markups(splitRendering(answer(rendered), token, 3))).toEqual([
      wrap('<table class="infobox"><tr><td>A</td></tr></table>'),
      wrap('<p><b>fett</b>\n</p>'),
      wrap('<ul><li>eins</li></ul>'),
    ]);
  });

  // A piece needs a boundary on both sides; the start and the end of the text serve for the outer
  // calls. With marker 1 lost, calls 0 and 1 cannot be told apart and both are undefined, while
  // call 2 still runs from marker 2 to the end. In the first case it is marker 2 that is lost,
  // inside the div, which leaves only call 0.
  it.each([
    {
      name: 'a call that leaves a block open takes in the markers after it',
      body: `<p>A</p>${marker(1)}<div>offen${marker(2)}<p>C</p></div>`,
      placed: ['<p>A</p>', undefined, undefined],
    },
    {
      name: 'a call that leaves bold open puts it into the next marker',
      body: `<p><b>A\n</b></p><p><b>QUINTARA-SPLIT-${token}-1\n</b></p><p>B</p>${marker(2)}<p>C</p>`,
      placed: [undefined, undefined, '<p>C</p>'],
    },
    {
      name: 'a marker that is missing',
      body: `<p>A</p>${marker(2)}<p>C</p>`,
      placed: [undefined, undefined, '<p>C</p>'],
    },
    {
      name: 'a marker of another batch',
      body: `<p>A</p><p>QUINTARA-SPLIT-other-1</p><p>B</p>${marker(2)}<p>C</p>`,
      placed: [undefined, undefined, '<p>C</p>'],
    },
  ])('cannot place the calls beside $name', ({ body, placed }) => {
    expect(markups(splitRendering(answer(wrap(body)), token, 3))).toEqual(
      placed.map((piece) => piece && wrap(piece)),
    );
  });

  it('splits an answer without the wrapper as it stands', () => {
    expect(markups(splitRendering(answer(`<p>A</p>${marker(1)}<p>B</p>`), token, 2))).toEqual([
      '<p>A</p>',
      '<p>B</p>',
    ]);
  });

  it('places none of several calls in an answer without a rendering, and gives one call its answer', () => {
    expect(splitRendering(answer(undefined), token, 2)).toEqual([undefined, undefined]);
    const alone = answer(undefined);
    // A count of one returns before the markup is looked at.
    expect(splitRendering(alone, token, 1)).toEqual([alone]);
  });
});
