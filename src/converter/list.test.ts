/*
 * Runs list lines through parseCompleteList and compares the complete markup, so the line break
 * before each opened list and after the run is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { parseCompleteList } from './list';

describe('parseCompleteList', () => {
  it.each([
    [
      'a nested item and a second item',
      '* a\n** b\n* c',
      '\n<ul><li> a\n<ul><li> b</li></ul></li><li> c</li></ul>\n',
    ],
    [
      'a change of marker at one depth starts a new list',
      '* a\n# b',
      '\n<ul><li> a</li></ul>\n<ol><li> b</li></ol>\n',
    ],
    [
      '"#*" nests an unordered list in the ordered item',
      '# a\n#* b',
      '\n<ol><li> a\n<ul><li> b</li></ul></li></ol>\n',
    ],
    [
      'a jump back over two levels',
      '*** a\n* b',
      '\n<ul><li>\n<ul><li>\n<ul><li> a</li></ul></li></ul></li><li> b</li></ul>\n',
    ],
    [
      'line breaks around the run and other lines are skipped',
      '\n* a\nx\n* b\n',
      '\n<ul><li> a</li><li> b</li></ul>\n',
    ],
  ])('%s', (_, run, html) => {
    expect(parseCompleteList(run)).toBe(html);
  });

  it('starts every call with no open level', () => {
    parseCompleteList('** unclosed');
    // The first call ends with two levels open, which closeTo(0) closes; a level left over would
    // put closing tags in front of this result.
    expect(parseCompleteList('# a')).toBe('\n<ol><li> a</li></ol>\n');
  });
});
