/*
 * Expands short markup against a small in-memory template table and compares the whole result,
 * mainly to pin how runs of braces are paired when calls and parameters nest.
 */
import { describe, expect, it } from 'vitest';
import { expandTemplates } from './expand';

const TEMPLATES: Record<string, string> = {
  Box: '[{{{1}}}: {{{2}}}]',
  Hinweis: '<{{{typ|Hinweis}}}: {{{1}}}>',
  Notruf: '112',
};

const expand = (text: string) =>
  expandTemplates(text, {
    pageTitle: 'dummy',
    // A name not in the table gives undefined text, which the expander treats as a missing page.
    findTemplate: (name) => ({ title: `Vorlage:${name}`, text: TEMPLATES[name] }),
  });

describe('expandTemplates of a whole call', () => {
  // In the table case, three opening braces meet two closing ones, so one brace stays as text
  // before the pipe.
  it.each([
    [
      'a call in an argument',
      '{{Box|Titel|Text mit {{Hinweis|innen}} und mehr}}',
      '[Titel: Text mit <Hinweis: innen> und mehr]',
    ],
    ['a call in a named argument', '{{Hinweis|typ={{Notruf}}|Text}}', '<112: Text>'],
    ['a parameter with its default in an argument', '{{Hinweis|{{{1|leer}}}}}', '<Hinweis: leer>'],
    // The run of closing braces closes the inner call first; what is left over stays outside.
    ['braces left over after the calls they close', '{{Box|a|{{Notruf}}}}}', '[a: 112]}'],
    [
      'a table written with "{{!}}" in an argument',
      '{{Hinweis|\n{{{!}}\n{{!}} a\n{{!}}}\n}}',
      '<Hinweis: \n{|\n| a\n|}\n>',
    ],
  ])('renders %s', (_case, text, expanded) => {
    expect(expand(text)).toBe(expanded);
  });
});
