/*
 * Checks where TagReader ends a tag, first on chosen texts, then on many generated ones. The quick
 * way through "end", which jumps from one "=" to the next, must agree with exactEnd, which reads
 * every character.
 */
import { describe, expect, it } from 'vitest';
import { TagReader } from './read-tags';

// prettier-ignore
const PIECES = ['<', '<a', '</b', ' ', ' ', '\n', '=', '=', '"', "'", '>', '/', 'x', 'y', '-', '<br', '&lt;', '/=', '="', ' =', '<a b'];

/** A small deterministic generator, so that a failing text can be found again. */
function randomTexts(count: number, seed: number): string[] {
  // The state stays below 2147483648, so next() stays below 1 and the index into PIECES is always
  // in range.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () =>
    Array.from(
      { length: 2 + Math.floor(next() * 20) },
      () => PIECES[Math.floor(next() * PIECES.length)],
    ).join(''),
  );
}

describe('TagReader', () => {
  it.each([
    ['a "<" in a name', '<td 1<br />x>y', 11],
    ['a ">" in a quoted value', '<a title="a>b" c=\'d>e\'>f', 23],
    ['a "=" that begins a name', '<a ="b>c">', 7],
    ['a value left out before ">"', '<a b= >c', 7],
    ['a quote never closed', '<a b="c>d', -1],
    ['no ">"', '<a b', -1],
  ])('ends a tag with %s where the browser does', (_case, html, end) => {
    const reader = new TagReader(html);
    expect(reader.end(reader.nameEnd(1))).toBe(end);
  });

  it('ends every tag where reading it character by character does', () => {
    for (const text of randomTexts(20000, 7)) {
      for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
        const reader = new TagReader(text);
        const nameEnd = reader.nameEnd(at + 1);
        // A soft expectation lets the loop go on, so one run lists each differing text with the
        // position of its "<".
        expect
          .soft(reader.end(nameEnd), JSON.stringify([text, at]))
          .toBe(new TagReader(text).exactEnd(nameEnd));
      }
    }
  });
});
