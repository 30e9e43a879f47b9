/*
 * Exercises `ToC` on its own instances, apart from the shared one. Most cases fix the random
 * source so that the identifiers are predictable: 0.000075 times 100000, rounded down, gives 7.
 * `generate` is checked through its returned value, `set` and `setCurrentSection` through the
 * getters and the events they broadcast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { on } from '../../../shared/events/event-bus';
import { ToC } from './toc';

/** A ToC whose running number starts at 7. */
const fixedToc = () => new ToC(() => 0.000075);

describe('ToC.generate', () => {
  const unsubscribers: (() => void)[] = [];
  // The event bus outlives a test, so listeners are removed even when an expectation fails.
  // `splice(0)` empties the list while handing its entries over.
  afterEach(() => unsubscribers.splice(0).forEach((off) => off()));

  it('numbers every heading and lists levels 1 to 4 only', () => {
    const html = '<h1>A</h1>\n<h2>B</h2>\n<h4>D</h4>\n<h5>E</h5>\n<h6>F</h6>';
    // Each replaced character gives its own hyphen: the space and the opening quote make the
    // double one, and the closing quote makes the one before the number.
    const { html: numbered, toc } = fixedToc().generate(html, 'Morbus_Crohn\'s "x"');
    expect(numbered).toBe(
      [
        '<h1 id="Morbus-Crohn-s--x-7">A</h1>',
        '<h2 id="Morbus-Crohn-s--x-8">B</h2>',
        '<h4 id="Morbus-Crohn-s--x-9">D</h4>',
        '<h5 id="Morbus-Crohn-s--x-10">E</h5>',
        '<h6 id="Morbus-Crohn-s--x-11">F</h6>',
      ].join('\n'),
    );
    // h5 and h6 have levels 4 and 5, beyond the deepest listed level 3. They still use up the
    // numbers 10 and 11, so the identifiers in the markup run on without gaps.
    expect(toc.map((entry) => [entry.level, entry.heading, entry.id])).toEqual([
      [0, 'A', 7],
      [1, 'B', 8],
      [3, 'D', 9],
    ]);
  });

  it('gives the first heading of any level as the first identifier', () => {
    // The h5 takes number 7 although it gets no entry, so `firstId` can name a heading that is
    // absent from `toc`.
    expect(fixedToc().generate('<h5>Deep</h5><h2>Top</h2>', 'Herz').firstId).toBe('Herz7');
    expect(fixedToc().generate('<p>No heading</p>', 'Herz').firstId).toBeUndefined();
  });

  it('gives two headings with the same text different identifiers', () => {
    const { html, toc } = fixedToc().generate('<h2>Therapie</h2>\n<h2>Therapie</h2>', 'Herz');
    expect(html).toBe('<h2 id="Herz7">Therapie</h2>\n<h2 id="Herz8">Therapie</h2>');
    expect(toc.map((entry) => entry.targetId)).toEqual(['Herz7', 'Herz8']);
  });

  it.each([
    ['a word and a space before a link', '<h3>Siehe <a href="X">X</a></h3>', 'Siehe '],
    ['a link first', '<h2><a href="Herz" title="Herz">Herz</a></h2>', 'Herz'],
    ['bold text first', '<h2><strong>Wichtig</strong></h2>', 'Wichtig'],
    [
      'a link, then more text',
      '<h2> <a href="Herz">Das Herz</a> und <em>mehr</em></h2>',
      ' Das Herz und mehr',
    ],
    [
      'an entity and a stray bracket after a tag',
      '<h2><b>A</b> &lt;x> &amp; <i>B</i></h2>',
      'A &lt;x&gt; &amp; B',
    ],
  ])('names a heading with %s by its text, never its markup', (_case, html, heading) => {
    // Text before the first tag wins and keeps its trailing blank. If it is blank, as in the
    // link-then-text case, the tags are removed from the whole heading instead; a bracket left
    // over becomes an entity, while entities already there stay as they are.
    const numbered = fixedToc().generate(html, 'Herz');
    expect(numbered.toc[0]?.heading).toBe(heading);
    // `html[2]` is the digit of the opening tag, such as "3" in "<h3>".
    expect(numbered.html).toBe(`<h${html[2]} id="Herz7">${heading}</h${html[2]}>`);
  });

  it('leaves headings with attributes of their own unnumbered', () => {
    // The heading pattern accepts only a bare opening tag, which is also what keeps a numbered
    // heading from being numbered twice.
    const { html, toc } = fixedToc().generate('<h2 class="x">Own</h2>', 'Herz');
    expect(html).toBe('<h2 class="x">Own</h2>');
    expect(toc).toEqual([]);
  });

  it('keeps and announces nothing: a screen that is not shown must not take over the side menu', () => {
    const service = fixedToc();
    // This call broadcasts too, so it has to come before the subscription for the count to stay at
    // 0.
    service.set([], 'Herz', 'Herz1');
    let announced = 0;
    unsubscribers.push(on('new-toc-available', () => (announced += 1)));
    service.generate('<h2>A</h2>', 'Lunge');
    expect([announced, service.get(), service.getTitle(), service.getCurrentSection()]).toEqual([
      0,
      [],
      'Herz',
      'Herz1',
    ]);
  });

  it('starts the running number below 100000', () => {
    // 0.999999 times 100000 is 99999.9, which is rounded down.
    const { toc } = new ToC(() => 0.999999).generate('<h2>A</h2>', 'T');
    expect(toc[0]?.id).toBe(99999);
  });
});

describe('ToC sections and lookup', () => {
  it('finds an entry by its exact heading and stores the current section with an announcement', () => {
    const service = fixedToc();
    service.set(service.generate('<h2>Therapie</h2><h2>Diagnose</h2>', 'Herz').toc, 'Herz');
    // "Therapie" got 7 and "Diagnose" 8. The lookup reads the entries handed over by `set`, not
    // those `generate` merely returned.
    expect(service.getSectionWithHeading('Diagnose')?.targetId).toBe('Herz8');
    expect(service.getSectionWithHeading('diagnose')).toBeUndefined();
    let reloads = 0;
    const off = on('reloadActiveSection', () => (reloads += 1));
    service.setCurrentSection('Herz8');
    off();
    expect(service.getCurrentSection()).toBe('Herz8');
    expect(reloads).toBe(1);
  });

  it('announces the entries handed over, with their title and, when given, their section', () => {
    const service = fixedToc();
    const { toc } = service.generate('<h2>A</h2>', 'Herz');
    let announced = 0;
    const off = on('new-toc-available', () => (announced += 1));
    service.set(toc, 'Herz', 'Herz7');
    service.set([], 'Lunge');
    // The title is given again and changes back from "Lunge", but no section is, so "Herz7" from
    // the first call remains. The entries are kept as the same array, not a copy, as `toBe` shows.
    service.set(toc, 'Herz');
    off();
    expect(announced).toBe(3);
    expect(service.get()).toBe(toc);
    expect([service.getTitle(), service.getCurrentSection()]).toEqual(['Herz', 'Herz7']);
  });
});
